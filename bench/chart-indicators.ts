/*
 * Runs top to bottom as a script: fixed inputs are built once, then a table of paired closures is
 * walked twice, first to warm up and then to measure. Timing goes through one helper that returns
 * milliseconds per call, and the per-round samples are reduced to medians just before printing.
 * The live update is measured last and has no library counterpart, so it is held to an absolute
 * limit instead of a ratio. A missed target only changes the printed word; it does not alter the
 * exit code.
 */
import { loadavg } from 'node:os';
import { BollingerBands, CCI, MACD, PSAR, RSI, SMA, Stochastic, WilliamsR } from 'technicalindicators';
import {
  calculateIndicators,
  indicatorLines,
  pricesOf,
  recalculateIndicators,
} from '../src/features/trading-chart/indicators/candle-indicators';
import type { ChartCandle } from '../src/features/trading-chart/models/chart-candle';
import { candleFixture } from '../src/features/trading-chart/test-support/candle-fixture';

// The trading chart's indicators on 5,000 candles against technicalindicators, in the same run: each
// indicator's whole computation (a history load), everything from candle records to candle records,
// and one live change of the last candle as the chart's holder makes it (a copy of the list, the last
// candle replaced, its indicators computed). The two sides take turns, round after round, so that a
// busy machine slows both alike; each figure is the median of the rounds.

const CANDLES = 5_000;
/**
 * Odd, so the median is a sample that was really measured: with 15 rounds, index 7 of the sorted
 * values.
 */
const ROUNDS = 15;
const RATIO_TARGET = 2;
const LIVE_TARGET_US = 20;

const candles = candleFixture(CANDLES);
/**
 * Prepared outside the timed closures, so the single-indicator rows measure the indicator alone,
 * not the extraction of columns from candles.
 */
const prices = pricesOf(candles);
const close = candles.map((c) => c.close);
const high = candles.map((c) => c.high);
const low = candles.map((c) => c.low);
const volume = candles.map((c) => c.volume);

/**
 * With both flags false the library uses exponential averages for the oscillator and the signal
 * line.
 */
const macdOptions = {
  fastPeriod: 12,
  slowPeriod: 26,
  signalPeriod: 9,
  SimpleMAOscillator: false,
  SimpleMASignal: false,
};

/**
 * Extracts its columns on every call, unlike the single-indicator rows, because this row starts
 * from candle records. The library's arrays are dropped, not joined back onto candles.
 */
function theirsAll(from: readonly ChartCandle[]): void {
  const values = from.map((c) => c.close);
  const highs = from.map((c) => c.high);
  const lows = from.map((c) => c.low);
  const volumes = from.map((c) => c.volume);
  for (const period of [7, 25, 99]) SMA.calculate({ period, values });
  for (const period of [5, 10]) SMA.calculate({ period, values: volumes });
  BollingerBands.calculate({ period: 20, stdDev: 2, values });
  PSAR.calculate({ high: highs, low: lows, step: 0.02, max: 0.2 });
  MACD.calculate({ values, ...macdOptions });
  RSI.calculate({ period: 14, values });
  Stochastic.calculate({ period: 9, signalPeriod: 3, high: highs, low: lows, close: values });
  WilliamsR.calculate({ period: 14, high: highs, low: lows, close: values });
  CCI.calculate({ period: 14, high: highs, low: lows, close: values });
}

interface Pair {
  readonly name: string;
  readonly ours: () => unknown;
  readonly theirs: () => unknown;
}

