/*
 * Runs the landing's two fetch functions against a fake API that answers from a callback and
 * records its calls. The tests cover the request sent, the order and number of items returned, and
 * the split between an empty list, which is a valid answer, and a broken one, which must reject.
 */
import { describe, expect, it } from 'vitest';
import { appLocale } from '../../l10n/app-locale';
import { brokenOkAnswers, fail, fakeApi, ok, type Answer } from '../../test/fake-api';
import { fetchLandingMarkets } from './home-providers';
import { fetchLandingNews, landingNewsLocale } from './landing-news';

const row = { symbol: 'BTC', name: 'Bitcoin', priceUsd: 97000, changePercent24h: 1.5, marketCapUsd: 1.9e12 };
const article = {
  id: 'a1',
  title: 'Bitcoin climbs',
  url: 'https://news.example/a1',
  publishedAt: '2026-12-22T00:00:00Z',
};

describe('fetchLandingMarkets', () => {
  // The second row is a copy of the first with another symbol, so the order of symbols shows that
  // nothing is sorted on the way.
  it('reads the rows in order and sends no limit', async () => {
    const { api, calls } = fakeApi(() => ok({ markets: [row, { ...row, symbol: 'ETH', name: 'Ether' }] }));
    const rows = await fetchLandingMarkets(api);
    expect(rows.map((r) => r.symbol)).toEqual(['BTC', 'ETH']);
    expect(calls[0]).toMatchObject({ path: '/public/markets/top', query: undefined });
  });

  // The counterpart of the broken answers below: the key is there and holds a list, so zero rows
  // is a success.
  it('gives an empty list for an empty "markets"', async () => {
    await expect(fetchLandingMarkets(fakeApi(() => ok({ markets: [] })).api)).resolves.toEqual([]);
  });

  // A broken answer is the landing's error with its retry, never an empty list of coins.
  it.each<[string, Answer]>([
    ...brokenOkAnswers(),
    ['"markets" as null', ok({ markets: null })],
    ['a bare list', ok([row])],
    ['"markets" as an object', ok({ markets: {} })],
    ['an element that is no object', ok({ markets: [row, 3] })],
    ['a 401', fail('Unauthorized', 401)],
  ])('fails on %s', async (_, answer) => {
    // One bad element among good rows fails the whole answer; it is not dropped to save the rest.
    await expect(fetchLandingMarkets(fakeApi(() => answer).api)).rejects.toThrow();
  });

  // An empty failure text cannot be shown, so the message that fetchLandingMarkets passes to
  // landingList takes its place.
  it('fails with its own message when the failure carries none', async () => {
    await expect(fetchLandingMarkets(fakeApi(() => fail('')).api)).rejects.toThrow(
      'Failed to load market data',
    );
  });
});

describe('fetchLandingNews', () => {
  it.each([
    [null, 'pt-BR'],
    [appLocale('en'), 'en'],
    [appLocale('pt', 'BR'), 'pt-BR'],
  ])('asks in the locale of %j as %s', async (locale, code) => {
    // The mapping is checked alone first, then its result is followed into the query, so a failure
    // tells which of the two steps broke.
    expect(landingNewsLocale(locale)).toBe(code);
    const { api, calls } = fakeApi(() => ok({ news: [article] }));
    const items = await fetchLandingNews(api, landingNewsLocale(locale));
    expect(items.map((item) => item.title)).toEqual(['Bitcoin climbs']);
    expect(calls[0]).toMatchObject({ path: '/public/news/top', query: { locale: code } });
  });

  it('keeps every item the backend sends', async () => {
    // Eight is more than the five cards NewsSection shows: the cut belongs to the section, and the
    // fetch must not make it.
    const many = Array.from({ length: 8 }, (_, n) => ({ ...article, id: `a${n}` }));
    await expect(fetchLandingNews(fakeApi(() => ok({ news: many })).api, 'en')).resolves.toHaveLength(8);
    await expect(fetchLandingNews(fakeApi(() => ok({ news: [] })).api, 'en')).resolves.toEqual([]);
  });

  it.each<[string, Answer]>([
    ...brokenOkAnswers(),
    ['"news" as text', ok({ news: 'none' })],
    ['a failure without text', fail('')],
  ])('fails on %s', async (_, answer) => {
    // Only the rejection matters here; the wording of the message is left open.
    await expect(fetchLandingNews(fakeApi(() => answer).api, 'en')).rejects.toThrow();
  });
});
