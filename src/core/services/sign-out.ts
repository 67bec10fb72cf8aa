import { authStateProvider } from '../providers/auth-state-provider';
import {
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../providers/session-providers';
import { sessionUserKeyProvider } from '../providers/session-user-key-provider';
import { Provider, type ProviderContainer } from '../state';
import { AppPaths } from './app-paths';
import type { AuthService } from './auth-service';
import { perUserPreferenceKeys } from './per-user-keys';
import type { StorageService } from './storage-service';
import { waitAtMost } from '../utils/wait-at-most';

const TAG = '[SignOut] ';

/**
 * Work that must end with the session: the polls stop before the device is cleared; the realtime
 * hub's steps begin then and finish behind the next page. A failing step is logged and does not keep
 * the others from running.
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

/** Named with the keys in `per-user-keys`; offered here too, beside the routine that clears them. */
export { perUserPreferenceKeys };

/** How long the sign-out waits for the backend to unregister this device's push token. */
export const PUSH_UNREGISTER_DEADLINE_MS = 3_000;
/** How long the revocation waits for the hub to let go first. */
export const HUB_RELEASE_DEADLINE_MS = 3_000;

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
  /**
   * Settles once the backend has been told (the push token unregistered, the session revoked) and the
   * hub has let go, or each has given up. The app does not wait for it: it has left already.
   */
  readonly finished: Promise<void>;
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
  return waitAtMost(work, ms, () => undefined);
}

async function attempt(what: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(what, error);
  }
}

async function readOrNothing(read: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

export interface DeviceSessionEnd {
  storage: Pick<StorageService, 'clearAuthData' | 'preferences'>;
  authService: Pick<AuthService, 'signOut'>;
  /** The per-user preference keys: `perUserPreferenceKeys` everywhere but in tests. */
  keys: readonly string[];
  /**
   * Rebuilds the user's holders empty and closes the session's store, so that nothing the session
   * started writes afterwards. Absent only before the app's state exists.
   */
  resetState?: () => void;
}

/**
 * What every end of a session does on the device, whatever ended it (a sign-out, an expired session,
 * a refusal at start-up): first nothing the session started may write any more, then the tokens and
 * the user's caches go, then the Google and Firebase sign-in. Needs no backend, so it never waits on
 * one. Gives the failure of the Google or Firebase sign-out, if any: the rest is done regardless.
 */
export async function clearSessionFromDevice(end: DeviceSessionEnd): Promise<unknown> {
  try {
    end.resetState?.();
  } catch (error) {
    logFailure('Resetting the user state', error);
  }
  // Cleared on their own before the sign-out of Google and Firebase, so no failure there leaves them behind.
  await attempt('Clearing the tokens', () => end.storage.clearAuthData());
  await attempt('Removing the user caches', () => {
    const preferences = end.storage.preferences;
    return Promise.all(end.keys.map((key) => attempt(`Removing "${key}"`, () => preferences.remove(key))));
  });
  try {
    await end.authService.signOut();
    return undefined;
  } catch (error) {
    logFailure('Signing out', error);
    return error;
  }
}

/** `clearSessionFromDevice` for the app's container, and the auth state with it. */
export async function endSessionOnDevice(container: ProviderContainer): Promise<unknown> {
  const failure = await clearSessionFromDevice({
    storage: container.read(storageServiceProvider),
    authService: container.read(authServiceProvider),
    keys: container.read(perUserPreferenceKeysProvider),
    resetState: () => container.read(sessionUserKeyProvider.notifier).advance(),
  });
  await attempt('Marking the auth state', () =>
    container.read(authStateProvider.notifier).setUnauthenticated(),
  );
  return failure;
}

/**
 * The one way a session ends, whichever path ends it (the shell, the settings logout, account
 * deletion, an expired session): stop the polls, clear the device (`endSessionOnDevice`), mark the
 * session unauthenticated and go to `goTo`. The hub's unsubscribe and disconnect, the unregistration of
 * the push token and the revocation of the session at the backend run behind it (`finished`), with the
 * tokens read before they went, so that a slow or silent backend never holds the user on the page.
 * Calls made while one runs join it.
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

/**
 * For a signed-in call that found the session over (its renewal refused, or refused again after one):
 * the session ends, on the sign-in page. One already ended or ending is left alone.
 */
export function endExpiredSession(container: ProviderContainer): void {
  if (!hasLiveSession(container)) return;
  signOutSession(container, { goTo: AppPaths.login }).catch((error: unknown) =>
    logFailure('Ending the expired session', error),
  );
}

async function runSignOut(container: ProviderContainer, { goTo }: SignOutOptions): Promise<SignOutOutcome> {
  const storage = container.read(storageServiceProvider);
  const authService = container.read(authServiceProvider);
  // What the backend calls behind the navigation need, read before the device forgets it.
  const [accessToken, refreshToken] = await Promise.all([
    readOrNothing(() => storage.getJwtToken()),
    readOrNothing(() => storage.getRefreshToken()),
  ]);

  const steps = container.read(signOutStepsProvider);
  for (const step of steps.filter((candidate) => candidate.phase === 'polls')) {
    await attempt(step.name, () => step.run(container));
  }
  // Begun now and finished behind: the hub's unsubscribe waits for the hub's answer.
  const realtime = steps
    .filter((candidate) => candidate.phase === 'realtime')
    .map((step) => attempt(step.name, () => step.run(container)));
  // The push service takes the token to unregister at this call, before its device copy goes.
  const unregistered = attempt('Unregistering the push token', () =>
    withDeadline(
      container.read(fcmServiceProvider).unregisterToken(accessToken),
      PUSH_UNREGISTER_DEADLINE_MS,
    ),
  );

  const failure = await endSessionOnDevice(container);
  container.read(sessionStatusNotifier).setAndGo(SessionRestorationStatus.unauthenticated, goTo);

  const hubGone = Promise.all(realtime);
  const finished = (async () => {
    // Last, as it ends everything: the unregistration needs the access token, and a hub cut by the
    // backend would try to come back with a token that no longer holds.
    await Promise.all([unregistered, withDeadline(hubGone, HUB_RELEASE_DEADLINE_MS)]);
    await attempt('Revoking the session', () => authService.revokeRefreshToken(refreshToken));
    await hubGone;
  })();
  return failure === undefined ? { finished } : { failure, finished };
}
