/*
 * Runs the referral notifier against scripted API answers and checks which requests go out, in
 * what order, and which state is left at the end. The load tests share one setup helper: a handler
 * picks the answer from the path of the recorded call, so a test can fail one step and let the
 * others succeed. The later groups call the parsing and badge functions directly, with no
 * container. They cover input of the wrong kind, the choice between sent and default badges, and
 * the limits of the progress figures.
 */
import { describe, expect, it } from 'vitest';
import { sessionUserKeyProvider } from '../../core/providers/session-user-key-provider';
import type { ApiResponse } from '../../core/services/api-response';
import { fail, ok, type RecordedCall } from '../../test/fake-api';
import { testContainer } from '../../test/test-container';
import { badgeProgress, ReferralData, resolveBadges } from './referral-data';
import { referralProvider } from './referral-provider';

/**
 * The notifier, state and paths are functions so that they are read at the moment of the check. A
 * value taken here would be stale after a load, and the notifier itself is replaced when the
 * session changes.
 */
function setUp(handler: (call: RecordedCall) => ApiResponse | Promise<ApiResponse>) {
  const { container, calls } = testContainer({ api: handler });
  const notifier = () => container.read(referralProvider.notifier);
  const paths = () => calls.map((call) => `${call.method} ${call.path}`);
  return { container, calls, notifier, paths, state: () => container.read(referralProvider) };
}

/**
 * Serves as the answer of both my-code and generate, which have the same shape.
 */
const code = { code: 'ABCD2345', link: 'https://lumaro.invalid/invite/ABCD2345' };
/**
 * Has no code or link of its own, so merging it over the code answer leaves both in place.
 */
const stats = { totalSent: 4, accepted: 1, conversionRate: 0.25, unlockedBadges: [] };

describe('ReferralNotifier.loadOrGenerate', () => {
  it.each([
    ['has none (404)', fail('Not found', 404)],
    ['fails (500)', fail('HTTP_500', 500)],
    ['rate-limits (429)', fail('Too many requests', 429)],
    ['ends the session (401)', fail('Session expired. Please log in again.', 401)],
  ])('asks for a code when my-code %s, and merges the statistics over it', async (_name, answer) => {
    // The statistics answer carries its own code on purpose. It makes the merge order visible,
    // because the later spread wins.
    const setup = setUp((call) => {
      if (call.path.endsWith('/my-code')) return answer;
      if (call.path.endsWith('/generate')) return ok(code);
      return ok({ ...stats, code: 'FROMSTATS' });
    });
    await setup.notifier().loadOrGenerate();
    expect(setup.paths()).toEqual([
      'GET /api/v1/referral/my-code',
      'POST /api/v1/referral/generate',
      'GET /api/v1/referral/stats',
    ]);
    expect(setup.calls.every((call) => call.requiresAuth)).toBe(true);
    // The code comes from the statistics, while the link survives from the generate answer because
    // the statistics have none.
    expect(setup.state().valueOrNull).toMatchObject({ code: 'FROMSTATS', link: code.link, totalSent: 4 });
  });

  // None of these answers is a refusal with a status of 400 or more, which is the condition for
  // asking for a code. The empty body counts as no body, and a success has no error text, so the
  // fallback constant is shown.
  it.each([
    ['a time-out', fail('REQUEST_TIMEOUT'), 'REQUEST_TIMEOUT'],
    ['a network failure', fail('Network error: offline'), 'Network error: offline'],
    ['a success without a body', ok({}), 'REFERRAL_LOAD_ERROR'],
  ])('after %s shows the error and asks for no code', async (_name, answer, error) => {
    const setup = setUp(() => answer);
    await setup.notifier().loadOrGenerate();
    expect(setup.paths()).toEqual(['GET /api/v1/referral/my-code']);
    expect(setup.state()).toMatchObject({ kind: 'error', error });
  });

  // Two different statuses tell the failures apart: the state must hold the 503 of the second
  // request, not the 500 of the first.
  it('shows the generate failure after a failed my-code', async () => {
    const setup = setUp((call) =>
      call.path.endsWith('/my-code') ? fail('HTTP_500', 500) : fail('HTTP_503', 503),
    );
    await setup.notifier().loadOrGenerate();
    expect(setup.state()).toMatchObject({ kind: 'error', error: 'HTTP_503' });
  });

  it('reports a refused generate with its text, or REFERRAL_GENERATE_ERROR', async () => {
    for (const [answer, error] of [
      [fail('Quota reached', 403), 'Quota reached'],
      [ok({}), 'REFERRAL_GENERATE_ERROR'],
    ] as const) {
      // A new container for each case, so the state and calls of the first cannot leak into the
      // second.
      const setup = setUp((call) => (call.path.endsWith('/my-code') ? fail('Not found', 404) : answer));
      await setup.notifier().loadOrGenerate();
      expect(setup.state()).toMatchObject({ kind: 'error', error });
    }
  });

  it('reads the code alone when the statistics fail or are malformed', async () => {
    // The two cases take different routes to the same result. The 503 yields no body, so nothing
    // is merged; 'many' makes the merged parse throw, and the code is then parsed alone. The zeros
    // are the defaults for absent fields.
    for (const statsAnswer of [fail('HTTP_503', 503), ok({ totalSent: 'many' })]) {
      const setup = setUp((call) => (call.path.endsWith('/stats') ? statsAnswer : ok(code)));
      await setup.notifier().loadOrGenerate();
      expect(setup.state().valueOrNull).toEqual({
        ...code,
        totalSent: 0,
        accepted: 0,
        conversionRate: 0,
        unlockedBadges: [],
      });
    }
  });

  it('fails on a code that is not a text, and shows loading again on a refresh', async () => {
    // A number as code fails the merged parse and then the parse of the code alone, so the error
    // reaches the outer catch and becomes the state. The handler reads this variable on each call,
    // so assigning it later changes the next answer.
    let answer = ok({ code: 12345 });
    const setup = setUp((call) => (call.path.endsWith('/stats') ? ok(stats) : answer));
    await setup.notifier().loadOrGenerate();
    expect(setup.state().hasError).toBe(true);
    expect(String((setup.state() as { error: unknown }).error)).toContain('"code"');
    answer = ok(code);
    // Not awaited yet: loading is published before the first request is awaited, so it can be
    // checked as soon as the call returns.
    const refreshing = setup.notifier().refresh();
    expect(setup.state().isLoading).toBe(true);
    await refreshing;
    expect(setup.state().valueOrNull?.code).toBe('ABCD2345');
  });

  it('starts over for the next account and drops an answer still in flight', async () => {
    // Holds the my-code request open until the test lets it go. The handler replaces this empty
    // function with the resolver of the pending promise.
    let release: (value: ApiResponse) => void = () => undefined;
    const setup = setUp((call) =>
      call.path.endsWith('/my-code') ? new Promise<ApiResponse>((resolve) => (release = resolve)) : ok(stats),
    );
    const first = setup.notifier();
    const loading = first.loadOrGenerate();
    // Must come before the release. The provider watches this key, so advancing it retires the
    // first notifier while its request is still pending.
    setup.container.read(sessionUserKeyProvider.notifier).advance();
    release(ok(code));
    await loading;
    // The new notifier starts at loading and nobody has asked it to load, so data here could only
    // have come from the old request.
    expect(setup.state().isLoading).toBe(true);
    expect(setup.notifier()).not.toBe(first);
  });
});

