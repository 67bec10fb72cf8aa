import type * as FcmServiceCode from './fcm-service';
import type { FcmService, FcmServiceOptions } from './fcm-service';
import type { FcmServiceContract } from './fcm-service-contract';

type FcmServiceModule = typeof FcmServiceCode;

export interface LazyFcmService extends FcmServiceContract {
  /** Settles once the service's code is in, or could not be fetched (a later call then tries again). */
  readonly codeLoaded: Promise<void>;
}

/**
 * The push service with its code in a chunk of its own, which no first page runs. The code is fetched at
 * once; once it is in, every call goes straight to the service, so the sign-out's unregistration still
 * takes the token at its call.
 */
export function lazyFcmService(
  options: FcmServiceOptions,
  load: () => Promise<FcmServiceModule> = () => import('./fcm-service'),
): LazyFcmService {
  let service: FcmService | undefined;
  let loading: Promise<FcmService> | undefined;
  const get = (): Promise<FcmService> => {
    if (service) return Promise.resolve(service);
    loading ??= load().then(
      ({ FcmService: Service }) => (service = new Service(options)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const unavailable = (error: unknown) =>
    console.debug(`The push service's code is unavailable: ${String(error)}`);
  return {
    codeLoaded: get().then(
      () => undefined,
      () => undefined,
    ),
    initialize: async () => (await get()).initialize(),
    registerAfterSignIn: () => get().then((loaded) => loaded.registerAfterSignIn(), unavailable),
    unregisterToken: (accessToken) =>
      service
        ? service.unregisterToken(accessToken)
        : get().then((loaded) => loaded.unregisterToken(accessToken), unavailable),
  };
}
