/*
 * Runs the providers for quoted pairs, trending pairs, a single pair's ticker and sparklines
 * against a scripted backend, with the clock held still. A test hands the fake API a function that
 * gives the answer, drives the provider through its public methods and then compares the state
 * with the requests recorded in `calls`. Several tests keep the answer in a variable that the
 * function reads on each request, so assigning it anew changes what the next load receives. Age
 * limits pass only when a test advances the fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brokenOkAnswers, fail, fakeApi, ok, type Answer } from '../../test/fake-api';
import { failureCode } from '../state';
import { MarketPairsNotifier } from './market-pairs-provider';
import { PairTickerNotifier } from './pair-ticker-provider';
import { fetchSparklines } from './sparkline-data-provider';
import { TrendingPairsNotifier } from './trending-pairs-provider';

// The fixed start makes every age in these tests the exact sum of the `advanceTimersByTime` calls.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 0, 15, 12));
});
afterEach(() => vi.useRealTimers());

/**
 * The base is the first three characters whatever the pair is, so "C10XBTC" gets "C10"; the tests
 * here compare names, prices and counts, not that field.
 */
const pairJson = (pair: string, price = 1) => ({
  pair,
  baseSymbol: pair.slice(0, 3),
  quoteSymbol: 'BTC',
  price,
});

