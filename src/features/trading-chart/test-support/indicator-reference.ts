/*
 * Recomputes the chart's indicators directly from plain price arrays, giving tests values to
 * compare the faster computation with. Each line has one entry per candle, and `undefined` marks
 * places where a window is not yet full or a value has no meaning. Simple means feed the Bollinger
 * bands, exponential means feed MACD and then its signal, and `combine` joins two lines point by
 * point. SAR, RSI and KDJ carry values from candle to candle, so their loops must run oldest
 * first.
 */
import type { ChartCandle } from '../models/chart-candle';
import {
  BOLL_PERIOD,
  BOLL_WIDTH,
  CCI_PERIOD,
  KDJ_PERIOD,
  MACD_FAST,
  MACD_SIGNAL,
  MACD_SLOW,
  RSI_PERIOD,
  SAR_MAX,
  SAR_STEP,
  WR_PERIOD,
} from '../indicators/candle-indicators';

/** One line of an indicator: a value per candle, undefined until there is one. */
export type ReferenceLine = (number | undefined)[];

/**
 * The chart's indicators by their definitions, slowly: every window summed afresh, every recurrence
 * stepped one candle at a time over plain arrays, as the chart computed them before its running sums.
 * The computation the chart uses must give the same values to far below the digit it shows.
 */
