/*
 * Ranks coins and pairs by their 24-hour change and returns both ends of the ranking. Each handler
 * sorts a copy in descending order, takes gainers from the front and reads losers from the back,
 * so the steepest fall comes first.
 */
import type { FastifyInstance } from 'fastify';
import type { MarketDataJson, TopMoverJson, TopMoversJson } from '../api-types';
import { badRequest } from '../http/http-error';
import { queryCount } from '../http/query-reader';
import { pairsOf } from './market-pair-routes';

const MOVERS_COUNT = 5;
const MOVER_QUOTES = ['USDT', 'BTC', 'ETH', 'BRL', 'FDUSD', 'USDC'];
const MOVERS_DEFAULT = 5;
const MOVERS_MAX = 20;
const TOP_COINS = 50;

/**
 * "/public/markets/top-movers": the day's biggest rises and falls among the simulated coins;
 * "/api/v1/markets/top-movers": the same among the pairs of one quote.
 */
export function registerTopMoversRoutes(app: FastifyInstance): void {
  app.get(
    '/public/markets/top-movers',
    async (): Promise<{ gainers: MarketDataJson[]; losers: MarketDataJson[] }> => {
      const market = app.lumaro.market;
      const sorted = [...market.topMarkets()].sort((a, b) => b.changePercent24h - a.changePercent24h);
      // The sign of the change is not checked here: when every coin rises, the losers are the
      // smallest gains.
      return {
        gainers: sorted.slice(0, MOVERS_COUNT),
        losers: sorted.slice(-MOVERS_COUNT).reverse(),
      };
    },
  );

  app.get<{ Querystring: { quote?: unknown; limit?: unknown } }>(
    '/api/v1/markets/top-movers',
    async (request): Promise<TopMoversJson> => {
      // A missing or repeated parameter falls back to USDT, and "brl" is accepted as "BRL".
      const quote = typeof request.query.quote === 'string' ? request.query.quote.toUpperCase() : 'USDT';
      if (!MOVER_QUOTES.includes(quote)) throw badRequest('Unknown quote');
      const limit = queryCount(request.query, 'limit', { fallback: MOVERS_DEFAULT, max: MOVERS_MAX });
      const market = app.lumaro.market;
      const pairs = pairsOf(quote, market.topMarkets(TOP_COINS), (symbol) => market.coin(symbol));
      const row = (pair: (typeof pairs)[number]): TopMoverJson => ({
        pair: pair.pair,
        baseSymbol: pair.baseSymbol,
        quoteSymbol: pair.quoteSymbol,
        price: pair.price,
        changePercent24h: pair.changePercent24h,
      });
      const byChange = [...pairs].sort((a, b) => b.changePercent24h - a.changePercent24h);
      // Filtering before slicing makes the limit count real movers, and unchanged pairs appear in
      // neither list. Changes of 4, 0, -2 and -7 with limit 1 give gainer 4 and loser -7; without
      // the reversal the loser would be -2.
      return {
        gainers: byChange
          .filter((pair) => pair.changePercent24h > 0)
          .slice(0, limit)
          .map(row),
        losers: byChange
          .filter((pair) => pair.changePercent24h < 0)
          .reverse()
          .slice(0, limit)
          .map(row),
        quoteCurrency: quote,
      };
    },
  );
}
