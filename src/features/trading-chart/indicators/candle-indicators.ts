import type { ChartCandle } from '../models/chart-candle';

// The chart's indicators, with their conventional parameters. They run over the candles' prices held in
// typed arrays, each indicator in one loop that carries its running state (window sums, averages, the
// SAR's trend) from candle to candle; only the finished values become the candles' records. The state
// after each of the last few candles is kept aside, so that a live change of the last candle computes
// that candle alone, to the same bits as a full computation.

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
}

/** The prices of a run of candles, one typed array per field; index 0 is the run's first candle. */
export interface Prices {
  readonly close: Float64Array;
  readonly high: Float64Array;
  readonly low: Float64Array;
  readonly volume: Float64Array;
  /** (high + low + close) / 3, the CCI's price. */
  readonly typical: Float64Array;
}

function newPrices(length: number): Prices {
  const line = () => new Float64Array(length);
  return { close: line(), high: line(), low: line(), volume: line(), typical: line() };
}

/** Writes the prices of `candles[from]` to `candles[to - 1]` into `into` from its index 0. */
function fillPrices(candles: readonly ChartCandle[], from: number, to: number, into: Prices): void {
  const { close, high, low, volume, typical } = into;
  for (let i = 0; i < to - from; i++) {
    const c = candles[from + i];
    close[i] = c.close;
    high[i] = c.high;
    low[i] = c.low;
    volume[i] = c.volume;
    typical[i] = (c.high + c.low + c.close) / 3;
  }
}

/** The prices of `candles[from]` to `candles[to - 1]`. */
export function pricesOf(candles: readonly ChartCandle[], from = 0, to = candles.length): Prices {
  const prices = newPrices(Math.max(0, to - from));
  fillPrices(candles, from, to, prices);
  return prices;
}

// In the loops below `i` indexes the prices and `first` is the candle index of prices[0]: the value at
// `i` belongs to candle `first + i`. A run from `from` reads the prices of the candles its windows
// reach back to, which `lookBack` bounds. NaN stands for "no value yet".

/** A simple moving average: one running sum, the leaving value taken out as the new one comes in. */
class MovingAverage {
  constructor(
    readonly period: number,
    private sum = 0,
  ) {}

  copy(): MovingAverage {
    return new MovingAverage(this.period, this.sum);
  }

  run(values: Float64Array, first: number, from: number, to: number, out: Float64Array): void {
    const period = this.period;
    let sum = this.sum;
    for (let i = from; i < to; i++) {
      const index = first + i;
      // The difference first: a flat run leaves the sum exactly as it was.
      sum += index >= period ? values[i] - values[i - period] : values[i];
      out[i] = index + 1 >= period ? sum / period : NaN;
    }
    this.sum = sum;
  }
}

/** Population deviation of the closes around the running mean, over the same window. */
function bollinger(
  close: Float64Array,
  from: number,
  to: number,
  middle: Float64Array,
  upper: Float64Array,
  lower: Float64Array,
): void {
  for (let i = from; i < to; i++) {
    const mean = middle[i];
    if (mean !== mean) {
      upper[i] = NaN;
      lower[i] = NaN;
      continue;
    }
    // A running sum of squares would lose a flat run's zero width to cancellation; twenty squares do not.
    let squares = 0;
    for (let j = i - BOLL_PERIOD + 1; j <= i; j++) {
      const away = close[j] - mean;
      squares += away * away;
    }
    const width = BOLL_WIDTH * Math.sqrt(squares / BOLL_PERIOD);
    upper[i] = mean + width;
    lower[i] = mean - width;
  }
}

/** Wilder's parabolic SAR; the trend starts rising from the first candle's low. */
class ParabolicSar {
  constructor(
    private sar = NaN,
    private extreme = NaN,
    private rising = true,
    private step = SAR_STEP,
  ) {}

  copy(): ParabolicSar {
    return new ParabolicSar(this.sar, this.extreme, this.rising, this.step);
  }

