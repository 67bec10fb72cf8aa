import type { FastifyInstance } from 'fastify';
import type { MarketDataJson } from '../api-types';

const MOVERS_COUNT = 5;

/** "/public/markets/top-movers": the day's biggest rises and falls among the simulated coins. */
export function registerTopMoversRoutes(app: FastifyInstance): void {
  app.get(
    '/public/markets/top-movers',
    async (): Promise<{ gainers: MarketDataJson[]; losers: MarketDataJson[] }> => {
      const market = app.lumaro.market;
      const sorted = [...market.topMarkets()].sort((a, b) => b.changePercent24h - a.changePercent24h);
      return {
        gainers: sorted.slice(0, MOVERS_COUNT),
        losers: sorted.slice(-MOVERS_COUNT).reverse(),
      };
    },
  );
}
