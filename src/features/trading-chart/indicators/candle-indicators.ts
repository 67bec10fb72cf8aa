import type { ChartCandle } from '../models/chart-candle';

// The chart's indicators, with their conventional parameters. Each value of a candle depends only on
// the candles up to it and on the recurrence state its predecessor carries, so a live change of the
// last candle recomputes that candle alone.

export const MA_PERIODS: readonly number[] = [7, 25, 99];
export const BOLL_PERIOD = 20;
export const BOLL_WIDTH = 2;
export const SAR_STEP = 0.02;
export const SAR_MAX = 0.2;
export const MACD_FAST = 12;
export const MACD_SLOW = 26;
export const MACD_SIGNAL = 9;
export const RSI_PERIOD = 14;
export const KDJ_PERIOD = 9;
export const KDJ_K_SMOOTHING = 3;
export const KDJ_D_SMOOTHING = 3;
export const WR_PERIOD = 14;
export const CCI_PERIOD = 14;
export const VOLUME_MA_PERIODS: readonly number[] = [5, 10];

/** State carried from one candle to the next by the recursive indicators. */
interface Carry {
  readonly emaFast?: number;
  readonly emaSlow?: number;
  readonly avgGain?: number;
  readonly avgLoss?: number;
  readonly k?: number;
  readonly d?: number;
  readonly sar: number;
  readonly sarExtreme: number;
  readonly sarRising: boolean;
  readonly sarStep: number;
}

/** An indicator's value at one candle; undefined until enough candles precede it. */
export interface CandleIndicators {
  /** One per moving-average period, in the order of the periods given. */
  readonly ma: readonly (number | undefined)[];
  readonly maPeriods: readonly number[];
  readonly bollUpper?: number;
  readonly bollMiddle?: number;
  readonly bollLower?: number;
  readonly sar?: number;
  /** Volume averages of 5 and 10 candles. */
  readonly volumeMa: readonly (number | undefined)[];
  readonly macd?: number;
  readonly macdSignal?: number;
  readonly macdHistogram?: number;
  readonly rsi?: number;
  readonly k?: number;
  readonly d?: number;
  readonly j?: number;
  readonly wr?: number;
  readonly cci?: number;
  readonly carry: Carry;
}

function mean(
  candles: readonly ChartCandle[],
  end: number,
  period: number,
  pick: (c: ChartCandle) => number,
) {
  if (end + 1 < period) return undefined;
  let sum = 0;
  for (let i = end - period + 1; i <= end; i++) sum += pick(candles[i]);
  return sum / period;
}

const close = (c: ChartCandle) => c.close;
const volume = (c: ChartCandle) => c.volume;

function extremes(candles: readonly ChartCandle[], end: number, period: number): [number, number] {
  let high = -Infinity;
  let low = Infinity;
  for (let i = end - period + 1; i <= end; i++) {
    if (candles[i].high > high) high = candles[i].high;
    if (candles[i].low < low) low = candles[i].low;
  }
  return [high, low];
}

function ema(previous: number | undefined, value: number, period: number, seed: () => number | undefined) {
  return previous === undefined ? seed() : previous + (value - previous) * (2 / (period + 1));
}

function bollinger(candles: readonly ChartCandle[], i: number, middle: number | undefined) {
  if (middle === undefined) return {};
  let squares = 0;
  for (let j = i - BOLL_PERIOD + 1; j <= i; j++) squares += (candles[j].close - middle) ** 2;
  const deviation = Math.sqrt(squares / BOLL_PERIOD);
  return {
    bollUpper: middle + BOLL_WIDTH * deviation,
    bollMiddle: middle,
    bollLower: middle - BOLL_WIDTH * deviation,
  };
}