  run(high: Float64Array, low: Float64Array, first: number, from: number, to: number, out: Float64Array) {
    let { sar, extreme, rising, step } = this;
    for (let i = from; i < to; i++) {
      const index = first + i;
      if (index === 0) {
        sar = low[i];
        extreme = high[i];
        rising = true;
        step = SAR_STEP;
        out[i] = sar;
        continue;
      }
      const earlier = index >= 2 ? i - 2 : i - 1;
      sar += step * (extreme - sar);
      if (rising) {
        sar = Math.min(sar, low[earlier], low[i - 1]);
        if (high[i] > extreme) {
          extreme = high[i];
          step = Math.min(step + SAR_STEP, SAR_MAX);
        }
      } else {
        sar = Math.max(sar, high[earlier], high[i - 1]);
        if (low[i] < extreme) {
          extreme = low[i];
          step = Math.min(step + SAR_STEP, SAR_MAX);
        }
      }
      if (rising ? low[i] < sar : high[i] > sar) {
        step = SAR_STEP;
        sar = extreme;
        rising = !rising;
        extreme = rising ? high[i] : low[i];
      }
      out[i] = sar;
    }
    this.sar = sar;
    this.extreme = extreme;
    this.rising = rising;
    this.step = step;
  }
}

function windowMean(values: Float64Array, end: number, period: number): number {
  let sum = 0;
  for (let j = end - period + 1; j <= end; j++) sum += values[j];
  return sum / period;
}

/**
 * MACD: exponential averages of 12 and 26 closes, each seeded by the simple mean of its first window,
 * and a signal line over the MACD seeded by the mean of its first nine values.
 */
class Macd {
  constructor(
    private fast = NaN,
    private slow = NaN,
    private signal = NaN,
    private seedSum = 0,
  ) {}

  copy(): Macd {
    return new Macd(this.fast, this.slow, this.signal, this.seedSum);
  }

  run(
    close: Float64Array,
    first: number,
    from: number,
    to: number,
    macdOut: Float64Array,
    signalOut: Float64Array,
    histogramOut: Float64Array,
  ): void {
    const fastWeight = 2 / (MACD_FAST + 1);
    const slowWeight = 2 / (MACD_SLOW + 1);
    const signalWeight = 2 / (MACD_SIGNAL + 1);
    let { fast, slow, signal, seedSum } = this;
    for (let i = from; i < to; i++) {
      const index = first + i;
      const value = close[i];
      if (index === MACD_FAST - 1) fast = windowMean(close, i, MACD_FAST);
      else if (index >= MACD_FAST) fast += (value - fast) * fastWeight;
      if (index === MACD_SLOW - 1) slow = windowMean(close, i, MACD_SLOW);
      else if (index >= MACD_SLOW) slow += (value - slow) * slowWeight;
      const macd = fast - slow;
      const count = index - MACD_SLOW + 2;
      if (count >= 1 && count < MACD_SIGNAL) seedSum += macd;
      else if (count === MACD_SIGNAL) signal = (seedSum + macd) / MACD_SIGNAL;
      else if (count > MACD_SIGNAL) signal += (macd - signal) * signalWeight;
      macdOut[i] = macd;
      signalOut[i] = signal;
      histogramOut[i] = macd - signal;
    }
    this.fast = fast;
    this.slow = slow;
    this.signal = signal;
    this.seedSum = seedSum;
  }
}

/** Wilder's RSI: the first average over the first 14 changes, then smoothed by fourteenths. */
class RelativeStrength {
  constructor(
    private gain = 0,
    private loss = 0,
  ) {}

  copy(): RelativeStrength {
    return new RelativeStrength(this.gain, this.loss);
  }

  run(close: Float64Array, first: number, from: number, to: number, out: Float64Array): void {
    let { gain, loss } = this;
    for (let i = from; i < to; i++) {
      const index = first + i;
      if (index === 0) {
        out[i] = NaN;
        continue;
      }
      const change = close[i] - close[i - 1];
      if (index <= RSI_PERIOD) {
        // Sums of the gains and losses until the first average.
        if (change > 0) gain += change;
        else loss -= change;
        if (index < RSI_PERIOD) {
          out[i] = NaN;
          continue;
        }
        gain /= RSI_PERIOD;
        loss /= RSI_PERIOD;
      } else {
        gain = (gain * (RSI_PERIOD - 1) + Math.max(change, 0)) / RSI_PERIOD;
        loss = (loss * (RSI_PERIOD - 1) + Math.max(-change, 0)) / RSI_PERIOD;
      }
      out[i] = loss === 0 ? 100 : gain === 0 ? 0 : 100 - 100 / (1 + gain / loss);
    }
    this.gain = gain;
    this.loss = loss;
  }
}

/** KDJ: the raw stochastic of nine candles, K and D smoothing it by thirds from 50, J = 3K - 2D. */
class Stochastic {
  constructor(
    private k = 50,
    private d = 50,
  ) {}

  copy(): Stochastic {
    return new Stochastic(this.k, this.d);
  }

