/*
 * Tests the connection holder against a fake API, and the reading and date display of a connection
 * record. Most holder cases begin with a connection already loaded, because what matters is
 * whether a later answer replaces, clears or keeps it. The fake looks up its answer at call time,
 * so one holder can meet a good answer first and a bad one next. Answers without a body go through
 * answerFromWire, to have the shape the client gives them.
 */
import { describe, expect, it } from 'vitest';
import { binanceConnectionFromJson, formatConnectionDate } from '../models/binance-connection';
import { ApiResponse } from '../services/api-response';
import { answerFromWire } from '../../test/fake-api';
import { failureOf } from '../state';
import { BinanceNotifier } from './binance-provider';

type Answers = { get?: ApiResponse; post?: ApiResponse; delete?: ApiResponse };

/** Answers each method with what `answers` holds at the time of the call; nothing set answers 404. */
function fakeApi(answers: Answers) {
  const bodies: unknown[] = [];
  // A method with no scripted answer gets a 404, which a read takes as no connection but a create
  // or removal takes as a failure.
  const pick = (answer: ApiResponse | undefined) => Promise.resolve(answer ?? ApiResponse.error('none', 404));
  return {
    bodies,
    api: {
      get: () => pick(answers.get),
      post: (_path: string, options: { body?: unknown }) => {
        bodies.push(options.body);
        return pick(answers.post);
      },
      delete: () => pick(answers.delete),
    },
  };
}

const record = { id: 'b1', nickname: 'Main', isValid: true, connectedAt: '2026-01-05T23:30:00Z' };

/** A holder that has read a connection; later calls get `answers`. */
async function holding(answers: Answers) {
  const later = { ...answers };
  // The first read must succeed whatever the case scripts, so its answer is set here and the
  // case's own answers are merged in only after that read.
  const current: Answers = { get: ApiResponse.success(record) };
  const notifier = new BinanceNotifier(fakeApi(current).api);
  await notifier.getConnection();
  // Changes the object that the fake API already holds; assigning a new object to the variable
  // would not reach it. A case that scripts no get keeps the good record.
  Object.assign(current, later);
  return notifier;
}

describe('BinanceNotifier', () => {
  // A 404 and an empty object both mean nothing is connected, so the held connection goes without
  // an error. A 500 or a list in place of an object is a failure and leaves the connection held.
  // An empty error text falls back to the failure code of the operation.
  it.each([
    { answer: ApiResponse.error('Not found', 404), connection: false, error: undefined },
    { answer: ApiResponse.success({}), connection: false, error: undefined },
    { answer: ApiResponse.error('Database down', 500), connection: true, error: 'Database down' },
    { answer: ApiResponse.error('', 500), connection: true, error: 'BINANCE_FETCH_ERROR' },
    {
      answer: ApiResponse.success([record]),
      connection: true,
      error: 'ERROR:The connection is not a JSON object',
    },
  ])(
    'a read answering $answer.statusCode $answer.error after a connection was held',
    async ({ answer, connection, error }) => {
      const notifier = await holding({ get: answer });
      await notifier.getConnection();
      expect(notifier.state.connection !== undefined).toBe(connection);
      expect(notifier.state.error).toEqual(error === undefined ? undefined : failureOf(error));
      expect(notifier.state.isLoading).toBe(false);
    },
  );

  it('creates with the nickname only when one is given, and says so', async () => {
    const fake = fakeApi({ post: ApiResponse.success(record) });
    const notifier = new BinanceNotifier(fake.api);
    expect(await notifier.createConnection('abc', 'secret', '')).toBe(true);
    // The empty nickname is left out of the body, not sent as an empty string.
    expect(fake.bodies).toEqual([{ apiKey: 'abc', apiSecret: 'secret' }]);
    expect(notifier.state).toMatchObject({ isLoading: false, successMessage: 'BINANCE_CONNECTED_SUCCESS' });
    expect(notifier.state.connection?.id).toBe('b1');
  });

  it.each([
    { answer: ApiResponse.error('Invalid key', 400), error: 'Invalid key' },
    { answer: ApiResponse.error('', 502), error: 'BINANCE_VALIDATE_ERROR' },
  ])('a refused create keeps what was held: $error', async ({ answer, error }) => {
    const notifier = await holding({ post: answer });
    expect(await notifier.createConnection('k', 's', 'n')).toBe(false);
    expect(notifier.state).toMatchObject({ isLoading: false, error: failureOf(error) });
    expect(notifier.state.connection?.id).toBe('b1');
  });

  it('removes the connection, or keeps it when the removal fails', async () => {
    const removed = await holding({ delete: ApiResponse.success({}) });
    expect(await removed.deleteConnection()).toBe(true);
    // Comparing the whole state also shows that no error is left; toEqual treats a connection key
    // set to undefined as absent.
    expect(removed.state).toEqual({ isLoading: false, successMessage: 'BINANCE_DELETED_SUCCESS' });

    const kept = await holding({ delete: ApiResponse.error('', 500) });
    expect(await kept.deleteConnection()).toBe(false);
    expect(kept.state).toMatchObject({ isLoading: false, error: failureOf('BINANCE_DELETE_ERROR') });
    expect(kept.state.connection).toBeDefined();
  });

  it('reads answers without a JSON body as the client gives them: no connection, a removal done', async () => {
    const empty = await answerFromWire(200, '');
    const reading = await holding({ get: empty });
    await reading.getConnection();
    expect([reading.state.connection, reading.state.error, reading.state.isLoading]).toEqual([
      undefined,
      undefined,
      false,
    ]);

    const removing = await holding({ delete: await answerFromWire(204, '') });
    expect(await removing.deleteConnection()).toBe(true);
    expect([removing.state.connection, removing.state.successMessage]).toEqual([
      undefined,
      'BINANCE_DELETED_SUCCESS',
    ]);

    // The same empty answer that a read takes as no connection gives a connection of defaults
    // here, since a create has no empty-means-none step: the id is empty and isValid is false.
    const creating = new BinanceNotifier(fakeApi({ post: empty }).api);
    expect(await creating.createConnection('k', 's', '')).toBe(true);
    expect(creating.state.connection).toMatchObject({ id: '', isValid: false });
  });
});

describe('BinanceConnection', () => {
  it('defaults a missing validity to invalid and a missing nickname to empty', () => {
    // A fixed clock makes the fallback for a missing connectedAt comparable.
    const now = new Date(2026, 0, 2);
    expect(binanceConnectionFromJson({}, () => now)).toEqual({
      id: '',
      nickname: '',
      isValid: false,
      connectedAt: now,
      connectedAtIsUtc: false,
    });
    // The text 'true' is not converted to a boolean; a wrong type throws, unlike a missing value.
    expect(() => binanceConnectionFromJson({ isValid: 'true' })).toThrow(TypeError);
  });

  it('shows the date as stored: a UTC time its UTC date, a local time its local date', () => {
    // The record's time is 23:30 UTC on 5 January, already 6 January in zones ahead of UTC, so a
    // local date would fail there.
    expect(formatConnectionDate(binanceConnectionFromJson(record))).toBe('05/01/2026');
    expect(formatConnectionDate(binanceConnectionFromJson({ connectedAt: '2026-11-20T08:00:00' }))).toBe(
      '20/11/2026',
    );
  });
});
