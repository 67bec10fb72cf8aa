import type { ChartPreferencesNotifier } from '../../../core/providers/chart-preferences-provider';
import type { KlineUpdate } from '../../../core/models/kline-update';
import { failureOf, StateNotifier } from '../../../core/state';
import { MA_PERIODS, recalculateIndicators } from '../indicators/candle-indicators';
import { byTime, chartCandle, type ChartCandle } from '../models/chart-candle';
import { KlineLoadException, type KlineDataService } from '../services/kline-data-service';
import {
  isChartInterval,
  isMainIndicator,
  isSecondaryIndicator,
  KlineState,
  type MainIndicator,
  type SecondaryIndicator,
} from './kline-state';

export const TIMEFRAME_DEBOUNCE_MS = 300;
export const MAX_CANDLES = 500;

/** What the holder needs of the hub client; subscriptions are counted, so each one taken is released. */
export interface KlineHub {
  subscribeKline(symbol: string, interval: string): Promise<void>;
  unsubscribeKline(symbol: string, interval: string): Promise<void>;
  readonly onKlineUpdate: { listen(listener: (update: KlineUpdate) => void): () => void };
  readonly onConnectionStateChanged: { listen(listener: (state: string) => void): () => void };
  readonly connectionState: string;
}

export interface KlineLog {
  info(message: string): void;
  fine(message: string): void;
  warning(message: string): void;
}

export const consoleKlineLog: KlineLog = {
  info: (message) => console.info(`[KlineNotifier] ${message}`),
  fine: (message) => console.debug(`[KlineNotifier] ${message}`),
  warning: (message) => console.warn(`[KlineNotifier] ${message}`),
};

export interface KlineNotifierOptions {
  loader: Pick<KlineDataService, 'fetchKlines'>;
  hub: KlineHub;
  preferences: Pick<
    ChartPreferencesNotifier,
    'getTimeframe' | 'getIndicators' | 'setTimeframe' | 'setIndicators'
  >;
  log?: KlineLog;
}

function usable(update: KlineUpdate): boolean {
  // A candle of 1970 or a price of 0 would come from a field the hub failed to send.
  return (
    update.openTime > 0 &&
    [update.open, update.high, update.low, update.close].every(
      (price) => Number.isFinite(price) && price > 0,
    ) &&
    Number.isFinite(update.volume)
  );
}

/**
 * The trading chart of one pair: its history, the live candles merged into it, the timeframe and the
 * indicator selection. The holder outlives its screen; while no screen shows it, it holds no hub
 * subscription and takes one again (with a fresh history) when a screen comes back.
 */
export class KlineNotifier extends StateNotifier<KlineState> {
  private readonly loader: KlineNotifierOptions['loader'];
  private readonly hub: KlineHub;
  private readonly preferences: KlineNotifierOptions['preferences'];
  private readonly log: KlineLog;
  private readonly stopListening: (() => void)[] = [];
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  /** Each load gets the next token; an answer is applied only while its token is the last one. */
  private loadToken = 0;
  /** The interval whose candles this holder subscribed, if any: at most one at a time. */
  private subscribedInterval: string | undefined;
  private screens = 0;
  private wasShown = false;

  constructor(symbol: string, options: KlineNotifierOptions) {
    super(KlineState.initial(symbol).with({ isConnected: options.hub.connectionState === 'connected' }));
    this.loader = options.loader;
    this.hub = options.hub;
    this.preferences = options.preferences;
    this.log = options.log ?? consoleKlineLog;
    this.stopListening.push(
      this.hub.onConnectionStateChanged.listen((state) => this.onConnectionState(state)),
      this.hub.onKlineUpdate.listen((update) => this.onKlineUpdate(update)),
    );
    const saved = this.preferences.getTimeframe();
    this.restoreSavedIndicators(this.preferences.getIndicators());
    void this.loadKlines(symbol, isChartInterval(saved) ? saved : '1h');
  }

