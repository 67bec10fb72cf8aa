/*
 * Checks the candle indicators from three sides: against an independent library, against reference
 * lines worked out by definition, and by comparing incremental updates with a full computation.
 * The first two groups of tests share one fixture of 300 candles and its computed list, so tests
 * that alter candles work on copies. Seeded random walks then add price gaps, flat runs and very
 * small or large prices. The update tests use exact equality, because resuming from a kept state
 * must repeat the same arithmetic; the reference tests allow a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { BollingerBands, CCI, MACD, PSAR, RSI, SMA, WilliamsR } from 'technicalindicators';
import type { ChartCandle } from '../models/chart-candle';
import { candleFixture } from '../test-support/candle-fixture';
import { referenceLines, type ReferenceLine } from '../test-support/indicator-reference';
import {
  calculateIndicators,
  MA_PERIODS,
  recalculateIndicators,
  type CandleIndicators,
} from './candle-indicators';

const candles = candleFixture(300);
const computed = calculateIndicators(candles);
const closes = candles.map((c) => c.close);
const highs = candles.map((c) => c.high);
const lows = candles.map((c) => c.low);
const volumes = candles.map((c) => c.volume);

/** Our value at every index against the reference, which starts at `offset`; tolerance relative to 1e-9. */
function expectSeries(
  pick: (indicators: CandleIndicators) => number | undefined,
  reference: readonly (number | undefined)[],
  offset: number,
  tolerance = 1e-8,
) {
  // Counts real comparisons, since reference entries without a finite value are skipped below. The
  // closing check on this count stops a mostly empty reference from passing. The latest start, MA
  // 99 at index 98, still leaves 202 of the 300 candles.
  let compared = 0;
  computed.forEach((candle, index) => {
    const ours = pick(candle.indicators!);
    // Before the offset a value must be absent, so an indicator that starts too early fails as
    // well.
    if (index < offset) {
      expect(ours, `index ${index}`).toBeUndefined();
      return;
    }
    const theirs = reference[index - offset];
    if (theirs === undefined || !Number.isFinite(theirs)) return;
    expect(ours, `index ${index}`).toBeDefined();
    // The tolerance scales with the reference once that exceeds 1: at 250 the default allows
    // 0.0000025. Below 1 it is absolute, so values near zero do not demand impossible precision.
    expect(Math.abs(ours! - theirs), `index ${index}: ${ours} vs ${theirs}`).toBeLessThanOrEqual(
      tolerance * Math.max(1, Math.abs(theirs)),
    );
    compared++;
  });
  expect(compared).toBeGreaterThan(150);
}

