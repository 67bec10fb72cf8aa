import type { Failure } from '../../../core/state';
import { DataClass } from '../../../core/utils/data-class';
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
  /** The failure of the last load: the loader's code, or "CHART_RETRY". */
  readonly errorMessage?: Failure;
  readonly isConnected: boolean;
  /** Ordered sets: each indicator at most once, in the order switched on. */
  readonly mainIndicators: readonly MainIndicator[];
  readonly secondaryIndicators: readonly SecondaryIndicator[];
  readonly isFullscreen: boolean;
}

/** What the trading chart shows of one pair. A change keeps what it does not name, the error too. */
export class KlineState extends DataClass<KlineStateFields>() {
  static initial(symbol: string): KlineState {
    return new KlineState({
      klines: [],
      symbol,
      interval: '1h',
      isLoading: false,
      isConnected: false,
      mainIndicators: [MainIndicator.MA],
      secondaryIndicators: [],
      isFullscreen: false,
    });
  }

  get lastCandle(): ChartCandle | undefined {
    return this.klines[this.klines.length - 1];
  }

  get hasData(): boolean {
    return this.klines.length > 0;
  }
}
