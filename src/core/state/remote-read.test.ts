import { describe, expect, it } from 'vitest';
import { answerFromWire, failedToFetch, fail } from '../../test/fake-api';
import { AnswerShapeError, readRemote } from './remote-read';

const readList = (data: unknown) => {
  if (!Array.isArray(data)) throw new AnswerShapeError('expected a list');
  return data.map((item) => {
    if (typeof item !== 'number') throw new Error(`not a number: ${String(item)}`);
    return item;
  });
};
const codes = { failureCode: 'X_LOAD_ERROR', malformedCode: 'X_FORMAT_ERROR' };

describe('readRemote', () => {
  it('gives the decoded value of a JSON answer, an empty list included', async () => {
    expect(readRemote(await answerFromWire(200, '[1,2]'), readList, codes)).toEqual({
      ok: true,
      value: [1, 2],
    });
    expect(readRemote(await answerFromWire(200, '[]'), readList, codes)).toEqual({ ok: true, value: [] });
  });

  it.each([
    ['an empty body', () => answerFromWire(200, ''), 'malformed', 'X_FORMAT_ERROR'],
    ['an HTML page', () => answerFromWire(200, '<html></html>'), 'malformed', 'X_FORMAT_ERROR'],
    ['the wrong shape', () => answerFromWire(200, '{"items":[]}'), 'malformed', 'X_FORMAT_ERROR'],
    ['a bad value inside', () => answerFromWire(200, '[1,"2"]'), 'malformed', 'ERROR:not a number: 2'],
    ['a failure with its text', () => answerFromWire(503, '{"message":"Down"}'), 'failed', 'Down'],
    ['a failure without text', () => Promise.resolve(fail('')), 'failed', 'X_LOAD_ERROR'],
    ['no connection', failedToFetch, 'failed', 'Network error: TypeError: Failed to fetch'],
  ])('reports %s as a failure', async (_, answer, kind, code) => {
    const read = readRemote(await answer(), readList, codes);
    expect(read).toMatchObject({ ok: false, failure: { kind, code } });
  });

  it('keeps the failure code for a malformed answer when no code of its own is given', async () => {
    const read = readRemote(await answerFromWire(200, ''), readList, { failureCode: 'X_LOAD_ERROR' });
    expect(read).toMatchObject({ ok: false, failure: { code: 'X_LOAD_ERROR', statusCode: 200 } });
  });

  it('hands an empty or non-JSON body to the decoder when the holder reads any body', async () => {
    const seen = (data: unknown) => data;
    const anyBody = { failureCode: 'X_LOAD_ERROR', anyBody: true };
    expect(readRemote(await answerFromWire(204, ''), seen, anyBody)).toEqual({ ok: true, value: {} });
    expect(readRemote(await answerFromWire(200, 'done'), seen, anyBody)).toEqual({
      ok: true,
      value: { raw: 'done' },
    });
  });
});
