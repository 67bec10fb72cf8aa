/*
 * Checks the converter from the real's rate up to the text shown for a result. The first group
 * covers the quote service and its fallback to the backend's pairs; the next ones load coins into
 * a notifier and then change amount and coins. The helpers replace network and market list with
 * fixed answers, so expected values can be worked out by hand. Groups that depend on the amount
 * delay or the quote timeout run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketData } from '../../core/models/market-data';
import { MarketsState, type MarketsNotifier } from '../../core/providers/markets-provider';
import { fail, fakeApi, ok } from '../../test/fake-api';
import { CONVERTER_DEBOUNCE_MS, ConverterNotifier, ConverterState } from './converter-provider';
import { fetchBrlUsdRate, FIAT_QUOTE_TIMEOUT_MS } from './fiat-rate';

/**
 * Prices chosen for easy sums: 1 BTC is 50,000 / 2,500 = 20 ETH.
 */
const btc = new MarketData('BTC', 'Bitcoin', 50_000, 1);
const eth = new MarketData('ETH', 'Ethereum', 2_500, -1);
/**
 * A price of 0 fails the notifier's check for a usable price, which also avoids dividing by it.
 */
const dead = new MarketData('DEAD', 'Unpriced', 0, 0);

/**
 * The rows are in the state from the start, so fetching has nothing to do.
 */
function markets(rows: readonly MarketData[]): Pick<MarketsNotifier, 'fetchMarkets' | 'state'> {
  return {
    fetchMarkets: async () => {},
    state: new MarketsState({ data: rows, isLoading: false, isRealTime: false }),
  };
}

/** A quote service answering `body` with `status`; `undefined` fails the transport. */
function quote(status: number | undefined, body: unknown = {}) {
  const urls: string[] = [];
  const fetch = async (url: string) => {
    urls.push(url);
    // `fetch` rejects with a TypeError on a network failure; the stub does the same.
    if (status === undefined) throw new TypeError('offline');
    // A string body is sent as it is, which lets a case answer with text that is not JSON.
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
  };
  return { fetch, urls };
}

/**
 * ETH comes first with a price of 1 and BTC is in lower case, so the expected rate needs a match
 * by symbol that ignores case. With BTC at 50,000 dollars and 250,000 reais, one real is 50,000 /
 * 250,000 = 0.2 dollars.
 */
const pairsAnswer = (price: unknown) =>
  ok({
    pairs: [
      { baseSymbol: 'ETH', price: 1 },
      { baseSymbol: 'btc', price },
    ],
  });

