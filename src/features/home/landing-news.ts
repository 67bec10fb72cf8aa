import { NewsItem } from '../../core/models/news-item';
import { localeProvider, localeToCode } from '../../core/providers/locale-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import { FutureProvider } from '../../core/state';
import type { AppLocale } from '../../l10n/app-locale';
import { landingList } from './landing-json';

/** No chosen locale asks for Brazilian Portuguese, whatever the device speaks. */
export function landingNewsLocale(locale: AppLocale | null): string {
  return locale === null ? 'pt-BR' : localeToCode(locale);
}

export async function fetchLandingNews(api: Pick<ApiClient, 'get'>, locale: string): Promise<NewsItem[]> {
  const response = await api.get('/public/news/top', { queryParameters: { locale } });
  return landingList(response, 'news', 'Failed to load news', (item) => NewsItem.fromJson(item));
}

/** The landing's own news list; a change of locale fetches it again. */
export const newsProvider = FutureProvider(
  (ref) => fetchLandingNews(ref.read(apiClientProvider), landingNewsLocale(ref.watch(localeProvider))),
  { name: 'newsProvider' },
);
