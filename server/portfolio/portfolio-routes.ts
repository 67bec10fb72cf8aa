/*
 * Serves the portfolio over HTTP: each handler checks its input, builds a fresh snapshot for the
 * signed-in user, and returns it or hands it to the history or P&L calculation. Since both start
 * from that snapshot, charts and totals rest on the same holdings and prices. Bad input is thrown
 * as `badRequest` from the checks.
 */
import type { FastifyInstance } from 'fastify';
import type { PortfolioSnapshotJson } from '../api-types';
import { readJsonObject } from '../http/body-reader';
import { badRequest } from '../http/http-error';
import { portfolioSnapshot } from './portfolio-holdings';
import {
  HISTORY_PERIODS,
  MAX_CUSTOM_RANGE_MS,
  PNL_PERIOD_DAYS,
  portfolioHistory,
  portfolioPnl,
} from './portfolio-history';

const CURRENCY = /^[A-Za-z]{3}$/;

/**
 * Missing, null and empty values mean USD. The pattern tests the form alone, so three letters
 * without a known rate pass here and fall back to USD in the snapshot.
 */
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
  // Stable coins are not in the market list; they count at one dollar.
  const priceOf = (asset: string) => market.coin(asset)?.priceUsd ?? 1;
  return portfolioSnapshot(exchanges.list(uid), priceOf, currency, nowMs);
}

/**
 * Anything but a string becomes NaN and takes the same refusal as an unreadable date, including a
 * parameter that was left out.
 */
function instantOf(value: unknown, key: string): number {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(ms)) throw badRequest(`"${key}" must be an ISO 8601 date-time`);
  return ms;
}

/** "/portfolio", "/portfolio/refresh", "/portfolio/history" and "/portfolio/pnl". */
export function registerPortfolioRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { fiatCurrency?: string } }>('/portfolio', async (request) => {
    const { user } = request;
    return portfolioSnapshotFor(app, user.uid, currencyOf(request.query.fiatCurrency));
  });

  app.post('/portfolio/refresh', async (request) => {
    const { user } = request;
    // The body is optional: without one, the refresh answers in USD.
    const body = request.body === undefined ? {} : readJsonObject(request);
    return portfolioSnapshotFor(app, user.uid, currencyOf(body.fiatCurrency));
  });

  app.get<{ Querystring: { period?: string; from?: string; to?: string } }>(
    '/portfolio/history',
    async (request) => {
      const { user } = request;
      const { period, from, to } = request.query;
      // Read once, so the end of a preset range and the moment ages are counted from are the same,
      // which puts the newest point at age zero.
      const nowMs = app.lumaro.now();
      // History is computed from the dollar values of the rows, so no fiat currency is needed.
      const snapshot = portfolioSnapshotFor(app, user.uid, 'USD');
      // One of the two is enough to select the custom range and ignore `period`; the other is then
      // required, because `instantOf` refuses undefined.
      if (from !== undefined || to !== undefined) {
        const fromMs = instantOf(from, 'from');
        const toMs = instantOf(to, 'to');
        if (fromMs > toMs) throw badRequest('"from" must not be after "to"');
        // Bounds the number of points: long ranges use daily steps, so 366 days give at most 367.
        if (toMs - fromMs > MAX_CUSTOM_RANGE_MS) throw badRequest('The range is longer than a year');
        return portfolioHistory(snapshot, 'custom', fromMs, toMs, nowMs);
      }
      const preset = HISTORY_PERIODS[period ?? '7d'];
      if (!preset) throw badRequest('"period" must be 1d, 7d, 30d or 90d, or "from" and "to" given');
      return portfolioHistory(snapshot, period ?? '7d', nowMs - preset.spanMs, nowMs, nowMs);
    },
  );

  app.get<{ Querystring: { period?: string } }>('/portfolio/pnl', async (request) => {
    const { user } = request;
    const period = request.query.period ?? '7d';
    const days = PNL_PERIOD_DAYS[period];
    // Compared with undefined because the lookup yields a number of days; `1d` works for the
    // history but is refused here.
    if (days === undefined) throw badRequest('"period" must be 7d, 30d or 90d');
    return portfolioPnl(portfolioSnapshotFor(app, user.uid, 'USD'), period, days, app.lumaro.now());
  });
}
