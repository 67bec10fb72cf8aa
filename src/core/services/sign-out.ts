import { authStateProvider } from '../providers/auth-state-provider';
import {
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../providers/session-providers';
import { sessionUserKeyProvider } from '../providers/session-user-key-provider';
import { Provider, type ProviderContainer } from '../state';
import { StorageKeys } from './storage-service';

const TAG = '[SignOut] ';

/**
 * Work that must end with the session: polls first, then the realtime hub, each phase awaited
 * before the next. A failing step is logged and does not keep the others from running.
 */
export interface SignOutStep {
  readonly name: string;
  readonly phase: 'polls' | 'realtime';
  readonly run: (container: ProviderContainer) => void | Promise<void>;
}

/**
 * The sign-out steps of the app. The owner of a poll or of the hub connection adds its step here
 * (stop the unread-count poll; unsubscribe and disconnect the hub).
 */
export const signOutStepsProvider = Provider<readonly SignOutStep[]>(() => [], {
  name: 'signOutStepsProvider',
});

/**
 * Preference keys that hold the signed-in user's data; all are removed at every sign-out. The owner of
 * such a cache adds its keys here, its "_timestamp" key included. The list is fixed in code, not
 * filled when a feature loads, so a cache written in an earlier run goes even if its screen never
 * loaded in this one.
 */
export const perUserPreferenceKeys: readonly string[] = [
  StorageKeys.userId,
  StorageKeys.userEmail,
  StorageKeys.fiatCurrency,
  // The news filters the user chose, and the offline copy of the last filtered news search.
  'news_filter_prefs',
  'news_cache_filtered',
  'news_cache_filtered_timestamp',
  'news_cache_filtered_query',
  // The last AI briefing, kept for offline reading.
  'cached_ai_briefing_v1',
  // The favourites copy and the coins the user searched for.
  'favorites_cache',
  'favorites_cache_timestamp',
  'search_history',
  // The portfolio's offline copy and the filters the user chose on it.
  'portfolio_snapshot_cache',
  'portfolio_snapshot_cache_timestamp',
  'lm_portfolio_filters',
];

/** How long the sign-out waits for the backend to unregister this device's push token. */
export const PUSH_UNREGISTER_DEADLINE_MS = 3_000;

export const perUserPreferenceKeysProvider = Provider<readonly string[]>(() => perUserPreferenceKeys, {
  name: 'perUserPreferenceKeysProvider',
});

export interface SignOutOptions {
  /** Where the app goes once signed out: "/" from the shell, "/login" from every other path. */
  goTo: string;
}

export interface SignOutOutcome {
  /**
   * Why signing out of Google or Firebase failed, if it did. The session has ended all the same:
   * the tokens and the user's data are gone and the app has left the signed-in pages.
   */
  readonly failure?: unknown;
}

const running = new WeakMap<ProviderContainer, Promise<SignOutOutcome>>();

/**
 * Whether a signed-in call may go out now: the session is authenticated and no sign-out has begun. A
 * page opened while a sign-out runs would otherwise call with no token, or for the holder of no one.
 */
export function hasLiveSession(container: ProviderContainer): boolean {
  return (
    !running.has(container) &&
    container.read(sessionStatusNotifier).value === SessionRestorationStatus.authenticated
  );
}

function logFailure(what: string, error: unknown): void {
  console.warn(`${TAG}${what} failed: `, error);
}

function withDeadline(work: Promise<unknown>, ms: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

async function attempt(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(what, error);
  }
}

/**
 * The one way a session ends, whichever path ends it (the shell, the settings logout, account
 * deletion, an expired session): stop the polls, disconnect the hub, unregister the push token and
 * revoke the session at the backend, clear the tokens, sign out of
 * Google and Firebase, reset the user's state and caches, mark the session unauthenticated and go to
 * `goTo`. Calls made while one runs join it.
 */
export function signOutSession(
  container: ProviderContainer,
  options: SignOutOptions,
): Promise<SignOutOutcome> {
  const current = running.get(container);
  if (current) return current;
  const run = runSignOut(container, options).finally(() => running.delete(container));
  running.set(container, run);
  return run;
}

async function runSignOut(container: ProviderContainer, { goTo }: SignOutOptions): Promise<SignOutOutcome> {
  const steps = container.read(signOutStepsProvider);
  for (const phase of ['polls', 'realtime'] as const) {
    for (const step of steps.filter((candidate) => candidate.phase === phase)) {
      await attempt(step.name, () => step.run(container));
    }
  }

  // While the tokens are still there to say who asks: this device stops getting the user's pushes, then
  // the session ends at the backend, so a copy of the refresh token is worth nothing. Neither waits
  // long, and neither failing keeps the sign-out here from finishing.
  await attempt('Unregistering the push token', () =>
    withDeadline(container.read(fcmServiceProvider).unregisterToken(), PUSH_UNREGISTER_DEADLINE_MS),
  );
  await attempt('Revoking the session', () => container.read(authServiceProvider).revokeRefreshToken());

  // Cleared on their own before the sign-out of Google and Firebase, so no failure there leaves them behind.
  await attempt('Clearing the tokens', () => container.read(storageServiceProvider).clearAuthData());

  let failure: unknown;
  try {
    await container.read(authServiceProvider).signOut();
  } catch (error) {
    failure = error;
    logFailure('Signing out', error);
  }

  await attempt('Resetting the user state', () => container.read(sessionUserKeyProvider.notifier).advance());
  await attempt('Removing the user caches', () => {
    const preferences = container.read(storageServiceProvider).preferences;
    const keys = container.read(perUserPreferenceKeysProvider);
    return Promise.all(keys.map((key) => attempt(`Removing "${key}"`, () => preferences.remove(key))));
  });

  await attempt('Marking the auth state', () =>
    container.read(authStateProvider.notifier).setUnauthenticated(),
  );
  container.read(sessionStatusNotifier).setAndGo(SessionRestorationStatus.unauthenticated, goTo);
  return failure === undefined ? {} : { failure };
}
