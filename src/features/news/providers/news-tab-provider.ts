import { NewsSearchParams } from '../../../core/models/news-search-params';
import {
  newsProvider,
  type NewsNotifier,
  type NewsSearchOutcome,
} from '../../../core/providers/news-provider';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import type { JsonObject } from '../../../core/utils/json-readers';
import type { NewsFilterPrefs } from '../models/news-filter-prefs';
import { calculateDateFrom } from '../models/news-filter-prefs';
import { newsFilterPrefsProvider, type NewsFilterPrefsNotifier } from './news-filter-prefs-provider';
import { semanticNewsProvider, type SemanticNewsNotifier } from './semantic-news-provider';

export const NEWS_TAB_ALL = 0;
export const NEWS_TAB_BREAKING = 1;

/** What the tab's controls show: the pill tab, the period and the query last asked for. */
export interface NewsTabState {
  readonly selectedTab: number;
  readonly selectedPeriod?: string;
  readonly query: NewsSearchParams;
}

const initialState: NewsTabState = { selectedTab: NEWS_TAB_ALL, query: NewsSearchParams.defaultQuery };

export interface FilterChanges {
  category?: string;
  sentiment?: string;
  coin?: string;
  period?: string;
  sort?: string;
}

/** The headline of a breaking-news event: its title, else its translated title, else a fixed text. */
export function breakingHeadline(event: JsonObject): string {
  if (typeof event.title === 'string') return event.title;
  if (typeof event.translatedTitle === 'string') return event.translatedTitle;
  return 'Breaking News';
}

export interface NewsTabNotifierOptions {
  news: () => NewsNotifier;
  prefs: () => NewsFilterPrefsNotifier;
  semantic: () => SemanticNewsNotifier;
  now?: () => Date;
}

/**
 * The news tab's flows: every filter choice is applied to the feed and remembered. The tab keeps the
 * query it asked for, so a second tap before the first answer builds on the first; a failed search
 * puts the controls back to what the feed shows, while the remembered filters keep the user's choice.
 */
export class NewsTabNotifier extends StateNotifier<NewsTabState> {
  private readonly _deps: NewsTabNotifierOptions;
  private readonly _now: () => Date;
  private _requests = 0;
  // The controls that go with the articles on screen.
  private _shown: NewsTabState = initialState;
  private _firstLoad: Promise<void> | undefined;

  constructor(options: NewsTabNotifierOptions) {
    super(initialState);
    this._deps = options;
    this._now = options.now ?? (() => new Date());
  }

  /** Once per tab: the remembered filters, then the first page. */
  firstLoad(): Promise<void> {
    this._firstLoad ??= this._runFirstLoad();
    return this._firstLoad;
  }

  private async _runFirstLoad(): Promise<void> {
    const prefsNotifier = this._deps.prefs();
    await prefsNotifier.loaded;
    const prefs = prefsNotifier.state;
    if (prefs.isDefault) {
      this._shown = initialState;
      this.state = initialState;
      await this._track(() => this._deps.news().fetchNews());
      return;
    }
    const dateFrom = calculateDateFrom(prefs.period, this._now());
    const tab: NewsTabState = {
      selectedTab: prefs.breaking ? NEWS_TAB_BREAKING : NEWS_TAB_ALL,
      selectedPeriod: dateFrom === undefined ? undefined : prefs.period,
      query: new NewsSearchParams({
        category: prefs.category,
        sentiment: prefs.sentiment,
        coin: prefs.coin,
        sort: prefs.sort,
        breaking: prefs.breaking ? true : undefined,
        dateFrom,
        period: dateFrom === undefined ? undefined : prefs.period,
      }),
    };
    // A first page that fails leaves these controls: a retry asks for the same again.
    this._shown = tab;
    await this._apply(tab);
  }

  onTabChanged(index: number): Promise<void> {
    const breaking = index === NEWS_TAB_BREAKING;
    return this._apply(
      {
        selectedTab: index,
        selectedPeriod: undefined,
        query: breaking ? NewsSearchParams.breakingQuery : NewsSearchParams.defaultQuery,
      },
      (prefs) => prefs.with({ breaking }),
    );
  }

  onCategoryChanged(category: string | undefined): Promise<void> {
    return this.updateFilter({ category });
  }

  onSentimentChanged(sentiment: string | undefined): Promise<void> {
    return this.updateFilter({ sentiment });
  }

  onPeriodChanged(period: string | undefined): Promise<void> {
    return this.updateFilter({ period });
  }

