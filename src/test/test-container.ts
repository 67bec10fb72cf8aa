import { vi } from 'vitest';
import { InMemoryPreferenceStore, type PreferenceStore } from '../core/platform/preference-store';
import { InMemorySecureStore, type SecureStore } from '../core/platform/secure-store';
import {
  apiClientProvider,
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import type { ApiClientContract } from '../core/services/api-client';
import { AuthService } from '../core/services/auth-service';
import type { FcmServiceContract } from '../core/services/fcm-service-contract';
import { StorageService } from '../core/services/storage-service';
import { ProviderContainer, type Override } from '../core/state';
import { fakeApi, ok, type Answer, type RecordedCall } from './fake-api';
import { fakeNavigator } from './fake-navigator';
import { FakeFirebaseAuthLayer } from './fakes/firebase-auth';

/** The real storage service, its preference store open from the start rather than after `init()`. */
class OpenedStorageService extends StorageService {
  constructor(
    secure: SecureStore,
    private readonly store: PreferenceStore,
  ) {
    super(secure, async () => store);
  }

  override get preferences(): PreferenceStore {
    return this.store;
  }
}

export interface TestStorageOptions {
  /** What the secure store holds: a signed-in session's access token unless given. */
  tokens?: Record<string, string>;
  /** A secure store the test reads itself; `tokens` is then ignored. */
  secure?: SecureStore;
  preferences?: PreferenceStore;
}

/** The app's storage service over an in-memory secure store and preference store. */
export function testStorage({
  tokens = { jwt_token: 'jwt' },
  secure = new InMemorySecureStore(tokens),
  preferences = new InMemoryPreferenceStore(),
}: TestStorageOptions = {}): StorageService {
  return new OpenedStorageService(secure, preferences);
}

/**
 * The app's sign-in service over a fake Firebase and a backend that confirms every revocation: signing
 * out clears the storage's tokens as it does in the app. Tests script it with `vi.spyOn`.
 */
export function testAuthService(storage: StorageService, api: ApiClientContract): AuthService {
  return new AuthService({
    auth: new FakeFirebaseAuthLayer(),
    apiClient: api,
    storage,
    config: () => ({ apiBaseUrl: 'http://backend.test' }),
    fetch: async () => new Response('{}', { status: 200 }),
  });
}

/** A push service that does nothing at the backend and records its calls. */
export function quietFcm() {
  return {
    initialize: vi.fn(async () => {}),
    registerAfterSignIn: vi.fn(async () => {}),
    unregisterToken: vi.fn(async (_accessToken?: string) => {}),
  } satisfies FcmServiceContract;
}

export interface TestContainerOptions {
  /** The backend: a `fakeApi` answering with this handler (`{}` to every call unless given), or a client. */
  api?: ((call: RecordedCall) => Answer) | ApiClientContract;
  storage?: StorageService;
  /** The sign-in service; `testAuthService` over the storage and backend above unless given. */
  auth?: AuthService;
  /** Further overrides; they win over the kit's own. */
  overrides?: Override[];
  /** Marks the session signed in before anything reads it. */
  signedIn?: boolean;
}

/**
 * A container as the entry point builds it, with the long-lived services replaced: a recording fake
 * backend, the real storage service in memory, the real sign-in service over a fake Firebase, a quiet
 * push service, and a recording navigator. For tests that read or drive the container before (or without)
 * a render.
 */
export function testContainer({
  api = () => ok(),
  storage = testStorage(),
  auth,
  overrides = [],
  signedIn = false,
}: TestContainerOptions = {}) {
  const recorded = typeof api === 'function' ? fakeApi(api) : { api, calls: [] as RecordedCall[] };
  const fcm = quietFcm();
  const container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(recorded.api),
      storageServiceProvider.overrideWithValue(storage),
      authServiceProvider.overrideWithValue(auth ?? testAuthService(storage, recorded.api)),
      fcmServiceProvider.overrideWithValue(fcm),
      ...overrides,
    ],
  });
  if (signedIn) container.read(sessionStatusNotifier).value = SessionRestorationStatus.authenticated;
  // The navigator a mounted screen finds; the navigation service routes to it only when a test sets it.
  const navigator = fakeNavigator();
  return {
    container,
    calls: recorded.calls,
    client: recorded.api,
    storage,
    auth: container.read(authServiceProvider),
    fcm,
    navigator,
  };
}

export type TestContainer = ReturnType<typeof testContainer>;
