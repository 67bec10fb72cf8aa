/*
 * Runs the portfolio routes end to end on a fresh test server per test, and parses the replies
 * with the client's own models, so a mismatch between the server's JSON and those models shows up
 * here. Users sign in first, then a test hook connects exchanges to the account with a given
 * email; later requests read the holdings that follow from this. Several expected numbers depend
 * on the holdings, rates and step sizes in the server code and have to change with them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PortfolioSnapshot } from '../../src/core/models/portfolio';
import { PortfolioHistory } from '../../src/features/portfolio/models/portfolio-history';
import { PnlResult } from '../../src/core/models/portfolio-pnl';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true });
});
afterEach(() => server.close());

/**
 * Parses the body as JSON whatever the status, so it also fits the 400 replies below, as long as
 * they carry a JSON body.
 */
async function get(path: string, token: string) {
  const response = await server.fetch(path, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('/portfolio', () => {
  it('values the connected exchanges at the market price, per user, in all four account types', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    // The email is in capitals although the account signed in with lower case: the hook has to
    // find the user regardless of case.
    const hook = await server.post('/__test/exchanges/connect', {
      email: 'ALICE@example.com',
      exchanges: ['binance', 'bybit'],
    });
    expect(hook.status).toBe(200);

    const { status, json } = await get('/portfolio?fiatCurrency=BRL', alice.accessToken);
    expect(status).toBe(200);
    const snapshot = PortfolioSnapshot.fromJson(json);
    expect(snapshot.fiatCurrency).toBe('BRL');
    expect(snapshot.accountSummaries.map((s) => s.accountType)).toEqual([
      'Spot',
      'Futures',
      'Margin',
      'Earn',
    ]);
    // Compared as sets because each exchange contributes four spot rows with the same name.
    expect(new Set(snapshot.spotAssets.map((row) => row.exchange))).toEqual(new Set(['Binance', 'Bybit']));
    // Read from the running app's own market rather than written as a number, so the check holds
    // whatever price the test market starts with.
    const btc = server.app.lumaro.market.coin('BTC')?.priceUsd;
    expect(snapshot.spotAssets.find((row) => row.asset === 'BTC')?.priceUsd).toBe(btc);
    const sum = snapshot.accountSummaries.reduce((total, s) => total + s.totalValueUsd, 0);
    // One digit allows a difference below 0.05, enough for the floating-point error of adding the
    // four summaries.
    expect(snapshot.totalValueUsd).toBeCloseTo(sum, 1);
    // 5.4 is the BRL rate the server is expected to use; zero digits allows a difference below
    // 0.5.
    expect(snapshot.totalValueFiat).toBeCloseTo(snapshot.totalValueUsd * 5.4, 0);

    // Bob has no connected exchange, which yields an empty snapshot instead of an error, and
    // leaving out `fiatCurrency` yields USD.
    const empty = PortfolioSnapshot.fromJson((await get('/portfolio', bob.accessToken)).json);
    expect([empty.totalValueUsd, empty.spotAssets.length, empty.fiatCurrency]).toEqual([0, 0, 'USD']);
  });

  it('moves with the prices, refreshes by POST and refuses bad input', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    await server.post('/__test/exchanges/connect', { email: 'alice@example.com', exchanges: ['binance'] });
    const before = (await get('/portfolio', alice.accessToken)).json.totalValueUsd as number;
    // BTC is held both as spot and as a long position whose value scales with the price, so
    // raising it by half must raise the total.
    await server.post('/__test/market/shift', { symbol: 'BTC', factor: 1.5 });
    const refreshed = await server.post('/portfolio/refresh', { fiatCurrency: 'USD' }, alice.accessToken);
    expect(refreshed.status).toBe(200);
    expect(((await refreshed.json()) as { totalValueUsd: number }).totalValueUsd).toBeGreaterThan(before);
    // A number is refused because the currency must be a string; the query below decodes to a
    // quote and an x, which fails the three-letter pattern.
    expect((await server.post('/portfolio/refresh', { fiatCurrency: 7 }, alice.accessToken)).status).toBe(
      400,
    );
    expect((await get('/portfolio?fiatCurrency=%27x', alice.accessToken)).status).toBe(400);
    expect((await server.fetch('/portfolio')).status).toBe(401);
  });
});

