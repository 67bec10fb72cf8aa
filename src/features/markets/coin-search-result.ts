import { optionalFlag, optionalInteger, optionalText, type JsonObject } from '../../core/utils/json-readers';

/** One hit of the coin search. Two results with the same symbol are the same coin. */
export class CoinSearchResult {
  constructor(
    readonly id: string,
    readonly symbol: string,
    readonly name: string,
    readonly thumb: string | undefined,
    readonly marketCapRank: number | undefined,
    readonly isFromBinance: boolean,
  ) {}

  static fromJson(json: JsonObject): CoinSearchResult {
    const name = optionalText(json, 'name') ?? '';
    const rank =
      json.market_cap_rank === undefined
        ? optionalInteger(json, 'marketCapRank')
        : optionalInteger(json, 'market_cap_rank');
    return new CoinSearchResult(
      optionalText(json, 'id') ?? name.toLowerCase().replace(/\s+/g, '-'),
      (optionalText(json, 'symbol') ?? '').toUpperCase(),
      name,
      optionalText(json, 'thumb'),
      rank,
      optionalFlag(json, 'isFromBinance') ?? false,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      symbol: this.symbol,
      name: this.name,
      thumb: this.thumb ?? null,
      marketCapRank: this.marketCapRank ?? null,
      isFromBinance: this.isFromBinance,
    };
  }

  equals(other: CoinSearchResult): boolean {
    return other.symbol === this.symbol;
  }
}
