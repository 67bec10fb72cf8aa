import {
  lenientInteger,
  lenientNumber,
  lenientOptionalNumber,
  optionalFlag,
  optionalText,
  type JsonObject,
} from '../utils/json-readers';
import { firstPresent, timestampOrNow } from './market-json';
/** One live candle as the realtime hub pushes it. */
export class KlineUpdate {
  constructor(
    readonly symbol: string,
    readonly interval: string,
    /** Milliseconds since the epoch. */
    readonly openTime: number,
    readonly open: number,
    readonly high: number,
    readonly low: number,
    readonly close: number,
    readonly volume: number,
    /** The candle's last millisecond: the next one opens at closeTime + 1. */
    readonly closeTime: number,
    readonly isClosed: boolean,
    readonly timestamp: Date,
  ) {}

  /**
   * Reads the long or the one-letter keys; numbers leniently (0 when unreadable). Throws when "symbol" or
   * "interval" is not a text or "isClosed" not a flag.
   */
  static fromJson(json: JsonObject): KlineUpdate {
    return new KlineUpdate(
      optionalText(json, 'symbol') ?? '',
      optionalText(json, 'interval') ?? '',
      lenientInteger(firstPresent(json, 'openTime', 't')),
      lenientNumber(firstPresent(json, 'open', 'o')),
      lenientNumber(firstPresent(json, 'high', 'h')),
      lenientNumber(firstPresent(json, 'low', 'l')),
      lenientNumber(firstPresent(json, 'close', 'c')),
      lenientNumber(firstPresent(json, 'volume', 'v', 'vol')),
      lenientInteger(firstPresent(json, 'closeTime', 'T')),
      optionalFlag(json, 'isClosed') ?? false,
      timestampOrNow(json.timestamp),
    );
  }

  /**
   * A candle from the hub that can be merged into a chart, or undefined: without an open time, or with a
   * price that is not a finite number, it would draw a candle of 1970 or a drop to 0.
   */
  static fromHubJson(json: JsonObject): KlineUpdate | undefined {
    const prices = [
      firstPresent(json, 'open', 'o'),
      firstPresent(json, 'high', 'h'),
      firstPresent(json, 'low', 'l'),
      firstPresent(json, 'close', 'c'),
    ];
    if (prices.some((price) => lenientOptionalNumber(price) === undefined)) return undefined;
    const candle = KlineUpdate.fromJson(json);
    return candle.openTime > 0 ? candle : undefined;
  }

  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      interval: this.interval,
      openTime: this.openTime,
      open: this.open,
      high: this.high,
      low: this.low,
      close: this.close,
      volume: this.volume,
      closeTime: this.closeTime,
      isClosed: this.isClosed,
      timestamp: this.timestamp.toISOString(),
    };
  }

  toString(): string {
    return `KlineUpdate(symbol: ${this.symbol}, interval: ${this.interval}, close: ${this.close}, isClosed: ${this.isClosed})`;
  }
}
