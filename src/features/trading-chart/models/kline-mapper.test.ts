/*
 * Covers how KlineMapper treats good and bad input. The list reader drops a bad row and carries
 * on, the single-object reader throws, and the volume formatter chooses its unit so that rounding
 * rarely shows four digits before the point. No state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { KlineMapper } from './kline-mapper';

describe('KlineMapper.mapBinanceKlines', () => {
  it('skips short, non-list and unreadable rows and sorts the rest', () => {
    const candles = KlineMapper.mapBinanceKlines([
      [3, '1', '2', '0.5', '1.5', '10'],
      [1, '1', '1', '1', '1', '1'],
      [2, '1', '1'],
      'x',
      ['y', '1', '1', '1', '1', '1'],
    ]);
    expect(candles.map((c) => c.time)).toEqual([1, 3]);
    expect(candles[1]).toEqual({ time: 3, open: 1, high: 2, low: 0.5, close: 1.5, volume: 10 });
  });

  // Each row has six entries, so it passes the length check and fails in a value reader: a
  // fractional time, a null, the word NaN, or a blank that trims to nothing.
  it.each([
    [[1.5, '1', '1', '1', '1', '1']],
    [['1.5', '1', '1', '1', '1', '1']],
    [[1, null, '1', '1', '1', '1']],
    [[1, '1', '1', '1', '1', 'NaN']],
    [[1, '1', '1', ' ', '1', '1']],
  ])('drops %j', (row) => {
    expect(KlineMapper.mapBinanceKlines([row])).toEqual([]);
  });

  it('keeps two rows of the same time and reads numbers and texts alike', () => {
    const candles = KlineMapper.mapBinanceKlines([
      ['2', 1, 2, 0.5, 1, 3, 'ignored'],
      [2, '1e0', '2', '0.5', '1', '3'],
    ]);
    expect(candles).toHaveLength(2);
    expect(candles[0]).toEqual(candles[1]);
  });
});

describe('KlineMapper.mapKlineUpdate', () => {
  it('needs every value, under any of its keys', () => {
    expect(() => KlineMapper.mapKlineUpdate({ time: 1, o: 1, h: 1, l: 1, c: 1 })).toThrow();
    expect(KlineMapper.mapKlineUpdate({ time: 1, o: 1, h: 1, l: 1, c: 1, v: '2' })).toEqual({
      time: 1,
      open: 1,
      high: 1,
      low: 1,
      close: 1,
      volume: 2,
    });
    // A null openTime falls through to t, while a vol of 0 counts as present.
    expect(
      KlineMapper.mapKlineUpdate({ openTime: null, t: '7', open: 2, high: 3, low: 1, close: 2, vol: 0 }).time,
    ).toBe(7);
    expect(() => KlineMapper.mapKlineUpdate({ t: 1.5, o: 1, h: 1, l: 1, c: 1, v: 1 })).toThrow();
  });
});

describe('KlineMapper.formatVolume', () => {
  // 999_499 gives 999.499, shown as 999.50K; 999_500 would round to 1000K at no decimals, so it
  // moves to 1.00M.
  it.each([
    [0.5, '0.50'],
    [999.996, '1000.00'],
    [1000, '1.00K'],
    [1234.5, '1.23K'],
    [999_499, '999.50K'],
    [999_500, '1.00M'],
    [999_999_499, '1000.00M'],
    [999_999_500, '1.00B'],
    [-2_500_000, '-2.50M'],
    [-0, '0.00'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('%d is %s', (value, text) => {
    expect(KlineMapper.formatVolume(value)).toBe(text);
  });
});
