import { parseIsoDateTime } from '../utils/iso-date-time';
import type { JsonObject } from '../utils/json-readers';

/** The first of `keys` that holds something other than null. */
export function firstPresent(json: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The instant of the value's ISO 8601 text; now when it is absent, null or does not parse. */
export function timestampOrNow(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  return parseIsoDateTime(String(value))?.date ?? new Date();
}
