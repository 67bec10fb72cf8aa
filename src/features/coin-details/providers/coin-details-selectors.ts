import type { CoinDetailsState } from './coin-details-state';

// One selector a slice, so that each section re-renders only when its own slice changes.
export const selectFullPair = (s: CoinDetailsState) => s.fullPair;
export const selectQuote = (s: CoinDetailsState) => s.quoteCurrency;
export const selectFormattedPair = (s: CoinDetailsState) => s.formattedPair;
export const selectPriceInQuote = (s: CoinDetailsState) => s.priceInQuote;
export const selectChangeInQuote = (s: CoinDetailsState) => s.changeInQuote;
export const selectPeriod = (s: CoinDetailsState) => s.selectedPeriod;
export const selectKlines = (s: CoinDetailsState) => s.klines;
export const selectLoading = (s: CoinDetailsState) => s.isLoadingKlines;
export const selectError = (s: CoinDetailsState) => s.error;
export const selectSource = (s: CoinDetailsState) => s.dataSource;
export const selectDelayed = (s: CoinDetailsState) => s.isDelayed;
export const selectMarketCap = (s: CoinDetailsState) => s.coin?.marketCapUsd;
/** Which of the three forms the chart section takes. */
export const selectSection = (s: CoinDetailsState) =>
  s.isCoinGeckoOnly ? 'coinGecko' : !s.isNoKlineData || s.isLoadingKlines ? 'chart' : 'unavailable';
