// Shapes of the JSON this server answers with, declared once beside the app's models: plain type
// declarations are all the stand-in shares with the app.

export type {
  AlertEventJson,
  AlertHubEventJson,
  AlertRuleJson,
  NotificationJson,
  NotificationPreferencesJson,
  RecentAlertJson,
} from '../src/core/models/alert-json';
export type { CandleHistoryJson, CandleJson, ExchangeKlineRow } from '../src/core/models/candle-json';
export type { ErrorJson } from '../src/core/models/error-json';
export type {
  ExchangeCapabilitiesJson,
  ExchangeConnectionJson,
} from '../src/core/models/exchange-connection-json';
export type { LocaleDetectJson, LocaleSource } from '../src/core/models/locale-detect-json';
export type { MarketDataJson, TopMarketsJson } from '../src/core/models/market-data-json';
export type { MarketPairJson } from '../src/core/models/market-pair-json';
export type { MarketSentimentJson } from '../src/core/models/market-sentiment';
export type {
  CoinTagJson,
  NewsArticleJson,
  NewsSearchJson,
  TopNewsJson,
} from '../src/core/models/news-article-json';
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
export type { FcmTokenJson, PushPlatform } from '../src/core/models/push-token-json';
export type { RefreshedTokensJson, SignInTokensJson } from '../src/core/models/session-tokens-json';
export type { UserProfileJson } from '../src/core/models/user-profile-json';
export type {
  ActiveAlertJson,
  DashboardJson,
  LatestNewsJson,
  PortfolioSummaryJson,
  TopCoinJson,
  TopMoverJson,
  TopMoversJson,
} from '../src/features/dashboard/models/dashboard-json';
export type {
  ReferralBadgeJson,
  ReferralCodeJson,
  ReferralStatsJson,
} from '../src/features/referral/referral-json';
export type { AiConversationJson, AiMessageJson } from '../src/features/ai-chat/ai-chat-json';
export type { BriefingContentJson, BriefingJson } from '../src/features/briefing/briefing-json';
export type { StreakJson, StreakMilestoneJson } from '../src/features/streak/streak-json';
