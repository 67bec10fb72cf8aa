/*
 * Runs the favourites notifier and its answer parser against a scripted backend and an in-memory
 * preference store, with the clock stopped. The handler given to setup plays the server, and the
 * recorded calls show what was really sent. Most cases load first, because a change goes out only
 * over a list the backend has given. They then check three things that must agree: the notifier's
 * state, the PUT bodies and the copy on the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { answerFromWire, BROKEN_OK_BODIES, fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import type { ApiResponse } from '../services/api-response';
import { FavoritesCacheKeys, FavoritesNotifier, parseFavoritesAnswer } from './favorites-provider';

// A stopped clock makes copy ages exact: the time writeCache subtracts from is the time the
// notifier and the expectations read later.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 15, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * An empty token is falsy, so a load with it ends at the device copy and never reaches the
 * handler.
 */
function setup(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>, token = 'jwt') {
  const preferences = new InMemoryPreferenceStore();
  const { api, calls } = fakeApi(handler);
  const notifier = new FavoritesNotifier(api, preferences, async () => token);
  return { notifier, preferences, calls };
}

/**
 * Writes both entries of the copy as the notifier reads them back: the list as JSON, and the time
 * of writing in milliseconds, ageMs before now.
 */
const writeCache = async (preferences: InMemoryPreferenceStore, list: string[], ageMs: number) => {
  await preferences.setString(FavoritesCacheKeys.list, JSON.stringify(list));
  await preferences.setInt(FavoritesCacheKeys.timestamp, Date.now() - ageMs);
};

describe('parseFavoritesAnswer', () => {
  // In the first row 5 is neither a text nor an object and { name: 'x' } has no symbol, so two of
  // four elements remain. A null under "symbols" is passed over in favour of the next key. The
  // last two rows give an empty list here, whereas a load rejects the same bodies as broken.
  it.each([
    [{ coins: ['btc', { symbol: 'eth' }, 5, { name: 'x' }] }, ['BTCUSDT', 'ETHUSDT']],
    [{ symbols: null, favorites: ['SOL'] }, ['SOLUSDT']],
    [['ETHBTC'], ['ETHBTC']],
    [{ symbols: 'BTC' }, []],
    [{}, []],
  ])('%j gives %j', (body, expected) => {
    expect(parseFavoritesAnswer(body)).toEqual(expected);
  });
});

