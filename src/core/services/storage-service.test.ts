import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { StorageService } from './storage-service';

function makeService(preferences = new InMemoryPreferenceStore()) {
  const secure = new InMemorySecureStore();
  return { service: new StorageService(secure, async () => preferences), secure, preferences };
}

describe('StorageService', () => {
  it('keeps the tokens in the secure store under their keys', async () => {
    const { service, secure } = makeService();
    await service.saveJwtToken('access');
    await service.saveRefreshToken('refresh');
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
    expect(preferences.getString('user_id')).toBe('uid-1');
    expect(preferences.getString('user_email')).toBe('');
    expect(preferences.keys().sort()).toEqual([
      'fiat_currency',
      'last_briefing_date',
      'theme_mode',
      'user_email',
      'user_id',
    ]);
  });

  it.each(['jwt_token', 'refresh_token'])(
    'clearAuthData deletes the other token when deleting %s fails, then reports the failure',
    async (failing) => {
      const { service, secure } = makeService();
      await service.saveJwtToken('a');
      await service.saveRefreshToken('r');
      const remove = secure.delete.bind(secure);
      secure.delete = async (key) => {
        if (key === failing) throw new Error(`cannot delete ${key}`);
        return remove(key);
      };
      await expect(service.clearAuthData()).rejects.toThrow(`cannot delete ${failing}`);
      expect([...secure.values.keys()]).toEqual([failing]);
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
    expect(service.getThemeMode()).toBe('light');
    expect(service.preferences).toBe(preferences);
    await service.saveThemeMode('dark');
    expect(preferences.getString('theme_mode')).toBe('dark');
  });

  it('opens the preference store once, and again after a failed open', async () => {
    const store = new InMemoryPreferenceStore();
    const open = vi.fn().mockRejectedValueOnce(new Error('denied')).mockResolvedValue(store);
    const service = new StorageService(new InMemorySecureStore(), open);
    await expect(service.init()).rejects.toThrow('denied');
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(open).toHaveBeenCalledTimes(2);
    expect(service.preferences).toBe(store);
  });

  it('lets store failures reach the caller', async () => {
    const { service, secure } = makeService();
    vi.spyOn(secure, 'write').mockRejectedValue(new Error('keystore unavailable'));
    await expect(service.saveJwtToken('x')).rejects.toThrow('keystore unavailable');
  });
});
