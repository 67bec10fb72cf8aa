/*
 * Holds the portfolio filters in memory and mirrors them to the preference store. Construction
 * starts from the defaults and replaces them with the stored record if that can be read. Each
 * public setter then derives a new state and passes it through one private method, which publishes
 * it at once and restarts the save timer, so a burst of changes ends in a single write.
 */
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import type { PreferenceStore } from '../../../core/platform/preference-store';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import { isJsonObject, tryParseJson } from '../../../core/utils/json-readers';
import { PORTFOLIO_FILTERS_KEY, PortfolioFilterPrefs } from '../models/portfolio-filter-prefs';
import { sessionPreferencesProvider } from '../../../core/providers/session-preferences-provider';

export const FILTER_SAVE_DELAY_MS = 500;

/** The portfolio filters, read once from the store and written 500 ms after the last change. */
export class PortfolioFilterNotifier extends StateNotifier<PortfolioFilterPrefs> {
  private _saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _store: Pick<PreferenceStore, 'getString' | 'setString'>) {
    super(PortfolioFilterPrefs.defaults);
    // Loading assigns the state directly instead of through _set, so reading the record does not
    // schedule a write of it.
    this._load();
  }

  setSearchQuery(query: string): void {
    this._set(this.state.with({ searchQuery: query }));
  }

  toggleExchange(exchange: string): void {
    // Works on a copy, so the list held by the current state is not changed in place.
    const selection = [...this.state.selectedExchanges];
    const index = selection.indexOf(exchange);
    if (index >= 0) selection.splice(index, 1);
    else selection.push(exchange);
    this._set(this.state.with({ selectedExchanges: selection }));
  }

  /**
   * An empty selection stands for all exchanges, so no list of names is needed.
   */
  selectAllExchanges(): void {
    this._set(this.state.with({ selectedExchanges: [] }));
  }

  setHideSmall(enabled: boolean): void {
    this._set(this.state.with({ hideSmallEnabled: enabled }));
  }

  setThreshold(threshold: number): void {
    this._set(this.state.with({ hideSmallThreshold: threshold }));
  }

  clearAll(): void {
    this._set(PortfolioFilterPrefs.defaults);
  }

  override dispose(): void {
    clearTimeout(this._saveTimer);
    super.dispose();
  }

  private _set(prefs: PortfolioFilterPrefs): void {
    this.state = prefs;
    clearTimeout(this._saveTimer);
    // The state is read when the timer fires, so the write holds the latest filters.
    this._saveTimer = setTimeout(() => {
      this._saveTimer = undefined;
      this._store
        .setString(PORTFOLIO_FILTERS_KEY, JSON.stringify(this.state.toJson()))
        .catch(() => undefined); // the filters in memory stay as they are
    }, FILTER_SAVE_DELAY_MS);
  }

  private _load(): void {
    try {
      const text = this._store.getString(PORTFOLIO_FILTERS_KEY);
      if (!text) return;
      const json = tryParseJson(text);
      if (isJsonObject(json)) this.state = PortfolioFilterPrefs.fromJson(json);
    } catch {
      // A stored record we cannot read leaves the defaults.
    }
  }
}

/** Per user: the record is saved under the user's session and dropped at sign-out. */
export const portfolioFilterProvider = StateNotifierProvider(
  (ref) => {
    // The key itself is not used; watching it ties the notifier to the session.
    ref.watch(sessionUserKeyProvider);
    return new PortfolioFilterNotifier(ref.watch(sessionPreferencesProvider));
  },
  { name: 'portfolioFilterProvider' },
);