describe('ReferralData', () => {
  // JavaScript has one number type, so 2.0 passes as an integer and 1 as a fraction.
  it('reads whole numbers as reals and keeps the badge date as sent', () => {
    const data = ReferralData.fromJson({
      ...code,
      totalSent: 2.0,
      conversionRate: 1,
      unlockedBadges: [{ name: 'Rising Star', milestone: 5, isUnlocked: true, unlockedAt: '2026-01-02' }],
    });
    expect(data.conversionRate).toBe(1);
    expect(data.totalSent).toBe(2);
    expect(ReferralData.toJson(data).unlockedBadges).toEqual([
      { name: 'Rising Star', milestone: 5, isUnlocked: true, unlockedAt: '2026-01-02' },
    ]);
  });

  // In order: a badge that is not an object, a badge list that is not an array, a count sent as
  // text, and a link that is not text. Nothing is coerced, so '3' does not become 3.
  it.each([{ unlockedBadges: ['x'] }, { unlockedBadges: {} }, { accepted: '3' }, { link: false }])(
    'refuses %j',
    (json) => {
      expect(() => ReferralData.fromJson({ ...code, ...json })).toThrow(TypeError);
    },
  );
});

describe('badges', () => {
  // The badges are set after parsing, so a test can pass typed values directly.
  const data = (accepted: number, unlockedBadges: ReferralData['unlockedBadges'] = []): ReferralData => ({
    ...ReferralData.fromJson({ ...code, accepted }),
    unlockedBadges,
  });

  // With 7 accepted, milestones 1 and 5 are passed and their figures stop at the milestone, while
  // 10 and 25 stay locked at 7/10 = 0.7 and 7/25 = 0.28.
  it('fall back to the four defaults unlocked by the accepted count', () => {
    expect(
      resolveBadges(data(7)).map((badge) => [
        badge.name,
        badge.isUnlocked,
        badgeProgress(7, badge.milestone),
      ]),
    ).toEqual([
      ['First Recruit', true, { text: '1/1', fraction: 1 }],
      ['Rising Star', true, { text: '5/5', fraction: 1 }],
      ['Community Builder', false, { text: '7/10', fraction: 0.7 }],
      ['Lumaro Ambassador', false, { text: '7/25', fraction: 0.28 }],
    ]);
  });

  it("show the server's own badges as sent, even past their milestone", () => {
    // Nine accepted is past the milestone of 3, yet the badge stays locked because its own flag is
    // not recomputed.
    const own = [{ name: 'Early Bird', milestone: 3, isUnlocked: false }];
    expect(resolveBadges(data(9, own))).toEqual(own);
  });

  it('draw a milestone of 0 as full, without dividing by zero', () => {
    expect(badgeProgress(4, 0)).toEqual({ text: '0/0', fraction: 1 });
    // A negative count is raised to 0 in both the text and the bar.
    expect(badgeProgress(-2, 5)).toEqual({ text: '0/5', fraction: 0 });
  });
});
