import type { PreferenceStore } from '../core/platform/preference-store';
import { InMemorySecureStore } from '../core/platform/secure-store';
import {
  apiClientProvider,
  authServiceProvider,
  fcmServiceProvider,
  storageServiceProvider,
} from '../core/providers/service-providers';
import { SessionRestorationStatus, sessionStatusNotifier } from '../core/providers/session-providers';
import type { ApiClientContract } from '../core/services/api-client';
import type { AuthService } from '../core/services/auth-service';
import { StorageService } from '../core/services/storage-service';
import { ProviderContainer, type Override } from '../core/state';

/**
 * A container of an authenticated session over a real storage service (tokens in a secure store, the
 * given preference store), whose sign-in and push services do nothing at the backend: for tests of what
 * a session leaves on the device.
 */
export async function signedInContainer(options: {
  preferences: PreferenceStore;
  api: ApiClientContract;
  overrides?: Override[];
}) {
  const secure = new InMemorySecureStore({ jwt_token: 'access-a', refresh_token: 'refresh-a' });
  const storage = new StorageService(secure, async () => options.preferences);
  await storage.init();
  const container = new ProviderContainer({
    overrides: [
      apiClientProvider.overrideWithValue(options.api),
      storageServiceProvider.overrideWithValue(storage),
      authServiceProvider.overrideWithValue({
        revokeRefreshToken: async () => true,
        signOut: () => storage.clearAuthData(),
      } as unknown as AuthService),
      fcmServiceProvider.overrideWithValue({
        initialize: async () => {},
        registerAfterSignIn: async () => {},
        unregisterToken: async () => {},
      }),
      ...(options.overrides ?? []),
    ],
  });
  container.read(sessionStatusNotifier).value = SessionRestorationStatus.authenticated;
  return { container, storage };
}
