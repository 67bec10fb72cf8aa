import cors from '@fastify/cors';
import { registerAiRoutes } from './ai/ai-routes';
import { AiStore } from './ai/ai-store';
import { installAlertReaders, registerAlertRoutes } from './alerts/alert-routes';
import { AlertStore } from './alerts/alert-store';
import { registerNotificationRoutes } from './alerts/notification-routes';
import { registerRecentAlertsRoutes } from './alerts/recent-alerts-routes';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { AccessTokenIssuer } from './auth/access-token-issuer';
import { registerAuthRoutes } from './auth/auth-routes';
import { registerSignedInRoutes } from './auth/require-user';
import { ExchangeConnectionStore } from './exchange/exchange-connection-store';
import { registerExchangeRoutes } from './exchange/exchange-routes';
import { FirebaseTokenVerifier } from './auth/firebase-token-verifier';
import { RefreshTokenStore } from './auth/refresh-token-store';
import { badRequest, installErrorHandlers } from './http/http-error';
import { registerHubTestHooks } from './hub/hub-test-hooks';
import { MarketHub } from './hub/market-hub';
import { registerLocaleRoutes } from './locale/locale-routes';
import { CandleBook } from './market/candle-book';
import { registerFiatQuoteRoutes } from './market/fiat-quote-routes';
import { registerKlineRoutes } from './market/kline-routes';
import { registerCoinInfoRoutes } from './market/coin-info-routes';
import { registerCoinSwitcherSearch, registerMarketPairRoutes } from './market/market-pair-routes';
import { registerMarketRoutes } from './market/market-routes';
import { registerSentimentRoutes } from './market/sentiment-routes';
import { registerTopMoversRoutes } from './market/top-movers-routes';
import { MarketSimulator } from './market/market-simulator';
import { registerNewsRoutes } from './news/news-routes';
import { registerPortfolioRoutes } from './portfolio/portfolio-routes';
import { NewsStore } from './news/news-store';
import { registerReferralRoutes } from './referral/referral-routes';
import { ReferralStore } from './referral/referral-store';
import type { ServerContext } from './server-context';
import {
  DEFAULT_DEMO_EMAIL,
  DEFAULT_FIREBASE_PROJECT_ID,
  DEFAULT_PORT,
  validPublicOrigin,
} from './server-options';
import type { ServerOptions } from './server-options';
import { registerDashboardRoutes } from './dashboard/dashboard-routes';
import { registerStreakRoutes } from './streak/streak-routes';
import { StreakStore } from './streak/streak-store';
import { registerRequestHolds } from './test-hooks/request-holds';
import { registerTestHookRoutes } from './test-hooks/test-hook-routes';
import { registerFavoriteCoinsRoutes } from './user/favorite-coins-routes';
import { FavoriteCoinsStore } from './user/favorite-coins-store';
import { registerUserRoutes } from './user/user-routes';
import { UserStore } from './user/user-store';

export type { ServerOptions } from './server-options';

/** The development server, the preview server of the browser tests. */
export const DEFAULT_CORS_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

