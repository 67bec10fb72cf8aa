import { binanceProvider } from '../core/providers/binance-provider';
import { exchangeConnectionsProvider } from '../features/exchange';
import type { ShellLoaderStep } from '../features/main-screen/shell-seams';

/** What the shell loads after each sign-in, in this order; each feature adds its line. */
export const shellLoaderSteps: readonly ShellLoaderStep[] = [
  {
    name: 'Exchange connections',
    run: ({ container }) => container.read(exchangeConnectionsProvider.notifier).fetchConnections(),
  },
  {
    name: 'Binance connection',
    run: ({ container }) => container.read(binanceProvider.notifier).getConnection(),
  },
];