// Wilder's parabolic SAR; the trend starts rising from the first candle's low.
function parabolicSar(candles: readonly ChartCandle[], i: number, before: Carry | undefined) {
  const current = candles[i];
  if (before === undefined) {
    return { sar: current.low, sarExtreme: current.high, sarRising: true, sarStep: SAR_STEP };
  }
  const previous = candles[i - 1];
  const earlier = candles[Math.max(0, i - 2)];
  let { sarExtreme: extreme, sarRising: rising, sarStep: step } = before;
  let sar = before.sar + step * (extreme - before.sar);
  if (rising) {
    sar = Math.min(sar, earlier.low, previous.low);
    if (current.high > extreme) {
      extreme = current.high;
      step = Math.min(step + SAR_STEP, SAR_MAX);
    }
  } else {
    sar = Math.max(sar, earlier.high, previous.high);
    if (current.low < extreme) {
      extreme = current.low;
      step = Math.min(step + SAR_STEP, SAR_MAX);
    }
  }
  if ((rising && current.low < sar) || (!rising && current.high > sar)) {
    step = SAR_STEP;
    sar = extreme;
    rising = !rising;
    extreme = rising ? current.high : current.low;
  }
  return { sar, sarExtreme: extreme, sarRising: rising, sarStep: step };
}

function macdLine(candles: readonly ChartCandle[], i: number, before: Carry | undefined) {
  const value = candles[i].close;
  const emaFast = ema(before?.emaFast, value, MACD_FAST, () => mean(candles, i, MACD_FAST, close));
  const emaSlow = ema(before?.emaSlow, value, MACD_SLOW, () => mean(candles, i, MACD_SLOW, close));
  const macd = emaFast !== undefined && emaSlow !== undefined ? emaFast - emaSlow : undefined;
  return { emaFast, emaSlow, macd };
}

function macdSignal(
  candles: readonly ChartCandle[],
  i: number,
  macd: number | undefined,
): number | undefined {
  if (macd === undefined) return undefined;
  const previous = i > 0 ? candles[i - 1].indicators?.macdSignal : undefined;
  if (previous !== undefined) return previous + (macd - previous) * (2 / (MACD_SIGNAL + 1));
  // Seeded by the mean of the first nine MACD values.
  let sum = macd;
  for (let j = i - MACD_SIGNAL + 1; j < i; j++) {
    const earlier = j >= 0 ? candles[j].indicators?.macd : undefined;
    if (earlier === undefined) return undefined;
    sum += earlier;
  }
  return sum / MACD_SIGNAL;
}

function relativeStrength(candles: readonly ChartCandle[], i: number, before: Carry | undefined) {
  if (i < RSI_PERIOD) return {};
  const change = candles[i].close - candles[i - 1].close;
  let avgGain: number;
  let avgLoss: number;
  if (before?.avgGain !== undefined && before.avgLoss !== undefined) {
    avgGain = (before.avgGain * (RSI_PERIOD - 1) + Math.max(change, 0)) / RSI_PERIOD;
    avgLoss = (before.avgLoss * (RSI_PERIOD - 1) + Math.max(-change, 0)) / RSI_PERIOD;
  } else {
    avgGain = 0;
    avgLoss = 0;
    for (let j = i - RSI_PERIOD + 1; j <= i; j++) {
      const step = candles[j].close - candles[j - 1].close;
      if (step > 0) avgGain += step;
      else avgLoss -= step;
    }
    avgGain /= RSI_PERIOD;
    avgLoss /= RSI_PERIOD;
  }
  const rsi = avgLoss === 0 ? 100 : avgGain === 0 ? 0 : 100 - 100 / (1 + avgGain / avgLoss);
  return { avgGain, avgLoss, rsi };
}

function kdj(candles: readonly ChartCandle[], i: number, before: Carry | undefined) {
  if (i + 1 < KDJ_PERIOD) return {};
  const [high, low] = extremes(candles, i, KDJ_PERIOD);
  const rsv = high === low ? 50 : ((candles[i].close - low) / (high - low)) * 100;
  const k = ((before?.k ?? 50) * (KDJ_K_SMOOTHING - 1) + rsv) / KDJ_K_SMOOTHING;
  const d = ((before?.d ?? 50) * (KDJ_D_SMOOTHING - 1) + k) / KDJ_D_SMOOTHING;
  return { k, d, j: 3 * k - 2 * d };
}

