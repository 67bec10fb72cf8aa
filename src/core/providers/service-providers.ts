import { Provider, UnimplementedError } from '../state';
import type { AnimationFrames } from '../platform/animation-frame';
import { liveFrameSteps } from '../platform/frame-steps';
import type { ApiClientContract } from '../services/api-client';
import type { AuthService } from '../services/auth-service';
import type { FcmServiceContract } from '../services/fcm-service-contract';
import type { StorageService } from '../services/storage-service';

// The long-lived services are built once by the entry point and handed in as overrides.

export const storageServiceProvider = Provider<StorageService>(
  () => {
    throw new UnimplementedError('storageServiceProvider must be overridden');
  },
  { name: 'storageServiceProvider' },
);

export const apiClientProvider = Provider<ApiClientContract>(
  () => {
    throw new UnimplementedError('apiClientProvider must be overridden');
  },
  { name: 'apiClientProvider' },
);

export const fcmServiceProvider = Provider<FcmServiceContract>(
  () => {
    throw new UnimplementedError('fcmServiceProvider must be overridden');
  },
  { name: 'fcmServiceProvider' },
);

export const authServiceProvider = Provider<AuthService>(
  () => {
    throw new UnimplementedError('authServiceProvider must be overridden');
  },
  { name: 'authServiceProvider' },
);

/**
 * The frames the fan-out writes accepted ticks on: the live prices' 50 ms grid, which the rolling prices
 * step on too; tests hand in frames they drive themselves.
 */
export const animationFramesProvider = Provider<AnimationFrames>(() => liveFrameSteps, {
  name: 'animationFramesProvider',
});
