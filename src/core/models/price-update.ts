import { lenientInteger, lenientNumber, optionalText, type JsonObject } from '../utils/json-readers';
import { firstPresent, timestampOrNow } from './market-json';

/** Upper case, then one trailing "USDT", or else "USD", removed: BTCUSDT, btcusd and BTC are one coin. */
export function normalizeSymbol(symbol: string): string {
  const upper = symbol.toUpperCase();
  if (upper.endsWith('USDT')) return upper.slice(0, -4);
  if (upper.endsWith('USD')) return upper.slice(0, -3);
  return upper;
}

/** One live price tick as the realtime hub sends it. */
export class PriceUpdate {
  /** Worked out once: the fan-out keys its throttle and row matching by it on every tick. */
  readonly normalizedSymbol: string;

  constructor(
    readonly symbol: string,
    readonly price: number,
    readonly change24h: number,
    readonly volume24h: number,
    readonly timestamp: Date,
  ) {
    this.normalizedSymbol = normalizeSymbol(symbol);
  }

  /** The map form of the hub's batch event. Throws when "symbol" holds something other than a text. */
  static fromJson(json: JsonObject): PriceUpdate {
    return new PriceUpdate(
      optionalText(json, 'symbol') ?? '',
      lenientNumber(json.price),
      lenientNumber(firstPresent(json, 'change24h', 'changePercent24h')),
      lenientNumber(json.volume24h),
      timestampOrNow(json.timestamp),
    );
  }

  /**
   * The positional form of the hub's single-tick event: symbol, price, change24h, volume24h, milliseconds.
   * Throws on a symbol that is no text or a time outside the representable range.
   */
  static fromPositional(args: readonly unknown[]): PriceUpdate {
    const [symbol, price, change24h, volume24h, millis] = args;
    if (symbol !== null && symbol !== undefined && typeof symbol !== 'string') {
      throw new TypeError(`symbol must be a text, got ${typeof symbol}`);
    }
    const ms = lenientInteger(millis);
    const timestamp = new Date(ms);
    if (Number.isNaN(timestamp.getTime())) throw new RangeError(`timestamp out of range: ${ms}`);
    return new PriceUpdate(
      symbol ?? '',
      lenientNumber(price),
      lenientNumber(change24h),
      lenientNumber(volume24h),
      timestamp,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      symbol: this.symbol,
      price: this.price,
      change24h: this.change24h,
      volume24h: this.volume24h,
      timestamp: this.timestamp.toISOString(),
    };
  }

  toString(): string {
    return `PriceUpdate(symbol: ${this.symbol}, price: ${this.price}, change24h: ${this.change24h})`;
  }
}
