import {
  emptyPreferenceStore,
  InMemoryPreferenceStore,
  openPreferenceStore,
  type PreferenceStore,
} from '../platform/preference-store';
import { FallbackSecureStore, type SecureStore } from '../platform/secure-store';
import { StorageFaults } from '../platform/storage-faults';

export const StorageKeys = {
  jwtToken: 'jwt_token',
  refreshToken: 'refresh_token',
  userId: 'user_id',
  userEmail: 'user_email',
  fiatCurrency: 'fiat_currency',
  themeMode: 'theme_mode',
  lastBriefingDate: 'last_briefing_date',
} as const;

/**
 * The app's one wrapper over the device stores: the two backend tokens in the secure store, a few
 * foundation settings in the preference store. Store failures are not caught here.
 */
export class StorageService {
  /** What the device's stores met; the app goes on in memory, and the screens say so. */
  readonly faults = new StorageFaults();
  private readonly secureStore: SecureStore;
  private _preferences: PreferenceStore | undefined;
  private _authGeneration = 0;
  private _opening: Promise<void> | undefined;

  constructor(
    secureStore: SecureStore,
    private readonly openPreferences: (
      onFault: (error: unknown) => void,
    ) => Promise<PreferenceStore> = openPreferenceStore,
  ) {
    this.secureStore = new FallbackSecureStore(secureStore, (error) =>
      this.faults.report(error, 'The secure store'),
    );
  }

  /**
   * Opens the preference store; until it has, preference reads give undefined and writes do nothing. A
   * store that cannot be opened is replaced by one in memory: start-up never fails on storage.
   */
  init(): Promise<void> {
    // The secure store opens beside it: the session check at start reads the token right after.
    void this.secureStore.open?.();
    const onFault = (error: unknown) => this.faults.report(error, 'The preference store');
    this._opening ??= this.openPreferences(onFault).then(
      (store) => {
        this._preferences = store;
      },
      (error: unknown) => {
        onFault(error);
        this._preferences = new InMemoryPreferenceStore();
      },
    );
    return this._opening;
  }

  /** The opened preference store, for the owners of keys this service does not handle. */
  get preferences(): PreferenceStore {
    return this._preferences ?? emptyPreferenceStore;
  }

  getJwtToken(): Promise<string | undefined> {
    return this.secureStore.read(StorageKeys.jwtToken);
  }

  saveJwtToken(token: string): Promise<void> {
    return this.secureStore.write(StorageKeys.jwtToken, token);
  }

  deleteJwtToken(): Promise<void> {
    return this.secureStore.delete(StorageKeys.jwtToken);
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.secureStore.read(StorageKeys.refreshToken);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.secureStore.write(StorageKeys.refreshToken, token);
  }

  deleteRefreshToken(): Promise<void> {
    return this.secureStore.delete(StorageKeys.refreshToken);
  }

  /**
   * Moves on at every `clearAuthData`, as it begins: a renewal that started before can tell that the
   * session it renews has ended, and store nothing.
   */
  get authGeneration(): number {
    return this._authGeneration;
  }

  /** Removes both tokens, the second even when the first fails; the first failure is then reported. */
  async clearAuthData(): Promise<void> {
    this._authGeneration += 1;
    const results = await Promise.allSettled([this.deleteJwtToken(), this.deleteRefreshToken()]);
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  saveUserId(id: string): Promise<void> {
    return this.preferences.setString(StorageKeys.userId, id);
  }

  saveUserEmail(email: string): Promise<void> {
    return this.preferences.setString(StorageKeys.userEmail, email);
  }

  getFiatCurrency(): string | undefined {
    return this.preferences.getString(StorageKeys.fiatCurrency);
  }

  saveFiatCurrency(code: string): Promise<void> {
    return this.preferences.setString(StorageKeys.fiatCurrency, code);
  }

  getThemeMode(): string | undefined {
    return this.preferences.getString(StorageKeys.themeMode);
  }

  saveThemeMode(name: string): Promise<void> {
    return this.preferences.setString(StorageKeys.themeMode, name);
  }

  getLastBriefingDate(): string | undefined {
    return this.preferences.getString(StorageKeys.lastBriefingDate);
  }

  saveLastBriefingDate(date: string): Promise<void> {
    return this.preferences.setString(StorageKeys.lastBriefingDate, date);
  }
}
