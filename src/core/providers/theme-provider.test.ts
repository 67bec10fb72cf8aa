/*
 * Runs ThemeNotifier against a real StorageService on in-memory stores, so restored and saved
 * values pass through the storage code. Console output is spied on and silenced, because the exact
 * log lines are part of what is asserted. Storage has to be ready before a notifier is built,
 * since the constructor already reads the saved theme.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { StorageService } from '../services/storage-service';
import { ThemeNotifier } from './theme-provider';

async function storageWith(initial: Record<string, string>) {
  const preferences = new InMemoryPreferenceStore(initial);
  const storage = new StorageService(new InMemorySecureStore(), async () => preferences);
  await storage.init();
  return { storage, preferences };
}

// Without this, log calls recorded in one case could leak into the exact comparison of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ThemeNotifier', () => {
  // "toString" is a name that plain objects inherit, so it proves that only the own keys of
  // ThemeMode count as valid modes.
  it.each([
    [{}, 'system', ['[ThemeNotifier] No saved theme, using system default']],
    [{ theme_mode: 'dark' }, 'dark', ['[ThemeNotifier] Restored theme: dark']],
    [{ theme_mode: 'light' }, 'light', ['[ThemeNotifier] Restored theme: light']],
    [
      { theme_mode: 'sepia' },
      'system',
      [
        '[ThemeNotifier] Restored theme: sepia',
        '[ThemeNotifier] Invalid theme value: sepia, using system default',
      ],
    ],
    [
      { theme_mode: 'toString' },
      'system',
      [
        '[ThemeNotifier] Restored theme: toString',
        '[ThemeNotifier] Invalid theme value: toString, using system default',
      ],
    ],
  ])('starts from %j as %s', async (initial, mode, lines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { storage } = await storageWith(initial);
    expect(new ThemeNotifier(storage).state).toBe(mode);
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual(lines);
  });

  it('sets and stores a choice', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { storage, preferences } = await storageWith({});
    const notifier = new ThemeNotifier(storage);
    await notifier.setThemeMode('light');
    expect(notifier.state).toBe('light');
    expect(preferences.getString('theme_mode')).toBe('light');
    // Only the last line is checked, because the constructor has already logged that no theme was
    // saved.
    expect(log).toHaveBeenLastCalledWith('[ThemeNotifier] Setting theme to: light');
  });
});
