/*
 * Pins the numbers and SVG paths that the chart helpers compute from plain values, with cases on
 * both sides of each change in a rule.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomLabelInterval,
  extremeIndices,
  pnlBarPath,
  pnlBarWidth,
  pnlLabelInterval,
  pnlRange,
  smoothPath,
  valueBounds,
} from './chart-geometry';

describe('chart geometry', () => {
  // The margin is a tenth of the spread, so 10 to 20 becomes 9 to 21. Equal values use a tenth of
  // their size instead, and zeros or no values use 1.
  it.each([
    [[10, 20], 9, 21],
    [[100, 100], 90, 110],
    [[0, 0, 0], -1, 1],
    [[-50, -50], -55, -45],
    [[], -1, 1],
  ])('bounds of %j run from %d to %d, never empty or reversed', (values, lower, upper) => {
    const bounds = valueBounds(values);
    expect(bounds.lower).toBeCloseTo(lower);
    expect(bounds.upper).toBeCloseTo(upper);
    expect(bounds.upper - bounds.lower).toBeGreaterThan(0);
  });

  it('finds the first lowest and highest index', () => {
    expect(extremeIndices([5, 9, 5, 1, 9])).toEqual({ min: 3, max: 1 });
    expect(extremeIndices([5, 9, 5])).toEqual({ min: 0, max: 1 });
    expect(extremeIndices([4, 4])).toEqual({ min: 0, max: 0 });
  });

  // The step is the count divided and rounded down, with a divisor that changes with the count: 24
  // / 4 = 6, 25 / 6 = 4, 169 / 5 = 33.
  it.each([
    [6, 1],
    [7, 1],
    [24, 6],
    [25, 4],
    [168, 28],
    [169, 33],
    [200, 40],
  ])('%d points put a bottom label every %d', (n, step) => expect(bottomLabelInterval(n)).toBe(step));

  it.each([
    [7, 14, 1],
    [8, 10, 2],
    [30, 6, 5],
    [31, 4, 6],
  ])('%d P&L bars are %d wide with a label every %d', (n, width, step) => {
    expect([pnlBarWidth(n), pnlLabelInterval(n)]).toEqual([width, step]);
  });

  it.each([
    // A gain: square at the zero line (bottom), rounded at the top.
    [true, 8, 'M10,28V10A2,2 0 0 1 12,8H22A2,2 0 0 1 24,10V28Z'],
    // A loss: square at the zero line (top), rounded at the bottom.
    [false, 8, 'M10,8H24V26A2,2 0 0 1 22,28H12A2,2 0 0 1 10,26Z'],
    // A bar shorter than the radius rounds no more than its height.
    [true, 27, 'M10,28V28A1,1 0 0 1 11,27H23A1,1 0 0 1 24,28V28Z'],
  ])('a bar with gain %s from y %d rounds the corners away from zero', (gain, top, d) => {
    expect(pnlBarPath(10, top, 14, 28 - top, gain)).toBe(d);
  });

  it('keeps the P&L range symmetric and above zero', () => {
    expect(pnlRange([0, 0])).toBe(1);
    // The largest size without sign, 10, gains a fifth and gives 12.
    expect(pnlRange([-10, 5])).toBe(12);
  });

  it('draws a curve through every point', () => {
    const path = smoothPath([
      [0, 0],
      [10, 10],
      [20, 0],
    ]);
    expect(path.startsWith('M0,0')).toBe(true);
    // Three points need two cubic segments, one between each pair of neighbours.
    expect(path.match(/C/g)).toHaveLength(2);
    expect(path.endsWith('20,0')).toBe(true);
    expect(smoothPath([])).toBe('');
  });
});
