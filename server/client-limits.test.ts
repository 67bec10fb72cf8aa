/*
 * Checks the limits the server puts on what one account can store, which nicknames it accepts, and
 * which headers and picture addresses it sends. Most tests start their own server in `server` and
 * sign in for an access token, then send requests up to a limit and one step past it. Limits are
 * imported from the code that defines them, so the tests follow when a value changes. The last
 * tests build the app directly, because they depend on its configured public origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_ALERTS_PER_USER } from './alerts/alert-routes';
import { buildServer } from './app';
import { callJson, signIn, startTestServer, type TestServer } from './test-support/test-server';
import { MAX_PUSH_TOKENS_PER_USER } from './user/user-store';
import { PUSH_TOKEN_MAX_LENGTH } from './user/user-routes';

// What no client of the app needs is refused, so one broken or hostile client cannot grow the stand-in's
// memory or have it serve addresses and types of its choosing.

let server: TestServer | undefined;
// Optional, since a test that builds its app directly may run without any test server having been
// started.
afterEach(() => server?.close());

describe('per-user caps', () => {
  it(`keeps at most ${MAX_ALERTS_PER_USER} alert rules per account`, async () => {
    server = await startTestServer({ alertCheckMs: 0 });
    const { accessToken } = await signIn(server);
    const rule = { alertType: 'price_change', assetSymbol: 'BTCUSDT', thresholdPercentage: 5 };
    for (let i = 0; i < MAX_ALERTS_PER_USER; i++) {
      expect((await callJson(server, 'POST', '/alerts', accessToken, rule)).status).toBe(201);
    }
    // Goes to the other alert path on purpose: both kinds of rule count towards one cap, so price
    // rules alone can use up the room for this one.
    const refused = await callJson(server, 'POST', '/alerts/fear-greed', accessToken, {});
    expect(refused).toEqual({ status: 409, json: { message: expect.stringContaining('At most') } });
    expect((await callJson(server, 'GET', '/alerts', accessToken)).json).toHaveLength(MAX_ALERTS_PER_USER);

    // Another account is not held back; a deleted rule frees its place.
    const bob = await signIn(server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' });
    // The cap is counted per account, so a full first account leaves this one with all its places.
    expect((await callJson(server, 'POST', '/alerts', bob.accessToken, rule)).status).toBe(201);
    const [first] = (await callJson(server, 'GET', '/alerts', accessToken)).json as { alertId: string }[];
    await callJson(server, 'DELETE', `/alerts/${first.alertId}`, accessToken);
    expect((await callJson(server, 'POST', '/alerts', accessToken, rule)).status).toBe(201);
  });

  it(`keeps the ${MAX_PUSH_TOKENS_PER_USER} devices registered last, and refuses a token longer than any device's`, async () => {
    server = await startTestServer({ testHooks: true });
    const { accessToken } = await signIn(server);
    const register = (token: string) =>
      callJson(server!, 'POST', '/user/fcm-token', accessToken, { token, platform: 'android' });
    // The `<=` registers one device more than the cap, so `device-0`, the oldest, is pushed out
    // here without an error.
    for (let i = 0; i <= MAX_PUSH_TOKENS_PER_USER; i++)
      expect((await register(`device-${i}`)).status).toBe(200);
    // Registering again makes a device the newest.
    await register('device-1');
    // After `device-1` moved to the newest place, `device-2` is the oldest and makes room for this
    // one. Without the second registration, `device-1` would have gone instead.
    await register('device-extra');
    const tokens = async () =>
      ((await callJson(server!, 'GET', '/__test/fcm-tokens')).json.tokens as { token: string }[]).map(
        (t) => t.token,
      );
    const kept = await tokens();
    expect(kept).toHaveLength(MAX_PUSH_TOKENS_PER_USER);
    expect(kept).not.toContain('device-0');
    expect(kept).not.toContain('device-2');
    expect(kept).toContain('device-1');

    // The longest permitted token passes and one character more is refused, which pins the limit
    // as inclusive.
    expect((await register('x'.repeat(PUSH_TOKEN_MAX_LENGTH))).status).toBe(200);
    const tooLong = await register('x'.repeat(PUSH_TOKEN_MAX_LENGTH + 1));
    expect(tooLong).toEqual({ status: 400, json: { message: expect.any(String) } });
  });
});

describe('exchange nicknames', () => {
  // The nickname is `unknown` so that a number can be sent as well as text.
  const connect = (accessToken: string, nickname: unknown) =>
    callJson(server!, 'POST', '/integrations/binance', accessToken, {
      apiKey: 'key-0123456789',
      apiSecret: 'secret-0123456789',
      nickname,
    });

  // The first row is one character over the limit of 50. The next three contain characters that
  // would be invisible, reorder the text after them or break the line wherever the name is shown.
  it.each([
    ['51 characters', 'n'.repeat(51)],
    ['a control character', 'Main\u0007'],
    ['a right-to-left override', 'Main \u202eaccount'],
    ['a line separator', 'Main\u2028account'],
    ['a number', 42],
  ])('refuses a nickname with %s', async (_case, nickname) => {
    server = await startTestServer();
    const { accessToken } = await signIn(server);
    expect(await connect(accessToken, nickname)).toEqual({
      status: 400,
      json: { message: expect.any(String) },
    });
    // The refused request must leave nothing behind: the account still has no connection.
    expect((await callJson(server, 'GET', '/integrations/binance', accessToken)).json).toEqual({});
  });

  it('takes a name of 50 characters, letters of any script, trimmed; a blank one is none', async () => {
    server = await startTestServer();
    const { accessToken } = await signIn(server);
    // The text has 23 characters including its final space, and 27 letters bring it to 50. With
    // two spaces added at each end, 54 are sent, so this passes only if trimming comes before the
    // length check.
    const fifty = 'Conta principal ção 日本 '.padEnd(50, 'x');
    expect((await connect(accessToken, `  ${fifty}  `)).json.nickname).toBe(fifty);
    expect((await connect(accessToken, '   ')).json.nickname).toBeNull();
  });
});

describe('every answer', () => {
  it('carries "X-Content-Type-Options: nosniff", errors and pictures too', async () => {
    server = await startTestServer();
    const { accessToken } = await signIn(server);
    const answers = [
      await server.fetch('/public/markets/top?limit=1'),
      await server.fetch('/user/me'),
      await server.fetch('/user/me', { headers: { Authorization: `Bearer ${accessToken}` } }),
      await server.fetch('/no/such/path'),
      await server.post('/auth/google', {}),
      await server.fetch('/user/me', {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'GET' },
      }),
    ];
    // Picture addresses are absolute, so the first one found is fetched directly rather than
    // through the server helper. It is added last and accounts for the final 200 below.
    const { news } = (await (await server.fetch('/public/news/top')).json()) as {
      news: { imageUrl: string | null }[];
    };
    answers.push(await fetch(news.find((item) => item.imageUrl !== null)!.imageUrl!));
    // Confirms that the list really covers successes, errors and the empty preflight answer before
    // the header is checked on each.
    expect(answers.map((answer) => answer.status)).toEqual([200, 401, 404, 404, 400, 204, 200]);
    for (const answer of answers) expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it("builds its own pictures' addresses from its configured origin, never from the request's Host", async () => {
    const app = buildServer({ publicOrigin: 'https://api.lumaro.test', alertCheckMs: 0 });
    try {
      // `inject` handles the request inside the process, without a listening port, and lets the
      // test choose the Host header freely.
      const answer = await app.inject({ url: '/public/news/top', headers: { host: 'evil.example' } });
      const images = (answer.json() as { news: { imageUrl: string | null }[] }).news
        .map((item) => item.imageUrl)
        .filter((url) => url !== null);
      // Without this, an empty list would let the loop below pass with nothing checked.
      expect(images.length).toBeGreaterThan(0);
      for (const url of images) expect(url).toMatch(/^https:\/\/api\.lumaro\.test\/news-images\//);
    } finally {
      // This app is not held in `server`, so the shared afterEach would not close it.
      await app.close();
    }
  });

  it('refuses a configured origin that is no http(s) origin', () => {
    // One case each for a wrong scheme, a path after the host, text that does not parse and a
    // scheme without a host.
    for (const origin of ['ftp://host', 'http://host/path', 'not a url', 'javascript:alert(1)']) {
      expect(() => buildServer({ publicOrigin: origin })).toThrow(/LUMARO_PUBLIC_ORIGIN/);
    }
    // A lone trailing slash is accepted, unlike the longer path above.
    expect(() => buildServer({ publicOrigin: 'http://127.0.0.1:5149/' })).not.toThrow();
  });
});