describe('fetchBrlUsdRate', () => {
  // A bid is reais per dollar, so the rate is its inverse: 1 / 5 = 0.2 and 1 / 4 = 0.25. In the
  // first two cases the backend would fail if asked, so the rate must come from the quote.
  it.each([
    ['a bid of 5.0', quote(200, { USDBRL: { bid: '5.0' } }), fail('unused'), 0.2],
    ['a numeric bid', quote(200, { USDBRL: { bid: 4 } }), fail('unused'), 0.25],
    ['another status, then the pair', quote(503, { USDBRL: { bid: '5' } }), pairsAnswer(250_000), 0.2],
    ['a bid of 0, then the pair', quote(200, { USDBRL: { bid: '0' } }), pairsAnswer('250000'), 0.2],
    ['a body that is no JSON, then the pair', quote(200, 'nope'), pairsAnswer(250_000), 0.2],
    ['no transport, and a pair without a price', quote(undefined), pairsAnswer('x'), undefined],
    ['no transport and a failed pair request', quote(undefined), fail('HTTP_500', 500), undefined],
  ])('%s', async (_name, service, pairs, expected) => {
    const { api, calls } = fakeApi(() => pairs);
    const rate = await fetchBrlUsdRate({ api, quoteBaseUrl: 'http://quote.test', fetch: service.fetch }, [
      eth,
      btc,
    ]);
    // Rounding to ten decimals keeps floating-point noise out of the exact comparison.
    expect(rate === undefined ? undefined : Number(rate.toFixed(10))).toBe(expected);
    expect(service.urls).toEqual(['http://quote.test/last/USD-BRL']);
    // Cases answered by the quote may make no backend call, so the request is checked only if
    // there was one.
    if (calls.length > 0)
      expect(calls[0]).toMatchObject({ path: '/public/markets/pairs', query: { quote: 'BRL', limit: '10' } });
  });

  it('gives up on the quote after 5 s and asks the backend', async () => {
    vi.useFakeTimers();
    try {
      const { api, calls } = fakeApi(() => pairsAnswer(250_000));
      // This fetch never settles, so nothing but the timeout can end the wait.
      const pending = fetchBrlUsdRate({ api, quoteBaseUrl: 'http://q', fetch: () => new Promise(() => {}) }, [
        btc,
      ]);
      // The async variant also lets pending promises run, which the fallback request needs in
      // order to proceed.
      await vi.advanceTimersByTimeAsync(FIAT_QUOTE_TIMEOUT_MS);
      expect(await pending).toBeCloseTo(0.2, 10);
      expect(calls).toHaveLength(1);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

/**
 * Without a bid the quote answers 503 and the backend fails as well, so the notifier gets no rate.
 */
function holder(rows: readonly MarketData[], bid: number | undefined) {
  const service = bid === undefined ? quote(503) : quote(200, { USDBRL: { bid: String(bid) } });
  const { api } = fakeApi(() => fail('HTTP_500', 500));
  return new ConverterNotifier(markets(rows), { api, quoteBaseUrl: 'http://q', fetch: service.fetch });
}

describe('ConverterNotifier.loadCoins', () => {
  it('puts the real first and converts 1 BTC into reais when a rate is known', async () => {
    const notifier = holder([btc, eth], 5);
    await notifier.loadCoins();
    const { coinList, fromCoin, toCoin } = notifier.state;
    expect(coinList.map((c) => c.symbol)).toEqual(['BRL', 'USD', 'BTC', 'ETH']);
    expect([fromCoin?.symbol, toCoin?.symbol]).toEqual(['BTC', 'BRL']);
    // 1 × 50,000 / 0.2 = 250,000, and results from 1000 up are shown with two decimals.
    expect(notifier.state.resultText).toBe('250000.00 BRL');
  });

  // Without a rate the real is left out and the dollar leads the list. The preferred pair is then
  // BTC to ETH; where those are absent, the first two rows stand in.
  it.each([
    ['BTC to ETH', [btc, eth], ['BTC', 'ETH']],
    ['the dollar to the second row without BTC and ETH', [dead], ['USD', 'DEAD']],
  ])('without a rate converts %s', async (_name, rows, pair) => {
    const notifier = holder(rows, undefined);
    await notifier.loadCoins();
    expect(notifier.state.coinList[0].symbol).toBe('USD');
    expect([notifier.state.fromCoin?.symbol, notifier.state.toCoin?.symbol]).toEqual(pair);
  });

  it('reports an empty list, keeps the amount across loads and turns away a second load', async () => {
    const empty = holder([], 5);
    await empty.loadCoins();
    expect(empty.state.error).toBe('No coins available. Check your connection.');

    const notifier = holder([btc, eth], 5);
    notifier.setFromAmount(2);
    // The first call sets `isLoading` before its first await, so the second finds it set and
    // returns at once.
    const first = notifier.loadCoins();
    const second = notifier.loadCoins();
    await Promise.all([first, second]);
    expect(notifier.state.fromAmount).toBe(2);
    expect(notifier.state.resultText).toBe('500000.00 BRL');
    // Setting the amount started a real 300 ms timer; disposing cancels it so it cannot fire after
    // the test.
    notifier.dispose();
  });
});

describe('ConverterNotifier changes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calculates only the last of quick amount changes, 300 ms after it', async () => {
    const notifier = holder([btc, eth], undefined);
    await notifier.loadCoins();
    notifier.setFromAmount(1);
    notifier.setFromAmount(2);
    notifier.setFromAmount(3);
    // One millisecond short of the delay. The result is still "--" because `setFromAmount` clears
    // the old one at once.
    vi.advanceTimersByTime(CONVERTER_DEBOUNCE_MS - 1);
    expect(notifier.state.resultText).toBe('--');
    vi.advanceTimersByTime(1);
    // The last amount counts: 3 × 50,000 / 2,500 = 60, shown with four decimals as it lies between
    // 1 and 1000.
    expect(notifier.state.resultText).toBe('60.0000 ETH');
  });

  it('clears the result when the new coin has no usable price, and swaps both ways', async () => {
    const notifier = holder([btc, eth, dead], undefined);
    await notifier.loadCoins();
    notifier.setToCoin(dead);
    expect(notifier.state.result).toBeUndefined();
    expect(notifier.state.resultText).toBe('--');
    notifier.setToCoin(eth);
    notifier.swap();
    expect([notifier.state.fromCoin?.symbol, notifier.state.toCoin?.symbol]).toEqual(['ETH', 'BTC']);
    // After the swap 1 ETH is converted: 2,500 / 50,000 = 0.05, which falls in the six-decimal
    // range. Unlike an amount change, a swap calculates at once.
    expect(notifier.state.resultText).toBe('0.050000 BTC');
  });

  it('does nothing on a swap with one coin', () => {
    const notifier = holder([btc], undefined);
    notifier.setFromCoin(btc);
    const before = notifier.state;
    notifier.swap();
    // Compares identity: the state object must be the very same one, so no new state was set.
    expect(notifier.state).toBe(before);
  });
});

describe('ConverterState', () => {
  // One value from each range of decimals, with limits at 1000, 1 and 0.01, then the two special
  // cases: zero has no decimals and a missing result shows "--".
  it.each([
    [1234.5, '1234.50 ETH'],
    [12.5, '12.5000 ETH'],
    [0.5, '0.500000 ETH'],
    [0.005, '0.00500000 ETH'],
    [0, '0 ETH'],
    [undefined, '--'],
  ])('shows a result of %s as %s', (result, text) => {
    const state = ConverterState.initial.with({
      toCoin: eth,
      ...(result === undefined ? {} : { result }),
    });
    expect(state.resultText).toBe(text);
  });

  it('keeps the error and the result unless a change clears them', () => {
    const state = ConverterState.initial.with({ result: 3, error: 'x' });
    // A field left out keeps its value, while one named as undefined is cleared. The notifier
    // depends on this difference to drop an old result or error.
    expect(state.with({ fromAmount: 2 })).toMatchObject({ result: 3, error: 'x' });
    expect(state.with({ result: undefined, error: undefined })).toMatchObject({
      result: undefined,
      error: undefined,
    });
  });
});