describe('/portfolio/history and /portfolio/pnl', () => {
  it('charts the holdings over a period, ending at the snapshot, per account type and exchange', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    await server.post('/__test/exchanges/connect', {
      email: 'alice@example.com',
      exchanges: ['binance', 'bybit'],
    });
    const snapshot = (await get('/portfolio', alice.accessToken)).json;
    // Both ends of the range are points, hence one more than the number of steps: 24 hourly steps
    // give 25, 168 hours in steps of four give 43, and 30 daily steps give 31.
    const cases: [string, number][] = [
      ['period=1d', 25],
      ['period=7d', 43],
      ['period=30d', 31],
    ];
    for (const [query, count] of cases) {
      const { status, json } = await get(`/portfolio/history?${query}`, alice.accessToken);
      expect(status).toBe(200);
      const history = PortfolioHistory.fromJson(json);
      expect(history.points).toHaveLength(count);
      const last = history.points.at(-1);
      // The age of the newest point is zero, where the price factor is 1, so it must agree with
      // the snapshot.
      expect(last?.totalValueUsd).toBeCloseTo(snapshot.totalValueUsd as number, 0);
      // Exact equality relies on the server clock not advancing between the request and this line.
      expect(last?.timestamp.getTime()).toBe(server.clock.ms);
      expect([...(last?.exchangeValues.keys() ?? [])].sort()).toEqual(['Binance', 'Bybit']);
      const parts = (last?.spotValueUsd ?? 0) + (last?.futuresValueUsd ?? 0) + (last?.marginValueUsd ?? 0);
      expect(parts + (last?.earnValueUsd ?? 0)).toBeCloseTo(last?.totalValueUsd ?? 0, 1);
    }

    // A custom range ends at its "to"; a range in the future stops at now.
    const from = new Date(server.clock.ms - 3 * 86_400_000).toISOString();
    const to = new Date(server.clock.ms - 86_400_000).toISOString();
    const custom = PortfolioHistory.fromJson(
      (await get(`/portfolio/history?from=${from}&to=${to}`, alice.accessToken)).json,
    );
    expect(custom.period).toBe('custom');
    expect(custom.points.at(-1)?.timestamp.toISOString()).toBe(to);
    expect(custom.points[0]?.timestamp.toISOString()).toBe(from);
    // One query per refusal: an unknown period, a reversed range, and dates that don't parse.
    for (const query of ['period=2d', `from=${to}&to=${from}`, 'from=yesterday&to=today'])
      expect((await get(`/portfolio/history?${query}`, alice.accessToken)).status).toBe(400);
    expect((await server.fetch('/portfolio/history')).status).toBe(401);
  });

  it('reports the P&L of a period as the history moves, and nothing for a user without holdings', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    await server.post('/__test/exchanges/connect', { email: 'alice@example.com', exchanges: ['binance'] });
    const pnl = PnlResult.fromJson((await get('/portfolio/pnl?period=30d', alice.accessToken)).json);
    expect(pnl.period).toBe('30d');
    // Thirty-one daily totals give thirty differences; the starting day has no entry of its own.
    expect(pnl.periodBreakdown).toHaveLength(30);
    expect(pnl.totalPnl).toBeCloseTo(pnl.endValue - pnl.startValue, 1);
    // The daily differences telescope to last minus first. The tolerance is wider here because the
    // sum runs over thirty rounded values.
    const summed = pnl.periodBreakdown.reduce((total, point) => total + point.pnl, 0);
    expect(summed).toBeCloseTo(pnl.totalPnl, 0);
    expect(pnl.periodBreakdown.at(-1)?.cumulativePnl).toBeCloseTo(pnl.totalPnl, 1);
    // The two lists split the spot assets at a P&L of zero, so together they must name every coin
    // held, none of them twice.
    expect([...pnl.topPerformers, ...pnl.worstPerformers].map((a) => a.symbol).sort()).toEqual([
      'BTC',
      'DOGE',
      'ETH',
      'SOL',
    ]);
    const history = PortfolioHistory.fromJson(
      (await get('/portfolio/history?period=30d', alice.accessToken)).json,
    );
    // Both routes value the same holdings thirty days back, so chart and P&L must start from the
    // same amount.
    expect(history.points[0]?.totalValueUsd).toBeCloseTo(pnl.startValue, 1);

    const empty = PnlResult.fromJson((await get('/portfolio/pnl', bob.accessToken)).json);
    expect([empty.totalPnl, empty.periodBreakdown.length, empty.topPerformers.length]).toEqual([0, 0, 0]);
    expect((await get('/portfolio/history', bob.accessToken)).json.points).toEqual([]);
    expect((await get('/portfolio/pnl?period=1y', alice.accessToken)).status).toBe(400);
  });

  it('starts a demo account with two exchanges holding all four account types', async () => {
    // No connect hook is called here: the exchanges must come with the demo account itself, and
    // the mixed-case email must still be recognised as that account.
    const demo = await signIn(server, { sub: 'uid-demo', email: 'Demo@lumaro.dev' });
    const snapshot = PortfolioSnapshot.fromJson((await get('/portfolio', demo.accessToken)).json);
    expect(snapshot.accountSummaries.map((s) => s.type)).toEqual(['spot', 'futures', 'margin', 'earn']);
    expect(new Set(snapshot.spotAssets.map((row) => row.exchange)).size).toBeGreaterThanOrEqual(2);
  });
});
