import type { FastifyInstance } from 'fastify';
import type { PortfolioSnapshotJson } from '../api-types';
import { requireUser } from '../auth/require-user';
import { readJsonObject } from '../http/body-reader';
import { badRequest } from '../http/http-error';
import { portfolioSnapshot } from './portfolio-holdings';

const CURRENCY = /^[A-Za-z]{3}$/;

function currencyOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return 'USD';
  if (typeof value !== 'string' || !CURRENCY.test(value))
    throw badRequest('"fiatCurrency" must be a currency code');
  return value.toUpperCase();
}

/** The holdings of the user's connected exchanges at today's prices; the dashboard sums the same. */
export function portfolioSnapshotFor(
  app: FastifyInstance,
  uid: string,
  currency: string,
): PortfolioSnapshotJson {
  const { market, exchanges, now } = app.lumaro;
  const nowMs = now();
  market.advanceTo(nowMs);
  // Stable coins are not in the market list; they count at one dollar.
  const priceOf = (asset: string) => market.coin(asset)?.priceUsd ?? 1;
  return portfolioSnapshot(exchanges.list(uid), priceOf, currency, nowMs);
}

/** "/portfolio" and "/portfolio/refresh": the holdings of the user's connected exchanges at today's prices. */
export function registerPortfolioRoutes(app: FastifyInstance): void {
  const snapshotFor = (uid: string, currency: string) => portfolioSnapshotFor(app, uid, currency);

  app.get<{ Querystring: { fiatCurrency?: string } }>('/portfolio', async (request) => {
    const user = await requireUser(request);
    return snapshotFor(user.uid, currencyOf(request.query.fiatCurrency));
  });

  app.post('/portfolio/refresh', async (request) => {
    const user = await requireUser(request);
    const body = request.body === undefined ? {} : readJsonObject(request);
    return snapshotFor(user.uid, currencyOf(body.fiatCurrency));
  });
}
