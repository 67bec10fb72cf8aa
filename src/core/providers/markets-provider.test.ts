/*
 * Drives the notifier of the shared coin list through fetching, its device cache, failures and
 * live rows, with a stub API, preferences held in memory and a frozen clock. Each test queues its
 * answers in advance, and a fetch takes the next one. The clock decides two separate things:
 * whether a new request is due and whether the stored copy may still be shown after a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketData } from '../models/market-data';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { ApiResponse } from '../services/api-response';
import { failureOf } from '../state';
import { MarketsCacheKeys, MarketsNotifier } from './markets-provider';

const btc = new MarketData('BTC', 'Bitcoin', 60_000, 1.5, 1e12);
const eth = new MarketData('ETH', 'Ethereum', 3_000, -1);

/**
 * Answers are taken in order. An `Error` is thrown in place of being returned, to act as a call
 * that breaks, and an empty queue answers HTTP_500.
 */
function setup(answers: Array<ApiResponse | Error>) {
  const preferences = new InMemoryPreferenceStore();
  const calls: unknown[] = [];
  const api = {
    get: vi.fn(async (path: string, options?: unknown) => {
      calls.push([path, options]);
      const answer = answers.shift() ?? ApiResponse.error('HTTP_500', 500);
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  return { notifier: new MarketsNotifier(api, preferences), preferences, calls, api };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 15, 12));
});
afterEach(() => vi.useRealTimers());

describe('MarketsNotifier', () => {
  it('reads the rows under "markets" or as the body, caches them and waits 2 minutes before fetching again', async () => {
    const { notifier, preferences, calls } = setup([
      ApiResponse.success({ markets: [btc.toJson()] }),
      ApiResponse.success([btc.toJson(), eth.toJson()]),
    ]);
    await notifier.fetchMarkets();
    expect(calls[0]).toEqual(['/public/markets/top', { queryParameters: { limit: '50' } }]);
    expect(notifier.state.data).toEqual([btc]);
    expect(JSON.parse(preferences.getString(MarketsCacheKeys.rows)!)).toEqual([btc.toJson()]);
    // Equality is exact only because the fake clock does not move by itself.
    expect(preferences.getInt(MarketsCacheKeys.timestamp)).toBe(Date.now());

    await notifier.fetchMarkets();
    // 119 seconds is one whole minute once the fraction is cut, below the limit of two; the extra
    // second below makes it two.
    vi.advanceTimersByTime(119_000);
    await notifier.fetchMarkets();
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    await notifier.fetchMarkets();
    expect(notifier.state.data).toEqual([btc, eth]);
    expect(notifier.state.isLoading).toBe(false);
  });

  // Texts that begin with "ERROR:" come from something thrown while calling or reading; the others
  // are the backend's own code, or the fallback code when its text is empty.
  it.each([
    ['an error answer', ApiResponse.error('REQUEST_TIMEOUT'), 'REQUEST_TIMEOUT'],
    ['an answer without error text', ApiResponse.error(''), 'MARKETS_LOAD_ERROR'],
    [
      'rows under another key',
      ApiResponse.success({ coins: [] }),
      'ERROR:the answer holds no list of markets',
    ],
    [
      'a row that is no map',
      ApiResponse.success({ markets: [1] }),
      'ERROR:a market row is not a JSON object',
    ],
    ['a thrown failure', new Error('boom'), 'ERROR:boom'],
  ])('after %s keeps its rows and shows the error without a fresh cache', async (_what, answer, error) => {
    const { notifier } = setup([ApiResponse.success({ markets: [eth.toJson()] }), answer]);
    await notifier.fetchMarkets();
    // Six minutes is past both limits: the list is due for a request, and the copy written by the
    // first load is too old, so the failure itself is shown and not the offline code.
    vi.advanceTimersByTime(6 * 60_000);
    await notifier.fetchMarkets();
    expect(notifier.state).toMatchObject({ data: [eth], error: failureOf(error), isLoading: false });
  });

  it('falls back to a cache at most 5 whole minutes old, with the offline code', async () => {
    const { notifier, preferences } = setup([ApiResponse.error('HTTP_503'), ApiResponse.error('HTTP_503')]);
    await preferences.setString(MarketsCacheKeys.rows, JSON.stringify([btc.toJson()]));
    // Five and a half minutes counts as five whole ones, so this copy may still be used.
    await preferences.setInt(MarketsCacheKeys.timestamp, Date.now() - 5 * 60_000 - 30_000);
    await notifier.fetchMarkets({ forceRefresh: true });
    // `offlineCopyAt` is the moment the copy was written, not the moment of the failed load.
    expect(notifier.state).toMatchObject({
      data: [btc],
      error: { code: 'MARKETS_CACHE_OFFLINE', offlineCopyAt: new Date(Date.now() - 5 * 60_000 - 30_000) },
    });

    // Six whole minutes is over the limit, so the same failure now shows its own code.
    await preferences.setInt(MarketsCacheKeys.timestamp, Date.now() - 6 * 60_000);
    await notifier.fetchMarkets({ forceRefresh: true });
    expect(notifier.state.error).toEqual({ code: 'HTTP_503' });
  });

  it('takes live rows, marks the list live and clears a shown offline code', () => {
    const { notifier } = setup([]);
    // The state is set by hand to begin with an offline code on screen, without a request.
    notifier.state = notifier.state.with({ data: [btc], error: { code: 'MARKETS_CACHE_OFFLINE' } });
    notifier.updateFromRealtime([btc.withLivePrice(61_000, 2)]);
    expect(notifier.state).toMatchObject({ isRealTime: true, error: undefined });
    // Live rows count as a fetch, so an unforced `fetchMarkets` stays quiet for the next two
    // minutes.
    expect(notifier.state.lastFetch?.getTime()).toBe(Date.now());
    expect(notifier.state.data[0]).toMatchObject({
      symbol: 'BTC',
      name: 'Bitcoin',
      priceUsd: 61_000,
      marketCapUsd: 1e12,
    });
  });
});