describe('indicators against the reference library', () => {
  it.each([7, 25, 99])('MA %d of the close', (period) => {
    // Averages are stored by position in MA_PERIODS, so this list must keep the same order. A
    // period of 25 has its first full window at index 24, hence the offset of period - 1.
    const slot = [7, 25, 99].indexOf(period);
    expectSeries((i) => i.ma[slot], SMA.calculate({ period, values: closes }), period - 1);
  });

  it.each([5, 10])('volume MA %d', (period) => {
    expectSeries(
      (i) => i.volumeMa[[5, 10].indexOf(period)],
      SMA.calculate({ period, values: volumes }),
      period - 1,
    );
  });

  it('BOLL (20, 2)', () => {
    const bands = BollingerBands.calculate({ period: 20, stdDev: 2, values: closes });
    expectSeries(
      (i) => i.bollUpper,
      bands.map((b) => b.upper),
      19,
    );
    expectSeries(
      (i) => i.bollMiddle,
      bands.map((b) => b.middle),
      19,
    );
    expectSeries(
      (i) => i.bollLower,
      bands.map((b) => b.lower),
      19,
    );
  });

  it('SAR (0.02, 0.2)', () => {
    expectSeries((i) => i.sar, PSAR.calculate({ high: highs, low: lows, step: 0.02, max: 0.2 }), 0);
  });

  it('MACD (12, 26, 9)', () => {
    // Both flags are false to select exponential averages. The slow average first exists at index
    // 25, the signal only after nine MACD values, at index 33; the undefined signals in between
    // are skipped by expectSeries.
    const macd = MACD.calculate({
      values: closes,
      fastPeriod: 12,
      slowPeriod: 26,
      signalPeriod: 9,
      SimpleMAOscillator: false,
      SimpleMASignal: false,
    });
    expectSeries(
      (i) => i.macd,
      macd.map((m) => m.MACD),
      25,
    );
    expectSeries(
      (i) => i.macdSignal,
      macd.map((m) => m.signal),
      25,
    );
    expectSeries(
      (i) => i.macdHistogram,
      macd.map((m) => m.histogram),
      25,
    );
  });

  it('RSI (14), which the reference rounds to two decimals', () => {
    // Fourteen changes need fifteen closes, so RSI starts at index 14, one later than WR and CCI,
    // whose windows count candles.
    expectSeries((i) => i.rsi, RSI.calculate({ period: 14, values: closes }), 14, 0.0051);
  });

  it('WR (14) and CCI (14)', () => {
    expectSeries((i) => i.wr, WilliamsR.calculate({ period: 14, high: highs, low: lows, close: closes }), 13);
    expectSeries((i) => i.cci, CCI.calculate({ period: 14, high: highs, low: lows, close: closes }), 13);
  });

  it('KDJ (9, 3, 3): K and D smooth the raw stochastic by thirds from 50, J = 3K - 2D', () => {
    let k = 50;
    let d = 50;
    computed.forEach((candle, index) => {
      if (index < 8) {
        expect(candle.indicators!.k).toBeUndefined();
        return;
      }
      // Nine candles including the current one; index 8 is the first with a full window.
      const window = candles.slice(index - 8, index + 1);
      const high = Math.max(...window.map((c) => c.high));
      const low = Math.min(...window.map((c) => c.low));
      const rsv = high === low ? 50 : ((candle.close - low) / (high - low)) * 100;
      // K must be updated before D, which smooths the new K. From 50 and 50, an RSV of 80 gives K
      // = 180 / 3 = 60, D = 160 / 3 = 53.33 and J = 180 - 106.67 = 73.33.
      k = (2 * k + rsv) / 3;
      d = (2 * d + k) / 3;
      expect(candle.indicators!.k).toBeCloseTo(k, 9);
      expect(candle.indicators!.d).toBeCloseTo(d, 9);
      expect(candle.indicators!.j).toBeCloseTo(3 * k - 2 * d, 9);
    });
  });

  it('a flat stretch gives no WR, a CCI of 0 and an RSV of 50 instead of dividing by zero', () => {
    const flat = calculateIndicators(
      Array.from({ length: 20 }, (_, i): ChartCandle => ({
        time: i,
        open: 5,
        high: 5,
        low: 5,
        close: 5,
        volume: 1,
      })),
    );
    const last = flat[19].indicators!;
    expect(last.wr).toBeUndefined();
    expect(last.cci).toBe(0);
    expect(last.k).toBeCloseTo(50, 9);
    // Without a single loss RSI is defined as 100, and that holds even when there were no gains
    // either.
    expect(last.rsi).toBe(100);
  });
});

describe('incremental updates', () => {
  // Recalculation writes into the list it is given, so the change goes into a copy and the shared
  // fixture lists stay as they were.
  function replaced(list: readonly ChartCandle[], index: number, candle: ChartCandle) {
    const copy = [...list];
    copy[index] = candle;
    return copy;
  }

  it('recomputing from the changed candle gives what a full computation gives', () => {
    const last = candles[candles.length - 1];
    // The new close stays below the new high, so the candle remains a possible one. Only the last
    // candle changes, which lets the update resume from the state kept after the one before it.
    const changed: ChartCandle = {
      ...last,
      high: last.high * 1.02,
      close: last.high * 1.015,
      volume: last.volume + 9,
    };
    const incremental = replaced(computed, computed.length - 1, changed);
    recalculateIndicators(incremental, incremental.length - 1);
    const full = calculateIndicators(replaced(candles, candles.length - 1, changed));
    expect(incremental).toEqual(full);
    // Only the changed candle is a new record.
    expect(incremental[incremental.length - 2]).toBe(computed[computed.length - 2]);
  });

  it('an appended candle and repeated changes of it stay equal to a full computation', () => {
    const next: ChartCandle = {
      time: candles[candles.length - 1].time + 3_600_000,
      open: 101,
      high: 103,
      low: 99,
      close: 102,
      volume: 7,
    };
    const list = [...computed, next];
    recalculateIndicators(list, list.length - 1);
    // Each round must restart from the state after the previous candle, not from the last attempt,
    // or the earlier closes would pile up in the sums. High and low widen with the close: 104
    // lifts the high to 104, and 98 lowers the low to 98.
    for (const close of [100, 104, 98]) {
      list[list.length - 1] = { ...next, close, high: Math.max(103, close), low: Math.min(99, close) };
      recalculateIndicators(list, list.length - 1);
    }
    expect(list).toEqual(calculateIndicators(list));
  });

  it('starts over when the candles before the change carry no indicators', () => {
    const list = [...candles];
    // Index 199 holds no saved state to resume from, so the request for 200 onwards has to fill
    // the whole list, including the first 200 candles.
    recalculateIndicators(list, 200);
    expect(list).toEqual(computed);
  });
});

