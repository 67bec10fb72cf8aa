import type { AiStore } from './ai/ai-store';
import type { AlertStore } from './alerts/alert-store';
import type { AccessTokenIssuer } from './auth/access-token-issuer';
import type { ExchangeConnectionStore } from './exchange/exchange-connection-store';
import type { FirebaseTokenVerifier } from './auth/firebase-token-verifier';
import type { RefreshTokenStore } from './auth/refresh-token-store';
import type { CandleBook } from './market/candle-book';
import type { MarketSimulator } from './market/market-simulator';
import type { NewsStore } from './news/news-store';
import type { ReferralStore } from './referral/referral-store';
import type { Clock } from './server-options';
import type { StreakStore } from './streak/streak-store';
import type { FavoriteCoinsStore } from './user/favorite-coins-store';
import type { UserStore } from './user/user-store';

/** The in-memory state and services of one server instance. */
export interface ServerContext {
  now: Clock;
  /** Scheme, host and port of this server as its clients reach it, for the addresses it builds. */
  publicOrigin: () => string;
  accessTokens: AccessTokenIssuer;
  refreshTokens: RefreshTokenStore;
  firebase: FirebaseTokenVerifier;
  users: UserStore;
  market: MarketSimulator;
  candles: CandleBook;
  /** Set by a test hook: the backend's candle history answers 503, so the app's fallback runs. */
  klineHistoryFailing: boolean;
  /** Set by a test hook: the outside USD-BRL quote answers 503, so the app's fallback runs. */
  fiatQuoteFailing: boolean;
  alerts: AlertStore;
  news: NewsStore;
  /** Per-user exchange connections; the portfolio paths read them. */
  exchanges: ExchangeConnectionStore;
  geoipLocale: string | undefined;
  /** Lower-cased e-mail addresses of the demo accounts, which start with data to look at. */
  demoEmails: ReadonlySet<string>;
  favoriteCoins: FavoriteCoinsStore;
  referrals: ReferralStore;
  streaks: StreakStore;
  /** Conversations with the assistant and AI briefings, per user, and the tests' failure switches. */
  ai: AiStore;
}

declare module 'fastify' {
  interface FastifyInstance {
    lumaro: ServerContext;
  }
}