  /** A tag of the coin already filtered by removes the filter; any other sets it. */
  onCoinTagTap(symbol: string): Promise<void> {
    return this.updateFilter({ coin: this.state.query.coin === symbol ? undefined : symbol });
  }

  /** What the coin sheet reports: no coin drops the filter, another coin sets it, the same changes nothing. */
  onCoinSelected(symbol: string | undefined): Promise<void> {
    const current = this.state.query.coin;
    if (symbol === undefined) return current === undefined ? Promise.resolve() : this.onCoinTagTap(current);
    return symbol === current ? Promise.resolve() : this.onCoinTagTap(symbol);
  }

  /** Each key given changes that filter, undefined removing it; a period becomes its date bound. */
  updateFilter(changes: FilterChanges): Promise<void> {
    const has = (key: keyof FilterChanges) => Object.hasOwn(changes, key);
    let query = this.state.query;
    const queryChanges: {
      category?: string;
      sentiment?: string;
      coin?: string;
      sort?: string;
      offset: number;
      dateFrom?: string;
      period?: string;
    } = { offset: 0 };
    if (has('category')) queryChanges.category = changes.category;
    if (has('sentiment')) queryChanges.sentiment = changes.sentiment;
    if (has('coin')) queryChanges.coin = changes.coin;
    if (changes.sort !== undefined) queryChanges.sort = changes.sort;
    if (has('period')) {
      queryChanges.dateFrom = calculateDateFrom(changes.period, this._now());
      queryChanges.period = queryChanges.dateFrom === undefined ? undefined : changes.period;
    }
    query = query.with(queryChanges);
    const selectedPeriod = has('period') ? changes.period : this.state.selectedPeriod;
    return this._apply(
      { ...this.state, selectedPeriod: query.dateFrom === undefined ? undefined : selectedPeriod, query },
      (prefs) => {
        const prefsChanges: Partial<Record<keyof FilterChanges, string>> = {};
        for (const key of ['category', 'sentiment', 'coin', 'period'] as const) {
          if (has(key)) prefsChanges[key] = changes[key];
        }
        if (changes.sort !== undefined) prefsChanges.sort = changes.sort;
        return prefs.with(prefsChanges);
      },
    );
  }

  clearAllFilters(): Promise<void> {
    this._deps.prefs().clear();
    return this._apply(initialState);
  }

  /** Pull-to-refresh and retry: the pill's own query again (filters of the query dropped). */
  handleRefresh(): Promise<void> {
    if (this.state.selectedTab === NEWS_TAB_BREAKING) {
      return this._apply({ selectedTab: NEWS_TAB_BREAKING, query: NewsSearchParams.breakingQuery });
    }
    const tab: NewsTabState = { selectedTab: NEWS_TAB_ALL, query: NewsSearchParams.defaultQuery };
    this.state = tab;
    return this._track(() => this._deps.news().fetchNews({ forceRefresh: true }), tab);
  }

  /** The next page when the list nears its end and more wait on the backend. */
  loadMore(): Promise<void> {
    const news = this._deps.news();
    const { isLoading, isLoadingMore, hasMore } = news.state;
    if (isLoading || isLoadingMore || !hasMore) return Promise.resolve();
    return news.loadMore();
  }

  onSearch(text: string): void {
    if (text === '') this._deps.semantic().clear();
    else this._deps.semantic().search(text);
  }

  onSemanticSentimentChanged(sentiment: string | undefined): void {
    this._deps.semantic().setSentiment(sentiment);
  }

  private _apply(
    tab: NewsTabState,
    changePrefs?: (prefs: NewsFilterPrefs) => NewsFilterPrefs,
  ): Promise<void> {
    this.state = tab;
    if (changePrefs) this._deps.prefs().update(changePrefs);
    return this._track(() => this._deps.news().searchNews(tab.query), tab);
  }

  private async _track(
    search: () => Promise<NewsSearchOutcome>,
    tab: NewsTabState = this.state,
  ): Promise<void> {
    const request = ++this._requests;
    const outcome = await search();
    if (request !== this._requests || !this.mounted) return;
    if (outcome === 'shown') this._shown = tab;
    else if (outcome === 'failed') this.state = this._shown;
  }
}

/** The tab's holder; a new session starts with the tab's defaults. */
export const newsTabProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    const { container } = ref;
    return new NewsTabNotifier({
      news: () => container.read(newsProvider.notifier),
      prefs: () => container.read(newsFilterPrefsProvider.notifier),
      semantic: () => container.read(semanticNewsProvider.notifier),
    });
  },
  { name: 'newsTabProvider' },
);
