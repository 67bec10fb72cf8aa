/*
 * Exercises the comparison state against a fake API: which coins a fresh start picks, how price
 * series are read, and what happens when requests fail or answer late. The shared setup runs a
 * real markets notifier on fake rows and records every call, so tests can check both the state and
 * the requests sent. Coin changes start their request without returning a promise, so the tests
 * let pending work run before looking at the result.
 */
import { describe, expect, it } from 'vitest';
import { MarketData } from '../../core/models/market-data';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import { MarketsNotifier, marketsProvider } from '../../core/providers/markets-provider';
import { fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { compareProvider, CompareState, parseSparkline } from './compare-provider';

const btc = new MarketData('BTC', 'Bitcoin', 65_000, 2, 1.3e12);
const eth = new MarketData('ETH', 'Ethereum', 3_000, -1, 3.6e11);
const sol = new MarketData('SOL', 'Solana', 150, 5, 7e10);

/**
 * May answer at once or with a promise, which lets a test hold a response back.
 */
type Handler = (call: RecordedCall) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>;

/**
 * Unless a test passes its own handler, sparkline requests succeed with no series, leaving both
 * lists empty.
 */
function setup(rows: readonly MarketData[], sparklines: Handler = () => ok({ sparklines: {} })) {
  // Only the top list is answered here; every other path goes to the sparkline handler. The rows
  // travel as JSON, so the coins in the state are parsed copies, and tests compare them by symbol
  // after a start.
  const { api, calls } = fakeApi((call) =>
    call.path === '/public/markets/top' ? ok({ markets: rows.map((r) => r.toJson()) }) : sparklines(call),
  );
  const { container } = testContainer({
    api,
    overrides: [marketsProvider.overrideWithValue(new MarketsNotifier(api, new InMemoryPreferenceStore()))],
  });
  const notifier = container.read(compareProvider.notifier);
  // The sparkline calls are filtered anew at each use, so calls made after the setup are seen too.
  return { notifier, calls, sparkCalls: () => calls.filter((c) => c.path === '/api/v1/markets/sparklines') };
}

describe('CompareNotifier.initialize', () => {
  // In the third case ETH fills both places: the first coin falls back to the first row, which is
  // ETH, and the second finds ETH by its symbol.
  it.each([
    ['BTC and ETH wherever they stand', [sol, eth, btc], 'BTC', 'ETH'],
    ['the first two rows without them', [sol, new MarketData('ADA', 'Cardano', 0.5, 1)], 'SOL', 'ADA'],
    ['ETH twice when it is first and BTC missing', [eth, sol], 'ETH', 'ETH'],
    ['a lower-case btc', [new MarketData('btc', 'Bitcoin', 1, 0), eth], 'btc', 'ETH'],
  ])('picks %s', async (_name, rows, first, second) => {
    const { notifier, sparkCalls } = setup(rows);
    await notifier.initialize();
    expect([notifier.state.coin1?.symbol, notifier.state.coin2?.symbol]).toEqual([first, second]);
    // The request upper-cases the symbols while the state keeps them as listed, so btc is asked
    // for as BTCUSDT.
    expect(sparkCalls()[0].query).toEqual({
      symbols: `${first.toUpperCase()}USDT,${second.toUpperCase()}USDT`,
      interval: '1h',
      limit: '24',
    });
  });

  it('reads the series under "sparklines", and from the top level when that object is absent', async () => {
    const nested = setup([btc, eth], () => ok({ sparklines: { BTCUSDT: [1, 2, 3], ETHUSDT: [4, 5] } }));
    await nested.notifier.initialize();
    expect([nested.notifier.state.sparklines1, nested.notifier.state.sparklines2]).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    // The first candle gives its close of 7, while the one without a close and the bare string
    // count as 0. ETHUSDT is not in the answer, so its series is empty.
    const flat = setup([btc, eth], () => ok({ BTCUSDT: [{ close: 7 }, { open: 1 }, 'x'] }));
    await flat.notifier.initialize();
    expect([flat.notifier.state.sparklines1, flat.notifier.state.sparklines2]).toEqual([[7, 0, 0], []]);
  });

  it('reports an empty list and a failing fetch as its fixed texts, and clears them on the next run', async () => {
    const empty = setup([]);
    await empty.notifier.initialize();
    expect(empty.notifier.state).toMatchObject({ isLoading: false, error: 'No market data available.' });

    // Built by hand instead of through the setup, because the markets notifier itself has to fail.
    const { api } = fakeApi(() => ok({}));
    const { container } = testContainer({
      api,
      overrides: [
        marketsProvider.overrideWithValue(
          new (class extends MarketsNotifier {
            /**
             * An overriding property takes the place of the inherited fetch on this instance, so
             * the start fails before any rows are read.
             */
            override fetchMarkets = () => Promise.reject(new Error('boom'));
          })(api, new InMemoryPreferenceStore()),
        ),
      ],
    });
    const broken = container.read(compareProvider.notifier);
    // The rejection must end up in the state, not reach the caller.
    await expect(broken.initialize()).resolves.toBeUndefined();
    expect(broken.state).toMatchObject({ isLoading: false, error: 'Error loading data: boom' });
  });
});

describe('CompareNotifier coin changes', () => {
  it('keeps the old series when the request for a new coin fails, and takes the new ones when it answers', async () => {
    // A variable that the handler reads on each call, so the test can change the backend's
    // behaviour between requests.
    let answer: Handler = () => ok({ sparklines: { BTCUSDT: [1], ETHUSDT: [2] } });
    const { notifier, sparkCalls } = setup([btc, eth, sol], (call) => answer(call));
    await notifier.initialize();
    answer = () => fail('HTTP_500', 500);
    notifier.setCoin2(sol);
    await Promise.resolve();
    await Promise.resolve();
    // The new coin is in the state as soon as it is set, without waiting for its series.
    expect(notifier.state.coin2).toBe(sol);
    expect(notifier.state.sparklines2).toEqual([2]);
    expect(notifier.state.isLoading).toBe(false);

    answer = () => ok({ sparklines: { BTCUSDT: [1], SOLUSDT: [9, 8] } });
    // Setting the same coin again still sends a request, which is how the series gets its second
    // chance.
    notifier.setCoin2(sol);
    // A zero timeout fires only after the queued promise callbacks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.sparklines2).toEqual([9, 8]);
    expect(sparkCalls().at(-1)?.query?.symbols).toBe('BTCUSDT,SOLUSDT');
  });

  it('drops an answer for a pair that is no longer chosen', async () => {
    const waiting: Array<() => void> = [];
    const { notifier } = setup([btc, eth, sol], (call) => {
      const symbols = call.query?.symbols ?? '';
      const body = ok({ sparklines: Object.fromEntries(symbols.split(',').map((s) => [s, [s.length]])) });
      // Requests that include SOL stay open until released, while others are answered straight
      // away. That makes the older request finish after the newer one.
      return symbols.includes('SOL') ? new Promise((resolve) => waiting.push(() => resolve(body))) : body;
    });
    await notifier.initialize();
    notifier.setCoin2(sol);
    // Goes back to ETH while the SOL request is still open, so the late answer no longer matches
    // the chosen second coin.
    notifier.setCoin2(eth);
    await new Promise((resolve) => setTimeout(resolve, 0));
    waiting.forEach((release) => release());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.state.coin2).toBe(eth);
    expect(notifier.state.sparklines2).toEqual([7]);
  });

  it('requests nothing while the other coin is missing', () => {
    const { notifier, sparkCalls } = setup([btc]);
    // No start has run, so the second coin is unset and its symbol is passed as an empty string,
    // which ends the load before any request.
    notifier.setCoin1(btc);
    expect(sparkCalls()).toHaveLength(0);
  });
});

describe('CompareState.with and parseSparkline', () => {
  it('keeps the error and the coins unless a change names them', () => {
    const state = CompareState.initial.with({ coin1: btc, error: 'x' });
    expect(state.with({ isLoading: true })).toMatchObject({ error: 'x', coin1: btc });
    // Naming the error with undefined clears it, whereas leaving it out keeps it. The start of a
    // new run depends on this difference.
    expect(state.with({ error: undefined }).error).toBeUndefined();
  });

  // A null or absent close counts as 0 and keeps its place in the series, but a close of the wrong
  // type, such as the string 3, discards the whole list. A value that is no list, or a missing
  // key, gives an empty series.
  it.each([
    [{ K: [1, 2.5] }, [1, 2.5]],
    [{ K: [{ close: 3 }, { close: null }, {}] }, [3, 0, 0]],
    [{ K: [{ close: '3' }] }, []],
    [{ K: 'nope' }, []],
    [{}, []],
  ])('reads %j as %j', (data, expected) => {
    expect(parseSparkline(data, 'K')).toEqual(expected);
  });
});
