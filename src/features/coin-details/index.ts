export {
  coinDetailsProvider,
  coinInfoProvider,
  tickerStatsProvider,
} from './providers/coin-details-providers';
export { coinDetailsKey } from './providers/coin-details-notifier';
export type { CoinDetailsKey } from './providers/coin-details-notifier';
