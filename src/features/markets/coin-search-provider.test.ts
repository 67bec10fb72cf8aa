/*
 * Checks the search logic without any interface: the notifier's debounce, cache and handling of
 * late or malformed answers, the stored history, and what follows when a result is chosen. The
 * first group builds a notifier directly on a fake API and counts its requests. The last group
 * goes through choose, which takes the notifier from a full container so that history, favourites,
 * navigation and snackbar work together. Fake timers run throughout, so a search is sent only when
 * a test moves the clock by the 300 ms of the debounce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { navigationServiceProvider } from '../../core/services/navigation-service';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { fail, fakeApi, ok, type Answer } from '../../test/fake-api';
import { testContainer, testStorage } from '../../test/test-container';
import { appLocalizationsFor } from '../../test/app-localizations';
import { fakeNavigator } from '../../test/fake-navigator';
import type { ApiResponse } from '../../core/services/api-response';
import { coinSearchProvider, CoinSearchNotifier, SearchSelectBehavior } from './coin-search-provider';
import { CoinSearchResult } from './coin-search-result';
import { SEARCH_HISTORY_KEY, SearchHistoryService } from './search-history-service';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * With one argument the symbol doubles as the name, so coin('BTC') gets the id "btc".
 */
const coin = (symbol: string, name = symbol) => ({ id: name.toLowerCase(), symbol, name });

describe('CoinSearchNotifier', () => {
  it('debounces a burst into one request, serves the same query in any case from the cache', async () => {
    const { api, calls } = fakeApi(() => ok({ coins: [coin('btc', 'Bitcoin')] }));
    const notifier = new CoinSearchNotifier(api, testContainer().container);
    notifier.updateQuery('b');
    notifier.updateQuery('bt');
    // Below three characters no timer is started, so the state must not claim a search is running.
    expect(notifier.state.isSearching).toBe(false);
    notifier.updateQuery('btc');
    // Set as soon as the query is long enough, before the request goes out, so the wait during the
    // debounce already counts as searching.
    expect(notifier.state.isSearching).toBe(true);
    // The asynchronous form also lets promise callbacks run, so the answer has reached the state
    // when this returns.
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((call) => call.query)).toEqual([{ q: 'btc' }]);
    expect(notifier.state.results.map((r) => r.symbol)).toEqual(['BTC']);
    // Trimming gives "B T/C", which is kept as the query. Dropping the slash and the space gives
    // "BTC", whose lower-case form "btc" is the key of the first answer, so the results appear
    // with no timer and no second request.
    notifier.updateQuery(' B T/C ');
    expect(notifier.state).toMatchObject({ isSearching: false, query: 'B T/C' });
    expect(notifier.state.results).toHaveLength(1);
    expect(calls).toHaveLength(1);
  });

  it('drops a late answer of an older query and a query cut below three characters', async () => {
    // Holds the resolver of each request in the order sent, so the test decides when an answer
    // arrives.
    const pending: Array<(answer: ApiResponse) => void> = [];
    const { api } = fakeApi(() => new Promise<ApiResponse>((resolve) => pending.push(resolve)));
    const notifier = new CoinSearchNotifier(api, testContainer().container);
    notifier.updateQuery('btc');
    await vi.advanceTimersByTimeAsync(300);
    notifier.updateQuery('eth');
    await vi.advanceTimersByTimeAsync(300);
    // The answer for "btc" comes while the query is "eth"; it no longer matches the current query
    // and must change nothing.
    pending[0](ok([coin('BTC')]));
    // Moves no time, only lets the resolved promise run its callbacks.
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.results).toEqual([]);
    pending[1](ok([coin('ETH')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.results.map((r) => r.symbol)).toEqual(['ETH']);

    notifier.updateQuery('sol');
    await vi.advanceTimersByTimeAsync(300);
    // Cancelling the timer is no help here, as the request for "sol" is already out. Its answer is
    // dropped because the query is now "so".
    notifier.updateQuery('so');
    pending[2](ok([coin('SOL')]));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state).toMatchObject({ results: [], isSearching: false, query: 'so' });
  });

  it('keeps the first 20 hits, and reports a failed answer without caching it', async () => {
    // Taken one per request. The two good answers also differ in shape, a list under "results" and
    // a bare list, and both must be read.
    const answers: ApiResponse[] = [
      ok({ results: Array.from({ length: 35 }, (_, i) => coin(`C${i}`)) }),
      fail(''),
      ok([coin('XRP')]),
    ];
    const { api, calls } = fakeApi(() => answers.shift() ?? fail('x'));
    const notifier = new CoinSearchNotifier(api, testContainer().container);
    notifier.updateQuery('coin');
    await vi.advanceTimersByTimeAsync(300);
    expect(notifier.state.results).toHaveLength(20);
    notifier.updateQuery('xrp');
    await vi.advanceTimersByTimeAsync(300);
    expect(notifier.state).toMatchObject({ error: { code: 'SEARCH_ERROR' }, isSearching: false });
    // Going through "xr" resets the results and the error. Typing "xrp" again then has to send a
    // third request, which shows that the failure was not cached.
    notifier.updateQuery('xr');
    notifier.updateQuery('xrp');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls).toHaveLength(3);
    expect(notifier.state.results.map((r) => r.symbol)).toEqual(['XRP']);
  });

  // The first row also holds a valid hit: one bad entry makes the parser throw and discard the
  // whole list rather than show part of it.
  it.each([
    ['a list with a non-object hit', [coin('ADA'), 'not an object']],
    ['a hit of the wrong type', [{ ...coin('ADA'), symbol: 7 }]],
    ['coins that are not a list', { coins: 'ADA' }],
    ['a bare text', 'ADA'],
    ['a body that is not JSON', { raw: '<html>' }],
  ])('takes %s as no results, cached as such', async (_name, data) => {
    const { api, calls } = fakeApi(() => ok(data));
    const notifier = new CoinSearchNotifier(api, testContainer().container);
    notifier.updateQuery('btc');
    await vi.advanceTimersByTimeAsync(300);
    notifier.updateQuery('ada');
    await vi.advanceTimersByTimeAsync(300);
    expect(notifier.state).toMatchObject({ results: [], isSearching: false, error: undefined });
    // The upper-case query finds the entry stored under "ada". An empty array is truthy, so it
    // counts as a cache hit and no third request is sent.
    notifier.updateQuery('ad');
    notifier.updateQuery('ADA');
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.map((call) => call.query)).toEqual([{ q: 'btc' }, { q: 'ada' }]);
    expect(notifier.state).toMatchObject({ results: [], isSearching: false, error: undefined });
  });

  it('derives a missing id from the name', () => {
    // The two spaces become a single hyphen.
    expect(CoinSearchResult.fromJson({ symbol: 'bch', name: 'Bitcoin  Cash' }).id).toBe('bitcoin-cash');
    // The parser relies on this throw to turn a malformed hit into an empty list.
    expect(() => CoinSearchResult.fromJson({ symbol: 1 })).toThrow();
  });
});

