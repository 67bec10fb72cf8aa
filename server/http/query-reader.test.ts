import { describe, expect, it } from 'vitest';
import { HttpError } from './http-error';
import { queryCount, queryText, type CountRule } from './query-reader';

const LIMIT: CountRule = { fallback: 20, max: 50 };

function failure(run: () => unknown): { status: number; message: string } | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    return { status: error.statusCode, message: error.message };
  }
}

describe('queryCount', () => {
  it.each<[Record<string, unknown>, CountRule, number]>([
    [{}, LIMIT, 20],
    [{ limit: '7' }, LIMIT, 7],
    [{ limit: ' 7 ' }, LIMIT, 7],
    [{ limit: '0' }, LIMIT, 1],
    [{ limit: '900' }, LIMIT, 50],
    [{ limit: '0' }, { ...LIMIT, min: 0 }, 0],
    [{ limit: '2.9' }, { ...LIMIT, fractions: true }, 2],
    [{ limit: '-4' }, { ...LIMIT, fractions: true }, 1],
  ])('reads %o by %o as %i', (query, rule, expected) => {
    expect(queryCount(query, 'limit', rule)).toBe(expected);
  });

  it.each<[Record<string, unknown>, CountRule, string]>([
    [{ limit: '' }, LIMIT, '"limit" must be a whole number'],
    [{ limit: '2.9' }, LIMIT, '"limit" must be a whole number'],
    [{ limit: '-1' }, LIMIT, '"limit" must be a whole number'],
    [{ limit: '5x' }, { ...LIMIT, fractions: true }, '"limit" must be a number'],
    [{ limit: ['1', '2'] }, LIMIT, '"limit" must be given once'],
    [{ limit: '51' }, { ...LIMIT, outside: 'reject' }, '"limit" must be between 1 and 50'],
    [{ limit: '0' }, { ...LIMIT, outside: 'reject' }, '"limit" must be between 1 and 50'],
  ])('refuses %o by %o with 400 %s', (query, rule, message) => {
    expect(failure(() => queryCount(query, 'limit', rule))).toEqual({ status: 400, message });
  });
});

describe('queryText', () => {
  it('reads an empty value as absent and a repeated key as a 400', () => {
    expect(queryText({ q: 'btc' }, 'q')).toBe('btc');
    expect(queryText({ q: '' }, 'q')).toBeUndefined();
    expect(queryText({}, 'q')).toBeUndefined();
    expect(failure(() => queryText({ q: ['a', 'b'] }, 'q'))).toEqual({
      status: 400,
      message: '"q" must be given once',
    });
  });
});
