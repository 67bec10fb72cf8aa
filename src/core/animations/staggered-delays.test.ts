/*
 * Checks the row delays: 50 ms steps, the 400 ms cap from row 8, negatives as zero.
 */
import { describe, expect, it } from 'vitest';
import { StaggeredDelays } from './staggered-delays';

describe('StaggeredDelays.forIndex', () => {
  it.each([
    [0, 0],
    [1, 50],
    [7, 350],
    [8, 400],
    [20, 400],
    [-3, 0],
  ])('row %i waits %i ms', (index, delay) => {
    expect(StaggeredDelays.forIndex(index)).toBe(delay);
  });
});
