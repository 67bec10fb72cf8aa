import { AppConfig } from '../config/app-config';
import type { MarketData } from '../models/market-data';
import { normalizeSymbol, type PriceUpdate } from '../models/price-update';
import { browserAnimationFrames, type AnimationFrames } from '../platform/animation-frame';
import { appLifecycle } from '../platform/app-lifecycle';
import {
  SignalRConnectionState,
  SignalRService,
  type SignalRConnectionState as ConnectionState,
} from '../services/signalr-service';
import type { StreamSubscription } from '../services/hub-stream';
import type { SignOutStep } from '../services/sign-out';
import {
  AsyncValue,
  Provider,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
  thrownFailure,
  type Failure,
  type Listenable,
} from '../state';
import { DataClass } from '../utils/data-class';
import type { JsonObject } from '../utils/json-readers';
import { favoritesProvider } from './favorites-provider';
import { latestAlertEventProvider } from './latest-alert-event-provider';
import { marketPairsProvider } from './market-pairs-provider';
import { marketsProvider } from './markets-provider';
import { newsProvider } from './news-provider';
import { notificationsProvider } from './notifications-provider';
import { realtimePricesProvider } from './realtime-prices-provider';
import { animationFramesProvider, storageServiceProvider } from './service-providers';

export { realtimePricesProvider };

export const PriceUpdateMode = { live: 'live', polling: 'polling', offline: 'offline' } as const;
export type PriceUpdateMode = (typeof PriceUpdateMode)[keyof typeof PriceUpdateMode];

export const TICK_THROTTLE_MS = 500;
export const POLLING_INTERVAL_MS = 15_000;
/** How long a dropped connection may try to come back by itself before the top list is polled. */
export const RECONNECT_POLL_DELAY_MS = 15_000;
export const HUB_PATH = '/hubs/market';
/** The pair lists that live ticks are written into, in this order. */
export const LIVE_PAIR_QUOTES: readonly string[] = ['USDT', 'BTC', 'ETH', 'BRL', 'FDUSD', 'USDC'];

interface SignalRStateFields {
  readonly connectionState: ConnectionState;
  readonly updateMode: PriceUpdateMode;
  /** "SIGNALR_TOKEN_MISSING" or what the connection threw; cleared by every change that passes none. */
  readonly error?: Failure;
  /** The last accepted tick or completed poll. */
  readonly lastUpdate?: Date;
}

export class SignalRState extends DataClass<SignalRStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new SignalRState({
    connectionState: SignalRConnectionState.disconnected,
    updateMode: PriceUpdateMode.offline,
  });
}

/** The last breaking-news event; the news tab shows it and clears it. */
export const latestBreakingNewsProvider = StateProvider<JsonObject | null>(() => null, {
  name: 'latestBreakingNewsProvider',
});

type Read = <T>(listenable: Listenable<T>) => T;

/** What the fan-out uses of the hub client. */
export type LiveHub = Pick<
  SignalRService,
  | 'onConnectionStateChanged'
  | 'onPriceUpdate'
  | 'onAlertNotification'
  | 'onNewsUpdate'
  | 'onBreakingNews'
  | 'connect'
  | 'disconnect'
  | 'subscribeSymbols'
  | 'unsubscribeSymbols'
>;

/** The hub client as the app reads it: the live streams and the candle series; tests hand in a fake. */
export type HubClient = LiveHub &
  Pick<SignalRService, 'onKlineUpdate' | 'subscribeKline' | 'unsubscribeKline' | 'connectionState'>;

export interface SignalRConnectionNotifierOptions {
  readonly service: LiveHub;
  /** Reads other providers at the moment of use: per-user holders are rebuilt at sign-out. */
  readonly read: Read;
  readonly hubUrl?: () => string;
  readonly now?: () => number;
  /** The frames the ticks accepted since the last one are written on together (the live prices' steps). */
  readonly frames?: AnimationFrames;
  /** Whether a screen on show draws from a holder; all do unless told. */
  readonly isShown?: (listenable: Pick<Listenable<unknown>, 'origin'>) => boolean;
}

/**
 * The live-data situation of the app: connects the hub with the stored token, turns its state into an
 * update mode, polls the top list while it is down and fans its events out.
 */
