import { signalRServiceProvider } from '../../../core/providers/signalr-provider';
import { Provider } from '../../../core/state';
import type { KlineHub } from './kline-notifier';

/** The hub client as the chart sees it: candle subscriptions, candle events and the connection state. */
export const klineHubProvider = Provider<KlineHub>((ref) => ref.read(signalRServiceProvider), {
  name: 'klineHubProvider',
});
