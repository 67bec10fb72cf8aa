/*
 * Runs the sign-in, refresh and sign-out endpoints against a test server and checks the status
 * codes, token contents and session lifetimes they produce. Each group puts its own server into
 * the shared `server` variable, and the common afterEach closes it. Time comes from
 * `server.clock`, which tests move by hand, so grace windows and week-long expiries need no
 * waiting. A session is obtained with `signIn`, its refresh token is spent through the refresh
 * endpoint, and its access token is tried on a signed-in path to see whether the session is still
 * open.
 */
import { SignJWT, createLocalJWKSet, exportJWK, generateKeyPair } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ACCESS_TOKEN_ISSUER } from './access-token-issuer';
import { ROTATION_GRACE_MS } from './refresh-token-store';
import {
  PROJECT_ID,
  decodeJwtPayload,
  emulatorIdToken,
  signIn,
  startTestServer,
  validProfileForm,
} from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';

let server: TestServer;
afterEach(() => server.close());

describe('POST /auth/google with the Auth emulator', () => {
  // The lifetime is set here because the first test compares `exp` with `iat` plus exactly 900
  // seconds.
  beforeEach(async () => {
    server = await startTestServer({ accessTokenTtlSeconds: 900 });
  });

  it('exchanges a valid emulator token for an HS256 access token and a refresh token', async () => {
    const response = await server.post('/auth/google', { firebaseIdToken: emulatorIdToken(server.clock) });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      isFirstAccess: true,
    });
    // A JWT is three base64url parts joined by dots, so the first part is its header.
    const [header] = body.accessToken.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString())).toMatchObject({ alg: 'HS256' });
    expect(decodeJwtPayload(body.accessToken)).toMatchObject({
      sub: 'uid-alice',
      iss: ACCESS_TOKEN_ISSUER,
      iat: server.clock.seconds,
      exp: server.clock.seconds + 900,
    });
    // The refresh token is opaque: base64url text contains no dot, so splitting gives one piece
    // where a JWT would give three.
    expect(body.refreshToken.split('.')).toHaveLength(1);
  });

  it('reports a first access until the profile is completed', async () => {
    const first = await signIn(server);
    expect(first.isFirstAccess).toBe(true);
    // Signing in again does not count as completing the profile: the flag depends on the stored
    // profile being null, not on how often the user has signed in.
    expect((await signIn(server)).isFirstAccess).toBe(true);
    expect((await server.post('/user/complete-profile', validProfileForm, first.accessToken)).status).toBe(
      200,
    );
    expect((await signIn(server)).isFirstAccess).toBe(false);
  });

  // Each row changes one claim of a token that is otherwise accepted, so the 401 can only come
  // from that claim. The expired row lies one second behind the server's clock. The empty subject
  // is a case of its own because the claim is present and passes the required-claims check; the
  // verifier's length check refuses it.
  it.each([
    ['another audience', () => ({ aud: 'other-project' })],
    ['another issuer', () => ({ iss: 'https://securetoken.google.com/other-project' })],
    ['an expired token', (now: number) => ({ exp: now - 1 })],
    ['no subject', () => ({ sub: undefined })],
    ['an empty subject', () => ({ sub: '' })],
    ['no expiry', () => ({ exp: undefined })],
  ])('refuses %s with 401', async (_case, overrides) => {
    const response = await server.post('/auth/google', {
      firebaseIdToken: emulatorIdToken(server.clock, overrides(server.clock.seconds)),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a token that is not a JWT with 401', async () => {
    // Text that cannot be decoded still counts as a supplied token, so it is refused as a bad
    // credential with 401 rather than as a bad body with 400.
    expect((await server.post('/auth/google', { firebaseIdToken: 'not-a-token' })).status).toBe(401);
  });

  // These bodies fail before any token is verified, which is why the answer is 400 and not 401.
  it.each([
    ['an empty object', {}],
    ['an empty token', { firebaseIdToken: '' }],
    ['a number', { firebaseIdToken: 42 }],
    ['a list', ['token']],
  ])('answers 400 for %s', async (_case, body) => {
    const response = await server.post('/auth/google', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers 400 with a message for a body that is no JSON', async () => {
    // The raw `fetch` helper sends this cut-off JSON text exactly as written.
    const response = await server.fetch('/auth/google', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"firebaseIdToken":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});

describe('POST /auth/google without the emulator', () => {
  it('refuses unsigned tokens and verifies RS256 signatures against the Firebase keys', async () => {
    const { publicKey, privateKey } = await generateKeyPair('RS256');
    // A second key pair, whose public half the server never gets.
    const stranger = await generateKeyPair('RS256');
    // The key set picks a key by the `kid` of the token header, so this id has to equal the one
    // set in `sign` below.
    const jwk = { ...(await exportJWK(publicKey)), kid: 'key-1', alg: 'RS256', use: 'sig' };
    server = await startTestServer({
      useAuthEmulator: false,
      firebaseKeys: createLocalJWKSet({ keys: [jwk] }),
    });
    // Both key pairs sign identical claims under the same `kid`, leaving the signature as the only
    // difference between the refused and the accepted token. Times come from the server's clock
    // because the verifier judges expiry by it.
    const sign = (key: CryptoKey) =>
      new SignJWT({ email: 'bob@example.com' })
        .setProtectedHeader({ alg: 'RS256', kid: 'key-1' })
        .setIssuer(`https://securetoken.google.com/${PROJECT_ID}`)
        .setAudience(PROJECT_ID)
        .setSubject('uid-bob')
        .setIssuedAt(server.clock.seconds)
        .setExpirationTime(server.clock.seconds + 3600)
        .sign(key);

    // The same kind of token is accepted in the emulator group above, so it is the missing
    // signature that is refused here.
    expect(
      (await server.post('/auth/google', { firebaseIdToken: emulatorIdToken(server.clock) })).status,
    ).toBe(401);
    // The header names a known key, so the lookup succeeds and the signature check itself has to
    // fail.
    expect(
      (await server.post('/auth/google', { firebaseIdToken: await sign(stranger.privateKey) })).status,
    ).toBe(401);
    const accepted = await server.post('/auth/google', { firebaseIdToken: await sign(privateKey) });
    expect(accepted.status).toBe(200);
    expect(decodeJwtPayload((await accepted.json()).accessToken).sub).toBe('uid-bob');
  });
});

/** A signed-in path that answers 200 to any open session. */
const getExport = (accessToken: string) => server.post('/user/export', {}, accessToken);

describe('POST /auth/refresh', () => {
  // Seven days, spelled out so that the tests below can place their clock moves before, at or
  // after the expiry.
  beforeEach(async () => {
    server = await startTestServer({ refreshTokenTtlSeconds: 7 * 86_400 });
  });

  // Takes any value, so that the 400 cases can send something other than text.
  const refresh = async (refreshToken: unknown) => {
    const response = await server.post('/auth/refresh', { refreshToken });
    return { status: response.status, body: await response.json() };
  };

  it('rotates: each refresh token works once and gives a new pair', async () => {
    const session = await signIn(server);
    const first = await refresh(session.refreshToken);
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
    expect(first.body.refreshToken).not.toBe(session.refreshToken);
    expect(decodeJwtPayload(first.body.accessToken).sub).toBe('uid-alice');
    const second = await refresh(first.body.refreshToken);
    expect(second.status).toBe(200);
  });

  it('gives the same successor to a rotated token that comes back within the grace window', async () => {
    const session = await signIn(server);
    const first = await refresh(session.refreshToken);
    // Exactly the last millisecond of the window: the store compares with `<=`, so a token
    // returning after 10,000 ms still gets the same successor, and one at 10,001 ms would not.
    server.clock.advance(ROTATION_GRACE_MS);
    const again = await refresh(session.refreshToken);
    expect(again.status).toBe(200);
    expect(again.body.refreshToken).toBe(first.body.refreshToken);
    expect(decodeJwtPayload(again.body.accessToken).sub).toBe('uid-alice');
    // Both tabs now hold the one successor, which rotates as usual.
    expect((await refresh(first.body.refreshToken)).status).toBe(200);
  });

  // An answer lost on the way (mobile network, app sent to the background) leaves the app with the
  // old token, which it presents at its next renewal, however much later.
  it.each([
    ['15 s', 15_000],
    ['60 s', 60_000],
    ['3 days', 3 * 86_400_000],
  ])('a rotated token whose successor was never used is a retry %s later', async (_delay, delayMs) => {
    // All three delays exceed the 10 s grace window yet stay below the 7-day lifetime, so the old
    // token is still known but its successor is no longer repeated.
    const session = await signIn(server);
    const lost = await refresh(session.refreshToken);
    expect(lost.status).toBe(200);
    server.clock.advance(delayMs);
    const retry = await refresh(session.refreshToken);
    expect(retry.status).toBe(200);
    expect(retry.body.refreshToken).not.toBe(lost.body.refreshToken);
    expect(decodeJwtPayload(retry.body.accessToken).sub).toBe('uid-alice');
    // The retry stays in the same family, so the session id inside the new access token still
    // names an open session.
    expect((await getExport(retry.body.accessToken)).status).toBe(200);
    // The successor that never arrived is replaced; the fresh one carries the session on.
    expect((await refresh(lost.body.refreshToken)).status).toBe(401);
    expect((await refresh(retry.body.refreshToken)).status).toBe(200);
  });

  it('revokes the whole family, access tokens included, when a token comes back after its successor was used', async () => {
    const session = await signIn(server);
    const otherDevice = await signIn(server);
    const rotated = await refresh(session.refreshToken);
    // Using the successor is what turns a later return of the first token from a retry into a
    // reuse.
    const next = await refresh(rotated.body.refreshToken);
    expect(next.status).toBe(200);
    // One second is well inside the grace window, but the store looks at whether the successor has
    // been rotated before it looks at the window, so the reuse is still caught.
    server.clock.advance(1000);
    const reuse = await refresh(session.refreshToken);
    expect(reuse.status).toBe(401);
    expect(reuse.body).toEqual({ message: expect.any(String) });
    expect((await refresh(next.body.refreshToken)).status).toBe(401);
    expect((await getExport(next.body.accessToken)).status).toBe(401);
    // The other device signed in separately and has its own family, which the revocation must
    // leave alone.
    expect((await refresh(otherDevice.refreshToken)).status).toBe(200);
    expect((await getExport(otherDevice.accessToken)).status).toBe(200);
  });

  it('refuses unknown and expired tokens with 401', async () => {
    expect((await refresh('no-such-token')).status).toBe(401);
    const session = await signIn(server);
    // Lands exactly on the expiry time, which already counts as expired. The pruning at the start
    // of the rotation removes the family first, so the token is refused as unknown; the answer is
    // 401 for either reason.
    server.clock.advance(7 * 86_400_000);
    expect((await refresh(session.refreshToken)).status).toBe(401);
  });

  it('answers 400 without a refresh token', async () => {
    // An undefined property is left out of JSON, so this request carries an empty object.
    expect((await refresh(undefined)).status).toBe(400);
    expect((await refresh(12)).status).toBe(400);
  });

  it('forgets families whose tokens have all expired', async () => {
    const stale = await signIn(server);
    await refresh(stale.refreshToken);
    server.clock.advance(3.5 * 86_400_000);
    await signIn(server);
    // The first family holds two entries, the rotated token and its successor, because rotated
    // tokens are kept to recognise reuse. The second sign-in adds one more: 2 + 1 = 3.
    expect(server.app.lumaro.refreshTokens.size()).toEqual({ families: 2, entries: 3 });
    server.clock.advance(3.5 * 86_400_000);
    await signIn(server);
    // Day 7: both tokens of the first family expire and go with it. The sign-in from day 3.5
    // remains and the new one joins it, giving two families with one entry each.
    expect(server.app.lumaro.refreshTokens.size()).toEqual({ families: 2, entries: 2 });
  });
});

describe('POST /auth/revoke', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });

  it('ends the session of the token, including a successor given out during the grace window', async () => {
    const session = await signIn(server);
    const otherDevice = await signIn(server);
    const rotated = await server.post('/auth/refresh', { refreshToken: session.refreshToken });
    const successor = (await rotated.json()).refreshToken;
    const revoked = await server.post('/auth/revoke', { refreshToken: successor });
    expect(revoked.status).toBe(200);
    expect(await revoked.json()).toEqual({});
    expect((await server.post('/auth/refresh', { refreshToken: successor })).status).toBe(401);
    // The rotated token would otherwise be within its grace window and yield the successor again;
    // revoking removed every entry of the family.
    expect((await server.post('/auth/refresh', { refreshToken: session.refreshToken })).status).toBe(401);
    expect((await server.post('/auth/refresh', { refreshToken: otherDevice.refreshToken })).status).toBe(200);
  });

  it("refuses the session's access tokens at once, and only that session's", async () => {
    const session = await signIn(server);
    const otherDevice = await signIn(server);
    const rotated = await server.post('/auth/refresh', { refreshToken: session.refreshToken });
    const renewed = (await rotated.json()).accessToken;
    // Refreshing does not end older access tokens: the first one works until the session itself
    // ends.
    expect((await getExport(session.accessToken)).status).toBe(200);
    // Signs out with the already rotated token. Its entry is still stored and leads to the family,
    // so the renewed access token is refused as well.
    await server.post('/auth/revoke', { refreshToken: session.refreshToken });
    expect((await getExport(session.accessToken)).status).toBe(401);
    expect((await getExport(renewed)).status).toBe(401);
    expect((await getExport(otherDevice.accessToken)).status).toBe(200);
  });

  it('answers unknown tokens alike and refuses a body without one', async () => {
    // The store reports an unknown token by returning false, which the route does not pass on.
    expect((await server.post('/auth/revoke', { refreshToken: 'no-such-token' })).status).toBe(200);
    expect((await server.post('/auth/revoke', {})).status).toBe(400);
  });
});