export class SignalRConnectionNotifier extends StateNotifier<SignalRState> {
  private readonly _service: LiveHub;
  private readonly _read: Read;
  private readonly _hubUrl: () => string;
  private readonly _now: () => number;
  private readonly _frames: AnimationFrames;
  private readonly _isShown: (listenable: Pick<Listenable<unknown>, 'origin'>) => boolean;
  private readonly _lastAcceptedTick = new Map<string, number>();
  /** Ticks accepted and not yet written, one per coin, written into the holders together. */
  private _pendingTicks = new Map<string, PriceUpdate>();
  private _cancelFrame: (() => void) | undefined;
  private _lastAcceptedAt = 0;
  /** The favourites this holder has subscribed on the hub. */
  private _subscribedFavorites = new Set<string>();
  private _pollingTimer: ReturnType<typeof setInterval> | undefined;
  /** Runs while a dropped connection reconnects, and starts polling if it has not come back by then. */
  private _reconnectPollTimer: ReturnType<typeof setTimeout> | undefined;
  /** Between `connect` and `disconnect`: a signed-out app neither polls nor reports the mode polling. */
  private _active = false;
  private readonly _subscriptions: StreamSubscription[];

  constructor(options: SignalRConnectionNotifierOptions) {
    super(SignalRState.initial);
    this._service = options.service;
    this._read = options.read;
    this._hubUrl = options.hubUrl ?? (() => AppConfig.current.apiBaseUrl + HUB_PATH);
    this._now = options.now ?? Date.now;
    this._frames = options.frames ?? browserAnimationFrames;
    this._isShown = options.isShown ?? (() => true);
    const service = this._service;
    this._subscriptions = [
      service.onConnectionStateChanged.listen((state) => this._onConnectionState(state)),
      service.onPriceUpdate.listen((tick) => this._onTick(tick)),
      service.onAlertNotification.listen((event) => this._onAlert(event)),
      service.onNewsUpdate.listen((news) => this._onNews(news, false)),
      service.onBreakingNews.listen((news) => this._onNews(news, true)),
    ];
  }

  /** Follows the favourites; the provider wires it to their holder. */
  onFavoritesChanged(favorites: readonly string[]): void {
    if (this.state.updateMode !== PriceUpdateMode.live) return;
    this._syncFavorites(favorites);
  }

  async connect(): Promise<void> {
    try {
      const token = await this._read(storageServiceProvider).getJwtToken();
      if (!token) {
        this.state = this.state.with({
          error: { code: 'SIGNALR_TOKEN_MISSING' },
          updateMode: PriceUpdateMode.offline,
        });
        return;
      }
      this._active = true;
      await this._service.connect(this._hubUrl(), token);
    } catch (error) {
      this.state = this.state.with({
        error: thrownFailure(error),
        updateMode: PriceUpdateMode.offline,
      });
      this._active = true;
      this._startPolling();
    }
  }

  /** The sign-out's disconnect: no polling afterwards, and the mode stays offline. */
  async disconnect(): Promise<void> {
    this._active = false;
    this._stopPolling();
    this._dropPendingTicks();
    this._subscribedFavorites = new Set();
    await this._service.disconnect();
    this.state = this.state.with({
      connectionState: SignalRConnectionState.disconnected,
      updateMode: PriceUpdateMode.offline,
    });
  }

  subscribeSymbols(symbols: readonly string[]): Promise<void> {
    return this._service.subscribeSymbols(symbols);
  }

  unsubscribeSymbols(symbols: readonly string[]): Promise<void> {
    return this._service.unsubscribeSymbols(symbols);
  }

  get isPolling(): boolean {
    return this._pollingTimer !== undefined;
  }

