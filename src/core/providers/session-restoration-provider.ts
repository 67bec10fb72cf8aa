import { endSessionOnDevice } from '../services/sign-out';
import { FutureProvider } from '../state';
import { authServiceProvider, storageServiceProvider } from './service-providers';
import { restoreSession } from './session-providers';

/**
 * Computed once, on the root's first watch, and never again during the run. A stored session that
 * cannot be used ends the way every session ends on the device.
 */
export const sessionRestorationProvider = FutureProvider(
  (ref) =>
    restoreSession({
      storage: ref.read(storageServiceProvider),
      authService: ref.read(authServiceProvider),
      endSession: () => endSessionOnDevice(ref.container),
    }),
  { name: 'sessionRestorationProvider' },
);
