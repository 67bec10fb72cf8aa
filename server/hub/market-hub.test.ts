/*
 * Runs the hub inside a real test server and talks to it over real WebSockets, so upgrade,
 * handshake, calls and pushes are tested together. Each hub test starts its own server, signs in
 * over HTTP, puts the access token in the hub URL and then reads what arrives through
 * RawHubClient. Token and negotiation lifetimes follow the server's clock, which tests move by
 * hand, while ticks and client timeouts run on real timers. The last block needs no server and
 * checks the candle time functions alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { signIn, startTestServer, type TestServer } from '../test-support/test-server';
import { candleCloseTime, candleOpenTime } from './candle-series';
import { RECORD_SEPARATOR } from './hub-protocol';
import { MAX_BUFFERED_CHARS, MAX_SYMBOLS_PER_CONNECTION, NEGOTIATION_TTL_MS } from './market-hub';

/**
 * Shared by the tests and by hubUrl, which reads it when called, so a test must assign it before
 * building a URL.
 */
let server: TestServer;

afterEach(async () => {
  await server?.close();
});

/**
 * One loose shape for whatever the hub sends: the empty handshake reply, invocations (type 1),
 * completions (type 3) and the close message (type 7). That is why every field is optional.
 */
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
  /**
   * Grows for the life of the client and is never trimmed, so waitFor also finds a message that
   * came before it was called.
   */
  readonly messages: HubMessage[] = [];
  private waiters: Array<() => void> = [];
  private nextId = 0;

  private constructor(readonly socket: WebSocket) {
    // Holds the unfinished tail of a record between frames. If a frame ends in the middle of a
    // record, that piece waits here and is put in front of the next frame.
    let buffer = '';
    socket.on('message', (data) => {
      const parts = (buffer + data.toString()).split(RECORD_SEPARATOR);
      buffer = parts.pop() ?? '';
      for (const part of parts) this.messages.push(JSON.parse(part) as HubMessage);
      // Emptying the list before waking matters: a waiter whose message has not come yet adds
      // itself again, and must land in the fresh list.
      for (const wake of this.waiters.splice(0)) wake();
    });
  }

  /** The WebSocket open, before the handshake. */
  static async connect(url: string, headers: Record<string, string> = {}): Promise<RawHubClient> {
    const socket = new WebSocket(url, { headers });
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      // A refused upgrade becomes an error that carries the HTTP status, which is what the tests
      // match with '401' or '503'.
      socket.once('unexpected-response', (_request, response) =>
        reject(new Error(`refused with ${response.statusCode}`)),
      );
      socket.once('error', reject);
    });
    return new RawHubClient(socket);
  }

  static async open(url: string, headers: Record<string, string> = {}): Promise<RawHubClient> {
    const client = await RawHubClient.connect(url, headers);
    client.socket.send(JSON.stringify({ protocol: 'json', version: 1 }) + RECORD_SEPARATOR);
    // The hub's reply to a good handshake is an empty object, hence the test for no keys. Waiting
    // for it matters because pushes and ticks skip connections whose handshake is not done. A
    // refused handshake answers with an "error" key, so this would run into the timeout.
    await client.waitFor((message) => Object.keys(message).length === 0);
    return client;
  }

  /** Resolves with the close code once the server has closed the connection. */
  readonly closed: Promise<number> = new Promise((resolve) => {
    // Field initializers may run before the constructor parameter is stored in this.socket,
    // depending on the compile target; the microtask runs after construction, when it is set. The
    // promise keeps the code, so a test can await it long after the close.
    queueMicrotask(() => this.socket.once('close', (code) => resolve(code)));
  });

  /**
   * Looks through everything received so far, oldest first, then sleeps until a new frame arrives.
   * The deadline uses real time, so advancing the server's clock does not shorten it.
   */
  async waitFor(match: (message: HubMessage) => boolean, timeoutMs = 10_000): Promise<HubMessage> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.messages.find(match);
      if (found) return found;
      if (Date.now() > deadline) throw new Error('no such message from the hub');
      await new Promise<void>((resolve) => {
        this.waiters.push(resolve);
        // Wakes the loop even if the hub stays silent; otherwise the deadline would never be
        // checked. Resolving the same promise again later from the waiters list does nothing.
        setTimeout(resolve, 200);
      });
    }
  }

  /**
   * Pairs the answer with the call by its id, so ticks or pushes arriving in between do not
   * disturb it. A refused call does not throw: the caller reads "error", which is undefined on
   * success.
   */
  async invoke(target: string, ...args: unknown[]): Promise<HubMessage> {
    const invocationId = String(this.nextId++);
    this.socket.send(JSON.stringify({ type: 1, invocationId, target, arguments: args }) + RECORD_SEPARATOR);
    return this.waitFor((message) => message.type === 3 && message.invocationId === invocationId);
  }

  close(): void {
    this.socket.close();
  }
}

