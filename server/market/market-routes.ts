/*
 * Answers the public list of coins by market cap, handing the checked limit to the simulated
 * market.
 */
import type { FastifyInstance } from 'fastify';
import type { TopMarketsJson } from '../api-types';
import { queryCount } from '../http/query-reader';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 250;

export function registerMarketRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { limit?: unknown } }>(
    '/public/markets/top',
    async (request): Promise<TopMarketsJson> => {
      // With fractions on, a limit of 2.9 is taken as 2.
      const limit = queryCount(request.query, 'limit', {
        fallback: DEFAULT_LIMIT,
        max: MAX_LIMIT,
        fractions: true,
      });
      const market = app.lumaro.market;
      return { markets: market.topMarkets(limit) };
    },
  );
}
