import { AppConfig } from '../core/config/app-config';
import { openPreferenceStore, type PreferenceStore } from '../core/platform/preference-store';
import { createSecureStore, type SecureStore } from '../core/platform/secure-store';
import {
  apiClientProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import { ApiClient, type FetchFunction } from '../core/services/api-client';
import type { FcmServiceContract } from '../core/services/fcm-service-contract';
import { StorageService } from '../core/services/storage-service';
import { ProviderContainer, type Override } from '../core/state';

/*
 * The start-up sequence, one function per step, run strictly in order by `runStartup`. Services that
 * arrive with later work (Firebase, the sign-in service, the push service) come in through
 * `StartupPlugins`; each step already runs without them.
 */

/** What the token refresh and the session-expired hook need of the sign-in service. */
export interface SessionAuthService {
  refreshToken(): Promise<boolean>;
  signOut(): Promise<void>;
}

export interface StartupPlugins {
  /** Steps 3–4: Firebase with the project's options and the background push handler. Failures are ignored. */
  initializeFirebase?: () => Promise<void>;
  /** Step 8: the sign-in service over the client and the storage service. */
  createAuthService?: (apiClient: ApiClient, storage: StorageService) => SessionAuthService;
  /** Step 10: the push service over the client; its `initialize` is awaited, failures ignored. */
  createFcmService?: (apiClient: ApiClient) => FcmServiceContract;
}

export interface StartupOptions extends StartupPlugins {
  secureStore?: () => SecureStore;
  openPreferences?: () => Promise<PreferenceStore>;
  config?: () => AppConfig;
  fetch?: FetchFunction;
}

export interface StartedApp {
  config: AppConfig;
  storage: StorageService;
  apiClient: ApiClient;
  authService: SessionAuthService | undefined;
  fcmService: FcmServiceContract | undefined;
  container: ProviderContainer;
}

/**
 * Called when a request finds the session expired, after the tokens were set to be cleared. Before the
 * UI has started there is no container yet, and so no session status to set.
 */
export type SessionExpiredHandler = (container: ProviderContainer | undefined) => void;

const sessionExpiredHandlers = new Set<SessionExpiredHandler>();

/** Registers the part of the session-expired hook that sets the session status and navigates. */
export function registerSessionExpiredHandler(handler: SessionExpiredHandler): () => void {
  sessionExpiredHandlers.add(handler);
  return () => sessionExpiredHandlers.delete(handler);
}

/** Step 2: uncaught errors and rejections are logged and count as handled. */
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

/** Steps 3–4. */
export async function initializeFirebase(plugins: StartupPlugins): Promise<void> {
  try {
    await plugins.initializeFirebase?.();
  } catch (error) {
    console.error('[Startup] Firebase initialisation failed: ', error);
  }
}

/** Step 5. */
export async function createStorageService(options: StartupOptions): Promise<StorageService> {
  const storage = new StorageService(
    (options.secureStore ?? createSecureStore)(),
    options.openPreferences ?? openPreferenceStore,
  );
  await storage.init();
  return storage;
}

/** Step 7. */
export function createApiClient(
  config: AppConfig,
  storage: StorageService,
  fetch?: FetchFunction,
): ApiClient {
  return new ApiClient({ config, storage, fetch });
}

/**
 * The session-expired part of step 9. Safe to run several times in a row. It does not wait for the
 * token deletion or the sign-out before handing over to the registered handlers.
 */
export function createSessionExpiredHook(
  storage: StorageService,
  authService: SessionAuthService | undefined,
  getContainer: () => ProviderContainer | undefined,
): () => void {
  return () => {
    storage
      .clearAuthData()
      .catch((error: unknown) => console.error('[Startup] Clearing tokens failed: ', error));
    if (authService) {
      try {
        authService.signOut().catch(() => {});
      } catch {
        // A failing sign-out must not keep the user in an expired session.
      }
    }
    const container = getContainer();
    for (const handler of [...sessionExpiredHandlers]) {
      try {
        handler(container);
      } catch (error) {
        console.error('[Startup] Session-expired handler failed: ', error);
      }
    }
  };
}

/** Step 9. */
export function attachClientHooks(
  apiClient: ApiClient,
  storage: StorageService,
  authService: SessionAuthService | undefined,
  getContainer: () => ProviderContainer | undefined,
): void {
  // Without a sign-in service there is nothing to renew with: a 401 then ends the session.
  apiClient.onTokenRefresh = authService ? () => authService.refreshToken() : undefined;
  apiClient.onSessionExpired = createSessionExpiredHook(storage, authService, getContainer);
}

/** Step 10: the push service is made and initialised; a failure of either is ignored. */
export async function startPushService(
  plugins: StartupPlugins,
  apiClient: ApiClient,
): Promise<FcmServiceContract | undefined> {
  let fcmService: FcmServiceContract | undefined;
  try {
    fcmService = plugins.createFcmService?.(apiClient);
    await fcmService?.initialize();
  } catch (error) {
    console.error('[Startup] Push service initialisation failed: ', error);
  }
  return fcmService;
}

/** Step 11: the services are handed to the container by value. */
export function buildOverrides(services: {
  storage: StorageService;
  apiClient: ApiClient;
  fcmService: FcmServiceContract | undefined;
}): Override[] {
  const overrides = [
    apiClientProvider.overrideWithValue(services.apiClient),
    storageServiceProvider.overrideWithValue(services.storage),
  ];
  if (services.fcmService) overrides.push(fcmServiceProvider.overrideWithValue(services.fcmService));
  return overrides;
}

/** Steps 3 to 11 up to the container; the caller renders the root into it. */
export async function runStartup(options: StartupOptions = {}): Promise<StartedApp> {
  await initializeFirebase(options);
  const storage = await createStorageService(options);
  const config = (options.config ?? (() => AppConfig.current))();
  const apiClient = createApiClient(config, storage, options.fetch);
  const authService = options.createAuthService?.(apiClient, storage);
  // The hook is made before the container exists; it finds the container once step 11 has made it.
  const made: { container?: ProviderContainer } = {};
  attachClientHooks(apiClient, storage, authService, () => made.container);
  const fcmService = await startPushService(options, apiClient);
  const container = new ProviderContainer({ overrides: buildOverrides({ storage, apiClient, fcmService }) });
  made.container = container;
  return { config, storage, apiClient, authService, fcmService, container };
}
