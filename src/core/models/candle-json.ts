// Candles as the backend's history path, the hub and the exchange's own candle path send them.
// Type declarations only: the stand-in backend answers with this shape and the app reads it.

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
