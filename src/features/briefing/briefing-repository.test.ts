/*
 * Checks the repository against a fake API that answers from a callback and records the calls,
 * then the JSON reading of the records on their own. The repository tests cover which answers
 * become undefined, which exception a status leads to, and what exactly is sent. The record tests
 * pass plain objects to fromJson and look at defaults, accepted spellings and the stored form.
 */
import { describe, expect, it } from 'vitest';
import { fail, fakeApi, ok } from '../../test/fake-api';
import {
  BriefingException,
  BriefingHistoryResponse,
  BriefingModel,
  BriefingRateLimitException,
  BriefingRating,
} from './briefing-models';
import { BriefingRepository } from './briefing-repository';

describe('BriefingRepository', () => {
  // Both answers mean that there is no briefing, though one arrives as a failure and the other as
  // a success.
  it.each([
    ['404', fail('No briefing yet', 404)],
    ['an empty object', ok({})],
  ])('has no briefing on %s', async (_, answer) => {
    const { api } = fakeApi(() => answer);
    await expect(new BriefingRepository(api).getBriefing()).resolves.toBeUndefined();
  });

  it('throws the plain exception on a load failure, even a 429; only generating knows the limit', async () => {
    const { api } = fakeApi(() => fail('HTTP_429', 429));
    const repository = new BriefingRepository(api);
    // Turning the rejection into a value lets both its class and its text be checked from a single
    // call.
    const loadError = await repository.getBriefing().catch((e: unknown) => e);
    expect(loadError).toBeInstanceOf(BriefingException);
    expect(String(loadError)).toBe('BriefingException: HTTP_429 (HTTP 429)');
    await expect(repository.generateBriefing()).rejects.toBeInstanceOf(BriefingRateLimitException);
  });

  it('generates with the default time-out, and encodes the id of a rating', async () => {
    // The empty ok() is enough for the feedback call, because submitFeedback looks at success and
    // never at data.
    const { api, calls } = fakeApi((call) => (call.path.endsWith('generate') ? ok({ id: 'b/1' }) : ok()));
    const repository = new BriefingRepository(api);
    const briefing = await repository.generateBriefing();
    // The id "b/1" contains a slash on purpose: unencoded it would split into two path segments
    // instead of the expected b%2F1.
    await repository.submitFeedback(briefing.id, BriefingRating.negative);
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/api/briefing/generate',
        body: undefined,
        requiresAuth: true,
      },
      {
        method: 'POST',
        path: '/api/briefing/b%2F1/feedback',
        body: { rating: 'negative' },
        requiresAuth: true,
      },
    ]);
  });

  it('always asks for pages of 10', async () => {
    // The answer claims a page size of 25 to show that it has no influence on the size asked for.
    const { api, calls } = fakeApi(() => ok({ items: [], pageSize: 25 }));
    await new BriefingRepository(api).getBriefingHistory(3);
    expect(calls[0].query).toEqual({ page: '3', pageSize: '10' });
  });
});

describe('briefing records', () => {
  // The cases are a bare text, no content at all, and an object with a single section, which
  // already counts as structured.
  it.each([
    [{ content: 'plain words' }, { fullText: 'plain words', isStructured: false }],
    [{}, { fullText: undefined, isStructured: false }],
    [{ content: { actionPoint: 'Careful' } }, { fullText: undefined, isStructured: true }],
  ])('reads the content of %j', (json, expected) => {
    const { content } = BriefingModel.fromJson(json);
    expect({ fullText: content.fullText, isStructured: content.isStructured }).toEqual(expected);
  });

  // The upper-case spelling and the number show that an unknown rating is dropped without an
  // error.
  it.each([
    ['thumbs_down', BriefingRating.negative],
    ['positive', BriefingRating.positive],
    ['THUMBS_UP', undefined],
    [7, undefined],
  ])('reads the rating %j', (userRating, rating) => {
    expect(BriefingModel.fromJson({ userRating }).userRating).toBe(rating);
  });

  it('keeps a UTC time as that instant, stores it in UTC and without a rating when unrated', () => {
    const model = BriefingModel.fromJson({
      id: 'x',
      generatedAt: '2024-05-01T08:05:00Z',
      content: { marketHighlight: 'm' },
    });
    // Date.UTC counts months from 0, so 4 is May.
    expect(model.generatedAt.getTime()).toBe(Date.UTC(2024, 4, 1, 8, 5));
    expect(model.toStoredJson()).toEqual({
      id: 'x',
      generatedAt: '2024-05-01T08:05:00.000Z',
      content: { marketHighlight: 'm' },
    });
    // A time that is present but unreadable must throw; the current time is used just for a
    // missing one.
    expect(() => BriefingModel.fromJson({ generatedAt: 'yesterday' })).toThrow(TypeError);
  });

  it('reads history pages with their defaults and summaries', () => {
    // The list sits under "briefings" and no counts are given, so the total falls back to the 3
    // items, the page to 1 and the size to 10.
    const page = BriefingHistoryResponse.fromJson({
      briefings: [
        { content: { fullText: 'x' } },
        { content: { portfolioSummary: 'p', fullText: 'x' } },
        { summary: 's', userRating: 'negative' },
      ],
    });
    // The second item has both texts, and the portfolio summary wins over the full text.
    expect(page.items.map((i) => i.summary)).toEqual(['x', 'p', 's']);
    expect(page.items[2].userRating).toBe(BriefingRating.negative);
    expect([page.totalCount, page.page, page.pageSize, page.hasMore]).toEqual([3, 1, 10, false]);
    // 1 * 10 is below 25, so a further page exists even though this one is empty.
    expect(
      BriefingHistoryResponse.fromJson({ items: [], page: 1, pageSize: 10, totalCount: 25 }).hasMore,
    ).toBe(true);
  });
});
