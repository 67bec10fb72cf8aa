// Readers of decoded JSON. JSON cannot tell 3 from 3.0, so "an integer" is any integral number.
//
// Strict readers (`optional*`) take a key of an object: absent and null are "no value", a value of another
// kind throws a TypeError naming the key. Lenient readers (`lenient*`) take a value and never throw.

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object, or a TypeError that starts with `what`. */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** The decoded text, or undefined when it is not JSON (JSON itself never decodes to undefined). */
export function tryParseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** True when the key holds something other than null. */
export function isPresent(json: JsonObject, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

function strict<T>(
  json: JsonObject,
  key: string,
  kind: string,
  accepts: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!accepts(value)) throw new TypeError(`"${key}" must be ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);

export function optionalText(json: JsonObject, key: string): string | undefined {
  return strict(json, key, 'a text', isText);
}

export function optionalFlag(json: JsonObject, key: string): boolean | undefined {
  return strict(json, key, 'a flag', isFlag);
}

/** Any integral number, 3.0 included; 3.5 or "3" throw. */
export function optionalInteger(json: JsonObject, key: string): number | undefined {
  return strict(json, key, 'an integer', isInteger);
}

/** Any number, integral or not. */
export function optionalNumber(json: JsonObject, key: string): number | undefined {
  return strict(json, key, 'a number', isNumber);
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const INTEGER_TEXT = /^\s*([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))\s*$/;

/**
 * The integer a text holds, in decimal digits or in hexadecimal after "0x", with an optional sign and
 * white space around it; undefined for any other text and for one beyond the exactly representable range.
 */
export function parseIntegerText(text: string): number | undefined {
  const match = INTEGER_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, decimal, hex] = match;
  const magnitude = decimal !== undefined ? Number(decimal) : Number.parseInt(hex, 16);
  // 0 - 0 is 0, never -0.
  const parsed = sign === '-' ? 0 - magnitude : magnitude;
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * A number, or a text holding a decimal number; anything else (null, a flag, a list, an object, a text that
 * is not a number) is undefined.
 */
export function lenientOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** As `lenientOptionalNumber`, with 0 for no value. */
export function lenientNumber(value: unknown): number {
  return lenientOptionalNumber(value) ?? 0;
}

/**
 * An integral number unchanged, a real truncated toward zero, an integer text (decimal, or hexadecimal
 * after "0x") parsed; else 0.
 */
export function lenientInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return parseIntegerText(value) ?? 0;
  return 0;
}

/** A text unchanged; null, absent or any other kind is undefined. */
export function lenientText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
