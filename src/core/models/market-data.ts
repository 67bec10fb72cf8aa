import { lenientNumber, lenientOptionalNumber, optionalText, type JsonObject } from '../utils/json-readers';
import { firstPresent } from './market-json';

/** One row of the top-markets list; prices in US dollars. */
export class MarketData {
  constructor(
    readonly symbol: string,
    readonly name: string,
    readonly priceUsd: number,
    readonly changePercent24h: number,
    readonly marketCapUsd?: number,
    readonly imageUrl?: string,
  ) {}

  /** Zero counts as a rise. */
  get isPositiveChange(): boolean {
    return this.changePercent24h >= 0;
  }

  /** Throws when "symbol", "name" or "imageUrl" holds something other than a text or null. */
  static fromJson(json: JsonObject): MarketData {
    const symbol = optionalText(json, 'symbol') ?? '';
    const name = optionalText(json, 'name');
    return new MarketData(
      symbol,
      name ? name : symbol,
      lenientNumber(json.priceUsd),
      lenientNumber(firstPresent(json, 'changePercent24h', 'change24h')),
      lenientOptionalNumber(json.marketCapUsd),
      optionalText(json, 'imageUrl'),
    );
  }

  /** The row with a live price written in; the other fields stay. */
  withLivePrice(priceUsd: number, changePercent24h: number): MarketData {
    return new MarketData(
      this.symbol,
      this.name,
      priceUsd,
      changePercent24h,
      this.marketCapUsd,
      this.imageUrl,
    );
  }

  /** The markets cache format: reads back to an equal row. */
  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      name: this.name,
      priceUsd: this.priceUsd,
      changePercent24h: this.changePercent24h,
      marketCapUsd: this.marketCapUsd ?? null,
      imageUrl: this.imageUrl ?? null,
    };
  }
}