// The hub client adds its own two headers to the negotiate request.
export const CORS_ALLOWED_HEADERS: readonly string[] = [
  'Authorization',
  'Content-Type',
  'X-Requested-With',
  'X-SignalR-User-Agent',
];
export const CORS_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const DEFAULT_SEED = 0x1a3a70;
/** How long the built-in assistant takes to answer or to write a briefing. */
const DEFAULT_AI_RESPONSE_DELAY_MS = 900;
/** A request whose body has not fully arrived by then is answered 408 and its connection closed. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The stand-in backend, ready to `listen` or `inject`; all its data lives in this instance. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const now = options.now ?? Date.now;
  const seed = options.seed ?? DEFAULT_SEED;
  const market = new MarketSimulator({ seed, startMs: now() });
  const users = new UserStore(now);
  const configuredOrigin =
    options.publicOrigin === undefined ? undefined : validPublicOrigin(options.publicOrigin);
  const context: ServerContext = {
    now,
    publicOrigin: () => configuredOrigin ?? listeningOrigin(app),
    accessTokens: new AccessTokenIssuer({
      secret: options.jwtSecret,
      ttlSeconds: options.accessTokenTtlSeconds ?? 15 * 60,
      now,
    }),
    refreshTokens: new RefreshTokenStore({ ttlSeconds: options.refreshTokenTtlSeconds ?? 30 * 86_400, now }),
    firebase: new FirebaseTokenVerifier({
      projectId: options.firebaseProjectId ?? DEFAULT_FIREBASE_PROJECT_ID,
      useAuthEmulator: options.useAuthEmulator ?? false,
      keys: options.firebaseKeys,
      now,
    }),
    users,
    market,
    candles: new CandleBook(market, seed),
    klineHistoryFailing: false,
    fiatQuoteFailing: false,
    alerts: new AlertStore({ now, hasPushToken: (uid) => users.pushTokenList().some((t) => t.uid === uid) }),
    news: new NewsStore({ seed, startMs: now() }),
    exchanges: new ExchangeConnectionStore(now),
    geoipLocale: options.geoipLocale,
    demoEmails: new Set((options.demoEmails ?? [DEFAULT_DEMO_EMAIL]).map((email) => email.toLowerCase())),
    favoriteCoins: new FavoriteCoinsStore(),
    referrals: new ReferralStore(),
    streaks: new StreakStore(now),
    ai: new AiStore(now),
  };

  // No request logger: paths such as the hub's carry the access token in the query.
  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: false,
    requestTimeout,
    // Node takes the time-out only at construction, and looks for overdue requests only this often.
    http: { requestTimeout, connectionsCheckingInterval: Math.min(requestTimeout, 1000) },
  });
  app.decorate('lumaro', context);
  // Prices walk with the clock: every path answers from the market as it stands when its request arrives.
  app.addHook('onRequest', (_request, _reply, done) => {
    market.advanceTo(now());
    done();
  });
  // No answer, JSON, picture or error, is ever read by a browser as another type than it says.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
  });
  app.register(cors, {
    origin: [...DEFAULT_CORS_ORIGINS, ...(options.extraCorsOrigins ?? [])],
    methods: [...CORS_METHODS],
    allowedHeaders: [...CORS_ALLOWED_HEADERS],
    maxAge: 600,
  });
  installErrorHandlers(app);
  // Before the routes, so that it sees every answer.
  if (options.testHooks) registerRequestHolds(app);
  // The app sends its JSON headers on every request, also on a POST without a body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(badRequest('Body is not valid JSON'), undefined);
    }
  });

  registerMarketRoutes(app);
  registerSentimentRoutes(app);
  registerTopMoversRoutes(app);
  registerMarketPairRoutes(app);
  registerCoinSwitcherSearch(app);
  registerCoinInfoRoutes(app);
  registerKlineRoutes(app);
  registerFiatQuoteRoutes(app);
  registerAuthRoutes(app);
  registerLocaleRoutes(app);
  registerNewsRoutes(app);
  installAlertReaders(app, { demoEmails: options.demoEmails ?? [DEFAULT_DEMO_EMAIL] });
  startAlertChecks(app, options.alertCheckMs ?? 1000);
  registerSignedInRoutes(app, (signedIn) => {
    registerUserRoutes(signedIn);
    registerFavoriteCoinsRoutes(signedIn);
    registerReferralRoutes(signedIn);
    registerAlertRoutes(signedIn);
    registerNotificationRoutes(signedIn);
    registerRecentAlertsRoutes(signedIn);
    registerExchangeRoutes(signedIn);
    registerPortfolioRoutes(signedIn);
    registerDashboardRoutes(signedIn);
    registerStreakRoutes(signedIn);
    registerAiRoutes(signedIn, {
      responseDelayMs: options.aiResponseDelayMs ?? DEFAULT_AI_RESPONSE_DELAY_MS,
    });
  });
  const hub = new MarketHub(app, {
    ticksPerSecond: options.hubTicksPerSecond,
    keepAliveMs: options.hubKeepAliveMs,
  });
  hub.register();
  // A rule that fires reaches its owner's open hub connections only.
  context.alerts.onTrigger((uid, event) => hub.pushAlert({ ...event }, uid));
  if (options.testHooks) registerTestHookRoutes(app);
  if (options.testHooks) registerHubTestHooks(app, hub);
  return app;
}

/** The address the server listens on (the default port before it listens). */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : DEFAULT_PORT;
  return `http://127.0.0.1:${port}`;
}

/** Price alerts fire while nobody asks, as the backend's own checks would. */
function startAlertChecks(app: FastifyInstance, everyMs: number): void {
  if (everyMs <= 0) return;
  let timer: ReturnType<typeof setInterval> | undefined;
  app.addHook('onReady', async () => {
    timer = setInterval(() => app.lumaroEvaluateAlerts(), everyMs);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
