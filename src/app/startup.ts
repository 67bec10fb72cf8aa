import { AppConfig } from '../core/config/app-config';
import { checkFirebaseOptions } from '../core/platform/firebase-app';
import { createFirebaseAuthLayer, type FirebaseAuthLayer } from '../core/platform/firebase-auth';
import { lazyLocalNotifications } from '../core/platform/lazy-local-notifications';
import type { LocalNotifications } from '../core/platform/local-notifications';
import { isNativeApp } from '../core/platform/platform';
import { openPreferenceStore, type PreferenceStore } from '../core/platform/preference-store';
import { lazyPushMessaging } from '../core/platform/lazy-push-messaging';
import type { PushMessage, PushMessaging } from '../core/platform/push-messaging';
import { createSecureStore, type SecureStore } from '../core/platform/secure-store';
import { createCrossTabLock, type CrossTabLock } from '../core/platform/web-locks';
import {
  apiClientProvider,
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import { ApiClient } from '../core/services/api-client';
import type { FetchFunction } from '../core/services/timed-fetch';
import { AuthService } from '../core/services/auth-service';
import type { FcmServiceContract } from '../core/services/fcm-service-contract';
import { lazyFcmService } from '../core/services/lazy-fcm-service';
import { NavigationService, navigationServiceProvider } from '../core/services/navigation-service';
import { clearSessionFromDevice, endExpiredSession, perUserPreferenceKeys } from '../core/services/sign-out';
import { StorageService } from '../core/services/storage-service';
import { ProviderContainer } from '../core/state';
import { waitAtMost } from '../core/utils/wait-at-most';
import { isKnownRoute } from './app-routes';
import { featureOverrides } from './feature-wiring';

/*
 * The start-up sequence, strictly in order, each step awaited before the next. The device facilities
 * come in through options so that tests can hand in fakes; the defaults are the real ones.
 */

export interface StartupOptions {
  initializeFirebase?: () => Promise<unknown>;
  pushMessaging?: () => PushMessaging;
  localNotifications?: () => LocalNotifications;
  firebaseAuth?: () => FirebaseAuthLayer;
  secureStore?: () => SecureStore;
  openPreferences?: () => Promise<PreferenceStore>;
  config?: () => AppConfig;
  fetch?: FetchFunction;
  /** Where the Google sign-in leaves the page (the Android shell). */
  signsInByRedirect?: boolean;
  refreshLock?: () => CrossTabLock;
}

/** How long the start waits for the push service before the UI starts without it. */
export const PUSH_START_WAIT_MS = 1_500;

/** Every tab of the app renews the shared tokens under this one lock. */
export const TOKEN_REFRESH_LOCK = 'lumaro-token-refresh';

export interface StartedApp {
  config: AppConfig;
  storage: StorageService;
  apiClient: ApiClient;
  authService: AuthService;
  fcmService: FcmServiceContract;
  container: ProviderContainer;
}

/** Step 2, for the dispatcher's part: uncaught errors and rejections are logged and count as handled. */
export function installErrorHooks(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  const onError = (event: ErrorEvent) => {
    reportPlatformError(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportPlatformError(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

export function reportPlatformError(error: unknown): void {
  console.error(`[PlatformError] ${String(error)}`);
  console.error(error instanceof Error && error.stack ? error.stack : '(no stack trace)');
}

/** The background push handler: runs the push service's, which does nothing. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const { FcmService } = await import('../core/services/fcm-service');
  await FcmService.backgroundMessageHandler(message);
}

export interface SessionExpiredDeps {
  storage: Pick<StorageService, 'clearAuthData' | 'preferences'>;
  authService: Pick<AuthService, 'signOut'>;
  /** Absent before the UI has started: there is no session status yet. */
  container: ProviderContainer | undefined;
}

/**
 * A request found the session expired. Once the UI runs, this is a sign-out like any other, ending on
 * the sign-in page. Before that there is no state and no page yet: the device is cleared the same way,
 * and the restoration decides the status. Runs once per waiting request, so it must bear being run
 * several times in a row.
 */
export function onSessionExpired({ storage, authService, container }: SessionExpiredDeps): void {
  if (container) {
    endExpiredSession(container);
    return;
  }
  clearSessionFromDevice({ storage, authService, keys: perUserPreferenceKeys }).catch((error: unknown) =>
    console.warn('[Startup] Clearing the expired session failed: ', error),
  );
}

/** Steps 3 to 11; the caller renders the root into the container. */
export async function runStartup(options: StartupOptions = {}): Promise<StartedApp> {
  // The push service's code, which no first page runs, comes in a chunk of its own, fetched from here on
  // beside the steps before it.
  const pushServiceCode = import('../core/services/fcm-service');
  pushServiceCode.catch(() => undefined);

  // 3. Firebase, which loads at its first use; without it sign-in and push fail there, and start-up goes on.
  try {
    await (options.initializeFirebase ?? (() => checkFirebaseOptions()))();
  } catch (error) {
    console.error('[Startup] Firebase initialisation failed: ', error);
  }

  // 4. The background push handler.
  const messaging = (options.pushMessaging ?? (() => lazyPushMessaging()))();
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

  // 5. Storage.
  const storage = new StorageService(
    (options.secureStore ?? createSecureStore)(),
    options.openPreferences ?? openPreferenceStore,
  );
  await storage.init();

  // 6. Configuration.
  const config = (options.config ?? (() => AppConfig.current))();

  // 7. The one backend client.
  const apiClient = new ApiClient({ config, storage, fetch: options.fetch });

  // 8. The sign-in service.
  const authService = new AuthService({
    auth: (options.firebaseAuth ?? createFirebaseAuthLayer)(),
    apiClient,
    storage,
    fetch: options.fetch,
    signsInByRedirect: options.signsInByRedirect ?? isNativeApp(),
    refreshLock: (options.refreshLock ?? (() => createCrossTabLock(TOKEN_REFRESH_LOCK)))(),
    reachability: apiClient.reachability,
  });

  // 9. The client's hooks. The container exists only from step 11 on.
  const ui: { container?: ProviderContainer } = {};
  apiClient.onTokenRefresh = () => authService.refreshToken();
  apiClient.onSessionExpired = () => onSessionExpired({ storage, authService, container: ui.container });

  // Exists before the router does: a push tap or an expired session before the UI waits on nothing.
  const navigation = new NavigationService();

  // 10. The push service; its registration may already meet an expired session. Its code is waited for
  // like the rest of the app's.
  const fcmService = lazyFcmService(
    {
      messaging,
      localNotifications: (options.localNotifications ?? (() => lazyLocalNotifications()))(),
      apiClient,
      storage,
      navigate: (location) => navigation.navigateTo(location),
      isKnownRoute,
    },
    () => pushServiceCode.catch(() => import('../core/services/fcm-service')),
  );
  await fcmService.codeLoaded;
  // Its registration is a backend call: the start waits for it a moment, never for a backend that does
  // not answer, and it finishes behind.
  const pushStarted = fcmService
    .initialize()
    .catch((error: unknown) => console.warn('[Startup] Push service initialisation failed: ', error));
  await waitAtMost(pushStarted, PUSH_START_WAIT_MS, () => undefined);

  // 11. The four services, by value, and the steps of the shell's loader.
  const container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(apiClient),
      storageServiceProvider.overrideWithValue(storage),
      authServiceProvider.overrideWithValue(authService),
      fcmServiceProvider.overrideWithValue(fcmService),
      navigationServiceProvider.overrideWithValue(navigation),
      ...featureOverrides(),
    ],
  });
  ui.container = container;
  return { config, storage, apiClient, authService, fcmService, container };
}
