// The portfolio snapshot as "/portfolio" and "/portfolio/refresh" send it. Type declarations only: the
// stand-in backend answers with this shape and the app's reader reads it.

export interface AccountSummaryJson {
  accountType: string;
  totalValueUsd: number;
  assetCount: number;
  percentOfPortfolio: number;
}

export interface SpotBalanceJson {
  asset: string;
  quantity: number;
  free: number;
  locked: number;
  priceUsd: number;
  valueUsd: number;
  exchange: string;
}

export interface FuturesPositionJson {
  symbol: string;
  side: string;
  entryPrice: number;
  markPrice: number;
  leverage: number;
  unrealizedPnl: number;
  pnlPercent: number;
  margin: number;
  usdValue: number;
  exchange: string;
}

export interface MarginBalanceJson {
  asset: string;
  netAsset: number;
  borrowed: number;
  interest: number;
  valueUsd: number;
  exchange: string;
}

export interface EarnPositionJson {
  asset: string;
  principalAmount: number;
  rewardAmount: number;
  apy: number;
  productType: string;
  dailyReward: number;
  valueUsd: number;
  exchange: string;
}

export interface PortfolioSnapshotJson {
  totalValueUsd: number;
  totalValueFiat: number;
  fiatCurrency: string;
  lastUpdatedAt: string;
  accountSummaries: AccountSummaryJson[];
  spotAssets: SpotBalanceJson[];
  futuresPositions: FuturesPositionJson[];
  marginAssets: MarginBalanceJson[];
  earnPositions: EarnPositionJson[];
}

// "/portfolio/history": the value of the portfolio at dated points of a period.
export interface PortfolioHistoryPointJson {
  timestamp: string;
  totalValueUsd: number;
  spotValueUsd: number;
  futuresValueUsd: number;
  marginValueUsd: number;
  earnValueUsd: number;
  exchangeValues: Record<string, number>;
}

export interface PortfolioHistoryJson {
  period: string;
  points: PortfolioHistoryPointJson[];
  startValue: number;
  endValue: number;
  changePercent: number;
}

// "/portfolio/pnl": the profit and loss of a period.
export interface AssetPnlJson {
  symbol: string;
  pnl: number;
  roiPercent: number;
  currentValue: number;
}

export interface PnlBreakdownPointJson {
  date: string;
  pnl: number;
  cumulativePnl: number;
}

export interface PnlResultJson {
  totalPnl: number;
  roiPercent: number;
  period: string;
  startValue: number;
  endValue: number;
  topPerformers: AssetPnlJson[];
  worstPerformers: AssetPnlJson[];
  periodBreakdown: PnlBreakdownPointJson[];
}
