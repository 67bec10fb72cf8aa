import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PortfolioSnapshot } from '../../src/core/models/portfolio';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true });
});
afterEach(() => server.close());

async function get(path: string, token: string) {
  const response = await server.fetch(path, { headers: { Authorization: `Bearer ${token}` } });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('/portfolio', () => {
  it('values the connected exchanges at the market price, per user, in all four account types', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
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
    expect(new Set(snapshot.spotAssets.map((row) => row.exchange))).toEqual(new Set(['Binance', 'Bybit']));
    const btc = server.app.lumaro.market.coin('BTC')?.priceUsd;
    expect(snapshot.spotAssets.find((row) => row.asset === 'BTC')?.priceUsd).toBe(btc);
    const sum = snapshot.accountSummaries.reduce((total, s) => total + s.totalValueUsd, 0);
    expect(snapshot.totalValueUsd).toBeCloseTo(sum, 1);
    expect(snapshot.totalValueFiat).toBeCloseTo(snapshot.totalValueUsd * 5.4, 0);

    const empty = PortfolioSnapshot.fromJson((await get('/portfolio', bob.accessToken)).json);
    expect([empty.totalValueUsd, empty.spotAssets.length, empty.fiatCurrency]).toEqual([0, 0, 'USD']);
  });

  it('moves with the prices, refreshes by POST and refuses bad input', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    await server.post('/__test/exchanges/connect', { email: 'alice@example.com', exchanges: ['binance'] });
    const before = (await get('/portfolio', alice.accessToken)).json.totalValueUsd as number;
    await server.post('/__test/market/shift', { symbol: 'BTC', factor: 1.5 });
    const refreshed = await server.post('/portfolio/refresh', { fiatCurrency: 'USD' }, alice.accessToken);
    expect(refreshed.status).toBe(200);
    expect(((await refreshed.json()) as { totalValueUsd: number }).totalValueUsd).toBeGreaterThan(before);
    expect((await server.post('/portfolio/refresh', { fiatCurrency: 7 }, alice.accessToken)).status).toBe(
      400,
    );
    expect((await get('/portfolio?fiatCurrency=%27x', alice.accessToken)).status).toBe(400);
    expect((await server.fetch('/portfolio')).status).toBe(401);
  });
});
