/*
 * Checks the candle history over HTTP in its two shapes, the backend's own objects and the
 * exchange's rows, and then the market search. Each test gets a fresh server with test hooks, so
 * price moves and switches do not carry over. Time is read from the server's clock, which a test
 * can step forward, and the top list supplies the price that the open candle has to match.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CandleHistoryJson, TopMarketsJson } from '../api-types';
import { startTestServer, type TestServer } from '../test-support/test-server';
import { candleOpenTime } from '../hub/candle-series';
import { nextOpenTime } from './candle-book';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ testHooks: true });
});
afterEach(() => server.close());

async function history(path: string) {
  const response = await server.fetch(path);
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Takes the first row of the top list, so it holds only while BTC leads that list.
 */
async function btcPrice(): Promise<number> {
  const { body } = await history('/public/markets/top?limit=1');
  return (body as TopMarketsJson).markets[0].priceUsd;
}

describe('GET /api/v1/markets/:symbol/klines', () => {
  it.each(['1m', '5m', '15m', '30m', '1h', '4h', '1d', '1w', '1M'])(
    'serves 500 ordered, well-formed %s candles ending at the current price',
    async (interval) => {
      // 500 is the whole past a new series is made with, so the oldest candle is checked too, and
      // for intervals under a day also the bend towards the 24-hour change.
      const { status, body } = await history(`/api/v1/markets/BTCUSDT/klines?interval=${interval}&limit=500`);
      expect(status).toBe(200);
      const { data } = body as CandleHistoryJson;
      expect(data).toHaveLength(500);
      data.forEach((candle, index) => {
        expect(candle.low).toBeLessThanOrEqual(Math.min(candle.open, candle.close));
        expect(candle.high).toBeGreaterThanOrEqual(Math.max(candle.open, candle.close));
        // The close time is the last millisecond inside the candle: a 1m candle that opens at 0
        // closes at 59999, and the next opens at 60000.
        expect(candle.closeTime + 1).toBe(nextOpenTime(interval, candle.openTime));
        if (index > 0) expect(candle.openTime).toBe(data[index - 1].closeTime + 1);
      });
      const last = data[data.length - 1];
      expect(last.openTime).toBe(candleOpenTime(interval, server.clock.ms));
      expect(last.isClosed).toBe(false);
      expect(data[498].isClosed).toBe(true);
      // Candle values are rounded to 8 significant digits, so exact equality needs a list price
      // with no more digits than that.
      expect(last.close).toBe(await btcPrice());
    },
  );

  it('closes the open candle when its time is up and follows the price in the new one', async () => {
    // No limit is given, yet index 499 is read as the open candle, so this also relies on a
    // default of 500.
    const first = (await history('/api/v1/markets/BTCUSDT/klines?interval=1m')).body as CandleHistoryJson;
    // A step of one full minute closes exactly one 1m candle, wherever in the minute the clock
    // stood.
    server.clock.advance(60_000);
    // The lower-case pair must reach the same series, which works because the book upper-cases the
    // pair before it forms the key.
    const later = (await history('/api/v1/markets/btcusdt/klines?interval=1m')).body as CandleHistoryJson;
    const wasOpen = later.data.find((c) => c.openTime === first.data[499].openTime)!;
    expect(wasOpen.isClosed).toBe(true);
    // A new candle opens at the close of the one before; the current price then moves only its
    // close, high and low.
    expect(later.data[499].open).toBe(wasOpen.close);
    expect(later.data[499].close).toBe(await btcPrice());
    expect(later.symbol).toBe('BTCUSDT');
  });

  it("serves the hub's live candle as the last candle of the history", async () => {
    // A price passed to advance counts as the hub's, and for 5 seconds the book keeps it instead
    // of asking the market. The clock stands still here, so the request below finds the candle
    // unchanged. The series is new and nothing has closed yet, so the open candle is the only one
    // in the answer.
    const [live] = server.app.lumaro.candles.advance('BTCUSDT', '1m', server.clock.ms, 12_345.678);
    const { data } = (await history('/api/v1/markets/BTCUSDT/klines?interval=1m&limit=2'))
      .body as CandleHistoryJson;
    expect(data[1]).toEqual(live);
    expect(live.close).toBe(12_345.678);
  });

  it('prices pairs in their quote and answers an empty list for a pair it cannot price', async () => {
    const btc = (await history('/api/v1/markets/BTCUSDT/klines?interval=1h&limit=1'))
      .body as CandleHistoryJson;
    const eth = (await history('/api/v1/markets/ETHUSDT/klines?interval=1h&limit=1'))
      .body as CandleHistoryJson;
    const ethBtc = (await history('/api/v1/markets/ETHBTC/klines?interval=1h&limit=1'))
      .body as CandleHistoryJson;
    // Each close was rounded before this division, so the quotient can only be close to the pair's
    // own price, not equal.
    expect(ethBtc.data[0].close).toBeCloseTo(eth.data[0].close / btc.data[0].close, 6);
    expect(
      ((await history('/api/v1/markets/NOPEUSDT/klines?interval=1h')).body as CandleHistoryJson).data,
    ).toEqual([]);
  });

  // A pair with a dash is refused as malformed, unlike the well-formed but unknown pair above,
  // which gets an empty list.
  it.each([
    ['/api/v1/markets/BTCUSDT/klines?interval=2h', 400],
    ['/api/v1/markets/BTCUSDT/klines', 400],
    ['/api/v1/markets/BTCUSDT/klines?interval=1h&limit=x', 400],
    ['/api/v1/markets/BTC-USDT/klines?interval=1h', 400],
  ])('%s answers %d with a message', async (path, status) => {
    const answer = await history(path);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveProperty('message');
  });

  it('fails with 503 while the test switch is on, and the exchange path still serves', async () => {
    await server.post('/__test/kline-history', { failing: true });
    expect((await history('/api/v1/markets/BTCUSDT/klines?interval=1h')).status).toBe(503);
    expect((await history('/api/v3/klines?symbol=BTCUSDT&interval=1h')).status).toBe(200);
    await server.post('/__test/reset', {});
    expect((await history('/api/v1/markets/BTCUSDT/klines?interval=1h')).status).toBe(200);
  });
});

