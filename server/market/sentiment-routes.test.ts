/*
 * Checks the landing page's public endpoints over HTTP against one server that both cases share
 * and only read from. The first case rebuilds the sentiment totals from the top list, and the
 * second compares the English and Portuguese news strips. The shared helper also asserts status
 * 200, so a failing route stops a case before its body is read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MarketSentimentJson, TopMarketsJson, TopNewsJson } from '../api-types';
import { startTestServer, type TestServer } from '../test-support/test-server';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ testHooks: true });
});
afterAll(() => server.close());

async function json<T>(path: string): Promise<T> {
  const response = await server.fetch(path);
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

describe('landing paths', () => {
  it('serves a sentiment whose totals agree with the top list', async () => {
    const sentiment = await json<MarketSentimentJson>('/public/market/sentiment');
    const { markets } = await json<TopMarketsJson>('/public/markets/top?limit=250');
    const total = markets.reduce((sum, row) => sum + (row.marketCapUsd ?? 0), 0);
    const btc = markets.find((row) => row.symbol === 'BTC')?.marketCapUsd ?? 0;
    expect(Number.isInteger(sentiment.fearGreedValue)).toBe(true);
    expect(sentiment.fearGreedValue).toBeGreaterThanOrEqual(0);
    expect(sentiment.fearGreedValue).toBeLessThanOrEqual(100);
    expect((sentiment.longPercent ?? 0) + (sentiment.shortPercent ?? 0)).toBeCloseTo(100, 5);
    // Precision -1 accepts a difference below 5, which leaves room for the total being rounded to
    // whole dollars.
    expect(sentiment.totalMarketCapUsd).toBeCloseTo(total, -1);
    expect(sentiment.btcDominancePercent).toBeCloseTo((btc / total) * 100, 1);
  });

  it('serves the newest articles in the locale asked for, some with pictures', async () => {
    const english = await json<TopNewsJson>('/public/news/top?locale=en');
    const portuguese = await json<TopNewsJson>('/public/news/top?locale=pt-BR');
    expect(english.news.length).toBeGreaterThan(5);
    // Equal ids in equal order show that the locale changes the text but not the selection.
    expect(english.news.map((item) => item.id)).toEqual(portuguese.news.map((item) => item.id));
    expect(english.news[0].translatedTitle).toBeNull();
    expect(portuguese.news[0].translatedTitle).toBeTruthy();
    expect(english.news.some((item) => item.imageUrl)).toBe(true);
    const times = english.news.map((item) => Date.parse(item.publishedAt));
    // Sorts a copy, because an in-place sort would compare the array with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });
});
