import { NewsItem } from '../models/news-item';
import { newsLocaleCode, NewsSearchParams } from '../models/news-search-params';
import { asJsonObject, isJsonObject, optionalInteger, type JsonObject } from '../utils/json-readers';
import type { PreferenceStore } from '../platform/preference-store';
import type { ApiClient } from '../services/api-client';
import {
  FILTERED_NEWS_CACHE_KEY,
  FILTERED_NEWS_CACHE_QUERY_KEY,
  FILTERED_NEWS_CACHE_TIMESTAMP_KEY,
} from '../services/per-user-keys';
import {
  appendPage,
  loadRemote,
  StateNotifier,
  StateNotifierProvider,
  TimedDeviceCache,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { localeProvider } from './locale-provider';
import { apiClientProvider, storageServiceProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

/** Articles pushed by the hub that stay on top of the list at most. */
export const MAX_PUSHED_ARTICLES = 50;
/** Where the default feed's offline copy lives; `query` names the query (its locale) it answered. */
export const NewsCacheKeys = {
  articles: 'news_cache',
  timestamp: 'news_cache_timestamp',
  query: 'news_cache_query',
} as const;
/** The copy of the last filtered search, kept apart so that it never replaces the default feed's. */
export const FilteredNewsCacheKeys = {
  articles: FILTERED_NEWS_CACHE_KEY,
  timestamp: FILTERED_NEWS_CACHE_TIMESTAMP_KEY,
  query: FILTERED_NEWS_CACHE_QUERY_KEY,
} as const;
const CACHE_MAX_AGE_MINUTES = 5;
const REFRESH_AFTER_MINUTES = 2;

interface NewsStateFields {
  readonly data: readonly NewsItem[];
  readonly isLoading: boolean;
  /** Cleared by every change that passes none. */
  readonly error?: Failure;
  readonly lastFetch?: Date;
  readonly total: number;
  readonly params: NewsSearchParams;
  readonly isLoadingMore: boolean;
  /** How many articles the backend has served for `params`: the offset of the next page. */
  readonly servedCount: number;
}

export class NewsState extends DataClass<NewsStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new NewsState({
    data: [],
    isLoading: false,
    total: 0,
    params: NewsSearchParams.defaultQuery,
    isLoadingMore: false,
    servedCount: 0,
  });

  /** More pages wait on the backend: counted by what it served, not by what the hub added on top. */
  get hasMore(): boolean {
    return this.servedCount < this.total;
  }

  needsRefresh(now: Date = new Date()): boolean {
    if (!this.lastFetch) return true;
    return Math.trunc((now.getTime() - this.lastFetch.getTime()) / 60_000) >= REFRESH_AFTER_MINUTES;
  }
}

/** The keys that tell two deliveries of one article apart from two articles. */
function sameArticle(a: NewsItem, b: NewsItem): boolean {
  if (a.articleId && a.articleId === b.articleId) return true;
  if (a.url !== undefined && a.url === b.url) return true;
  return a.id !== '' && a.id === b.id;
}

function readCachedArticles(json: unknown): NewsItem[] {
  if (!Array.isArray(json) || !json.every(isJsonObject))
    throw new TypeError('the copy is not a list of articles');
  return json.map((entry) => NewsItem.fromJson(entry));
}

function articlesCache(
  preferences: PreferenceStore,
  keys: typeof NewsCacheKeys | typeof FilteredNewsCacheKeys,
  now: () => Date,
): TimedDeviceCache<readonly NewsItem[]> {
  return new TimedDeviceCache<readonly NewsItem[]>(preferences, {
    keys: { value: keys.articles, timestamp: keys.timestamp, tag: keys.query },
    maxAgeMinutes: CACHE_MAX_AGE_MINUTES,
    encode: (items) => items.map(NewsItem.toJson),
    decode: readCachedArticles,
    now,
  });
}

export type NewsSearchOutcome = 'shown' | 'failed' | 'superseded';

interface SearchAnswer {
  readonly items: NewsItem[];
  readonly total: number;
}

/** Throws on a body the feed cannot read, its reason led by the kind of fault ("TypeError: ..."). */
function readSearchAnswer(data: unknown): SearchAnswer {
  try {
    return readSearchBody(data);
  } catch (error) {
    throw new Error(describe(error), { cause: error });
  }
}

function readSearchBody(data: unknown): SearchAnswer {
  const body = asJsonObject(data, 'the answer');
  const rawItems = body.items ?? [];
  if (!Array.isArray(rawItems)) throw new TypeError('"items" is not a list');
  const items = rawItems.map((element, index) => NewsItem.fromJson(asJsonObject(element, `item ${index}`)));
  return { items, total: optionalInteger(body, 'total') ?? 0 };
}

function describe(error: unknown): string {
  return error instanceof Error
    ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}`
    : String(error);
}

export interface NewsNotifierOptions {
  api: Pick<ApiClient, 'get'>;
  preferences: PreferenceStore;
  localeCode: string;
  now?: () => Date;
}

/**
 * The signed-in news feed: pages of the public search under one query, further pages appended, articles
 * from the hub on top, and the last unfiltered page kept for a few minutes for when the backend is out
 * of reach.
 */
export class NewsNotifier extends StateNotifier<NewsState> {
  private readonly _api: Pick<ApiClient, 'get'>;
  private readonly _defaultCopy: TimedDeviceCache<readonly NewsItem[]>;
  private readonly _filteredCopy: TimedDeviceCache<readonly NewsItem[]>;
  private readonly _localeCode: string;
  private readonly _now: () => Date;
  // Numbers the searches, so that the answer to a search overtaken by a newer one is dropped.
  private _generation = 0;
  private readonly _pushed = new WeakSet<NewsItem>();

  constructor(options: NewsNotifierOptions) {
    super(NewsState.initial);
    this._api = options.api;
    this._localeCode = options.localeCode;
    this._now = options.now ?? (() => new Date());
    this._defaultCopy = articlesCache(options.preferences, NewsCacheKeys, this._now);
    this._filteredCopy = articlesCache(options.preferences, FilteredNewsCacheKeys, this._now);
  }

  get localeCode(): string {
    return this._localeCode;
  }

  /** The unfiltered feed, unless it is fresh and not forced; resolves like `searchNews`. */
  async fetchNews({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<NewsSearchOutcome> {
    if (!forceRefresh && !this.state.needsRefresh(this._now()) && this.state.data.length > 0) return 'shown';
    return this.searchNews(NewsSearchParams.defaultQuery);
  }

  /** Resolves with what became of the search: shown (its answer or its offline copy), failed or overtaken. */
  async searchNews(
    params: NewsSearchParams,
    { append = false }: { append?: boolean } = {},
  ): Promise<NewsSearchOutcome> {
    const generation = ++this._generation;
    this.state = this.state.with(append ? { isLoadingMore: true } : { isLoading: true });
    const request = params.locale === undefined ? params.with({ locale: this._localeCode }) : params;
    const loaded = await loadRemote(
      () => this._api.get('/public/news/search', { queryParameters: request.toQueryParams() }),
      readSearchAnswer,
      { failureCode: 'NEWS_LOAD_ERROR' },
    );
    if (generation !== this._generation || !this.mounted) return 'superseded';
    if (!loaded.ok) {
      if (!append && this.state.data.length === 0 && this._showCache(params, request)) return 'shown';
      this.state = this.state.with({ isLoading: false, isLoadingMore: false, error: loaded.failure });
      return 'failed';
    }
    const answer = loaded.value;
    const current = this.state;
    // An article the hub put on top may come again in a page: it stays where it is. The feed ends by what
    // the backend served against its total (`hasMore`), not at a page that adds nothing.
    const { items: data } = appendPage(current.data, answer.items, {
      first: !append,
      sameItem: sameArticle,
      dropRepeats: true,
    });
    this.state = current.with({
      data,
      isLoading: false,
      isLoadingMore: false,
      lastFetch: this._now(),
      total: answer.total,
      params,
      servedCount: append ? current.servedCount + answer.items.length : params.offset + answer.items.length,
    });
    if (!append && params.category === undefined && params.breaking !== true) {
      await this._copyFor(request).write(answer.items, request.queryKey());
    }
    return 'shown';
  }

  async loadMore(): Promise<void> {
    const { isLoading, isLoadingMore, params, servedCount, hasMore } = this.state;
    if (isLoading || isLoadingMore || !hasMore) return;
    // The next page starts after what the backend has served, whatever the hub added on top.
    await this.searchNews(params.with({ offset: Math.max(servedCount, params.offset) }), {
      append: true,
    });
  }

  /** One article pushed by the hub; shown on top whatever the query. */
  handleNewsUpdate(json: JsonObject): void {
    try {
      const item = NewsItem.fromJson(json);
      const data = this.state.data;
      if (data.some((shown) => sameArticle(shown, item))) return;
      this._pushed.add(item);
      let next = [item, ...data];
      // Only pushed articles make room: the pages the backend served stay, so paging skips nothing.
      let pushed = next.filter((shown) => this._pushed.has(shown)).length;
      for (let at = next.length - 1; pushed > MAX_PUSHED_ARTICLES && at >= 0; at--) {
        if (this._pushed.has(next[at])) {
          next = [...next.slice(0, at), ...next.slice(at + 1)];
          pushed--;
        }
      }
      this.state = this.state.with({ data: next });
    } catch {
      // An article that cannot be read is dropped.
    }
  }

  /** The stored page when it is fresh and answers this query (a period by its name); true when it is shown. */
  private _showCache(params: NewsSearchParams, request: NewsSearchParams): boolean {
    const cached = this._copyFor(request).readEntry(request.queryKey());
    if (cached === undefined || cached.value.length === 0) return false;
    this.state = this.state.with({
      data: cached.value,
      params,
      isLoading: false,
      isLoadingMore: false,
      error: { code: 'NEWS_CACHE_OFFLINE', offlineCopyAt: cached.writtenAt },
    });
    return true;
  }

  private _copyFor(request: NewsSearchParams): TimedDeviceCache<readonly NewsItem[]> {
    return request.isDefaultFeed ? this._defaultCopy : this._filteredCopy;
  }
}

/**
 * The app's one news feed. A new locale starts an empty feed that waits for the next search; so does a
 * new session, so that one account's filtered feed never greets the next.
 */
export const newsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new NewsNotifier({
      api: ref.watch(apiClientProvider),
      preferences: ref.read(storageServiceProvider).preferences,
      localeCode: newsLocaleCode(ref.watch(localeProvider)),
    });
  },
  { name: 'newsProvider' },
);
