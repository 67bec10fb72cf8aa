/*
 * Covers semantic news search in two layers: the repository that turns an API response into
 * articles and a total, and the notifier that delays searches and decides which answer may reach
 * the state. The repository runs against a stubbed get with one canned response. The notifier runs
 * against a stub whose searches stay open until a test resolves them, so answers can arrive late
 * or out of order. Fake timers step through the 500 ms wait exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../../core/services/api-response';
import { SemanticNewsRepository, type SemanticNewsResult } from '../data/semantic-news-repository';
import { SemanticNewsNotifier } from './semantic-news-provider';

/**
 * The smallest article the repository accepts in these tests; the notifier's results build on it
 * too.
 */
const article = (id: string) => ({ id, title: `Article ${id}` });

describe('SemanticNewsRepository', () => {
  // Gives the same response to every get, while the mock records the path and options for the
  // request test.
  const answering = (response: ApiResponse) => {
    const get = vi.fn(
      async (_path: string, _options?: { queryParameters?: Record<string, string> }) => response,
    );
    return { get, repository: new SemanticNewsRepository({ get }) };
  };

  it('sends the query unchanged with the week and the page size, and the sentiment when given', async () => {
    const { get, repository } = answering(ApiResponse.success([]));
    // Two spaces must arrive as two spaces: the repository neither trims the text nor skips the
    // request.
    await repository.search('  ', undefined);
    await repository.search('etf', 'Bullish');
    expect(get.mock.calls.map(([path, options]) => [path, options?.queryParameters])).toEqual([
      ['/api/news/search', { q: '  ', days: '7', limit: '20' }],
      ['/api/news/search', { q: 'etf', days: '7', limit: '20', sentiment: 'Bullish' }],
    ]);
  });

  // A list is counted after unusable entries are dropped, so three entries with one text among
  // them give 2. In an object the backend's numeric total wins (57 for one article), and without
  // one the articles are counted. A total of the wrong type or a malformed article empties the
  // items instead of throwing.
  it.each<[string, ApiResponse, Partial<SemanticNewsResult>]>([
    ['a list', ApiResponse.success([article('1'), 'x', article('2')]), { total: 2 }],
    ['an object with a total', ApiResponse.success({ items: [article('1')], total: 57 }), { total: 57 }],
    ['an object without a total', ApiResponse.success({ items: [article('1')] }), { total: 1 }],
    ['a total of 12.0', ApiResponse.success({ items: [article('1')], total: 12.0 }), { total: 12 }],
    ['a total that is a text', ApiResponse.success({ items: [article('1')], total: '12' }), { items: [] }],
    ['a malformed article', ApiResponse.success({ items: [{ id: 4 }] }), { items: [] }],
    ['a failure', ApiResponse.error('HTTP_500', 500), { items: [], total: 0 }],
    ['a text', ApiResponse.success('nothing'), { items: [], total: 0 }],
  ])('reads %s', async (_what, response, expected) => {
    const result = await answering(response).repository.search('btc');
    // Only the fields a row names are compared, but an expected empty items array matches nothing
    // except an empty array.
    expect(result).toMatchObject(expected);
  });
});

