// ISO-8601 texts as the backend writes them.

/** A date-time and whether its text named a zone (such a time is kept, and shown, in UTC). */
export interface DateTimeValue {
  readonly date: Date;
  readonly isUtc: boolean;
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
  const ms = fraction === '' ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;
  if (zone === undefined) {
    const date = new Date(year, month, day, hour, minute, second, ms);
    if (date.getDate() !== day) return undefined;
    date.setFullYear(year);
    return { date, isUtc: false };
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
  return { date: new Date(utc.getTime() - offsetMinutes * 60_000), isUtc: true };
}
