/*
 * Plays the live connection without a socket. A test pushes events into the public streams, while
 * the holder's calls land in `calls` as short texts, such as '+BTC,ETH' for a subscription and
 * '-BTC' for its end. `connect` and `disconnect` report through the state stream, and
 * `connectionState` is set from that same stream, so both views come from one source.
 */
import type { PriceUpdate } from '../../core/models/price-update';
import type { KlineUpdate } from '../../core/models/kline-update';
import type { HubClient } from '../../core/providers/signalr-provider';
import { HubStream } from '../../core/services/hub-stream';
import type { SignalRConnectionState } from '../../core/services/signalr-service';
import type { JsonObject } from '../../core/utils/json-readers';

/**
 * The hub client's streams, fed by the caller instead of a socket: the events a test emits, the calls
 * the holder makes, and what was subscribed.
 */
export class FakeLiveHub implements HubClient {
  readonly onConnectionStateChanged = new HubStream<SignalRConnectionState>('[FakeHub]');
  readonly onPriceUpdate = new HubStream<PriceUpdate>('[FakeHub]');
  readonly onAlertNotification = new HubStream<JsonObject>('[FakeHub]');
  readonly onNewsUpdate = new HubStream<JsonObject>('[FakeHub]');
  readonly onBreakingNews = new HubStream<JsonObject>('[FakeHub]');
  readonly onKlineUpdate = new HubStream<KlineUpdate>('[FakeHub]');
  readonly calls: string[] = [];
  /**
   * A history, not the current set: unsubscribing removes nothing, repeated symbols stay repeated,
   * and kline subscriptions appear only in `calls`.
   */
  readonly subscribed: string[] = [];
  /** What `connect` reports on the state stream. */
  connectOutcome: SignalRConnectionState[] = ['connecting', 'connected'];

  async connect(hubUrl: string, token: string): Promise<void> {
    this.calls.push(`connect ${hubUrl} ${token}`);
    // Replays the scripted states in order; ending the list with 'disconnected' plays a connection
    // that did not hold.
    for (const state of this.connectOutcome) this.onConnectionStateChanged.add(state);
  }
  async disconnect(): Promise<void> {
    this.calls.push('disconnect');
    this.onConnectionStateChanged.add('disconnected');
  }
  async subscribeSymbols(symbols: readonly string[]): Promise<void> {
    this.calls.push(`+${symbols.join(',')}`);
    this.subscribed.push(...symbols);
  }
  async unsubscribeSymbols(symbols: readonly string[]): Promise<void> {
    this.calls.push(`-${symbols.join(',')}`);
  }
  async subscribeKline(symbol: string, interval: string): Promise<void> {
    this.calls.push(`+kline ${symbol} ${interval}`);
  }
  async unsubscribeKline(symbol: string, interval: string): Promise<void> {
    this.calls.push(`-kline ${symbol} ${interval}`);
  }
  /** The last state the stream reported. */
  connectionState: SignalRConnectionState = 'disconnected';

  constructor() {
    // Field initialisers run before this body, so the stream already exists here.
    this.onConnectionStateChanged.listen((state) => (this.connectionState = state));
  }
}
