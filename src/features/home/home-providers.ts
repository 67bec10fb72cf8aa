import { MarketData } from '../../core/models/market-data';
import { NewsItem } from '../../core/models/news-item';
import { localeProvider, localeToCode } from '../../core/providers/locale-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import { FutureProvider } from '../../core/state';
import type { AppLocale } from '../../l10n/app-locale';
import { asJsonObject, isJsonObject, type JsonObject } from '../../core/utils/json-readers';

/** The list under `key`: absent or null is empty; anything but a list of objects throws. */
function objectList(body: unknown, key: string): JsonObject[] {
  const json = asJsonObject(body, 'the answer');
  const list = json[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list.map((element: unknown) => {
    if (!isJsonObject(element)) throw new TypeError(`an element of "${key}" is not an object`);
    return element;
  });
}

/** The backend's top coins in its order; no "limit", so the backend picks how many. */
export async function fetchLandingMarkets(api: Pick<ApiClient, 'get'>): Promise<MarketData[]> {
  const response = await api.get('/public/markets/top');
  if (!response.success) throw new Error(response.error || 'Failed to load market data');
  return objectList(response.data, 'markets').map((row) => MarketData.fromJson(row));
}

/** No chosen locale asks for Brazilian Portuguese, whatever the device speaks. */
export function landingNewsLocale(locale: AppLocale | null): string {
  return locale === null ? 'pt-BR' : localeToCode(locale);
}

export async function fetchLandingNews(api: Pick<ApiClient, 'get'>, locale: string): Promise<NewsItem[]> {
  const response = await api.get('/public/news/top', { queryParameters: { locale } });
  if (!response.success) throw new Error(response.error || 'Failed to load news');
  return objectList(response.data, 'news').map((item) => NewsItem.fromJson(item));
}

/** Kept for the run of the app once loaded; pull-to-refresh invalidates it. */
export const marketDataProvider = FutureProvider((ref) => fetchLandingMarkets(ref.read(apiClientProvider)), {
  name: 'marketDataProvider',
});

/** The landing's own news list; a change of locale fetches it again. */
export const newsProvider = FutureProvider(
  (ref) => fetchLandingNews(ref.read(apiClientProvider), landingNewsLocale(ref.watch(localeProvider))),
  { name: 'newsProvider' },
);
