/*
 * Ends a session in four ways and holds each to the same result: the secure store empty, the
 * per-user preferences gone and the auth service signed out. Every case starts from a fresh device
 * filled for account A. The three that have a running app also record the target passed to the
 * status listeners, which is the given '/' for a sign-out and '/login' for an expired session.
 */
import { describe, expect, it, vi } from 'vitest';
import { fail, fakeApi } from '../test/fake-api';
import { eventually } from '../test/eventually';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { InMemorySecureStore } from '../core/platform/secure-store';
import { portfolioProvider } from '../core/providers/portfolio-provider';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import { ApiClient, type ApiClientContract } from '../core/services/api-client';
import { testAuthService, testContainer, testStorage } from '../test/test-container';
import { perUserPreferenceKeys, signOutSession } from '../core/services/sign-out';
import { REFUSED } from '../core/services/token-refresh-result';
import { onSessionExpired } from './startup';

/** What a device keeps of account A: every per-user key, and two of the device's own. */
function deviceOfA() {
  const secure = new InMemorySecureStore({ jwt_token: 'access-a', refresh_token: 'refresh-a' });
  // Built from the sign-out list itself, so a key added there is covered here without a change;
  // the last two entries must survive.
  const preferences = new InMemoryPreferenceStore({
    ...Object.fromEntries(perUserPreferenceKeys.map((key) => [key, `${key} of A`])),
    theme_mode: 'dark',
    last_briefing_date: '2026-12-27',
  });
  const storage = testStorage({ secure, preferences });
  const authService = testAuthService(storage, fakeApi(() => fail('unused')).api);
  const signOut = vi.spyOn(authService, 'signOut');
  return { secure, preferences, storage, authService, signOut };
}

async function signedInApp(device: ReturnType<typeof deviceOfA>, api: ApiClientContract) {
  await device.storage.init();
  const { container } = testContainer({ api, storage: device.storage, auth: device.authService });
  const status = container.read(sessionStatusNotifier);
  status.value = SessionRestorationStatus.authenticated;
  const heard: Array<string | undefined> = [];
  // Subscribed after the status is set to authenticated, so the list holds only what the end of
  // the session announces.
  status.subscribe((_value, goTo) => heard.push(goTo));
  return { container, status, heard };
}

function expectDeviceCleared(device: ReturnType<typeof deviceOfA>) {
  expect(device.secure.values.size).toBe(0);
  // The exact list checks both directions: a leftover per-user key fails it, and so does losing
  // one of the device's own.
  expect(device.preferences.keys().sort()).toEqual(['last_briefing_date', 'theme_mode']);
  expect(device.signOut).toHaveBeenCalled();
}

describe('every end of a session clears the device the same way', () => {
  it('a sign-out', async () => {
    const device = deviceOfA();
    const { container, heard } = await signedInApp(device, fakeApi(() => fail('unused')).api);
    await signOutSession(container, { goTo: '/' });
    expectDeviceCleared(device);
    expect(heard).toEqual(['/']);
  });

  it('a renewal refused while the app runs', async () => {
    const device = deviceOfA();
    const api = new ApiClient({
      config: { apiBaseUrl: 'http://backend.test' },
      storage: device.storage,
      fetch: async () => new Response('{}', { status: 401 }),
    });
    const { container, status, heard } = await signedInApp(device, api);
    // The 401 leads to this renewal, and its refusal is what brings the client to the expiry hook
    // set next.
    api.onTokenRefresh = async () => REFUSED;
    api.onSessionExpired = () =>
      onSessionExpired({ storage: device.storage, authService: device.authService, container });
    await container.read(portfolioProvider.notifier).fetchPortfolio();
    // Polled because the session may end after the fetch has resolved. The device check that
    // follows does not wait, so it relies on the clearing being done before the status changes.
    await eventually(() => expect(status.value).toBe(SessionRestorationStatus.unauthenticated));
    expectDeviceCleared(device);
    expect(heard).toEqual(['/login']);
  });

  it('a portfolio request refused again after the renewal', async () => {
    const device = deviceOfA();
    // No expiry hook is attached in this case: the repeated 401 has to end the session through the
    // portfolio holder's own path.
    const { api } = fakeApi(() => fail('Unauthorized', 401));
    const { container, status, heard } = await signedInApp(device, api);
    await container.read(portfolioProvider.notifier).fetchPortfolio();
    await eventually(() => expect(status.value).toBe(SessionRestorationStatus.unauthenticated));
    // Not a banner over a session that goes on: the holder starts again for the next account.
    expect(container.read(portfolioProvider).error).toBeUndefined();
    expectDeviceCleared(device);
    expect(heard).toEqual(['/login']);
  });

  it('a renewal refused before the app has started', async () => {
    const device = deviceOfA();
    await device.storage.init();
    onSessionExpired({ storage: device.storage, authService: device.authService, container: undefined });
    // With no container there is no status to watch, so the device itself is polled until it is
    // cleared.
    await eventually(() => expectDeviceCleared(device));
  });
});
