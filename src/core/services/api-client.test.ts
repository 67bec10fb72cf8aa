/*
 * Drives a real ApiClient over a scripted transport and an in-memory token store, checking both
 * what is sent and which ApiResponse comes back. Requests end in fakeFetch, which records them
 * before the handler answers, so a test can pick its answer by call index or by header. Renewal
 * and expiry hooks are assigned after the client is built, and a hook changes the token through
 * the same secure store the client reads. Only the time-out group uses fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemorySecureStore } from '../platform/secure-store';
import { ApiClient, SESSION_EXPIRED_MESSAGE } from './api-client';
import type { ApiResponse } from './api-response';
import type { FetchFunction } from './timed-fetch';
import { StorageService } from './storage-service';
import { REFRESHED, REFUSED, unavailable, type TokenRefreshResult } from './token-refresh-result';
import { eventually } from '../../test/eventually';

interface Call {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal;
}

type Answer = Response | Promise<Response>;

/** A transport that records each call and answers with `handler`. */
function fakeFetch(handler: (call: Call, index: number) => Answer) {
  const calls: Call[] = [];
  const fetch: FetchFunction = async (url, init) => {
    // The headers are copied, so the record keeps what was sent even if the passed object changes
    // later.
    const call: Call = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      signal: init.signal!,
    };
    calls.push(call);
    // The call is already in the list, so the first one gets index 0. A handler that throws turns
    // into a rejected fetch, because this function is async.
    return handler(call, calls.length - 1);
  };
  return { fetch, calls };
}

/**
 * These two readers narrow the success/failure union and give undefined for the side that does not
 * apply.
 */
const errorOf = (response: ApiResponse) => (response.success ? undefined : response.error);
const dataOf = (response: ApiResponse) => (response.success ? response.data : undefined);

/**
 * An empty text becomes a null body because the Response constructor refuses any other body for
 * status 204, even an empty string.
 */
const reply = (status: number, body = '') => new Response(body === '' ? null : body, { status });
const json = (status: number, value: unknown) => reply(status, JSON.stringify(value));

