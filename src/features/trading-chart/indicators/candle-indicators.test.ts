import { describe, expect, it } from 'vitest';
import { BollingerBands, CCI, MACD, PSAR, RSI, SMA, WilliamsR } from 'technicalindicators';
import type { ChartCandle } from '../models/chart-candle';
import { candleFixture } from '../test-support/candle-fixture';
import { calculateIndicators, recalculateIndicators, type CandleIndicators } from './candle-indicators';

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
  let compared = 0;
  computed.forEach((candle, index) => {
    const ours = pick(candle.indicators!);
    if (index < offset) {
      expect(ours, `index ${index}`).toBeUndefined();
      return;
    }
    const theirs = reference[index - offset];
    if (theirs === undefined || !Number.isFinite(theirs)) return;
    expect(ours, `index ${index}`).toBeDefined();
    expect(Math.abs(ours! - theirs), `index ${index}: ${ours} vs ${theirs}`).toBeLessThanOrEqual(
      tolerance * Math.max(1, Math.abs(theirs)),
    );
    compared++;
  });
  expect(compared).toBeGreaterThan(150);
}

describe('indicators against the reference library', () => {
  it.each([7, 25, 99])('MA %d of the close', (period) => {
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
      const window = candles.slice(index - 8, index + 1);
      const high = Math.max(...window.map((c) => c.high));
      const low = Math.min(...window.map((c) => c.low));
      const rsv = high === low ? 50 : ((candle.close - low) / (high - low)) * 100;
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
    expect(last.rsi).toBe(100);
  });
});

describe('incremental updates', () => {
  function replaced(list: readonly ChartCandle[], index: number, candle: ChartCandle) {
    const copy = [...list];
    copy[index] = candle;
    return copy;
  }

  it('recomputing from the changed candle gives what a full computation gives', () => {
    const last = candles[candles.length - 1];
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
    for (const close of [100, 104, 98]) {
      list[list.length - 1] = { ...next, close, high: Math.max(103, close), low: Math.min(99, close) };
      recalculateIndicators(list, list.length - 1);
    }
    expect(list).toEqual(calculateIndicators(list));
  });

  it('starts over when the candles before the change carry no indicators', () => {
    const list = [...candles];
    recalculateIndicators(list, 200);
    expect(list).toEqual(computed);
  });
});