  run(
    prices: Prices,
    first: number,
    from: number,
    to: number,
    kOut: Float64Array,
    dOut: Float64Array,
    jOut: Float64Array,
  ): void {
    const { high, low, close } = prices;
    let { k, d } = this;
    for (let i = from; i < to; i++) {
      if (first + i + 1 < KDJ_PERIOD) {
        kOut[i] = NaN;
        dOut[i] = NaN;
        jOut[i] = NaN;
        continue;
      }
      let top = -Infinity;
      let bottom = Infinity;
      for (let j = i - KDJ_PERIOD + 1; j <= i; j++) {
        if (high[j] > top) top = high[j];
        if (low[j] < bottom) bottom = low[j];
      }
      const rsv = top === bottom ? 50 : ((close[i] - bottom) / (top - bottom)) * 100;
      k = (k * (KDJ_K_SMOOTHING - 1) + rsv) / KDJ_K_SMOOTHING;
      d = (d * (KDJ_D_SMOOTHING - 1) + k) / KDJ_D_SMOOTHING;
      kOut[i] = k;
      dOut[i] = d;
      jOut[i] = 3 * k - 2 * d;
    }
    this.k = k;
    this.d = d;
  }
}

/** Williams %R of 14 candles; none over a window without a range. */
function williams(prices: Prices, first: number, from: number, to: number, out: Float64Array): void {
  const { high, low, close } = prices;
  for (let i = from; i < to; i++) {
    if (first + i + 1 < WR_PERIOD) {
      out[i] = NaN;
      continue;
    }
    let top = -Infinity;
    let bottom = Infinity;
    for (let j = i - WR_PERIOD + 1; j <= i; j++) {
      if (high[j] > top) top = high[j];
      if (low[j] < bottom) bottom = low[j];
    }
    out[i] = top === bottom ? NaN : ((top - close[i]) / (top - bottom)) * -100;
  }
}

/** CCI of 14 candles over the typical prices: their mean, then their mean deviation from it. */
function commodityChannel(typical: Float64Array, first: number, from: number, to: number, out: Float64Array) {
  for (let i = from; i < to; i++) {
    if (first + i + 1 < CCI_PERIOD) {
      out[i] = NaN;
      continue;
    }
    const start = i - CCI_PERIOD + 1;
    const mean = windowMean(typical, i, CCI_PERIOD);
    let deviation = 0;
    let flat = true;
    for (let j = start; j <= i; j++) {
      deviation += Math.abs(typical[j] - mean);
      flat &&= typical[j] === typical[start];
    }
    // Equal prices whose mean rounds off by a unit in the last place are still flat: their CCI is 0.
    out[i] = flat || deviation === 0 ? 0 : (typical[i] - mean) / (0.015 * (deviation / CCI_PERIOD));
  }
}

/** Each indicator's lines over a run of candles. */
class Series {
  readonly ma: Float64Array[];
  readonly volumeMa: Float64Array[];
  readonly bollUpper: Float64Array;
  readonly bollMiddle: Float64Array;
  readonly bollLower: Float64Array;
  readonly sar: Float64Array;
  readonly macd: Float64Array;
  readonly macdSignal: Float64Array;
  readonly macdHistogram: Float64Array;
  readonly rsi: Float64Array;
  readonly k: Float64Array;
  readonly d: Float64Array;
  readonly j: Float64Array;
  readonly wr: Float64Array;
  readonly cci: Float64Array;

  constructor(length: number, maCount: number) {
    const line = () => new Float64Array(length);
    this.ma = Array.from({ length: maCount }, line);
    this.volumeMa = VOLUME_MA_PERIODS.map(line);
    this.bollUpper = line();
    this.bollMiddle = line();
    this.bollLower = line();
    this.sar = line();
    this.macd = line();
    this.macdSignal = line();
    this.macdHistogram = line();
    this.rsi = line();
    this.k = line();
    this.d = line();
    this.j = line();
    this.wr = line();
    this.cci = line();
  }
}

/** The running state of every indicator after some candle. */
class IndicatorState {
  constructor(
    readonly maPeriods: readonly number[],
    private readonly ma = maPeriods.map((period) => new MovingAverage(period)),
    private readonly volumeMa = VOLUME_MA_PERIODS.map((period) => new MovingAverage(period)),
    private readonly bollMiddle = new MovingAverage(BOLL_PERIOD),
    private readonly sar = new ParabolicSar(),
    private readonly macd = new Macd(),
    private readonly rsi = new RelativeStrength(),
    private readonly kdj = new Stochastic(),
  ) {}

  copy(): IndicatorState {
    return new IndicatorState(
      this.maPeriods,
      this.ma.map((average) => average.copy()),
      this.volumeMa.map((average) => average.copy()),
      this.bollMiddle.copy(),
      this.sar.copy(),
      this.macd.copy(),
      this.rsi.copy(),
      this.kdj.copy(),
    );
  }