describe('SearchHistoryService', () => {
  it('keeps ten upper-cased entries, newest first, without duplicates; a bad text reads as empty', async () => {
    const preferences = new InMemoryPreferenceStore();
    const history = new SearchHistoryService(preferences);
    for (const entry of ['AUSDT', 'BUSDT', 'BTCUSDT', 'CUSDT']) await history.addToHistory(entry);
    // Trimmed and upper-cased, this equals an entry already stored, so it moves to the front
    // instead of being added twice.
    await history.addToHistory(' btcusdt ');
    expect(await history.getHistory()).toEqual(['BTCUSDT', 'CUSDT', 'BUSDT', 'AUSDT']);
    // Four entries plus ten make fourteen; the cap of ten pushes out the four older ones and
    // leaves X9 down to X0.
    for (let i = 0; i < 10; i++) await history.addToHistory(`X${i}`);
    const list = await history.getHistory();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('X9');
    await history.removeFromHistory('x9');
    expect((await history.getHistory())[0]).toBe('X8');
    await preferences.setString(SEARCH_HISTORY_KEY, '{oops');
    expect(await history.getHistory()).toEqual([]);
    await history.clearHistory();
    // Clearing removes the key itself instead of storing an empty list.
    expect(preferences.containsKey(SEARCH_HISTORY_KEY)).toBe(false);
  });
});

