// ISO-8601 texts as the backend writes them.
import { optionalText, type JsonObject } from './json-readers';

/** A date-time and whether its text named a zone (such a time is kept, and shown, in UTC). */
export interface DateTimeValue {
  readonly date: Date;
  readonly isUtc: boolean;
  /** 0 to 999, below the date's milliseconds, for a text that carried them. */
  readonly microsecond?: number;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date or date-time. Without a zone it is local time; with "Z" or an offset it is that instant
 * in UTC. Out-of-range fields (month 13, 25 o'clock) do not parse.
 */
export function parseIsoDateTime(text: string): DateTimeValue | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const digits = fraction.slice(0, 6).padEnd(6, '0');
  const ms = Number(digits.slice(0, 3));
  const microsecond = Number(digits.slice(3));
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const date = new Date(year, month, day, hour, minute, second, ms);
    if (date.getDate() !== day) return undefined;
    date.setFullYear(year);
    return { date, isUtc: false, microsecond };
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(Date.UTC(year, month, day, hour, minute, second, ms));
  if (utc.getUTCDate() !== day) return undefined;
  utc.setUTCFullYear(year);
  return { date: new Date(utc.getTime() - offsetMinutes * 60_000), isUtc: true, microsecond };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** Date, "T", time with milliseconds (and microseconds when not 0); "Z" for a UTC value, no zone else. */
export function isoDateTimeText(value: DateTimeValue): string {
  const { date, isUtc } = value;
  const year = isUtc ? date.getUTCFullYear() : date.getFullYear();
  const fields = isUtc
    ? [
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ]
    : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  const millisecond = isUtc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const micro = value.microsecond ? pad(value.microsecond, 3) : '';
  return (
    `${yearText(year)}-${pad(fields[0], 2)}-${pad(fields[1], 2)}` +
    `T${pad(fields[2], 2)}:${pad(fields[3], 2)}:${pad(fields[4], 2)}.${pad(millisecond, 3)}${micro}` +
    (isUtc ? 'Z' : '')
  );
}

/** A UTC instant as its ISO-8601 text. */
export function utcIsoText(date: Date): string {
  return isoDateTimeText({ date, isUtc: true });
}

/** The key's date-time; a text that does not parse, or a value that is no text, throws. */
export function optionalDateTime(json: JsonObject, key: string): DateTimeValue | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new TypeError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return parsed;
}
