/*
 * Checks how a news query becomes request parameters, how a copy made with `with` differs from its
 * source, and how a locale becomes the code that is sent. Expected queries are compared as whole
 * strings, so a changed key order or default fails them.
 */
import { describe, expect, it } from 'vitest';
import { newsLocaleCode, NewsSearchParams } from './news-search-params';

describe('NewsSearchParams', () => {
  it.each([
    [
      'the default query',
      NewsSearchParams.defaultQuery.with({ locale: 'en' }),
      'sort=recent&offset=0&limit=20&locale=en',
    ],
    [
      'the breaking query',
      NewsSearchParams.breakingQuery.with({ locale: 'en' }),
      'breaking=true&sort=recent&offset=0&limit=20&locale=en',
    ],
    [
      'category, coin and date bound',
      new NewsSearchParams({
        category: 'DeFi',
        coin: 'BTC',
        locale: 'en',
        dateFrom: '2026-01-08T12:00:00.000Z',
      }),
      'category=DeFi&coin=BTC&sort=recent&offset=0&limit=20&locale=en&dateFrom=2026-01-08T12%3A00%3A00.000Z',
    ],
  ])('sends %s in its key order', (_what, params, expected) => {
    // `URLSearchParams` keeps the record's insertion order and percent-encodes values, which is
    // why the colons of the date bound are expected as "%3A".
    expect(new URLSearchParams(params.toQueryParams()).toString()).toBe(expected);
  });

  it('removes one filter with an explicit undefined and never changes breaking', () => {
    const query = new NewsSearchParams({ category: 'NFT', sentiment: 'Bullish', breaking: true });
    // `category` is present but undefined, which removes it; the unnamed `sentiment` and
    // `breaking` carry over.
    const next = query.with({ category: undefined, offset: 40 });
    expect([next.category, next.sentiment, next.breaking, next.offset]).toEqual([
      undefined,
      'Bullish',
      true,
      40,
    ]);
    expect(next.resetPagination().offset).toBe(0);
  });

  // Codes are canonicalised first: "br" becomes "BR", and the old Hebrew code "iw" becomes "he".
  it.each([
    [null, 'pt-BR'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'pt', countryCode: 'br' }, 'pt-BR'],
    [{ languageCode: 'iw' }, 'he'],
  ])('the locale %j is sent as %s', (locale, code) => {
    expect(newsLocaleCode(locale)).toBe(code);
  });
});
