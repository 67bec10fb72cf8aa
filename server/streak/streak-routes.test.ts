/*
 * Exercises the streak paths over HTTP, with a fresh server for each test so that no streak
 * carries over. The first two tests sign in, check in through the public path and move the
 * calendar with a test hook, then compare what the read path returns. The order of reads matters,
 * because a read also uses up the mark of a newly unlocked milestone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callJson, signIn, startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeEach(async () => {
  // Without testHooks the path that nextDay posts to would not exist.
  server = await startTestServer({ jwtSecret: 'x'.repeat(40), testHooks: true, alertCheckMs: 0 });
});
afterEach(() => server.close());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callJson(server, method, path, token, body);

const nextDay = () => server.post('/__test/streak/next-day', {});

describe('streak paths', () => {
  it('count one check-in a day and announce a reached milestone once', async () => {
    const token = (await signIn(server)).accessToken;
    expect((await call('GET', '/user/streak', token)).json).toEqual({
      currentStreak: 0,
      longestStreak: 0,
      lastCheckInDate: null,
      totalCheckIns: 0,
      milestone: null,
    });
    await call('POST', '/user/check-in', token);
    // Falls on the same UTC day as the first, so checkIn returns early and both counts stay at 1.
    await call('POST', '/user/check-in', token);
    expect((await call('GET', '/user/streak', token)).json).toMatchObject({
      currentStreak: 1,
      totalCheckIns: 1,
    });
    await nextDay();
    await call('POST', '/user/check-in', token);
    await nextDay();
    await call('POST', '/user/check-in', token);
    // Kept in a variable because this read clears the mark; a second request would already report
    // isNewlyUnlocked as false.
    const reached = (await call('GET', '/user/streak', token)).json;
    expect(reached).toMatchObject({ currentStreak: 3, longestStreak: 3, totalCheckIns: 3 });
    expect(reached.milestone).toEqual({ days: 3, badgeName: 'Getting Started', isNewlyUnlocked: true });
    // Told once: the next read keeps the milestone but no longer as new.
    expect((await call('GET', '/user/streak', token)).json.milestone.isNewlyUnlocked).toBe(false);
  });

  it('start again after a missed day and keep the longest streak', async () => {
    const token = (await signIn(server)).accessToken;
    await call('POST', '/user/check-in', token);
    await nextDay();
    await call('POST', '/user/check-in', token);
    await nextDay();
    await nextDay();
    // The last check-in was on day 1 and today is day 3; 1 is below 3 - 1, so the streak reads 0
    // although the record still holds 2.
    expect((await call('GET', '/user/streak', token)).json.currentStreak).toBe(0);
    await call('POST', '/user/check-in', token);
    expect((await call('GET', '/user/streak', token)).json).toMatchObject({
      currentStreak: 1,
      longestStreak: 2,
      totalCheckIns: 3,
    });
  });

  it('require sign-in', async () => {
    expect((await call('POST', '/user/check-in')).status).toBe(401);
    expect((await call('GET', '/user/streak')).status).toBe(401);
  });
});
