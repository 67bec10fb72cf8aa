/*
 * Runs PortfolioState's refresh arithmetic and PortfolioNotifier's loads against a scripted API,
 * an in-memory preference store and a frozen clock. Most notifier tests build their parts with
 * setup, load once or more, then check the state, the recorded calls or the stored copy. Each test
 * gets its own store, so an offline copy exists only if a successful load or writeCopy put it
 * there. Since the snapshot's age is judged by the same clock, a repeated load must be forced or
 * preceded by a clock change to reach the API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import {
  answerFromWire,
  BROKEN_OK_BODIES,
  fail,
  failedToFetch,
  fakeApi,
  ok,
  type RecordedCall,
} from '../../test/fake-api';
import type { ApiResponse } from '../services/api-response';
import { failureCode } from '../state';
import { PortfolioCacheKeys, PortfolioNotifier, PortfolioState } from './portfolio-provider';
import { SessionPreferences } from './session-preferences-provider';

const START = Date.UTC(2026, 0, 15, 12);
beforeEach(() => {
  // With fake timers Date.now() stands still until a test moves it, so lastFetch and the stored
  // timestamp can be compared exactly with START.
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

/**
 * readSnapshot insists on the totalValueUsd key; the differing totals show which snapshot a test
 * ends up with.
 */
const snapshotJson = (total: number) => ({ totalValueUsd: total, lastUpdatedAt: '2026-01-15T11:59:00Z' });

/**
 * The handler runs for every request, so a test can change the answer between loads. Without fiat
 * the getter returns undefined and the notifier sends USD. No expiry callback is passed, so a 401
 * only changes the state here.
 */
function setup(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>, fiat?: string) {
  const preferences = new InMemoryPreferenceStore();
  const { api, calls } = fakeApi(handler);
  const notifier = new PortfolioNotifier(api, { preferences, getFiatCurrency: () => fiat });
  return { notifier, preferences, calls };
}

const codeOf = (notifier: PortfolioNotifier) => notifier.state.error && failureCode(notifier.state.error);

/**
 * Stores a copy as if written ageMs ago by the fake clock: 240,000 gives a timestamp of START
 * minus four minutes. Both keys are needed, value and time.
 */
const writeCopy = async (preferences: InMemoryPreferenceStore, total: number, ageMs: number) => {
  await preferences.setString(PortfolioCacheKeys.snapshot, JSON.stringify(snapshotJson(total)));
  await preferences.setInt(PortfolioCacheKeys.timestamp, Date.now() - ageMs);
};

describe('PortfolioState', () => {
  it('counts down from 30 and asks for a refresh from 30 s on', () => {
    const state = new PortfolioState({ isLoading: false, lastFetch: START });
    expect([state.secondsUntilRefresh(START), state.needsRefresh(START)]).toEqual([30, false]);
    // Elapsed time is cut to whole seconds: 29,900 ms counts as 29, leaving 30 - 29 = 1 and no
    // refresh yet.
    expect([state.secondsUntilRefresh(START + 29_900), state.needsRefresh(START + 29_900)]).toEqual([
      1,
      false,
    ]);
    expect([state.secondsUntilRefresh(START + 30_000), state.needsRefresh(START + 30_000)]).toEqual([
      0,
      true,
    ]);
    // Without a lastFetch there is no age to measure, so a refresh is due at once and the
    // countdown is 0.
    expect(PortfolioState.initial.needsRefresh()).toBe(true);
    expect(PortfolioState.initial.secondsUntilRefresh()).toBe(0);
  });
});

