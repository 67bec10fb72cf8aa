import { describe, expect, it } from 'vitest';
import { gaugeMarker } from './fear-greed-gauge';
import { longShortWeights } from './long-short-bar';
import { changeChipText, formatLargeNumber } from './market-data-card';
import { fearGreedShareData } from './market-sentiment-card';

describe('sentiment figures', () => {
  it.each([
    [undefined, '--'],
    [999999.994, '$999999.99'],
    [1e6, '$1.00M'],
    [1.5e9, '$1.50B'],
    [-1.5e9, '$-1.50B'],
    [2.5e12, '$2.50T'],
  ])('formats %s as %s', (value, text) => {
    expect(formatLargeNumber(value)).toBe(text);
  });

  it.each([
    [1.25, '+1.25%'],
    [0, '+0.00%'],
    [-3.4, '-3.40%'],
    [-0.004, '-0.00%'],
  ])('reads a cap change of %s as %s', (change, text) => {
    expect(changeChipText(change)).toBe(text);
  });

  it.each([
    [62.5, 37.5, [6250, 3750]],
    [0, 100, [1, 9999]],
    [62.5, undefined, [1, 1]],
  ])('weighs long %s and short %s', (long, short, weights) => {
    expect(longShortWeights(long, short)).toEqual(weights);
  });

  it('puts the marker on the arc, clamped to its ends', () => {
    const at = (value: number) => gaugeMarker(value, 200, 100);
    expect(at(0).x).toBeCloseTo(12);
    expect(at(0).y).toBeCloseTo(96);
    expect(at(50).x).toBeCloseTo(100);
    expect(at(50).y).toBeCloseTo(8);
    expect(at(100).x).toBeCloseTo(188);
    expect(at(130)).toEqual(at(100));
    expect(at(-5)).toEqual(at(0));
  });

  it('shares no reading of 0 for a record without an index', () => {
    expect(fearGreedShareData({})).toEqual({ value: '--', label: 'N/A' });
    expect(fearGreedShareData({ fearGreedValue: 80 })).toEqual({ value: '80', label: 'Extreme Greed' });
  });
});
