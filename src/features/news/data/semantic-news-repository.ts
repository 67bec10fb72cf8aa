/*
 * Asks the backend for articles matching a query and turns its answer into news items with a
 * total. The answer may be a bare list or an object holding one, and both end in the same result
 * shape. Callers get no error to handle, so they can't tell a failed search from one without
 * matches.
 */
import { NewsItem } from '../../../core/models/news-item';
import { apiClientProvider } from '../../../core/providers/service-providers';
import type { ApiClient } from '../../../core/services/api-client';
import { Provider } from '../../../core/state';
import { isJsonObject, optionalInteger } from '../../../core/utils/json-readers';

export interface SemanticNewsResult {
  readonly items: readonly NewsItem[];
  readonly total: number;
}

/**
 * One shared object for each empty outcome. The freeze is shallow, so the inner list is protected
 * by its readonly type alone.
 */
export const emptySemanticNewsResult: SemanticNewsResult = Object.freeze({ items: [], total: 0 });

/** Throws on "items" or "total" of the wrong kind and on an article that cannot be read. */
function readResult(data: unknown): SemanticNewsResult {
  let elements: unknown[];
  let total: number | undefined;
  if (Array.isArray(data)) {
    elements = data;
  } else if (isJsonObject(data)) {
    // A missing or null "items" reads as an empty list.
    const items = data.items ?? [];
    if (!Array.isArray(items)) throw new TypeError('"items" is not a list');
    elements = items;
    total = optionalInteger(data, 'total');
  } else {
    return emptySemanticNewsResult;
  }
  const items = elements.filter(isJsonObject).map((element) => NewsItem.fromJson(element));
  // Without a stated total, the count is taken after non-objects are dropped: two articles and a
  // stray string give 2.
  return { items, total: total ?? items.length };
}

/** The backend's semantic search over the last week's articles; a failure is an empty result. */
export class SemanticNewsRepository {
  constructor(private readonly _api: Pick<ApiClient, 'get'>) {}

  async search(query: string, sentiment?: string): Promise<SemanticNewsResult> {
    try {
      const queryParameters: Record<string, string> = { q: query, days: '7', limit: '20' };
      if (sentiment) queryParameters.sentiment = sentiment;
      const response = await this._api.get('/api/news/search', { queryParameters });
      if (!response.success) return emptySemanticNewsResult;
      // Parsing stays inside the try, so one unreadable article empties the whole result.
      return readResult(response.data);
    } catch {
      return emptySemanticNewsResult;
    }
  }
}

export const semanticNewsRepositoryProvider = Provider(
  (ref) => new SemanticNewsRepository(ref.watch(apiClientProvider)),
  { name: 'semanticNewsRepositoryProvider' },
);
