// A coin of the backend's top list as "/api/v1/markets/top" and the hub's snapshots send it.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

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
