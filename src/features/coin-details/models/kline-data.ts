import { parseIsoDateTime } from '../../../core/utils/iso-date-time';
import { lenientNumber, type JsonObject } from '../../../core/utils/json-readers';

const WHOLE_NUMBER_TEXT = /^\s*[+-]?\d+\s*$/;

/**
 * A time from a candle answer: an integer is milliseconds since the epoch, a text an ISO date-time (local
 * without a zone) or the text of such an integer; anything else is now.
 */
export function parseKlineDateTime(value: unknown, now: () => number = Date.now): Date {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return new Date(value);
  if (typeof value === 'string') {
    const parsed = parseIsoDateTime(value);
    if (parsed) return parsed.date;
    if (WHOLE_NUMBER_TEXT.test(value)) {
      const ms = Number(value);
      if (Number.isSafeInteger(ms)) return new Date(ms);
    }
  }
  return new Date(now());
}

/** One candle of the coin page's chart. */
export class KlineData {
  constructor(
    readonly openTime: Date,
    readonly open: number,
    readonly high: number,
    readonly low: number,
    readonly close: number,
    readonly volume: number,
  ) {}

  static fromJson(json: JsonObject, now: () => number = Date.now): KlineData {
    const openTime = parseKlineDateTime(json.openTime, now);
    // Read as the open time is; not kept.
    parseKlineDateTime(json.closeTime, now);
    return new KlineData(
      openTime,
      lenientNumber(json.open),
      lenientNumber(json.high),
      lenientNumber(json.low),
      lenientNumber(json.close),
      lenientNumber(json.volume),
    );
  }

  toString(): string {
    return (
      `KlineData(openTime: ${this.openTime.toISOString()}, O: ${this.open}, H: ${this.high}, ` +
      `L: ${this.low}, C: ${this.close}, V: ${this.volume})`
    );
  }
}
