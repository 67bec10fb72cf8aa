// Lenient readers of the market records' JSON. Numbers never fail: a wrong kind reads as 0 (or as no value);
// only a text field holding something other than a text or null is an error.

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE_TEXT = /^\s*[+-]?\d+\s*$/;
const HEX_TEXT = /^\s*[+-]?0[xX][0-9a-fA-F]+\s*$/;

/** A finite number, or a text holding one; anything else is no value. */
export function lenientOptionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export const lenientNumber = (value: unknown): number => lenientOptionalNumber(value) ?? 0;

/** An integral number, a real truncated toward zero, or a whole-number (or "0x" hexadecimal) text; else 0. */
export function lenientInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && (WHOLE_TEXT.test(value) || HEX_TEXT.test(value))) {
    const text = value.trim();
    const negative = text.startsWith('-');
    const parsed = Number(text.replace(/^[+-]/, ''));
    return Number.isSafeInteger(parsed) ? (negative ? -parsed : parsed) : 0;
  }
  return 0;
}

/** The first of `keys` that holds something other than null. */
export function firstPresent(json: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A text, or undefined for absent and null; any other kind throws, naming the key. */
export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text, got ${typeof value}`);
  return value;
}

export function optionalFlag(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a flag, got ${typeof value}`);
  return value;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/i;

/** The instant of an ISO 8601 text (a text without zone is local time); undefined when it does not parse. */
export function parseIsoDateTime(value: unknown): Date | undefined {
  const text = String(value).trim();
  if (!ISO_DATE_TIME.test(text)) return undefined;
  const normalized = text.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
  // A date alone is local midnight, not UTC midnight as Date.parse would read it.
  const ms = Date.parse(normalized.length === 10 ? `${normalized}T00:00` : normalized);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}
