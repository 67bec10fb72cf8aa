import type * as SignalRClient from '@microsoft/signalr';
import type { HubConnection } from '@microsoft/signalr';
import { KlineUpdate } from '../models/kline-update';
import { PriceUpdate } from '../models/price-update';
import type { AppLifecycle, AppLifecycleState } from '../platform/app-lifecycle';
import { isJsonObject, type JsonObject } from '../utils/json-readers';
import { NamedLogger } from '../utils/named-logger';
import { HubStream, type ReadableHubStream } from './hub-stream';

/*
 * The app's one connection to the realtime hub (SignalR hub protocol, JSON messages).
 *
 * Public surface, for every feature that needs live data:
 * - Streams (asynchronous broadcast; a listener hears only what comes after it listened, not even the
 *   current state): `onPriceUpdate`, `onKlineUpdate` (only candles with an open time and readable prices),
 *   `onNewsUpdate`, `onBreakingNews`, `onAlertNotification` (text-keyed maps as the hub sent them) and
 *   `onConnectionStateChanged` (changes only). `connectionState` is the state now.
 * - Price subscriptions: `subscribeSymbols(list)` / `unsubscribeSymbols(list)`. Counted per symbol (case
 *   does not matter): the hub stops a symbol only when every holder that subscribed it has unsubscribed,
 *   so a screen releases exactly what it took and never another screen's ticks.
 * - Candle subscriptions: `subscribeKline(symbol, interval)` / `unsubscribeKline(symbol, interval)`, counted
 *   per upper-cased symbol and interval (the interval keeps its case: "1m" is not "1M").
 * - Subscriptions made while not connected are kept and sent on the next connection; every (re)connection
 *   sends the symbols, the candle series and "SubscribeNews" again.
 * - `connect(hubUrl, token)` / `disconnect()` belong to the live fan-out and the sign-out routine.
 */

export const SignalRConnectionState = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  connected: 'connected',
  reconnecting: 'reconnecting',
} as const;
export type SignalRConnectionState = (typeof SignalRConnectionState)[keyof typeof SignalRConnectionState];

/** The hub client's own retries after a lost connection, before it reports the connection closed. */
export const CLIENT_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000, 30000];
export const MAX_RECONNECT_ATTEMPTS = 999999;
const MAX_RECONNECT_DELAY_S = 30;

/** The app's own backoff once the client has given up: 1, 2, 4, 8, 16, then 30 s. */
export function reconnectDelaySeconds(attempts: number): number {
  return Math.min(2 ** attempts, MAX_RECONNECT_DELAY_S);
}

type SignalRModule = typeof SignalRClient;

export interface SignalRServiceOptions {
  /** The access token as stored now: read at every connection attempt, so a refreshed token is used. */
  readonly readAccessToken: () => Promise<string | undefined>;
  readonly lifecycle: AppLifecycle;
  /** The hub client library, loaded on first connection (it is not part of the first paint). */
  readonly loadClient?: () => Promise<SignalRModule>;
  readonly logger?: NamedLogger;
}

const defaultLoadClient = (): Promise<SignalRModule> => import('@microsoft/signalr');

/** Who a token belongs to: its "sub" claim, or the token itself when it cannot be read. */
function tokenSubject(token: string): string {
  try {
    const payload = token.split('.')[1] ?? '';
    const json: unknown = JSON.parse(atob(payload.replace(/-/g, '+').replace(/_/g, '/')));
    const sub = isJsonObject(json) ? json.sub : undefined;
    return typeof sub === 'string' && sub !== '' ? sub : token;
  } catch {
    return token;
  }
}

/** Reference counts of subscriptions, keyed case-blind; the first caller's text is what the hub is sent. */
class SubscriptionCounts {
  private readonly entries = new Map<string, { text: string; count: number }>();

  /** The entries that went from none to one. */
  add(keys: readonly string[], keyOf: (text: string) => string): string[] {
    const added: string[] = [];
    for (const text of keys) {
      const key = keyOf(text);
      const entry = this.entries.get(key);
      if (entry) entry.count++;
      else {
        this.entries.set(key, { text, count: 1 });
        added.push(text);
      }
    }
    return added;
  }

