import type { FastifyInstance } from 'fastify';
import type { TopMarketsJson } from '../api-types';
import { badRequest } from '../http/http-error';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 250;

/** The "limit" query value: 50 when absent, clamped to 1..250; a value that is no number is a 400. */
export function parseLimit(raw: unknown): number {
  if (raw === undefined) return DEFAULT_LIMIT;
  if (typeof raw !== 'string' || !/^\s*[+-]?\d+(\.\d+)?\s*$/.test(raw)) {
    throw badRequest('"limit" must be a number');
  }
  return Math.min(MAX_LIMIT, Math.max(1, Math.trunc(Number(raw))));
}

export function registerMarketRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { limit?: unknown } }>(
    '/public/markets/top',
    async (request): Promise<TopMarketsJson> => {
      const limit = parseLimit(request.query.limit);
      const market = app.lumaro.market;
      market.advanceTo(app.lumaro.now());
      return { markets: market.topMarkets(limit) };
    },
  );
}
