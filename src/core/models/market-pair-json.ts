// A trading pair as "/api/v1/markets/pairs" lists it. Type declarations only: the stand-in backend
// answers with this shape and the app reads it.

export interface MarketPairJson {
  pair: string;
  baseSymbol: string;
  quoteSymbol: string;
  price: number;
  changePercent24h: number;
  volume24h: number;
  exchanges: string[];
}