  /** The entries whose last holder let go. */
  remove(keys: readonly string[], keyOf: (text: string) => string): string[] {
    const removed: string[] = [];
    for (const text of keys) {
      const key = keyOf(text);
      const entry = this.entries.get(key);
      if (!entry) continue;
      if (--entry.count === 0) {
        this.entries.delete(key);
        removed.push(entry.text);
      }
    }
    return removed;
  }

  get texts(): string[] {
    return [...this.entries.values()].map((entry) => entry.text);
  }

  get size(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }
}

const symbolKey = (symbol: string) => symbol.toUpperCase();
const klineEntry = (symbol: string, interval: string) => `${symbol.toUpperCase()}:${interval}`;

function textKeyed(value: unknown): JsonObject | undefined {
  if (value instanceof Map) return Object.fromEntries([...value].map(([key, item]) => [String(key), item]));
  return isJsonObject(value) ? value : undefined;
}

export class SignalRService {
  hubUrl: string | undefined;
  jwtToken: string | undefined;
  private _connection: HubConnection | undefined;
  private _state: SignalRConnectionState = SignalRConnectionState.disconnected;
  private readonly _symbols = new SubscriptionCounts();
  private readonly _klines = new SubscriptionCounts();
  private _shouldReconnect = false;
  private _reconnectAttempts = 0;
  private _reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private _stopObservingLifecycle: (() => void) | undefined;
  /** Advances with every attempt, disconnect and disposal: work of an older generation gives up. */
  private _generation = 0;
  private _disposed = false;

  private readonly _log: NamedLogger;
  private readonly _readAccessToken: () => Promise<string | undefined>;
  private readonly _lifecycle: AppLifecycle;
  private readonly _loadClient: () => Promise<SignalRModule>;

  private readonly _prices = new HubStream<PriceUpdate>('[SignalRService]');
  private readonly _klineUpdates = new HubStream<KlineUpdate>('[SignalRService]');
  private readonly _news = new HubStream<JsonObject>('[SignalRService]');
  private readonly _breakingNews = new HubStream<JsonObject>('[SignalRService]');
  private readonly _alerts = new HubStream<JsonObject>('[SignalRService]');
  private readonly _states = new HubStream<SignalRConnectionState>('[SignalRService]');

  constructor(options: SignalRServiceOptions) {
    this._readAccessToken = options.readAccessToken;
    this._lifecycle = options.lifecycle;
    this._loadClient = options.loadClient ?? defaultLoadClient;
    this._log = options.logger ?? new NamedLogger('SignalRService');
  }

  get onPriceUpdate(): ReadableHubStream<PriceUpdate> {
    return this._prices;
  }
  get onKlineUpdate(): ReadableHubStream<KlineUpdate> {
    return this._klineUpdates;
  }
  get onNewsUpdate(): ReadableHubStream<JsonObject> {
    return this._news;
  }
  get onBreakingNews(): ReadableHubStream<JsonObject> {
    return this._breakingNews;
  }
  get onAlertNotification(): ReadableHubStream<JsonObject> {
    return this._alerts;
  }
  get onConnectionStateChanged(): ReadableHubStream<SignalRConnectionState> {
    return this._states;
  }

  get connectionState(): SignalRConnectionState {
    return this._state;
  }

  /** The price symbols the hub is to send, each once whatever its count. */
  get subscribedSymbols(): readonly string[] {
    return this._symbols.texts;
  }

  /** The candle series, as "SYMBOL:interval". */
  get subscribedKlines(): readonly string[] {
    return this._klines.texts;
  }

  get reconnectAttempts(): number {
    return this._reconnectAttempts;
  }

  private get _isConnected(): boolean {
    return this._state === SignalRConnectionState.connected && this._connection !== undefined;
  }