  /** Fills `series` at `from` to `to - 1` and moves the state past those candles. */
  run(prices: Prices, first: number, from: number, to: number, series: Series): void {
    const { close, volume } = prices;
    this.ma.forEach((average, slot) => average.run(close, first, from, to, series.ma[slot]));
    this.volumeMa.forEach((average, slot) => average.run(volume, first, from, to, series.volumeMa[slot]));
    this.bollMiddle.run(close, first, from, to, series.bollMiddle);
    bollinger(close, from, to, series.bollMiddle, series.bollUpper, series.bollLower);
    this.sar.run(prices.high, prices.low, first, from, to, series.sar);
    this.macd.run(close, first, from, to, series.macd, series.macdSignal, series.macdHistogram);
    this.rsi.run(close, first, from, to, series.rsi);
    this.kdj.run(prices, first, from, to, series.k, series.d, series.j);
    williams(prices, first, from, to, series.wr);
    commodityChannel(prices.typical, first, from, to, series.cci);
  }
}

/** How many candles before a changed one the windows and seeds read. */
function lookBack(maPeriods: readonly number[]): number {
  return Math.max(
    ...maPeriods,
    ...VOLUME_MA_PERIODS,
    BOLL_PERIOD,
    MACD_SLOW,
    RSI_PERIOD + 1,
    KDJ_PERIOD,
    WR_PERIOD,
    CCI_PERIOD,
    2,
  );
}

/**
 * The prices and lines of the candles being computed, kept from one computation to the next: a live
 * change then allocates no typed array. Every computation overwrites what it reads.
 */
let workspace: { prices: Prices; series: Series } | undefined;

function workspaceFor(length: number, maCount: number): { prices: Prices; series: Series } {
  const capacity = workspace?.prices.close.length ?? 0;
  if (!workspace || capacity < length || workspace.series.ma.length !== maCount) {
    const size = Math.max(length, capacity);
    workspace = { prices: newPrices(size), series: new Series(size, maCount) };
  }
  return workspace;
}

/** How many of the last candles keep the state after them: the live merge changes the last one or two. */
const KEPT_STATES = 3;

const valueOf = (v: number): number | undefined => (v === v ? v : undefined);

function valuesAt(lines: readonly Float64Array[], i: number): (number | undefined)[] {
  const values = new Array<number | undefined>(lines.length);
  for (let slot = 0; slot < lines.length; slot++) values[slot] = valueOf(lines[slot][i]);
  return values;
}

/** One candle's values, read off the lines; the last few of a computation also hold the state after it. */
class ComputedIndicators implements CandleIndicators {
  readonly ma: readonly (number | undefined)[];
  readonly volumeMa: readonly (number | undefined)[];
  readonly bollUpper: number | undefined;
  readonly bollMiddle: number | undefined;
  readonly bollLower: number | undefined;
  readonly sar: number | undefined;
  readonly macd: number | undefined;
  readonly macdSignal: number | undefined;
  readonly macdHistogram: number | undefined;
  readonly rsi: number | undefined;
  readonly k: number | undefined;
  readonly d: number | undefined;
  readonly j: number | undefined;
  readonly wr: number | undefined;
  readonly cci: number | undefined;
  // Private, so that neither a comparison of the values nor a copy of the record sees it.
  #stateAfter: { readonly index: number; readonly state: IndicatorState } | undefined;

  constructor(
    s: Series,
    i: number,
    readonly maPeriods: readonly number[],
  ) {
    this.ma = valuesAt(s.ma, i);
    this.volumeMa = valuesAt(s.volumeMa, i);
    this.bollUpper = valueOf(s.bollUpper[i]);
    this.bollMiddle = valueOf(s.bollMiddle[i]);
    this.bollLower = valueOf(s.bollLower[i]);
    this.sar = valueOf(s.sar[i]);
    this.macd = valueOf(s.macd[i]);
    this.macdSignal = valueOf(s.macdSignal[i]);
    this.macdHistogram = valueOf(s.macdHistogram[i]);
    this.rsi = valueOf(s.rsi[i]);
    this.k = valueOf(s.k[i]);
    this.d = valueOf(s.d[i]);
    this.j = valueOf(s.j[i]);
    this.wr = valueOf(s.wr[i]);
    this.cci = valueOf(s.cci[i]);
  }

  keepStateAfter(index: number, state: IndicatorState): void {
    this.#stateAfter = { index, state };
  }

