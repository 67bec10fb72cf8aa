import { Provider } from '../../../core/state';
import type { KlineHub } from './kline-notifier';

/** The hub client as the chart sees it. */
export const klineHubProvider = Provider<KlineHub>(
  () => ({
    subscribeKline: async () => {},
    unsubscribeKline: async () => {},
    onKlineUpdate: { listen: () => () => {} },
    onConnectionStateChanged: { listen: () => () => {} },
    connectionState: 'disconnected',
  }),
  { name: 'klineHubProvider' },
);