  /**
   * Opens the connection. While connected or connecting for the same user it does nothing; under another
   * user's token it starts over, so nobody keeps the previous user's hub and alert events.
   */
  async connect(hubUrl: string, jwtToken: string): Promise<void> {
    if (this._disposed) return;
    const busy =
      this._state === SignalRConnectionState.connected || this._state === SignalRConnectionState.connecting;
    const sameUser = this.jwtToken !== undefined && tokenSubject(this.jwtToken) === tokenSubject(jwtToken);
    if (busy && sameUser && this.hubUrl === hubUrl) {
      this._log.info('Ja conectado ou conectando. Ignorando.');
      return;
    }
    this.hubUrl = hubUrl;
    this.jwtToken = jwtToken;
    this._shouldReconnect = true;
    this._reconnectAttempts = 0;
    if (!this._stopObservingLifecycle) {
      this._stopObservingLifecycle = this._lifecycle.addListener((state) =>
        this.didChangeAppLifecycleState(state),
      );
    }
    await this._attempt();
  }

  async disconnect(): Promise<void> {
    this._generation++;
    this._shouldReconnect = false;
    this._cancelReconnectTimer();
    const connection = this._connection;
    // Dropped first: the closed callback of a connection we stop ourselves publishes nothing.
    this._connection = undefined;
    if (connection) {
      try {
        const symbols = this._symbols.texts;
        if (symbols.length > 0 && this._state === SignalRConnectionState.connected) {
          await connection.invoke('UnsubscribeSymbols', symbols);
        }
        await connection.stop();
      } catch (error) {
        this._log.warning(`Erro ao desconectar SignalR: ${String(error)}`);
        void connection.stop().catch(() => undefined);
      }
    }
    this._symbols.clear();
    this._publish(SignalRConnectionState.disconnected);
    this._log.info('SignalR desconectado.');
    this._stopObservingLifecycle?.();
    this._stopObservingLifecycle = undefined;
  }

  async subscribeSymbols(symbols: readonly string[]): Promise<void> {
    if (symbols.length === 0) return;
    const added = this._symbols.add(symbols, symbolKey);
    if (added.length === 0) return;
    const connection = this._connection;
    if (!this._isConnected || !connection) {
      this._log.info('Nao conectado. Symbols salvos para subscribe ao reconectar.');
      return;
    }
    try {
      await connection.invoke('SubscribeSymbols', added);
      this._log.info(`Subscribed em symbols: ${added.join(', ')}`);
    } catch (error) {
      this._log.severe(`Erro ao subscribe symbols: ${String(error)}`);
    }
  }

  async unsubscribeSymbols(symbols: readonly string[]): Promise<void> {
    if (symbols.length === 0) return;
    const removed = this._symbols.remove(symbols, symbolKey);
    const connection = this._connection;
    if (removed.length === 0 || !this._isConnected || !connection) return;
    try {
      await connection.invoke('UnsubscribeSymbols', removed);
      this._log.info(`Unsubscribed de symbols: ${removed.join(', ')}`);
    } catch (error) {
      this._log.severe(`Erro ao unsubscribe symbols: ${String(error)}`);
    }
  }

  async subscribeKline(symbol: string, interval: string): Promise<void> {
    const entry = klineEntry(symbol, interval);
    if (this._klines.add([entry], (text) => text).length === 0) return;
    const connection = this._connection;
    if (!this._isConnected || !connection) {
      this._log.info(`Nao conectado. Kline ${entry} salva para subscribe ao reconectar.`);
      return;
    }
    try {
      await connection.invoke('SubscribeKline', symbol.toUpperCase(), interval);
      this._log.info(`SubscribeKline: ${entry}`);
    } catch (error) {
      this._log.severe(`Erro ao subscribeKline ${entry}: ${String(error)}`);
    }
  }

  async unsubscribeKline(symbol: string, interval: string): Promise<void> {
    const entry = klineEntry(symbol, interval);
    const connection = this._connection;
    if (this._klines.remove([entry], (text) => text).length === 0 || !this._isConnected || !connection)
      return;
    try {
      await connection.invoke('UnsubscribeKline', symbol.toUpperCase(), interval);
      this._log.info(`UnsubscribeKline: ${entry}`);
    } catch (error) {
      this._log.severe(`Erro ao unsubscribeKline ${entry}: ${String(error)}`);
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this._log.info('App em foreground - verificando conexao.');
        if (this._state !== SignalRConnectionState.connected && this.hubUrl && this.jwtToken) {
          this._shouldReconnect = true;
          this._reconnectAttempts = 0;
          void this._attempt();
        }
        break;
      case 'inactive':
      case 'paused':
        this._log.info('App em background - mantendo conexao SignalR ativa.');
        break;
      default:
        this._log.info('App detached/hidden.');
    }
  }

