/*
 * Runs the start-up sequence, the expired-session routine and the global error hooks against
 * in-memory fakes. The options helper builds one set of fakes per test, and they write into a
 * shared log, so the order of entries shows the order of steps. Requests are recorded separately,
 * and by default each is answered with 401, which drives the renewal and expiry paths without a
 * backend. Work that the code under test starts without awaiting is checked by polling with
 * eventually, or by moving a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../core/config/app-config';
import { FakeFirebaseAuthLayer, FakeAuthUser } from '../test/fakes/firebase-auth';
import { FakeLocalNotifications } from '../test/fakes/local-notifications';
import { FakePushMessaging } from '../test/fakes/push-messaging';
import { InMemoryPreferenceStore } from '../core/platform/preference-store';
import { InMemorySecureStore } from '../core/platform/secure-store';
import {
  apiClientProvider,
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import type { FetchFunction } from '../core/services/timed-fetch';
import { navigationServiceProvider, type AppNavigator } from '../core/services/navigation-service';
import { StorageService } from '../core/services/storage-service';
import {
  installErrorHooks,
  onSessionExpired,
  PUSH_START_WAIT_MS,
  runStartup,
  type StartupOptions,
} from './startup';
import { testContainer, testStorage } from '../test/test-container';
import { eventually } from '../test/eventually';

/**
 * The mock is assigned back onto the router so that the returned type keeps go.mock, which the
 * AppNavigator type alone would hide from the assertions.
 */
function fakeRouter() {
  const go = vi.fn<(location: string) => void>();
  const router: AppNavigator = { go, push: vi.fn(), replace: vi.fn(), pop: vi.fn(), canPop: () => false };
  return Object.assign(router, { go });
}

// Several tests silence the console or replace signOut with spies; restoring them here keeps one
// test's silence and call counts out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

interface Request {
  url: string;
  method: string;
}

/**
 * The overrides are spread last, so a replaced function wins over its default and must do its own
 * recording. The secure entry is not a start-up option: it is read by the default secureStore,
 * which lets a test seed tokens and inspect the same store afterwards.
 */
function options(log: string[], overrides: Partial<StartupOptions> & { secure?: InMemorySecureStore } = {}) {
  const requests: Request[] = [];
  const messaging = new FakePushMessaging('web', log);
  const fetch: FetchFunction = async (url, init) => {
    requests.push({ url, method: init.method ?? 'GET' });
    log.push(`fetch ${new URL(url).pathname}`);
    // A new Response is built for each call because a response body can be read only once.
    return new Response('{"message":"expired"}', { status: 401 });
  };
  const startup: StartupOptions = {
    initializeFirebase: async () => {
      // The entry is logged one microtask late, so its place in the log depends on the start
      // awaiting this step and not merely calling it.
      await Promise.resolve();
      log.push('firebase');
    },
    pushMessaging: () => messaging,
    localNotifications: () => new FakeLocalNotifications(log),
    firebaseAuth: () => new FakeFirebaseAuthLayer(new FakeAuthUser('u')),
    secureStore: () => overrides.secure ?? new InMemorySecureStore(),
    openPreferences: async () => {
      log.push('preferences');
      return new InMemoryPreferenceStore();
    },
    config: () => AppConfig.dev,
    fetch,
    signsInByRedirect: false,
    ...overrides,
  };
  return { startup, messaging, requests };
}

