/*
 * Checks the dashboard and top-movers paths through requests to a server started anew for each
 * test, so accounts, alerts and connections do not carry over. The dashboard test sets up one user
 * through the exchange and alert paths, then compares sections of the answer with the paths that
 * serve the same data. A second user with nothing set up shows that the data is read per user. The
 * top-movers tests need no sign-in and check order, sign and pair names instead of fixed prices.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  // The 40-byte secret passes the token issuer's 32-byte minimum, testHooks opens the /__test
  // paths, and an alertCheckMs of 0 starts no timer, so no rule is checked in the background
  // during a test.
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true, alertCheckMs: 0 });
});
afterEach(() => server.close());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callJson(server, method, path, token, body);

describe('/bff/dashboard', () => {
  it('gathers the same user data the portfolio, alerts and news paths serve, for that user only', async () => {
    const alice = (await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' })).accessToken;
    const bob = (await signIn(server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' }))
      .accessToken;
    await server.post('/__test/exchanges/connect', { email: 'alice@example.com', exchanges: ['binance'] });
    const rule = { alertType: 'price_change', assetSymbol: 'ETHUSDT', thresholdPercentage: 5 };
    const made = await call('POST', '/alerts', alice, rule);
    const paused = await call('POST', '/alerts', alice, { ...rule, assetSymbol: 'SOLUSDT' });
    // Once switched off, the SOLUSDT rule must be missing from activeAlerts, which the exact
    // one-element comparison below proves.
    await call('PATCH', `/alerts/${paused.json.alertId}`, alice, { isEnabled: false });

    const { status, json } = await call('GET', '/bff/dashboard?locale=pt-BR', alice);
    expect(status).toBe(200);
    const portfolio = await call('GET', '/portfolio', alice);
    expect(json.portfolioSummary.totalValueUsd).toBe(portfolio.json.totalValueUsd);
    expect(typeof json.portfolioSummary.change24hPercent).toBe('number');
    expect(json.activeAlerts).toEqual([
      { alertId: made.json.alertId, assetSymbol: 'ETHUSDT', alertType: 'price_change', status: 'active' },
    ]);
    const news = await call('GET', '/public/news/top?locale=pt-BR');
    expect(json.latestNews[0]).toMatchObject({
      source: news.json.news[0].source,
      url: news.json.news[0].url,
    });
    expect(json.latestNews[0].title).toBe(news.json.news[0].translatedTitle);
    // The limit of 8 has to match TRENDING_COINS in the route, as both lists are compared in full
    // and in order.
    const trending = await call('GET', '/api/v1/markets/trending-pairs?limit=8');
    expect(json.topCoins.map((coin: { pair: string }) => coin.pair)).toEqual(
      trending.json.pairs.map((pair: { pair: string }) => pair.pair),
    );
    expect(json.topCoins.slice(0, 5).some((coin: { pair: string }) => coin.pair.endsWith('BTC'))).toBe(true);

    const other = await call('GET', '/bff/dashboard', bob);
    // Without a connected exchange the summary is null, not a summary of zeros.
    expect(other.json.portfolioSummary).toBeNull();
    expect(other.json.activeAlerts).toEqual([]);
    expect((await call('GET', '/bff/dashboard')).status).toBe(401);
  });
});

describe('/api/v1/markets/top-movers', () => {
  it.each(['USDT', 'BTC', 'BRL'])('lists gainers high to low and losers low to high in %s', async (quote) => {
    const { status, json } = await call('GET', `/api/v1/markets/top-movers?quote=${quote}&limit=5`);
    expect(status).toBe(200);
    expect(json.quoteCurrency).toBe(quote);
    const changes = (rows: { changePercent24h: number }[]) => rows.map((row) => row.changePercent24h);
    // Fewer than five rows are fine, since only coins with a gain may be listed here.
    expect(json.gainers.length).toBeLessThanOrEqual(5);
    expect(changes(json.gainers).every((change) => change > 0)).toBe(true);
    expect(changes(json.losers).every((change) => change < 0)).toBe(true);
    expect(changes(json.gainers)).toEqual([...changes(json.gainers)].sort((a, b) => b - a));
    expect(changes(json.losers)).toEqual([...changes(json.losers)].sort((a, b) => a - b));
    for (const row of [...json.gainers, ...json.losers]) {
      expect(row.pair).toBe(`${row.baseSymbol}${quote}`);
      expect(row.quoteSymbol).toBe(quote);
    }
  });

  it('refuses an unknown quote and a limit that is no whole number', async () => {
    expect((await call('GET', '/api/v1/markets/top-movers?quote=XYZ')).status).toBe(400);
    expect((await call('GET', '/api/v1/markets/top-movers?limit=2.5')).status).toBe(400);
  });
});
