/*
 * Checks over HTTP that the pair, ticker, sparkline, candle, coin and fiat-rate answers agree with
 * one another, along with saved coin lists. Most expected prices are taken from another endpoint's
 * answer, not written down, so the tests need no fixed prices. Each test gets its own server, so
 * saved lists and switches don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TopMarketsJson } from '../api-types';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read loosely here
type Body = Record<string, any>;
interface Row {
  pair: string;
  baseSymbol: string;
  price: number;
  volume24h: number;
  symbol: string;
}

/**
 * Parses every answer as JSON, error answers included; the icon checks call server.fetch directly
 * because an icon is not JSON.
 */
const json = async (path: string, init?: RequestInit) => {
  const response = await server.fetch(path, init);
  return { status: response.status, body: (await response.json()) as Body };
};

describe('market pair paths', () => {
  it('prices pairs, tickers and sparklines from the same rows as the top list', async () => {
    const { markets } = (await json('/public/markets/top')).body as TopMarketsJson;
    const btc = markets.find((row) => row.symbol === 'BTC')!;
    const eth = markets.find((row) => row.symbol === 'ETH')!;
    const usdt = (await json('/api/v1/markets/pairs?quote=USDT&limit=100&sort=volume_desc')).body;
    expect(usdt.pairs.find((p: Row) => p.pair === 'BTCUSDT').price).toBeCloseTo(btc.priceUsd, 2);
    // All 50 top coins have a USDT pair: pairsOf drops a coin quoted in itself, so USDT among them
    // would give 49.
    expect(usdt.totalCount).toBe(50);
    const inBtc = (await json('/api/v1/markets/pairs?quote=BTC')).body;
    expect(inBtc.pairs.find((p: Row) => p.pair === 'ETHBTC').price).toBeCloseTo(
      eth.priceUsd / btc.priceUsd,
      6,
    );
    expect(inBtc.pairs.some((p: Row) => p.baseSymbol === 'BTC')).toBe(false);
    // Volumes are counted in the quote, so a pair's volume in BTC is its dollar volume over BTC's price,
    // and each list is sorted by them.
    const ethUsdt = usdt.pairs.find((p: Row) => p.pair === 'ETHUSDT');
    const ethBtc = inBtc.pairs.find((p: Row) => p.pair === 'ETHBTC');
    // toBeCloseTo compares absolute differences, so the large volumes are divided first and the
    // ratio is held to 1.
    expect(ethBtc.volume24h / (ethUsdt.volume24h / btc.priceUsd)).toBeCloseTo(1, 6);
    const volumes = inBtc.pairs.map((p: Row) => p.volume24h);
    // Sorts a copy, because sort works in place and would otherwise make the comparison pass for
    // any order.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));

    const ticker = (await json('/api/v1/markets/ETHBTC/ticker24h')).body;
    expect(ticker.lastPrice).toBeCloseTo(eth.priceUsd / btc.priceUsd, 6);
    expect((await json('/api/v1/markets/NOPE/ticker24h')).status).toBe(404);

    const lines = (await json('/api/v1/markets/sparklines?symbols=BTCUSDT,SHIBUSDT&interval=1h&limit=24'))
      .body;
    expect(lines.sparklines.BTCUSDT).toHaveLength(24);
    expect(lines.sparklines.SHIBUSDT.at(-1)).toBeLessThan(0.01);
  });

  it('serves trending pairs and a search by symbol, name or pair', async () => {
    const trending = (await json('/api/v1/markets/trending-pairs?limit=10')).body;
    expect(trending.pairs).toHaveLength(10);
    // Neither symbol starts with 'bitc', so both coins must be found by name.
    expect((await json('/public/market/search?q=bitc')).body.coins.map((c: Row) => c.symbol)).toEqual(
      expect.arrayContaining(['BTC', 'BCH']),
    );
    // Here the text is split into a pair and its base, ETH, is matched.
    expect((await json('/public/market/search?q=ethusdt')).body.coins[0].symbol).toBe('ETH');
    const icon = await server.fetch('/coin-icons/btc.png');
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
    // The encoded slash keeps this a single path segment, so it reaches the icon route, whose file
    // name pattern refuses it.
    expect((await server.fetch('/coin-icons/..%2Fx.png')).status).toBe(404);
  });
});

