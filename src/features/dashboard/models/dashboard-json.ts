// The dashboard's answers as the backend sends them. Type declarations only: the stand-in backend answers
// with these shapes and the app's readers read them.

export interface PortfolioSummaryJson {
  totalValueUsd: number;
  change24hPercent: number;
  change24hValue: number;
}

export interface TopCoinJson {
  symbol: string;
  name: string;
  price: number;
  change24h: number;
  imageUrl: string | null;
  pair: string | null;
}

export interface ActiveAlertJson {
  alertId: string;
  assetSymbol: string;
  alertType: string;
  status: string;
}

export interface LatestNewsJson {
  title: string;
  source: string;
  publishedAt: string;
  url: string | null;
}

/** "/bff/dashboard": what the dashboard tab shows, gathered from the user's portfolio, alerts and news. */
export interface DashboardJson {
  portfolioSummary: PortfolioSummaryJson | null;
  topCoins: TopCoinJson[];
  activeAlerts: ActiveAlertJson[];
  latestNews: LatestNewsJson[];
  lastUpdatedAt: string;
}

export interface TopMoverJson {
  pair: string;
  baseSymbol: string;
  quoteSymbol: string;
  price: number;
  changePercent24h: number;
}

/** "/api/v1/markets/top-movers": the day's largest gains and losses against one quote. */
export interface TopMoversJson {
  gainers: TopMoverJson[];
  losers: TopMoverJson[];
  quoteCurrency: string;
}
