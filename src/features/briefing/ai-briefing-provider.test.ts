/*
 * Checks how the briefing notifier moves between states and what the cache notifier leaves on the
 * device. Most cases run on mocked repository methods whose answers are changed between calls, so
 * one notifier can be taken through a success and then a failure. The rating case puts the real
 * repository over a fake API instead, because there the requests sent are the thing under test.
 * Cache cases create a second notifier on the same in-memory store to act as the next start.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../../core/platform/preference-store';
import {
  AI_BRIEFING_CACHE_KEY,
  AiBriefingCacheNotifier,
  AiBriefingNotifier,
  BriefingErrorTexts,
  humanizeBriefingError,
} from './ai-briefing-provider';
import {
  BriefingContent,
  BriefingException,
  BriefingModel,
  BriefingRateLimitException,
  BriefingRating,
} from './briefing-models';
import { BriefingRepository } from './briefing-repository';
import { fakeApi, ok } from '../../test/fake-api';

/**
 * The date is fixed, so two calls with the same id give equal times; month 0 is January.
 */
const briefing = (id: string, rating?: BriefingRating) =>
  new BriefingModel({
    id,
    generatedAt: new Date(2026, 0, 15, 8),
    content: new BriefingContent('p'),
    userRating: rating,
  });

/**
 * An override sets the standing answer of a mock, while the tests' Once variants replace it for a
 * single call. The cache needs only save, since the notifier never reads from it.
 */
function setup(
  overrides: {
    getBriefing?: () => Promise<BriefingModel | undefined>;
    submitFeedback?: (id: string, rating: BriefingRating) => Promise<void>;
  } = {},
) {
  const repository = {
    getBriefing: vi.fn(
      overrides.getBriefing ?? (async (): Promise<BriefingModel | undefined> => briefing('a')),
    ),
    generateBriefing: vi.fn(async () => briefing('g')),
    submitFeedback: vi.fn(overrides.submitFeedback ?? (async (_id: string, _rating: BriefingRating) => {})),
  };
  const cache = { save: vi.fn(async () => {}) };
  return { notifier: new AiBriefingNotifier(repository, cache), repository, cache };
}

