import { parseIsoDateTime, type DateTimeValue } from './iso-date-time';

export type { DateTimeValue } from './iso-date-time';

// Strict readers of the connection records: absent and null are "no value", a value of another kind throws
// a TypeError naming the key.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function strict<T>(json: JsonObject, key: string, kind: string, accepts: (value: unknown) => value is T) {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new TypeError(`"${key}" must be ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export function optionalText(json: JsonObject, key: string): string | undefined {
  return strict(json, key, 'a text', isText);
}

export function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  return strict(json, key, 'a flag', isFlag);
}

/** The key's date-time; a text that does not parse, or a value that is no text, throws. */
export function optionalDateTime(json: JsonObject, key: string): DateTimeValue | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new TypeError(`"${key}" is not an ISO-8601 date-time: ${text}`);
  return parsed;
}
