/*
 * Checks the pure helpers behind the landing's cards: the age label of an article, the value range
 * of the hero chart and the synthetic sparkline. None of them needs rendering.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../l10n/app-localizations-en';
import { _generateDemoChartData, syntheticSparkline } from './home-screen';
import { heroChartGeometry } from './widgets/landing-cards';
import { newsAgeLabel } from './widgets/news-preview-card';

describe('landing cards', () => {
  const now = new Date('2026-12-22T12:00:00Z');
  it.each([
    [90 * 60_000, '1h ago'],
    [59_000, 'now'],
    [26 * 3_600_000, '1d ago'],
    [5 * 60_000, '5min ago'],
    [-10 * 60_000, 'now'],
  ])('labels an article %s ms old as %s', (age, label) => {
    // Ages are cut down to whole units, so 90 minutes read 1h; a negative age is an article dated
    // ahead.
    expect(newsAgeLabel(en, new Date(now.getTime() - age), now)).toBe(label);
  });

  it('draws the demo chart between 95.6 and 124.4', () => {
    // The data run from 98 to 122, a spread of 24; a tenth of it, 2.4, is added at each end.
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
    // 100 - 5 + 0.5: the last wiggle points up here too.
    expect(falling[11]).toBeCloseTo(95.5);
  });
});
