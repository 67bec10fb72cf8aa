/*
 * Drives CoinDetailsNotifier over a fake API and checks the state it exposes. Building the
 * notifier already starts the coin lookup and the candle request, so what a test reads before its
 * first `settle` comes from the key, the stored period and the top list alone; answers show up
 * afterwards. Tests about late answers hold one back with `deferred`, let the other requests
 * finish, then release it and check whether it still counts. The recorded calls show which pair
 * was asked, and which requests were spared.
 */
import { describe, expect, it } from 'vitest';
import { MarketData } from '../../../core/models/market-data';
import type { ApiResponse } from '../../../core/services/api-response';
import { fail, fakeApi, ok, type RecordedCall } from '../../../test/fake-api';
import { ChartPeriod } from '../models/chart-period';
import { CoinDetailsNotifier, coinDetailsKey, type CoinDetailsKey } from './coin-details-notifier';

/**
 * One number fills all four prices, so a test can recognise a candle by its close. There is no
 * `closeTime`: the object form reads it but does not keep it, so its absence changes nothing.
 */
const candle = (openTime: number, close: number) => ({
  openTime,
  open: close,
  high: close,
  low: close,
  close,
  volume: 1,
});
/**
 * Shared as one instance so that `toBe` can prove the list's row enters the state as it is, not
 * rebuilt.
 */
const BTC_ROW = new MarketData('BTC', 'Bitcoin', 67_000, 1.5, 1.3e12);

interface Setup {
  key?: CoinDetailsKey;
  rows?: readonly MarketData[];
  stored?: string;
  /**
   * May return a pending promise, which is how a test decides the order in which answers arrive.
   */
  answer?: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>;
}

/**
 * With the defaults the coin is in the top list and the quote is a dollar one, so the candles are
 * the only request. The requests start inside this call: an answer that should change later must
 * read a variable when it is called.
 */
function setup({ key = { symbol: 'BTC' }, rows = [BTC_ROW], stored = '1D', answer }: Setup = {}) {
  const saved: string[] = [];
  const { api, calls } = fakeApi(answer ?? (() => ok({ data: [candle(1, 100), candle(2, 110)] })));
  const notifier = new CoinDetailsNotifier(key, {
    api,
    preferences: { getCoinDetailPeriod: () => stored, setCoinDetailPeriod: (p) => void saved.push(p) },
    markets: () => rows,
    // A fixed clock makes the fallback for an unreadable candle time recognisable: such a candle
    // opens at 42 ms.
    now: () => 42,
  });
  // A zero timeout runs after the pending promise callbacks, so a whole chain of ready answers
  // (ticker, then coin info, then candles) is through by then. A deferred answer stays pending.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { notifier, calls, saved, settle };
}

/** An answer that waits until the test lets it go. */
function deferred() {
  // The empty function only gives the variable a value for the type checker; the promise runs its
  // executor at once, so `release` is the real resolver before it is returned.
  let release: (value: ApiResponse) => void = () => {};
  const promise = new Promise<ApiResponse>((resolve) => (release = resolve));
  return { promise, release };
}

