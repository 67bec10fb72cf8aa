import { lenientOptionalNumber, optionalText, type JsonObject } from '../../../core/utils/json-readers';

/** A number, or a text holding one; anything else (absent, null, a word, a flag) is none. */
export const parseDoubleOrNull = (value: unknown): number | undefined => lenientOptionalNumber(value);

/** A coin's fundamentals. */
export class CoinInfo {
  constructor(
    readonly symbol: string,
    readonly marketCap?: number,
    readonly volume24h?: number,
    readonly high24h?: number,
    readonly low24h?: number,
    readonly circulatingSupply?: number,
    readonly allTimeHigh?: number,
  ) {}

  /** Throws when "symbol", "allTimeHighDate" or "lastUpdated" holds something other than a text. */
  static fromJson(json: JsonObject): CoinInfo {
    const symbol = optionalText(json, 'symbol') ?? '';
    optionalText(json, 'allTimeHighDate');
    optionalText(json, 'lastUpdated');
    return new CoinInfo(
      symbol,
      parseDoubleOrNull(json.marketCap),
      parseDoubleOrNull(json.volume24h),
      parseDoubleOrNull(json.high24h),
      parseDoubleOrNull(json.low24h),
      parseDoubleOrNull(json.circulatingSupply),
      parseDoubleOrNull(json.allTimeHigh),
    );
  }
}

/** A pair's 24-hour statistics, in its quote. */
export class TickerStats {
  constructor(
    readonly highPrice?: number,
    readonly lowPrice?: number,
    readonly quoteVolume?: number,
  ) {}

  /** Read from the top level of the answer. */
  static fromJson(json: JsonObject): TickerStats {
    return new TickerStats(
      parseDoubleOrNull(json.highPrice),
      parseDoubleOrNull(json.lowPrice),
      parseDoubleOrNull(json.quoteVolume),
    );
  }
}