/**
 * A long walk (the same on every run) at a given price level: calm and wild stretches, gaps of a third
 * and of three times the price between candles, flat runs shorter and longer than every window, at
 * prices with no exact binary form, and candles without volume.
 */
function walk(count: number, level: number, seed: number): ChartCandle[] {
  let state = seed;
  const random = () => {
    // Math.imul keeps the product to 32 bits and the shift makes the sum unsigned, so dividing by
    // 2 to the 32nd gives a number from 0 up to but not including 1. Every draw advances the
    // shared state, so adding or reordering one changes all later candles.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state / 4294967296;
  };
  const candles: ChartCandle[] = [];
  let price = level;
  let flatLeft = 0;
  for (let i = 0; i < count; i++) {
    // Outside a flat run each candle has a 1% chance of starting one, lasting 3 to 152 candles;
    // the longest window is 99. No number is drawn during a run.
    if (flatLeft === 0 && random() < 0.01) flatLeft = 3 + Math.floor(random() * 150);
    if (flatLeft > 0) {
      flatLeft--;
      candles.push({ time: i * 60_000, open: price, high: price, low: price, close: price, volume: 0 });
      continue;
    }
    const gap = random() < 0.005 ? (random() < 0.5 ? 3 : 1 / 3) : 1;
    const open = Number((price * gap).toPrecision(8));
    // The first 350 of every 700 candles move at most 0.1% from open to close, the rest up to 2%.
    const swing = (i % 700 < 350 ? 0.002 : 0.04) * (random() - 0.5);
    price = Number((open * (1 + swing)).toPrecision(8));
    // Open and close already have eight digits, so rounding the high and low to eight cannot move
    // them inside the candle's body.
    const high = Number((Math.max(open, price) * (1 + random() * 0.005)).toPrecision(8));
    const low = Number((Math.min(open, price) * (1 - random() * 0.005)).toPrecision(8));
    candles.push({ time: i * 60_000, open, high, low, close: price, volume: Math.round(random() * 5000) });
  }
  return candles;
}

const flat = (count: number, price: number): ChartCandle[] =>
  Array.from({ length: count }, (_, i) => ({
    time: i,
    open: price,
    high: price,
    low: price,
    close: price,
    volume: 3,
  }));

/** The chart's price format: its decimals by the size of the price. */
const priceDecimals = (price: number) => (price >= 1000 ? 2 : price >= 1 ? 4 : price >= 0.0001 ? 6 : 8);

/**
 * These lines are in units of price and are judged by the price's decimals, unlike the oscillators
 * below, which are held to two decimals.
 */
const PRICE_LINES = [
  'bollUpper',
  'bollMiddle',
  'bollLower',
  'sar',
  'macd',
  'macdSignal',
  'macdHistogram',
] as const;
const OSCILLATOR_LINES = ['rsi', 'k', 'd', 'j', 'wr', 'cci'] as const;

interface LineCheck {
  readonly name: string;
  readonly pick: (c: CandleIndicators) => number | undefined;
  readonly expected: ReferenceLine;
  /** The digit the chart shows for a value. */
  readonly unit: (value: number) => number;
}