/**
 * Replacing the leading "http" also turns "https" into "wss". Anything passed as extra must bring
 * its own "&".
 */
const hubUrl = (token?: string, extra = '') =>
  `${server.baseUrl.replace(/^http/, 'ws')}/hubs/market?${token ? `access_token=${token}` : ''}${extra}`;

describe('the market hub', () => {
  it('refuses a connection without a valid, current token', async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 60 });
    const { accessToken } = await signIn(server);
    await expect(RawHubClient.open(hubUrl())).rejects.toThrow('401');
    await expect(RawHubClient.open(hubUrl('not-a-token'))).rejects.toThrow('401');
    // One second past the 60-second lifetime, so the token refused next is one that was well
    // formed and current when issued.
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
    // The hub takes the id out of its pending map at the first lookup. The second attempt carries
    // the same access token, so its 401 comes from the spent id.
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
    // Sent in lower case on purpose: the hub stores symbols in upper case, and the tick below must
    // name BTCUSDT.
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
    // The hub's wobble has a step of 0.0004 and loses a fifth of its offset per tick, which
    // settles near 0.0004 / 0.6, or about 0.07 percent. One percent therefore leaves wide room for
    // chance.
    expect(Math.abs((price as number) / top.markets[0].priceUsd - 1)).toBeLessThan(0.01);

    // Two symbols come as one batch of maps; a pair in BRL is priced in reais.
    await client.invoke('SubscribeSymbols', ['BTCBRL']);
    const batch = await client.waitFor((message) => message.target === 'ReceivePriceUpdates');
    const rows = batch.arguments?.[0] as Array<{ symbol: string; price: number }>;
    expect(rows.map((row) => row.symbol).sort()).toEqual(['BTCBRL', 'BTCUSDT']);
    const usdt = rows.find((row) => row.symbol === 'BTCUSDT')!.price;
    const brl = rows.find((row) => row.symbol === 'BTCBRL')!.price;
    // A pair left in dollars would give a ratio near 1, so a loose bound is enough to show the
    // conversion.
    expect(brl / usdt).toBeGreaterThan(5);
    client.close();
  });

  it('answers a call it does not know, or a malformed one, with an error completion', async () => {
    // A rate of zero means the tick timer is never started, so no price messages mix with the
    // answers.
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    expect((await client.invoke('DropTables')).error).toContain('DropTables');
    // The symbol is passed bare instead of inside a list, which the hub refuses.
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
    // An hour has 3,600,000 ms and a candle closes on its last millisecond, hence 3,599,999 after
    // the open.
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
    // Only this client follows news, so the breaking item below must count one receiver although
    // two are connected.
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
    // Messages on one socket keep their order and the alert was pushed first. Once the news is
    // here, a misdirected alert would be here too, which makes the absence check below meaningful.
    await bobHub.waitFor((m) => m.target === 'ReceiveBreakingNews');
    expect(bobHub.messages.some((m) => m.target === 'ReceiveAlertNotification')).toBe(false);

    // Listens before the drop is requested, since the socket may close before the HTTP answer
    // returns.
    const closed = new Promise<void>((resolve) => bobHub.socket.once('close', () => resolve()));
    expect(await post('/__test/hub/drop', { allowReconnect: false })).toEqual({ dropped: 2 });
    await closed;
    expect(bobHub.messages.find((m) => m.type === 7)).toMatchObject({ allowReconnect: false });

    // Dropping connections does not end the session and the token still stands, so the 503 below
    // shows the refusal, which the hub checks before the token.
    await post('/__test/hub/refuse', {});
    await expect(RawHubClient.open(hubUrl(alice.accessToken))).rejects.toThrow('503');
    await post('/__test/hub/accept', {});
    (await RawHubClient.open(hubUrl(alice.accessToken))).close();
  });
});

