/*
 * Answers one coin's figures by joining the market's current row, the catalog's supply and the
 * candle book's USDT history. A malformed symbol, or a coin absent from the market or the catalog,
 * is answered as not found.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/http-error';
import { COIN_CATALOG } from './coin-catalog';

const SYMBOL = /^[A-Za-z0-9]{1,20}$/;

/** A coin's fundamentals in US dollars, from the same market and candles as the top list and the charts. */
export function registerCoinInfoRoutes(app: FastifyInstance): void {
  app.get<{ Params: { base: string } }>('/api/v1/markets/:base/coin-info', async (request) => {
    const { base } = request.params;
    if (!SYMBOL.test(base)) throw notFound('Unknown coin');
    const { market, candles, now } = app.lumaro;
    // One clock reading serves both candle calls and the timestamps, so they describe the same
    // moment.
    const nowMs = now();
    const row = market.coin(base);
    const spec = COIN_CATALOG.find((coin) => coin.symbol === base.toUpperCase());
    if (!row || !spec) throw notFound('Unknown coin');
    const pair = `${row.symbol}USDT`;
    // The 24 candles include the open one: at 10:30 they reach back to 11:00 the day before.
    const day = candles.candles(pair, '1h', 24, nowMs) ?? [];
    const weeks = candles.candles(pair, '1w', 500, nowMs) ?? [];
    // Starting from the current price covers an empty history. Among equal highs the earliest week
    // stays, and the date given is that week's open time.
    const peak = weeks.reduce((best, candle) => (candle.high > best.high ? candle : best), {
      high: row.priceUsd,
      openTime: nowMs,
    });
    const price = row.priceUsd;
    return {
      symbol: row.symbol,
      currentPrice: price,
      priceChange24h: row.changePercent24h,
      marketCap: row.marketCapUsd,
      volume24h: Math.round((row.marketCapUsd ?? 0) / 20),
      high24h: Number(Math.max(price, ...day.map((c) => c.high)).toPrecision(8)),
      low24h: Number(Math.min(price, ...day.map((c) => c.low)).toPrecision(8)),
      circulatingSupply: spec.circulatingSupply,
      totalSupply: spec.circulatingSupply,
      maxSupply: null,
      allTimeHigh: Number(peak.high.toPrecision(8)),
      allTimeHighDate: new Date(peak.openTime).toISOString(),
      lastUpdated: new Date(nowMs).toISOString(),
    };
  });
}
