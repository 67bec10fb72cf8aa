import { MarketSentimentData } from '../models/market-sentiment';
import type { ApiClient } from '../services/api-client';
import { FutureProvider } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';

/**
 * The public sentiment snapshot. Any backend failure is no snapshot (null); only an answer of the wrong
 * shape is an error, which watchers show the same way.
 */
export async function fetchMarketSentiment(api: Pick<ApiClient, 'get'>): Promise<MarketSentimentData | null> {
  const response = await api.get('/public/market/sentiment');
  if (!response.success || !isJsonObject(response.data)) return null;
  return MarketSentimentData.fromJson(response.data);
}

export const marketSentimentProvider = FutureProvider.autoDispose(
  (ref) => fetchMarketSentiment(ref.read(apiClientProvider)),
  { name: 'marketSentimentProvider' },
);
