import type { PreferenceStore } from '../../../core/platform/preference-store';
import { sessionUserKeyProvider } from '../../../core/providers/session-user-key-provider';
import { StateNotifier, StateNotifierProvider } from '../../../core/state';
import { NewsFilterPrefs } from '../models/news-filter-prefs';
import { sessionPreferencesProvider } from '../../../core/providers/session-preferences-provider';
import { NEWS_FILTER_PREFS_KEY } from '../../../core/services/per-user-keys';

export { NEWS_FILTER_PREFS_KEY };
export const NEWS_FILTER_SAVE_DELAY_MS = 500;

/** The remembered news filters: read once at creation, saved 500 ms after the last change of a burst. */
export class NewsFilterPrefsNotifier extends StateNotifier<NewsFilterPrefs> {
  /** Settles when the stored document has been read (or found missing or unreadable). */
  readonly loaded: Promise<void>;
  private _saveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _preferences: PreferenceStore) {
    super(NewsFilterPrefs.defaults);
    this.loaded = Promise.resolve().then(() => this._load());
  }

  update(change: (current: NewsFilterPrefs) => NewsFilterPrefs): void {
    this.state = change(this.state);
    clearTimeout(this._saveTimer);
    this._saveTimer = setTimeout(() => void this._save(), NEWS_FILTER_SAVE_DELAY_MS);
  }

  clear(): void {
    clearTimeout(this._saveTimer);
    this._saveTimer = undefined;
    this.state = NewsFilterPrefs.defaults;
    this._preferences.remove(NEWS_FILTER_PREFS_KEY).catch(() => {});
  }

  override dispose(): void {
    clearTimeout(this._saveTimer);
    super.dispose();
  }

  private _load(): void {
    try {
      const text = this._preferences.getString(NEWS_FILTER_PREFS_KEY);
      if (text === undefined) return;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
      // A change made before the read finished wins over the stored document.
      if (this.state === NewsFilterPrefs.defaults) {
        this.state = NewsFilterPrefs.fromJson(decoded as Record<string, unknown>);
      }
    } catch {
      // An unreadable document leaves the defaults.
    }
  }

  private async _save(): Promise<void> {
    this._saveTimer = undefined;
    try {
      if (this.state.isDefault) await this._preferences.remove(NEWS_FILTER_PREFS_KEY);
      else await this._preferences.setString(NEWS_FILTER_PREFS_KEY, JSON.stringify(this.state.toJson()));
    } catch {
      // The next save tries again.
    }
  }
}

/** One holder for the app's run; a new session starts from the defaults (the key goes at sign-out). */
export const newsFilterPrefsProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new NewsFilterPrefsNotifier(ref.watch(sessionPreferencesProvider));
  },
  { name: 'newsFilterPrefsProvider' },
);
