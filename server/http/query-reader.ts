import { badRequest } from './http-error';

/** A request's parsed query string: a key given twice arrives as a list. */
export type Query = Readonly<Record<string, unknown>>;

/** How a count such as "limit" or "page" is read. */
export interface CountRule {
  /** The value when the key is absent. */
  fallback: number;
  /** 1 unless given. */
  min?: number;
  max: number;
  /** A whole number outside min..max is brought inside it, or with "reject" answered 400. */
  outside?: 'clamp' | 'reject';
  /** Any decimal number is taken and cut to its whole part ("2.9" is 2, "-4" the minimum). */
  fractions?: boolean;
}

const WHOLE = /^\d+$/;
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** A key's text, undefined when absent or empty; a key given twice is a 400. */
export function queryText(query: Query, key: string): string | undefined {
  const value = query[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be given once`);
  return value === '' ? undefined : value;
}

/** A count query value: `rule.fallback` when absent; text that is no number of its kind, empty text too, is a 400. */
export function queryCount(query: Query, key: string, rule: CountRule): number {
  if (query[key] === undefined) return rule.fallback;
  const text = (queryText(query, key) ?? '').trim();
  if (!(rule.fractions ? DECIMAL : WHOLE).test(text)) {
    throw badRequest(`"${key}" must be ${rule.fractions ? 'a number' : 'a whole number'}`);
  }
  const value = Math.trunc(Number(text));
  const min = rule.min ?? 1;
  if (value >= min && value <= rule.max) return value;
  if (rule.outside === 'reject') throw badRequest(`"${key}" must be between ${min} and ${rule.max}`);
  return Math.min(rule.max, Math.max(min, value));
}
