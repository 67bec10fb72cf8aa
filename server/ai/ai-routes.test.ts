import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true, aiResponseDelayMs: 0 });
});
afterEach(() => server.close());

const call = (method: string, path: string, token: string, body?: unknown) =>
  callJson(server, method, path, token, body);

describe('the assistant', () => {
  it('answers in Markdown from the market, files the talk per user and deletes it', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    const answer = await call('POST', '/api/ai/chat', alice.accessToken, { message: 'Visão do mercado' });
    expect(answer.status).toBe(200);
    expect(answer.json.response).toMatch(/^## /);
    expect(answer.json.response).toContain('|---|');
    expect(answer.json.response).toMatch(/\n- /);
    const btc = server.app.lumaro.market.coin('BTC');
    const price = await call('POST', '/api/ai/chat', alice.accessToken, { message: 'Preço do BTC' });
    expect(price.json.response).toContain(btc?.symbol);

    const list = await call('GET', '/api/ai/conversations?page=1&pageSize=20', alice.accessToken);
    expect(list.json).toHaveLength(1);
    expect(list.json[0]).toMatchObject({ title: 'Visão do mercado', messageCount: 4 });
    expect(typeof list.json[0].createdAt).toBe('string');
    expect((await call('GET', '/api/ai/conversations', bob.accessToken)).json).toEqual([]);

    const id = list.json[0].id as string;
    const messages = await call('GET', `/api/ai/conversations/${id}/messages`, alice.accessToken);
    expect(messages.json.map((m: { role: string }) => m.role)).toEqual([
      'user',
      'assistant',
      'user',
      'assistant',
    ]);
    expect((await call('GET', `/api/ai/conversations/${id}/messages`, bob.accessToken)).status).toBe(404);
    expect((await call('DELETE', `/api/ai/conversations/${id}`, bob.accessToken)).status).toBe(404);
    expect((await call('DELETE', `/api/ai/conversations/${id}`, alice.accessToken)).status).toBe(200);
    expect((await call('GET', '/api/ai/conversations', alice.accessToken)).json).toEqual([]);
  });

  it('refuses a blank question and a request without a token, and follows the failure switches', async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    expect((await call('POST', '/api/ai/chat', alice.accessToken, { message: '  ' })).status).toBe(400);
    expect((await call('POST', '/api/ai/chat', 'nope', { message: 'oi' })).status).toBe(401);
    for (const status of [404, 429, 503, 504]) {
      await server.post('/__test/ai/faults', { chat: { status } });
      const answer = await call('POST', '/api/ai/chat', alice.accessToken, { message: 'oi' });
      expect(answer.status).toBe(status);
    }
    await server.post('/__test/ai/faults', {});
    expect((await call('POST', '/api/ai/chat', alice.accessToken, { message: 'oi' })).status).toBe(200);
    expect((await server.post('/__test/ai/faults', { nothing: {} })).status).toBe(400);
  });
});

describe('the AI briefing', () => {
  it('has none at first, generates once an hour, pages its history and keeps the rating', async () => {
    let alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    expect((await call('GET', '/api/briefing', alice.accessToken)).json).toEqual({});
    const first = await call('POST', '/api/briefing/generate', alice.accessToken);
    expect(first.status).toBe(200);
    expect(first.json.content.marketHighlight).toContain('BTC');
    expect((await call('POST', '/api/briefing/generate', alice.accessToken)).status).toBe(429);
    server.clock.advance(60 * 60_000);
    alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    const second = await call('POST', '/api/briefing/generate', alice.accessToken);
    expect((await call('GET', '/api/briefing', alice.accessToken)).json.id).toBe(second.json.id);

    const history = await call('GET', '/api/briefing/history?page=1&pageSize=10', alice.accessToken);
    expect(history.json).toMatchObject({ totalCount: 2, page: 1, pageSize: 10 });
    expect(history.json.items.map((i: { id: string }) => i.id)).toEqual([second.json.id, first.json.id]);
    expect(
      (await call('GET', '/api/briefing/history?page=2&pageSize=10', alice.accessToken)).json.items,
    ).toEqual([]);

    const path = `/api/briefing/${encodeURIComponent(first.json.id)}/feedback`;
    expect((await call('POST', path, alice.accessToken, { rating: 'sideways' })).status).toBe(400);
    expect((await call('POST', path, alice.accessToken, { rating: 'negative' })).status).toBe(200);
    let items = (await call('GET', '/api/briefing/history', alice.accessToken)).json.items;
    expect(items[1].userRating).toBe('negative');
    // A rating is changed by another one, never taken back.
    expect((await call('DELETE', path, alice.accessToken)).status).toBe(404);
    items = (await call('GET', '/api/briefing/history', alice.accessToken)).json.items;
    expect(items[1].userRating).toBe('negative');

    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    expect((await call('GET', '/api/briefing', bob.accessToken)).json).toEqual({});
    expect((await call('POST', path, bob.accessToken, { rating: 'positive' })).status).toBe(404);
  });
});

describe('the local briefing feeds', () => {
  it("lists the recent alerts and the day's movers", async () => {
    const alice = await signIn(server, { sub: 'uid-alice', email: 'alice@example.com' });
    expect((await call('GET', '/alerts/recent', alice.accessToken)).json).toEqual({ alerts: [] });
    const movers = (await server.fetch('/public/markets/top-movers').then((r) => r.json())) as {
      gainers: { changePercent24h: number }[];
    };
    const changes = movers.gainers.map((g) => g.changePercent24h);
    expect(changes).toEqual([...changes].sort((a, b) => b - a));
    expect(changes.length).toBeGreaterThan(0);
  });
});
