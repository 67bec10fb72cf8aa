import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';
import { candleCloseTime, candleOpenTime } from './candle-series';
import { RECORD_SEPARATOR } from './hub-protocol';

let server: TestServer;

afterEach(async () => {
  await server?.close();
});

interface HubMessage {
  type?: number;
  target?: string;
  arguments?: unknown[];
  invocationId?: string;
  error?: string;
  allowReconnect?: boolean;
}

/** A bare hub client over `ws`: speaks the handshake and collects what the server sends. */
class RawHubClient {
  readonly messages: HubMessage[] = [];
  private waiters: Array<() => void> = [];
  private nextId = 0;

  private constructor(readonly socket: WebSocket) {
    let buffer = '';
    socket.on('message', (data) => {
      const parts = (buffer + data.toString()).split(RECORD_SEPARATOR);
      buffer = parts.pop() ?? '';
      for (const part of parts) this.messages.push(JSON.parse(part) as HubMessage);
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  static async open(url: string, headers: Record<string, string> = {}): Promise<RawHubClient> {
    const socket = new WebSocket(url, { headers });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('unexpected-response', (_request, response) =>
        reject(new Error(`refused with ${response.statusCode}`)),
      );
      socket.once('error', reject);
    });
    const client = new RawHubClient(socket);
    socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RECORD_SEPARATOR);
    await client.waitFor((message) => Object.keys(message).length === 0);
    return client;
  }

  async waitFor(match: (message: HubMessage) => boolean, timeoutMs = 10_000): Promise<HubMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.messages.find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('no such message from the hub');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        setTimeout(resolve, 200);
      });
    }
  }

  async invoke(target: string, ...args: unknown[]): Promise<HubMessage> {
    const invocationId = String(this.nextId++);
    this.socket.send(JSON.stringify({ type: 1, invocationId, target, arguments: args }) + RECORD_SEPARATOR);
    return this.waitFor((message) => message.type === 3 && message.invocationId === invocationId);
  }

  close(): void {
    this.socket.close();
  }
}

const hubUrl = (token?: string, extra = '') =>
  `${server.baseUrl.replace(/^http/, 'ws')}/hubs/market?${token ? `access_token=${token}` : ''}${extra}`;

