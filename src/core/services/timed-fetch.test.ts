/*
 * Checks the three outcomes of `timedFetch` (response, failure and timeout) with hand-made
 * transports in place of the network. The clock is faked for each test, so deadlines are reached
 * by advancing it. Tests that depend on time keep the promise unawaited, move the clock, and only
 * then await the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timedFetch, type FetchFunction } from './timed-fetch';

describe('timedFetch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('passes the request on and reads the whole answer', async () => {
    const seen: RequestInit[] = [];
    const fetch: FetchFunction = async (_url, init) => {
      seen.push(init);
      return new Response('{"a":1}', { status: 201, headers: { 'X-Id': '7' } });
    };
    const outcome = await timedFetch({
      url: 'http://h/x',
      method: 'POST',
      headers: { Accept: 'application/json' },
      body: '{}',
      timeoutMs: 1_000,
      fetch,
    });
    expect(outcome).toMatchObject({ kind: 'response', status: 201, body: '{"a":1}' });
    // The `kind` check narrows the union so that `headers` can be read; for another kind the
    // comparison gets false and fails.
    expect(outcome.kind === 'response' && outcome.headers.get('x-id')).toBe('7');
    expect(seen[0]).toMatchObject({ method: 'POST', headers: { Accept: 'application/json' }, body: '{}' });
  });

  it('turns a thrown transport into a failure', async () => {
    const error = new TypeError('Failed to fetch');
    const outcome = await timedFetch({ url: 'http://h', fetch: () => Promise.reject(error) });
    expect(outcome).toEqual({ kind: 'failure', error });
  });

  it('times out a body that never ends, aborting the request, even when the signal is ignored', async () => {
    let signal: AbortSignal | undefined;
    const fetch: FetchFunction = async (_url, init) => {
      signal = init.signal ?? undefined;
      // The status and headers arrive at once but the stream never closes, so the deadline has to
      // cover reading the body too.
      return new Response(new ReadableStream({ start: () => {} }));
    };
    const pending = timedFetch({ url: 'http://h', timeoutMs: 5_000, fetch });
    // 4,999 ms leaves the request alive; the 1 ms below completes the 5,000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ kind: 'timeout' });
    expect(signal?.aborted).toBe(true);
  });

  it('sets no deadline when none is asked', async () => {
    let answer: (response: Response) => void = () => {};
    const pending = timedFetch({
      url: 'http://h',
      fetch: () => new Promise((resolve) => (answer = resolve)),
    });
    // A deadline would already be set here, since `timedFetch` runs up to its race before it
    // returns the promise.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(600_000);
    answer(new Response('late'));
    expect(await pending).toMatchObject({ kind: 'response', body: 'late' });
  });
});
