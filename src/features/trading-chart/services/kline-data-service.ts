import type { KlineExchangeConfig } from '../../../core/config/kline-exchange-config';
import { calculateIndicators, MA_PERIODS } from '../indicators/candle-indicators';
import { byTime, laterOfEqualTimes, type ChartCandle } from '../models/chart-candle';
import { KlineMapper } from '../models/kline-mapper';
import { timedFetch, type FetchFunction } from '../../../core/services/timed-fetch';
import { isJsonObject } from '../../../core/utils/json-readers';

export type { FetchFunction };

export const BACKEND_TIMEOUT_MS = 10_000;
export const HISTORY_LIMIT = 500;

/** A failed history load; the message is always an error code the screen resolves to a text. */
export class KlineLoadException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KlineLoadException';
  }

  override toString(): string {
    return `KlineLoadException: ${this.message}`;
  }
}

export interface KlineDataServiceOptions {
  /** The backend's base address (scheme and host). */
  apiBaseUrl: string;
  exchange: KlineExchangeConfig;
  fetch?: FetchFunction;
}

/**
 * Loads a pair's candle history: the backend first, the exchange's public candles when the backend
 * fails or has none. No cache, no sign-in: plain GETs with their own time-outs.
 */
export class KlineDataService {
  private disposed = false;

  constructor(private readonly options: KlineDataServiceOptions) {}

  /** Oldest first, one candle per time, indicators computed; fails only with a `KlineLoadException`. */
  async fetchKlines(symbol: string, interval: string): Promise<ChartCandle[]> {
    try {
      const fromBackend = await this.fetchFromBff(symbol, interval);
      if (fromBackend.length > 0) return calculateIndicators(laterOfEqualTimes(fromBackend), MA_PERIODS);
    } catch {
      // The backend's failures only send us to the exchange.
    }
    try {
      const fromExchange = await this.fetchFromBinance(symbol, interval);
      if (fromExchange.length === 0) throw new KlineLoadException(`KLINE_NO_DATA:${symbol} (${interval})`);
      return calculateIndicators(laterOfEqualTimes(fromExchange), MA_PERIODS);
    } catch (error) {
      if (error instanceof KlineLoadException) throw error;
      throw new KlineLoadException('CHART_CHECK_CONNECTION');
    }
  }

  /** Later loads fail at once; answers already asked for still arrive. */
  dispose(): void {
    this.disposed = true;
  }

  private async fetchFromBff(symbol: string, interval: string): Promise<ChartCandle[]> {
    const url =
      `${this.options.apiBaseUrl}/api/v1/markets/${encodeURIComponent(symbol)}/klines` +
      `?interval=${encodeURIComponent(interval)}&limit=${HISTORY_LIMIT}`;
    const { status, body } = await this.get(url, BACKEND_TIMEOUT_MS);
    if (status !== 200) throw new KlineLoadException(`KLINE_BFF_ERROR:${status}`);
    const json: unknown = JSON.parse(body);
    if (Array.isArray(json)) return KlineDataService.mapKlineList(json);
    if (isJsonObject(json)) {
      const list = json.data ?? json.klines;
      return Array.isArray(list) ? KlineDataService.mapKlineList(list) : [];
    }
    return [];
  }

  private async fetchFromBinance(symbol: string, interval: string): Promise<ChartCandle[]> {
    const { baseUrl, timeoutMs } = this.options.exchange;
    const url =
      `${baseUrl}/api/v3/klines?symbol=${encodeURIComponent(symbol.toUpperCase())}` +
      `&interval=${encodeURIComponent(interval)}&limit=${HISTORY_LIMIT}`;
    const { status, body } = await this.get(url, timeoutMs);
    if (status !== 200) throw new KlineLoadException(`KLINE_BINANCE_ERROR:${status}`);
    const json: unknown = JSON.parse(body);
    if (!Array.isArray(json)) throw new TypeError('The exchange answered with something other than a list');
    return KlineMapper.mapBinanceKlines(json);
  }

  /** Backend lists hold exchange rows or candle objects; items that cannot be read are skipped. */
  static mapKlineList(list: readonly unknown[]): ChartCandle[] {
    if (list.length === 0) return [];
    if (Array.isArray(list[0])) return KlineMapper.mapBinanceKlines(list);
    const candles: ChartCandle[] = [];
    for (const item of list) {
      if (!isJsonObject(item)) continue;
      try {
        candles.push(KlineMapper.mapKlineUpdate(item));
      } catch {
        // Skipped alone.
      }
    }
    return candles.sort(byTime);
  }

  private async get(url: string, timeoutMs: number): Promise<{ status: number; body: string }> {
    if (this.disposed) throw new Error('KlineDataService is disposed');
    const outcome = await timedFetch({ url, timeoutMs, fetch: this.options.fetch });
    if (outcome.kind === 'timeout') throw new Error(`No answer within ${timeoutMs} ms`);
    if (outcome.kind === 'failure') throw outcome.error;
    return outcome;
  }
}
