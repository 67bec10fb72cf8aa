/*
 * Drives the user routes over HTTP against a server started anew for each test, with a clock the
 * tests move by hand. Most tests sign in first, and those that read a profile back must complete
 * it beforehand, since GET /user/me answers 404 until then. A status alone is rarely the whole
 * check: after a refusal or a deletion the tests read the state back through another request.
 * Token tests sign their own JWTs with the server's secret and clock, so that a single claim can
 * be varied at a time.
 */
import { SignJWT } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_ISSUER } from '../auth/access-token-issuer';
import { decodeJwtPayload, signIn, startTestServer, validProfileForm } from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  // The tests rely on both values: tokens signed below with the same 40 letters pass the signature
  // check, and the clock steps of 899, 900 and 901 seconds are chosen around the 900-second
  // lifetime.
  server = await startTestServer({ accessTokenTtlSeconds: 900, jwtSecret: 'x'.repeat(40), testHooks: true });
});
afterEach(() => server.close());

const withToken = (accessToken?: string): Record<string, string> =>
  accessToken ? { Authorization: `Bearer ${accessToken}` } : {};

const getMe = (accessToken?: string) => server.fetch('/user/me', { headers: withToken(accessToken) });

/**
 * Method, path and body of each call. The bodies are ones the routes accept, so a 401 in the test
 * below comes from the token and not from a failed body check.
 */
const signedInPaths: Array<[string, string, unknown]> = [
  ['GET', '/user/me', undefined],
  ['DELETE', '/user/me', undefined],
  ['PUT', '/user/me', { displayName: 'A', fiatCurrency: 'USD', timezone: 'UTC' }],
  ['PATCH', '/user/me', { preferredLocale: 'en' }],
  ['POST', '/user/export', {}],
  ['POST', '/user/complete-profile', validProfileForm],
  ['POST', '/user/fcm-token', { token: 'device-token', platform: 'android' }],
];

