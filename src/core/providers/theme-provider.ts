/*
 * Holds the chosen theme mode as observable state, restores it synchronously on construction and
 * writes later choices back to storage. The provider builds the notifier from the storage service
 * it watches.
 */
import type { StorageService } from '../services/storage-service';
import { StateNotifier, StateNotifierProvider } from '../state';
import { storageServiceProvider } from './service-providers';

export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

function isThemeMode(name: string): name is ThemeMode {
  // Keys and values of ThemeMode are equal, so a key test validates a value; `in` would also
  // accept inherited names such as "toString".
  return Object.hasOwn(ThemeMode, name);
}

/** The chosen colour scheme, kept under "theme_mode". */
export class ThemeNotifier extends StateNotifier<ThemeMode> {
  constructor(private readonly _storage: Pick<StorageService, 'getThemeMode' | 'saveThemeMode'>) {
    super(ThemeMode.system);
    this._loadSavedTheme();
  }

  private _loadSavedTheme(): void {
    const saved = this._storage.getThemeMode();
    if (saved === undefined) {
      console.log('[ThemeNotifier] No saved theme, using system default');
      return;
    }
    console.log(`[ThemeNotifier] Restored theme: ${saved}`);
    if (isThemeMode(saved)) {
      this.state = saved;
    } else {
      console.log(`[ThemeNotifier] Invalid theme value: ${saved}, using system default`);
    }
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    console.log(`[ThemeNotifier] Setting theme to: ${mode}`);
    // Set before the save is awaited: the new mode shows at once, and stays even when saving
    // rejects.
    this.state = mode;
    await this._storage.saveThemeMode(mode);
  }
}

export const themeProvider = StateNotifierProvider(
  (ref) => new ThemeNotifier(ref.watch(storageServiceProvider)),
  {
    name: 'themeProvider',
  },
);
