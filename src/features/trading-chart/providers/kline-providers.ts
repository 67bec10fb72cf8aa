import { AppConfig } from '../../../core/config/app-config';
import { klineExchangeConfig } from '../../../core/config/kline-exchange-config';
import { chartPreferencesProvider } from '../../../core/providers/chart-preferences-provider';
import { Provider, StateNotifierProvider } from '../../../core/state';
import { KlineDataService } from '../services/kline-data-service';
import { klineHubProvider } from './kline-hub-provider';
import { KlineNotifier } from './kline-notifier';

/** One loader for the whole run of the app. */
export const klineDataServiceProvider = Provider(
  (ref) => {
    const config = AppConfig.current;
    const service = new KlineDataService({
      apiBaseUrl: config.apiBaseUrl,
      exchange: klineExchangeConfig(config),
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'klineDataServiceProvider' },
);

/** One holder per pair symbol as the route gives it ("btcusdt" and "BTCUSDT" are two); kept for the run. */
export const klineProvider = StateNotifierProvider.family(
  (ref, symbol: string) =>
    new KlineNotifier(symbol, {
      loader: ref.read(klineDataServiceProvider),
      hub: ref.read(klineHubProvider),
      preferences: ref.read(chartPreferencesProvider.notifier),
    }),
  { name: 'klineProvider' },
);
