/*
 * Runs signOutSession against a container wired with in-memory stores and fake Firebase, push and
 * network layers, and checks what is gone, what stays and in which order. Most cases share one
 * path: setUp seeds the stores for a user, signedIn brings the container into a live session, and
 * the sign-out then returns an outcome once the device is clear and the page has been left. Slower
 * work goes on behind the outcome's `finished` promise, so tests await the two separately. The
 * last suite checks when the per-session key changes, which is what makes holders of user data
 * start afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFirebaseAuthLayer, FakeAuthUser } from '../../test/fakes/firebase-auth';
import { InMemoryPreferenceStore } from '../platform/preference-store';
import { InMemorySecureStore } from '../platform/secure-store';
import { authStateProvider } from '../providers/auth-state-provider';
import { currentTabIndexProvider } from '../providers/current-tab-index-provider';
import { latestAlertEventProvider } from '../providers/latest-alert-event-provider';
import { fcmServiceProvider, storageServiceProvider } from '../providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../providers/session-providers';
import { sessionUserKeyProvider } from '../providers/session-user-key-provider';
import type { ProviderContainer } from '../state';
import { StateNotifier, StateNotifierProvider, type Override } from '../state';
import { AuthService, REVOKE_TIMEOUT_MS } from './auth-service';
import {
  hasLiveSession,
  perUserPreferenceKeys,
  perUserPreferenceKeysProvider,
  PUSH_UNREGISTER_DEADLINE_MS,
  signOutSession,
  signOutStepsProvider,
  type SignOutStep,
} from './sign-out';
import { StorageService } from './storage-service';
import type { FetchFunction } from './timed-fetch';
import { testContainer } from '../../test/test-container';
import { eventually } from '../../test/eventually';

class WatchlistNotifier extends StateNotifier<string[]> {
  constructor() {
    super([]);
  }
}

// A holder of the signed-in user's data, declared the way every such holder is.
const watchlistProvider = StateNotifierProvider((ref) => {
  // Watching the key ties the holder to the session: a new key rebuilds it with an empty list.
  // Without this line the previous user's list would stay in the container.
  ref.watch(sessionUserKeyProvider);
  return new WatchlistNotifier();
});

/**
 * AuthService and StorageService are the real classes here and the layers below them are fakes, so
 * a test sees the actual clearing of tokens. The stores and the `backend` log are returned for
 * tests to inspect afterwards.
 */
function setUp(
  options: {
    signOut?: () => Promise<void>;
    firebase?: FakeFirebaseAuthLayer;
    steps?: readonly SignOutStep[];
    extraOverrides?: Override[];
    fetch?: FetchFunction;
    unregisterToken?: () => Promise<void>;
  } = {},
) {
  const secure = new InMemorySecureStore({ jwt_token: 'access-a', refresh_token: 'refresh-a' });
  // Seven keys are seeded to tell the user's data from the device's. After a sign-out `theme_mode`
  // and `last_briefing_date` remain; the other five go, `fiat_currency` among them.
  const preferences = new InMemoryPreferenceStore({
    user_id: 'uid-a',
    user_email: 'a@example.com',
    portfolio_snapshot_cache: '{"total":1}',
    portfolio_snapshot_cache_timestamp: 1,
    theme_mode: 'dark',
    last_briefing_date: '2025-01-02',
    fiat_currency: 'BRL',
  });
  const storage = new StorageService(secure, async () => preferences);
  const firebase = options.firebase ?? new FakeFirebaseAuthLayer(new FakeAuthUser('uid-a'));
  // What reaches the backend: the revoke call, with the tokens still stored at that moment.
  const backend: string[] = [];
  const fetch: FetchFunction =
    options.fetch ??
    (async (url, init) => {
      // Records the names of the tokens still in the secure store when the request goes out, so
      // the log itself shows whether clearing came first. An empty list after `tokens=` means the
      // store was already clear.
      backend.push(`${url} ${String(init.body)} tokens=${[...secure.values.keys()].join(',')}`);
      return new Response('{}', { status: 200 });
    });
  const authService = new AuthService({
    auth: firebase,
    apiClient: { post: vi.fn() },
    storage,
    fetch,
    config: () => ({ apiBaseUrl: 'http://backend.test' }),
  });
  // Both calls are replaced together: with `signOut` stubbed, the revoke that follows resolves at
  // once and sends nothing through `fetch`.
  if (options.signOut) {
    vi.spyOn(authService, 'signOut').mockImplementation(options.signOut);
    vi.spyOn(authService, 'revokeRefreshToken').mockResolvedValue(true);
  }
  const fcm = {
    initialize: async () => {},
    registerAfterSignIn: async () => {},
    unregisterToken:
      options.unregisterToken ??
      (async (accessToken?: string) => {
        backend.push(`unregister ${accessToken}`);
      }),
  };
  const { container } = testContainer({
    storage,
    auth: authService,
    overrides: [
      fcmServiceProvider.overrideWithValue(fcm),
      signOutStepsProvider.overrideWithValue(options.steps ?? []),
      perUserPreferenceKeysProvider.overrideWithValue([
        ...perUserPreferenceKeys,
        'portfolio_snapshot_cache',
        'portfolio_snapshot_cache_timestamp',
      ]),
      ...(options.extraOverrides ?? []),
    ],
  });
  return { container, secure, preferences, storage, firebase, backend };
}

