/*
 * Exercises the news endpoints and the coin logo route over HTTP against one server whose feed and
 * clock all cases share. The search helper hands back status and body without asserting, so
 * accepted and refused requests both go through it. The publish case adds an article to the shared
 * feed, so the case that expects exactly the seeded count has to run before it; Vitest keeps the
 * written order by default.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NewsSearchJson } from '../api-types';
import { startTestServer, type TestServer } from '../test-support/test-server';
import { NEWS_ARTICLE_COUNT } from './news-store';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
afterAll(() => server.close());

async function search(path: string, query: Record<string, string> = {}) {
  const response = await server.fetch(`${path}?${new URLSearchParams(query).toString()}`);
  return { status: response.status, body: (await response.json()) as NewsSearchJson & { message?: string } };
}

describe('GET /public/news/search', () => {
  it('pages the whole feed newest first, without repeats', async () => {
    const ids: string[] = [];
    // Infinity lets the first article pass. The value is kept from page to page, so the order is
    // also checked across page borders.
    let previous = Infinity;
    for (let offset = 0; offset < NEWS_ARTICLE_COUNT; offset += 20) {
      const { status, body } = await search('/public/news/search', { offset: String(offset), limit: '20' });
      expect(status).toBe(200);
      expect(body.total).toBe(NEWS_ARTICLE_COUNT);
      for (const item of body.items) {
        const at = Date.parse(item.publishedAt);
        expect(at).toBeLessThanOrEqual(previous);
        previous = at;
        ids.push(item.id);
      }
    }
    // A set drops duplicates, so the sizes agree only if no id came twice and none was left out.
    expect(new Set(ids).size).toBe(NEWS_ARTICLE_COUNT);
  });

  it('applies every filter together', async () => {
    // Counted from the server's clock, because article dates follow that clock and not the one of
    // the test process.
    const dateFrom = new Date(server.clock.ms - 14 * 86_400_000).toISOString();
    const query = { category: 'Market', sentiment: 'Bullish', coin: 'BTC', dateFrom, limit: '50' };
    const { body } = await search('/public/news/search', query);
    // The total counts matches before paging, so a page of 50 must hold all of them, or exactly 50
    // when there are more.
    expect(body.items.length).toBe(Math.min(body.total, 50));
    for (const item of body.items) {
      expect(item.category).toBe('Market');
      expect(item.sentiment).toBe('Bullish');
      expect(item.coinTags.map((tag) => tag.symbol)).toContain('BTC');
      expect(Date.parse(item.publishedAt)).toBeGreaterThanOrEqual(Date.parse(dateFrom));
    }
    const breaking = await search('/public/news/search', { breaking: 'true', limit: '50' });
    expect(breaking.body.total).toBeGreaterThan(0);
    expect(breaking.body.items.every((item) => item.isBreaking)).toBe(true);
  });

  it('orders by the strength of the sentiment on "sentiment"', async () => {
    const { body } = await search('/public/news/search', { sort: 'sentiment' });
    // Strength ignores the sign: -0.8 ranks above 0.5.
    const strengths = body.items.map((item) => Math.abs(item.sentimentScore ?? 0));
    expect(strengths).toEqual([...strengths].sort((a, b) => b - a));
  });

  it('gives the headline in the caller language and serves its own pictures', async () => {
    const { body } = await search('/public/news/search', { locale: 'pt-BR', limit: '50' });
    expect(
      body.items.every((item) => item.translatedTitle !== null && item.translatedTitle !== item.title),
    ).toBe(true);
    const withImage = body.items.find((item) => item.imageUrl !== null)!;
    // Uses the global fetch because the address in the article is already absolute.
    const image = await fetch(withImage.imageUrl!);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    // English callers get null here, since the title itself is already English.
    expect((await search('/public/news/search', { locale: 'en' })).body.items[0].translatedTitle).toBeNull();
  });

  it.each([
    [{ offset: '-1' }],
    [{ limit: 'ten' }],
    [{ sort: 'popular' }],
    [{ dateFrom: 'yesterday' }],
    [{ breaking: 'yes' }],
  ])('refuses %j with 400 and a message', async (query) => {
    const { status, body } = await search('/public/news/search', query);
    expect(status).toBe(400);
    expect(typeof body.message).toBe('string');
  });
});

describe('GET /api/news/search', () => {
  it('ranks the last week by the words of the query, with the sentiment filter', async () => {
    // Scored word by word, so an article needs to match just one of the two to be listed.
    const { status, body } = await search('/api/news/search', { q: 'btc rallies', days: '7', limit: '20' });
    expect(status).toBe(200);
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items.length).toBeLessThanOrEqual(20);
    const weekAgo = server.clock.ms - 7 * 86_400_000;
    expect(body.items.every((item) => Date.parse(item.publishedAt) >= weekAgo)).toBe(true);
    const bearish = await search('/api/news/search', { q: 'btc', sentiment: 'Bearish' });
    expect(bearish.body.items.every((item) => item.sentiment === 'Bearish')).toBe(true);
    // A blank query is present but holds no words, so it gives an empty result, unlike a missing
    // one, which is refused.
    expect((await search('/api/news/search', { q: '  ' })).body).toEqual({ items: [], total: 0 });
  });

  // Covers full names, a second name for the same coin, a name beside another word, and a plural.
  it.each([
    ['bitcoin', 'BTC'],
    ['Ethereum ETF', 'ETH'],
    ['ether', 'ETH'],
    ['solana', 'SOL'],
    ['bitcoins', 'BTC'],
  ])('finds the coin that %j names by its symbol', async (q, symbol) => {
    const { body } = await search('/api/news/search', { q, days: '7', limit: '20' });
    expect(body.items.length).toBeGreaterThan(0);
    expect(body.items[0].coinTags.map((tag) => tag.symbol)).toContain(symbol);
  });

  it('needs a query', async () => {
    expect((await search('/api/news/search')).status).toBe(400);
  });
});

describe('POST /__test/news/publish', () => {
  it('puts a new article on top of the feed', async () => {
    const response = await server.post('/__test/news/publish', { breaking: true });
    const article = (await response.json()) as { id: string; isBreaking: boolean };
    expect(article.isBreaking).toBe(true);
    // The new article carries the current server time, while the seeded ones are dated before the
    // start, so it must lead even among breaking news.
    const { body } = await search('/public/news/search', { breaking: 'true' });
    expect(body.items[0].id).toBe(article.id);
  });
});

describe('GET /coins/images/:id/small/:file', () => {
  it('serves a logo for the coin filter under the public host paths', async () => {
    // The logo is drawn from the first letter of the file name, and the answer is SVG despite the
    // ".png" ending.
    const response = await server.fetch('/coins/images/1/small/bitcoin.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('>B</text>');
  });
});