describe('CoinSearchNotifier.selectResult', () => {
  const SOL = CoinSearchResult.fromJson({ id: 'solana', symbol: 'sol', name: 'Solana' });
  const twenty = Array.from({ length: 20 }, (_, i) => `C${i}USDT`);

  // Runs one selection from start to end and returns what it left behind. The stored history
  // already holds SOLUSDT in second place, so a test can see it move to the front.
  async function choose(
    behavior: SearchSelectBehavior,
    { favorites = [] as string[], save = (): Answer => ok(), goneBeforeAnswer = false } = {},
  ) {
    const preferences = new InMemoryPreferenceStore();
    await preferences.setString(SEARCH_HISTORY_KEY, JSON.stringify(['ETHBTC', 'SOLUSDT']));
    const { container, calls } = testContainer({
      // The starting favourites are served by the GET answer; any other method is taken as a save.
      api: (call) => (call.method === 'GET' ? ok({ symbols: favorites }) : save()),
      storage: testStorage({ preferences }),
    });
    const navigator = fakeNavigator();
    container.read(navigationServiceProvider).setRouter(navigator);
    const search = container.read(coinSearchProvider.notifier);
    // Leaves a debounce timer pending, so that a test can prove the selection cancels it.
    search.updateQuery('sol');
    let mounted = true;
    const onHistoryChanged = vi.fn();
    const chosen = search.selectResult(SOL, {
      behavior,
      l10n: appLocalizationsFor({ languageCode: 'en' }),
      isMounted: () => mounted,
      onHistoryChanged,
    });
    // selectResult has by now run up to its first await, the history write, and asks isMounted
    // only after it. The bar thus disappears in the middle of the selection.
    if (goneBeforeAnswer) mounted = false;
    await chosen;
    return {
      search,
      navigator,
      calls,
      onHistoryChanged,
      history: JSON.parse(preferences.getString(SEARCH_HISTORY_KEY) ?? '[]') as string[],
      shown: container.read(appSnackbarProvider).shown,
      favorites: container.read(favoritesProvider),
    };
  }

  it('clears the search, puts the pair first in the history, then opens the coin with its quote', async () => {
    const { search, navigator, history, onHistoryChanged, shown } = await choose(
      SearchSelectBehavior.navigate,
    );
    expect(search.state).toMatchObject({ query: '', results: [], isSearching: false });
    // No timer is left, so the search for "sol" started before the choice will not be sent and
    // cannot refill the cleared state.
    expect(vi.getTimerCount()).toBe(0);
    expect(history).toEqual(['SOLUSDT', 'ETHBTC']);
    expect(onHistoryChanged).toHaveBeenCalledOnce();
    expect(navigator.push).toHaveBeenCalledWith('/coin/solana?symbol=SOL&name=Solana&quote=USDT');
    expect(shown).toBeNull();
  });

  // The history is written before the check for the bar, so the choice is remembered even though
  // no page opens.
  it('opens nothing once the bar has gone, but keeps the history', async () => {
    const { navigator, history } = await choose(SearchSelectBehavior.navigate, { goneBeforeAnswer: true });
    expect(history[0]).toBe('SOLUSDT');
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The last column says whether the pair is among the favourites afterwards. A pair already held
  // is reported as added, just like a new one, while the limit and a refused save leave it out.
  it.each([
    ['added', [], () => ok(), { kind: 'success', message: 'SOL/USDT added to favorites' }, true],
    [
      'already a favourite',
      ['SOLUSDT'],
      () => ok(),
      { kind: 'success', message: 'SOL/USDT added to favorites' },
      true,
    ],
    [
      'at the limit',
      twenty,
      () => ok(),
      { kind: 'warning', message: 'Limit of 20 favorites reached' },
      false,
    ],
    [
      'refused',
      [],
      () => fail('HTTP_500', 500),
      { kind: 'error', message: 'Failed to save favorite' },
      false,
    ],
  ])('adds a favourite: %s', async (_name, favorites, save, snackbar, held) => {
    const result = await choose(SearchSelectBehavior.addFavorite, { favorites, save });
    expect(result.shown).toMatchObject(snackbar);
    // The favourites' error goes at once, so that no other screen shows it.
    expect(result.favorites.error).toBeUndefined();
    expect(result.favorites.favorites.includes('SOLUSDT')).toBe(held);
    // Holds for the failing rows too, because the history is written before the favourite is
    // tried.
    expect(result.history[0]).toBe('SOLUSDT');
    expect(result.navigator.push).not.toHaveBeenCalled();
  });

  // Only the message is held back; the save itself goes through, so the pair is in the favourites.
  it('says nothing when the bar has gone before the favourites answer', async () => {
    const { shown, favorites } = await choose(SearchSelectBehavior.addFavorite, { goneBeforeAnswer: true });
    expect(shown).toBeNull();
    expect(favorites.favorites).toEqual(['SOLUSDT']);
  });
});
