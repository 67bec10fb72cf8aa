/*
 * Drives the preferences notifier against a fake API to pin how it reads the backend's answer,
 * gathers flips into one delayed PUT and undoes a refused one. The fake keeps one stored value
 * that a GET returns and an accepted PUT replaces, so the reload after a failed save sees what the
 * backend still holds. Fake timers control the debounce, which lets a test stop one millisecond
 * before a save is due. Flips need a completed load first, because the notifier ignores them until
 * a value has been read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerFromWire, fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import type { ApiResponse } from '../services/api-response';
import {
  NotificationPreferencesNotifier,
  PREFERENCES_SAVE_DEBOUNCE_MS,
} from './notification-preferences-provider';

const allOn = {
  priceAlerts: true,
  morningBriefing: true,
  fearGreedChange: true,
  portfolioChange: true,
  breakingNews: true,
  reengagement: true,
  streakRisk: true,
};

/**
 * Passing `undefined` for `put` selects the accepting default, while a `null` for `loaded` is kept
 * and served, since defaults replace only `undefined`.
 */
function setup(put: (call: RecordedCall) => ApiResponse = () => ok({}), loaded: unknown = {}) {
  let stored: unknown = loaded;
  const { api, calls } = fakeApi((call) => {
    if (call.method === 'GET') return ok(stored);
    const answer = put(call);
    if (answer.success) stored = call.body;
    return answer;
  });
  const notifier = new NotificationPreferencesNotifier(api);
  return { notifier, calls, puts: () => calls.filter((c) => c.method === 'PUT') };
}

const shown = (notifier: NotificationPreferencesNotifier) => notifier.state.preferences.valueOrNull?.toJson();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NotificationPreferencesNotifier.load', () => {
  // Keys missing from the answer read as on, so an empty object gives all seven switches on.
  it.each([
    ['{"priceAlerts": false}', { priceAlerts: false }, { ...allOn, priceAlerts: false }],
    ['an empty object', {}, allOn],
  ])('reads %s', async (_name, data, expected) => {
    const { notifier } = setup(undefined, data);
    await notifier.load();
    expect(shown(notifier)).toEqual(expected);
  });

  // Read as an empty object, either body would show all switches on, and the next flip would PUT
  // those defaults over the stored choices. The load has to end in an error, on which `toggle`
  // returns before it starts a timer.
  it.each([
    ['an empty body', ''],
    ['an HTML page', '<!doctype html><html><body>Service Unavailable</body></html>'],
  ])('shows an error for a 200 with %s, and a flip then saves nothing', async (_name, body) => {
    const { api, calls } = fakeApi((call) => (call.method === 'GET' ? answerFromWire(200, body) : ok({})));
    const notifier = new NotificationPreferencesNotifier(api);
    await notifier.load();
    expect(notifier.state.preferences.hasError).toBe(true);
    notifier.toggle('breakingNews');
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  it.each([
    ['JSON null', null],
    ['a value that is no flag', { breakingNews: 'no' }],
    ['a list', [true]],
  ])('shows an error for %s', async (_name, data) => {
    const { notifier } = setup(undefined, data);
    await notifier.load();
    expect(notifier.state.preferences.hasError).toBe(true);
  });
});

describe('NotificationPreferencesNotifier.toggle', () => {
  it('saves one PUT of all seven keys 500 ms after the last flip of a burst', async () => {
    const { notifier, puts } = setup();
    await notifier.load();
    notifier.toggle('breakingNews');
    expect(shown(notifier)?.breakingNews).toBe(false);
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS - 1);
    expect(puts()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(puts()).toEqual([
      { method: 'PUT', path: '/user/notification-preferences', body: { ...allOn, breakingNews: false } },
    ]);
    expect(notifier.state).toMatchObject({ isSaving: false, saveError: undefined });
  });

  // The flip at 200 ms restarts the wait, so the save leaves at 700 ms. It is sent although it
  // equals the loaded value, because nothing compares the two first.
  it('sends the loaded value back when one switch is flipped twice in a burst', async () => {
    const { notifier, puts } = setup();
    await notifier.load();
    notifier.toggle('priceAlerts');
    await vi.advanceTimersByTimeAsync(200);
    notifier.toggle('priceAlerts');
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS);
    expect(puts().map((c) => c.body)).toEqual([allOn]);
  });

  // The value just before the last flip already has `priceAlerts` off, so the rollback compares
  // with the last saved value instead: `priceAlerts` returns to true and `streakRisk` to false.
  // The reload passes `saveError` on, or its state change would clear it.
  it('takes back every flip a failed save carried, then shows what the backend holds', async () => {
    const { notifier, puts } = setup(() => fail('HTTP_500', 500), { streakRisk: false });
    await notifier.load();
    notifier.toggle('priceAlerts');
    notifier.toggle('streakRisk');
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS);
    expect(puts()).toHaveLength(1);
    expect(shown(notifier)).toEqual({ ...allOn, streakRisk: false });
    expect(notifier.state).toMatchObject({ isSaving: false, saveError: { code: 'HTTP_500' } });
  });

  it('keeps a flip made while the failing save was running', async () => {
    let release: (answer: ApiResponse) => void = () => {};
    const { api } = fakeApi((call) =>
      call.method === 'GET' ? ok({}) : new Promise<ApiResponse>((resolve) => (release = resolve)),
    );
    const notifier = new NotificationPreferencesNotifier(api);
    await notifier.load();
    notifier.toggle('priceAlerts');
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS);
    notifier.toggle('streakRisk');
    release(fail(''));
    // Advancing by 0 ms settles the promises without firing the second flip's timer. Because that
    // timer is still waiting, the reload, which answers all on, does not overwrite `streakRisk:
    // false`.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown(notifier)).toMatchObject({ priceAlerts: true, streakRisk: false });
    expect(notifier.state.saveError).toEqual({ code: 'PREFS_SAVE_ERROR' });
  });

  it('does nothing while loading or after a failed load', async () => {
    const { notifier, puts } = setup(undefined, null);
    notifier.toggle('priceAlerts');
    await notifier.load();
    notifier.toggle('priceAlerts');
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS * 2);
    expect(puts()).toHaveLength(0);
  });

  // `dispose` clears the debounce timer, so a flip not yet sent is dropped.
  it('a pending save dies with the holder', async () => {
    const { notifier, puts } = setup();
    await notifier.load();
    notifier.toggle('priceAlerts');
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(PREFERENCES_SAVE_DEBOUNCE_MS * 2);
    expect(puts()).toHaveLength(0);
  });
});
