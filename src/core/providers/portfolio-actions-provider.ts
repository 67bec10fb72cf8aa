import { Provider } from '../state';
import { storageServiceProvider } from './service-providers';

/** What screens outside the portfolio ask of it after a connection changes. */
export interface PortfolioActions {
  /** Fetches the portfolio again, forced; the screens do not wait for it. */
  fetchBalance(): Promise<void>;
  /** Drops the stored portfolio snapshot. */
  clearCache(): Promise<void>;
}

export const PORTFOLIO_SNAPSHOT_CACHE_KEYS = [
  'portfolio_snapshot_cache',
  'portfolio_snapshot_cache_timestamp',
] as const;

/**
 * Until the portfolio holder plugs in here there is no portfolio to fetch; its stored snapshot is dropped
 * all the same.
 */
export const portfolioActionsProvider = Provider<PortfolioActions>(
  (ref) => {
    const storage = ref.watch(storageServiceProvider);
    return {
      fetchBalance: () => Promise.resolve(),
      clearCache: async () => {
        await Promise.all(PORTFOLIO_SNAPSHOT_CACHE_KEYS.map((key) => storage.preferences.remove(key)));
      },
    };
  },
  { name: 'portfolioActionsProvider' },
);
