import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AI_FAULT_AREAS, type AiFault, type AiFaultArea } from '../ai/ai-store';
import { isExchangeSlug } from '../exchange/exchange-connection-store';
import { HttpError } from '../http/http-error';
import { publishTestArticle } from '../news/news-routes';

/**
 * Whether a request comes from this server's own origin or from no page at all (a test's own HTTP
 * client). A page elsewhere could otherwise reset every account with a plain cross-site form post.
 */
export function isSameOriginRequest(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  return origin === `${request.protocol}://${request.headers.host ?? ''}`;
}

/** Inspection paths for browser tests; registered only when the test-hooks setting is on. */
export function registerTestHookRoutes(app: FastifyInstance): void {
  app.register(async (hooks) => {
    hooks.addHook('onRequest', async (request) => {
      if (!isSameOriginRequest(request))
        throw new HttpError(403, 'Test paths answer only same-origin requests');
    });

    hooks.get('/__test/fcm-tokens', async () => ({ tokens: app.lumaro.users.pushTokenList() }));

    // {"failing": true} makes the backend's candle history answer 503 until it is set back.
    hooks.post<{ Body: { failing?: unknown } }>('/__test/kline-history', async (request) => {
      app.lumaro.klineHistoryFailing = request.body?.failing === true;
      return { failing: app.lumaro.klineHistoryFailing };
    });

    // {"failing": true} makes the outside USD-BRL quote answer 503 until it is set back.
    hooks.post<{ Body: { failing?: unknown } }>('/__test/fiat-quote', async (request) => {
      app.lumaro.fiatQuoteFailing = request.body?.failing === true;
      return { failing: app.lumaro.fiatQuoteFailing };
    });

    // Moves a coin's simulated price by a factor, so a test can make a price alert fire.
    hooks.post<{ Body: { symbol?: unknown; factor?: unknown } }>('/__test/market/shift', async (request) => {
      const { symbol, factor } = request.body ?? {};
      if (typeof symbol !== 'string' || typeof factor !== 'number' || !(factor > 0)) {
        throw new HttpError(400, '"symbol" (a text) and "factor" (a positive number) are required');
      }
      const row = app.lumaro.market.shiftPrice(symbol, factor);
      if (!row) throw new HttpError(404, `No coin ${symbol}`);
      app.lumaroEvaluateAlerts();
      return row;
    });

    // A new article published now; `breaking` makes it breaking news.
    hooks.post<{ Body: { breaking?: unknown } | undefined }>('/__test/news/publish', async (request) => {
      const breaking = request.body?.breaking === true;
      return publishTestArticle(app, breaking, app.lumaro.publicOrigin());
    });

    // Connects a signed-in user's exchanges ("binance", "bybit", ...), so that its portfolio holds assets.
    hooks.post<{ Body: { email?: unknown; exchanges?: unknown } }>(
      '/__test/exchanges/connect',
      async (request) => {
        const { email, exchanges } = request.body ?? {};
        if (
          typeof email !== 'string' ||
          !Array.isArray(exchanges) ||
          !exchanges.every((e) => typeof e === 'string' && isExchangeSlug(e))
        ) {
          throw new HttpError(400, '"email" (a text) and "exchanges" (exchange names) are required');
        }
        const user = app.lumaro.users.byEmail(email);
        if (!user) throw new HttpError(404, `No user ${email}`);
        for (const exchange of exchanges as string[])
          if (isExchangeSlug(exchange)) app.lumaro.exchanges.connect(user.uid, exchange);
        return { uid: user.uid, connected: app.lumaro.exchanges.list(user.uid).length };
      },
    );

    // Invitations sent and accepted elsewhere, for a signed-in user's referral stats.
    hooks.post<{ Body: { email?: unknown; totalSent?: unknown; accepted?: unknown } }>(
      '/__test/referral/counts',
      async (request) => {
        const { email, totalSent, accepted } = request.body ?? {};
        const count = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
        if (typeof email !== 'string' || !count(totalSent) || !count(accepted)) {
          throw new HttpError(
            400,
            '"email" (a text), "totalSent" and "accepted" (whole numbers) are required',
          );
        }
        const user = app.lumaro.users.byEmail(email);
        if (!user) throw new HttpError(404, `No user ${email}`);
        app.lumaro.referrals.setCounts(user.uid, totalSent as number, accepted as number);
        return {};
      },
    );
    // {"chat": {"status": 503}, "generate": {"delayMs": 5000}} switches those paths; {} turns every switch off.
    hooks.post<{ Body: Record<string, unknown> | undefined }>('/__test/ai/faults', async (request) => {
      const faults = app.lumaro.ai.faults;
      faults.clear();
      for (const [area, value] of Object.entries(request.body ?? {})) {
        if (!(AI_FAULT_AREAS as readonly string[]).includes(area))
          throw new HttpError(400, `Unknown area ${area}`);
        const { status, delayMs } = (value ?? {}) as Record<string, unknown>;
        const fault: AiFault = {};
        if (typeof status === 'number') fault.status = status;
        if (typeof delayMs === 'number') fault.delayMs = delayMs;
        faults.set(area as AiFaultArea, fault);
      }
      return Object.fromEntries(faults);
    });

    // The streak's calendar moves a day forward, as if the user came back tomorrow.
    hooks.post('/__test/streak/next-day', async () => ({ daysAhead: app.lumaro.streaks.nextDay() }));

    hooks.post('/__test/reset', async () => {
      app.lumaro.users.clear();
      app.lumaro.refreshTokens.clear();
      app.lumaro.klineHistoryFailing = false;
      app.lumaro.fiatQuoteFailing = false;
      app.lumaro.alerts.clear();
      app.lumaro.exchanges.clear();
      app.lumaro.favoriteCoins.clear();
      app.lumaro.referrals.clear();
      app.lumaro.streaks.clear();
      app.lumaro.ai.clear();
      return {};
    });
  });
}
