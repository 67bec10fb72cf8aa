import { chartPreferencesProvider } from '../../../core/providers/chart-preferences-provider';
import { marketsProvider } from '../../../core/providers/markets-provider';
import { apiClientProvider } from '../../../core/providers/service-providers';
import { FutureProvider, StateNotifierProvider } from '../../../core/state';
import { isJsonObject } from '../../../core/utils/json-readers';
import { ensurePair } from '../../../core/utils/pair-format';
import { CoinInfo, TickerStats } from '../models/coin-info';
import { CoinDetailsNotifier, type CoinDetailsKey } from './coin-details-notifier';

/** One holder per route coin and quote, kept for the run: reopening the page starts no request. */
export const coinDetailsProvider = StateNotifierProvider.family(
  (ref, key: CoinDetailsKey) =>
    new CoinDetailsNotifier(key, {
      api: ref.read(apiClientProvider),
      preferences: ref.read(chartPreferencesProvider.notifier),
      markets: () => ref.read(marketsProvider).data,
    }),
  { name: 'coinDetailsProvider' },
);

/** A coin's fundamentals, by its base as it is (WBTC stays WBTC); none when the backend has none. */
export const coinInfoProvider = FutureProvider.autoDispose.family(
  async (ref, symbol: string): Promise<CoinInfo | undefined> => {
    const base = symbol.toUpperCase();
    const response = await ref
      .read(apiClientProvider)
      .get(`/api/v1/markets/${encodeURIComponent(base)}/coin-info`);
    if (!response.success || response.data === undefined || response.data === null) return undefined;
    if (!isJsonObject(response.data)) throw new TypeError('the coin info is not an object');
    return CoinInfo.fromJson(response.data);
  },
  { name: 'coinInfoProvider' },
);

/** A pair's 24-hour statistics, read from the answer's top level. */
export const tickerStatsProvider = FutureProvider.autoDispose.family(
  async (ref, pair: string): Promise<TickerStats | undefined> => {
    const response = await ref
      .read(apiClientProvider)
      .get(`/api/v1/markets/${encodeURIComponent(ensurePair(pair))}/ticker24h`);
    if (!response.success || response.data === undefined || response.data === null) return undefined;
    if (!isJsonObject(response.data)) throw new TypeError('the ticker is not an object');
    return TickerStats.fromJson(response.data);
  },
  { name: 'tickerStatsProvider' },
);