describe('SemanticNewsNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // An entry appears the moment the notifier calls search, so the length counts searches
    // started, not texts typed.
    const pending: { query: string; sentiment?: string; resolve: (r: SemanticNewsResult) => void }[] = [];
    const repository = {
      search: (query: string, sentiment?: string) =>
        new Promise<SemanticNewsResult>((resolve) => pending.push({ query, sentiment, resolve })),
    };
    return { pending, notifier: new SemanticNewsNotifier(repository) };
  }
  // The notifier receives articles that are already parsed, hence the publishedAt value that the
  // raw ones lack.
  const result = (...ids: string[]) => ({
    items: ids.map((id) => ({
      ...article(id),
      publishedAt: { date: new Date(0), microsecond: 0, isUtc: true },
    })),
    total: ids.length,
  });

  it('waits 500 ms, then asks with the sentiment held at that moment', async () => {
    const { pending, notifier } = setUp();
    notifier.search('et');
    // Loading shows from the first keystroke, although no search has started yet.
    expect([notifier.state.query, notifier.state.isLoading]).toEqual(['et', true]);
    // Stops 1 ms short of the wait to show that nothing is sent early; the next single millisecond
    // sends it.
    await vi.advanceTimersByTimeAsync(499);
    expect(pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending.map((p) => p.query)).toEqual(['et']);
    pending[0].resolve(result('1'));
    await vi.advanceTimersByTimeAsync(0);
    expect([notifier.state.results.length, notifier.state.isLoading]).toEqual([1, false]);
  });

  it('reruns at once on a sentiment change and drops the older answer for the same query', async () => {
    const { pending, notifier } = setUp();
    notifier.search('etf');
    await vi.advanceTimersByTimeAsync(500);
    notifier.setSentiment('Bullish');
    // The second search is there without moving the clock, so a sentiment change skips the typing
    // delay.
    expect(pending.map((p) => p.sentiment)).toEqual([undefined, 'Bullish']);
    // Both searches carry the text etf, so comparing queries could not tell their answers apart;
    // the older one has to be recognised as overtaken.
    pending[1].resolve(result('bull'));
    pending[0].resolve(result('any'));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.results.map((item) => item.id)).toEqual(['bull']);
    notifier.setSentiment(undefined);
    expect(pending[2].sentiment).toBeUndefined();
  });

  it('clearing drops the sentiment, the pending wait and any answer still on its way', async () => {
    const { pending, notifier } = setUp();
    // With no query there is nothing to rerun, so the sentiment is just held.
    notifier.setSentiment('Bearish');
    expect(pending).toHaveLength(0);
    notifier.search('sec');
    await vi.advanceTimersByTimeAsync(500);
    // Now sec is in flight and secx is still waiting, so clear has to deal with both at once.
    notifier.search('secx');
    notifier.clear();
    pending[0].resolve(result('late'));
    // Twice the wait: had the timer for secx survived, a second search would have started by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pending).toHaveLength(1);
    expect(notifier.state.isSearchActive).toBe(false);
    expect(notifier.state.sentiment).toBeUndefined();
    expect(notifier.state.results).toEqual([]);
  });

  it('drops the answer of an older query', async () => {
    const { pending, notifier } = setUp();
    notifier.search('old');
    await vi.advanceTimersByTimeAsync(500);
    notifier.search('new');
    await vi.advanceTimersByTimeAsync(500);
    // Both searches are in flight; the newer is answered first, so a late write by the older one
    // would show up as o.
    pending[1].resolve(result('n'));
    pending[0].resolve(result('o'));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.results.map((item) => item.id)).toEqual(['n']);
  });

  it("drops an older query's answer that arrives while the newer one waits, and keeps loading", async () => {
    const { pending, notifier } = setUp();
    notifier.search('bt');
    await vi.advanceTimersByTimeAsync(500);
    notifier.search('btc');
    // Only bt has been sent here. Its answer must neither fill the results nor end the loading
    // state, which now belongs to btc.
    pending[0].resolve(result('bt'));
    await vi.advanceTimersByTimeAsync(0);
    expect([notifier.state.query, notifier.state.results, notifier.state.isLoading]).toEqual([
      'btc',
      [],
      true,
    ]);
    await vi.advanceTimersByTimeAsync(500);
    // The btc search started after its own full wait, and its answer is the one that ends loading.
    pending[1].resolve(result('btc'));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.results.map((item) => item.id)).toEqual(['btc']);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('keeps the results and reports the code when the search throws', async () => {
    // A failed response already comes back from the repository as an empty result, so a rejected
    // promise is a separate path: the notifier catches it, sets an error code and stops loading.
    const notifier = new SemanticNewsNotifier({ search: () => Promise.reject(new Error('boom')) });
    notifier.search('btc');
    await vi.advanceTimersByTimeAsync(500);
    expect([notifier.state.error, notifier.state.isLoading]).toEqual([
      { code: 'SEMANTIC_SEARCH_ERROR' },
      false,
    ]);
  });
});