  /** A screen shows this holder until the returned function is called. */
  attach(): () => void {
    this.screens++;
    if (this.screens === 1 && this.mounted) {
      // Back after a while: fresh candles. First time: the history may have come before the screen did.
      if (this.wasShown) void this.reloadAndResubscribe();
      else if (this.state.hasData && !this.state.isLoading) void this.subscribeCurrent();
    }
    this.wasShown = true;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.screens--;
      if (this.screens > 0 || !this.mounted) return;
      this.releaseSubscription();
      // The next opening starts in portrait.
      this.setFullscreen(false);
    };
  }

  async loadKlines(symbol: string, interval: string): Promise<void> {
    const token = ++this.loadToken;
    this.state = this.state.with({ symbol, interval, isLoading: true, errorMessage: undefined });
    let candles: ChartCandle[];
    try {
      candles = await this.loader.fetchKlines(symbol, interval);
    } catch (error) {
      if (!this.isCurrent(token, symbol, interval)) return;
      const failure =
        error instanceof KlineLoadException ? failureOf(error.message) : { code: 'CHART_RETRY' };
      this.state = this.state.with({ isLoading: false, errorMessage: failure });
      return;
    }
    // A late answer (another timeframe or a newer load meanwhile) is dropped, and nothing is subscribed for it.
    if (!this.isCurrent(token, symbol, interval)) return;
    this.state = this.state.with({ klines: candles, isLoading: false });
    await this.subscribeCurrent();
  }

  async changeTimeframe(timeframe: string): Promise<void> {
    if (timeframe === this.state.interval && this.state.hasData) return;
    if (!isChartInterval(timeframe)) return;
    this.preferences.setTimeframe(timeframe);
    clearTimeout(this.debounceTimer);
    // Loads still running for the old timeframe no longer count.
    this.loadToken++;
    this.state = this.state.with({
      interval: timeframe,
      klines: [],
      isLoading: true,
      errorMessage: undefined,
    });
    this.releaseSubscription();
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      if (this.state.interval === timeframe) void this.loadKlines(this.state.symbol, timeframe);
    }, TIMEFRAME_DEBOUNCE_MS);
  }

  toggleMainIndicator(indicator: MainIndicator): void {
    const current = this.state.mainIndicators;
    const next = current.includes(indicator)
      ? current.filter((i) => i !== indicator)
      : [...current, indicator];
    this.state = this.state.with({ mainIndicators: next });
    this.saveIndicators();
  }

  toggleSecondaryIndicator(indicator: SecondaryIndicator): void {
    const next = this.state.secondaryIndicators.includes(indicator) ? [] : [indicator];
    this.state = this.state.with({ secondaryIndicators: next });
    this.saveIndicators();
  }

  restoreIndicators(main?: readonly MainIndicator[], secondary?: readonly SecondaryIndicator[]): void {
    this.state = this.state.with({
      ...(main ? { mainIndicators: main } : {}),
      ...(secondary ? { secondaryIndicators: secondary } : {}),
    });
  }

  setFullscreen(flag: boolean): void {
    this.state = this.state.with({ isFullscreen: flag });
  }

  override dispose(): void {
    this.log.info(`Disposing KlineNotifier: ${this.state.symbol} ${this.state.interval}`);
    clearTimeout(this.debounceTimer);
    this.stopListening.forEach((stop) => stop());
    this.releaseSubscription();
    super.dispose();
  }

  private isCurrent(token: number, symbol: string, interval: string): boolean {
    return (
      this.mounted &&
      token === this.loadToken &&
      this.state.symbol === symbol &&
      this.state.interval === interval
    );
  }

  private restoreSavedIndicators(names: readonly string[]): void {
    const main: MainIndicator[] = [];
    const secondary: SecondaryIndicator[] = [];
    for (const name of names) {
      if (isMainIndicator(name) && !main.includes(name)) main.push(name);
      else if (isSecondaryIndicator(name) && !secondary.includes(name)) secondary.push(name);
    }
    if (main.length === 0 && secondary.length === 0) return;
    this.restoreIndicators(main.length > 0 ? main : undefined, secondary.length > 0 ? secondary : undefined);
  }

  private saveIndicators(): void {
    this.preferences.setIndicators([...this.state.mainIndicators, ...this.state.secondaryIndicators]);
  }

  /** Takes the subscription of the current interval while a screen shows the chart. */
  private async subscribeCurrent(): Promise<void> {
    const { symbol, interval } = this.state;
    if (this.screens === 0 || this.subscribedInterval === interval || !symbol || !interval) return;
    this.releaseSubscription();
    this.subscribedInterval = interval;
    try {
      await this.hub.subscribeKline(symbol, interval);
      this.log.info(`subscribeKline apos loadKlines: ${symbol} ${interval}`);
      if (this.hub.connectionState === 'connected') this.state = this.state.with({ isConnected: true });
    } catch (error) {
      this.log.warning(`Erro ao subscribeKline: ${String(error)}`);
    }
  }

  private releaseSubscription(): void {
    const interval = this.subscribedInterval;
    if (interval === undefined) return;
    this.subscribedInterval = undefined;
    const symbol = this.state.symbol;
    this.hub.unsubscribeKline(symbol, interval).then(
      () => this.log.info(`unsubscribeKline: ${symbol} ${interval}`),
      (error: unknown) => this.log.warning(`Erro ao unsubscribeKline: ${String(error)}`),
    );
  }

  private onConnectionState(state: string): void {
    if (state === 'connected') {
      this.log.info('SignalR conectado - re-subscribing kline');
      this.state = this.state.with({ isConnected: true });
      if (this.state.symbol && this.state.interval && this.screens > 0) void this.reloadAndResubscribe();
    } else if (state === 'disconnected') {
      this.log.info('SignalR desconectado - modo offline');
      this.state = this.state.with({ isConnected: false });
    }
  }

  private async reloadAndResubscribe(): Promise<void> {
    const { symbol, interval } = this.state;
    if (!symbol) return;
    const token = this.loadToken;
    try {
      const candles = await this.loader.fetchKlines(symbol, interval);
      if (this.isCurrent(token, symbol, interval)) {
        this.state = this.state.with({
          klines: candles,
          isConnected: this.hub.connectionState === 'connected',
        });
      }
    } catch (error) {
      this.log.warning(`Erro ao recarregar klines apos reconexao: ${String(error)}`);
    }
    if (this.isCurrent(token, symbol, interval)) await this.subscribeCurrent();
  }

  private onKlineUpdate(update: KlineUpdate): void {
    const { symbol, interval, klines } = this.state;
    if (update.symbol.toUpperCase() !== symbol.toUpperCase() || update.interval !== interval) return;
    if (klines.length === 0 || !usable(update)) return;
    const merged = this.merge(klines, update);
    if (merged) this.state = this.state.with({ klines: merged });
  }

  /** The history with the update merged in and the indicators of the changed candles recomputed. */
  private merge(klines: readonly ChartCandle[], update: KlineUpdate): ChartCandle[] | undefined {
    const { symbol, interval } = this.state;
    const t = update.openTime;
    const candles = [...klines];
    const last = candles.length - 1;
    // The live candle is nearly always the last one.
    const index =
      candles[last].time === t && (last === 0 || candles[last - 1].time !== t)
        ? last
        : candles.findIndex((candle) => candle.time === t);
    let from: number;
    if (index < 0) {
      if (!update.isClosed) {
        this.log.fine(`Kline update ignorado (candle parcial desconhecido): ${symbol} ${interval} t=${t}`);
        return undefined;
      }
      this.log.info(`Kline closed (novo candle): ${symbol} ${interval} t=${t}`);
      candles.push(chartCandle(t, update.open, update.high, update.low, update.close, update.volume));
      from = this.settleAppended(candles);
    } else {
      const stored = candles[index];
      candles[index] = chartCandle(
        t,
        update.open,
        Math.max(stored.high, update.high),
        Math.min(stored.low, update.low),
        update.close,
        update.volume,
      );
      from = index;
      if (update.isClosed) {
        this.log.info(`Kline closed (update in-place): ${symbol} ${interval} t=${t}`);
        const next = update.closeTime + 1;
        // Without a close time after the open time there is no next candle to place.
        if (update.closeTime >= t && !candles.some((candle) => candle.time === next)) {
          const c = update.close;
          candles.push(chartCandle(next, c, c, c, c, 0));
          from = Math.min(from, this.settleAppended(candles));
        }
      }
    }
    if (candles.length > MAX_CANDLES) {
      candles.shift();
      // The kept candles' values carried the dropped one: everything is computed again.
      from = 0;
    }
    recalculateIndicators(candles, from, MA_PERIODS);
    return candles;
  }

  /** Sorts after an append when it is out of order; answers the first index whose indicators changed. */
  private settleAppended(candles: ChartCandle[]): number {
    const last = candles.length - 1;
    if (last === 0 || candles[last - 1].time <= candles[last].time) return last;
    candles.sort(byTime);
    return 0;
  }
}