  dispose(): void {
    this._disposed = true;
    this._generation++;
    this._cancelReconnectTimer();
    this._shouldReconnect = false;
    this._stopObservingLifecycle?.();
    this._stopObservingLifecycle = undefined;
    const connection = this._connection;
    this._connection = undefined;
    void connection?.stop().catch(() => undefined);
    for (const stream of [
      this._prices,
      this._klineUpdates,
      this._news,
      this._breakingNews,
      this._alerts,
      this._states,
    ]) {
      stream.close();
    }
  }

  private _publish(state: SignalRConnectionState): void {
    if (this._state === state) return;
    this._state = state;
    this._states.add(state);
  }

  private _cancelReconnectTimer(): void {
    clearTimeout(this._reconnectTimer);
    this._reconnectTimer = undefined;
  }

  /** One connection attempt, to its end. Only one connection delivers events at a time. */
  private async _attempt(): Promise<void> {
    const hubUrl = this.hubUrl;
    if (!hubUrl || !this.jwtToken) {
      this._log.warning('hubUrl ou jwtToken nao definidos.');
      return;
    }
    const generation = ++this._generation;
    this._cancelReconnectTimer();
    const replaced = this._connection;
    this._connection = undefined;
    void replaced?.stop().catch(() => undefined);
    this._publish(SignalRConnectionState.connecting);

    let connection: HubConnection;
    try {
      const signalR = await this._loadClient();
      if (generation !== this._generation) return;
      connection = new signalR.HubConnectionBuilder()
        .withUrl(hubUrl, {
          // Read afresh at every step, the client's own reconnects included. Once the session has ended
          // (no token, or this attempt was stopped) no socket opens: the hub would only refuse it.
          accessTokenFactory: async () => {
            const token = await this._readAccessToken();
            if (!token || generation !== this._generation) throw new Error('Sessao encerrada');
            return token;
          },
          withCredentials: false,
        })
        .withAutomaticReconnect([...CLIENT_RETRY_DELAYS_MS])
        .configureLogging(signalR.LogLevel.None)
        .build();
      this._connection = connection;
      this._registerHandlers(connection);
      await connection.start();
    } catch (error) {
      if (generation !== this._generation) return;
      this._connection = undefined;
      this._log.severe(`Erro ao conectar SignalR: ${String(error)}`);
      this._publish(SignalRConnectionState.disconnected);
      this._scheduleReconnect();
      return;
    }
    if (generation !== this._generation || this._connection !== connection) {
      void connection.stop().catch(() => undefined);
      return;
    }
    this._reconnectAttempts = 0;
    this._publish(SignalRConnectionState.connected);
    this._log.info(`SignalR conectado com sucesso ao hub: ${hubUrl}`);
    await this._resubscribeSymbols(connection);
    await this._resubscribeKlines(connection);
    await this._subscribeNews(connection);
  }

  private _scheduleReconnect(): void {
    if (!this._shouldReconnect) return;
    if (this._reconnectAttempts >= MAX_RECONNECT_ATTEMPTS) {
      this._log.warning(`Maximo de tentativas de reconexao atingido (${MAX_RECONNECT_ATTEMPTS}).`);
      return;
    }
    this._cancelReconnectTimer();
    const delay = reconnectDelaySeconds(this._reconnectAttempts);
    this._reconnectAttempts++;
    this._log.info(`Tentando reconectar em ${delay}s (tentativa ${this._reconnectAttempts})...`);
    this._publish(SignalRConnectionState.reconnecting);
    this._reconnectTimer = setTimeout(() => {
      this._reconnectTimer = undefined;
      if (this._shouldReconnect) void this._attempt();
    }, delay * 1000);
  }