describe('running computation against the indicators by their definitions', () => {
  // The crash multiplies candle i by 0.998 to the power i, which ends near a 400th of the walk's
  // own level. The short series sit on either side of a first value: 8 and 9 candles for KDJ, 19
  // and 20 for BOLL, 33 and 34 for the MACD signal, 98 and 99 for MA 99.
  it.each([
    ['a long walk at 60,000', walk(6000, 61234.5, 0x1234567)],
    ['a long walk at 1.5', walk(6000, 1.5, 0x7654321)],
    ['a long walk at 0.00002', walk(6000, 0.00002345, 0x2468ace)],
    ['a crash from 100 through gaps', walk(3000, 100, 0x13579b).map((c, i) => scaled(c, 0.998 ** i))],
    ['flat at 5', flat(150, 5)],
    ['flat at 0.3', flat(150, 0.3)],
    ['flat at 61,234.57', flat(150, 61234.57)],
    ...[0, 1, 2, 8, 9, 13, 14, 19, 20, 25, 26, 33, 34, 98, 99].map(
      (count) => [`${count} candles`, walk(count, 250, count + 1)] as [string, ChartCandle[]],
    ),
  ])('%s: every line stays within a thousandth of the digit the chart shows', (_, series) => {
    const ours = calculateIndicators(series).map((c) => c.indicators!);
    const reference = referenceLines(series, MA_PERIODS);
    // The price pane shows the decimals of the price, the lower panes two; the volume pane abbreviates,
    // so the volume averages are held to a millionth of their size.
    const price = 10 ** -priceDecimals(Math.min(...series.map((c) => c.low)));
    const lines: LineCheck[] = [
      ...MA_PERIODS.map((period, slot): LineCheck => ({
        name: `MA ${period}`,
        pick: (c) => c.ma[slot],
        expected: reference.ma[slot],
        unit: () => price,
      })),
      ...[5, 10].map((period, slot): LineCheck => ({
        name: `volume MA ${period}`,
        pick: (c) => c.volumeMa[slot],
        expected: reference.volumeMa[slot],
        unit: (v) => 1e-3 * Math.max(1, v),
      })),
      ...PRICE_LINES.map((line): LineCheck => ({
        name: line,
        pick: (c) => c[line],
        expected: reference[line],
        unit: () => price,
      })),
      ...OSCILLATOR_LINES.map((line): LineCheck => ({
        name: line,
        pick: (c) => c[line],
        expected: reference[line],
        unit: () => 0.01,
      })),
    ];
    for (const { name, pick, expected, unit } of lines) {
      // Collects every mismatch, so a failure lists all the bad indexes of a line. Both sides must
      // be absent together, and a NaN on either side counts as wrong because its comparison is
      // false.
      const wrong = expected.flatMap((value, i) => {
        const actual = pick(ours[i]);
        const same =
          value === undefined
            ? actual === undefined
            : actual !== undefined && Math.abs(actual - value) <= 1e-3 * unit(value);
        return same ? [] : [`${i}: ${actual} vs ${value}`];
      });
      expect(wrong, name).toEqual([]);
    }
    expect(ours).toHaveLength(series.length);
  });

  it('a flat run at a price with no exact binary form has a CCI of 0, not the 66.67 of a mean off by a bit', () => {
    // If rounding shifted the mean by e, every deviation would be e as well, and e / (0.015 * e)
    // gives 66.67 however small e is.
    for (const price of [0.3, 61234.57, 0.00001234]) {
      const last = calculateIndicators(flat(30, price))[29].indicators!;
      expect(last.cci).toBe(0);
      expect(last.wr).toBeUndefined();
    }
  });

  it('built one candle at a time from none, changing each as it goes, the list is that of a full computation', () => {
    const series = walk(400, 61234.5, 0xbeef);
    const list: ChartCandle[] = [];
    for (const candle of series) {
      // The candle first enters as it would look on opening, with all four prices at the open, and
      // is then replaced by its final form. Nothing of the provisional version may remain in the
      // states that later candles resume from.
      list.push({ ...candle, close: candle.open, high: candle.open, low: candle.open });
      recalculateIndicators(list, list.length - 1);
      list[list.length - 1] = candle;
      recalculateIndicators(list, list.length - 1);
    }
    expect(list).toEqual(calculateIndicators(series));
  });

  it('a list cut at its start is computed anew, not from the state its candles kept', () => {
    // Dropping the first candle moves all others down by one. The state kept after index 298 now
    // sits at 297, and this mismatch forces a full computation, which is needed because the
    // averages began at a different candle.
    const cut = computed.slice(1);
    const last = cut[cut.length - 1];
    cut[cut.length - 1] = { ...last, close: last.close * 1.01, high: last.high * 1.01 };
    recalculateIndicators(cut, cut.length - 1);
    expect(cut).toEqual(calculateIndicators(cut));
  });
});

/**
 * One factor for all four prices keeps the high and low around the body, while time and volume
 * pass through unchanged. With a factor of 0.998 a price of 100 becomes 99.8.
 */
function scaled(c: ChartCandle, factor: number): ChartCandle {
  const f = (v: number) => Number((v * factor).toPrecision(8));
  return { ...c, open: f(c.open), high: f(c.high), low: f(c.low), close: f(c.close) };
}
