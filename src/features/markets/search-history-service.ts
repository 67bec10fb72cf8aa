/*
 * Keeps a short list of search entries as one JSON text under a single preference key. Adding and
 * removing both read the list, change it in memory and write it back whole. Failures of the store
 * are swallowed, so a caller sees an empty or unchanged history and no exception.
 */
import type { PreferenceStore } from '../../core/platform/preference-store';
import { Provider } from '../../core/state';
import { tryParseJson } from '../../core/utils/json-readers';
import { sessionPreferencesProvider } from '../../core/providers/session-preferences-provider';
import { SEARCH_HISTORY_KEY } from '../../core/services/per-user-keys';

export { SEARCH_HISTORY_KEY };
const MAX_ENTRIES = 10;

/** The coins the user chose from a search, newest first; kept in the preference store only. */
export class SearchHistoryService {
  constructor(private readonly preferences: PreferenceStore) {}

  async getHistory(): Promise<string[]> {
    try {
      const text = this.preferences.getString(SEARCH_HISTORY_KEY);
      if (!text) return [];
      const list = tryParseJson(text);
      // JSON that is not an array counts as no history, and entries are turned into strings: [1,
      // "BTC"] gives "1" and "BTC".
      return Array.isArray(list) ? list.map((entry: unknown) => String(entry)) : [];
    } catch {
      return [];
    }
  }

  /**
   * Upper case and trimming make " btc " and "BTC" one entry. A known entry is taken out before it
   * goes in front, so ETH, BTC plus "btc" becomes BTC, ETH; an eleventh entry pushes out the
   * oldest.
   */
  async addToHistory(text: string): Promise<void> {
    const entry = text.toUpperCase().trim();
    if (entry === '') return;
    const list = await this.getHistory();
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    list.unshift(entry);
    await this._write(list.slice(0, MAX_ENTRIES));
  }

  /**
   * Normalised as in adding, or "btc" would not find "BTC".
   */
  async removeFromHistory(text: string): Promise<void> {
    const entry = text.toUpperCase().trim();
    const list = await this.getHistory();
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
    await this._write(list);
  }

  async clearHistory(): Promise<void> {
    try {
      await this.preferences.remove(SEARCH_HISTORY_KEY);
    } catch {
      // Nothing to do: the next read shows what is left.
    }
  }

  private async _write(list: readonly string[]): Promise<void> {
    try {
      await this.preferences.setString(SEARCH_HISTORY_KEY, JSON.stringify(list));
    } catch {
      // A history that cannot be written only forgets.
    }
  }
}

export const searchHistoryServiceProvider = Provider(
  (ref) => new SearchHistoryService(ref.watch(sessionPreferencesProvider)),
  { name: 'searchHistoryServiceProvider' },
);
