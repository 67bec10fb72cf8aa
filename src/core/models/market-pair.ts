/*
 * Holds one trading pair read from backend JSON and hands out updated copies when a live price
 * arrives. Numbers are read leniently, while texts and the exchange list are checked, so a wrong
 * kind there fails the whole read.
 */
import { lenientNumber, optionalText, type JsonObject } from '../utils/json-readers';

/** One trading pair of a quote currency's list. */
export class MarketPair {
  constructor(
    readonly pair: string,
    readonly baseSymbol: string,
    readonly quoteSymbol: string,
    readonly price: number,
    readonly changePercent24h: number,
    readonly volume24h: number,
    readonly exchanges: readonly string[],
  ) {}

  get isPositiveChange(): boolean {
    return this.changePercent24h >= 0;
  }

  /** Throws when a text key holds something else, or "exchanges" is not a list. */
  static fromJson(json: JsonObject): MarketPair {
    const exchanges = json.exchanges;
    // Absent and null pass this check and become an empty list below; a single text such as
    // "binance" throws instead of reaching map.
    if (exchanges !== undefined && exchanges !== null && !Array.isArray(exchanges)) {
      throw new TypeError('"exchanges" must be a list');
    }
    return new MarketPair(
      optionalText(json, 'pair') ?? '',
      optionalText(json, 'baseSymbol') ?? '',
      optionalText(json, 'quoteSymbol') ?? '',
      lenientNumber(json.price),
      lenientNumber(json.changePercent24h),
      lenientNumber(json.volume24h),
      (exchanges ?? []).map((exchange: unknown) => String(exchange)),
    );
  }

  withLivePrice(price: number, changePercent24h: number): MarketPair {
    // A fresh object replaces the row; the copy shares the same exchanges array, and volume24h
    // keeps its last loaded value.
    return new MarketPair(
      this.pair,
      this.baseSymbol,
      this.quoteSymbol,
      price,
      changePercent24h,
      this.volume24h,
      this.exchanges,
    );
  }
}