describe('CoinDetailsNotifier', () => {
  it('finds a top-list coin at once and loads the stored period in the default quote', async () => {
    const { notifier, calls, settle } = setup({ stored: '1W' });
    // Read before `settle`: the list lookup is synchronous, so the coin is there from the first
    // state on.
    expect(notifier.state.coin).toBe(BTC_ROW);
    expect(notifier.state).toMatchObject({ dataSource: 'Binance', isDelayed: false, fullPair: 'BTCUSDT' });
    // The list's price is in USD and the quote is USDT; `sameMoney` treats both as the dollar, so
    // 67,000 passes unconverted.
    expect(notifier.state.priceInQuote).toBe(67_000);
    await settle();
    // The full list of calls matters: a ticker request here would mean the lookup went on although
    // the list had answered in dollars.
    expect(calls).toEqual([
      expect.objectContaining({
        path: '/api/v1/markets/BTCUSDT/klines',
        query: { interval: '1h', limit: '168' },
      }),
    ]);
    expect(notifier.state.selectedPeriod).toBe(ChartPeriod.oneWeek);
    expect(notifier.state.klines.map((k) => k.close)).toEqual([100, 110]);
    expect(notifier.state).toMatchObject({ isLoadingKlines: false, isNoKlineData: false });
  });

  // Labels match exactly, case included, so "1w" is not "1W" and the initial period stays.
  it.each(['2Y', '1w', ''])('leaves 1D selected for the stored period %j', (stored) => {
    expect(setup({ stored }).notifier.state.selectedPeriod).toBe(ChartPeriod.oneDay);
  });

  // Both W and WBTC are listed, so a lookup that cut WBTC into W and BTC would find the wrong row
  // and show it in the name.
  it('keeps a base that ends like a quote whole and takes the quote the link gave', async () => {
    const wbtc = new MarketData('WBTC', 'Wrapped Bitcoin', 66_900, 0.2);
    const w = new MarketData('W', 'Wormhole', 0.3, 2);
    const { notifier, calls, settle } = setup({
      key: coinDetailsKey('WBTC', 'eth'),
      rows: [w, wbtc],
      answer: (call) =>
        call.path.endsWith('/ticker24h') ? ok({ lastPrice: '19.1', priceChangePercent: 0.4 }) : ok([]),
    });
    expect(notifier.state).toMatchObject({
      baseSymbol: 'WBTC',
      quoteCurrency: 'ETH',
      formattedPair: 'WBTC/ETH',
    });
    await settle();
    // Sorted because the order of the two requests is not the point; the ticker is in fact asked
    // first.
    expect(calls.map((c) => c.path).sort()).toEqual([
      '/api/v1/markets/WBTCETH/klines',
      '/api/v1/markets/WBTCETH/ticker24h',
    ]);
    // The pair's own price, in ETH, with the list's name; the list's dollar price is never the price.
    expect(notifier.state.coin).toMatchObject({ name: 'Wrapped Bitcoin', priceUsd: 19.1 });
    expect(notifier.state).toMatchObject({ priceQuote: 'ETH', dataSource: 'Exchange', priceInQuote: 19.1 });
  });

  // Columns: route symbol, expected base, quote and price, then the top list. The ticker answers
  // 0.05 for whatever pair is asked, so 66,900 and 67,000 can come only from the list. ETH listed
  // at 3,400 must still show 0.05, since its quote is BTC.
  it.each([
    // A pair, as a push message's route carries it, splits into its coin and quote.
    ['ethbtc', 'ETH', 'BTC', 0.05, [BTC_ROW]],
    ['ETHBTC', 'ETH', 'BTC', 0.05, [BTC_ROW, new MarketData('ETH', 'Ethereum', 3_400, 1)]],
    // A coin that the top list holds whole is no pair.
    ['WBTC', 'WBTC', 'USDT', 66_900, [new MarketData('WBTC', 'Wrapped Bitcoin', 66_900, 0.2)]],
    ['btc', 'BTC', 'USDT', 67_000, [BTC_ROW]],
    // A dollar quote that the page does not offer is the dollar it offers.
    ['BTCUSD', 'BTC', 'USDT', 0.05, []],
  ])(
    'reads the route symbol %j without a quote as %s in %s, priced %d',
    async (symbol, base, quote, price, rows) => {
      const { notifier, calls, settle } = setup({
        key: coinDetailsKey(symbol),
        rows,
        answer: (call) => (call.path.endsWith('/ticker24h') ? ok({ lastPrice: '0.05' }) : ok([])),
      });
      expect(notifier.state).toMatchObject({ baseSymbol: base, quoteCurrency: quote });
      await settle();
      expect(calls.map((c) => c.path)).toContain(`/api/v1/markets/${base}${quote}/klines`);
      expect(notifier.state.priceInQuote).toBe(price);
    },
  );

  // An empty base stops both the initial load and `changeQuote`, so the quote stays USDT and the
  // pair is the quote alone.
  it('asks for nothing when the link names no coin', async () => {
    const { notifier, calls, settle } = setup({ key: { symbol: '' } });
    notifier.changeQuote('BTC');
    await settle();
    expect(calls).toEqual([]);
    expect(notifier.state).toMatchObject({ isNoKlineData: true, fullPair: 'USDT', coin: undefined });
  });

  it('ignores a quote the page does not offer', () => {
    expect(coinDetailsKey('BTC', 'DOGE')).toEqual({ symbol: 'BTC' });
    expect(coinDetailsKey('BTC', 'btc')).toEqual({ symbol: 'BTC', quote: 'BTC' });
  });

  describe('the lookup chain', () => {
    it.each([
      ['a flat ticker', { lastPrice: 2.5, priceChangePercent24h: -1, dataSource: 'Kraken' }, 'Kraken'],
      [
        'a wrapped ticker',
        { source: 'binance', data: { lastPrice: '2.5', priceChangePercent: -1 } },
        'binance',
      ],
      [
        'a wrapped ticker without a source',
        { data: { lastPrice: 2.5, priceChangePercent24h: -1 } },
        'Exchange',
      ],
    ])('takes %s when the top list lacks the coin', async (_name, ticker, source) => {
      const { notifier, settle } = setup({
        key: { symbol: 'xyz' },
        answer: (call) => (call.path.endsWith('/ticker24h') ? ok(ticker) : ok([])),
      });
      await settle();
      // A coin from the ticker carries the pair as its symbol; without a list row its name falls
      // back to the base.
      expect(notifier.state.coin).toMatchObject({
        symbol: 'XYZUSDT',
        name: 'XYZ',
        priceUsd: 2.5,
        changePercent24h: -1,
      });
      expect(notifier.state).toMatchObject({ dataSource: source, isDelayed: false, isCoinGeckoOnly: false });
    });

    // Three ways for the ticker to give no coin: a price not above 0, an unsuccessful response and
    // an answer that cannot be read. All must reach the coin info instead of ending the lookup.
    it.each([
      ['a price of 0', ok({ lastPrice: '0' })],
      ['a failed call', fail('HTTP_404', 404)],
      ['a source that is not a text', ok({ lastPrice: 3, dataSource: 7 })],
    ])('falls through %s to the coin info', async (_name, ticker) => {
      const { notifier, settle } = setup({
        key: { symbol: 'XYZ' },
        answer: (call) =>
          call.path.endsWith('/ticker24h')
            ? ticker
            : call.path.endsWith('/coin-info')
              ? ok({ currentPrice: 0.004, priceChange24h: '3', marketCap: 'many' })
              : ok({ data: [] }),
      });
      await settle();
      // Here the symbol is the bare base, unlike a ticker's coin, because the coin info belongs to
      // no pair.
      expect(notifier.state.coin).toMatchObject({ symbol: 'XYZ', priceUsd: 0.004, changePercent24h: 3 });
      expect(notifier.state.coin?.marketCapUsd).toBeUndefined();
      expect(notifier.state).toMatchObject({
        dataSource: 'CoinGecko',
        isDelayed: true,
        isCoinGeckoOnly: true,
        isNoKlineData: true,
      });
    });

    // Each route takes the held-back promise and returns an answer by path; null leaves the path
    // to the test's default, a 500, which is what fails the candles.
    it.each([
      [
        'the ticker',
        (slow: Promise<ApiResponse>) => (path: string) => (path.endsWith('/ticker24h') ? slow : null),
      ],
      [
        'the coin info',
        (slow: Promise<ApiResponse>) => (path: string) =>
          path.endsWith('/ticker24h') ? fail('HTTP_404', 404) : path.endsWith('/coin-info') ? slow : null,
      ],
    ])('keeps a candle failure on screen when %s answers after it', async (_name, route) => {
      const slow = deferred();
      const pick = route(slow.promise);
      const { notifier, settle } = setup({
        key: { symbol: 'XYZ' },
        answer: (call) => pick(call.path) ?? fail('HTTP_500', 500),
      });
      await settle();
      expect(notifier.state.error).toEqual({ code: 'CHART_LOAD_ERROR' });
      // One body with both price fields serves either route: the ticker reads `lastPrice`, the
      // coin info `currentPrice`.
      slow.release(ok({ lastPrice: 2.5, currentPrice: 2.5 }));
      await settle();
      expect(notifier.state.coin?.priceUsd).toBe(2.5);
      // A state change clears the error unless it passes one, so the lookup must hand on the
      // current error; otherwise the coin's arrival would wipe the candle failure.
      expect(notifier.state.error).toEqual({ code: 'CHART_LOAD_ERROR' });
    });

    it('leaves the coin unknown and sets no error when every step fails', async () => {
      const { notifier, settle } = setup({ key: { symbol: 'NOPE' }, answer: () => fail('HTTP_404', 404) });
      await settle();
      expect(notifier.state.coin).toBeUndefined();
      // This code comes from the candle request; the failed lookup adds none of its own.
      expect(notifier.state.error).toEqual({ code: 'CHART_LOAD_ERROR' });
      expect(notifier.state.fullPair).toBe('NOPEUSDT');
    });
  });

  describe('candles', () => {
    it('reads exchange rows and backend objects, and the answer\u2019s source', async () => {
      const { notifier, settle } = setup({
        answer: () =>
          ok({
            source: 'Bybit',
            data: [
              ['1700000000000', '1', '2', '0.5', '1.5', '10', 1700000899999],
              { openTime: '2024-03-14T13:30:00Z', open: '2.5', high: 3, low: 2, close: 2.75 },
              { openTime: 1.5, close: 3 },
            ],
          }),
      });
      await settle();
      const [row, object, odd] = notifier.state.klines;
      expect(row).toMatchObject({ open: 1, high: 2, low: 0.5, close: 1.5, volume: 10 });
      expect(row.openTime.getTime()).toBe(1_700_000_000_000);
      expect(object.openTime.toISOString()).toBe('2024-03-14T13:30:00.000Z');
      expect(object).toMatchObject({ open: 2.5, volume: 0 });
      // 1.5 is no integer, so an object's time falls back to the clock. The same value in an array
      // row rejects the whole answer, as the next test shows.
      expect(odd.openTime.getTime()).toBe(42);
      expect(notifier.state.dataSource).toBe('Bybit');
    });

    it.each([
      ['a row of 6 elements', [[1, 1, 1, 1, 1, 1]]],
      ['a row whose time is not an integer', [[1.5, 1, 1, 1, 1, 1, 2]]],
      ['a source that is not a text', { source: 3, data: [] }],
    ])('keeps the candles shown and reports a connection error for %s', async (_name, bad) => {
      // Reassigned below; the answer function reads it at each call, so the second request gets
      // the bad body.
      let answer: unknown = [candle(1, 5), candle(2, 6)];
      const { notifier, settle } = setup({ answer: () => ok(answer) });
      await settle();
      answer = bad;
      // Called directly because `changePeriod` returns early for the period already selected.
      void notifier.fetchKlines(ChartPeriod.oneDay);
      await settle();
      expect(notifier.state).toMatchObject({
        error: { code: 'CHART_CONNECTION_ERROR' },
        isLoadingKlines: false,
      });
      expect(notifier.state.klines).toHaveLength(2);
    });

    it('drops the answer of a period no longer chosen', async () => {
      const slow = deferred();
      const { notifier, saved, settle } = setup({
        // 15m is the interval of the initial 1D request, so that one hangs while the 1Y request is
        // answered.
        answer: (call) => (call.query?.interval === '15m' ? slow.promise : ok([candle(1, 7), candle(2, 8)])),
      });
      notifier.changePeriod(ChartPeriod.oneYear);
      await settle();
      expect(notifier.state.klines.map((k) => k.close)).toEqual([7, 8]);
      slow.release(ok([candle(1, 1), candle(2, 2), candle(3, 3)]));
      await settle();
      // The late answer belongs to request 1 while the counter stands at 2, so its three candles
      // are dropped.
      expect(notifier.state.klines.map((k) => k.close)).toEqual([7, 8]);
      expect(notifier.state.selectedPeriod).toBe(ChartPeriod.oneYear);
      // Only a chosen period is saved; applying the stored one at the start writes nothing.
      expect(saved).toEqual(['1Y']);
    });
  });

  describe('changeQuote', () => {
    it('asks the pair in the new quote and never shows the dollar price under it', async () => {
      const ticker = deferred();
      const { notifier, calls, settle } = setup({
        key: { symbol: 'eth' },
        rows: [new MarketData('ETH', 'Ethereum', 3_500, 2)],
        answer: (call) =>
          call.path.endsWith('/ticker24h') ? ticker.promise : ok([candle(1, 0.05), candle(2, 0.051)]),
      });
      await settle();
      expect(notifier.state.priceInQuote).toBe(3_500);
      notifier.changeQuote('btc');
      // Candles are emptied in the same step as the quote changes, so USDT candles never stand
      // under ETHBTC.
      expect(notifier.state).toMatchObject({ quoteCurrency: 'BTC', fullPair: 'ETHBTC', klines: [] });
      // Until the pair's own price comes, the coin is known but has no price in BTC.
      expect(notifier.state.priceInQuote).toBeUndefined();
      ticker.release(ok({ lastPrice: 0.0512, priceChangePercent24h: 0.1 }));
      await settle();
      expect(notifier.state.priceInQuote).toBe(0.0512);
      expect(calls.map((c) => c.path)).toContain('/api/v1/markets/ETHBTC/klines');
    });

    it('does nothing for the current quote or the coin itself', async () => {
      const { notifier, calls, settle } = setup();
      await settle();
      const before = notifier.state;
      notifier.changeQuote('usdt');
      notifier.changeQuote('BTC');
      // Identity, not equality: an ignored quote must not even produce an equal copy of the state.
      expect(notifier.state).toBe(before);
      expect(calls).toHaveLength(1);
    });

    it('drops a ticker answer of the quote left behind', async () => {
      const eth = deferred();
      const { notifier, settle } = setup({
        answer: (call) =>
          call.path === '/api/v1/markets/BTCETH/ticker24h'
            ? eth.promise
            : call.path.endsWith('/ticker24h')
              ? ok({ lastPrice: 350_000, priceChangePercent24h: 2 })
              : ok([]),
      });
      // Two changes in a row: the start is lookup 1, ETH 2 and BRL 3. The ETH price of 19 comes
      // last but carries number 2, so 350,000 stays.
      notifier.changeQuote('ETH');
      notifier.changeQuote('BRL');
      await settle();
      eth.release(ok({ lastPrice: 19, priceChangePercent24h: 1 }));
      await settle();
      expect(notifier.state).toMatchObject({
        quoteCurrency: 'BRL',
        priceQuote: 'BRL',
        priceInQuote: 350_000,
      });
    });
  });
});