const pairs: Pair[] = [
  {
    name: 'MA 7, 25, 99',
    ours: () => indicatorLines.ma(prices),
    theirs: () => [7, 25, 99].map((period) => SMA.calculate({ period, values: close })),
  },
  {
    name: 'volume MA 5, 10',
    ours: () => indicatorLines.volumeMa(prices),
    theirs: () => [5, 10].map((period) => SMA.calculate({ period, values: volume })),
  },
  {
    name: 'BOLL 20, 2',
    ours: () => indicatorLines.boll(prices),
    theirs: () => BollingerBands.calculate({ period: 20, stdDev: 2, values: close }),
  },
  {
    name: 'SAR 0.02, 0.2',
    ours: () => indicatorLines.sar(prices),
    theirs: () => PSAR.calculate({ high, low, step: 0.02, max: 0.2 }),
  },
  {
    name: 'MACD 12, 26, 9',
    ours: () => indicatorLines.macd(prices),
    theirs: () => MACD.calculate({ values: close, ...macdOptions }),
  },
  {
    name: 'RSI 14',
    ours: () => indicatorLines.rsi(prices),
    theirs: () => RSI.calculate({ period: 14, values: close }),
  },
  {
    // The library has no KDJ: its stochastic of the same window is the nearest.
    name: 'KDJ 9, 3, 3 (vs Stochastic 9, 3)',
    ours: () => indicatorLines.kdj(prices),
    theirs: () => Stochastic.calculate({ period: 9, signalPeriod: 3, high, low, close }),
  },
  {
    name: 'WR 14',
    ours: () => indicatorLines.wr(prices),
    theirs: () => WilliamsR.calculate({ period: 14, high, low, close }),
  },
  {
    name: 'CCI 14',
    ours: () => indicatorLines.cci(prices),
    theirs: () => CCI.calculate({ period: 14, high, low, close }),
  },
  {
    name: 'all, candles to candles',
    ours: () => calculateIndicators(candles),
    theirs: () => theirsAll(candles),
  },
];

/** Milliseconds per call, over calls that fill at least `minMs`. */
function perCall(fn: () => unknown, minMs = 20): number {
  let calls = 0;
  const start = performance.now();
  let elapsed: number;
  // The body runs before the first check, so the divisor is at least 1 even when one call outlasts
  // the minimum. Calls of 3 ms against a minimum of 20 stop after the seventh: 21 / 7 = 3 ms.
  do {
    fn();
    calls++;
    elapsed = performance.now() - start;
  } while (elapsed < minMs);
  return elapsed / calls;
}

/**
 * Sorts a copy, so the caller's samples keep their round order. An empty list would give
 * undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(10);

const computed = calculateIndicators(candles);
const last = computed[computed.length - 1];
let step = 0;
function liveUpdate(): void {
  const list = [...computed];
  // Cycles through 1 to 99 and then 0, so consecutive calls get different closes, from the
  // original up to 0.99 % above it. Each is derived from the same base candle, so changes never
  // accumulate.
  step = (step + 1) % 100;
  list[list.length - 1] = { ...last, close: last.close * (1 + step / 10_000), indicators: undefined };
  recalculateIndicators(list, list.length - 1);
}

console.log(
  `[bench] chart indicators on ${CANDLES.toLocaleString('en')} candles, ${ROUNDS} rounds, ` +
    `load average ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
);
// Every pair is warmed up before the first is measured, giving the engine time to optimise both
// sides; these results are discarded.
for (const { ours, theirs } of pairs) {
  perCall(ours, 200);
  perCall(theirs, 200);
}
for (const { name, ours, theirs } of pairs) {
  const oursMs: number[] = [];
  const theirsMs: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const a = perCall(ours);
    const b = perCall(theirs);
    oursMs.push(a);
    theirsMs.push(b);
    // Divided within the round, so both times come from neighbouring moments: 2 ms against 5 ms
    // gives 2.5. The median of these ratios can differ slightly from the ratio of the two printed
    // medians.
    ratios.push(b / a);
  }
  const ratio = median(ratios);
  // The verdict uses the unrounded ratio, so 1.96 prints as 2.0x and still counts as missed.
  console.log(
    `  ${name.padEnd(34)} ours ${ms(median(oursMs))} | technicalindicators ${ms(median(theirsMs))} | ` +
      `${ratio.toFixed(1).padStart(5)}x faster (target at least ${RATIO_TARGET}x) ${ratio >= RATIO_TARGET ? 'met' : 'MISSED'}`,
  );
}
perCall(liveUpdate, 200);
/**
 * Milliseconds become microseconds here. Each sample averages at least 20 ms of calls, about 2,000
 * of them at 10 µs each, which keeps the timer's resolution from mattering.
 */
const liveUs = median(Array.from({ length: ROUNDS }, () => perCall(liveUpdate) * 1000));
console.log(
  `  ${'live update of the last candle'.padEnd(34)} ${liveUs.toFixed(1)} µs, the list's copy included ` +
    `(target under ${LIVE_TARGET_US} µs) ${liveUs < LIVE_TARGET_US ? 'met' : 'MISSED'}`,
);
