import { describe, expect, it } from 'vitest';
import { fail, fakeApi, ok, type RecordedCall } from '../../test/fake-api';
import { eventually } from '../../test/eventually';
import { signedInContainer } from '../../test/signed-in-container';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import type { ApiResponse } from '../services/api-response';
import { signOutSession } from '../services/sign-out';
import { FavoritesCacheKeys, favoritesProvider } from './favorites-provider';
import { PortfolioCacheKeys, portfolioProvider } from './portfolio-provider';
import { SessionPreferences, sessionPreferencesProvider } from './session-preferences-provider';
import { SessionRestorationStatus, sessionStatusNotifier } from './session-providers';

/** A backend whose answers wait until the test lets each one go. */
function heldBackend() {
  const waiting: Array<{ call: RecordedCall; answer: (response: ApiResponse) => void }> = [];
  const { api, calls } = fakeApi(
    (call) => new Promise<ApiResponse>((answer) => waiting.push({ call, answer })),
  );
  const release = (method: string, path: string, response: ApiResponse) => {
    const index = waiting.findIndex((entry) => entry.call.method === method && entry.call.path === path);
    if (index < 0) throw new Error(`No ${method} ${path} is waiting`);
    waiting.splice(index, 1)[0].answer(response);
  };
  return { api, calls, waiting, release };
}

async function signedInApp() {
  const preferences = new InMemoryPreferenceStore();
  const backend = heldBackend();
  const { container } = await signedInContainer({ preferences, api: backend.api });
  const signOut = async () => {
    await signOutSession(container, { goTo: '/' });
  };
  return { container, preferences, backend, signOut };
}

const snapshot = { totalValueUsd: 910, spotAssets: [{ asset: 'BTC', quantity: 1, valueUsd: 900 }] };

describe('an ended session writes nothing afterwards', () => {
  it('a load answered after the sign-out writes neither the new holder nor the device copy', async () => {
    const { container, preferences, backend, signOut } = await signedInApp();
    const favorites = container.read(favoritesProvider.notifier).loadFavorites();
    const portfolio = container.read(portfolioProvider.notifier).fetchPortfolio();
    await eventually(() => expect(backend.waiting).toHaveLength(2));

    await signOut();
    backend.release('GET', '/user/preferences/coins', ok({ symbols: ['BTCUSDT', 'ETHUSDT'] }));
    backend.release('GET', '/portfolio', ok(snapshot));
    await Promise.all([favorites, portfolio]);

    expect(container.read(favoritesProvider).favorites).toEqual([]);
    expect(container.read(portfolioProvider).snapshot).toBeUndefined();
    expect(preferences.keys()).toEqual([]);
  });

  it('a save refused after the sign-out puts no list back on the device', async () => {
    const { container, preferences, backend, signOut } = await signedInApp();
    const notifier = container.read(favoritesProvider.notifier);
    const loaded = notifier.loadFavorites();
    await eventually(() => expect(backend.waiting).toHaveLength(1));
    backend.release('GET', '/user/preferences/coins', ok({ symbols: ['BTCUSDT'] }));
    await loaded;
    const added = notifier.addFavorite('ETH');
    await eventually(() => expect(backend.waiting).toHaveLength(1));
    expect(preferences.getString(FavoritesCacheKeys.list)).toBe('["BTCUSDT","ETHUSDT"]');

    await signOut();
    expect(preferences.keys()).toEqual([]);
    // The revert of a refused save writes the old list back: not for an ended session.
    backend.release('PUT', '/user/preferences/coins', fail('Session expired. Please log in again.', 401));
    expect(await added).toBe(false);

    expect(preferences.keys()).toEqual([]);
    expect(container.read(favoritesProvider).favorites).toEqual([]);
  });

  it('the next session writes again, through its own store', async () => {
    const { container, preferences, backend, signOut } = await signedInApp();
    const first = container.read(sessionPreferencesProvider);
    await signOut();
    container.read(sessionStatusNotifier).value = SessionRestorationStatus.authenticated;
    const second = container.read(sessionPreferencesProvider);
    expect(second).not.toBe(first);
    expect([first.isOpen, second.isOpen]).toEqual([false, true]);

    const portfolio = container.read(portfolioProvider.notifier).fetchPortfolio();
    await eventually(() => expect(backend.waiting).toHaveLength(1));
    backend.release('GET', '/portfolio', ok(snapshot));
    await portfolio;
    expect(preferences.containsKey(PortfolioCacheKeys.snapshot)).toBe(true);
  });
});

describe('SessionPreferences', () => {
  it('reads through, and drops every kind of write once closed', async () => {
    const store = new InMemoryPreferenceStore({ kept: 'yes', gone: 1 });
    const preferences = new SessionPreferences(() => store);
    await preferences.setString('a', 'x');
    preferences.close();
    await Promise.all([
      preferences.setString('b', 'x'),
      preferences.setBool('c', true),
      preferences.setInt('d', 1),
      preferences.setDouble('e', 1.5),
      preferences.setStringList('f', ['x']),
      preferences.remove('gone'),
    ]);
    expect(store.keys().sort()).toEqual(['a', 'gone', 'kept']);
    expect([preferences.getString('kept'), preferences.getInt('gone'), preferences.containsKey('a')]).toEqual(
      ['yes', 1, true],
    );
  });
});
