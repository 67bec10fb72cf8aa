/*
 * Exercises the streak's JSON model, the milestone lookup and the notifier against a fake API.
 * Each notifier test builds its own container through setUp, whose handler decides the answer to
 * each request, and then looks at the recorded calls or the resulting state. The main rule under
 * test is that an error replaces loading but not a streak that is already shown.
 */
import { describe, expect, it } from 'vitest';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { brokenOkAnswers, fail, ok, type Answer, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { StreakData, StreakMilestones } from './streak-data';
import { streakProvider } from './streak-provider';

/**
 * The handler receives each recorded call, so a test can answer the check-in and the read
 * differently.
 */
function setUp(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>) {
  const { container, calls } = testContainer({ api: handler });
  return {
    container,
    calls,
    // Both accessors read the container on every call, so a test sees the present notifier and
    // state even after the provider has been rebuilt.
    notifier: () => container.read(streakProvider.notifier),
    state: () => container.read(streakProvider),
  };
}

const streak = {
  currentStreak: 3,
  longestStreak: 5,
  lastCheckInDate: '2026-01-15T08:00:00Z',
  totalCheckIns: 9,
  milestone: { days: 3, badgeName: 'Getting Started', isNewlyUnlocked: true },
};

describe('StreakData', () => {
  it('reads and writes back the streak; integral reals count, a bad date is no date', () => {
    const data = StreakData.fromJson({ ...streak, longestStreak: 5.0 });
    // The date is written back in ISO form with milliseconds, hence the one field that differs
    // from the input.
    expect(StreakData.toJson(data)).toEqual({ ...streak, lastCheckInDate: '2026-01-15T08:00:00.000Z' });
    expect(StreakData.fromJson({ lastCheckInDate: 'never' }).lastCheckInDate).toBeUndefined();
    // The model alone fills missing counts with 0. That is why the provider must refuse an object
    // without `currentStreak` before parsing it.
    expect(StreakData.fromJson({ raw: 'x' })).toEqual({
      currentStreak: 0,
      longestStreak: 0,
      lastCheckInDate: undefined,
      totalCheckIns: 0,
      milestone: undefined,
    });
  });

  it.each([
    ['a fractional count', { currentStreak: 7.5 }],
    ['a count as text', { totalCheckIns: '7' }],
    ['the flag as text', { milestone: { isNewlyUnlocked: 'true' } }],
    ['a milestone that is a list', { milestone: [] }],
  ])('refuses %s', (_name, json) => {
    expect(() => StreakData.fromJson(json)).toThrow(TypeError);
  });

  // Reaching a milestone moves on to the following one: 2 days lead to 3, but 3 days lead to 7.
  // From 365 on there is none left.
  it.each([
    [-1, 3],
    [0, 3],
    [2, 3],
    [3, 7],
    [29, 30],
    [99, 100],
    [364, 365],
    [365, undefined],
    [1000, undefined],
  ])('names the milestone after %i days as %s', (current, next) => {
    expect(StreakMilestones.nextMilestone(current)).toBe(next);
  });
});

describe('StreakNotifier', () => {
  it('checks in with sign-in, then reads the streak, even when the check-in fails', async () => {
    const setup = setUp((call) => (call.method === 'POST' ? fail('HTTP_500', 500) : ok(streak)));
    await setup.notifier().checkIn();
    // The order is part of the check: a read sent before the check-in could return the count
    // without today.
    expect(setup.calls.map((c) => [c.method, c.path, c.requiresAuth])).toEqual([
      ['POST', '/user/check-in', true],
      ['GET', '/user/streak', true],
    ]);
    expect(setup.state().valueOrNull?.milestone?.isNewlyUnlocked).toBe(true);
  });

  // Errors arrive by two routes: a failure code from readRemote, or an exception thrown while the
  // body is turned into a streak. Both end in the same error form.
  it.each<[string, Answer, unknown]>([
    ['a failure with text', fail('REQUEST_TIMEOUT'), 'REQUEST_TIMEOUT'],
    ['a failure without text', fail(''), 'STREAK_LOAD_ERROR'],
    // No streak of zero for an answer without one.
    ...brokenOkAnswers().map(([name, answer]): [string, Answer, unknown] => [
      name,
      answer,
      'STREAK_LOAD_ERROR',
    ]),
    ['a body that is a list', ok([1]), expect.any(TypeError)],
    ['a fractional count', ok({ currentStreak: 2.5 }), expect.any(TypeError)],
  ])(
    'shows the error form after %s before any streak, and keeps a shown streak',
    async (_n, answer, error) => {
      // The handler reads this variable at request time, so reassigning it changes the next answer
      // for the same notifier.
      let next: Answer = answer;
      const setup = setUp(() => next);
      await setup.notifier().refresh();
      expect(setup.state()).toMatchObject({ kind: 'error', error });
      next = ok(streak);
      await setup.notifier().refresh();
      next = answer;
      // Deliberately not awaited yet: refresh runs up to its request synchronously, so a reset to
      // loading would already be visible in the next check.
      const refreshing = setup.notifier().refresh();
      // A shown streak stays on screen while it is read again.
      expect(setup.state().kind).toBe('data');
      await refreshing;
      expect(setup.state().valueOrNull?.currentStreak).toBe(3);
    },
  );

  it('starts at loading for a new session', async () => {
    const setup = setUp(() => ok(streak));
    await setup.notifier().refresh();
    // The provider watches this key, so advancing it discards the loaded notifier; the next read
    // builds one that has requested nothing.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    expect(setup.state().kind).toBe('loading');
  });
});