/**
 * Order matters: storage is initialised before the session is marked as live, and the listener is
 * added last. `heard` therefore starts empty and holds just the changes the sign-out itself
 * causes.
 */
async function signedIn(container: ProviderContainer) {
  await container.read(storageServiceProvider).init();
  const status = container.read(sessionStatusNotifier);
  status.value = SessionRestorationStatus.authenticated;
  container.read(authStateProvider.notifier).setAuthenticated();
  const heard: Array<[string, string | undefined]> = [];
  status.subscribe((value, goTo) => heard.push([value, goTo]));
  return { status, heard };
}

describe('signOutSession', () => {
  it('ends the session: state, caches and tokens of the user go, the app-wide tab index stays', async () => {
    const { container, secure, preferences } = setUp();
    const { status, heard } = await signedIn(container);
    const stop = container.listen(watchlistProvider, () => {});
    // Keeps the notifier of the first session, so that the test can write to it after the sign-out
    // has replaced it.
    const before = container.read(watchlistProvider.notifier);
    before.state = ['BTC', 'ETH'];
    container.read(latestAlertEventProvider.notifier).state = { title: 'BTC above 100k' };
    container.read(currentTabIndexProvider.notifier).state = 3;

    // What the router would see at the moment it is told to leave.
    let seenAtNavigation: unknown;
    // The snapshot is taken inside the status notification, not after the sign-out returns. If
    // navigation were announced before the clearing, the old watchlist and tokens would show up
    // here, though the final state would look the same.
    status.subscribe(() => {
      seenAtNavigation = {
        watchlist: container.read(watchlistProvider),
        tokens: [...secure.values.keys()],
        cache: preferences.containsKey('portfolio_snapshot_cache'),
      };
    });

    const outcome = await signOutSession(container, { goTo: '/' });

    expect(outcome.failure).toBeUndefined();
    expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
    expect(seenAtNavigation).toEqual({ watchlist: [], tokens: [], cache: false });
    expect(container.read(watchlistProvider)).toEqual([]);
    // A late answer for the previous user lands in a dead holder.
    before.state = ['LATE'];
    expect(container.read(watchlistProvider)).toEqual([]);
    expect(container.read(latestAlertEventProvider)).toBeNull();
    expect(preferences.keys().sort()).toEqual(['last_briefing_date', 'theme_mode']);
    expect(container.read(currentTabIndexProvider)).toBe(3);
    expect(container.read(authStateProvider).isAuthenticated).toBe(false);
    stop();
  });

  // The two cases fail at different depths. In the first the real `signOut` runs and Firebase
  // rejects inside it; in the second the whole method is replaced, so the tokens must be cleared
  // by something other than `signOut`.
  it.each<[string, { firebaseError?: Error; signOut?: () => Promise<void> }]>([
    ['Firebase refuses the sign-out', { firebaseError: new Error('network down') }],
    [
      'the sign-in service throws before it touches the tokens',
      {
        signOut: async () => {
          throw new Error('network down');
        },
      },
    ],
  ])('clears the tokens and still leaves when %s', async (_case, { firebaseError, signOut }) => {
    const firebase = new FakeFirebaseAuthLayer(new FakeAuthUser('uid-a'));
    firebase.signOutError = firebaseError;
    const { container, secure, preferences } = setUp({ firebase, signOut });
    const { heard } = await signedIn(container);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const outcome = await signOutSession(container, { goTo: '/login' });

    // The error comes back in the outcome and the promise still resolves, so a caller has to look
    // at `failure` to learn of it.
    expect((outcome.failure as Error).message).toBe('network down');
    expect(secure.values.size).toBe(0);
    expect(preferences.containsKey('user_email')).toBe(false);
    expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/login']]);
    warn.mockRestore();
  });

  it('clears the device first, then tells the backend with the tokens it had: the push token, then the session', async () => {
    const { container, backend, secure } = setUp();
    const { heard } = await signedIn(container);
    const { finished } = await signOutSession(container, { goTo: '/' });
    expect(secure.values.size).toBe(0);
    expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
    await finished;
    // The revoke body carries `refresh-a` while the store is already empty, so the token has to be
    // read before the clearing and held until the request is made.
    expect(backend).toEqual([
      'unregister access-a',
      'http://backend.test/auth/revoke {"refreshToken":"refresh-a"} tokens=',
    ]);
  });

  it('leaves at once when the backend and the hub never answer, and gives up on them behind', async () => {
    // Fake timers let both deadlines pass without a real wait.
    vi.useFakeTimers();
    try {
      const { container, secure, preferences } = setUp({
        fetch: () => new Promise<Response>(() => {}),
        unregisterToken: () => new Promise<void>(() => {}),
        steps: [{ name: 'hub', phase: 'realtime', run: () => new Promise<void>(() => {}) }],
      });
      const { heard } = await signedIn(container);
      const { finished } = await signOutSession(container, { goTo: '/' });
      expect(secure.values.size).toBe(0);
      expect(preferences.containsKey('user_email')).toBe(false);
      expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
      let revokeGaveUp = false;
      // Not awaited, because the stuck hub step keeps `finished` pending; awaiting it would hang
      // the test.
      void finished.then(() => (revokeGaveUp = true));
      // The two deadlines are added up because the push token and the session are handled one
      // after the other. The async form also lets promise callbacks run between timers, so a timer
      // set after the first deadline can still fire.
      await vi.advanceTimersByTimeAsync(PUSH_UNREGISTER_DEADLINE_MS + REVOKE_TIMEOUT_MS);
      // The hub's step is still stuck: only it holds `finished`.
      expect(revokeGaveUp).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('stops the polls first, starts the hub, and runs every step even when one fails', async () => {
    const order: string[] = [];
    let releaseHub = () => {};
    const hubDone = new Promise<void>((resolve) => {
      releaseHub = resolve;
    });
    // The hub is listed first but expected second: the phase decides the order, not the place in
    // the list.
    const steps: SignOutStep[] = [
      {
        name: 'hub',
        phase: 'realtime',
        run: async () => {
          order.push('hub:start');
          await hubDone;
          order.push('hub:end');
        },
      },
      {
        name: 'unread poll',
        phase: 'polls',
        // Throws synchronously instead of returning a rejected promise, so the runner has to catch
        // both kinds of failure for the hub to start at all.
        run: () => {
          order.push('poll');
          throw new Error('already stopped');
        },
      },
    ];
    const { container, secure } = setUp({ steps });
    const { heard } = await signedIn(container);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    const { finished } = await signOutSession(container, { goTo: '/' });
    // The device is clear and the page left while the hub still lets go.
    expect(order).toEqual(['poll', 'hub:start']);
    expect(secure.values.size).toBe(0);
    expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/']]);
    releaseHub();
    await finished;

    expect(order).toEqual(['poll', 'hub:start', 'hub:end']);
    expect(warn).toHaveBeenCalledWith('[SignOut] unread poll failed: ', expect.any(Error));
    warn.mockRestore();
  });

  it('joins a sign-out already under way instead of running a second one', async () => {
    const signOut = vi.fn(async () => {});
    const { container } = setUp({ signOut });
    const { heard } = await signedIn(container);

    const first = signOutSession(container, { goTo: '/login' });
    const second = signOutSession(container, { goTo: '/login' });
    // Compares the promises by identity. Declaring `signOutSession` as `async` would wrap the
    // result in a new promise on each call and fail here.
    expect(second).toBe(first);
    await Promise.all([first, second]);

    expect(signOut).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([[SessionRestorationStatus.unauthenticated, '/login']]);
    // Once finished, the next sign-out runs anew.
    await signOutSession(container, { goTo: '/login' });
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('ends the live session as soon as it begins, before the tokens go', async () => {
    let release: (() => void) | undefined;
    const { container, secure } = setUp({
      steps: [{ name: 'Held', phase: 'polls', run: () => new Promise<void>((done) => (release = done)) }],
    });
    expect(hasLiveSession(container)).toBe(false);
    await signedIn(container);
    expect(hasLiveSession(container)).toBe(true);

    // Deliberately not awaited: the next line checks that the session stops counting as live
    // within the call itself, before any asynchronous step has finished.
    const run = signOutSession(container, { goTo: '/' });
    expect(hasLiveSession(container)).toBe(false);
    // `release` is assigned when the held step runs, which may be some turns later. From then on
    // the sign-out is parked in its polls phase, with the tokens still stored.
    await eventually(() => expect(release).toBeDefined());
    expect(secure.values.has('jwt_token')).toBe(true);
    release?.();
    await run;
    expect(hasLiveSession(container)).toBe(false);
  });
});

describe('sessionUserKeyProvider', () => {
  it('changes when a session begins, not when a signed-in user only moves on', () => {
    const { container } = testContainer();
    const status = container.read(sessionStatusNotifier);
    const keys: number[] = [];
    container.listen(sessionUserKeyProvider, (_previous, next) => keys.push(next));

    status.value = SessionRestorationStatus.unauthenticated;
    // This change into `authenticated` yields key 1. The next call repeats the status with another
    // destination and adds nothing, so three status updates leave `[1]`; a new key there would
    // wipe the user's holders in mid-session.
    status.setAndGo(SessionRestorationStatus.authenticated, '/complete-profile');
    status.setAndGo(SessionRestorationStatus.authenticated, '/main');

    expect(keys).toEqual([1]);
  });
});