export function referenceLines(candles: readonly ChartCandle[], maPeriods: readonly number[]) {
  const close = candles.map((c) => c.close);
  const high = candles.map((c) => c.high);
  const low = candles.map((c) => c.low);
  const typical = candles.map((c) => (c.high + c.low + c.close) / 3);
  const n = candles.length;
  // The window includes `end`: end 4 with period 3 slices indexes 2 to 4. Callers check that the
  // window is full first, because a negative start would make `slice` count from the array's end.
  const window = (values: number[], end: number, period: number) => values.slice(end - period + 1, end + 1);
  const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const simple = (values: number[], period: number): ReferenceLine =>
    values.map((_, i) => (i + 1 >= period ? mean(window(values, i, period)) : undefined));

  const bollMiddle = simple(close, BOLL_PERIOD);
  const bollWidth = bollMiddle.map((m, i) => {
    if (m === undefined) return undefined;
    // The squares are divided by the full period, not by one less, so this is the population
    // deviation.
    const squares = window(close, i, BOLL_PERIOD).reduce((sum, c) => sum + (c - m) ** 2, 0);
    return BOLL_WIDTH * Math.sqrt(squares / BOLL_PERIOD);
  });

  const sar: ReferenceLine = [];
  let trend = { sar: 0, extreme: 0, rising: true, step: SAR_STEP };
  for (let i = 0; i < n; i++) {
    if (i === 0) trend = { sar: low[0], extreme: high[0], rising: true, step: SAR_STEP };
    else {
      let { extreme, rising, step } = trend;
      // At the second candle both `earlier` and `i - 1` are 0, so the clamp uses the first candle
      // twice instead of reading before the array.
      const earlier = Math.max(0, i - 2);
      let next = trend.sar + step * (extreme - trend.sar);
      if (rising) {
        // A rising SAR may not climb above the lows of the two candles before this one; the
        // falling branch mirrors this with highs.
        next = Math.min(next, low[earlier], low[i - 1]);
        if (high[i] > extreme) [extreme, step] = [high[i], Math.min(step + SAR_STEP, SAR_MAX)];
      } else {
        next = Math.max(next, high[earlier], high[i - 1]);
        if (low[i] < extreme) [extreme, step] = [low[i], Math.min(step + SAR_STEP, SAR_MAX)];
      }
      // On a reversal the SAR jumps to the ended trend's extreme, which may already include this
      // candle. The right-hand side is evaluated before anything is assigned, so the old extreme
      // is kept in `next`; the following line then reads the flipped direction to start the new
      // extreme.
      if (rising ? low[i] < next : high[i] > next) {
        [step, next, rising] = [SAR_STEP, extreme, !rising];
        extreme = rising ? high[i] : low[i];
      }
      trend = { sar: next, extreme, rising, step };
    }
    sar.push(trend.sar);
  }

  const exponential = (values: ReferenceLine, period: number): ReferenceLine => {
    const line: ReferenceLine = [];
    let previous: number | undefined;
    values.forEach((v, i) => {
      // Seeding waits for a full window of defined values, counted from where the input begins.
      // With period 3 and a first value at index 2, the line starts at index 4 with the mean of
      // indexes 2 to 4. This is how the signal line can start on a MACD line that opens with gaps.
      const seeded = i >= period - 1 && values[i - period + 1] !== undefined;
      if (v === undefined) previous = undefined;
      else if (previous !== undefined) previous += (v - previous) * (2 / (period + 1));
      else if (seeded) previous = mean(window(values as number[], i, period));
      line.push(previous);
    });
    return line;
  };
  const fast = exponential(close, MACD_FAST);
  const slow = exponential(close, MACD_SLOW);
  const macd = combine(fast, slow, (f, s) => f - s);
  const signal = exponential(macd, MACD_SIGNAL);

  const rsi: ReferenceLine = [];
  let gain = 0;
  let loss = 0;
  for (let i = 0; i < n; i++) {
    if (i < RSI_PERIOD) {
      rsi.push(undefined);
      continue;
    }
    const change = close[i] - close[i - 1];
    if (i === RSI_PERIOD) {
      // The slice starts one candle late, so `close[j]` is the close just before `c`.
      const changes = close.slice(1, RSI_PERIOD + 1).map((c, j) => c - close[j]);
      gain = changes.reduce((sum, c) => sum + Math.max(c, 0), 0) / RSI_PERIOD;
      loss = changes.reduce((sum, c) => sum + Math.max(-c, 0), 0) / RSI_PERIOD;
    } else {
      gain = (gain * (RSI_PERIOD - 1) + Math.max(change, 0)) / RSI_PERIOD;
      loss = (loss * (RSI_PERIOD - 1) + Math.max(-change, 0)) / RSI_PERIOD;
    }
    // Testing `loss` first avoids a division by zero, and a wholly flat stretch therefore gives
    // 100. A gain of 3 against a loss of 1 gives 100 - 100 / 4 = 75.
    rsi.push(loss === 0 ? 100 : gain === 0 ? 0 : 100 - 100 / (1 + gain / loss));
  }

  const range = (i: number, period: number) => ({
    top: Math.max(...window(high, i, period)),
    bottom: Math.min(...window(low, i, period)),
  });
  const k: ReferenceLine = [];
  const d: ReferenceLine = [];
  let kValue = 50;
  let dValue = 50;
  for (let i = 0; i < n; i++) {
    if (i + 1 < KDJ_PERIOD) {
      k.push(undefined);
      d.push(undefined);
      continue;
    }
    const { top, bottom } = range(i, KDJ_PERIOD);
    const rsv = top === bottom ? 50 : ((close[i] - bottom) / (top - bottom)) * 100;
    // Both averages start from 50. A first `rsv` of 80 gives K = (100 + 80) / 3 = 60, and D = (100
    // + 60) / 3, about 53.3, from the K just updated.
    kValue = (2 * kValue + rsv) / 3;
    dValue = (2 * dValue + kValue) / 3;
    k.push(kValue);
    d.push(dValue);
  }

  const wr = close.map((c, i) => {
    if (i + 1 < WR_PERIOD) return undefined;
    const { top, bottom } = range(i, WR_PERIOD);
    // With top 110, bottom 100 and close 108 the result is -20. A window without any range has no
    // value here, unlike KDJ, which takes 50.
    return top === bottom ? undefined : ((top - c) / (top - bottom)) * -100;
  });
  const cci = typical.map((t, i) => {
    if (i + 1 < CCI_PERIOD) return undefined;
    const prices = window(typical, i, CCI_PERIOD);
    // Equal prices have no channel: their mean may round off by a unit in the last place.
    if (prices.every((p) => p === prices[0])) return 0;
    const average = mean(prices);
    const deviation = mean(prices.map((p) => Math.abs(p - average)));
    return deviation === 0 ? 0 : (t - average) / (0.015 * deviation);
  });

  return {
    ma: maPeriods.map((period) => simple(close, period)),
    volumeMa: [5, 10].map((period) =>
      simple(
        candles.map((c) => c.volume),
        period,
      ),
    ),
    bollUpper: combine(bollMiddle, bollWidth, (m, w) => m + w),
    bollMiddle,
    bollLower: combine(bollMiddle, bollWidth, (m, w) => m - w),
    sar,
    macd,
    macdSignal: signal,
    macdHistogram: combine(macd, signal, (m, s) => m - s),
    rsi,
    k,
    d,
    j: combine(k, d, (kValue, dValue) => 3 * kValue - 2 * dValue),
    wr,
    cci,
  };
}

/**
 * A gap in either line leaves a gap in the result, and the result has the length of `a`.
 */
function combine(a: ReferenceLine, b: ReferenceLine, f: (x: number, y: number) => number): ReferenceLine {
  return a.map((x, i) => {
    const y = b[i];
    return x === undefined || y === undefined ? undefined : f(x, y);
  });
}
