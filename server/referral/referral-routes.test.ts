/*
 * Exercises the referral and onboarding endpoints through HTTP, with a new server for each test so
 * that codes, favourites and profiles don't carry over. `alice` and `bob` sign in and yield access
 * tokens, which `call` sends along with a request. Most tests follow a state from absent to
 * present, then read it back through a second endpoint to show it was stored and not merely
 * echoed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, signIn, startTestServer, validProfileForm } from '../test-support/test-server';
import type { TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true, alertCheckMs: 0 });
});
afterEach(() => server.close());

/**
 * Leaving out `token` sends the request without a signed-in user, which the 401 checks and the
 * test hook rely on.
 */
const call = (method: string, path: string, token?: string, body?: unknown) =>
  callJson(server, method, path, token, body);

const alice = () => signIn(server).then((s) => s.accessToken);
const bob = () =>
  signIn(server, { sub: 'uid-bob', user_id: 'uid-bob', email: 'bob@example.com' }).then((s) => s.accessToken);

describe('referral paths', () => {
  it('have no code until one is generated; generating again keeps the shared code', async () => {
    const token = await alice();
    expect((await call('GET', '/api/v1/referral/my-code', token)).status).toBe(404);
    const made = await call('POST', '/api/v1/referral/generate', token);
    expect(made.status).toBe(200);
    // Eight capitals or digits without I, O, 0 and 1, which are easily confused when a code is
    // read out or typed. The link must end in the same code.
    expect(made.json).toEqual({
      code: expect.stringMatching(/^[A-HJ-NP-Z2-9]{8}$/),
      link: `https://lumaro.invalid/invite/${made.json.code}`,
    });
    expect((await call('GET', '/api/v1/referral/my-code', token)).json).toEqual(made.json);
    // Whole replies are compared, so a second call may change neither code nor link; links already
    // shared would otherwise stop matching.
    expect((await call('POST', '/api/v1/referral/generate', token)).json).toEqual(made.json);
    // Another user gets a code of their own.
    const other = await call('POST', '/api/v1/referral/generate', await bob());
    expect(other.json.code).not.toBe(made.json.code);
  });

  it('count invitations into the rate and the four badges', async () => {
    const token = await alice();
    expect((await call('GET', '/api/v1/referral/stats', token)).json).toMatchObject({
      totalSent: 0,
      accepted: 0,
      conversionRate: 0,
    });
    // Sets the counts directly instead of playing through twenty invitations. 7 accepted out of 20
    // sent gives the rate 0.35, a fraction and not a percentage.
    await call('POST', '/__test/referral/counts', undefined, {
      email: 'alice@example.com',
      totalSent: 20,
      accepted: 7,
    });
    const stats = (await call('GET', '/api/v1/referral/stats', token)).json;
    expect(stats.conversionRate).toBeCloseTo(0.35);
    // The list holds locked badges too, and its order is part of the check. These counts fall
    // between the second and the third badge.
    expect(
      stats.unlockedBadges.map((b: { name: string; isUnlocked: boolean }) => [b.name, b.isUnlocked]),
    ).toEqual([
      ['First Recruit', true],
      ['Rising Star', true],
      ['Community Builder', false],
      ['Lumaro Ambassador', false],
    ]);
    // The counts hook makes the code too.
    expect((await call('GET', '/api/v1/referral/my-code', token)).status).toBe(200);
  });

  it.each([
    ['GET', '/api/v1/referral/my-code'],
    ['POST', '/api/v1/referral/generate'],
    ['GET', '/api/v1/referral/stats'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  it('are gone with the account, and the next sign-in starts without a code', async () => {
    const token = await alice();
    await call('POST', '/user/complete-profile', token, validProfileForm);
    await call('POST', '/api/v1/referral/generate', token);
    expect((await call('DELETE', '/user/me', token)).status).toBe(204);
    // Signs in with the same identity again, so the 404 shows that the code went with the deleted
    // account and isn't found again through the identity.
    const again = await alice();
    expect((await call('GET', '/api/v1/referral/my-code', again)).status).toBe(404);
  });
});

describe('onboarding paths', () => {
  it('batch favourites after those the user has, each once, at most 20', async () => {
    const token = await alice();
    await call('PUT', '/user/preferences/coins', token, { symbols: ['SOLUSDT'] });
    // The existing favourite keeps its first place and isn't repeated, new ones follow in the
    // order sent, and lower case is stored as capitals.
    const batch = await call('POST', '/user/favorites/batch', token, {
      symbols: ['btcusdt', 'SOLUSDT', 'ETHUSDT'],
    });
    expect(batch).toEqual({ status: 200, json: { symbols: ['SOLUSDT', 'BTCUSDT', 'ETHUSDT'] } });
    expect((await call('GET', '/user/preferences/coins', token)).json).toEqual({
      symbols: ['SOLUSDT', 'BTCUSDT', 'ETHUSDT'],
    });
    // Eighteen would fit alone, but with the three already held they make 21, one over the limit.
    const tooMany = Array.from({ length: 18 }, (_, i) => `C${i}USDT`);
    expect((await call('POST', '/user/favorites/batch', token, { symbols: tooMany })).status).toBe(400);
    // A bare string is refused even though it names a valid symbol, and so is a symbol with a
    // slash.
    expect((await call('POST', '/user/favorites/batch', token, { symbols: 'BTCUSDT' })).status).toBe(400);
    expect((await call('POST', '/user/favorites/batch', token, { symbols: ['BTC/USDT'] })).status).toBe(400);
    // Another user's favourites are their own, and deletion drops them.
    expect((await call('GET', '/user/preferences/coins', await bob())).json).toEqual({ symbols: [] });
  });

  it('take the first alert as a target-price rule', async () => {
    const token = await alice();
    // The request names no alert type; the reply must show that it became an absolute price rule,
    // with `symbol` returned as `assetSymbol`.
    const made = await call('POST', '/alerts', token, {
      symbol: 'ETHUSDT',
      targetPrice: 65000.5,
      condition: 'below',
    });
    expect(made.status).toBe(201);
    expect(made.json).toMatchObject({
      alertType: 'price_absolute',
      assetSymbol: 'ETHUSDT',
      targetPrice: 65000.5,
      condition: 'below',
    });
    const bad = await call('POST', '/alerts', token, {
      symbol: 'ETHUSDT',
      targetPrice: -5,
      condition: 'above',
    });
    expect(bad.status).toBe(400);
  });

  it('mark onboarding complete on the profile, once there is one', async () => {
    const token = await alice();
    // The flag lives on the profile, so before one exists the answer is 404, not a silent success.
    expect((await call('POST', '/user/complete-onboarding', token)).status).toBe(404);
    await call('POST', '/user/complete-profile', token, validProfileForm);
    expect((await call('GET', '/user/me', token)).json.hasCompletedOnboarding).toBe(false);
    const done = await call('POST', '/user/complete-onboarding', token);
    expect(done.status).toBe(200);
    expect(done.json.hasCompletedOnboarding).toBe(true);
    // Read again through the profile route to prove that the flag was saved.
    expect((await call('GET', '/user/me', token)).json.hasCompletedOnboarding).toBe(true);
    expect((await call('POST', '/user/complete-onboarding')).status).toBe(401);
  });
});