describe('runStartup', () => {
  it('runs its steps in order and hands the four services to the container', async () => {
    const log: string[] = [];
    const { startup, messaging } = options(log);
    const app = await runStartup(startup);

    // Only the first three entries are compared, which fixes the order of the steps without tying
    // the test to what the push service does after asking for permission.
    expect(log.slice(0, 3)).toEqual(['firebase', 'preferences', 'requestPermission']);
    expect(messaging.backgroundHandler).toBeTypeOf('function');
    // Calling the handler also runs its dynamic import of the push service code, so a broken
    // import would reject here.
    await expect(messaging.backgroundHandler!({ data: {} })).resolves.toBeUndefined();
    expect(app.config.flavor).toBe('dev');
    const { container } = app;
    expect(container.read(apiClientProvider)).toBe(app.apiClient);
    expect(container.read(storageServiceProvider)).toBe(app.storage);
    expect(container.read(authServiceProvider)).toBe(app.authService);
    expect(container.read(fcmServiceProvider)).toBe(app.fcmService);
  });

  it('opens a tapped message only at a location of the route table', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { startup, messaging } = options([]);
    const app = await runStartup(startup);
    const router = fakeRouter();
    // The navigation service is created before any router exists, so the test connects one through
    // the container, after start-up has finished.
    app.container.read(navigationServiceProvider).setRouter(router);
    messaging.openFromBackground({ data: { route: '/coin/bitcoin?symbol=BTC' } });
    messaging.openFromBackground({ data: { route: 'https://evil.example/main' } });
    messaging.openFromBackground({ data: { route: '/nowhere' } });
    // Three taps give three navigations, so none is dropped. The known route keeps its query
    // string, while the full web address and the unknown path both end on the alert history.
    expect(router.go.mock.calls).toEqual([
      ['/coin/bitcoin?symbol=BTC'],
      ['/alerts/history'],
      ['/alerts/history'],
    ]);
  });

  it('goes on when Firebase or the push service fail to start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log: string[] = [];
    const local = new FakeLocalNotifications(log);
    // Makes the push service's own initialisation fail, separately from the Firebase rejection
    // below, so both catch blocks are passed in a single start.
    local.initializeError = new Error('no channel');
    const { startup } = options(log, {
      initializeFirebase: async () => Promise.reject(new Error('not configured')),
      localNotifications: () => local,
    });
    const app = await runStartup(startup);
    // The service is still handed to the container after its initialisation failed, so readers of
    // the provider need no special case.
    expect(app.container.read(fcmServiceProvider)).toBe(app.fcmService);
    expect(error).toHaveBeenCalledWith('[Startup] Firebase initialisation failed: ', expect.any(Error));
    expect(warn).toHaveBeenCalledWith('[Startup] Push service initialisation failed: ', expect.any(Error));
  });

  it('lets the client renew with the sign-in service and survive an expired session before the UI', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log: string[] = [];
    const secure = new InMemorySecureStore({ jwt_token: 'old', refresh_token: 'r' });
    const { startup, requests } = options(log, { secure });
    const app = await runStartup(startup);
    // The push registration met a 401, the renewal was refused, and the hook cleared the tokens.
    expect(requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/user/fcm-token',
      '/auth/refresh',
    ]);
    // The hook starts the clearing without awaiting it, so runStartup may return before the tokens
    // are gone.
    await eventually(() => expect(secure.values.size).toBe(0));
    // There was no status to set yet: that is the restoration's to decide.
    expect(app.container.read(sessionStatusNotifier).value).toBe('loading');
  });
});

describe('runStartup with a backend that does not answer', () => {
  it('starts the UI after a moment, the push registration still on its way', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const log: string[] = [];
      const secure = new InMemorySecureStore({ jwt_token: 'access', refresh_token: 'r' });
      const { startup, requests } = options(log, {
        secure,
        // This replaces the recording fetch of the helper, so it adds to requests itself. Its
        // promise never settles, which leaves the registration pending for the whole test.
        fetch: async (url) => {
          requests.push({ url, method: 'POST' });
          return new Promise<Response>(() => {});
        },
      });
      let started = false;
      // Not awaited: the start can finish only when the fake clock below moves, so awaiting it
      // here would hang the test.
      void runStartup(startup).then(() => (started = true));
      // With a limit of 1,500 ms this stops at 1,499: the registration has been sent and the start
      // is still waiting. The single millisecond further down reaches the limit and lets it
      // finish.
      await vi.advanceTimersByTimeAsync(PUSH_START_WAIT_MS - 1);
      expect(requests.map((request) => new URL(request.url).pathname)).toEqual(['/user/fcm-token']);
      expect(started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toBe(true);
    } finally {
      // Restoring mocks in afterEach does not bring the real timers back, and later tests poll and
      // wait on real time.
      vi.useRealTimers();
    }
  });
});

