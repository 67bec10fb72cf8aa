import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import { openSessionOf } from '../auth/require-user';
import { SeededRandom } from '../market/seeded-random';
import { isCandleInterval } from './candle-series';
import {
  closeFrame,
  completionFrame,
  invocationFrame,
  MessageType,
  pingFrame,
  splitFrames,
  type HubInvocation,
} from './hub-protocol';
import { pairQuote } from './pair-pricing';

export const HUB_PATH = '/hubs/market';
export const DEFAULT_TICKS_PER_SECOND = 3;
const DEFAULT_KEEP_ALIVE_MS = 15_000;
/** A negotiation not followed by its connection within this time is forgotten. */
export const NEGOTIATION_TTL_MS = 15_000;
/** Price symbols one connection may follow at once; the app asks for a few dozen. */
export const MAX_SYMBOLS_PER_CONNECTION = 300;
/** Candle series one connection may follow at once. */
export const MAX_CANDLES_PER_CONNECTION = 50;
const MAX_SYMBOL_LENGTH = 32;
/** Text a client may send without a record separator (and the largest WebSocket message taken). */
export const MAX_BUFFERED_CHARS = 1024 * 1024;
// The per-tick wobble around the market's price: small, and pulled back so hub and top list agree.
const TICK_SIGMA = 0.0004;
const TICK_REVERSION = 0.2;

export interface MarketHubOptions {
  ticksPerSecond?: number;
  keepAliveMs?: number;
  seed?: number;
}