  override dispose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._stopPolling();
    this._dropPendingTicks();
    super.dispose();
  }

  private _onConnectionState(state: ConnectionState): void {
    if (!this.mounted) return;
    switch (state) {
      case SignalRConnectionState.connected:
        this._stopPolling();
        this.state = this.state.with({ connectionState: state, updateMode: PriceUpdateMode.live });
        void this._read(notificationsProvider.notifier)
          .fetchUnreadCount()
          .catch(() => undefined);
        this._syncFavorites(this._read(favoritesProvider).favorites);
        break;
      case SignalRConnectionState.disconnected:
        this._cancelReconnectPoll();
        if (!this._active) {
          this.state = this.state.with({ connectionState: state, updateMode: PriceUpdateMode.offline });
          break;
        }
        this.state = this.state.with({ connectionState: state, updateMode: PriceUpdateMode.polling });
        this._startPolling();
        break;
      case SignalRConnectionState.reconnecting:
        // The prices on screen stop moving now: they are not live while the client reconnects.
        this.state = this.state.with({
          connectionState: state,
          ...(this.state.updateMode === PriceUpdateMode.live ? { updateMode: PriceUpdateMode.offline } : {}),
        });
        if (this._active && !this.isPolling) this._startReconnectPoll();
        break;
      default:
        this.state = this.state.with({ connectionState: state });
    }
  }

  private _startReconnectPoll(): void {
    this._reconnectPollTimer ??= setTimeout(() => {
      this._reconnectPollTimer = undefined;
      if (this._active && this.state.connectionState !== SignalRConnectionState.connected) {
        this._startPolling();
      }
    }, RECONNECT_POLL_DELAY_MS);
  }

  private _cancelReconnectPoll(): void {
    clearTimeout(this._reconnectPollTimer);
    this._reconnectPollTimer = undefined;
  }

  /** Subscribes the favourites this holder does not hold yet and lets go of the ones that are gone. */
  private _syncFavorites(favorites: readonly string[]): void {
    const next = new Set(favorites);
    const added = [...next].filter((symbol) => !this._subscribedFavorites.has(symbol));
    const removed = [...this._subscribedFavorites].filter((symbol) => !next.has(symbol));
    this._subscribedFavorites = next;
    if (added.length > 0) void this._service.subscribeSymbols(added);
    if (removed.length > 0) void this._service.unsubscribeSymbols(removed);
  }

  private _startPolling(): void {
    if (this._pollingTimer !== undefined) return;
    this._pollingTimer = setInterval(() => void this._poll(), POLLING_INTERVAL_MS);
    void this._poll();
  }

  private _stopPolling(): void {
    this._cancelReconnectPoll();
    clearInterval(this._pollingTimer);
    this._pollingTimer = undefined;
  }

  private async _poll(): Promise<void> {
    try {
      await this._read(marketsProvider.notifier).fetchMarkets({ forceRefresh: true });
    } catch {
      return;
    }
    if (!this.mounted) return;
    // A poll that ends after the hub came back, or after sign-out, does not claim the mode.
    const polling = this._active && this.state.connectionState !== SignalRConnectionState.connected;
    this.state = this.state.with({
      lastUpdate: new Date(this._now()),
      ...(polling ? { updateMode: PriceUpdateMode.polling } : {}),
    });
  }

  private _onTick(tick: PriceUpdate): void {
    if (!this.mounted) return;
    const now = this._now();
    const key = tick.normalizedSymbol;
    const last = this._lastAcceptedTick.get(key);
    if (last !== undefined && now - last < TICK_THROTTLE_MS) return;
    this._lastAcceptedTick.set(key, now);
    this._lastAcceptedAt = now;
    // Ticks arrive one message at a time; the screens see those of one step in one update, in the frame
    // that draws the rolling prices' next step. With none of the lists on screen no frame is asked for:
    // the message's ticks are written together once it has been read.
    this._pendingTicks.set(key, tick);
    if (this._cancelFrame) return;
    const write = () => this._writePendingTicks();
    this._cancelFrame = this._listsShown() ? this._frames.request(write) : afterQueuedTicks(write);
  }

  private _listsShown(): boolean {
    return (
      this._isShown(realtimePricesProvider) ||
      this._isShown(marketsProvider) ||
      LIVE_PAIR_QUOTES.some((quote) => this._isShown(marketPairsProvider(quote)))
    );
  }

  private _dropPendingTicks(): void {
    this._cancelFrame?.();
    this._cancelFrame = undefined;
    this._pendingTicks = new Map();
  }

  private _writePendingTicks(): void {
    const ticks = [...this._pendingTicks.values()];
    this._pendingTicks = new Map();
    this._cancelFrame = undefined;
    if (!this.mounted || ticks.length === 0) return;
    try {
      const prices = this._read(realtimePricesProvider.notifier);
      const next = new Map(prices.state);
      for (const tick of ticks) next.set(tick.symbol.toUpperCase(), tick);
      prices.state = next;
      this._updateLists(ticks);
    } catch {
      // A failed fan-out of one frame leaves the next one unaffected.
    }
    this.state = this.state.with({ lastUpdate: new Date(this._lastAcceptedAt) });
  }

  private _updateLists(ticks: readonly PriceUpdate[]): void {
    try {
      const markets = this._read(marketsProvider.notifier);
      const byCoin = new Map(ticks.map((tick) => [tick.normalizedSymbol, tick]));
      const rows: MarketData[] = markets.state.data.map((row) => {
        const tick = byCoin.get(row.symbol.toUpperCase());
        return tick ? row.withLivePrice(tick.price, tick.change24h) : row;
      });
      markets.updateFromRealtime(rows);
    } catch {
      return;
    }
    for (const quote of LIVE_PAIR_QUOTES) {
      try {
        this._read(marketPairsProvider(quote).notifier).updatePairsFromRealtime(ticks);
      } catch {
        // The next quote is tried all the same.
      }
    }
  }

  private _onAlert(event: JsonObject): void {
    if (!this.mounted) return;
    try {
      this._read(notificationsProvider.notifier).onAlertReceived();
      this._read(latestAlertEventProvider.notifier).state = { ...event };
    } catch {
      // Swallowed: the next event is handled normally.
    }
  }

  private _onNews(news: JsonObject, breaking: boolean): void {
    if (!this.mounted) return;
    try {
      this._read(newsProvider.notifier).handleNewsUpdate(news);
    } catch {
      // A news item that cannot be read is dropped.
    }
    if (breaking) this._read(latestBreakingNewsProvider.notifier).state = news;
  }
}