describe('MarketPairsNotifier', () => {
  it('loads once without force, reloads with force keeping the rows, and counts the pairs without "totalCount"', async () => {
    // 37 rows stay below the limit of 100, so nothing is cut, and without "totalCount" the count
    // must come from the length of the list.
    const pairs = Array.from({ length: 37 }, (_, i) => pairJson(`C${i}XBTC`));
    const { api, calls } = fakeApi(() => ok({ pairs }));
    const notifier = new MarketPairsNotifier(api, 'BTC');
    await notifier.fetchPairs();
    expect(calls[0]).toMatchObject({
      path: '/api/v1/markets/pairs',
      query: { quote: 'BTC', limit: '100', sort: 'volume_desc' },
    });
    expect(notifier.state.totalCount).toBe(37);
    // Rows are already held, so the unforced call returns before it reaches the API.
    await notifier.fetchPairs();
    expect(calls).toHaveLength(1);
    // Left unawaited on purpose: `isLoading` is set before the first await inside `fetchPairs`, so
    // the next two checks see the state in the middle of the load.
    const forced = notifier.fetchPairs({ forceRefresh: true });
    expect(notifier.state).toMatchObject({ isLoading: true });
    expect(notifier.state.pairs).toHaveLength(37);
    await notifier.fetchPairs({ forceRefresh: true }); // refused while one runs
    await forced;
    expect(calls).toHaveLength(2);
  });

  it('keeps the 100 pairs it asked for when the answer holds more, in their order, counting them all', async () => {
    const pairs = Array.from({ length: 500 }, (_, i) => pairJson(`C${i}XBTC`));
    let answer: object = { pairs };
    const notifier = new MarketPairsNotifier(fakeApi(() => ok(answer)).api, 'BTC');
    await notifier.fetchPairs();
    expect(notifier.state.pairs).toHaveLength(100);
    // Place 99 holding C99XBTC shows that the cut takes the first 100 rows as they were sent,
    // without sorting them again.
    expect(notifier.state.pairs.at(-1)?.pair).toBe('C99XBTC');
    // The count is taken from the uncut list: 100 rows kept, 500 counted.
    expect(notifier.state.totalCount).toBe(500);

    // A "totalCount" in the answer wins over the length of the list, 480 against 500.
    answer = { pairs, totalCount: 480 };
    await notifier.fetchPairs({ forceRefresh: true });
    expect(notifier.state).toMatchObject({ totalCount: 480, error: undefined });
    expect(notifier.state.pairs).toHaveLength(100);
  });

  // Two kinds of failure are told apart. An answer with no pairs at all gives the plain load code,
  // while a body of the wrong type gives "ERROR:" with a reason; a failure that brings its own
  // text keeps it.
  it.each<[string, Answer, RegExp]>([
    ['a list body', ok([pairJson('ETHBTC')]), /^ERROR:/],
    ['a failure without text', fail(''), /^PAIRS_LOAD_ERROR$/],
    // An answer without its pairs is no quote without pairs.
    ...brokenOkAnswers().map(([name, answer]): [string, Answer, RegExp] => [
      name,
      answer,
      /^PAIRS_LOAD_ERROR$/,
    ]),
    ['a time-out', fail('REQUEST_TIMEOUT'), /^REQUEST_TIMEOUT$/],
  ])('%s is an error code', async (_name, answer, code) => {
    const notifier = new MarketPairsNotifier(fakeApi(() => answer).api, 'BTC');
    await notifier.fetchPairs();
    expect(failureCode(notifier.state.error ?? { code: '' })).toMatch(code);
    // A flag left at true would make `fetchPairs` turn away every later call, even a forced one.
    expect(notifier.state.isLoading).toBe(false);
  });

  it('puts each tick into the pair it names, in any case, also after a reload has moved the pairs', async () => {
    // The first and last rows differ only in case, so both fall under the key ETHBTC, with places
    // 0 and 2, and one tick has to change both.
    let answer = [pairJson('ETHBTC', 0.05), pairJson('SOLBTC', 0.002), pairJson('ethbtc', 0.05)];
    const notifier = new MarketPairsNotifier(fakeApi(() => ok({ pairs: answer })).api, 'BTC');
    await notifier.fetchPairs();
    const heard = vi.fn();
    // Without the immediate call, the listener counts only the changes that the ticks cause.
    notifier.addListener(heard, { fireImmediately: false });

    notifier.updatePairFromRealtime('ethbtc', 0.06, 2);
    expect(notifier.state.pairs.map((pair) => pair.price)).toEqual([0.06, 0.002, 0.06]);
    // No row has this name, so the list is not copied and the state is not assigned; the count
    // stays at the one call from the tick before.
    notifier.updatePairFromRealtime('XRPBTC', 0.00001, 1);
    expect(heard).toHaveBeenCalledTimes(1);

    // The reload swaps the two pairs and drops the double. Places remembered from the old list
    // would send the SOLBTC tick to row 1, which now holds ETHBTC, so they must be built again for
    // the new list.
    answer = [pairJson('SOLBTC', 0.002), pairJson('ETHBTC', 0.05)];
    await notifier.fetchPairs({ forceRefresh: true });
    notifier.updatePairFromRealtime('SOLBTC', 0.003, 1);
    // This second tick uses the places carried over from the first, which hold because a price
    // change moves no row.
    notifier.updatePairFromRealtime('ETHBTC', 0.07, 1);
    expect(notifier.state.pairs.map((pair) => [pair.pair, pair.price])).toEqual([
      ['SOLBTC', 0.003],
      ['ETHBTC', 0.07],
    ]);
  });
});

describe('TrendingPairsNotifier', () => {
  it('accepts a bare list and "trendingPairs", derives the base, and waits 5 whole minutes', async () => {
    const answers = [ok([{ pair: 'PEPEUSDT', price: 0.00001 }]), ok({ trendingPairs: [{ pair: 'XYZ' }] })];
    // The two answers are used up in order; a third request would get a failure.
    const { api, calls } = fakeApi(() => answers.shift() ?? fail('x'));
    const notifier = new TrendingPairsNotifier(api);
    await notifier.fetchTrending();
    expect(notifier.state.pairs[0].baseSymbol).toBe('PEPE');
    // At 4 minutes 59 seconds the list still counts as fresh; the one second added below makes
    // exactly 5 minutes, and the next call asks again.
    vi.advanceTimersByTime(4 * 60_000 + 59_000);
    await notifier.fetchTrending();
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(1_000);
    await notifier.fetchTrending();
    expect(notifier.state.pairs[0].baseSymbol).toBe('XYZ');
  });

  it.each<[string, Answer]>([['a failure without text', fail('')], ...brokenOkAnswers()])(
    'reports %s as TRENDING_LOAD_ERROR and keeps the pairs',
    async (_name, broken) => {
      let answer: Answer = ok([{ pair: 'PEPEUSDT', price: 0.00001 }]);
      const notifier = new TrendingPairsNotifier(fakeApi(() => answer).api);
      await notifier.fetchTrending();
      answer = broken;
      // Without this step the second call would find the list fresh and never meet the broken
      // answer.
      vi.advanceTimersByTime(5 * 60_000);
      await notifier.fetchTrending();
      expect(notifier.state.error).toEqual({ code: 'TRENDING_LOAD_ERROR' });
      expect(notifier.state.pairs.map((pair) => pair.pair)).toEqual(['PEPEUSDT']);
    },
  );
});

