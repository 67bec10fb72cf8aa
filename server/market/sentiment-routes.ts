/*
 * Answers the sentiment endpoint with figures computed on each request from the server clock and
 * the simulated coin rows. The clock alone decides the fear and greed value, from which the label
 * and the long/short split follow, while the rows supply capitalisation, dominance and daily
 * change.
 */
import type { FastifyInstance } from 'fastify';
import type { MarketSentimentJson } from '../api-types';

const DAY_MS = 24 * 60 * 60_000;

/** A slow, deterministic wave between 10 and 90, so the gauge moves from day to day. */
export function fearGreedAt(nowMs: number): number {
  // One full swing takes 2π · 3 days, about 19.
  const days = nowMs / DAY_MS;
  return Math.round(50 + 40 * Math.sin(days / 3));
}

export function fearGreedClassification(value: number): string {
  if (value <= 24) return 'Extreme Fear';
  if (value <= 44) return 'Fear';
  if (value <= 55) return 'Neutral';
  if (value <= 74) return 'Greed';
  return 'Extreme Greed';
}

const round = (value: number, places: number): number => Number(value.toFixed(places));

export function registerSentimentRoutes(app: FastifyInstance): void {
  app.get('/public/market/sentiment', async (): Promise<MarketSentimentJson> => {
    const nowMs = app.lumaro.now();
    const market = app.lumaro.market;
    // Totals follow the same simulated coins the top list and the hub serve.
    const rows = market.topMarkets();
    const cap = (symbol: string) => rows.find((row) => row.symbol === symbol)?.marketCapUsd ?? 0;
    const totalCap = rows.reduce((sum, row) => sum + (row.marketCapUsd ?? 0), 0);
    // Undoes each coin's daily change to get the earlier total: a cap of 110 at +10% counts as 110
    // / 1.1 = 100.
    const previousCap = rows.reduce(
      (sum, row) => sum + (row.marketCapUsd ?? 0) / (1 + row.changePercent24h / 100),
      0,
    );
    const value = fearGreedAt(nowMs);
    // Squeezes 10 to 90 into 40 to 60 percent: a value of 90 gives 50 + 40 / 4 = 60 long and 40
    // short.
    const longPercent = round(50 + (value - 50) / 4, 2);
    return {
      fearGreedValue: value,
      fearGreedClassification: fearGreedClassification(value),
      fearGreedUpdatedAt: new Date(Math.floor(nowMs / 3_600_000) * 3_600_000).toISOString(),
      longPercent,
      shortPercent: round(100 - longPercent, 2),
      longShortSymbol: 'BTCUSDT',
      totalMarketCapUsd: Math.round(totalCap),
      totalVolume24hUsd: Math.round(totalCap * 0.045),
      marketCapChangePercent24h: previousCap > 0 ? round((totalCap / previousCap - 1) * 100, 2) : 0,
      btcDominancePercent: totalCap > 0 ? round((cap('BTC') / totalCap) * 100, 2) : null,
      ethDominancePercent: totalCap > 0 ? round((cap('ETH') / totalCap) * 100, 2) : null,
      activeCryptocurrencies: rows.length,
    };
  });
}