/**
 * Runs `callback` after the ticks already handed out: a hub message queues all of its ticks before the
 * first is delivered. Returns a function that cancels it.
 */
function afterQueuedTicks(callback: () => void): () => void {
  let due = true;
  queueMicrotask(() => {
    if (due) callback();
  });
  return () => {
    due = false;
  };
}

/** The one hub client; its library loads with the first connection. */
export const signalRServiceProvider = Provider<HubClient>(
  (ref) => {
    const storage = ref.read(storageServiceProvider);
    const service = new SignalRService({
      readAccessToken: () => storage.getJwtToken(),
      lifecycle: appLifecycle(),
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'signalRServiceProvider' },
);

export const signalRConnectionProvider = StateNotifierProvider(
  (ref) => {
    const notifier = new SignalRConnectionNotifier({
      service: ref.read(signalRServiceProvider),
      read: (listenable) => ref.read(listenable),
      frames: ref.read(animationFramesProvider),
      isShown: (listenable) => ref.container.isShown(listenable),
    });
    ref.listen(favoritesProvider, (_previous, next) => notifier.onFavoritesChanged(next.favorites));
    return notifier;
  },
  { name: 'signalRConnectionProvider' },
);

export const isLiveModeProvider = Provider(
  (ref) => ref.watch(signalRConnectionProvider).updateMode === PriceUpdateMode.live,
  {
    name: 'isLiveModeProvider',
  },
);

/**
 * The hub's ticks of one coin, unthrottled: BTC, BTCUSDT and btcusd all hear BTCUSDT and BTCUSD. Loading
 * until the first tick; disposed when nobody watches.
 */
export class PriceStreamNotifier extends StateNotifier<AsyncValue<PriceUpdate>> {
  private readonly _unsubscribe: StreamSubscription;

  constructor(service: Pick<SignalRService, 'onPriceUpdate'>, symbol: string) {
    super(AsyncValue.loading());
    const key = normalizeSymbol(symbol);
    this._unsubscribe = service.onPriceUpdate.listen((tick) => {
      if (tick.normalizedSymbol === key) this.state = AsyncValue.data(tick);
    });
  }

  override dispose(): void {
    this._unsubscribe();
    super.dispose();
  }
}

export const priceStreamProvider = StateNotifierProvider.autoDispose.family(
  (ref, symbol: string) => new PriceStreamNotifier(ref.read(signalRServiceProvider), symbol),
  { name: 'priceStreamProvider' },
);

/** Sign-out: unsubscribe everything, stop polling and disconnect the hub, whichever path signs out. */
export const signalRSignOutStep: SignOutStep = {
  name: 'Realtime hub',
  phase: 'realtime',
  run: (container) => container.read(signalRConnectionProvider.notifier).disconnect(),
};
