import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { InMemorySecureStore } from '../core/platform/secure-store';
import {
  apiClientProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import type { FetchFunction } from '../core/services/api-client';
import type { ProviderContainer } from '../core/state';
import {
  installErrorHooks,
  registerSessionExpiredHandler,
  runStartup,
  type SessionAuthService,
  type StartupOptions,
} from './startup';

const unregister: Array<() => void> = [];

afterEach(() => {
  for (const undo of unregister.splice(0)) undo();
  vi.restoreAllMocks();
});

const answer401: FetchFunction = async () => new Response('{"message":"expired"}', { status: 401 });

function baseOptions(log: string[], overrides: Partial<StartupOptions> = {}): StartupOptions {
  return {
    secureStore: () => new InMemorySecureStore({ jwt_token: 'a', refresh_token: 'r' }),
    openPreferences: async () => {
      log.push('preferences');
      return new InMemoryPreferenceStore({ theme_mode: 'dark' });
    },
    config: () => AppConfig.dev,
    fetch: answer401,
    ...overrides,
  };
}

describe('runStartup', () => {
  it('runs the steps in order, each awaited, and hands the services to the container', async () => {
    const log: string[] = [];
    const auth: SessionAuthService = {
      refreshToken: vi.fn(async () => true),
      signOut: vi.fn(async () => {}),
    };
    const fcm = {
      initialize: vi.fn(async () => {
        await Promise.resolve();
        log.push('fcm.initialize');
      }),
    };
    const app = await runStartup(
      baseOptions(log, {
        initializeFirebase: async () => {
          await Promise.resolve();
          log.push('firebase');
        },
        createAuthService: (apiClient, storage) => {
          log.push(`auth(${storage.getThemeMode()})`);
          expect(apiClient.onTokenRefresh).toBeUndefined();
          return auth;
        },
        createFcmService: (apiClient) => {
          log.push(`fcm(${apiClient.onSessionExpired ? 'hooked' : 'bare'})`);
          return fcm;
        },
      }),
    );

    expect(log).toEqual(['firebase', 'preferences', 'auth(dark)', 'fcm(hooked)', 'fcm.initialize']);
    expect(app.config.equals(AppConfig.dev)).toBe(true);
    expect(app.container.read(storageServiceProvider)).toBe(app.storage);
    expect(app.container.read(apiClientProvider)).toBe(app.apiClient);
    expect(app.container.read(fcmServiceProvider)).toBe(fcm);
    expect(app.storage.getThemeMode()).toBe('dark');

    // The client renews through the sign-in service.
    expect(await app.apiClient.onTokenRefresh?.()).toBe(true);
    expect(auth.refreshToken).toHaveBeenCalledOnce();
  });

  it('goes on when Firebase or the push service fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fcm = { initialize: vi.fn(async () => Promise.reject(new Error('permission request failed'))) };
    const app = await runStartup(
      baseOptions([], {
        initializeFirebase: async () => Promise.reject(new Error('no project options')),
        createFcmService: () => fcm,
      }),
    );
    expect(fcm.initialize).toHaveBeenCalledOnce();
    expect(app.container.read(fcmServiceProvider)).toBe(fcm);

    const throwing = await runStartup(
      baseOptions([], {
        createFcmService: () => {
          throw new Error('messaging unsupported');
        },
      }),
    );
    expect(throwing.fcmService).toBeUndefined();
    expect(() => throwing.container.read(fcmServiceProvider)).toThrow(
      'fcmServiceProvider must be overridden',
    );
  });

  it('fails when the storage cannot be opened', async () => {
    await expect(
      runStartup(baseOptions([], { openPreferences: async () => Promise.reject(new Error('quota')) })),
    ).rejects.toThrow('quota');
  });

  it('without a sign-in service a 401 ends the session', async () => {
    const app = await runStartup(baseOptions([]));
    expect(app.apiClient.onTokenRefresh).toBeUndefined();
    const response = await app.apiClient.get('/user/profile', { requiresAuth: true });
    expect(response.error).toBe('Session expired. Please log in again.');
    expect(await app.storage.getJwtToken()).toBeUndefined();
  });
});

describe('the session-expired hook', () => {
  it('can already run while the push service registers, before any container exists', async () => {
    const seen: Array<ProviderContainer | undefined> = [];
    unregister.push(registerSessionExpiredHandler((container) => seen.push(container)));
    const app = await runStartup(
      baseOptions([], {
        createFcmService: (apiClient) => ({
          initialize: async () => {
            await apiClient.post('/user/fcm-token', {
              requiresAuth: true,
              body: { token: 't', platform: 'android' },
            });
          },
        }),
      }),
    );
    expect(seen).toEqual([undefined]);

    await app.apiClient.get('/x', { requiresAuth: true });
    expect(seen).toEqual([undefined, app.container]);
  });

  it('clears the tokens and signs out without waiting, swallows sign-out failures and runs again safely', async () => {
    const secure = new InMemorySecureStore({ jwt_token: 'a', refresh_token: 'r' });
    let finishDelete!: () => void;
    const deleting = new Promise<void>((resolve) => (finishDelete = resolve));
    const realDelete = secure.delete.bind(secure);
    vi.spyOn(secure, 'delete').mockImplementation(async (key) => {
      await deleting;
      await realDelete(key);
    });
    const signOut = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('google sign-out failed'))
      .mockImplementationOnce(() => {
        throw new Error('firebase missing');
      });
    const handler = vi.fn();
    unregister.push(registerSessionExpiredHandler(handler));
    unregister.push(
      registerSessionExpiredHandler(() => {
        throw new Error('router not ready');
      }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});

    const app = await runStartup(
      baseOptions([], {
        secureStore: () => secure,
        createAuthService: () => ({ refreshToken: async () => false, signOut }),
      }),
    );
    const responses = await Promise.all([
      app.apiClient.get('/a', { requiresAuth: true }),
      app.apiClient.delete('/b'),
    ]);

    expect(responses.map((response) => response.statusCode)).toEqual([401, 401]);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledWith(app.container);
    expect(signOut).toHaveBeenCalledTimes(2);
    // The handlers ran while the deletion was still under way.
    expect(secure.values.has('jwt_token')).toBe(true);
    finishDelete();
    await vi.waitFor(() => expect(secure.values.size).toBe(0));
  });
});

describe('installErrorHooks', () => {
  it('logs uncaught errors and rejections with their stack and marks them handled', () => {
    const logged: unknown[] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void logged.push(args.join(' ')));
    const remove = installErrorHooks(window);
    try {
      const error = new Error('boom');
      const errorEvent = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
      window.dispatchEvent(errorEvent);
      expect(errorEvent.defaultPrevented).toBe(true);
      expect(logged[0]).toBe('[PlatformError] Error: boom');
      expect(logged[1]).toBe(error.stack);

      const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
        reason: 'plain text',
      });
      window.dispatchEvent(rejection);
      expect(rejection.defaultPrevented).toBe(true);
      expect(logged.slice(2)).toEqual(['[PlatformError] plain text', '(no stack trace)']);
    } finally {
      remove();
    }
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    window.removeEventListener('error', swallow);
    expect(logged).toHaveLength(4);
  });
});