describe('PortfolioNotifier', () => {
  it('loads once per 30 s unless forced, with the stored currency or USD', async () => {
    const { notifier, calls } = setup(() => ok(snapshotJson(10)));
    await notifier.fetchPortfolio();
    expect(calls).toEqual([
      { method: 'GET', path: '/portfolio', query: { fiatCurrency: 'USD' }, requiresAuth: true },
    ]);
    expect(notifier.state).toMatchObject({ isLoading: false, lastFetch: START });
    expect(notifier.state.snapshot?.totalValueUsd).toBe(10);
    vi.setSystemTime(START + 10_000);
    await notifier.fetchPortfolio();
    expect(calls).toHaveLength(1);
    // Both calls skip the age check, taking the count from 1 to 3 and moving lastFetch to START +
    // 10,000.
    await notifier.fetchBalance();
    await notifier.fetchPortfolio({ forceRefresh: true });
    expect(calls).toHaveLength(3);
    // Exactly 30 s after the forced loads, not 40, which is the first moment an unforced load goes
    // out again.
    vi.setSystemTime(START + 40_000);
    await notifier.fetchPortfolio();
    expect(calls).toHaveLength(4);
  });

  it('refreshes with a POST carrying the stored currency and writes the offline copy', async () => {
    const { notifier, calls, preferences } = setup(() => ok(snapshotJson(20)), 'BRL');
    await notifier.refreshPortfolio();
    expect(calls[0]).toEqual({
      method: 'POST',
      path: '/portfolio/refresh',
      body: { fiatCurrency: 'BRL' },
      requiresAuth: true,
    });
    expect(preferences.getInt(PortfolioCacheKeys.timestamp)).toBe(START);
    expect(JSON.parse(preferences.getString(PortfolioCacheKeys.snapshot) ?? '')).toMatchObject({
      totalValueUsd: 20,
    });
  });

  // Age is counted in whole minutes with 5 as the limit: 5 min 59 s counts as 5 and passes, 6 min
  // does not.
  it.each([
    ['a 4-minute-old copy is shown', 4 * 60_000, 'HTTP_500', 'CACHE_OFFLINE', 7],
    ['a copy of 5 min 59 s still counts', 5 * 60_000 + 59_000, 'HTTP_500', 'CACHE_OFFLINE', 7],
    ['a 6-minute-old copy is not', 6 * 60_000, 'HTTP_500', 'HTTP_500', undefined],
    ['no text gives the load error', 7 * 60_000, '', 'PORTFOLIO_LOAD_ERROR', undefined],
  ])('failed answer: %s', async (_, age, error, expected, total) => {
    const { notifier, preferences } = setup(() => fail(error, 500));
    await writeCopy(preferences, 7, age);
    await notifier.fetchPortfolio();
    expect(codeOf(notifier)).toBe(expected);
    expect(notifier.state.error?.offlineCopyAt?.getTime()).toBe(
      total === undefined ? undefined : START - age,
    );
    expect(notifier.state.snapshot?.totalValueUsd).toBe(total);
    // Showing a copy does not count as a successful load, so the next unforced load still asks the
    // backend.
    expect(notifier.state.lastFetch).toBeUndefined();
  });

  it('a 401 gives SESSION_EXPIRED without the offline copy and keeps the snapshot', async () => {
    let status = 200;
    const { notifier, preferences } = setup(() =>
      status === 200 ? ok(snapshotJson(1)) : fail('Session expired. Please log in again.', status),
    );
    await notifier.fetchPortfolio();
    // Replaces the copy saved by the first load with a fresh one of another total; had the 401
    // path used it, 99 would show instead of 1.
    await writeCopy(preferences, 99, 0);
    status = 401;
    await notifier.fetchBalance();
    expect(notifier.state.error).toEqual({ code: 'SESSION_EXPIRED' });
    expect(notifier.state.snapshot?.totalValueUsd).toBe(1);
  });

  it('an answer that is not a snapshot falls back to the copy or reports ERROR:', async () => {
    const { notifier, preferences } = setup(() => ok([1, 2]));
    await notifier.fetchPortfolio();
    expect(codeOf(notifier)).toMatch(/^ERROR:.+/);
    await writeCopy(preferences, 3, 1000);
    // The failed first load saved nothing, so only the copy written just above can supply the
    // total of 3.
    await notifier.fetchBalance();
    expect(notifier.state).toMatchObject({ error: { code: 'CACHE_OFFLINE' }, isLoading: false });
    expect(notifier.state.snapshot?.totalValueUsd).toBe(3);
  });

  // A broken 200 is no empty portfolio: it is a failed load, with the saved copy when there is one.
  it.each([
    ...BROKEN_OK_BODIES.map(([name, body]) => [name, () => answerFromWire(200, body)] as const),
    ['no connection at all', failedToFetch] as const,
  ])('%s: the saved copy with the offline notice, else the load error', async (_, answer) => {
    const { notifier, preferences } = setup(answer);
    await notifier.fetchPortfolio();
    expect(notifier.state.snapshot).toBeUndefined();
    expect(codeOf(notifier)).toMatch(/^PORTFOLIO_LOAD_ERROR$|^Network error: /);
    await writeCopy(preferences, 3, 60_000);
    await notifier.fetchBalance();
    expect(notifier.state).toMatchObject({ error: { code: 'CACHE_OFFLINE' }, isLoading: false });
    expect(notifier.state.snapshot?.totalValueUsd).toBe(3);
  });

  it('clearCache drops the copy but not the snapshot on screen', async () => {
    let good = true;
    const { notifier } = setup(() => (good ? ok(snapshotJson(5)) : fail('HTTP_503', 503)));
    await notifier.fetchPortfolio();
    // The successful load had saved a copy; if it stayed, the failure below would end in
    // CACHE_OFFLINE instead of HTTP_503.
    await notifier.clearCache();
    good = false;
    await notifier.fetchBalance();
    expect(notifier.state.error).toEqual({ code: 'HTTP_503' });
    expect(notifier.state.snapshot?.totalValueUsd).toBe(5);
  });

  it('an answer that comes after its session ended writes no offline copy', async () => {
    let answer: (value: ApiResponse) => void = () => undefined;
    const preferences = new InMemoryPreferenceStore();
    const session = new SessionPreferences(() => preferences);
    const { api } = fakeApi(() => new Promise<ApiResponse>((resolve) => (answer = resolve)));
    const notifier = new PortfolioNotifier(api, { preferences: session, getFiatCurrency: () => undefined });
    // Not awaited, because the answer is held back until the test releases it below.
    const loading = notifier.fetchPortfolio();
    // The session must close before the answer is released, so that the write comes too late.
    session.close();
    notifier.dispose();
    answer(ok(snapshotJson(8)));
    // Lets the load run to its end first; checking earlier would find no copy whether or not one
    // was about to be written.
    await loading;
    expect(preferences.getString(PortfolioCacheKeys.snapshot)).toBeUndefined();
  });
});