describe('the hub and the end of a session', () => {
  it('closes the connections of a session that signs out, and only those', async () => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    // Both sign-ins are the same user with separate sessions, so closing by user instead of by
    // session would fail this test.
    const phone = await signIn(server);
    const laptop = await signIn(server);
    const phoneHub = await RawHubClient.open(hubUrl(phone.accessToken));
    const laptopHub = await RawHubClient.open(hubUrl(laptop.accessToken));
    await server.post('/auth/revoke', { refreshToken: phone.refreshToken });
    expect(await phoneHub.closed).toBe(1000);
    expect(phoneHub.messages.find((m) => m.type === 7)).toMatchObject({ allowReconnect: false });
    // A completed call proves the second connection still works both ways.
    expect((await laptopHub.invoke('SubscribeNews')).error).toBeUndefined();
    await expect(RawHubClient.open(hubUrl(phone.accessToken))).rejects.toThrow('401');
    laptopHub.close();
  });

  it("closes a deleted account's connections and refuses its old token when the person signs up again", async () => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const before = await signIn(server);
    const hub = await RawHubClient.open(hubUrl(before.accessToken));
    const deleted = await server.fetch('/user/me', {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${before.accessToken}` },
    });
    expect(deleted.status).toBe(204);
    expect(await hub.closed).toBe(1000);
    // Signs in again with the same identity, so the old token must fail because its session is
    // gone, not because the user is unknown.
    const after = await signIn(server);
    await expect(RawHubClient.open(hubUrl(before.accessToken))).rejects.toThrow('401');
    (await RawHubClient.open(hubUrl(after.accessToken))).close();
  });
});

describe('the hub and a misbehaving client', () => {
  // The first four frames are valid JSON but not objects; the last does not parse at all. Both
  // routes end in the hub's protocol-error close.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[1,2]'],
    ['a text', '"hello"'],
    ['no JSON', '{"type":'],
  ])('a frame of %s before or after the handshake closes that connection only', async (_case, bad) => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const { accessToken } = await signIn(server);
    const bystander = await RawHubClient.open(hubUrl(accessToken));

    const early = await RawHubClient.connect(hubUrl(accessToken));
    early.socket.send(bad + RECORD_SEPARATOR);
    expect(await early.closed).toBeGreaterThanOrEqual(1000);

    const late = await RawHubClient.open(hubUrl(accessToken));
    late.socket.send(bad + RECORD_SEPARATOR);
    expect(await late.closed).toBe(1002);

    // The bystander shares the same session, so this shows that a bad frame ends one connection
    // and not the session's others.
    expect((await bystander.invoke('SubscribeNews')).error).toBeUndefined();
    (await RawHubClient.open(hubUrl(accessToken))).close();
    bystander.close();
  });

  it.each([
    ['no target', { type: 1, invocationId: '1', arguments: [] }],
    ['a target that is no text', { type: 1, invocationId: '1', target: null, arguments: [] }],
    ['arguments that are no list', { type: 1, invocationId: '1', target: 'SubscribeSymbols', arguments: 7 }],
    [
      'a symbol list with null',
      { type: 1, invocationId: '1', target: 'SubscribeSymbols', arguments: [[null]] },
    ],
    [
      'a candle series of nulls',
      { type: 1, invocationId: '1', target: 'SubscribeKline', arguments: [null, null] },
    ],
  ])('an invocation with %s gets an error completion and the connection stays', async (_case, message) => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    // Sent by hand because invoke can only build well-formed calls. The fixed id '1' does not
    // clash with the later invoke, whose counter starts at '0'.
    client.socket.send(JSON.stringify(message) + RECORD_SEPARATOR);
    const answer = await client.waitFor((m) => m.type === 3 && m.invocationId === '1');
    expect(answer.error).toEqual(expect.any(String));
    expect((await client.invoke('SubscribeNews')).error).toBeUndefined();
    client.close();
  });

  it(`follows at most ${MAX_SYMBOLS_PER_CONNECTION} symbols per connection, the first ones asked for`, async () => {
    server = await startTestServer({ hubTicksPerSecond: 20 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    // symbols(3) gives BTCUSDT, C1USDT and C2USDT; symbols(2, 10) gives C10USDT and C11USDT. Only
    // index 0 is a real market symbol.
    const symbols = (count: number, from = 0) =>
      Array.from({ length: count }, (_, i) => (from + i === 0 ? 'BTCUSDT' : `C${from + i}USDT`));
    // 200,000 symbols in batches: the first 300 are followed, the rest refused.
    for (let from = 0; from < 200_000; from += 10_000) {
      // The first batch of 10,000 already passes the limit, so each of the 20 batches is answered
      // with the error while the first 300 symbols stay followed.
      expect((await client.invoke('SubscribeSymbols', symbols(10_000, from))).error).toContain('At most');
    }
    // Those already followed do not count twice; one more does not fit until one goes.
    expect((await client.invoke('SubscribeSymbols', symbols(10))).error).toBeUndefined();
    expect((await client.invoke('SubscribeSymbols', ['ETHUSDT'])).error).toContain('At most');
    // symbols(1, 1) is C1USDT. Removing it leaves 299, so ETHUSDT becomes the 300th.
    expect((await client.invoke('UnsubscribeSymbols', symbols(1, 1))).error).toBeUndefined();
    expect((await client.invoke('SubscribeSymbols', ['ETHUSDT'])).error).toBeUndefined();
    // Relies on the made-up symbols having no price: until ETHUSDT is added only BTCUSDT ticks,
    // and a lone tick goes out as ReceivePriceUpdate. The first batch must then hold both.
    const batch = await client.waitFor((message) => message.target === 'ReceivePriceUpdates');
    const ticked = (batch.arguments?.[0] as { symbol: string }[]).map((row) => row.symbol);
    expect(ticked).toEqual(expect.arrayContaining(['BTCUSDT', 'ETHUSDT']));
    client.close();
  });

  it('closes a connection that sends more than 1 MiB without a record separator', async () => {
    server = await startTestServer({ hubTicksPerSecond: 0 });
    const { accessToken } = await signIn(server);
    const client = await RawHubClient.open(hubUrl(accessToken));
    // A message split over frames is fine while it stays under the limit.
    const message = JSON.stringify({ type: 1, invocationId: 'a', target: 'SubscribeNews', arguments: [] });
    client.socket.send(message.slice(0, 10));
    client.socket.send(message.slice(10) + RECORD_SEPARATOR);
    expect((await client.waitFor((m) => m.invocationId === 'a')).error).toBeUndefined();

    const chunk = 'x'.repeat(256 * 1024);
    // Chunks are 262,144 characters and the limit is 1,048,576. Four chunks fill it exactly, which
    // is still allowed; the loop sends a fifth, and that one closes the connection.
    for (let sent = 0; sent <= MAX_BUFFERED_CHARS; sent += chunk.length) client.socket.send(chunk);
    expect(await client.closed).toBe(1002);

    // One message larger than the limit is refused by the transport itself.
    const big = await RawHubClient.open(hubUrl(accessToken));
    // The text is ASCII, so characters equal bytes and this is one byte over maxPayload. The ws
    // library closes with 1009 before the hub's own check sees the message.
    big.socket.send('x'.repeat(MAX_BUFFERED_CHARS + 1));
    expect(await big.closed).toBe(1009);
  });

  it('forgets negotiations that are never used', async () => {
    server = await startTestServer({ hubTicksPerSecond: 0, testHooks: true });
    const { accessToken } = await signIn(server);
    const negotiate = () =>
      server.fetch('/hubs/market/negotiate?negotiateVersion=1', {
        method: 'POST',
        headers: { Authorization: `Bearer ${accessToken}` },
      });
    const pending = async () =>
      ((await (await server.fetch('/__test/hub')).json()) as { negotiations: number }).negotiations;
    for (let i = 0; i < 50; i++) await negotiate();
    expect(await pending()).toBe(50);
    // The extra millisecond is needed because an entry is still kept at the exact moment it
    // expires.
    server.clock.advance(NEGOTIATION_TTL_MS + 1);
    // Reading the count drops expired entries itself, so no timer has to run first.
    expect(await pending()).toBe(0);
    const { connectionToken } = (await (await negotiate()).json()) as { connectionToken: string };
    server.clock.advance(NEGOTIATION_TTL_MS + 1);
    await expect(RawHubClient.open(hubUrl(accessToken, `&id=${connectionToken}`))).rejects.toThrow('401');
  });
});

describe('candle times', () => {
  // Each row gives interval, current time, expected open and expected close, with the close one
  // millisecond before the next open. Months count from zero in Date.UTC, so the '1M' row covers
  // February. Weeks open on Monday, and '1m' and '1M' differ only in case.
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
