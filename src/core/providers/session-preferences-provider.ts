import type { PreferenceStore } from '../platform/preference-store';
import { Provider } from '../state';
import { storageServiceProvider } from './service-providers';
import { sessionUserKeyProvider } from './session-user-key-provider';

/**
 * The preference store as one session sees it. Reads pass through; once the session has ended (its
 * user key moved on) every write is dropped, so that an answer, a timer or a save that an ended
 * session started never writes its account's data back onto the device after the sign-out cleared it.
 */
export class SessionPreferences implements PreferenceStore {
  private _open = true;

  /** `source` is asked at each use: the device store may open after this session began. */
  constructor(private readonly source: () => PreferenceStore) {}

  private get store(): PreferenceStore {
    return this.source();
  }

  /** False once the session that this store belongs to has ended. */
  get isOpen(): boolean {
    return this._open;
  }

  close(): void {
    this._open = false;
  }

  getString(key: string): string | undefined {
    return this.store.getString(key);
  }
  getBool(key: string): boolean | undefined {
    return this.store.getBool(key);
  }
  getInt(key: string): number | undefined {
    return this.store.getInt(key);
  }
  getDouble(key: string): number | undefined {
    return this.store.getDouble(key);
  }
  getStringList(key: string): string[] | undefined {
    return this.store.getStringList(key);
  }
  containsKey(key: string): boolean {
    return this.store.containsKey(key);
  }
  keys(): string[] {
    return this.store.keys();
  }

  setString(key: string, value: string): Promise<void> {
    return this._write(() => this.store.setString(key, value));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this._write(() => this.store.setBool(key, value));
  }
  setInt(key: string, value: number): Promise<void> {
    return this._write(() => this.store.setInt(key, value));
  }
  setDouble(key: string, value: number): Promise<void> {
    return this._write(() => this.store.setDouble(key, value));
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this._write(() => this.store.setStringList(key, value));
  }
  remove(key: string): Promise<void> {
    return this._write(() => this.store.remove(key));
  }

  private _write(write: () => Promise<void>): Promise<void> {
    return this._open ? write() : Promise.resolve();
  }
}

/**
 * Where every holder of the signed-in user's data keeps its device copy. A new one comes with every
 * session (the user key), and the last one is closed as it goes, before the sign-out removes the
 * user's keys.
 */
export const sessionPreferencesProvider = Provider(
  (ref) => {
    ref.watch(sessionUserKeyProvider);
    const storage = ref.watch(storageServiceProvider);
    const preferences = new SessionPreferences(() => storage.preferences);
    ref.onDispose(() => preferences.close());
    return preferences;
  },
  { name: 'sessionPreferencesProvider' },
);
