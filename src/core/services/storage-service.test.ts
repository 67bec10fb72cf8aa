/*
 * Runs `StorageService` over in-memory stores, so each test can look past the service at what a
 * store really holds. Tokens go straight to the secure store, while settings reach the preference
 * store only once `init` has run, so the tests that save settings call it and the token tests need
 * not. Failures are made by swapping a store method or the opener for one that rejects. Those
 * tests silence `console.warn` and read the outcome from `service.faults`.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { StorageService } from './storage-service';

/**
 * The service is returned before `init`, and its opener resolves to the very `preferences` object
 * handed back, so a test can seed or inspect it.
 */
function makeService(preferences = new InMemoryPreferenceStore()) {
  const secure = new InMemorySecureStore();
  return { service: new StorageService(secure, async () => preferences), secure, preferences };
}

describe('StorageService', () => {
  it('keeps the tokens in the secure store under their keys', async () => {
    const { service, secure } = makeService();
    await service.saveJwtToken('access');
    await service.saveRefreshToken('refresh');
    // Compares the raw entries: a changed key string would still save and read back through the
    // service, but fails here.
    expect(Object.fromEntries(secure.values)).toEqual({ jwt_token: 'access', refresh_token: 'refresh' });
    expect(await service.getJwtToken()).toBe('access');
    expect(await service.getRefreshToken()).toBe('refresh');
    await service.deleteJwtToken();
    expect(await service.getJwtToken()).toBeUndefined();
    expect(await service.getRefreshToken()).toBe('refresh');
  });

  it('clearAuthData removes both tokens and keeps the preferences', async () => {
    const { service, preferences } = makeService();
    await service.init();
    await service.saveJwtToken('a');
    await service.saveRefreshToken('r');
    await service.saveFiatCurrency('BRL');
    await service.saveThemeMode('dark');
    await service.saveLastBriefingDate('2025-03-07');
    await service.saveUserId('uid-1');
    await service.saveUserEmail('');

    await service.clearAuthData();
    expect(await service.getJwtToken()).toBeUndefined();
    expect(await service.getRefreshToken()).toBeUndefined();
    expect([service.getFiatCurrency(), service.getThemeMode(), service.getLastBriefingDate()]).toEqual([
      'BRL',
      'dark',
      '2025-03-07',
    ]);
    // The service has no getters for the user id and email, so they are read from the store
    // itself.
    expect(preferences.getString('user_id')).toBe('uid-1');
    expect(preferences.getString('user_email')).toBe('');
    // The exact list also shows that no token ended up among the preferences.
    expect(preferences.keys().sort()).toEqual([
      'fiat_currency',
      'last_briefing_date',
      'theme_mode',
      'user_email',
      'user_id',
    ]);
  });

  it.each(['jwt_token', 'refresh_token'])(
    'clearAuthData deletes the other token when deleting %s fails, and neither reads back',
    async (failing) => {
      const { service, secure } = makeService();
      await service.saveJwtToken('a');
      await service.saveRefreshToken('r');
      // Taken before the override and bound, as the method would lose its `this` when called bare.
      const remove = secure.delete.bind(secure);
      secure.delete = async (key) => {
        if (key === failing) throw new Error(`cannot delete ${key}`);
        return remove(key);
      };
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Resolves although a deletion fails: the error is absorbed and recorded in `faults` before
      // it could reach the rethrow in `clearAuthData`.
      await service.clearAuthData();
      // The refused token is still in the device store, yet the service must not hand it out
      // again.
      expect([...secure.values.keys()]).toEqual([failing]);
      expect([await service.getJwtToken(), await service.getRefreshToken()]).toEqual([undefined, undefined]);
      expect(service.faults.fault).toBe('blocked');
      warn.mockRestore();
    },
  );

  it('before init reads give undefined and writes change nothing; after it both work', async () => {
    const preferences = new InMemoryPreferenceStore({ theme_mode: 'light' });
    const { service } = makeService(preferences);
    expect(service.getThemeMode()).toBeUndefined();
    await service.saveThemeMode('dark');
    expect(service.preferences.getString('theme_mode')).toBeUndefined();
    expect(preferences.getString('theme_mode')).toBe('light');

    await service.init();
    // Still 'light': the 'dark' saved before `init` was dropped, not queued for later.
    expect(service.getThemeMode()).toBe('light');
    expect(service.preferences).toBe(preferences);
    await service.saveThemeMode('dark');
    expect(preferences.getString('theme_mode')).toBe('dark');
  });

  it('opens the preference store once; one that cannot be opened is replaced by one in memory', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new InMemoryPreferenceStore();
    const open = vi.fn().mockResolvedValue(store);
    const service = new StorageService(new InMemorySecureStore(), open);
    // The second call comes while the first is still opening and shares its promise, hence a
    // single opening.
    await Promise.all([service.init(), service.init()]);
    expect(open).toHaveBeenCalledOnce();
    expect(service.preferences).toBe(store);
    expect(service.faults.fault).toBeUndefined();

    const refused = new StorageService(
      new InMemorySecureStore(),
      vi.fn().mockRejectedValue(new DOMException('The operation is insecure.', 'SecurityError')),
    );
    await refused.init();
    expect(refused.faults.fault).toBe('blocked');
    // The replacement store takes writes, so settings work for as long as this service lives.
    await refused.saveThemeMode('dark');
    expect(refused.getThemeMode()).toBe('dark');
    warn.mockRestore();
  });

  it('opens the secure store beside the preference store, without waiting for it', async () => {
    const secure = new InMemorySecureStore();
    let opened!: () => void;
    // Stays pending until `opened` is called; if `init` awaited it, the test would hang.
    const open = vi.fn(() => new Promise<void>((resolve) => (opened = resolve)));
    Object.assign(secure, { open });
    const service = new StorageService(secure, async () => new InMemoryPreferenceStore());
    // The preference store's opening decides when init is done; the secure store's goes on behind.
    await service.init();
    expect(open).toHaveBeenCalledOnce();
    opened();
  });

  it('keeps the tokens of this run in memory when the secure store fails, and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, secure } = makeService();
    // Stored while writes still work, so that an older token is there when the next save is
    // refused.
    await service.saveJwtToken('stale');
    const heard = vi.fn();
    service.faults.subscribe(heard);
    vi.spyOn(secure, 'write').mockRejectedValue(new DOMException('Quota exceeded', 'QuotaExceededError'));
    await service.saveJwtToken('fresh');
    await service.saveRefreshToken('refresh');
    expect(await service.getJwtToken()).toBe('fresh');
    expect(await service.getRefreshToken()).toBe('refresh');
    // The refused token is not left behind on the device under an older value.
    expect(secure.values.has('jwt_token')).toBe(false);
    expect(service.faults.fault).toBe('full');
    // Two tokens are saved while writes are refused, but the listener is called a single time.
    expect(heard).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