/** Never answers; fails like fetch does when its signal aborts. */
function hang(call: Call): Promise<Response> {
  // The promise settles only through the abort event. The listener is added during the call, so a
  // signal that had aborted earlier would leave it pending for good.
  return new Promise((_, reject) => {
    call.signal.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

function makeClient(
  handler: (call: Call, index: number) => Answer,
  options: { token?: string; base?: string } = {},
) {
  // Leaving the token out gives an empty store, while an empty string is stored as it is; the
  // tests treat these as two separate cases.
  const secure = new InMemorySecureStore(options.token === undefined ? {} : { jwt_token: options.token });
  const storage = new StorageService(secure);
  const transport = fakeFetch(handler);
  const client = new ApiClient({
    config: { apiBaseUrl: options.base ?? 'https://api.lumaro.test' },
    storage,
    fetch: transport.fetch,
  });
  // `secure` is handed out so that a test can replace or delete the token while a request is under
  // way.
  return { client, calls: transport.calls, secure };
}

describe('addresses', () => {
  it.each([
    [
      'https://api.lumaro.test',
      'public/markets/top',
      undefined,
      'https://api.lumaro.test/public/markets/top',
    ],
    [
      'http://127.0.0.1:5149',
      '/public/market/search',
      { q: 'bit coin', page: '1&x=2' },
      'http://127.0.0.1:5149/public/market/search?q=bit+coin&page=1%26x%3D2',
    ],
    ['api.lumaro.test', '/x', undefined, 'api.lumaro.test/x'],
    ['api.lumaro.test', 'x', { a: 'b' }, 'api.lumaro.test/x?a=b'],
    ['localhost:5149', '/y', undefined, 'localhost:5149/y'],
  ])('%s + %s', async (base, path, queryParameters, expected) => {
    const { client, calls } = makeClient(() => json(200, {}), { base });
    await client.get(path, { queryParameters });
    expect(calls[0].url).toBe(expected);
  });
});

describe('headers and bodies', () => {
  it('sends JSON headers always and the bearer token only on signed-in calls', async () => {
    const { client, calls } = makeClient(() => json(200, {}), { token: 'tok-1' });
    // GET is public unless it asks for the session and POST has to say which it is, so both are
    // sent in two forms. PUT, PATCH and DELETE take no such option and are signed in by
    // themselves.
    await client.get('/a');
    await client.get('/b', { requiresAuth: true });
    await client.post('/c', { requiresAuth: false, body: { x: 1 } });
    await client.post('/d', { requiresAuth: true });
    await client.put('/e', { body: { y: [1] } });
    await client.patch('/f');
    await client.delete('/g');

    for (const call of calls) {
      expect(call.headers['Content-Type']).toBe('application/json');
      expect(call.headers.Accept).toBe('application/json');
    }
    // The calls were awaited one by one, so the records are in sending order. `?? null` makes a
    // missing header or body visible in the comparison.
    expect(calls.map((call) => [call.method, call.headers.Authorization ?? null, call.body ?? null])).toEqual(
      [
        ['GET', null, null],
        ['GET', 'Bearer tok-1', null],
        ['POST', null, '{"x":1}'],
        ['POST', 'Bearer tok-1', null],
        ['PUT', 'Bearer tok-1', '{"y":[1]}'],
        ['PATCH', 'Bearer tok-1', null],
        ['DELETE', 'Bearer tok-1', null],
      ],
    );
  });

  // Both cases end at the same truthiness check in `_buildHeaders`: no Authorization header is
  // set, and `_send` returns "no-session" before it reaches the transport.
  it.each([
    ['no stored token', undefined],
    ['an empty token', ''],
  ])('with %s no signed-in request goes out: each answers the session expired', async (_label, token) => {
    const { client, calls } = makeClient(() => json(200, { ok: true }), { token });
    const expired = vi.fn();
    const refresh = vi.fn(async () => REFRESHED);
    client.onSessionExpired = expired;
    client.onTokenRefresh = refresh;
    const responses = await Promise.all([
      client.get('/user/preferences/coins', { requiresAuth: true }),
      client.post('/user/fcm-token', { requiresAuth: true, body: { token: 't' } }),
      client.put('/user/preferences/coins', { body: { symbols: [] } }),
      client.patch('/alerts/1'),
      client.delete('/alerts/1'),
    ]);
    expect(calls).toEqual([]);
    for (const response of responses) {
      // The 401 here is made up by the client itself, as no backend was asked.
      expect(response).toMatchObject({ success: false, error: SESSION_EXPIRED_MESSAGE, statusCode: 401 });
    }
    // Nobody is signed in: there is nothing to renew and no session to end.
    expect(refresh).not.toHaveBeenCalled();
    expect(expired).not.toHaveBeenCalled();
    // Public calls still go out.
    expect((await client.get('/public/markets/top')).success).toBe(true);
    expect(calls).toHaveLength(1);
  });

  it('sends no retry when the token went while the renewal ran', async () => {
    const { client, calls, secure } = makeClient(() => json(401, {}), { token: 'old' });
    client.onTokenRefresh = async () => {
      // The hook reports success although the token is gone. The retry reads the storage again,
      // finds nothing and stops before sending, so only the first request is recorded.
      await secure.delete('jwt_token');
      return REFRESHED;
    };
    const response = await client.get('/portfolio', { requiresAuth: true });
    expect(calls).toHaveLength(1);
    expect(response).toMatchObject({ success: false, error: SESSION_EXPIRED_MESSAGE, statusCode: 401 });
  });
});

describe('responses', () => {
  // Blank text is not JSON and is kept under `raw`, while "null" is valid JSON and yields null
  // data. For errors, `??` skips a null message and goes on to "error", but it keeps 42; that is
  // not text, so the result is "HTTP_500" and "error" is ignored.
  it.each([
    [200, '', { success: true, data: {}, error: undefined, bodyKind: 'empty' }],
    [200, 'ok', { success: true, data: { raw: 'ok' }, error: undefined, bodyKind: 'text' }],
    [200, '  ', { success: true, data: { raw: '  ' }, error: undefined, bodyKind: 'text' }],
    [201, '[1,2]', { success: true, data: [1, 2], error: undefined, bodyKind: 'json' }],
    [204, '', { success: true, data: {}, error: undefined, bodyKind: 'empty' }],
    [200, '{}', { success: true, data: {}, error: undefined, bodyKind: 'json' }],
    [200, 'null', { success: true, data: null, error: undefined, bodyKind: 'json' }],
    [
      500,
      '{"message":null,"error":"Database down"}',
      { success: false, data: undefined, error: 'Database down' },
    ],
    [500, '{"message":42,"error":"ignored"}', { success: false, data: undefined, error: 'HTTP_500' }],
    [500, '<html><body>Bad gateway</body></html>', { success: false, data: undefined, error: 'HTTP_500' }],
    [
      400,
      '{"message":"Invalid symbol","error":"x"}',
      { success: false, data: undefined, error: 'Invalid symbol' },
    ],
    [400, '{"error":"Bad body"}', { success: false, data: undefined, error: 'Bad body' }],
    [400, '["message"]', { success: false, data: undefined, error: 'HTTP_400' }],
    [404, '', { success: false, data: undefined, error: 'HTTP_404' }],
    [422, '{"detail":"x"}', { success: false, data: undefined, error: 'HTTP_422' }],
  ])('%i %j', async (status, body, expected) => {
    // The handler builds a new Response for each call, because a body can be read only once.
    const { client } = makeClient(() => reply(status, body));
    const response = await client.get('/x');
    // `bodyKind` exists only on successes and is added only there, so the failure rows need not
    // mention it.
    expect({
      success: response.success,
      data: dataOf(response),
      error: errorOf(response),
      ...(response.success && { bodyKind: response.bodyKind }),
    }).toEqual(expected);
    expect(response.statusCode).toBe(status);
  });

  it('turns a transport failure into "Network error: " and its text, without a status', async () => {
    const { client } = makeClient(() => Promise.reject(new TypeError('Failed to fetch')));
    const response = await client.get('/x');
    expect(response.success).toBe(false);
    // The text after the prefix is the error turned into a string, which puts the error's name
    // before its message.
    expect(errorOf(response)).toBe('Network error: TypeError: Failed to fetch');
    expect(response.statusCode).toBeUndefined();
  });

  it('turns a failing token read into a network error instead of throwing', async () => {
    // The storage is a bare object whose token read rejects. `_send` awaits that read inside its
    // try block, so the rejection becomes a failure outcome and the caller's promise still
    // resolves.
    const client = new ApiClient({
      config: { apiBaseUrl: 'https://api.lumaro.test' },
      storage: { getJwtToken: () => Promise.reject(new Error('keystore locked')) },
      fetch: fakeFetch(() => json(200, {})).fetch,
    });
    const response = await client.get('/x', { requiresAuth: true });
    expect(errorOf(response)).toBe('Network error: Error: keystore locked');
  });
});

describe('time-outs', () => {
  // The fake timers must be in place before a request starts, or its deadline would run on the
  // real clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The groups further down expect real timers, so the fake ones must not outlive this group.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives "REQUEST_TIMEOUT" after 30 s and aborts the request', async () => {
    const { client, calls } = makeClient(hang);
    // A promise cannot be asked whether it is still pending, so this flag records the moment it
    // settles.
    let settled = false;
    const pending = client.get('/slow').then((response) => {
      settled = true;
      return response;
    });
    // 29,999 ms plus 1 ms is exactly the default of 30,000 ms, which pins the deadline from both
    // sides. The async variant also lets promise callbacks run, which the client needs because it
    // awaits its headers before the deadline starts.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const response = await pending;
    expect(response).toMatchObject({ success: false, error: 'REQUEST_TIMEOUT', statusCode: undefined });
    expect(calls[0].signal.aborted).toBe(true);
  });

  it('holds the deadline even for a transport that ignores the abort signal', async () => {
    // This transport stays pending even after the abort, so the answer can only come from the
    // client's own deadline. The token is needed because DELETE is always signed in and would
    // otherwise not be sent.
    const { client } = makeClient(() => new Promise<Response>(() => {}), { token: 'tok' });
    const pending = client.delete('/stuck');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(errorOf(await pending)).toBe('REQUEST_TIMEOUT');
  });

  it('counts the time to read the body', async () => {
    const { client } = makeClient(() => {
      // The status arrives at once, but the stream neither delivers a chunk nor closes, so reading
      // the body hangs until the deadline.
      const body = new ReadableStream<Uint8Array>({ start: () => {} });
      return new Response(body, { status: 200 });
    });
    const pending = client.get('/dribble');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(errorOf(await pending)).toBe('REQUEST_TIMEOUT');
  });

  it('lets a POST wait as long as it asks', async () => {
    const { client } = makeClient(hang);
    let settled = false;
    const pending = client.post('/ai/chat', { requiresAuth: false, timeoutMs: 300_000 }).then((response) => {
      settled = true;
      return response;
    });
    // 299,000 ms is far beyond the default of 30,000 ms, and the last 1,000 ms complete the
    // requested 300,000 ms.
    await vi.advanceTimersByTimeAsync(299_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(errorOf(await pending)).toBe('REQUEST_TIMEOUT');
  });

  it('waits at most 30 s on the retry of a POST that asked for 300 s', async () => {
    // The first attempt is refused at once and the second hangs, so all the waiting measured below
    // belongs to the retry.
    const { client, calls } = makeClient((call, index) => (index === 0 ? json(401, {}) : hang(call)), {
      token: 'old',
    });
    client.onTokenRefresh = async () => REFRESHED;
    let settled = false;
    const pending = client
      .post('/ai/chat', { requiresAuth: true, body: { q: 'hi' }, timeoutMs: 300_000 })
      .then((response) => {
        settled = true;
        return response;
      });
    // The renewal uses up no fake time, so the retry starts at about 0 ms. At 29,999 ms both calls
    // are out and nothing has settled; had the retry kept the 300,000 ms, it would still be
    // waiting after the next millisecond.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(calls).toHaveLength(2);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ success: false, error: 'REQUEST_TIMEOUT', statusCode: undefined });
  });
});

describe('expired token', () => {
  it('renews once for three concurrent signed-in GETs and retries each once with the new token', async () => {
    // The answer depends on the token and not on the call index, because the order of three
    // concurrent requests and their retries is not fixed.
    const { client, calls, secure } = makeClient(
      (call) => (call.headers.Authorization === 'Bearer new' ? json(200, { path: call.url }) : json(401, {})),
      { token: 'old' },
    );
    // Assigned when the hook is called, so `release` may only be used once a 401 has started the
    // renewal.
    let release!: () => void;
    const refresh = vi.fn(
      () =>
        new Promise<TokenRefreshResult>((resolve) => {
          release = () => {
            // The new token is written before the promise resolves, because each retry reads the
            // storage as soon as the renewal is over.
            void secure.write('jwt_token', 'new').then(() => resolve(REFRESHED));
          };
        }),
    );
    const expired = vi.fn();
    client.onTokenRefresh = refresh;
    client.onSessionExpired = expired;

    const pending = ['/a', '/b', '/c'].map((path) => client.get(path, { requiresAuth: true }));
    // All three requests have to go out with the old token before the renewal ends. A later one
    // would pick up the new token and never meet the 401 this test is about.
    await eventually(() => expect(calls).toHaveLength(3));
    await Promise.resolve();
    release();
    const responses = await Promise.all(pending);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(expired).not.toHaveBeenCalled();
    expect(responses.map((response) => response.success)).toEqual([true, true, true]);
    expect(responses.map(dataOf)).toEqual([
      { path: 'https://api.lumaro.test/a' },
      { path: 'https://api.lumaro.test/b' },
      { path: 'https://api.lumaro.test/c' },
    ]);
    // The first three records are the refused attempts, so the rest are the retries. Their URLs
    // are sorted below, as their order does not matter.
    const retries = calls.slice(3);
    expect(retries.map((call) => call.url).sort()).toEqual([
      'https://api.lumaro.test/a',
      'https://api.lumaro.test/b',
      'https://api.lumaro.test/c',
    ]);
    expect(retries.every((call) => call.headers.Authorization === 'Bearer new')).toBe(true);
  });

  it.each([['refuses', async () => REFUSED]])(
    'when the renewal %s, every waiting request runs the hook and reports the session expired',
    async (_l, hook) => {
      const { client, calls } = makeClient(() => json(401, { message: 'Token expired' }), { token: 'old' });
      const refresh = vi.fn(hook);
      const expired = vi.fn();
      client.onTokenRefresh = refresh;
      client.onSessionExpired = expired;

      const responses = await Promise.all([
        client.get('/a', { requiresAuth: true }),
        client.post('/b', { requiresAuth: true }),
        client.delete('/c'),
      ]);
      // The renewal is shared, but each request handles its outcome by itself: one refresh, three
      // runs of the expiry hook, and three sends because nothing is retried. The backend's "Token
      // expired" gives way to the fixed session message.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(expired).toHaveBeenCalledTimes(3);
      expect(calls).toHaveLength(3);
      for (const response of responses) {
        expect(response).toMatchObject({
          success: false,
          error: 'Session expired. Please log in again.',
          statusCode: 401,
        });
      }
    },
  );

  // The last column is the status passed on to the caller; only a renewal that got an answer has
  // one. A hook that throws is caught in `_tryRefresh` and treated as unavailable, so it does not
  // end the session either.
  it.each([
    [
      'cannot reach the backend',
      async () => unavailable('Network error: TypeError: Failed to fetch'),
      undefined,
    ],
    ['times out', async () => unavailable('REQUEST_TIMEOUT'), undefined],
    ['meets a server failure', async () => unavailable('HTTP_503', 503), 503],
    ['throws', async () => Promise.reject(new Error('refresh hook broke')), undefined],
  ])(
    'when the renewal %s, every waiting request fails with that error and the session stays',
    async (_l, hook, statusCode) => {
      const { client, calls } = makeClient(() => json(401, { message: 'Token expired' }), { token: 'old' });
      const refresh = vi.fn(hook);
      const expired = vi.fn();
      client.onTokenRefresh = refresh;
      client.onSessionExpired = expired;

      const responses = await Promise.all([client.get('/a', { requiresAuth: true }), client.delete('/c')]);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(expired).not.toHaveBeenCalled();
      // One send per request: without a renewed token there is no retry.
      expect(calls).toHaveLength(2);
      for (const response of responses) {
        expect(response).toMatchObject({ success: false, statusCode });
        // The thrown error matches as well, since it arrives as "Network error: Error: refresh
        // hook broke".
        expect(errorOf(response)).toMatch(/^(Network error: |REQUEST_TIMEOUT|HTTP_503)/);
      }
    },
  );

  it('ends the session at once when no renewal hook is set', async () => {
    const { client } = makeClient(() => json(401, {}), { token: 'old' });
    const expired = vi.fn();
    // With `onTokenRefresh` unset, `_tryRefresh` answers REFUSED directly, which leads to the same
    // expiry path as a refused renewal.
    client.onSessionExpired = expired;
    expect(errorOf(await client.put('/user/preferences/coins', { body: { coins: [] } }))).toBe(
      'Session expired. Please log in again.',
    );
    expect(expired).toHaveBeenCalledOnce();
  });

  it('returns a second 401 after a successful renewal as a plain failure, without the hook', async () => {
    const { client, calls } = makeClient(
      (_call, index) => (index === 0 ? json(401, {}) : json(401, { message: 'Still not allowed' })),
      { token: 'old' },
    );
    const refresh = vi.fn(async () => REFRESHED);
    const expired = vi.fn();
    client.onTokenRefresh = refresh;
    client.onSessionExpired = expired;

    const response = await client.get('/a', { requiresAuth: true });
    // The retry passes its answer straight to `_handleResponse`, which knows no renewal. That
    // keeps a backend that refuses every token from causing an endless loop.
    expect(response).toMatchObject({ success: false, error: 'Still not allowed', statusCode: 401 });
    expect(refresh).toHaveBeenCalledOnce();
    expect(expired).not.toHaveBeenCalled();
    expect(calls).toHaveLength(2);

    // The same course with an empty second body: there is no message to pass on, so the status
    // code supplies the text.
    const bare = makeClient((_call, index) => (index === 0 ? json(401, {}) : reply(401)), { token: 'old' });
    bare.client.onTokenRefresh = async () => REFRESHED;
    expect(errorOf(await bare.client.get('/a', { requiresAuth: true }))).toBe('HTTP_401');
  });

  it('returns a 401 of a public call like any failure and never renews', async () => {
    // A token is stored on purpose: what counts is whether the call asked for the session, not
    // whether one exists.
    const { client } = makeClient(() => json(401, { message: 'Nope' }), { token: 'old' });
    const refresh = vi.fn(async () => REFRESHED);
    client.onTokenRefresh = refresh;
    const response = await client.get('/public/markets/top');
    expect(response).toMatchObject({ success: false, error: 'Nope', statusCode: 401 });
    expect(refresh).not.toHaveBeenCalled();
    expect(await client.post('/auth/google', { requiresAuth: false })).toMatchObject({ statusCode: 401 });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('retries with the same method, body and query, and starts a new renewal for a later 401', async () => {
    // `token` is what the fake backend accepts at the moment. The client starts with a different
    // one, so its first request is refused.
    let token = 'old';
    const { client, calls, secure } = makeClient(
      (call) => (call.headers.Authorization === `Bearer ${token}` ? json(200, {}) : json(401, {})),
      { token: 'stale' },
    );
    const refresh = vi.fn(async () => {
      // The mock has already counted the running call, so the first renewal yields "t1" and the
      // second "t2".
      token = `t${refresh.mock.calls.length}`;
      await secure.write('jwt_token', token);
      return REFRESHED;
    });
    client.onTokenRefresh = refresh;

    await client.post('/alerts', { requiresAuth: true, body: { symbol: 'BTC' } });
    // Overwriting the stored token forces another 401 after the first renewal is over, which shows
    // that its result is not reused.
    await secure.write('jwt_token', 'stale-again');
    await client.get('/news', { requiresAuth: true, queryParameters: { page: '2' } });
    await client.patch('/notifications/1/read', { body: { read: true } });

    // POST and GET each appear twice, refused and then retried. PATCH goes out once, because "t2"
    // is still valid by then: five calls for two renewals.
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(calls.map((call) => `${call.method} ${call.url} ${call.body ?? ''}`)).toEqual([
      'POST https://api.lumaro.test/alerts {"symbol":"BTC"}',
      'POST https://api.lumaro.test/alerts {"symbol":"BTC"}',
      'GET https://api.lumaro.test/news?page=2 ',
      'GET https://api.lumaro.test/news?page=2 ',
      'PATCH https://api.lumaro.test/notifications/1/read {"read":true}',
    ]);
  });

  it('reports a transport failure of the retry with its own prefix', async () => {
    const { client } = makeClient(
      (_call, index) => (index === 0 ? json(401, {}) : Promise.reject(new TypeError('Failed to fetch'))),
      { token: 'old' },
    );
    client.onTokenRefresh = async () => REFRESHED;
    const response = await client.delete('/alerts/7');
    // The status stays undefined: the 401 of the first attempt is not carried over to a retry that
    // got no answer.
    expect(response).toMatchObject({
      error: 'Network error on retry: TypeError: Failed to fetch',
      statusCode: undefined,
    });
  });

  it('answers an unknown method on retry with "Unsupported HTTP method: "', async () => {
    const { client, calls } = makeClient(() => json(200, {}), { token: 'tok' });
    // The cast reaches a private method, because the public ones pass only the five supported
    // names and can never take this branch.
    const internal = client as unknown as {
      _retryRequest(method: string, path: string, body: unknown, query: unknown): Promise<unknown>;
    };
    // The error repeats the name as it was given, not in upper case, and is returned before
    // anything is sent.
    expect(await internal._retryRequest('Trace', '/x', undefined, undefined)).toMatchObject({
      success: false,
      error: 'Unsupported HTTP method: Trace',
    });
    // Lower case is accepted because the name is put in upper case before the check, and the
    // request goes out as "GET".
    expect(await internal._retryRequest('get', '/x', undefined, undefined)).toMatchObject({ success: true });
    expect(calls.map((call) => call.method)).toEqual(['GET']);
  });
});

describe('reachability', () => {
  it('is lost without an answer or behind a gateway that cannot reach the service, and back with any answer', async () => {
    // One answer per call, picked by index, so the requests below have to run one after the other.
    const answers: Array<() => Answer> = [
      () => Promise.reject(new TypeError('Failed to fetch')),
      () => json(200, {}),
      () => reply(503),
      () => json(404, { message: 'Not found' }),
    ];
    const { client } = makeClient((_call, index) => answers[index]());
    const seen: boolean[] = [];
    client.reachability.subscribe(() => seen.push(client.reachability.reachable));
    for (let i = 0; i < answers.length; i += 1) await client.get('/public/markets/top');
    // The 503 counts as unreachable although a response arrived, and the 404 as reachable although
    // the request failed.
    expect(seen).toEqual([false, true, false, true]);
  });
});
