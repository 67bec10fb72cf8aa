// Shapes of the JSON this server answers with. Plain declarations only: the app keeps its own models.

export interface MarketDataJson {
  symbol: string;
  name: string;
  priceUsd: number;
  changePercent24h: number;
  marketCapUsd: number | null;
  imageUrl: string | null;
}

export interface TopMarketsJson {
  markets: MarketDataJson[];
}

export interface SignInTokensJson {
  accessToken: string;
  refreshToken: string;
  isFirstAccess: boolean;
}

export interface RefreshedTokensJson {
  accessToken: string;
  refreshToken: string;
}

// One declaration for the app's reader and this server.
export type { UserProfileJson } from '../src/core/models/user-profile-json';
export type {
  AccountSummaryJson,
  AssetPnlJson,
  EarnPositionJson,
  FuturesPositionJson,
  MarginBalanceJson,
  PnlBreakdownPointJson,
  PnlResultJson,
  PortfolioHistoryJson,
  PortfolioHistoryPointJson,
  PortfolioSnapshotJson,
  SpotBalanceJson,
} from '../src/core/models/portfolio-json';

export type LocaleSource = 'geoip' | 'header' | 'fallback';

export interface LocaleDetectJson {
  locale: string;
  source: LocaleSource;
}

export type PushPlatform = 'android' | 'web' | 'ios';

export interface FcmTokenJson {
  uid: string;
  token: string;
  platform: PushPlatform;
  updatedAt: string;
}

export interface ErrorJson {
  message: string;
}

/** One candle as the backend's candle paths and the hub's candle events carry it. */
export interface CandleJson {
  openTime: number;
  open: number;
  high: number;
  low: number;
  close: number;
  volume: number;
  closeTime: number;
  isClosed: boolean;
}

export interface CandleHistoryJson {
  symbol: string;
  interval: string;
  data: CandleJson[];
}

/** The exchange's row: open time, open, high, low, close, volume, close time, quote volume, trades, ... */
export type ExchangeKlineRow = [
  number,
  string,
  string,
  string,
  string,
  string,
  number,
  string,
  number,
  string,
  string,
  string,
];
export interface CoinTagJson {
  symbol: string;
  confidence: number;
}

export interface NewsArticleJson {
  id: string;
  articleId: string;
  title: string;
  translatedTitle: string | null;
  description: string | null;
  url: string | null;
  imageUrl: string | null;
  publishedAt: string;
  source: string | null;
  sentiment: string | null;
  sentimentScore: number | null;
  category: string | null;
  isBreaking: boolean;
  coinTags: CoinTagJson[];
}

export interface NewsSearchJson {
  items: NewsArticleJson[];
  total: number;
}

export interface TopNewsJson {
  news: NewsArticleJson[];
}

export type { MarketSentimentJson } from '../src/core/models/market-sentiment';

export interface ExchangeCapabilitiesJson {
  hasSpot: boolean;
  hasFutures: boolean;
  hasMargin: boolean;
  hasEarn: boolean;
}

export interface ExchangeConnectionJson {
  id: string;
  /** The exchange as the portfolio data names it ("MercadoBitcoin"). */
  exchange: string;
  nickname: string | null;
  isValid: boolean;
  connectedAt: string;
  lastSyncAt: string;
  capabilities: ExchangeCapabilitiesJson;
}

export type {
  ReferralBadgeJson,
  ReferralCodeJson,
  ReferralStatsJson,
} from '../src/features/referral/referral-json';
export type {
  ActiveAlertJson,
  DashboardJson,
  LatestNewsJson,
  PortfolioSummaryJson,
  TopCoinJson,
  TopMoverJson,
  TopMoversJson,
} from '../src/features/dashboard/models/dashboard-json';
export type { StreakJson, StreakMilestoneJson } from '../src/features/streak/streak-json';