describe('PairTickerNotifier', () => {
  it('encodes the pair, reads "data" or the body, and falls back to "priceChangePercent"', async () => {
    const { api, calls } = fakeApi(() => ok({ lastPrice: '0.5', priceChangePercent: 1.5, dataSource: 'x' }));
    const notifier = new PairTickerNotifier(api, 'ETH/BTC');
    await notifier.fetch();
    // The slash is encoded, so the pair stays one segment of the path.
    expect(calls[0].path).toBe('/api/v1/markets/ETH%2FBTC/ticker24h');
    expect(notifier.state.valueOrNull).toEqual({ price: 0.5, changePercent24h: 1.5 });
  });

  it('gives "No data for" a zero price until a live tick with a price replaces it; a zero tick changes nothing', async () => {
    const notifier = new PairTickerNotifier(fakeApi(() => ok({ data: { lastPrice: '0' } })).api, 'BTCUSDT');
    await notifier.fetch();
    // The check of `kind` narrows the type so that `error` can be read; in any other state the
    // expression is false and the comparison fails.
    expect(notifier.state.kind === 'error' && (notifier.state.error as Error).message).toBe(
      'No data for BTCUSDT',
    );
    // A tick without a price must not turn the error into a value of 0.
    notifier.updateFromRealtime(0, 2);
    expect(notifier.state.hasError).toBe(true);
    notifier.updateFromRealtime(61_000, 2);
    expect(notifier.state.valueOrNull).toEqual({ price: 61_000, changePercent24h: 2 });
  });

  it('fails on a source label that is not a text', async () => {
    // The price of 1 is usable, yet the numeric label alone makes the whole answer fail.
    const notifier = new PairTickerNotifier(
      fakeApi(() => ok({ data: { lastPrice: 1, source: 3 } })).api,
      'X',
    );
    await notifier.fetch();
    expect(notifier.state.hasError).toBe(true);
  });
});

describe('fetchSparklines', () => {
  it('asks in chunks of 50, one after the other, and reads points leniently', async () => {
    const symbols = Array.from({ length: 120 }, (_, i) => `S${i}`);
    const { api, calls } = fakeApi((call) => {
      // Only the first symbol of each chunk gets an entry, so S0, S50 and S100 tell the three
      // answers apart.
      const first = call.query?.symbols.split(',')[0] ?? '';
      return ok({ sparklines: { [first]: first === 'S0' ? [1, '2', null] : { a: 1 } } });
    });
    const lines = await fetchSparklines(api, symbols.join(','));
    expect(calls.map((call) => call.query?.symbols.split(',').length)).toEqual([50, 50, 20]);
    expect(calls[0].query).toMatchObject({ interval: '1h', limit: '24' });
    // A point that is not a number becomes 0, even the text "2", so the line keeps its length of
    // three.
    expect(lines.get('S0')).toEqual([1, 0, 0]);
    // An entry that is not a list gives an empty line and does not fail the chunk.
    expect(lines.get('S50')).toEqual([]);
  });

  it('never fails: a bad chunk is skipped', async () => {
    const { api } = fakeApi(() => ok('nonsense'));
    expect((await fetchSparklines(api, 'A,B')).size).toBe(0);
    expect((await fetchSparklines(api, '')).size).toBe(0);
  });
});
