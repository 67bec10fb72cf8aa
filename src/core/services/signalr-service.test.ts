// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn, startTestServer, type TestServer } from '../../../server/test-support/test-server';
import type { KlineUpdate } from '../models/kline-update';
import type { PriceUpdate } from '../models/price-update';
import { FakeAppLifecycle } from '../../test/fakes/app-lifecycle';
import { NamedLogger, type LogRecord } from '../utils/named-logger';
import type { JsonObject } from '../utils/json-readers';
import { reconnectDelaySeconds, SignalRConnectionState, SignalRService } from './signalr-service';

/**
 * Polling limits for waits on real sockets: a wait ends as soon as its check passes, so the 20 s
 * is only a ceiling. It has to outlast the client's first retry, which comes 2 s after a drop, and
 * the app's own 1 s and 2 s delays.
 */
const WAIT = { timeout: 20_000, interval: 20 };

let server: TestServer | undefined;
let service: SignalRService | undefined;

// The service goes before the server: a live service would take the server's closing for a lost
// connection and start retrying. Real timers come back last, so a retry timer made under fake
// timers is cleared under them too.
afterEach(async () => {
  service?.dispose();
  service = undefined;
  await server?.close();
  server = undefined;
  vi.useRealTimers();
});

interface Harness {
  server: TestServer;
  service: SignalRService;
  hubUrl: string;
  /**
   * A box rather than a plain string, so that a test can renew or clear the stored token after the
   * service was built.
   */
  token: { value: string | undefined };
  logs: LogRecord[];
  states: SignalRConnectionState[];
  ticks: PriceUpdate[];
  candles: KlineUpdate[];
  alerts: JsonObject[];
  news: JsonObject[];
  breaking: JsonObject[];
  lifecycle: FakeAppLifecycle;
  hook(path: string, body?: unknown): Promise<Record<string, unknown>>;
}

/**
 * Starts a server, signs in and wires a service to it, but does not connect: each test chooses
 * what happens before the first connection.
 */
async function harness(): Promise<Harness> {
  server = await startTestServer({ testHooks: true, hubTicksPerSecond: 20 });
  const { accessToken } = await signIn(server);
  const token = { value: accessToken as string | undefined };
  const logs: LogRecord[] = [];
  const lifecycle = new FakeAppLifecycle();
  service = new SignalRService({
    // This is the token the hub connection authenticates with. The one passed to `connect` only
    // has to be present and tells whether the user changed.
    readAccessToken: async () => token.value,
    lifecycle,
    logger: new NamedLogger('SignalRService', [(record) => logs.push(record)]),
  });
  const h: Harness = {
    server,
    service,
    hubUrl: `${server.baseUrl}/hubs/market`,
    token,
    logs,
    states: [],
    ticks: [],
    candles: [],
    alerts: [],
    news: [],
    breaking: [],
    lifecycle,
    hook: async (path, body = {}) =>
      (await (await server!.post(path, body)).json()) as Record<string, unknown>,
  };
  // Listening starts before any connection because the streams replay nothing; a later listener
  // would miss the first "connecting".
  service.onConnectionStateChanged.listen((state) => h.states.push(state));
  service.onPriceUpdate.listen((tick) => h.ticks.push(tick));
  service.onKlineUpdate.listen((candle) => h.candles.push(candle));
  service.onAlertNotification.listen((event) => h.alerts.push(event));
  service.onNewsUpdate.listen((item) => h.news.push(item));
  service.onBreakingNews.listen((item) => h.breaking.push(item));
  return h;
}

const messages = (h: Harness) => h.logs.map((record) => record.message);
const ticksOf = (h: Harness, symbol: string) => h.ticks.filter((tick) => tick.symbol === symbol);

