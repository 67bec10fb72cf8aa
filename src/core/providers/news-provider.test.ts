/*
 * Tests the news feed's notifier with a backend that answers only when told to, which lets a test
 * hold requests open and settle them in any order. A typical test starts a search without awaiting
 * it, answers the recorded call by its index, and then awaits the outcome: "shown", "failed" or
 * "superseded". Offline cases build more notifiers over the same preferences, each with its own
 * clock, so that one stores a page and another has to find it. The paging cases follow the
 * difference between what is shown and what the backend has served.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { ApiResponse } from '../services/api-response';
import { failureCode } from '../state';
import { NewsSearchParams } from '../models/news-search-params';
import { FilteredNewsCacheKeys, NewsCacheKeys, NewsNotifier } from './news-provider';

interface Call {
  path: string;
  query: Record<string, string>;
  /**
   * Resolves the promise the notifier is waiting on; until then the request stays open.
   */
  answer: (response: ApiResponse) => void;
}

/** A backend whose answers the test gives by hand, in any order. */
class ManualApi {
  readonly calls: Call[] = [];
  get = (path: string, options: { queryParameters?: Readonly<Record<string, string>> } = {}) =>
    new Promise<ApiResponse>((resolve) => {
      // This runs while `get` is being called, so a test can use `api.calls[0]` right after
      // starting a search, without awaiting anything. It depends on the notifier sending its
      // request before its first await.
      this.calls.push({ path, query: { ...options.queryParameters }, answer: resolve });
    });
}

/**
 * The id, the article id and the url each differ for every n, so a test can make exactly one of
 * them collide through `extra`.
 */
function article(n: number, extra: Record<string, unknown> = {}) {
  return {
    id: `n-${n}`,
    articleId: `a-${n}`,
    title: `Article ${n}`,
    url: `https://news.test/${n}`,
    ...extra,
  };
}
/**
 * `total` is free of `count`: page(21, 20, 40) holds the articles 21 to 40 of a feed of 40.
 */
const page = (from: number, count: number, total: number) =>
  ApiResponse.success({ items: Array.from({ length: count }, (_, i) => article(from + i)), total });

function setUp(initial: Record<string, string | number> = {}) {
  const api = new ManualApi();
  const preferences = new InMemoryPreferenceStore(initial);
  let now = new Date(2026, 0, 15, 12, 0, 0);
  const notifier = new NewsNotifier({ api, preferences, localeCode: 'en', now: () => now });
  // A timer of zero runs after the promise callbacks already waiting, so a load that was just
  // answered can finish its work. It needs real timers, which is why the clock is passed in as
  // `now`.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    api,
    preferences,
    notifier,
    settle,
    // Moves only the clock given to this notifier; no time really passes.
    advance: (ms: number) => (now = new Date(now.getTime() + ms)),
    nowMs: () => now.getTime(),
  };
}

