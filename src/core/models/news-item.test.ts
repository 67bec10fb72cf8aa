/*
 * Checks that a news item survives the trip from backend JSON to the item and on to its stored
 * form and back. Reading is tested for its fallbacks (id, title, date) and for the keys that throw
 * on a wrong kind. Writing is tested for key order, null for absent values, and dates that keep
 * their microseconds and their zone. A fixed clock replaces the current time, so the date fallback
 * can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { NewsItem } from './news-item';

/**
 * Local time, 15 January 2026 at 9:30, since months count from 0. That matches the fallback's
 * isUtc of false.
 */
const fixedNow = new Date(2026, 0, 15, 9, 30);
const read = (json: Record<string, unknown>) => NewsItem.fromJson(json, () => fixedNow);

describe('NewsItem.fromJson', () => {
  it('takes the id from "articleId" when "id" is missing, and keeps both keys apart', () => {
    const onlyArticleId = read({ articleId: 'a-1', title: 'Headline' });
    // The missing optional fields may be undefined here, as toEqual ignores such properties. The
    // microsecond part is kept beside the Date, which holds whole milliseconds.
    expect(onlyArticleId).toEqual({
      id: 'a-1',
      articleId: 'a-1',
      title: 'Headline',
      publishedAt: { date: fixedNow, microsecond: 0, isUtc: false },
    });
    // A translated title wins over the original; null does not count as one, as the next case
    // shows.
    const both = read({ id: 'n-1', articleId: 'a-1', translatedTitle: 'Traduzido', title: 'Original' });
    expect([both.id, both.articleId, both.title]).toEqual(['n-1', 'a-1', 'Traduzido']);
    expect(read({ translatedTitle: null, title: 'Original' }).title).toBe('Original');
    expect(read({}).title).toBe('');
    expect(read({}).id).toBe('');
  });

  // An offset counts as a zone: 08:15:30+03:00 becomes 05:15:30 UTC with isUtc true. The text
  // without a zone is compared with a Date built from local parts, so the row holds in whatever
  // time zone the tests run. A number is not read as milliseconds but falls back to the clock.
  it.each([
    ['a UTC text', '2026-01-10T08:15:30.250Z', new Date(Date.UTC(2026, 0, 10, 8, 15, 30, 250)), true],
    ['an offset text', '2026-01-10T08:15:30+03:00', new Date(Date.UTC(2026, 0, 10, 5, 15, 30)), true],
    ['a text without zone', '2026-01-10T08:15:30', new Date(2026, 0, 10, 8, 15, 30), false],
    ['a text that is no date', 'yesterday', fixedNow, false],
    ['a number', 1736500000000, fixedNow, false],
  ])('reads "publishedAt" from %s', (_what, value, expected, isUtc) => {
    const { publishedAt } = read({ publishedAt: value });
    expect(publishedAt.date.getTime()).toBe(expected.getTime());
    expect(publishedAt.isUtc).toBe(isUtc);
  });

  it.each([
    [1, 1],
    ['0.42', 0.42],
    ['high', undefined],
    [true, undefined],
  ])('reads the sentiment score %j leniently as %j', (value, expected) => {
    expect(read({ sentimentScore: value }).sentimentScore).toBe(expected);
  });

  it('keeps the tag objects of a list, in order, and drops the rest', () => {
    // The bare text "ETH" is dropped, but an object without a symbol stays with an empty one, so
    // two of the three entries remain.
    const item = read({ coinTags: [{ symbol: 'BTC', confidence: '0.9' }, 'ETH', { confidence: 0.5 }] });
    expect(item.coinTags).toEqual([
      { symbol: 'BTC', confidence: 0.9 },
      { symbol: '', confidence: 0.5 },
    ]);
    // Something that is not a list gives undefined, while an empty list stays empty; the two cases
    // are kept distinct.
    expect(read({ coinTags: { symbol: 'BTC' } }).coinTags).toBeUndefined();
    expect(read({ coinTags: [] }).coinTags).toEqual([]);
  });

  it.each([[{ id: 7 }], [{ title: ['a'] }], [{ isBreaking: 'yes' }], [{ url: 3 }]])(
    'fails on a key of the wrong kind: %j',
    (json) => {
      expect(() => read(json)).toThrow(TypeError);
    },
  );
});

describe('NewsItem.toJson', () => {
  it('writes the thirteen keys in order and reads back to the same item, microseconds and zone kept', () => {
    // The date has six decimals, so its last three digits (456) would be lost if only the Date
    // were written.
    const item = read({
      id: 'n-1',
      articleId: 'a-1',
      translatedTitle: 'Bitcoin sobe',
      description: 'Resumo',
      url: 'https://news.example/a-1',
      imageUrl: 'https://news.example/a-1.png',
      publishedAt: '2026-01-10T08:15:30.123456Z',
      source: 'Desk',
      sentiment: 'Bullish',
      sentimentScore: 0.7,
      category: 'Market',
      isBreaking: true,
      coinTags: [{ symbol: 'BTC', confidence: 1 }],
    });
    const json = NewsItem.toJson(item);
    // Comparing arrays also compares order, so moving a key in toJson fails here although the
    // object would still hold the same data.
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'description',
      'url',
      'imageUrl',
      'publishedAt',
      'source',
      'articleId',
      'sentiment',
      'sentimentScore',
      'category',
      'isBreaking',
      'coinTags',
    ]);
    expect(json.publishedAt).toBe('2026-01-10T08:15:30.123456Z');
    expect(json.title).toBe('Bitcoin sobe');
    // Going through real JSON text proves that the written form holds nothing that stringify would
    // drop or change.
    expect(read(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(item);
  });

  it('writes absent values as null and a local time without zone', () => {
    const json = NewsItem.toJson(read({ id: 'x', publishedAt: '2026-01-10T08:15:30' }));
    expect(json).toMatchObject({ description: null, coinTags: null, isBreaking: null, sentimentScore: null });
    // No "Z" is added to a time that came without a zone; with one, it would read back as UTC and
    // could mean another instant.
    expect(json.publishedAt).toBe('2026-01-10T08:15:30.000');
  });
});