// Issue and expiry times are taken from the server's clock, not the machine's, because that is the
// clock the tests advance. Without a session to copy from, the token names a session that was
// never opened.
describe('signed-in paths', () => {
  // Tokens of a known session (its "sid"), signed by whoever holds the secret.
  const forge = (secret: string, sessionOf?: string, sub = 'uid-alice') =>
    new SignJWT({ sid: sessionOf ? decodeJwtPayload(sessionOf).sid : 'no-such-session' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(sub)
      .setIssuer(ACCESS_TOKEN_ISSUER)
      .setIssuedAt(server.clock.seconds)
      .setExpirationTime(server.clock.seconds + 900)
      .sign(new TextEncoder().encode(secret));

  it.each(signedInPaths)(
    '%s %s refuses missing, malformed, forged and expired tokens',
    async (method, path, body) => {
      // No profile is completed here, so a token that slipped through on GET or PUT /user/me would
      // show up as a 404 instead of the expected 401.
      const session = await signIn(server);
      const call = (headers: Record<string, string>) =>
        server.fetch(path, {
          method,
          headers: { ...(body ? { 'Content-Type': 'application/json' } : {}), ...headers },
          body: body ? JSON.stringify(body) : undefined,
        });
      // The payload is copied from a real token, and the closing dot leaves the signature part
      // empty. The claims are therefore all in order and only the signature is missing.
      const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${session.accessToken.split('.')[1]}.`;
      // In turn: no header, a good token without the "Bearer " prefix, text that is no JWT, a
      // wrong secret, no signature, and a refresh token used in place of an access token.
      const refused = [
        {},
        { Authorization: session.accessToken },
        { Authorization: 'Bearer not.a.jwt' },
        withToken(await forge('another secret that is long enough', session.accessToken)),
        withToken(unsigned),
        withToken(session.refreshToken),
      ];
      for (const headers of refused) {
        const response = await call(headers);
        expect(response.status, JSON.stringify(headers)).toBe(401);
        expect(await response.json()).toEqual({ message: expect.any(String) });
      }
      // The clock advances in milliseconds, so this is exactly the 900-second lifetime: a token is
      // already refused at the very second it expires.
      server.clock.advance(900_000);
      expect((await call(withToken(session.accessToken))).status).toBe(401);
    },
  );

  it('refuses a token older than the issuer lifetime, whatever its expiry claims', async () => {
    const session = await signIn(server);
    // Needed for the 200 below; without a profile even an accepted token would get a 404.
    await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    const sid = decodeJwtPayload(session.accessToken).sid;
    // Everything but the expiry is as the server would issue it. The 200 before the clock moves
    // proves that; the 401 after 901 seconds, with about a year left on the claim, shows that age
    // is counted from the issue time.
    const longLived = await new SignJWT({ sid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('uid-alice')
      .setIssuer(ACCESS_TOKEN_ISSUER)
      .setIssuedAt(server.clock.seconds)
      .setExpirationTime(server.clock.seconds + 365 * 86_400)
      .sign(new TextEncoder().encode('x'.repeat(40)));
    expect((await getMe(longLived)).status).toBe(200);
    server.clock.advance(901_000);
    expect((await getMe(longLived)).status).toBe(401);
    // The opposite case: the token is issued an hour ahead of the server's clock, so its age would
    // be negative and a check for "too old" alone would let it through.
    const fromTheFuture = await new SignJWT({ sid })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('uid-alice')
      .setIssuer(ACCESS_TOKEN_ISSUER)
      .setIssuedAt(server.clock.seconds + 3600)
      .setExpirationTime(server.clock.seconds + 3600 + 900)
      .sign(new TextEncoder().encode('x'.repeat(40)));
    expect((await getMe(fromTheFuture)).status).toBe(401);
  });

  it('accepts a token of the configured secret until it expires', async () => {
    const session = await signIn(server);
    await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    expect((await getMe(await forge('x'.repeat(40), session.accessToken))).status).toBe(200);
    // Signed right but of no open session, or without one.
    expect((await getMe(await forge('x'.repeat(40)))).status).toBe(401);
    // This token has no "sid" claim at all, unlike the one above, which names an unknown session.
    const noSession = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('uid-alice')
      .setIssuer(ACCESS_TOKEN_ISSUER)
      .setIssuedAt(server.clock.seconds)
      .setExpirationTime(server.clock.seconds + 900)
      .sign(new TextEncoder().encode('x'.repeat(40)));
    expect((await getMe(noSession)).status).toBe(401);
    // One second short of the lifetime, the counterpart of the 900-second step above: the token
    // from signing in still works.
    server.clock.advance(899_000);
    expect((await getMe(session.accessToken)).status).toBe(200);
  });
});

describe('POST /user/complete-profile', () => {
  it('stores the profile and answers it', async () => {
    const session = await signIn(server);
    const response = await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    expect(response.status).toBe(200);
    // The form supplies only part of this answer. The uid, e-mail address and photo come from the
    // sign-in, and the terms date equals the clock's present time because nothing has advanced it
    // since the request.
    expect(await response.json()).toEqual({
      uid: 'uid-alice',
      email: 'alice@example.com',
      displayName: 'Alice',
      photoUrl: 'https://example.com/alice.png',
      timezone: 'America/Sao_Paulo',
      fiatCurrency: 'BRL',
      isFirstAccess: false,
      acceptedTerms: true,
      hasCompletedOnboarding: false,
      termsAcceptedAt: new Date(server.clock.ms).toISOString(),
    });
  });

  // Each row spoils one field of an otherwise valid form, so the 400 can be traced to that field.
  // A value of undefined stands for a missing key, as JSON text leaves such keys out.
  it.each([
    ['a blank display name', { displayName: '   ' }],
    ['no display name', { displayName: undefined }],
    ['another currency', { fiatCurrency: 'EUR' }],
    ['a lower-case currency', { fiatCurrency: 'usd' }],
    ['terms not accepted', { acceptTerms: false }],
    ['terms as text', { acceptTerms: 'true' }],
    ['a timezone that is no text', { timezone: 3 }],
    ['no timezone', { timezone: undefined }],
    ['an empty timezone', { timezone: '' }],
    ['an unknown timezone', { timezone: 'Mars/Olympus_Mons' }],
    ['a timezone that is a path', { timezone: '../../etc/passwd' }],
    ['a display name of 51 characters', { displayName: 'a'.repeat(51) }],
    ['a display name with a line break', { displayName: 'Ana\nLima' }],
    ['a display name with a direction override', { displayName: 'Ana\u202eLima' }],
  ])('answers 400 for %s and stores nothing', async (_case, change) => {
    const session = await signIn(server);
    const response = await server.post(
      '/user/complete-profile',
      { ...validProfileForm, ...change },
      session.accessToken,
    );
    expect(response.status).toBe(400);
    // Field errors start with the quoted field name, while the one about the terms names no field
    // and is matched by its wording.
    expect(await response.json()).toEqual({
      message: expect.stringMatching(/^"(displayName|timezone|fiatCurrency)"|terms/),
    });
    // The 404 is the proof that nothing was stored: the user exists after signing in, but the
    // profile is still null.
    expect((await getMe(session.accessToken)).status).toBe(404);
  });

  it('keeps a name of 50 characters, emoji counted as one, and a known zone', async () => {
    const session = await signIn(server);
    // 48 letters, the emoji and the accented letter make 50 code points, yet the string's length
    // is 51 because the emoji takes two UTF-16 units. Counting by length would refuse this name.
    const displayName = `${'a'.repeat(48)}🙂é`;
    const response = await server.post(
      '/user/complete-profile',
      { ...validProfileForm, displayName, timezone: 'UTC' },
      session.accessToken,
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ displayName, timezone: 'UTC' });
  });
});

describe('/user/me', () => {
  it('answers 404 until the profile is completed, then the profile', async () => {
    const session = await signIn(server);
    const missing = await getMe(session.accessToken);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ message: expect.any(String) });

    await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    // Puts a minute between the two completions, so that the dates differ. The second one changes
    // the currency, but the terms date expected below is the first, 60,000 ms before the present.
    server.clock.advance(60_000);
    await server.post(
      '/user/complete-profile',
      { ...validProfileForm, fiatCurrency: 'USD' },
      session.accessToken,
    );
    const found = await getMe(session.accessToken);
    expect(found.status).toBe(200);
    expect(await found.json()).toMatchObject({
      uid: 'uid-alice',
      displayName: 'Alice',
      fiatCurrency: 'USD',
      isFirstAccess: false,
      termsAcceptedAt: new Date(server.clock.ms - 60_000).toISOString(),
    });
  });

  it('DELETE removes the user, its sessions and its push tokens', async () => {
    const session = await signIn(server);
    await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    await server.post('/user/fcm-token', { token: 'alice-phone', platform: 'android' }, session.accessToken);

    const deleted = await server.fetch('/user/me', {
      method: 'DELETE',
      headers: withToken(session.accessToken),
    });
    expect(deleted.status).toBe(204);
    // The access token has not expired yet; it fails because its session went with the user. The
    // refresh token must fail as well, or it could be exchanged for a new session.
    expect((await getMe(session.accessToken)).status).toBe(401);
    expect((await server.post('/auth/refresh', { refreshToken: session.refreshToken })).status).toBe(401);
    expect((await (await server.fetch('/__test/fcm-tokens')).json()).tokens).toEqual([]);

    // Signing in with the same uid builds a new record, so it counts as a first access again and
    // has no profile.
    const again = await signIn(server);
    expect(again.isFirstAccess).toBe(true);
    expect((await getMe(again.accessToken)).status).toBe(404);
    // The same person signing up again is a new session: the token from before the deletion stays dead.
    expect((await server.post('/user/export', {}, again.accessToken)).status).toBe(200);
    // The uid exists again by now, so a check of the user alone would accept the old token. Its
    // session is what tells the two apart.
    expect((await server.post('/user/export', {}, session.accessToken)).status).toBe(401);
  });
});

describe('profile edits and export', () => {
  const send = (method: string, path: string, body: unknown, accessToken: string) =>
    server.fetch(path, {
      method,
      headers: { 'Content-Type': 'application/json', ...withToken(accessToken) },
      body: JSON.stringify(body),
    });

  it('PUT replaces name, currency and zone; bad values get 400 and change nothing', async () => {
    const session = await signIn(server);
    await server.post('/user/complete-profile', validProfileForm, session.accessToken);
    // The spaces around the name are trimmed before saving, and EUR is accepted here although
    // completing a profile with it is refused.
    const saved = await send(
      'PUT',
      '/user/me',
      { displayName: '  Ann  ', fiatCurrency: 'EUR', timezone: 'Asia/Tokyo' },
      session.accessToken,
    );
    expect(saved.status).toBe(200);
    // Each body has one bad field next to valid ones that mostly differ from what was saved. If a
    // field were written before all were checked, a name of "A" would show up in the final
    // comparison.
    for (const bad of [
      { displayName: ' ', fiatCurrency: 'EUR', timezone: 'UTC' },
      { displayName: 'A', fiatCurrency: 'euro', timezone: 'UTC' },
      { displayName: 'A', fiatCurrency: 'EUR', timezone: 'Mars/Base' },
    ]) {
      const refused = await send('PUT', '/user/me', bad, session.accessToken);
      expect(refused.status, JSON.stringify(bad)).toBe(400);
      expect(await refused.json()).toEqual({ message: expect.any(String) });
    }
    expect(await (await getMe(session.accessToken)).json()).toMatchObject({
      displayName: 'Ann',
      fiatCurrency: 'EUR',
      timezone: 'Asia/Tokyo',
    });
  });

  it('PATCH takes a locale code or empty; export answers a fresh request id', async () => {
    const session = await signIn(server);
    // The empty text is valid too: it clears the choice, so the locale follows the device again.
    for (const code of ['pt-BR', 'en', '']) {
      expect((await send('PATCH', '/user/me', { preferredLocale: code }, session.accessToken)).status).toBe(
        200,
      );
    }
    expect((await send('PATCH', '/user/me', { preferredLocale: 'x;y' }, session.accessToken)).status).toBe(
      400,
    );
    // The ids end in a running count, so for this user they are "export-uid-alic-1" and then
    // "export-uid-alic-2".
    const first = await (await server.post('/user/export', {}, session.accessToken)).json();
    const second = await (await server.post('/user/export', {}, session.accessToken)).json();
    expect(first.requestId).toEqual(expect.any(String));
    expect(second.requestId).not.toBe(first.requestId);
  });
});

describe('POST /user/fcm-token', () => {
  // Reads the registrations of all users through the test hook, which is called without a token.
  const registrations = async () => (await (await server.fetch('/__test/fcm-tokens')).json()).tokens;

  it('registers a token per user; a device that changes account moves with it', async () => {
    const alice = await signIn(server);
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    const response = await server.post(
      '/user/fcm-token',
      { token: 'phone', platform: 'android' },
      alice.accessToken,
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    await server.post('/user/fcm-token', { token: 'laptop', platform: 'web' }, alice.accessToken);
    expect(await registrations()).toEqual([
      { uid: 'uid-alice', token: 'phone', platform: 'android', updatedAt: expect.any(String) },
      { uid: 'uid-alice', token: 'laptop', platform: 'web', updatedAt: expect.any(String) },
    ]);

    // The token is the key, so Bob's registration replaces Alice's instead of adding a second one.
    // It is also removed before it is stored again, which moves it behind "laptop"; overwriting in
    // place would have kept it first.
    await server.post('/user/fcm-token', { token: 'phone', platform: 'android' }, bob.accessToken);
    // Listed in the order last registered.
    expect(await registrations()).toEqual([
      expect.objectContaining({ uid: 'uid-alice', token: 'laptop' }),
      expect.objectContaining({ uid: 'uid-bob', token: 'phone' }),
    ]);
  });

  it('DELETE /user/fcm-token/:token unregisters the device of this user only', async () => {
    const alice = await signIn(server);
    const bob = await signIn(server, { sub: 'uid-bob', email: 'bob@example.com' });
    // The colon makes this a token that changes when encoded for a path, so the test also covers
    // that the route compares the decoded text with the stored one.
    const token = 'abc:APA91b-_x';
    await server.post('/user/fcm-token', { token, platform: 'web' }, alice.accessToken);
    const unregister = (accessToken: string) =>
      server.fetch(`/user/fcm-token/${encodeURIComponent(token)}`, {
        method: 'DELETE',
        headers: withToken(accessToken),
      });
    // Bob gets the same 200 as the owner would, so the status says nothing about whether the
    // device was registered. Only the count on the next line shows that Alice's registration is
    // still there.
    expect((await unregister(bob.accessToken)).status).toBe(200);
    expect(await registrations()).toHaveLength(1);
    const response = await unregister(alice.accessToken);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect(await registrations()).toEqual([]);
    // Unregistering twice is no error, so an app may repeat the call at sign-out.
    expect((await unregister(alice.accessToken)).status).toBe(200);
    expect((await server.fetch(`/user/fcm-token/${token}`, { method: 'DELETE' })).status).toBe(401);
  });

  it.each([
    ['no token', { platform: 'android' }],
    ['an empty token', { token: '', platform: 'android' }],
    ['an unknown platform', { token: 'phone', platform: 'windows' }],
    ['no platform', { token: 'phone' }],
  ])('answers 400 for %s', async (_case, body) => {
    const session = await signIn(server);
    const response = await server.post('/user/fcm-token', body, session.accessToken);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
    // Read back because the status alone would not show a token that was stored before the check
    // failed.
    expect(await registrations()).toEqual([]);
  });
});
