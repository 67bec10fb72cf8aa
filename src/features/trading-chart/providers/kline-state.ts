import type { ChartCandle } from '../models/chart-candle';

export const MainIndicator = { MA: 'MA', BOLL: 'BOLL', SAR: 'SAR' } as const;
export type MainIndicator = (typeof MainIndicator)[keyof typeof MainIndicator];

export const SecondaryIndicator = { MACD: 'MACD', KDJ: 'KDJ', RSI: 'RSI', WR: 'WR', CCI: 'CCI' } as const;
export type SecondaryIndicator = (typeof SecondaryIndicator)[keyof typeof SecondaryIndicator];

export function isMainIndicator(name: string): name is MainIndicator {
  return Object.hasOwn(MainIndicator, name);
}

export function isSecondaryIndicator(name: string): name is SecondaryIndicator {
  return Object.hasOwn(SecondaryIndicator, name);
}

/** The chart's timeframes, in the hub's notation. */
export const CHART_INTERVALS: readonly string[] = ['1m', '5m', '15m', '30m', '1h', '4h', '1d', '1w', '1M'];

export function isChartInterval(value: string): boolean {
  return CHART_INTERVALS.includes(value);
}

/** A pair symbol of letters and digits, as the route may carry it. */
export function isChartSymbol(value: string): boolean {
  return /^[A-Za-z0-9]{1,30}$/.test(value);
}

export interface KlineStateFields {
  readonly klines: readonly ChartCandle[];
  readonly symbol: string;
  readonly interval: string;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly isConnected: boolean;
  /** Ordered sets: each indicator at most once, in the order switched on. */
  readonly mainIndicators: readonly MainIndicator[];
  readonly secondaryIndicators: readonly SecondaryIndicator[];
  readonly isFullscreen: boolean;
}

/** What the trading chart shows of one pair. */
export class KlineState implements KlineStateFields {
  readonly klines: readonly ChartCandle[];
  readonly symbol: string;
  readonly interval: string;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly isConnected: boolean;
  readonly mainIndicators: readonly MainIndicator[];
  readonly secondaryIndicators: readonly SecondaryIndicator[];
  readonly isFullscreen: boolean;

  constructor(fields: Partial<KlineStateFields> & { symbol: string }) {
    this.klines = fields.klines ?? [];
    this.symbol = fields.symbol;
    this.interval = fields.interval ?? '1h';
    this.isLoading = fields.isLoading ?? false;
    this.errorMessage = fields.errorMessage;
    this.isConnected = fields.isConnected ?? false;
    this.mainIndicators = fields.mainIndicators ?? [MainIndicator.MA];
    this.secondaryIndicators = fields.secondaryIndicators ?? [];
    this.isFullscreen = fields.isFullscreen ?? false;
    Object.freeze(this);
  }

  get lastCandle(): ChartCandle | undefined {
    return this.klines[this.klines.length - 1];
  }

  get hasData(): boolean {
    return this.klines.length > 0;
  }

  /** A copy never drops the error unless `clearError` says so. */
  copyWith(changes: Partial<KlineStateFields> & { clearError?: boolean }): KlineState {
    const { clearError = false, ...fields } = changes;
    return new KlineState({
      ...this,
      ...fields,
      errorMessage: clearError ? undefined : (fields.errorMessage ?? this.errorMessage),
    });
  }
}