describe('the last day of candles', () => {
  it('starts where the 24-hour change of the top list and the tickers says the price was', async () => {
    for (const pair of ['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'ETHBTC']) {
      const ticker = (await json(`/api/v1/markets/${pair}/ticker24h`)).body;
      // The clock stands on the hour: the first of 25 hourly candles opened exactly a day ago.
      const candles = (await json(`/api/v1/markets/${pair}/klines?interval=1h&limit=25`)).body.data;
      // Undoes the percentage: a last price of 110 after a 10% rise gives 100 a day ago.
      const dayAgo = ticker.lastPrice / (1 + ticker.priceChangePercent24h / 100);
      // Coin rows round their change to two decimals, so the price worked back from it is only
      // good to about four places.
      expect(candles[0].open / dayAgo).toBeCloseTo(1, 4);
      expect(candles.at(-1).close / ticker.lastPrice).toBeCloseTo(1, 6);
    }
  });
});

describe("the converter's fiat rate", () => {
  it('quotes USD-BRL at the rate the BRL pairs use, and fails on the switch', async () => {
    const { markets } = (await json('/public/markets/top')).body as TopMarketsJson;
    const btc = markets.find((row) => row.symbol === 'BTC')!;
    const quote = await json('/last/USD-BRL');
    expect(quote.status).toBe(200);
    const bid = Number(quote.body.USDBRL.bid);
    const pairs = (await json('/public/markets/pairs?quote=BRL&limit=10')).body;
    expect(pairs.pairs).toHaveLength(10);
    // Needs BTC among the first ten BRL pairs, which are sorted by volume.
    const btcBrl = pairs.pairs.find((p: Row) => p.baseSymbol === 'BTC');
    // Both sources give the same dollars per real.
    expect(btc.priceUsd / btcBrl.price).toBeCloseTo(1 / bid, 6);

    // The shared server is started without testHooks, so the switch needs a server of its own,
    // closed in finally because afterEach only closes the shared one.
    const hooked = await startTestServer({ testHooks: true });
    try {
      await hooked.post('/__test/fiat-quote', { failing: true });
      expect((await hooked.fetch('/last/USD-BRL')).status).toBe(503);
      // The reset has to bring the quote back without a restart.
      await hooked.post('/__test/reset', {});
      expect((await hooked.fetch('/last/USD-BRL')).status).toBe(200);
    } finally {
      await hooked.close();
    }
  });
});

describe('/user/preferences/coins', () => {
  it('keeps each user their own list and refuses a bad body', async () => {
    const first = await signIn(server, { sub: 'u-one', email: 'one@example.com' });
    const second = await signIn(server, { sub: 'u-two', email: 'two@example.com' });
    const put = (token: string, body: unknown) =>
      json('/user/preferences/coins', {
        method: 'PUT',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await put(first.accessToken, { symbols: ['btcusdt', 'ETHBTC'] })).status).toBe(200);
    // A string in place of the list is refused, and the read below shows the earlier list was left
    // untouched.
    expect((await put(first.accessToken, { symbols: 'BTC' })).status).toBe(400);
    const read = (token: string) =>
      json('/user/preferences/coins', { headers: { authorization: `Bearer ${token}` } });
    // 'btcusdt' comes back in capitals, and the order sent is kept.
    expect((await read(first.accessToken)).body).toEqual({ symbols: ['BTCUSDT', 'ETHBTC'] });
    expect((await read(second.accessToken)).body).toEqual({ symbols: [] });
    expect((await json('/user/preferences/coins')).status).toBe(401);
  });

  it('serves the coin page: a flat ticker, the coin info and candles in every offered quote, all agreeing', async () => {
    const { markets } = (await json('/public/markets/top')).body as TopMarketsJson;
    const sol = markets.find((row) => row.symbol === 'SOL')!;
    const ticker = (await json('/api/v1/markets/SOLUSDT/ticker24h')).body;
    expect(ticker.lastPrice).toBeCloseTo(sol.priceUsd, 6);
    expect(ticker.highPrice).toBeGreaterThanOrEqual(ticker.lastPrice);
    expect(ticker.lowPrice).toBeLessThanOrEqual(ticker.lastPrice);
    // volume is counted in SOL and quoteVolume in USDT, so volume times the last price must give
    // quoteVolume back.
    expect(ticker.quoteVolume / (ticker.volume * ticker.lastPrice)).toBeCloseTo(1, 6);

    const info = (await json('/api/v1/markets/sol/coin-info')).body;
    expect(info).toMatchObject({ symbol: 'SOL', currentPrice: sol.priceUsd, marketCap: sol.marketCapUsd });
    expect(info.allTimeHigh).toBeGreaterThanOrEqual(sol.priceUsd);
    expect(info.circulatingSupply).toBeGreaterThan(0);
    expect((await json('/api/v1/markets/NOPE/coin-info')).status).toBe(404);

    const brl = (await json('/api/v1/markets/SOLBRL/ticker24h')).body;
    // The counts span whole ranges: 96 quarter hours are one day, 168 hours a week, 180 four-hour
    // candles 30 days.
    for (const [interval, limit] of [
      ['15m', 96],
      ['1h', 168],
      ['4h', 180],
      ['1d', 365],
      ['1w', 200],
    ] as const) {
      for (const pair of ['SOLUSDT', 'SOLBTC', 'SOLBRL', 'SOLEUR']) {
        const { data } = (await json(`/api/v1/markets/${pair}/klines?interval=${interval}&limit=${limit}`))
          .body;
        // The label names the pair and interval in a failure, which the loops would otherwise
        // hide.
        expect(data, `${pair} ${interval}`).toHaveLength(limit);
      }
    }
    const { data } = (await json('/api/v1/markets/SOLBRL/klines?interval=15m&limit=96')).body;
    // With 0 digits the two prices may differ by anything under 0.5 BRL.
    expect(data.at(-1).close).toBeCloseTo(brl.lastPrice, 0);
  });
});
