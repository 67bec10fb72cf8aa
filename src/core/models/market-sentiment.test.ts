/*
 * Covers the sentiment snapshot from the raw answer to the band shown for its index. The reader is
 * tested for which fields tolerate bad input and which throw, and the fetch for which failures
 * become null and which reach the caller. The band table is tested on both sides of every limit.
 */
import { describe, expect, it } from 'vitest';
import { fetchMarketSentiment } from '../providers/market-sentiment-provider';
import { fail, fakeApi, ok } from '../../test/fake-api';
import { fearGreedBand, MarketSentimentData } from './market-sentiment';

describe('fearGreedBand', () => {
  // The pairs 24/25, 44/45, 55/56 and 74/75 sit on either side of each limit, so moving a limit by
  // one breaks a row. The values -3 and 130 show that an index outside 0 to 100 still gets a band.
  it.each([
    [-3, 'homeExtremeFear'],
    [24, 'homeExtremeFear'],
    [25, 'homeFear'],
    [44, 'homeFear'],
    [45, 'homeNeutral'],
    [55, 'homeNeutral'],
    [56, 'homeGreed'],
    [74, 'homeGreed'],
    [75, 'homeExtremeGreed'],
    [130, 'homeExtremeGreed'],
    [undefined, 'homeUnavailable'],
  ])('%s is %s', (value, key) => {
    expect(fearGreedBand(value).labelKey).toBe(key);
  });

  it('gives the unavailable band a grey per theme and "N/A" for sharing', () => {
    expect(fearGreedBand(undefined)).toMatchObject({
      color: { dark: '#6B7280', light: '#9CA3AF' },
      shareLabel: 'N/A',
    });
  });
});

describe('MarketSentimentData.fromJson', () => {
  it('reads a full answer, numbers given as text included', () => {
    const data = MarketSentimentData.fromJson({
      fearGreedValue: 62,
      fearGreedClassification: 'Greed',
      fearGreedUpdatedAt: '2026-12-22T01:00:00Z',
      longPercent: '62.5',
      shortPercent: 37.5,
      longShortSymbol: 'BTCUSDT',
      totalMarketCapUsd: 2.5e12,
      totalVolume24hUsd: 'lots',
      marketCapChangePercent24h: true,
      btcDominancePercent: 52,
      activeCryptocurrencies: 9000,
    });
    // The percentage sent as text is converted, while "lots" and true become undefined rather than
    // 0, so a missing figure can be told from a real zero.
    expect(data).toMatchObject({
      fearGreedValue: 62,
      fearGreedClassification: 'Greed',
      longPercent: 62.5,
      shortPercent: 37.5,
      totalMarketCapUsd: 2.5e12,
      totalVolume24hUsd: undefined,
      marketCapChangePercent24h: undefined,
      btcDominancePercent: 52,
      ethDominancePercent: undefined,
    });
    expect(data.fearGreedUpdatedAt?.date.toISOString()).toBe('2026-12-22T01:00:00.000Z');
  });

  it('keeps a record whose date is no date, and an empty object gives every field empty', () => {
    expect(
      MarketSentimentData.fromJson({ fearGreedUpdatedAt: 'yesterday' }).fearGreedUpdatedAt,
    ).toBeUndefined();
    // The keys exist with the value undefined, so the check runs over all eleven values and not
    // over an empty list.
    expect(Object.values(MarketSentimentData.fromJson({})).every((v) => v === undefined)).toBe(true);
  });

  // These fields are read strictly: even "45", which looks like a number, is refused. The same
  // text in longPercent would be accepted.
  it.each([
    ['a fractional index', { fearGreedValue: 45.5 }],
    ['an index as text', { fearGreedValue: '45' }],
    ['a date as a number', { fearGreedUpdatedAt: 1700000000 }],
    ['a classification as a number', { fearGreedClassification: 3 }],
    ['a pair as a list', { longShortSymbol: ['BTC'] }],
    ['a coin count as text', { activeCryptocurrencies: '9000' }],
  ])('throws on %s', (_, json) => {
    expect(() => MarketSentimentData.fromJson(json)).toThrow(TypeError);
  });

  it('takes an integral index sent as 45.0, which JSON cannot tell from 45', () => {
    expect(MarketSentimentData.fromJson(JSON.parse('{"fearGreedValue":45.0}')).fearGreedValue).toBe(45);
  });
});

describe('fetchMarketSentiment', () => {
  it('asks the public path without sign-in', async () => {
    // The fake API records each call. Here toEqual treats an undefined property like an absent
    // one, so the test proves that no query and no sign-in flag carry a value.
    const { api, calls } = fakeApi(() => ok({ fearGreedValue: 10 }));
    await expect(fetchMarketSentiment(api)).resolves.toMatchObject({ fearGreedValue: 10 });
    expect(calls).toEqual([
      { method: 'GET', path: '/public/market/sentiment', query: undefined, requiresAuth: undefined },
    ]);
  });

  // A failed call and a body that is not an object both resolve to null, so the caller needs no
  // error handling for them.
  it.each([
    ['a server error', fail('Internal Server Error', 500)],
    ['a time-out', fail('REQUEST_TIMEOUT')],
    ['a list body', ok([1, 2])],
  ])('gives null, not an error, on %s', async (_, answer) => {
    await expect(fetchMarketSentiment(fakeApi(() => answer).api)).resolves.toBeNull();
  });

  it('fails on an answer of the wrong shape', async () => {
    // The call itself succeeds here, so the reader's TypeError has to come through and must not be
    // turned into null.
    await expect(fetchMarketSentiment(fakeApi(() => ok({ fearGreedValue: '45' })).api)).rejects.toThrow();
  });
});
