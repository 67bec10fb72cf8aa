/*
 * Checks how `elapsedSince` cuts a span into units, at the edges where a unit turns over. Units
 * are totals, not remainders: two days read as 48 hours too.
 */
import { describe, expect, it } from 'vitest';
import { elapsedSince } from './elapsed-time';

describe('elapsedSince', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0);
  // A negative `ms` puts the instant after `now`: -90_000 lies 90 seconds ahead.
  const before = (ms: number) => new Date(now.getTime() - ms);

  it.each([
    [0, { ahead: false, seconds: 0, minutes: 0, hours: 0, days: 0 }],
    [59_999, { ahead: false, seconds: 59, minutes: 0, hours: 0, days: 0 }],
    [60_000, { ahead: false, seconds: 60, minutes: 1, hours: 0, days: 0 }],
    [3_599_999, { ahead: false, seconds: 3599, minutes: 59, hours: 0, days: 0 }],
    [86_400_000 - 1, { ahead: false, seconds: 86_399, minutes: 1439, hours: 23, days: 0 }],
    [2 * 86_400_000, { ahead: false, seconds: 172_800, minutes: 2880, hours: 48, days: 2 }],
    // A time ahead of the clock is no time at all.
    [-90_000, { ahead: true, seconds: 0, minutes: 0, hours: 0, days: 0 }],
  ])('%d ms ago counts whole units cut down', (ms, expected) => {
    expect(elapsedSince(before(ms), now)).toEqual(expected);
    // `now` may be a Date or its milliseconds, with equal results.
    expect(elapsedSince(before(ms), now.getTime())).toEqual(expected);
  });
});