function williams(candles: readonly ChartCandle[], i: number): number | undefined {
  if (i + 1 < WR_PERIOD) return undefined;
  const [high, low] = extremes(candles, i, WR_PERIOD);
  return high === low ? undefined : ((high - candles[i].close) / (high - low)) * -100;
}

function commodityChannel(candles: readonly ChartCandle[], i: number): number | undefined {
  if (i + 1 < CCI_PERIOD) return undefined;
  const typical = (c: ChartCandle) => (c.high + c.low + c.close) / 3;
  const average = mean(candles, i, CCI_PERIOD, typical) as number;
  let deviation = 0;
  for (let j = i - CCI_PERIOD + 1; j <= i; j++) deviation += Math.abs(typical(candles[j]) - average);
  deviation /= CCI_PERIOD;
  return deviation === 0 ? 0 : (typical(candles[i]) - average) / (0.015 * deviation);
}

function indicatorsAt(
  candles: readonly ChartCandle[],
  i: number,
  maPeriods: readonly number[],
): CandleIndicators {
  const before = i > 0 ? candles[i - 1].indicators?.carry : undefined;
  const sar = parabolicSar(candles, i, before);
  const { emaFast, emaSlow, macd } = macdLine(candles, i, before);
  const signal = macdSignal(candles, i, macd);
  const strength = relativeStrength(candles, i, before);
  const stochastic = kdj(candles, i, before);
  return {
    ma: maPeriods.map((period) => mean(candles, i, period, close)),
    maPeriods,
    ...bollinger(candles, i, mean(candles, i, BOLL_PERIOD, close)),
    sar: sar.sar,
    volumeMa: VOLUME_MA_PERIODS.map((period) => mean(candles, i, period, volume)),
    macd,
    macdSignal: signal,
    macdHistogram: macd !== undefined && signal !== undefined ? macd - signal : undefined,
    rsi: strength.rsi,
    k: stochastic.k,
    d: stochastic.d,
    j: stochastic.j,
    wr: williams(candles, i),
    cci: commodityChannel(candles, i),
    carry: {
      emaFast,
      emaSlow,
      avgGain: strength.avgGain,
      avgLoss: strength.avgLoss,
      k: stochastic.k ?? before?.k,
      d: stochastic.d ?? before?.d,
      ...sar,
    },
  };
}

function samePeriods(a: readonly number[], b: readonly number[]): boolean {
  return a === b || (a.length === b.length && a.every((period, index) => period === b[index]));
}

/**
 * Computes the indicators of `candles[from]` onwards in place, each candle replaced by a new record.
 * The candles before `from` must carry indicators of the same moving-average periods; when they do
 * not, everything is computed.
 */
export function recalculateIndicators(
  candles: ChartCandle[],
  from: number,
  maPeriods: readonly number[] = MA_PERIODS,
): void {
  let start = Math.max(0, Math.min(from, candles.length));
  const previous = start > 0 ? candles[start - 1].indicators : undefined;
  if (start > 0 && (previous === undefined || !samePeriods(previous.maPeriods, maPeriods))) start = 0;
  for (let i = start; i < candles.length; i++) {
    const c = candles[i];
    const indicators = indicatorsAt(candles, i, maPeriods);
    candles[i] = {
      time: c.time,
      open: c.open,
      high: c.high,
      low: c.low,
      close: c.close,
      volume: c.volume,
      indicators,
    };
  }
}

/** A new list of the candles with every indicator computed. */
export function calculateIndicators(
  candles: readonly ChartCandle[],
  maPeriods: readonly number[] = MA_PERIODS,
): ChartCandle[] {
  const copy = [...candles];
  recalculateIndicators(copy, 0, maPeriods);
  return copy;
}
