/*
 * Checks both families of JSON readers against tables. The strict ones get a key of one shared
 * object and either return the value, return undefined or throw; the lenient ones get a bare value
 * and fall back to undefined or 0.
 */
import { describe, expect, it } from 'vitest';
import {
  lenientInteger,
  lenientNumber,
  lenientOptionalNumber,
  optionalFlag,
  optionalInteger,
  optionalNumber,
  optionalText,
} from './json-readers';

describe('strict readers', () => {
  const json = {
    text: 'a',
    flag: true,
    whole: 3,
    wholeAsReal: 3.0,
    real: 2.5,
    nothing: null,
    digits: '3',
    list: [1],
  };

  it.each([
    ['text', optionalText, 'a'],
    ['flag', optionalFlag, true],
    ['whole', optionalInteger, 3],
    ['wholeAsReal', optionalInteger, 3],
    ['whole', optionalNumber, 3],
    ['real', optionalNumber, 2.5],
    ['nothing', optionalText, undefined],
    ['nothing', optionalInteger, undefined],
    ['absent', optionalFlag, undefined],
  ] as const)('%s read by %o', (key, read, expected) => {
    expect(read(json, key)).toBe(expected);
  });

  // Nothing is converted: the text '3' is refused as a number although it looks like one.
  it.each([
    ['flag', optionalText, '"flag" must be a text'],
    ['text', optionalFlag, '"text" must be a flag'],
    ['real', optionalInteger, '"real" must be an integer'],
    ['digits', optionalInteger, '"digits" must be an integer'],
    ['digits', optionalNumber, '"digits" must be a number'],
    ['list', optionalNumber, '"list" must be a number'],
  ] as const)('%s read by %o throws', (key, read, message) => {
    // The expected error carries the whole message, so both the key and the wanted kind are
    // pinned.
    expect(() => read(json, key)).toThrow(new TypeError(message));
  });
});

describe('lenient readers', () => {
  // Columns are the input, then the optional number, the number and the integer. A real number is
  // cut toward zero (-3.9 gives -3), but a text that is not an integer gives 0, so '123.4' does
  // not become 123.
  it.each([
    [2.5, 2.5, 2.5, 2],
    [-7, -7, -7, -7],
    [-3.9, -3.9, -3.9, -3],
    ['123.4', 123.4, 123.4, 0],
    [' 42 ', 42, 42, 42],
    ['-1e3', -1000, -1000, 0],
    ['.5', 0.5, 0.5, 0],
    ['abc', undefined, 0, 0],
    // Hexadecimal is an integer text, never a decimal one.
    ['0x1F', undefined, 0, 31],
    [' -0X1f ', undefined, 0, -31],
    ['0x', undefined, 0, 0],
    ['0x1.8', undefined, 0, 0],
    ['-0', -0, -0, 0],
    // A word for a number that is not finite would reach a chart as a price.
    ['NaN', undefined, 0, 0],
    ['-Infinity', undefined, 0, 0],
    [Number.NaN, undefined, 0, 0],
    ['', undefined, 0, 0],
    [true, undefined, 0, 0],
    [null, undefined, 0, 0],
    [undefined, undefined, 0, 0],
    [[1], undefined, 0, 0],
    [{ v: 1 }, undefined, 0, 0],
    ['99999999999999999999', 1e20, 1e20, 0],
  ])('%j reads as %j, %j and integer %j', (value, optional, number, integer) => {
    expect(lenientOptionalNumber(value)).toBe(optional);
    expect(lenientNumber(value)).toBe(number);
    // `toBe` tells -0 from 0: the text '-0' stays -0 as a number but must be plain 0 as an
    // integer. The twenty nines give 0 because they exceed the safe integer range.
    expect(lenientInteger(value)).toBe(integer);
  });
});
