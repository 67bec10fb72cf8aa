import type { ApiClient } from '../services/api-client';
import { FutureProvider } from '../state';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';

const CHUNK = 50;

export type SparklineData = ReadonlyMap<string, readonly number[]>;

/** Hourly closes of the last 24 hours per symbol; whatever could not be fetched is missing. */
export async function fetchSparklines(api: Pick<ApiClient, 'get'>, key: string): Promise<SparklineData> {
  const result = new Map<string, readonly number[]>();
  if (key === '') return result;
  const symbols = key.split(',');
  // One chunk after the other keeps each query string short.
  for (let start = 0; start < symbols.length; start += CHUNK) {
    const chunk = symbols.slice(start, start + CHUNK);
    try {
      const response = await api.get('/api/v1/markets/sparklines', {
        queryParameters: { symbols: chunk.join(','), interval: '1h', limit: '24' },
      });
      if (!response.success || response.data === undefined || response.data === null) continue;
      if (!isJsonObject(response.data)) throw new TypeError('the sparkline answer is not a JSON object');
      const lines = response.data.sparklines;
      if (lines === null || lines === undefined) continue;
      if (!isJsonObject(lines)) throw new TypeError('"sparklines" is not a JSON object');
      for (const [symbol, points] of Object.entries(lines)) {
        result.set(
          symbol,
          Array.isArray(points)
            ? points.map((point: unknown) => (typeof point === 'number' ? point : 0))
            : [],
        );
      }
    } catch {
      // The rest of the chunks still come.
    }
  }
  return result;
}

/** Keyed by the comma-joined symbols, so one request serves a whole list. */
export const sparklineDataProvider = FutureProvider.autoDispose.family(
  (ref, key: string) => fetchSparklines(ref.read(apiClientProvider), key),
  { name: 'sparklineDataProvider' },
);
