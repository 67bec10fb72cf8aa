/*
 * Pins down how refused calls, thrown errors and unreadable answers become a `Failure`, a code
 * with an optional detail. The load cases run a stubbed call through `loadRemote` with the shared
 * decoder and codes, while the send cases need only a fallback code because no answer is decoded.
 * The last two tables check the text splitting and the fallback that both paths rely on. No case
 * touches the network, as each stub settles at once.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../services/api-response';
import { AnswerShapeError } from './remote-read';
import { failureOf, loadRemote, refusalOf, sendRemote } from './failure';

/**
 * Throws two kinds of error on purpose. The cases below expect `AnswerShapeError` to end as the
 * malformed code, but a `TypeError` to end as "ERROR" with its message as the detail.
 */
const listOf = (data: unknown): number[] => {
  if (!Array.isArray(data)) throw new AnswerShapeError('no list');
  return data.map((entry) => {
    if (typeof entry !== 'number') throw new TypeError('not a number');
    return entry;
  });
};
const codes = { failureCode: 'THINGS_LOAD_ERROR', malformedCode: 'THINGS_FORMAT_ERROR' };

describe('loadRemote', () => {
  // Each row holds a function, not a promise, so a rejection is created only when its own test
  // calls it and `loadRemote` is there to catch it.
  it.each([
    [
      'a refused call with its code',
      () => Promise.resolve(ApiResponse.error('HTTP_503')),
      { code: 'HTTP_503' },
    ],
    [
      'a refused call without one',
      () => Promise.resolve(ApiResponse.error('')),
      { code: 'THINGS_LOAD_ERROR' },
    ],
    ['a call that threw', () => Promise.reject(new Error('offline')), { code: 'ERROR', detail: 'offline' }],
    [
      'an answer of another shape',
      () => Promise.resolve(ApiResponse.success({ items: [] })),
      { code: 'THINGS_FORMAT_ERROR' },
    ],
    [
      'an HTML page',
      () => Promise.resolve(ApiResponse.success('<html>', 200, 'text')),
      { code: 'THINGS_FORMAT_ERROR' },
    ],
    [
      'a value the decoder cannot read',
      () => Promise.resolve(ApiResponse.success(['one'])),
      { code: 'ERROR', detail: 'not a number' },
    ],
  ])('records %s as a failure', async (_, load, failure) => {
    // `toEqual` would fail on a defined `refusedStatus`, so this also checks that a refusal built
    // without a status reports none.
    expect(await loadRemote(load, listOf, codes)).toEqual({ ok: false, failure });
  });

  it('gives the decoded value of a good answer', async () => {
    expect(await loadRemote(() => Promise.resolve(ApiResponse.success([1, 2])), listOf, codes)).toEqual({
      ok: true,
      value: [1, 2],
    });
  });
});

describe('sendRemote', () => {
  it.each([
    [
      'a refused call with its code',
      () => Promise.resolve(ApiResponse.error('HTTP_409', 409)),
      { code: 'HTTP_409' },
    ],
    [
      'a refused call without one',
      () => Promise.resolve(ApiResponse.error('')),
      { code: 'THINGS_SAVE_ERROR' },
    ],
    ['a call that threw', () => Promise.reject(new Error('offline')), { code: 'ERROR', detail: 'offline' }],
    // A change's answer is not read: no body is no failure.
    ['a taken call without a body', () => Promise.resolve(ApiResponse.success({}, 204, 'empty')), undefined],
  ])('records %s', async (_, send, failure) => {
    // The 409 row expects the code alone: `sendRemote` passes on no status, unlike `loadRemote`
    // with its `refusedStatus`.
    expect(await sendRemote(send, 'THINGS_SAVE_ERROR')).toEqual(failure);
  });
});

describe('failureOf', () => {
  // Only the first colon splits. In "ERROR:a: b" it sits at index 5, so the detail is "a: b" with
  // its own colon kept.
  it.each([
    ['MARKETS_LOAD_ERROR', { code: 'MARKETS_LOAD_ERROR' }],
    ['RATE_LIMIT:12', { code: 'RATE_LIMIT', detail: '12' }],
    ['ERROR:a: b', { code: 'ERROR', detail: 'a: b' }],
  ])('reads %j', (text, failure) => {
    expect(failureOf(text)).toEqual(failure);
  });
});

describe('refusalOf', () => {
  // An empty error text is falsy, so the fallback code takes its place before the split.
  it.each([
    [ApiResponse.error('HTTP_503'), { code: 'HTTP_503' }],
    [ApiResponse.error('RATE_LIMIT:12'), { code: 'RATE_LIMIT', detail: '12' }],
    [ApiResponse.error(''), { code: 'THINGS_LOAD_ERROR' }],
  ])('reads %j', (response, failure) => {
    expect(refusalOf(response, 'THINGS_LOAD_ERROR')).toEqual(failure);
  });
});
