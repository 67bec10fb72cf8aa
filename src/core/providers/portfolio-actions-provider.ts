import { Provider } from '../state';
import { portfolioProvider } from './portfolio-provider';

/** What screens outside the portfolio ask of it after a connection changes. */
export interface PortfolioActions {
  /** Fetches the portfolio again, forced; the screens do not wait for it. */
  fetchBalance(): Promise<void>;
  /** Drops the stored portfolio snapshot. */
  clearCache(): Promise<void>;
}

export { PORTFOLIO_SNAPSHOT_CACHE_KEYS } from './portfolio-provider';

export const portfolioActionsProvider = Provider<PortfolioActions>(
  (ref) => {
    const notifier = ref.watch(portfolioProvider.notifier);
    return { fetchBalance: () => notifier.fetchBalance(), clearCache: () => notifier.clearCache() };
  },
  { name: 'portfolioActionsProvider' },
);
