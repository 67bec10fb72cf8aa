import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/app-localizations-en';
import { _generateDemoChartData, syntheticSparkline } from './home-screen';
import { heroChartGeometry } from './widgets/landing-cards';
import { newsAgeLabel } from './widgets/news-preview-card';
import {
  changeChipText,
  fearGreedShareData,
  formatLargeNumber,
  gaugeMarker,
  longShortWeights,
} from './widgets/sentiment-components';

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

describe('landing cards', () => {
  const now = new Date('2026-12-22T12:00:00Z');
  it.each([
    [90 * 60_000, '1h ago'],
    [59_000, 'now'],
    [26 * 3_600_000, '1d ago'],
    [5 * 60_000, '5min ago'],
    [-10 * 60_000, 'now'],
  ])('labels an article %s ms old as %s', (age, label) => {
    expect(newsAgeLabel(en, new Date(now.getTime() - age), now)).toBe(label);
  });

  it('draws the demo chart between 95.6 and 124.4', () => {
    const { low, high } = heroChartGeometry(_generateDemoChartData(), 300, 80);
    expect(low).toBeCloseTo(95.6);
    expect(high).toBeCloseTo(124.4);
  });

  it('makes twelve sparkline points from the day change alone', () => {
    expect(syntheticSparkline(0)).toEqual(Array(12).fill(100));
    const rising = syntheticSparkline(5);
    expect(rising).toHaveLength(12);
    expect(rising[0]).toBeCloseTo(99.5);
    expect(rising[11]).toBeCloseTo(105.5);
    const falling = syntheticSparkline(-5);
    expect(falling[11]).toBeCloseTo(95.5);
  });
});
