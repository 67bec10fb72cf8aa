import type { PreferenceStore } from '../core/platform/preference-store';
import type { ApiClientContract } from '../core/services/api-client';
import type { Override } from '../core/state';
import { testContainer, testStorage } from './test-container';

/**
 * A container of an authenticated session, both tokens stored, over the given preference store: for
 * tests of what a session leaves on the device.
 */
export async function signedInContainer(options: {
  preferences: PreferenceStore;
  api: ApiClientContract;
  overrides?: Override[];
}) {
  const storage = testStorage({
    tokens: { jwt_token: 'access-a', refresh_token: 'refresh-a' },
    preferences: options.preferences,
  });
  await storage.init();
  return testContainer({ api: options.api, storage, overrides: options.overrides, signedIn: true });
}