describe('the market hub', () => {
  it('refuses a connection without a valid, current token', async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 60 });
    const { accessToken } = await signIn(server);
    await expect(RawHubClient.open(hubUrl())).rejects.toThrow('401');
    await expect(RawHubClient.open(hubUrl('not-a-token'))).rejects.toThrow('401');
    server.clock.advance(61_000);
    await expect(RawHubClient.open(hubUrl(accessToken))).rejects.toThrow('401');
  });

  it('takes the token from the query or the bearer header, with or without negotiation', async () => {
    server = await startTestServer();
    const { accessToken } = await signIn(server);
    (await RawHubClient.open(hubUrl(accessToken))).close();
    (await RawHubClient.open(hubUrl(), { Authorization: `Bearer ${accessToken}` })).close();

    const refused = await server.fetch('/hubs/market/negotiate?negotiateVersion=1', { method: 'POST' });
    expect(refused.status).toBe(401);
    const negotiate = await server.fetch('/hubs/market/negotiate?negotiateVersion=1', {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    const body = (await negotiate.json()) as { connectionToken: string; availableTransports: unknown[] };
    expect(body.availableTransports).toEqual([
      { transport: 'WebSockets', transferFormats: ['Text', 'Binary'] },
    ]);
    (await RawHubClient.open(hubUrl(accessToken, `&id=${body.connectionToken}`))).close();
    // A negotiated id serves one connection only.
    await expect(RawHubClient.open(hubUrl(accessToken, `&id=${body.connectionToken}`))).rejects.toThrow(
      '401',
    );
  });

  it('ticks only the subscribed symbols, at prices that agree with the top list', async () => {
    server = await startTestServer({ hubTicksPerSecond: 20 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    expect((await client.invoke('SubscribeSymbols', ['btcusdt'])).error).toBeUndefined();
    const tick = await client.waitFor((message) => message.target === 'ReceivePriceUpdate');
    const [symbol, price, change, volume, millis] = tick.arguments ?? [];
    expect(symbol).toBe('BTCUSDT');
    expect(millis).toBe(server.clock.ms);
    expect(typeof change).toBe('number');
    expect(volume).toBeGreaterThan(0);
    const top = (await (await server.fetch('/public/markets/top?limit=1')).json()) as {
      markets: Array<{ symbol: string; priceUsd: number }>;
    };
    expect(top.markets[0].symbol).toBe('BTC');
    expect(Math.abs((price as number) / top.markets[0].priceUsd - 1)).toBeLessThan(0.01);

    // Two symbols come as one batch of maps; a pair in BRL is priced in reais.
    await client.invoke('SubscribeSymbols', ['BTCBRL']);
    const batch = await client.waitFor((message) => message.target === 'ReceivePriceUpdates');
    const rows = batch.arguments?.[0] as Array<{ symbol: string; price: number }>;
    expect(rows.map((row) => row.symbol).sort()).toEqual(['BTCBRL', 'BTCUSDT']);
    const usdt = rows.find((row) => row.symbol === 'BTCUSDT')!.price;
    const brl = rows.find((row) => row.symbol === 'BTCBRL')!.price;
    expect(brl / usdt).toBeGreaterThan(5);
    client.close();
  });

  it('answers a call it does not know, or a malformed one, with an error completion', async () => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    expect((await client.invoke('DropTables')).error).toContain('DropTables');
    expect((await client.invoke('SubscribeSymbols', 'BTCUSDT')).error).toBeDefined();
    expect((await client.invoke('SubscribeKline', 'BTCUSDT', '7x')).error).toContain('7x');
    expect((await client.invoke('SubscribeNews')).error).toBeUndefined();
    client.close();
  });

  it('sends candles of the subscribed series with their open and close times', async () => {
    server = await startTestServer({ hubTicksPerSecond: 20 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    await client.invoke('SubscribeKline', 'ETHUSDT', '1h');
    const update = await client.waitFor((message) => message.target === 'ReceiveKlineUpdate');
    const candle = update.arguments?.[0] as Record<string, unknown>;
    const openTime = candleOpenTime('1h', server.clock.ms)!;
    expect(candle).toMatchObject({
      symbol: 'ETHUSDT',
      interval: '1h',
      openTime,
      closeTime: openTime + 3_599_999,
      isClosed: false,
    });
    expect(candle.low as number).toBeLessThanOrEqual(candle.close as number);
    expect(candle.high as number).toBeGreaterThanOrEqual(candle.close as number);
    client.close();
  });

  it('pushes alerts to their user, news to news subscribers, drops and refuses on request', async () => {
    server = await startTestServer({ testHooks: true, hubTicksPerSecond: 0 });
    const alice = await signIn(server);
    const bob = await signIn(server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' });
    const aliceHub = await RawHubClient.open(hubUrl(alice.accessToken));
    const bobHub = await RawHubClient.open(hubUrl(bob.accessToken));
    await bobHub.invoke('SubscribeNews');

    const post = async (path: string, body: unknown) =>
      (await (await server.post(path, body)).json()) as Record<string, unknown>;
    expect(await post('/__test/hub/alert', { uid: 'uid-alice', event: { title: 'BTC above 70k' } })).toEqual({
      sent: 1,
    });
    expect((await aliceHub.waitFor((m) => m.target === 'ReceiveAlertNotification')).arguments).toEqual([
      { title: 'BTC above 70k' },
    ]);
    expect(await post('/__test/hub/breaking-news', { item: { title: 'Breaking' } })).toEqual({ sent: 1 });
    await bobHub.waitFor((m) => m.target === 'ReceiveBreakingNews');
    expect(bobHub.messages.some((m) => m.target === 'ReceiveAlertNotification')).toBe(false);

    const closed = new Promise<void>((resolve) => bobHub.socket.once('close', () => resolve()));
    expect(await post('/__test/hub/drop', { allowReconnect: false })).toEqual({ dropped: 2 });
    await closed;
    expect(bobHub.messages.find((m) => m.type === 7)).toMatchObject({ allowReconnect: false });

    await post('/__test/hub/refuse', {});
    await expect(RawHubClient.open(hubUrl(alice.accessToken))).rejects.toThrow('503');
    await post('/__test/hub/accept', {});
    (await RawHubClient.open(hubUrl(alice.accessToken))).close();
  });
});

describe('candle times', () => {
  it.each([
    [
      '1m',
      Date.UTC(2026, 0, 15, 12, 34, 56),
      Date.UTC(2026, 0, 15, 12, 34),
      Date.UTC(2026, 0, 15, 12, 35) - 1,
    ],
    ['4h', Date.UTC(2026, 0, 15, 13, 0), Date.UTC(2026, 0, 15, 12, 0), Date.UTC(2026, 0, 15, 16, 0) - 1],
    ['1w', Date.UTC(2026, 0, 15, 13, 0), Date.UTC(2026, 0, 12), Date.UTC(2026, 0, 19) - 1],
    ['1M', Date.UTC(2026, 1, 20), Date.UTC(2026, 1, 1), Date.UTC(2026, 2, 1) - 1],
  ])('a %s candle around %s opens at %s and closes at %s', (interval, now, open, close) => {
    expect(candleOpenTime(interval, now)).toBe(open);
    expect(candleCloseTime(interval, open)).toBe(close);
  });
});