  /** The state after candle `index` of a list whose candle there has these indicators, if it was kept. */
  static stateAfter(indicators: CandleIndicators | undefined, index: number): IndicatorState | undefined {
    if (!(indicators instanceof ComputedIndicators)) return undefined;
    const kept = indicators.#stateAfter;
    // A candle that moved (a list cut at its start) had other predecessors.
    return kept?.index === index ? kept.state : undefined;
  }
}

function samePeriods(a: readonly number[], b: readonly number[]): boolean {
  return a === b || (a.length === b.length && a.every((period, index) => period === b[index]));
}

/**
 * Computes the indicators of `candles[from]` onwards in place, each candle replaced by a new record.
 * The candles before `from` must be those of an earlier computation with the same moving-average
 * periods; when they are not, or when the change lies further back than the last few candles of that
 * computation, everything is computed.
 */
export function recalculateIndicators(
  candles: ChartCandle[],
  from: number,
  maPeriods: readonly number[] = MA_PERIODS,
): void {
  let start = Math.max(0, Math.min(from, candles.length));
  const kept =
    start > 0 ? ComputedIndicators.stateAfter(candles[start - 1].indicators, start - 1) : undefined;
  const state = kept && samePeriods(kept.maPeriods, maPeriods) ? kept.copy() : undefined;
  if (!state) start = 0;
  const first = Math.max(0, start - lookBack(maPeriods));
  const count = candles.length - first;
  const { prices, series } = workspaceFor(count, maPeriods.length);
  fillPrices(candles, first, candles.length, prices);
  const running = state ?? new IndicatorState(maPeriods);
  const local = start - first;
  const keepFrom = Math.max(local, count - KEPT_STATES);
  running.run(prices, first, local, keepFrom, series);
  for (let i = local; i < count; i++) {
    if (i >= keepFrom) running.run(prices, first, i, i + 1, series);
    const c = candles[first + i];
    const indicators = new ComputedIndicators(series, i, maPeriods);
    if (i >= keepFrom) indicators.keepStateAfter(first + i, running.copy());
    candles[first + i] = {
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

/**
 * Each indicator's whole computation over `prices`, as its lines (NaN where there is no value): what a
 * history load costs per indicator.
 */
export const indicatorLines = {
  ma(prices: Prices, periods: readonly number[] = MA_PERIODS): Float64Array[] {
    return averages(prices.close, periods);
  },
  volumeMa(prices: Prices): Float64Array[] {
    return averages(prices.volume, VOLUME_MA_PERIODS);
  },
  boll(prices: Prices): { upper: Float64Array; middle: Float64Array; lower: Float64Array } {
    const [middle, upper, lower] = lines(prices, 3);
    new MovingAverage(BOLL_PERIOD).run(prices.close, 0, 0, prices.close.length, middle);
    bollinger(prices.close, 0, prices.close.length, middle, upper, lower);
    return { upper, middle, lower };
  },
  sar(prices: Prices): Float64Array {
    const [out] = lines(prices, 1);
    new ParabolicSar().run(prices.high, prices.low, 0, 0, prices.close.length, out);
    return out;
  },
  macd(prices: Prices): { macd: Float64Array; signal: Float64Array; histogram: Float64Array } {
    const [macd, signal, histogram] = lines(prices, 3);
    new Macd().run(prices.close, 0, 0, prices.close.length, macd, signal, histogram);
    return { macd, signal, histogram };
  },
  rsi(prices: Prices): Float64Array {
    const [out] = lines(prices, 1);
    new RelativeStrength().run(prices.close, 0, 0, prices.close.length, out);
    return out;
  },
  kdj(prices: Prices): { k: Float64Array; d: Float64Array; j: Float64Array } {
    const [k, d, j] = lines(prices, 3);
    new Stochastic().run(prices, 0, 0, prices.close.length, k, d, j);
    return { k, d, j };
  },
  wr(prices: Prices): Float64Array {
    const [out] = lines(prices, 1);
    williams(prices, 0, 0, prices.close.length, out);
    return out;
  },
  cci(prices: Prices): Float64Array {
    const [out] = lines(prices, 1);
    commodityChannel(prices.typical, 0, 0, prices.close.length, out);
    return out;
  },
};

function averages(values: Float64Array, periods: readonly number[]): Float64Array[] {
  return periods.map((period) => {
    const out = new Float64Array(values.length);
    new MovingAverage(period).run(values, 0, 0, values.length, out);
    return out;
  });
}

function lines(prices: Prices, count: number): Float64Array[] {
  return Array.from({ length: count }, () => new Float64Array(prices.close.length));
}