describe('onSessionExpired', () => {
  it('signs out through the one routine: tokens gone, failing sign-out swallowed, to /login once', async () => {
    const secure = new InMemorySecureStore({ jwt_token: 'a', refresh_token: 'r' });
    const {
      container,
      storage,
      auth: authService,
    } = testContainer({
      storage: testStorage({ secure }),
      signedIn: true,
    });
    // The rejection must neither stop the tokens from being cleared nor keep the status from
    // changing.
    vi.spyOn(authService, 'signOut').mockRejectedValue(new Error('offline'));
    const heard: Array<[string, string | undefined]> = [];
    container.read(sessionStatusNotifier).subscribe((status, goTo) => heard.push([status, goTo]));
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    // Every request that waited on the refresh reports the expiry; they end one sign-out.
    onSessionExpired({ storage, authService, container });
    // Called again in the same tick, before the asynchronous work of the first call can have
    // finished, as happens when two waiting requests fail together.
    onSessionExpired({ storage, authService, container });

    // One entry in the list proves that listeners heard a single change, carrying the target page
    // with it.
    await eventually(() => expect(heard).toEqual([['unauthenticated', '/login']]));
    expect(secure.values.size).toBe(0);
    expect(authService.signOut).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after the session has ended', SessionRestorationStatus.unauthenticated],
    ['while the session is still being restored', SessionRestorationStatus.loading],
  ])('does nothing %s: a late 401 has no session to end', async (_label, status) => {
    const secure = new InMemorySecureStore({ jwt_token: 'next', refresh_token: 'next-r' });
    const { container, storage, auth: authService } = testContainer({ storage: testStorage({ secure }) });
    vi.spyOn(authService, 'signOut').mockResolvedValue();
    // Set before subscribing, so that this preparation does not show up among the heard changes.
    container.read(sessionStatusNotifier).value = status;
    const heard: string[] = [];
    container.read(sessionStatusNotifier).subscribe((next) => heard.push(next));

    onSessionExpired({ storage, authService, container });
    // Since nothing is expected to happen, there is no condition to poll for; a zero timeout lets
    // pending microtasks run first, so a sign-out begun by mistake would be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(heard).toEqual([]);
    // Both seeded tokens, jwt_token and refresh_token, are still there.
    expect(secure.values.size).toBe(2);
    expect(authService.signOut).not.toHaveBeenCalled();
  });

  it('before the UI has started only clears the tokens and the sign-in, even when signing out throws', async () => {
    const secure = new InMemorySecureStore({ jwt_token: 'a', refresh_token: 'r' });
    const storage = new StorageService(secure);
    const authService = {
      // Throws synchronously instead of returning a rejected promise, so a handler attached to the
      // returned promise alone would not catch it.
      signOut: () => {
        throw new Error('no Firebase');
      },
    };
    expect(() => onSessionExpired({ storage, authService, container: undefined })).not.toThrow();
    await eventually(() => expect(secure.values.size).toBe(0));
  });
});

describe('installErrorHooks', () => {
  const failure = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at render (app.tsx:1:1)' });

  // Builds a plain event with just the field the hook reads: error for an error event, reason for
  // a rejection. It must be cancelable, or preventDefault would have no effect and
  // defaultPrevented would stay false.
  function uncaught(type: string, key: 'error' | 'reason', value: unknown): Event {
    return Object.assign(new Event(type, { cancelable: true }), { [key]: value });
  }

  it.each([
    [
      'an uncaught error',
      uncaught('error', 'error', failure),
      ['[PlatformError] Error: boom', failure.stack],
    ],
    [
      'an unhandled rejection',
      uncaught('unhandledrejection', 'reason', failure),
      ['[PlatformError] Error: boom', failure.stack],
    ],
    [
      'a rejection without a stack',
      uncaught('unhandledrejection', 'reason', 'offline'),
      ['[PlatformError] offline', '(no stack trace)'],
    ],
  ])('logs %s with its tag, then its stack on a line of its own, and handles it', (_label, event, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const target = new EventTarget() as unknown as Window;
    const remove = installErrorHooks(target);
    target.dispatchEvent(event);
    // Each line is a console call of its own with one argument. The string 'offline' is not an
    // Error, so its second line is the fixed text.
    expect(error.mock.calls).toEqual(lines.map((line) => [line]));
    expect(event.defaultPrevented).toBe(true);

    remove();
    // A second event of the same type after removal must leave the count at the two calls of the
    // first.
    target.dispatchEvent(uncaught(event.type, 'reason', failure));
    expect(error).toHaveBeenCalledTimes(2);
  });
});
