import type { AppLocalizations } from '../../l10n/app-localizations';
import { favoritesProvider } from '../../core/providers/favorites-provider';
import { apiClientProvider } from '../../core/providers/service-providers';
import type { ApiClient } from '../../core/services/api-client';
import { AppLocations } from '../../core/services/app-paths';
import { navigationServiceProvider } from '../../core/services/navigation-service';
import {
  refusalOf,
  thrownFailure,
  StateNotifier,
  StateNotifierProvider,
  type Failure,
  type ProviderContainer,
} from '../../core/state';
import { DataClass } from '../../core/utils/data-class';
import { isJsonObject } from '../../core/utils/json-readers';
import { DEFAULT_QUOTE, ensurePair, formatPair } from '../../core/utils/pair-format';
import { resolveErrorMessage } from '../../core/utils/resolve-error-message';
import { appSnackbarProvider } from '../../core/widgets/app-snackbar';
import { CoinSearchResult } from './coin-search-result';
import { searchHistoryServiceProvider } from './search-history-service';

/** What choosing a result does: open the coin (the market list) or add it to the favourites (their screen). */
export const SearchSelectBehavior = { navigate: 'navigate', addFavorite: 'addFavorite' } as const;
export type SearchSelectBehavior = (typeof SearchSelectBehavior)[keyof typeof SearchSelectBehavior];

/** The bar a result was chosen in: its texts, whether it is still shown, and its history to read again. */
export interface SearchSelection {
  readonly behavior: SearchSelectBehavior;
  readonly l10n: AppLocalizations;
  readonly isMounted: () => boolean;
  readonly onHistoryChanged: () => void;
}

export const SEARCH_DEBOUNCE_MS = 300;
const MIN_QUERY_LENGTH = 3;
const MAX_RESULTS = 20;

interface CoinSearchStateFields {
  readonly results: readonly CoinSearchResult[];
  readonly isSearching: boolean;
  readonly error?: Failure;
  readonly query: string;
}

/** A change that names no failure clears it. */
export class CoinSearchState extends DataClass<CoinSearchStateFields>({ clearedUnlessPassed: ['error'] }) {
  static readonly initial = new CoinSearchState({ results: [], isSearching: false, query: '' });
}

/** ETH/BTC and ETH BTC are searched as ETHBTC. */
const normalizeQuery = (query: string): string => query.replace(/\//g, '').replace(/\s+/g, '').trim();

/** The hits of an answer; an answer of a shape the search does not know has none. */
function parseSearchResponse(data: unknown): CoinSearchResult[] {
  try {
    let list: unknown = [];
    if (Array.isArray(data)) list = data;
    else if (isJsonObject(data)) list = data.coins ?? data.results ?? data.data ?? [];
    if (!Array.isArray(list)) return [];
    return list.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError('a search hit is not a JSON object');
      return CoinSearchResult.fromJson(item);
    });
  } catch {
    return [];
  }
}

/** What the user types, turned into debounced searches; answers cached per query, late ones dropped. */
export class CoinSearchNotifier extends StateNotifier<CoinSearchState> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _cache = new Map<string, readonly CoinSearchResult[]>();

  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly container: ProviderContainer,
  ) {
    super(CoinSearchState.initial);
  }

  updateQuery(text: string): void {
    const q = text.trim();
    this.state = this.state.with({ query: q, error: this.state.error });
    this._cancelTimer();
    if (q.length < MIN_QUERY_LENGTH) {
      this.state = this.state.with({ results: [], isSearching: false });
      return;
    }
    const n = normalizeQuery(q);
    const cached = this._cache.get(n.toLowerCase());
    if (cached) {
      this.state = this.state.with({ results: cached, isSearching: false });
      return;
    }
    this.state = this.state.with({ isSearching: true });
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._executeSearch(n);
    }, SEARCH_DEBOUNCE_MS);
  }

  clearSearch(): void {
    this._cancelTimer();
    this.state = CoinSearchState.initial;
  }

  /**
   * A chosen result: the search is cleared and its pair goes first in the history; then the coin opens, or
   * it is added to the favourites and the outcome is said. Nothing is shown once the bar has gone.
   */
  async selectResult(
    result: CoinSearchResult,
    { behavior, l10n, isMounted, onHistoryChanged }: SearchSelection,
  ): Promise<void> {
    const { container } = this;
    this.clearSearch();
    const pair = ensurePair(result.symbol);
    await container.read(searchHistoryServiceProvider).addToHistory(pair);
    onHistoryChanged();
    if (behavior === SearchSelectBehavior.navigate) {
      if (isMounted()) {
        // A found coin is a coin: its link says so with the quote, so FDUSD is never FD in USD.
        container.read(navigationServiceProvider).router?.push(
          AppLocations.coinDetails({
            coinId: result.id,
            symbol: result.symbol,
            name: result.name,
            quote: DEFAULT_QUOTE,
          }),
        );
      }
      return;
    }
    const favorites = container.read(favoritesProvider.notifier);
    const ok = await favorites.addFavorite(pair);
    if (!isMounted()) return;
    const snackbar = container.read(appSnackbarProvider.notifier);
    if (!ok) {
      const error = favorites.state.error;
      if (error) {
        const message = resolveErrorMessage(l10n, error);
        if (error.code === 'FAVORITES_LIMIT') snackbar.warning(message);
        else snackbar.error(message);
        favorites.clearError();
      }
      return;
    }
    snackbar.success(l10n.marketAddedToFavorites(formatPair(pair)));
  }

  private _isCurrent(n: string): boolean {
    return this.mounted && normalizeQuery(this.state.query) === n;
  }

  private async _executeSearch(n: string): Promise<void> {
    try {
      const response = await this.api.get('/public/market/search', { queryParameters: { q: n } });
      if (!this._isCurrent(n)) return;
      if (!response.success) {
        this.state = this.state.with({ isSearching: false, error: refusalOf(response, 'SEARCH_ERROR') });
        return;
      }
      const results = parseSearchResponse(response.data).slice(0, MAX_RESULTS);
      this._cache.set(n.toLowerCase(), results);
      this.state = this.state.with({ results, isSearching: false });
    } catch (error) {
      if (!this._isCurrent(n)) return;
      this.state = this.state.with({ isSearching: false, error: thrownFailure(error) });
    }
  }

  private _cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }
}

/** One search for every search bar of the app, for the whole run. */
export const coinSearchProvider = StateNotifierProvider(
  (ref) => new CoinSearchNotifier(ref.read(apiClientProvider), ref.container),
  { name: 'coinSearchProvider' },
);
