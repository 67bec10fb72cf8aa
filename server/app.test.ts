/*
 * Checks the assembled server from outside, mostly over real HTTP: cross-origin rules, time-outs,
 * error answers, the test paths, JSON body parsing and the reading of settings. Tests that need a
 * server start their own with just the options they check and store it in the shared variable,
 * from which the hook after each test closes it. Tests of the settings and of the secret length
 * call the functions directly and need no listening server.
 */
import { connect } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { serverOptionsFromEnv, serverPortFromEnv } from './server-options';
import { signIn, startTestServer } from './test-support/test-server';
import type { TestServer } from './test-support/test-server';

let server: TestServer | undefined;
// Returns the result of close, so that vitest can wait for it before the next test. The optional
// call covers a run in which no server has been started yet.
afterEach(() => server?.close());

/**
 * Sends the question a browser asks before a signed-in DELETE. A test must have assigned the
 * server first.
 */
const preflight = (origin: string) =>
  server!.fetch('/user/me', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'DELETE',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });

describe('CORS', () => {
  it.each([
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost:4173',
  ])('lets %s send signed-in requests', async (origin) => {
    server = await startTestServer();
    const response = await preflight(origin);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // The answer lists every configured method, not just the DELETE that was asked for.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, PATCH, DELETE');
    // The hub client's negotiate request adds its own two headers.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
      'authorization, content-type, x-requested-with, x-signalr-user-agent',
    );
  });

  it('allows extra origins from the settings and no others', async () => {
    server = await startTestServer({ extraCorsOrigins: ['http://192.168.0.7:5173'] });
    expect((await preflight('http://192.168.0.7:5173')).headers.get('access-control-allow-origin')).toBe(
      'http://192.168.0.7:5173',
    );
    // Without this header a browser withholds the answer from the asking page.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    // Extra origins add to the defaults instead of replacing them, and a plain GET needs the
    // header as much as a preflight does.
    const simple = await server.fetch('/public/markets/top?limit=1', {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(simple.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('server', () => {
  it('answers 408 and closes a connection whose request does not arrive in time', async () => {
    // The server looks for overdue requests at the smaller of this time and one second, so a short
    // limit also keeps the test short.
    server = await startTestServer({ requestTimeoutMs: 300 });
    const { port } = new URL(server.baseUrl);
    // A raw socket, because the request has to stay unfinished: 50 bytes are announced and one is
    // sent.
    const socket = connect(Number(port), '127.0.0.1');
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString()));
    // Headers promise a body that never comes.
    socket.write(
      'POST /auth/refresh HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{',
    );
    // Waiting for the close proves the second half of the promise; a connection left open would
    // run into the test's own time-out.
    await new Promise((resolve) => socket.on('close', resolve));
    expect(received).toMatch(/^HTTP\/1\.1 408/);
  });

  it('answers unknown paths with 404 and a message', async () => {
    server = await startTestServer();
    // Query strings can carry access tokens, so the message must not repeat the requested address.
    const response = await server.fetch('/no/such/path?access_token=secret');
    expect(response.status).toBe(404);
    const body = await response.json();
    expect(body).toEqual({ message: expect.any(String) });
    expect(body.message).not.toContain('secret');
  });

  it('has no test paths unless the setting turns them on', async () => {
    // The test routes are registered only with testHooks, so here they fall through to the
    // ordinary 404.
    server = await startTestServer();
    expect((await server.fetch('/__test/fcm-tokens')).status).toBe(404);
    expect((await server.fetch('/__test/reset', { method: 'POST' })).status).toBe(404);
  });

  // The app origin is on the CORS list and is still refused: permission to call the API does not
  // extend to the test paths.
  it.each([
    ['another origin', { Origin: 'http://evil.example' }],
    ['the app origin', { Origin: 'http://127.0.0.1:4173' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a same-site fetch', { 'Sec-Fetch-Site': 'same-site' }],
  ])('refuses test paths to %s', async (_case, headers) => {
    server = await startTestServer({ testHooks: true });
    const session = await signIn(server);
    const reset = await server.fetch('/__test/reset', { method: 'POST', headers });
    expect(reset.status).toBe(403);
    expect(await reset.json()).toEqual({ message: expect.any(String) });
    expect((await server.fetch('/__test/fcm-tokens', { headers })).status).toBe(403);
    // The refresh token still works, which shows that the refused reset was stopped before it
    // cleared any session.
    expect((await server.post('/auth/refresh', { refreshToken: session.refreshToken })).status).toBe(200);
  });

  it('lets its own origin use the test paths', async () => {
    server = await startTestServer({ testHooks: true });
    const own = new URL(server.baseUrl).origin;
    const response = await server.fetch('/__test/fcm-tokens', {
      headers: { Origin: own, 'Sec-Fetch-Site': 'same-origin' },
    });
    expect(response.status).toBe(200);
  });

  it('refuses an access-token secret shorter than 32 bytes', () => {
    // The limit counts UTF-8 bytes, not characters: 31 times "x" is 31 bytes and fails, while 16
    // times "é" is 32 bytes and passes.
    expect(() => buildServer({ jwtSecret: 'x'.repeat(31) })).toThrow(/at least 32 bytes/);
    expect(() => buildServer({ jwtSecret: 'é'.repeat(16) })).not.toThrow();
  });

  it('resets users and sessions through the test path', async () => {
    server = await startTestServer({ testHooks: true });
    const session = await signIn(server);
    // Stored before the reset, so that the empty list afterwards means something was removed.
    await server.post('/user/fcm-token', { token: 'phone', platform: 'web' }, session.accessToken);
    const reset = await server.fetch('/__test/reset', { method: 'POST' });
    expect(reset.status).toBe(200);
    expect((await (await server.fetch('/__test/fcm-tokens')).json()).tokens).toEqual([]);
    // The reset does not change the token's signature, so a 401 here shows that the server also
    // looks for the session or user behind it.
    expect(
      (await server.fetch('/user/me', { headers: { Authorization: `Bearer ${session.accessToken}` } }))
        .status,
    ).toBe(401);
    expect((await server.post('/auth/refresh', { refreshToken: session.refreshToken })).status).toBe(401);
  });
});

describe('JSON bodies', () => {
  const jsonHeaders = (token?: string) => ({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  });

  // The server's own parser turns blank text into an undefined body, leaving the decision to the
  // route.
  it('takes a request with the JSON headers and no body as one without a body', async () => {
    server = await startTestServer();
    const session = await signIn(server);
    // What a browser sends for a POST without body: the JSON headers and Content-Length 0.
    const response = await server.fetch('/user/fcm-token', {
      method: 'POST',
      headers: { ...jsonHeaders(session.accessToken), 'Content-Length': '0' },
    });
    expect(response.status).toBe(400);
    // This is the wording of Fastify's built-in JSON parser. The 400 has to come from the route,
    // which misses its fields, and not from that parser.
    expect((await response.json()).message).not.toMatch(/Body cannot be empty/);
    const remove = await server.fetch('/user/me', {
      method: 'DELETE',
      headers: jsonHeaders(session.accessToken),
    });
    // A DELETE with JSON headers and no body must get through as well; either success status will
    // do.
    expect([200, 204]).toContain(remove.status);
  });

  it('answers a body that is not JSON with 400 and a message', async () => {
    server = await startTestServer();
    // The parser fails before the route runs, and its error has the same message-only shape as
    // others.
    const response = await server.fetch('/auth/refresh', {
      method: 'POST',
      headers: jsonHeaders(),
      body: '{oops',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('settings from the environment', () => {
  // Lists are split at commas, trimmed and rid of empty entries. The emulator host only switches a
  // flag on; its address is not part of the options.
  it('reads the documented variables', () => {
    expect(
      serverOptionsFromEnv({
        LUMARO_JWT_SECRET: 's3cret-value',
        LUMARO_FIREBASE_PROJECT_ID: 'demo-other',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
        LUMARO_CORS_ORIGINS: ' http://a.test:1 ,,http://b.test ',
        LUMARO_GEOIP_LOCALE: 'ja',
        LUMARO_TEST_HOOKS: '1',
        LUMARO_DEMO_EMAILS: ' demo@example.com, ,other@example.com',
        LUMARO_PUBLIC_ORIGIN: ' https://api.lumaro.test ',
      }),
    ).toEqual({
      jwtSecret: 's3cret-value',
      firebaseProjectId: 'demo-other',
      useAuthEmulator: true,
      extraCorsOrigins: ['http://a.test:1', 'http://b.test'],
      geoipLocale: 'ja',
      testHooks: true,
      demoEmails: ['demo@example.com', 'other@example.com'],
      publicOrigin: 'https://api.lumaro.test',
    });
    // "yes" does not turn the test paths on, and unset variables fall back to their defaults.
    expect(serverOptionsFromEnv({ LUMARO_TEST_HOOKS: 'yes' })).toMatchObject({
      demoEmails: ['demo@lumaro.dev'],
      jwtSecret: undefined,
      useAuthEmulator: false,
      extraCorsOrigins: [],
      testHooks: false,
    });
  });

  // "0" must stay 0 and not be taken for unset; listening on port 0 lets the system pick a free
  // port.
  it.each([
    [undefined, 5149],
    ['6001', 6001],
    ['0', 0],
  ])('LUMARO_SERVER_PORT %s gives port %i', (value, port) => {
    expect(serverPortFromEnv({ LUMARO_SERVER_PORT: value })).toBe(port);
  });

  // Not a number, above 65535, negative and fractional: each one throws an error that names the
  // variable instead of falling back to the default port.
  it.each(['http', '70000', '-1', '12.5'])('LUMARO_SERVER_PORT %s is refused', (value) => {
    expect(() => serverPortFromEnv({ LUMARO_SERVER_PORT: value })).toThrow(/LUMARO_SERVER_PORT/);
  });
});