describe('SignalRService against the stand-in hub', () => {
  it('sends what was subscribed before connecting, then streams ticks, candles and news', async () => {
    const h = await harness();
    await h.service.subscribeSymbols(['BTCUSDT']);
    // Lower case on purpose: the symbol is upper-cased into the entry "ETHUSDT:1h", while the
    // interval keeps its case.
    await h.service.subscribeKline('ethusdt', '1h');
    expect(messages(h)).toContain('Nao conectado. Symbols salvos para subscribe ao reconectar.');
    expect(messages(h)).toContain('Nao conectado. Kline ETHUSDT:1h salva para subscribe ao reconectar.');

    // `connect` resolves only after the subscriptions were sent again, so the state and the log
    // can be checked at once, without polling.
    await h.service.connect(h.hubUrl, h.token.value!);
    expect(h.service.connectionState).toBe('connected');
    const order = messages(h).filter((m) => /^(Re-subscribe|SubscribeNews)/.test(m));
    expect(order).toEqual([
      'Re-subscribed em symbols: BTCUSDT',
      'Re-subscribeKline: ETHUSDT:1h',
      'SubscribeNews invocado com sucesso.',
    ]);
    // The success message logs the hub's URL, so this holds that neither the token nor its query
    // parameter gets into the log with it.
    expect(messages(h).some((m) => m.includes('access_token') || m.includes(h.token.value!))).toBe(false);

    await vi.waitFor(() => expect(ticksOf(h, 'BTCUSDT').length).toBeGreaterThan(0), WAIT);
    await vi.waitFor(() => expect(h.candles.length).toBeGreaterThan(0), WAIT);
    expect(h.candles[0]).toMatchObject({ symbol: 'ETHUSDT', interval: '1h', isClosed: false });
    expect(h.candles[0].openTime).toBeGreaterThan(0);

    await h.hook('/__test/hub/news', { item: { title: 'News', url: 'https://n/1' } });
    await h.hook('/__test/hub/breaking-news', { item: { title: 'Breaking' } });
    await h.hook('/__test/hub/alert', { event: { title: 'Alert', body: 'BTC up' } });
    await vi.waitFor(
      () => expect([h.news.length, h.breaking.length, h.alerts.length]).toEqual([1, 1, 1]),
      WAIT,
    );
    expect(h.alerts[0]).toEqual({ title: 'Alert', body: 'BTC up' });
    // The exact list also shows that repeated states are not published and that the initial
    // "disconnected" is not replayed.
    expect(h.states).toEqual(['connecting', 'connected']);
  });

  it('counts subscriptions: one holder letting go keeps the other holder ticking', async () => {
    const h = await harness();
    await h.service.connect(h.hubUrl, h.token.value!);
    // Counts through these four calls: BTCUSDT 1, ETHUSDT 1; then BTCUSDT 2, as "btcusdt" shares
    // its key; then BTCUSDT 1; then ETHUSDT 0, which removes it.
    await h.service.subscribeSymbols(['BTCUSDT', 'ETHUSDT']);
    await h.service.subscribeSymbols(['btcusdt']);
    await h.service.unsubscribeSymbols(['BTCUSDT']);
    await h.service.unsubscribeSymbols(['ETHUSDT']);
    // Ticks from before the release are thrown away. Waiting for more than three BTCUSDT ticks
    // then gives a still subscribed ETHUSDT time to show up.
    h.ticks.length = 0;
    // ETH's last holder let go; BTC still has one.
    await vi.waitFor(() => expect(ticksOf(h, 'BTCUSDT').length).toBeGreaterThan(3), WAIT);
    expect(ticksOf(h, 'ETHUSDT')).toEqual([]);
    expect(h.service.subscribedSymbols).toEqual(['BTCUSDT']);
    await h.service.unsubscribeSymbols(['BTCUSDT']);
    expect(h.service.subscribedSymbols).toEqual([]);
    // Letting go of what one never held changes nothing.
    await h.service.unsubscribeSymbols(['SOLUSDT']);

    await h.service.subscribeKline('BTCUSDT', '1m');
    await h.service.subscribeKline('btcusdt', '1m');
    // The count falls from 2 to 1, so the series stays and the hub is not called.
    await h.service.unsubscribeKline('BTCUSDT', '1m');
    expect(h.service.subscribedKlines).toEqual(['BTCUSDT:1m']);
  });

  it('drops malformed events with a warning and keeps the connection', async () => {
    const h = await harness();
    await h.service.connect(h.hubUrl, h.token.value!);
    const send = (target: string, args: unknown[]) => h.hook('/__test/hub/send', { target, arguments: args });
    // Four arguments where five are needed: dropped before parsing, without a warning. Only the
    // numeric symbol in the next call reaches the parser and is logged.
    await send('ReceivePriceUpdate', ['BTCUSDT', 1, 2, 3]);
    await send('ReceivePriceUpdate', [42, 1, 2, 3, 4]);
    // A single object instead of a list is ignored silently, as is the plain text sent as news
    // after it.
    await send('ReceivePriceUpdates', [{ symbol: 'BTCUSDT', price: 1 }]);
    await send('ReceiveNewsUpdate', ['just a text']);
    // This candle has no open time and the next has text for `isClosed`. Neither is emitted, yet
    // one warning is expected for the two: a candle the parser gives back as undefined is dropped
    // without a log.
    await send('ReceiveKlineUpdate', [{ symbol: 'BTCUSDT', interval: '1m', o: 1, h: 1, l: 1, c: 1 }]);
    await send('ReceiveKlineUpdate', [
      { symbol: 'BTCUSDT', interval: '1m', isClosed: 'yes', t: 1, o: 1, h: 1, l: 1, c: 1 },
    ]);
    // The text price is read as 150.5 and emitted, "skip me" is no map and is passed over, the
    // numeric symbol throws and ends the loop, so XRPUSDT is never reached.
    await send('ReceivePriceUpdates', [
      [{ symbol: 'SOLUSDT', price: '150.5' }, 'skip me', { symbol: 7 }, { symbol: 'XRPUSDT' }],
    ]);
    // The batch was sent last on the same connection, so once its tick is here the earlier events
    // have been handled and the empty lists below mean something.
    await vi.waitFor(() => expect(ticksOf(h, 'SOLUSDT')).toHaveLength(1), WAIT);
    expect(ticksOf(h, 'SOLUSDT')[0].price).toBe(150.5);
    // The batch stops at the bad element; what came before it stays emitted.
    expect(ticksOf(h, 'XRPUSDT')).toEqual([]);
    expect(ticksOf(h, 'BTCUSDT')).toEqual([]);
    expect(h.news).toEqual([]);
    expect(h.candles).toEqual([]);
    const warnings = h.logs.filter((record) => record.level === 'warning').map((record) => record.message);
    // The colon in the prefix keeps the "PriceUpdates batch" warning out of this count.
    expect(warnings.filter((m) => m.startsWith('Erro ao processar PriceUpdate: '))).toHaveLength(1);
    expect(warnings.filter((m) => m.startsWith('Erro ao processar KlineUpdate: '))).toHaveLength(1);
    expect(warnings.filter((m) => m.startsWith('Erro ao processar PriceUpdates batch: '))).toHaveLength(1);
    expect(h.service.connectionState).toBe('connected');
  });

  it('reconnects on its own after a dropped connection, with a token read afresh, and subscribes again', async () => {
    const h = await harness();
    await h.service.connect(h.hubUrl, h.token.value!);
    await h.service.subscribeSymbols(['BTCUSDT']);
    // The first token expires; the store now holds a renewed one.
    h.server.clock.advance(16 * 60_000);
    // Only the store gets the new token; the service still holds the old one from `connect`, so
    // reconnecting depends on the fresh read.
    h.token.value = (await signIn(h.server)).accessToken;

    await h.hook('/__test/hub/drop', { allowReconnect: true });
    await vi.waitFor(() => expect(h.states).toContain('reconnecting'), WAIT);
    await vi.waitFor(() => expect(h.service.connectionState).toBe('connected'), WAIT);
    // Emptied so that only ticks sent after the reconnection count, which need the symbols to have
    // been subscribed again.
    h.ticks.length = 0;
    await vi.waitFor(() => expect(ticksOf(h, 'BTCUSDT').length).toBeGreaterThan(0), WAIT);
    // This message comes from the client's own retry, not from the app's schedule, which logs a
    // different one.
    expect(messages(h).some((m) => m.startsWith('SignalR reconectado. ConnectionId: '))).toBe(true);

    // Told not to retry by itself, the client reports the connection closed and the app's schedule takes over.
    await h.hook('/__test/hub/drop', { allowReconnect: false });
    // Waiting for the log first matters: until the drop is noticed the state is still "connected"
    // and the next wait would pass at once. The delay is 1 s because the earlier reconnection left
    // the count at 0.
    await vi.waitFor(() => expect(messages(h)).toContain('Tentando reconectar em 1s (tentativa 1)...'), WAIT);
    await vi.waitFor(() => expect(h.service.connectionState).toBe('connected'), WAIT);
    expect(h.states.slice(-4)).toEqual(['disconnected', 'reconnecting', 'connecting', 'connected']);
    expect(h.service.reconnectAttempts).toBe(0);
  });

  it('keeps trying while the hub refuses, and connects once it accepts again', async () => {
    const h = await harness();
    await h.hook('/__test/hub/refuse', {});
    // A refused connection does not reject `connect`: the failure is logged, a retry is scheduled
    // and the call resolves in "reconnecting".
    await h.service.connect(h.hubUrl, h.token.value!);
    expect(h.service.connectionState).toBe('reconnecting');
    expect(
      h.logs.some((r) => r.level === 'severe' && r.message.startsWith('Erro ao conectar SignalR: ')),
    ).toBe(true);
    // The first failure sets the count to 1, so reaching 2 proves that a timed retry ran and
    // failed as well.
    await vi.waitFor(() => expect(h.service.reconnectAttempts).toBeGreaterThanOrEqual(2), WAIT);
    await h.hook('/__test/hub/accept');
    await vi.waitFor(() => expect(h.service.connectionState).toBe('connected'), WAIT);
  });

  it('starts over for another user, so the first user receives nothing more', async () => {
    const h = await harness();
    await h.service.connect(h.hubUrl, h.token.value!);
    await h.service.connect(h.hubUrl, h.token.value!);
    expect(messages(h)).toContain('Ja conectado ou conectando. Ignorando.');

    const bob = await signIn(h.server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' });
    // The store must change along with the argument, or the new connection would still sign in as
    // the first user.
    h.token.value = bob.accessToken;
    await h.service.connect(h.hubUrl, bob.accessToken);
    expect(h.service.connectionState).toBe('connected');
    // The replaced connection is stopped without being waited for, so the hub's count may drop to
    // 1 only a moment later.
    await vi.waitFor(
      async () => expect((await (await h.server.fetch('/__test/hub')).json()).connections).toBe(1),
      WAIT,
    );
    // Sent before Bob's alert, so a wrongly delivered one would be first in the list and fail the
    // comparison.
    await h.hook('/__test/hub/alert', { uid: 'uid-alice', event: { title: 'for alice' } });
    await h.hook('/__test/hub/alert', { uid: 'uid-bob', event: { title: 'for bob' } });
    await vi.waitFor(() => expect(h.alerts).toEqual([{ title: 'for bob' }]), WAIT);
  });

  it('after disconnect forgets the symbols, keeps the candle series and no longer follows the lifecycle', async () => {
    const h = await harness();
    await h.service.subscribeSymbols(['BTCUSDT']);
    await h.service.subscribeKline('BTCUSDT', '1m');
    await h.service.connect(h.hubUrl, h.token.value!);
    await h.service.disconnect();
    expect(h.service.connectionState).toBe('disconnected');
    expect(h.service.subscribedSymbols).toEqual([]);
    expect(h.service.subscribedKlines).toEqual(['BTCUSDT:1m']);
    expect(messages(h)).toContain('SignalR desconectado.');
    // The stopped connection's close schedules nothing.
    expect(messages(h).some((m) => m.startsWith('Tentando reconectar'))).toBe(false);

    // The URL and token outlive `disconnect`, so only the removed listener keeps this from
    // starting an attempt, which would publish "connecting" at once.
    h.lifecycle.emit('resumed');
    expect(h.service.connectionState).toBe('disconnected');

    // Emptied in place, since the logger's sink pushes to this very array.
    h.logs.length = 0;
    await h.service.connect(h.hubUrl, h.token.value!);
    expect(messages(h).some((m) => m.startsWith('Re-subscribed em symbols'))).toBe(false);
    expect(messages(h)).toContain('Re-subscribeKline: BTCUSDT:1m');
    await h.service.disconnect();
    // The second `connect` added a new listener, so this checks that the second `disconnect`
    // removed it again.
    h.lifecycle.emit('paused');
    expect(messages(h)).not.toContain('App em background - mantendo conexao SignalR ativa.');
  });

  it('reconnects at once when the app comes back to the foreground', async () => {
    const h = await harness();
    await h.hook('/__test/hub/refuse', {});
    await h.service.connect(h.hubUrl, h.token.value!);
    await h.hook('/__test/hub/accept');
    h.lifecycle.emit('paused');
    expect(messages(h)).toContain('App em background - mantendo conexao SignalR ativa.');
    // Coming back sets the attempt count to 0 and starts an attempt that cancels the pending retry
    // timer.
    h.lifecycle.emit('resumed');
    await vi.waitFor(() => expect(h.service.connectionState).toBe('connected'), WAIT);
    expect(h.service.reconnectAttempts).toBe(0);
  });
});

describe('a session that ends while the hub connection opens', () => {
  // The two cases stop the socket by different checks: with the tokens cleared there is none to
  // hand out; after `disconnect` the token is still readable, but the attempt's generation is
  // outdated. `disconnect` advances it before its first await, so it need not be awaited.
  it.each([
    ['the tokens are cleared', (h: Harness) => (h.token.value = undefined)],
    ['the hub is disconnected', (h: Harness) => void h.service.disconnect()],
  ])('opens no socket when %s between the negotiation and the socket', async (_, endSession) => {
    const h = await harness();
    h.service.dispose();
    const upgrades: string[] = [];
    h.server.app.server.on('upgrade', (request: { url?: string }) => upgrades.push(request.url ?? ''));
    let reads = 0;
    // Also assigned to the outer variable, so that the cleanup disposes this service and not the
    // one already disposed.
    service = h.service = new SignalRService({
      // The first read is the negotiation's, the second the socket's.
      readAccessToken: async () => {
        if (++reads === 2) endSession(h);
        return h.token.value;
      },
      lifecycle: h.lifecycle,
    });
    await h.service.connect(h.hubUrl, h.token.value!);
    // Without a second read the session would never have ended, and an empty list of upgrades
    // would prove nothing.
    expect(reads).toBeGreaterThanOrEqual(2);
    expect(upgrades).toEqual([]);
    // Not compared with one state, because the cases differ: cleared tokens leave a retry
    // scheduled, a disconnect does not.
    expect(h.service.connectionState).not.toBe(SignalRConnectionState.connected);
  });
});

describe('the app-level reconnect schedule', () => {
  // The delay is 2 to the power of the failed attempts, capped at 30: 4 gives 16, while 5 would
  // give 32 and is cut to 30.
  it.each([
    [0, 1],
    [1, 2],
    [2, 4],
    [3, 8],
    [4, 16],
    [5, 30],
    [40, 30],
  ])('after %s failed attempts waits %s s', (attempts, delay) => {
    expect(reconnectDelaySeconds(attempts)).toBe(delay);
  });

  it('backs off 1, 2, 4, 8, 16, then 30 s while every attempt fails', async () => {
    vi.useFakeTimers();
    const logs: string[] = [];
    service = new SignalRService({
      readAccessToken: async () => 'token',
      lifecycle: new FakeAppLifecycle(),
      // Every attempt fails while loading the client, so no connection is built and the address
      // below is never contacted.
      loadClient: () => Promise.reject(new Error('offline')),
      logger: new NamedLogger('SignalRService', [(record) => logs.push(record.message)]),
    });
    await service.connect('http://127.0.0.1:1/hubs/market', 'token');
    // The failed `connect` has already logged attempt 1, so six advances give seven messages, the
    // last 30 s wait still pending. The async variant lets each failed attempt settle and set the
    // next timer before time moves on.
    for (const seconds of [1, 2, 4, 8, 16, 30]) await vi.advanceTimersByTimeAsync(seconds * 1000);
    expect(logs.filter((m) => m.startsWith('Tentando reconectar'))).toEqual([
      'Tentando reconectar em 1s (tentativa 1)...',
      'Tentando reconectar em 2s (tentativa 2)...',
      'Tentando reconectar em 4s (tentativa 3)...',
      'Tentando reconectar em 8s (tentativa 4)...',
      'Tentando reconectar em 16s (tentativa 5)...',
      'Tentando reconectar em 30s (tentativa 6)...',
      'Tentando reconectar em 30s (tentativa 7)...',
    ]);
    expect(service.connectionState).toBe(SignalRConnectionState.reconnecting);
  });
});
