/** A lock shared by every tab of the app: one holder at a time runs its work. */
export interface CrossTabLock {
  run<T>(work: () => Promise<T>): Promise<T>;
}

/** The minimal part of the Web Locks API in use here. */
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * Web Locks where the browser has them (every current one; the Android WebView too). Without them the
 * lock still holds within this tab, and the backend's grace window for a just-rotated refresh token
 * covers the rest.
 */
export function createCrossTabLock(
  name: string,
  locks: LockManagerLike | undefined = (globalThis.navigator as { locks?: LockManagerLike } | undefined)
    ?.locks,
): CrossTabLock {
  if (locks) return { run: (work) => locks.request(name, work) };
  return createInTabLock();
}

/** One holder at a time within this tab; also the tests' lock. */
export function createInTabLock(): CrossTabLock {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const result = tail.then(work);
      tail = result.catch(() => {});
      return result;
    },
  };
}
