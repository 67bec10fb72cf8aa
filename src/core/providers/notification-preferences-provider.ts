import { NotificationPreferences, notificationPreferenceKeys } from '../models/notification-preferences';
import type { ApiClient } from '../services/api-client';
import {
  AnswerShapeError,
  AsyncValue,
  loadRemote,
  sendRemote,
  StateNotifier,
  StateNotifierProvider,
  type Failure,
} from '../state';
import { DataClass } from '../utils/data-class';
import { isJsonObject } from '../utils/json-readers';
import { apiClientProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

export const PREFERENCES_SAVE_DEBOUNCE_MS = 500;
const PATH = '/user/notification-preferences';

export interface NotificationPreferencesStateFields {
  readonly preferences: AsyncValue<NotificationPreferences>;
  readonly isSaving: boolean;
  /** Cleared by every change that passes none. */
  readonly saveError?: Failure;
}

export class NotificationPreferencesState extends DataClass<NotificationPreferencesStateFields>({
  clearedUnlessPassed: ['saveError'],
}) {
  static readonly initial = new NotificationPreferencesState({
    preferences: AsyncValue.loading(),
    isSaving: false,
  });
}

type PreferencesApi = Pick<ApiClient, 'get' | 'put'>;

/**
 * The user's push-message choices. A flip shows at once and is saved 500 ms after the last flip of a
 * burst. A failed save takes back the flips it carried that no later flip has touched, then shows what
 * the backend holds.
 */
export class NotificationPreferencesNotifier extends StateNotifier<NotificationPreferencesState> {
  private readonly _api: PreferencesApi;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** What the backend holds, as far as this holder knows. */
  private _saved: NotificationPreferences | undefined;
  private _runningSaves = 0;

  constructor(api: PreferencesApi) {
    super(NotificationPreferencesState.initial);
    this._api = api;
  }

  async load(): Promise<void> {
    this.state = this.state.with({ preferences: AsyncValue.loading() });
    const result = await this._fetch();
    if (result instanceof NotificationPreferences) this._saved = result;
    this.state = this.state.with({
      preferences:
        result instanceof NotificationPreferences ? AsyncValue.data(result) : AsyncValue.error(result.error),
    });
  }

  toggle(key: string): void {
    const before = this.state.preferences.valueOrNull;
    if (before === undefined) return;
    const next = before.toggleField(key);
    this.state = this.state.with({ preferences: AsyncValue.data(next), isSaving: this.state.isSaving });
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      this._timer = undefined;
      void this._saveToBackend(next, before);
    }, PREFERENCES_SAVE_DEBOUNCE_MS);
  }

  /** Sends `next`; true when the backend took it. `before` is the value just before the last flip. */
  async _saveToBackend(next: NotificationPreferences, before: NotificationPreferences): Promise<boolean> {
    const baseline = this._saved ?? before;
    this._runningSaves += 1;
    this.state = this.state.with({ isSaving: true });
    const failure = await sendRemote(() => this._api.put(PATH, { body: next.toJson() }), 'PREFS_SAVE_ERROR');
    this._runningSaves -= 1;
    const isSaving = this._runningSaves > 0;
    if (failure === undefined) {
      this._saved = next;
      this.state = this.state.with({ isSaving });
      return true;
    }
    this.state = this.state.with({
      preferences: AsyncValue.data(this._rolledBack(next, baseline)),
      isSaving,
      saveError: failure,
    });
    await this._refresh();
    return false;
  }

  override dispose(): void {
    clearTimeout(this._timer);
    super.dispose();
  }

  /** The shown value with the flips of the failed save undone, unless a later flip changed them again. */
  private _rolledBack(
    sent: NotificationPreferences,
    baseline: NotificationPreferences,
  ): NotificationPreferences {
    const shown = this.state.preferences.valueOrNull ?? sent;
    const changes: Partial<Record<(typeof notificationPreferenceKeys)[number], boolean>> = {};
    for (const key of notificationPreferenceKeys) {
      if (sent[key] !== baseline[key] && shown[key] === sent[key]) changes[key] = baseline[key];
    }
    return shown.with(changes);
  }

  /** After a failure: the backend's value, unless a newer flip is already waiting to be saved. */
  private async _refresh(): Promise<void> {
    const result = await this._fetch();
    if (!(result instanceof NotificationPreferences)) return;
    this._saved = result;
    const shown = this.state.preferences.valueOrNull;
    const value = this._timer !== undefined && shown !== undefined ? shown : result;
    this.state = this.state.with({
      preferences: AsyncValue.data(value),
      isSaving: this.state.isSaving,
      saveError: this.state.saveError,
    });
  }

  private async _fetch(): Promise<NotificationPreferences | { error: Failure }> {
    // An empty or non-JSON answer is no choice of the user's: read as all switches on, the next flip
    // would save those defaults over what the backend holds.
    const loaded = await loadRemote(() => this._api.get(PATH, { requiresAuth: true }), decodePreferences, {
      failureCode: 'PREFS_LOAD_ERROR',
    });
    return loaded.ok ? loaded.value : { error: loaded.failure };
  }
}

function decodePreferences(data: unknown): NotificationPreferences {
  if (!isJsonObject(data)) throw new AnswerShapeError('NotificationPreferences is not a JSON object');
  return NotificationPreferences.fromJson(data);
}

export const notificationPreferencesProvider = StateNotifierProvider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    return new NotificationPreferencesNotifier(ref.read(apiClientProvider));
  },
  { name: 'notificationPreferencesProvider' },
);