describe('GET /api/v3/klines', () => {
  it("answers the exchange's rows with the backend's candles", async () => {
    const backend = (await history('/api/v1/markets/ETHUSDT/klines?interval=4h&limit=3'))
      .body as CandleHistoryJson;
    const { status, body } = await history('/api/v3/klines?symbol=ETHUSDT&interval=4h&limit=3');
    expect(status).toBe(200);
    const rows = body as unknown[][];
    expect(rows).toHaveLength(3);
    rows.forEach((row, index) => {
      const candle = backend.data[index];
      // Prices and volume travel as text while both times stay numbers. The five fields after the
      // close time are counted below but not compared.
      expect(row.slice(0, 7)).toEqual([
        candle.openTime,
        String(candle.open),
        String(candle.high),
        String(candle.low),
        String(candle.close),
        String(candle.volume),
        candle.closeTime,
      ]);
      expect(row).toHaveLength(12);
    });
  });

  // An unknown and a malformed symbol share one code, while an interval that is not served has its
  // own.
  it.each([
    ['?symbol=NOPEUSDT&interval=1h', -1121],
    ['?symbol=BTC%2FUSDT&interval=1h', -1121],
    ['?symbol=BTCUSDT&interval=7m', -1120],
  ])("%s answers 400 in the exchange's error shape", async (query, code) => {
    const { status, body } = await history(`/api/v3/klines${query}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ code });
  });
});

describe('GET /market/search', () => {
  it('answers the top-market rows whose symbol or name holds the text, under "results"', async () => {
    // The text occurs in the coin's name but not in the symbol ETH, so finding that row proves
    // names are searched.
    const { status, body } = await history('/market/search?q=ether');
    expect(status).toBe(200);
    const { results } = body as { results: { symbol: string; name: string }[] };
    expect(results.map((row) => row.symbol)).toContain('ETH');
    expect(results.every((row) => `${row.symbol} ${row.name}`.toLowerCase().includes('ether'))).toBe(true);
    // The query is a single encoded space: blank text must give no rows, although names may well
    // contain a space.
    expect(((await history('/market/search?q=%20')).body as { results: unknown[] }).results).toEqual([]);
  });
});
