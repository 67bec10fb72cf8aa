/*
 * Reads one JSON object into a read-only pair record. Missing texts become an empty string, while
 * the quote symbol and search count stay undefined so that absence remains visible.
 */
import { lenientNumber, optionalInteger, optionalText, type JsonObject } from '../utils/json-readers';
import { splitPair } from '../utils/pair-format';

/** A pair the backend reports as trending. */
export class TrendingPair {
  constructor(
    readonly pair: string,
    readonly baseSymbol: string,
    readonly price: number,
    readonly changePercent24h: number,
    readonly quoteSymbol: string | undefined,
    readonly volume24h: number,
    readonly searchCount: number | undefined,
  ) {}

  static fromJson(json: JsonObject): TrendingPair {
    const pair = optionalText(json, 'pair') ?? '';
    let baseSymbol = optionalText(json, 'baseSymbol') ?? '';
    // An explicit base symbol wins; only a missing or empty one is taken from the first part of
    // the split pair. With both empty it stays empty.
    if (baseSymbol === '' && pair !== '') baseSymbol = splitPair(pair)[0];
    return new TrendingPair(
      pair,
      baseSymbol,
      lenientNumber(json.price),
      lenientNumber(json.changePercent24h),
      optionalText(json, 'quoteSymbol'),
      lenientNumber(json.volume24h),
      optionalInteger(json, 'searchCount'),
    );
  }
}