interface HubConnection {
  readonly socket: WebSocket;
  readonly uid: string;
  readonly sessionId: string;
  handshakeDone: boolean;
  buffer: string;
  readonly symbols: Set<string>;
  /** "SYMBOL:interval" */
  readonly candles: Set<string>;
  news: boolean;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The token of a hub request: "access_token" in the query (browsers), else the bearer header. */
function tokenOf(
  request: { url?: string; headers: IncomingMessage['headers'] },
  query: URLSearchParams,
): string {
  return query.get('access_token') ?? BEARER.exec(request.headers.authorization ?? '')?.[1] ?? '';
}

function rejectUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\nX-Content-Type-Options: nosniff\r\n\r\n`,
  );
}

/**
 * The realtime hub of the stand-in: the SignalR JSON hub protocol over WebSocket, with or without the
 * negotiate step. Ticks walk only for the symbols someone subscribed; every price follows the market
 * simulator, so hub, top list and candles agree.
 */
export class MarketHub {
  private readonly app: FastifyInstance;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_BUFFERED_CHARS });
  private readonly connections = new Set<HubConnection>();
  /** In the order made, which is also the order they expire in. */
  private readonly pendingNegotiations = new Map<string, { sessionId: string; expires: number }>();
  private readonly offsets = new Map<string, number>();
  private readonly random: SeededRandom;
  private readonly tickMs: number;
  private readonly keepAliveMs: number;
  private tickTimer: NodeJS.Timeout | undefined;
  private keepAliveTimer: NodeJS.Timeout | undefined;
  private refusing = false;
  private refuseTimer: NodeJS.Timeout | undefined;

  constructor(app: FastifyInstance, options: MarketHubOptions = {}) {
    this.app = app;
    const rate = options.ticksPerSecond ?? DEFAULT_TICKS_PER_SECOND;
    this.tickMs = rate > 0 ? Math.max(1, Math.round(1000 / rate)) : 0;
    this.keepAliveMs = options.keepAliveMs ?? DEFAULT_KEEP_ALIVE_MS;
    this.random = new SeededRandom(options.seed ?? 0x5ea1);
  }

  /** Registers the negotiate path and the WebSocket upgrade on the server's own port. */
  register(): void {
    const app = this.app;
    app.post(`${HUB_PATH}/negotiate`, async (request, reply) => {
      if (this.refusing) return reply.status(503).send({ message: 'Hub unavailable' });
      const query = new URLSearchParams(request.url.split('?')[1] ?? '');
      const session = await this.authenticate(tokenOf(request.raw, query));
      if (session === undefined)
        return reply.status(401).send({ message: 'Invalid or expired access token' });
      this.pruneNegotiations();
      const connectionToken = randomBytes(16).toString('base64url');
      this.pendingNegotiations.set(connectionToken, {
        sessionId: session.sessionId,
        expires: this.app.lumaro.now() + NEGOTIATION_TTL_MS,
      });
      return {
        connectionId: randomBytes(16).toString('base64url'),
        connectionToken,
        negotiateVersion: 1,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      };
    });
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      this.onUpgrade(request, socket, head).catch(() => socket.destroy());
    });
    app.addHook('preClose', async () => this.shutdown());
    // A session that ends, by sign-out, revocation or the account's deletion, ends its live data too.
    app.lumaro.refreshTokens.onSessionEnd((sessionId) => {
      for (const connection of [...this.connections]) {
        if (connection.sessionId === sessionId) this.end(connection, 'Session ended', 1000);
      }
    });
  }

  get connectionCount(): number {
    return this.connections.size;
  }

  /** Negotiations still waiting for their connection. */
  get pendingNegotiationCount(): number {
    this.pruneNegotiations();
    return this.pendingNegotiations.size;
  }

  /** Sends an alert event to the user's connections, or to every connection without a user. */
  pushAlert(event: Record<string, unknown>, uid?: string): number {
    return this.broadcast('ReceiveAlertNotification', [event], (c) => uid === undefined || c.uid === uid);
  }

  pushNews(item: Record<string, unknown>, breaking: boolean): number {
    return this.broadcast(breaking ? 'ReceiveBreakingNews' : 'ReceiveNewsUpdate', [item], (c) => c.news);
  }

  /** Sends any event, well-formed or not, to every connection. */
  pushRaw(target: string, args: unknown[]): number {
    return this.broadcast(target, args, () => true);
  }

  /**
   * Ends every connection. With `allowReconnect` false the client is told not to retry by itself;
   * otherwise the socket is cut, as a network failure would.
   */
  dropAll(allowReconnect: boolean): number {
    const count = this.connections.size;
    for (const connection of [...this.connections]) {
      if (!allowReconnect) {
        connection.socket.send(closeFrame('Connection dropped by the server', false));
        connection.socket.close(1000);
      } else {
        connection.socket.terminate();
      }
      this.connections.delete(connection);
    }
    this.syncTimers();
    return count;
  }

  /** Refuses new connections for `ms` milliseconds (until `accept` when no time is given). */
  refuse(ms?: number): void {
    this.refusing = true;
    clearTimeout(this.refuseTimer);
    this.refuseTimer = ms === undefined ? undefined : setTimeout(() => this.accept(), ms);
  }

  accept(): void {
    this.refusing = false;
    clearTimeout(this.refuseTimer);
    this.refuseTimer = undefined;
  }

  /** The user and session of a token whose session is still open, as on every signed-in path. */
  private async authenticate(token: string): Promise<{ uid: string; sessionId: string } | undefined> {
    const session = await openSessionOf(this.app.lumaro, token);
    return session === null ? undefined : { uid: session.user.uid, sessionId: session.sessionId };
  }

  private pruneNegotiations(): void {
    const now = this.app.lumaro.now();
    for (const [token, pending] of this.pendingNegotiations) {
      if (pending.expires >= now) break;
      this.pendingNegotiations.delete(token);
    }
  }

  private async onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): Promise<void> {
    const [path, search = ''] = (request.url ?? '').split('?');
    if (path !== HUB_PATH) {
      rejectUpgrade(socket, 404, 'Not Found');
      return;
    }
    if (this.refusing) {
      rejectUpgrade(socket, 503, 'Service Unavailable');
      return;
    }
    const query = new URLSearchParams(search);
    let session = await this.authenticate(tokenOf(request, query));
    const negotiated = query.get('id');
    if (negotiated !== null) {
      this.pruneNegotiations();
      const pending = this.pendingNegotiations.get(negotiated);
      this.pendingNegotiations.delete(negotiated);
      // The negotiated connection belongs to the session that negotiated it, and only once.
      if (!pending || pending.sessionId !== session?.sessionId) session = undefined;
    }
    if (session === undefined) {
      rejectUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    const { uid, sessionId } = session;
    this.wss.handleUpgrade(request, socket, head, (ws) => this.onConnection(ws, uid, sessionId));
  }

  private onConnection(socket: WebSocket, uid: string, sessionId: string): void {
    const connection: HubConnection = {
      socket,
      uid,
      sessionId,
      handshakeDone: false,
      buffer: '',
      symbols: new Set(),
      candles: new Set(),
      news: false,
    };
    this.connections.add(connection);
    socket.on('message', (data) => this.onFrame(connection, data.toString()));
    socket.on('close', () => {
      this.connections.delete(connection);
      this.syncTimers();
    });
    socket.on('error', () => socket.terminate());
    this.syncTimers();
  }

  /** Whatever a client sends, the worst it can do is end its own connection. */
  private onFrame(connection: HubConnection, text: string): void {
    try {
      this.readFrame(connection, text);
    } catch {
      this.fail(connection, 'Malformed message');
    }
  }

  private readFrame(connection: HubConnection, text: string): void {
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    const { messages, rest } = splitFrames(connection.buffer + text);
    if (rest.length > MAX_BUFFERED_CHARS) {
      connection.buffer = '';
      this.fail(connection, 'Message too large');
      return;
    }
    connection.buffer = rest;
    for (const message of messages) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(message);
      } catch {
        this.fail(connection, 'Malformed message');
        return;
      }
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
        this.fail(connection, 'Malformed message');
        return;
      }
      if (!connection.handshakeDone) {
        const handshake = parsed as { protocol?: unknown; version?: unknown };
        if (handshake.protocol !== 'json' || handshake.version !== 1) {
          connection.socket.send(
            JSON.stringify({ error: 'Only the JSON protocol, version 1, is served' }) + '\u001e',
          );
          connection.socket.close(1002);
          return;
        }
        connection.handshakeDone = true;
        connection.socket.send('{}\u001e');
        continue;
      }
      this.onMessage(connection, parsed);
      if (connection.socket.readyState !== connection.socket.OPEN) return;
    }
  }

  private fail(connection: HubConnection, error: string): void {
    this.end(connection, error, 1002);
  }

  /** Tells the client why and that it must not retry by itself, then closes. */
  private end(connection: HubConnection, error: string, code: number): void {
    this.connections.delete(connection);
    this.syncTimers();
    if (connection.socket.readyState !== connection.socket.OPEN) return;
    connection.socket.send(closeFrame(error, false));
    connection.socket.close(code);
  }

  private onMessage(connection: HubConnection, message: object): void {
    const type = (message as { type?: unknown }).type;
    if (type === MessageType.ping || type === MessageType.cancelInvocation) return;
    if (type === MessageType.close) {
      connection.socket.close(1000);
      return;
    }
    if (type === MessageType.streamInvocation) {
      const id = (message as { invocationId?: unknown }).invocationId;
      if (typeof id === 'string') connection.socket.send(completionFrame(id, 'Streaming is not served'));
      return;
    }
    if (type !== MessageType.invocation) return;
    const invocation = message as Partial<HubInvocation>;
    const error =
      typeof invocation.target === 'string'
        ? this.invoke(
            connection,
            invocation.target,
            Array.isArray(invocation.arguments) ? invocation.arguments : [],
          )
        : 'An invocation names its target';
    if (typeof invocation.invocationId === 'string') {
      connection.socket.send(completionFrame(invocation.invocationId, error));
    }
    this.syncTimers();
  }

  /** Runs one client call; answers the error text of a refused call. */
  private invoke(connection: HubConnection, target: string, args: unknown[]): string | undefined {
    switch (target) {
      case 'SubscribeSymbols':
      case 'UnsubscribeSymbols': {
        const [list] = args;
        if (
          !Array.isArray(list) ||
          !list.every((item) => typeof item === 'string' && item.length <= MAX_SYMBOL_LENGTH)
        ) {
          return `${target} takes one list of symbol texts`;
        }
        const symbols = (list as string[]).map((symbol) => symbol.toUpperCase());
        if (target === 'UnsubscribeSymbols') {
          for (const symbol of symbols) connection.symbols.delete(symbol);
          return undefined;
        }
        // As many as fit are followed, so a resubscription of a long list still gets its first ones.
        for (const symbol of symbols) {
          if (connection.symbols.has(symbol)) continue;
          if (connection.symbols.size >= MAX_SYMBOLS_PER_CONNECTION) {
            return `At most ${MAX_SYMBOLS_PER_CONNECTION} symbols per connection`;
          }
          connection.symbols.add(symbol);
        }
        return undefined;
      }
      case 'SubscribeKline':
      case 'UnsubscribeKline': {
        const [symbol, interval] = args;
        if (
          typeof symbol !== 'string' ||
          typeof interval !== 'string' ||
          symbol === '' ||
          symbol.length > MAX_SYMBOL_LENGTH
        ) {
          return `${target} takes a symbol and an interval`;
        }
        if (!isCandleInterval(interval)) return `Unknown interval "${interval.slice(0, MAX_SYMBOL_LENGTH)}"`;
        const key = `${symbol.toUpperCase()}:${interval}`;
        if (target === 'UnsubscribeKline') {
          connection.candles.delete(key);
          return undefined;
        }
        if (!connection.candles.has(key) && connection.candles.size >= MAX_CANDLES_PER_CONNECTION) {
          return `At most ${MAX_CANDLES_PER_CONNECTION} candle series per connection`;
        }
        connection.candles.add(key);
        return undefined;
      }
      case 'SubscribeNews':
        connection.news = true;
        return undefined;
      default:
        return `Method does not exist: ${target.slice(0, MAX_SYMBOL_LENGTH)}`;
    }
  }

  private broadcast(target: string, args: unknown[], to: (connection: HubConnection) => boolean): number {
    const text = invocationFrame(target, args);
    let sent = 0;
    for (const connection of this.connections) {
      if (!connection.handshakeDone || !to(connection)) continue;
      connection.socket.send(text);
      sent++;
    }
    return sent;
  }

  /** Timers run only while someone is connected, so an idle server does no work. */
  private syncTimers(): void {
    const active = this.connections.size > 0;
    if (active && this.tickTimer === undefined && this.tickMs > 0) {
      this.tickTimer = setInterval(() => this.tick(), this.tickMs);
    }
    if (active && this.keepAliveTimer === undefined && this.keepAliveMs > 0) {
      this.keepAliveTimer = setInterval(() => this.broadcastPing(), this.keepAliveMs);
    }
    if (!active) {
      clearInterval(this.tickTimer);
      clearInterval(this.keepAliveTimer);
      this.tickTimer = undefined;
      this.keepAliveTimer = undefined;
    }
  }

  private broadcastPing(): void {
    const text = pingFrame();
    for (const connection of this.connections) if (connection.handshakeDone) connection.socket.send(text);
  }

  /** One step of every subscribed symbol and candle series, sent to the connections that asked for it. */
  private tick(): void {
    const { market, now } = this.app.lumaro;
    const nowMs = now();
    market.advanceTo(nowMs);
    const coinOf = (symbol: string) => market.coin(symbol);
    const prices = new Map<string, { price: number; changePercent24h: number; volume24h: number }>();
    const priceOf = (symbol: string) => {
      if (prices.has(symbol)) return prices.get(symbol);
      const quote = pairQuote(symbol, coinOf);
      if (!quote) return undefined;
      const offset =
        (this.offsets.get(symbol) ?? 0) * (1 - TICK_REVERSION) + TICK_SIGMA * this.random.normal();
      this.offsets.set(symbol, offset);
      const price = Number((quote.price * Math.exp(offset)).toPrecision(8));
      const tick = { ...quote, price };
      prices.set(symbol, tick);
      return tick;
    };

    // Candles come from the same book as the candle history, moved by the price this tick sends.
    const candleUpdates = new Map<string, Record<string, unknown>[]>();
    const candlesOf = (key: string): Record<string, unknown>[] => {
      const known = candleUpdates.get(key);
      if (known) return known;
      const [symbol, interval] = key.split(':');
      const tick = priceOf(symbol);
      const timestamp = new Date(nowMs).toISOString();
      const updates = tick
        ? this.app.lumaro.candles
            .advance(symbol, interval, nowMs, tick.price)
            .map((candle) => ({ symbol, interval, ...candle, timestamp }))
        : [];
      candleUpdates.set(key, updates);
      return updates;
    };

    const wanted = new Set<string>();
    for (const connection of this.connections) {
      if (!connection.handshakeDone) continue;
      const ticks: Record<string, unknown>[] = [];
      for (const symbol of connection.symbols) {
        wanted.add(symbol);
        const tick = priceOf(symbol);
        if (tick)
          ticks.push({
            symbol,
            price: tick.price,
            change24h: tick.changePercent24h,
            volume24h: tick.volume24h,
            timestamp: new Date(nowMs).toISOString(),
          });
      }
      if (ticks.length === 1) {
        const [only] = ticks;
        connection.socket.send(
          invocationFrame('ReceivePriceUpdate', [
            only.symbol,
            only.price,
            only.change24h,
            only.volume24h,
            nowMs,
          ]),
        );
      } else if (ticks.length > 1) {
        connection.socket.send(invocationFrame('ReceivePriceUpdates', [ticks]));
      }
      for (const key of connection.candles) {
        wanted.add(key);
        for (const candle of candlesOf(key)) {
          connection.socket.send(invocationFrame('ReceiveKlineUpdate', [candle]));
        }
      }
    }
    // Walks and candles of symbols nobody follows any more are forgotten.
    for (const key of this.offsets.keys()) if (!wanted.has(key)) this.offsets.delete(key);
  }

  private shutdown(): void {
    clearTimeout(this.refuseTimer);
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    this.syncTimers();
    this.wss.close();
  }
}