  private _registerHandlers(connection: HubConnection): void {
    const current = () => this._connection === connection;
    const on = (event: string, handle: (args: unknown[]) => void) =>
      connection.on(event, (...args: unknown[]) => {
        if (current()) handle(args);
      });

    on('ReceivePriceUpdate', (args) => {
      if (args.length < 5) return;
      try {
        this._prices.add(PriceUpdate.fromPositional(args));
      } catch (error) {
        this._log.warning(`Erro ao processar PriceUpdate: ${String(error)}`);
      }
    });
    on('ReceivePriceUpdates', (args) => {
      const [list] = args;
      if (!Array.isArray(list)) return;
      try {
        for (const item of list) {
          const map = textKeyed(item);
          if (map) this._prices.add(PriceUpdate.fromJson(map));
        }
      } catch (error) {
        this._log.warning(`Erro ao processar PriceUpdates batch: ${String(error)}`);
      }
    });
    const mapEvent = (event: string, what: string, handle: (map: JsonObject) => void) =>
      on(event, (args) => {
        const map = args.length > 0 ? textKeyed(args[0]) : undefined;
        if (!map) return;
        try {
          handle(map);
        } catch (error) {
          this._log.warning(`Erro ao processar ${what}: ${String(error)}`);
        }
      });
    mapEvent('ReceiveKlineUpdate', 'KlineUpdate', (map) => {
      const candle = KlineUpdate.fromHubJson(map);
      if (candle) this._klineUpdates.add(candle);
    });
    mapEvent('ReceiveNewsUpdate', 'NewsUpdate', (map) => this._news.add(map));
    mapEvent('ReceiveBreakingNews', 'BreakingNews', (map) => this._breakingNews.add(map));
    mapEvent('ReceiveAlertNotification', 'AlertNotification', (map) => this._alerts.add(map));

    connection.onreconnecting((error) => {
      if (!current()) return;
      this._log.info(`SignalR reconectando. Error: ${String(error)}`);
      this._publish(SignalRConnectionState.reconnecting);
    });
    connection.onreconnected((connectionId) => {
      if (!current()) return;
      this._log.info(`SignalR reconectado. ConnectionId: ${String(connectionId)}`);
      this._reconnectAttempts = 0;
      this._publish(SignalRConnectionState.connected);
      void this._resubscribeSymbols(connection);
      void this._resubscribeKlines(connection);
      void this._subscribeNews(connection);
    });
    connection.onclose((error) => {
      if (!current()) return;
      this._log.info(`Conexao SignalR fechada. Error: ${String(error)}`);
      this._connection = undefined;
      this._publish(SignalRConnectionState.disconnected);
      this._scheduleReconnect();
    });
  }

  private async _resubscribeSymbols(connection: HubConnection): Promise<void> {
    const symbols = this._symbols.texts;
    if (symbols.length === 0) return;
    try {
      await connection.invoke('SubscribeSymbols', symbols);
      this._log.info(`Re-subscribed em symbols: ${symbols.join(', ')}`);
    } catch (error) {
      this._log.severe(`Erro ao re-subscribe: ${String(error)}`);
    }
  }

  private async _resubscribeKlines(connection: HubConnection): Promise<void> {
    for (const entry of this._klines.texts) {
      const parts = entry.split(':');
      if (parts.length !== 2) continue;
      try {
        await connection.invoke('SubscribeKline', parts[0], parts[1]);
        this._log.info(`Re-subscribeKline: ${entry}`);
      } catch (error) {
        this._log.severe(`Erro ao re-subscribeKline ${entry}: ${String(error)}`);
      }
    }
  }

  private async _subscribeNews(connection: HubConnection): Promise<void> {
    if (!this._isConnected || this._connection !== connection) return;
    try {
      await connection.invoke('SubscribeNews');
      this._log.info('SubscribeNews invocado com sucesso.');
    } catch (error) {
      this._log.warning(`Erro ao invocar SubscribeNews: ${String(error)}`);
    }
  }
}