describe('AiBriefingNotifier', () => {
  it('loads and caches, and a later 404 leaves no briefing and no error', async () => {
    const { notifier, repository, cache } = setup();
    await notifier.load();
    expect(notifier.state.briefing?.id).toBe('a');
    expect(cache.save).toHaveBeenCalledTimes(1);
    // An undefined answer is the repository's way to say there is no briefing. It replaces the 'a'
    // held in state, and nothing is cached for it.
    repository.getBriefing.mockResolvedValueOnce(undefined);
    await notifier.load();
    expect([notifier.state.briefing, notifier.state.error]).toEqual([undefined, undefined]);
  });

  it('makes one request for two taps, and keeps the briefing without an error on a 429', async () => {
    const { notifier, repository } = setup();
    await notifier.load();
    repository.generateBriefing.mockRejectedValueOnce(new BriefingRateLimitException());
    // The first call sets isGenerating before it reaches its first await, so the second call,
    // started in the same tick, returns at once. The queued rejection is therefore used up by the
    // single request.
    await Promise.all([notifier.generate(), notifier.generate()]);
    expect(repository.generateBriefing).toHaveBeenCalledTimes(1);
    // A rate limit sets its own flag instead of an error text, and the catch branch does not touch
    // the briefing, so 'a' is still there.
    expect(notifier.state).toMatchObject({ isGenerating: false, rateLimitReached: true, error: undefined });
    expect(notifier.state.briefing?.id).toBe('a');
    // Loading clears the rate limit flag as it starts, so the flag stays false even though this
    // load fails. The word 'Network' in the failure picks the offline text.
    repository.getBriefing.mockRejectedValueOnce(new BriefingException('Network error: down'));
    await notifier.load();
    expect(notifier.state).toMatchObject({ rateLimitReached: false, error: BriefingErrorTexts.offline });
  });

  it('rates, takes a rating back without telling the backend, and changes the rating', async () => {
    const { api, calls } = fakeApi((call) => (call.method === 'GET' ? ok({ id: 'a' }) : ok()));
    const notifier = new AiBriefingNotifier(new BriefingRepository(api), { save: async () => {} });
    await notifier.load();
    await notifier.submitFeedback(BriefingRating.positive);
    expect(notifier.state.briefing?.userRating).toBe(BriefingRating.positive);
    // Giving the same rating again makes the next rating undefined, and the notifier returns
    // before it calls the repository.
    await notifier.submitFeedback(BriefingRating.positive);
    expect(notifier.state.briefing?.userRating).toBeUndefined();
    await notifier.submitFeedback(BriefingRating.negative);
    expect(notifier.state.briefing?.userRating).toBe(BriefingRating.negative);
    // Three ratings were given but only two were posted: the one that took the rating back has no
    // request.
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['GET', '/api/briefing', undefined],
      ['POST', '/api/briefing/a/feedback', { rating: 'positive' }],
      ['POST', '/api/briefing/a/feedback', { rating: 'negative' }],
    ]);
  });

  it('puts the old rating back on failure only while the same briefing is shown', async () => {
    // Holds the reject function of the latest pending request, so the test decides when the
    // backend refuses.
    let refuse: (e: unknown) => void = () => {};
    const { notifier, repository } = setup({
      submitFeedback: () => new Promise<void>((_, reject) => (refuse = reject)),
    });
    await notifier.load();
    // Not awaited yet: submitFeedback runs up to its request in this same call, so the new rating
    // is already shown and refuse is already set when the next line uses it.
    let rating = notifier.submitFeedback(BriefingRating.positive);
    refuse(new BriefingException('HTTP_500', 500));
    await rating;
    expect(notifier.state.briefing?.userRating).toBeUndefined();
    expect(notifier.state.error).toBe(BriefingErrorTexts.feedback);

    rating = notifier.submitFeedback(BriefingRating.positive);
    // Rating does not clear an earlier error. The text from the first refusal is still there while
    // the second request is pending.
    expect([notifier.state.briefing?.userRating, notifier.state.error]).toEqual([
      BriefingRating.positive,
      BriefingErrorTexts.feedback,
    ]);
    // The newer briefing arrives while the rating of 'a' is still pending. On refusal the ids
    // 'newer' and 'a' differ, so neither the old rating nor the feedback error is written; the
    // error is undefined because load cleared it.
    repository.getBriefing.mockResolvedValueOnce(briefing('newer', BriefingRating.negative));
    await notifier.load();
    refuse(new BriefingException('HTTP_500', 500));
    await rating;
    expect(notifier.state.briefing).toMatchObject({ id: 'newer', userRating: BriefingRating.negative });
    expect(notifier.state.error).toBeUndefined();
  });

  it('cannot rate a briefing without an id', async () => {
    const { notifier, repository } = setup({ getBriefing: async () => briefing('') });
    await notifier.load();
    // The id check comes before the early update of the state, so the rating is not shown even for
    // a moment.
    await notifier.submitFeedback(BriefingRating.positive);
    expect(notifier.state.briefing?.userRating).toBeUndefined();
    expect(repository.submitFeedback).not.toHaveBeenCalled();
  });

  // The text is chosen by words found in the error's string form, timeout first. 'HTTP_500' and a
  // plain TypeError contain none of them and get the general text.
  it.each([
    [new BriefingException('REQUEST_TIMEOUT'), BriefingErrorTexts.timeout],
    [new BriefingException('Network error: offline'), BriefingErrorTexts.offline],
    [new BriefingException('HTTP_500', 500), BriefingErrorTexts.failed],
    [new TypeError('bad'), BriefingErrorTexts.failed],
  ])('humanises %s', (error, text) => {
    expect(humanizeBriefingError(error)).toBe(text);
  });
});

describe('AiBriefingCacheNotifier', () => {
  it('stores the briefing and reads it back at the next start; a broken copy is no copy', async () => {
    const preferences = new InMemoryPreferenceStore();
    // The save is awaited, so the text is in the store before the next notifier reads it.
    await new AiBriefingCacheNotifier(preferences).save(briefing('a'));
    const stored = JSON.parse(preferences.getString(AI_BRIEFING_CACHE_KEY) ?? '{}') as Record<
      string,
      unknown
    >;
    expect(stored).not.toHaveProperty('userRating');
    const reread = new AiBriefingCacheNotifier(preferences);
    // The constructor starts the read without handing out a promise, so the test lets a microtask
    // pass before it looks at the state.
    await Promise.resolve();
    // The reread date is a new Date object, so the times are compared and not the objects.
    expect(reread.state.briefing?.generatedAt.getTime()).toBe(briefing('a').generatedAt.getTime());

    // JSON.parse throws on this text; the notifier catches it and keeps its empty first state.
    await preferences.setString(AI_BRIEFING_CACHE_KEY, '{not json');
    const broken = new AiBriefingCacheNotifier(preferences);
    await Promise.resolve();
    expect(broken.state.briefing).toBeUndefined();
  });
});
