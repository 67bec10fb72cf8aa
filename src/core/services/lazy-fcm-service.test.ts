/*
 * Checks that the lazy wrapper builds the service once, forwards calls to it and recovers from
 * failed loads. Each test passes its own loader in place of the dynamic import, and a `calls`
 * array records construction and forwarded calls in order, so a single comparison covers both.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as FcmServiceCode from './fcm-service';
import type { FcmServiceOptions } from './fcm-service';
import { lazyFcmService } from './lazy-fcm-service';

/**
 * Only the identity matters: the fake constructor checks with `toBe` that this very object
 * arrives, and no field of it is read.
 */
const options = {} as FcmServiceOptions;

/** A stand-in for the service's chunk, recording what reaches the service. */
function fakeCode(calls: string[]) {
  class FcmService {
    constructor(given: FcmServiceOptions) {
      expect(given).toBe(options);
      calls.push('built');
    }
    async initialize() {
      calls.push('initialize');
    }
    async registerAfterSignIn() {
      calls.push('registerAfterSignIn');
    }
    unregisterToken(accessToken?: string) {
      calls.push(`unregisterToken ${accessToken}`);
      return Promise.resolve();
    }
  }
  return { FcmService } as unknown as typeof FcmServiceCode;
}

describe('lazyFcmService', () => {
  it('builds the service once its code is in, and hands every call to it', async () => {
    const calls: string[] = [];
    const service = lazyFcmService(options, async () => fakeCode(calls));
    await service.codeLoaded;
    await service.initialize();
    await service.registerAfterSignIn();
    // Straight to the service in the same call: the sign-out clears the device right after it.
    void service.unregisterToken('access');
    // The unregistration above is not awaited, so its entry is present only if the call reached
    // the service synchronously.
    expect(calls).toEqual(['built', 'initialize', 'registerAfterSignIn', 'unregisterToken access']);
  });

  it('fetches the code again after a failed fetch; meanwhile only initialize fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const calls: string[] = [];
    const unreachable = new Error('chunk unreachable');
    const load = vi
      .fn<() => Promise<typeof FcmServiceCode>>()
      .mockRejectedValueOnce(unreachable)
      .mockRejectedValueOnce(unreachable)
      .mockRejectedValueOnce(unreachable)
      .mockResolvedValue(fakeCode(calls));
    const service = lazyFcmService(options, load);
    await expect(service.codeLoaded).resolves.toBeUndefined();
    await expect(service.registerAfterSignIn()).resolves.toBeUndefined();
    await expect(service.initialize()).rejects.toBe(unreachable);
    await expect(service.unregisterToken('access')).resolves.toBeUndefined();
    await service.initialize();
    // Creation, `registerAfterSignIn` and the first `initialize` each use up one rejection;
    // `unregisterToken` makes the fourth load, which succeeds, and the last `initialize` reuses
    // the service built then.
    expect(load).toHaveBeenCalledTimes(4);
    expect(calls).toEqual(['built', 'unregisterToken access', 'initialize']);
  });
});
