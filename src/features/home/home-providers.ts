import { MarketData } from '../../core/models/market-data';
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import { FutureProvider } from '../../core/state';
import { landingList } from './landing-json';

/** The backend's top coins in its order; no "limit", so the backend picks how many. */
export async function fetchLandingMarkets(api: Pick<ApiClient, 'get'>): Promise<MarketData[]> {
  const response = await api.get('/public/markets/top');
  return landingList(response, 'markets', 'Failed to load market data', (row) => MarketData.fromJson(row));
}

/** Kept for the run of the app once loaded; pull-to-refresh invalidates it. */
export const marketDataProvider = FutureProvider((ref) => fetchLandingMarkets(ref.read(apiClientProvider)), {
  name: 'marketDataProvider',
});