describe('NewsNotifier', () => {
  it('fetches the default query once within two minutes, again when forced or stale', async () => {
    const { api, notifier, advance, settle } = setUp();
    const first = notifier.fetchNews();
    api.calls[0].answer(page(1, 20, 57));
    await first;
    expect(api.calls[0].path).toBe('/public/news/search');
    // The clock has not moved since the first load, so this returns without a request and needs no
    // answer.
    await notifier.fetchNews();
    expect(api.calls).toHaveLength(1);
    // Awaiting here would hang, because the answer is given only two lines further down.
    void notifier.fetchNews({ forceRefresh: true });
    expect(api.calls).toHaveLength(2);
    api.calls[1].answer(page(1, 20, 57));
    // The forced load has to finish, and record its time, before the clock moves on.
    await settle();
    advance(2 * 60_000 + 10_000);
    void notifier.fetchNews();
    expect(api.calls).toHaveLength(3);
  });

  it('reads an answer without items and total as an empty page, and stores it for the unfiltered query', async () => {
    const { api, notifier, preferences } = setUp();
    const search = notifier.searchNews(NewsSearchParams.defaultQuery);
    api.calls[0].answer(ApiResponse.success({}));
    expect(await search).toBe('shown');
    expect([notifier.state.data, notifier.state.total]).toEqual([[], 0]);
    // An empty page is a real result and is stored as an empty list, unlike the bodies that are
    // not JSON, tested further down.
    expect(preferences.getString(NewsCacheKeys.articles)).toBe('[]');
  });

  it('stores a sentiment page but not a category page', async () => {
    const { api, notifier, preferences } = setUp();
    const category = notifier.searchNews(new NewsSearchParams({ category: 'NFT' }));
    api.calls[0].answer(page(1, 2, 2));
    await category;
    // The category page was shown but left nothing behind, so the key appears only after the
    // sentiment search below.
    expect(preferences.containsKey(FilteredNewsCacheKeys.articles)).toBe(false);
    const sentiment = notifier.searchNews(new NewsSearchParams({ sentiment: 'Bearish' }));
    api.calls[1].answer(page(5, 2, 2));
    await sentiment;
    expect(JSON.parse(preferences.getString(FilteredNewsCacheKeys.articles)!)).toHaveLength(2);
    // A filtered page must not land under the key of the default feed.
    expect(preferences.containsKey(NewsCacheKeys.articles)).toBe(false);
  });

  describe('offline copy', () => {
    // One notifier stores the articles 1 to 3 at noon. The returned `offline` starts with an empty
    // state over the same preferences, its clock `minutesOld` ahead, so whatever it shows after a
    // failure came from storage. Call 0 is used up here, so the tests continue at index 1.
    async function storedPage(minutesOld: number) {
      const context = setUp();
      const store = context.notifier.searchNews(NewsSearchParams.defaultQuery);
      context.api.calls[0].answer(page(1, 3, 3));
      await store;
      const offline = new NewsNotifier({
        api: context.api,
        preferences: context.preferences,
        localeCode: 'en',
        now: () => new Date(context.nowMs() + minutesOld * 60_000),
      });
      return { ...context, offline };
    }

    it('shows a fresh copy for its own query with the cached-data code', async () => {
      const { api, offline } = await storedPage(3);
      const search = offline.searchNews(NewsSearchParams.defaultQuery);
      api.calls[1].answer(ApiResponse.error('REQUEST_TIMEOUT'));
      await search;
      expect(offline.state.data.map((item) => item.id)).toEqual(['n-1', 'n-2', 'n-3']);
      // The time is noon, when the copy was written, although the reading notifier's clock stands
      // at 12:03.
      expect(offline.state.error).toEqual({
        code: 'NEWS_CACHE_OFFLINE',
        offlineCopyAt: new Date(2026, 0, 15, 12, 0, 0),
      });
    });

    // Either reason is enough to refuse the copy: it is too old at six minutes, or it is fresh at
    // three but belongs to another query.
    it.each([
      ['a copy six minutes old', 6, NewsSearchParams.defaultQuery],
      ['another query', 3, new NewsSearchParams({ sentiment: 'Bullish' })],
    ])('shows the error alone for %s', async (_what, minutes, query) => {
      const { api, offline } = await storedPage(minutes);
      const search = offline.searchNews(query);
      api.calls[1].answer(ApiResponse.error('HTTP_500', 500));
      await search;
      expect(offline.state.data).toEqual([]);
      expect(offline.state.error).toEqual({ code: 'HTTP_500' });
    });

    // The start date moves with the given instant while the period's name stays, so two "week"
    // searches a minute apart carry different dates.
    const week = (at: number) =>
      new NewsSearchParams({ dateFrom: new Date(at - 7 * 86_400_000).toISOString(), period: 'week' });
    it.each<[string, (at: number) => NewsSearchParams]>([
      ['a sentiment', () => new NewsSearchParams({ sentiment: 'Bullish' })],
      ['a coin', () => new NewsSearchParams({ coin: 'BTC' })],
      ['the other order', () => new NewsSearchParams({ sort: 'sentiment' })],
      ['this week', week],
    ])("keeps the default feed's copy apart from a later search for %s", async (_what, filtered) => {
      const { api, preferences, offline, nowMs } = await storedPage(3);
      // Runs on the clock of the first store, so the filtered copy is written at noon as well.
      const other = new NewsNotifier({ api, preferences, localeCode: 'en', now: () => new Date(nowMs()) });
      const stored = other.searchNews(filtered(nowMs()));
      api.calls[1].answer(page(7, 2, 2));
      await stored;
      const start = offline.searchNews(NewsSearchParams.defaultQuery);
      api.calls[2].answer(ApiResponse.error('Network error: offline'));
      await start;
      // The filtered page was stored last, yet the default search still gets its own articles 1 to
      // 3 and not 7 and 8.
      expect(offline.state.data.map((item) => item.id)).toEqual(['n-1', 'n-2', 'n-3']);
      expect(offline.state.error?.code).toBe('NEWS_CACHE_OFFLINE');
      // The filtered search has its own copy, a period found by its name at a later instant.
      const later = new NewsNotifier({
        api,
        preferences,
        localeCode: 'en',
        now: () => new Date(nowMs() + 60_000),
      });
      // For the week case, `dateFrom` is now a minute later than in the stored search; a match on
      // the exact date would miss the copy.
      const again = later.searchNews(filtered(nowMs() + 60_000));
      api.calls[3].answer(ApiResponse.error('REQUEST_TIMEOUT'));
      await again;
      expect(later.state.data.map((item) => item.id)).toEqual(['n-7', 'n-8']);
    });

    // A 200 that is no JSON (a portal's page, no body) is no empty feed: stored, it would wipe the copy.
    it.each([
      ['no body', ApiResponse.success({}, 200, 'empty')],
      ['an HTML page', ApiResponse.success({ raw: '<html>' }, 200, 'text')],
    ])('reads %s as a failed load that keeps the stored copy', async (_what, answer) => {
      const { api, offline, preferences } = await storedPage(3);
      const search = offline.searchNews(NewsSearchParams.defaultQuery);
      api.calls[1].answer(answer);
      // The outcome is "shown" although the load failed, because the stored articles reached the
      // screen.
      expect(await search).toBe('shown');
      expect(offline.state.data.map((item) => item.id)).toEqual(['n-1', 'n-2', 'n-3']);
      expect(offline.state.error?.code).toBe('NEWS_CACHE_OFFLINE');
      // The unreadable answer must not have been written over the three stored articles.
      expect(JSON.parse(preferences.getString(NewsCacheKeys.articles)!)).toHaveLength(3);
    });

    it('keeps the shown articles and query when a later search fails, reading no copy', async () => {
      const { api, notifier } = setUp();
      const first = notifier.searchNews(NewsSearchParams.defaultQuery);
      api.calls[0].answer(page(1, 20, 57));
      await first;
      const failed = notifier.searchNews(new NewsSearchParams({ category: 'Whale' }));
      // A failure without text gets the general load code.
      api.calls[1].answer(ApiResponse.error(''));
      expect(await failed).toBe('failed');
      expect(notifier.state.data).toHaveLength(20);
      // The query in the state describes the articles on screen, so the failed category must not
      // appear in it.
      expect(notifier.state.params.category).toBeUndefined();
      expect(notifier.state.error).toEqual({ code: 'NEWS_LOAD_ERROR' });
    });
  });

  it('reports a malformed answer as "ERROR:" with the reason', async () => {
    const { api, notifier } = setUp();
    const search = notifier.searchNews(NewsSearchParams.defaultQuery);
    // The items are readable; the text in place of a number for "total" is enough to refuse the
    // answer.
    api.calls[0].answer(ApiResponse.success({ items: [article(1)], total: 'many' }));
    await search;
    expect(failureCode(notifier.state.error ?? { code: '' })).toMatch(/^ERROR:.*"total"/);
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    const { api, notifier } = setUp();
    const older = notifier.searchNews(new NewsSearchParams({ sentiment: 'Bullish' }));
    const newer = notifier.searchNews(new NewsSearchParams({ sentiment: 'Bearish' }));
    // The newer search is answered first, so the older answer comes last and would overwrite the
    // state if the arrival order decided.
    api.calls[1].answer(page(100, 1, 1));
    api.calls[0].answer(page(1, 5, 5));
    expect(await older).toBe('superseded');
    expect(await newer).toBe('shown');
    expect(notifier.state.data.map((item) => item.id)).toEqual(['n-100']);
    expect(notifier.state.params.sentiment).toBe('Bearish');
  });

  describe('paging and hub articles', () => {
    it('asks for the next offset, stops at the total and retries a failed page', async () => {
      const { api, notifier } = setUp();
      const first = notifier.searchNews(NewsSearchParams.defaultQuery);
      api.calls[0].answer(page(1, 20, 40));
      await first;
      const second = notifier.loadMore();
      // The first page request is still open, so this call sends nothing and the number of calls
      // stays at two.
      void notifier.loadMore();
      expect(api.calls).toHaveLength(2);
      expect(api.calls[1].query.offset).toBe('20');
      api.calls[1].answer(ApiResponse.error('REQUEST_TIMEOUT'));
      await second;
      // `isLoadingMore` has to fall back to false after the failure, or the retry below would be
      // turned away like the double call above.
      expect([notifier.state.data.length, notifier.state.isLoadingMore]).toEqual([20, false]);
      const retry = notifier.loadMore();
      // A failed page moves no offset: the retry asks from 20 again.
      expect(api.calls[2].query.offset).toBe('20');
      api.calls[2].answer(page(21, 20, 40));
      await retry;
      // 40 of 40 have been served, so there is nothing left to ask for.
      await notifier.loadMore();
      expect(api.calls).toHaveLength(3);
    });

    it('keeps every served article and the offset of what was served when the hub adds on top', async () => {
      const { api, notifier } = setUp();
      const first = notifier.searchNews(NewsSearchParams.defaultQuery);
      api.calls[0].answer(page(1, 20, 80));
      await first;
      for (let n = 0; n < 55; n++) notifier.handleNewsUpdate(article(1000 + n));
      // 20 served and 55 pushed would make 75; the list holds 70, so 50 pushed ones stay and five
      // give way, while the served ones are kept.
      expect(notifier.state.data).toHaveLength(70);
      expect(notifier.state.data[0].id).toBe('n-1054');
      const more = notifier.loadMore();
      // The offset counts served articles, not shown ones. Taking it from the 70 on screen would
      // skip the articles 21 to 70 of the feed.
      expect(api.calls[1].query.offset).toBe('20');
      // The backend now also serves one of the pushed articles: it is not shown twice.
      api.calls[1].answer(
        ApiResponse.success({
          items: [article(1054), ...Array.from({ length: 19 }, (_, i) => article(21 + i))],
          total: 80,
        }),
      );
      await more;
      const ids = notifier.state.data.map((item) => item.id);
      // A set drops repeats, so equal sizes mean that no id is shown twice.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.filter((id) => id === 'n-1054')).toHaveLength(1);
      void notifier.loadMore();
      // The page brought 19 new articles and one that was already shown, but all 20 count as
      // served: 20 + 20 = 40.
      expect(api.calls[2].query.offset).toBe('40');
    });

    // The end of the feed is the backend's total against what it served, not a page without news.
    it('goes on after a page of repeats, from the offset after what was served', async () => {
      const { api, notifier } = setUp();
      const first = notifier.searchNews(NewsSearchParams.defaultQuery);
      api.calls[0].answer(page(1, 20, 60));
      await first;
      const repeats = notifier.loadMore();
      expect(api.calls[1].query.offset).toBe('20');
      api.calls[1].answer(page(1, 20, 60));
      await repeats;
      // Nothing new appeared, yet 40 of 60 have been served, so there is more to load. Stopping at
      // a page without news would cut off the last 20 articles.
      expect([notifier.state.data.length, notifier.state.hasMore]).toEqual([20, true]);
      const last = notifier.loadMore();
      expect(api.calls[2].query.offset).toBe('40');
      api.calls[2].answer(page(41, 20, 60));
      await last;
      // The list shows 40 articles while the offset has reached 60; the end comes from the served
      // count, so `hasMore` is false.
      expect([notifier.state.data.length, notifier.state.hasMore]).toEqual([40, false]);
      await notifier.loadMore();
      expect(api.calls).toHaveLength(3);
    });

    // A shared url or a shared article id is each enough to reject an article, even under a new
    // id. Blank fields match nothing, and neither does an equal title, so the last row is added.
    it.each([
      ['the same url', { id: 'x', articleId: 'other', url: 'https://news.test/1' }, false],
      ['the same articleId', { id: 'x', articleId: 'a-1', url: 'https://news.test/else' }, false],
      ['no url and an empty articleId', { id: '', articleId: '', title: 'Article 1' }, true],
    ])('a hub article with %s is added: %s', async (_what, json, added) => {
      const { api, notifier } = setUp();
      const first = notifier.searchNews(NewsSearchParams.defaultQuery);
      api.calls[0].answer(page(1, 1, 1));
      await first;
      notifier.handleNewsUpdate(json);
      expect(notifier.state.data).toHaveLength(added ? 2 : 1);
    });

    it('ignores a hub article it cannot read', () => {
      const { notifier } = setUp();
      // The numeric id makes the article unreadable. The call must not throw, and the state stays
      // as it was.
      notifier.handleNewsUpdate({ id: 3 });
      expect(notifier.state.data).toEqual([]);
    });
  });
});