describe('FavoritesNotifier', () => {
  it('loads the list, normalizes additions, and keeps isFavorite in every spelling', async () => {
    // The empty list still counts as a list from the backend, so it sets hasSynced and lets the
    // addition go out.
    const { notifier, calls } = setup((call) => (call.method === 'GET' ? ok({ symbols: [] }) : ok()));
    await notifier.loadFavorites();
    expect(notifier.state.hasSynced).toBe(true);
    expect(await notifier.addFavorite('btc')).toBe(true);
    expect(notifier.state.favorites).toEqual(['BTCUSDT']);
    for (const spelling of ['BTC', 'btcusdt', 'BTCUSDT'])
      expect(notifier.state.isFavorite(spelling)).toBe(true);
    // The PUT carries the whole list, not just the added pair, so each save replaces what the
    // backend holds.
    expect(calls.at(-1)).toEqual({
      method: 'PUT',
      path: '/user/preferences/coins',
      body: { symbols: ['BTCUSDT'] },
    });
  });

  it('reports the limit first at 20, even for an existing favourite', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => `C${i}USDT`);
    const { notifier } = setup(() => ok({ symbols: twenty }));
    await notifier.loadFavorites();
    // C0 becomes C0USDT, which is already in the list. Below the limit that would return true, but
    // the count is checked before membership.
    expect(await notifier.addFavorite('C0')).toBe(false);
    expect(notifier.state.error).toEqual({ code: 'FAVORITES_LIMIT', detail: '20' });
    expect(notifier.state.count).toBe(20);
  });

  it('reverts refused changes: a refused add drops the pair, a refused remove appends it at the end', async () => {
    const { notifier } = setup((call) => (call.method === 'GET' ? ok(['BTCUSDT']) : fail('HTTP_500', 500)));
    await notifier.loadFavorites();
    expect(await notifier.addFavorite('ETH')).toBe(false);
    expect(notifier.state).toMatchObject({ favorites: ['BTCUSDT'], error: { code: 'FAVORITES_SAVE_ERROR' } });
    // Sets a second pair directly, since a refused add cannot leave one and the order after a
    // revert shows only with two. It also clears the earlier error, so the one checked below comes
    // from the removal.
    notifier.state = notifier.state.with({ favorites: ['BTCUSDT', 'ETHUSDT'] });
    expect(await notifier.removeFavorite('BTCUSDT')).toBe(false);
    // The removal first leaves ETHUSDT alone; the revert then appends BTCUSDT, so its old first
    // place is lost.
    expect(notifier.state).toMatchObject({
      favorites: ['ETHUSDT', 'BTCUSDT'],
      error: { code: 'FAVORITES_REMOVE_ERROR' },
    });
  });

  it('treats a save that throws as a refusal', async () => {
    const { notifier, preferences } = setup((call) => {
      if (call.method === 'GET') return ok([]);
      // The throw is caught inside the queued save and becomes false, so the queue itself stays
      // usable for later saves.
      throw new Error('network gone');
    });
    await notifier.loadFavorites();
    expect(await notifier.addFavorite('SOL')).toBe(false);
    expect(notifier.state).toMatchObject({ favorites: [], error: { code: 'FAVORITES_SAVE_ERROR' } });
    // The copy is written before the save is sent, so it briefly held SOLUSDT; the revert has to
    // write it again.
    expect(preferences.getString(FavoritesCacheKeys.list)).toBe('[]');
  });

  it('sends no change before the server list has loaded once; a tap meanwhile waits for the load', async () => {
    let online = false;
    const { notifier, calls } = setup((call) =>
      call.method === 'GET' ? (online ? ok(['ADAUSDT']) : fail('REQUEST_TIMEOUT')) : ok(),
    );
    await notifier.loadFavorites();
    // With nothing synced, the add starts a load of its own. That fails too, and the offline code
    // replaces the load's failure.
    expect(await notifier.addFavorite('BTC')).toBe(false);
    expect(notifier.state.error).toEqual({ code: 'FAVORITES_OFFLINE' });
    expect(calls.filter((call) => call.method === 'PUT')).toEqual([]);

    online = true;
    expect(await notifier.addFavorite('BTC')).toBe(true);
    // The single PUT holds ADAUSDT as well, which shows that the new pair was added to the freshly
    // loaded list and not to the empty one from before.
    expect(calls.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([
      { symbols: ['ADAUSDT', 'BTCUSDT'] },
    ]);
  });

  it('sends overlapping saves one after the other, so the latest list lands last', async () => {
    // Holds one resolver for each PUT that has started, so the test decides when the backend
    // answers.
    const releases: Array<() => void> = [];
    const { notifier, calls } = setup((call) =>
      call.method === 'GET'
        ? ok([])
        : new Promise<ApiResponse>((resolve) => releases.push(() => resolve(ok()))),
    );
    await notifier.loadFavorites();
    // Neither add is awaited here, so both are under way at once; awaiting the first would hang,
    // as its PUT is not released yet.
    const first = notifier.addFavorite('BTC');
    const second = notifier.addFavorite('ETH');
    // Advancing by 0 ms lets pending promise steps run. Both adds reach the save queue, but the
    // second PUT waits for the first answer.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
    releases[0]();
    // The second resolver exists only once the second PUT has started, so this step must come
    // before releases[1] is called.
    await vi.advanceTimersByTimeAsync(0);
    releases[1]();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(calls.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([
      { symbols: ['BTCUSDT'] },
      { symbols: ['BTCUSDT', 'ETHUSDT'] },
    ]);
  });

  // Taken as "no favourites", a broken answer would let the next star save a list of one over the user's.
  it.each(BROKEN_OK_BODIES)('reports %s as a failed load and saves nothing over it', async (_, body) => {
    // A PUT would succeed here, so an empty list of PUTs means that none was attempted.
    const { notifier, calls } = setup((call) =>
      call.method === 'GET' ? answerFromWire(200, body) : ok({ symbols: [] }),
    );
    await notifier.loadFavorites();
    expect(notifier.state).toMatchObject({
      favorites: [],
      hasSynced: false,
      error: { code: 'FAVORITES_LOAD_ERROR' },
    });
    await notifier.addFavorite('btc');
    expect(calls.filter((call) => call.method === 'PUT')).toEqual([]);

    // The same broken answer over a one-minute-old copy keeps the copied list on show and reports
    // offline instead of a load error.
    const cached = setup(() => answerFromWire(200, body));
    await writeCache(cached.preferences, ['ETHUSDT'], 60_000);
    await cached.notifier.loadFavorites();
    expect(cached.notifier.state).toMatchObject({
      favorites: ['ETHUSDT'],
      error: { code: 'FAVORITES_OFFLINE' },
    });
  });

  it('uses a copy at most 5 whole minutes old: without a token it shows it, after a failed load it says offline', async () => {
    const noToken = setup(() => ok([]), '');
    await writeCache(noToken.preferences, ['BTCUSDT'], 4 * 60_000);
    await noToken.notifier.loadFavorites();
    // A missing token is no failure: the copy is shown without an error and no request is made.
    expect(noToken.notifier.state).toMatchObject({ favorites: ['BTCUSDT'], error: undefined });
    expect(noToken.calls).toEqual([]);

    const stale = setup(() => ok([]), '');
    await writeCache(stale.preferences, ['BTCUSDT'], 10 * 60_000);
    await stale.notifier.loadFavorites();
    expect(stale.notifier.state.favorites).toEqual([]);

    const offline = setup(() => fail('HTTP_503', 503));
    // 5 minutes 59 seconds counts as 5 whole minutes, so this copy is still within the limit.
    await writeCache(offline.preferences, ['ETHUSDT'], 5 * 60_000 + 59_000);
    await offline.notifier.loadFavorites();
    // The error carries the time the copy was written. Showing a copy does not count as synced, so
    // a change would still need a successful load first.
    expect(offline.notifier.state).toMatchObject({
      favorites: ['ETHUSDT'],
      error: { code: 'FAVORITES_OFFLINE', offlineCopyAt: new Date(Date.now() - 5 * 60_000 - 59_000) },
      hasSynced: false,
    });
  });
});
