import { vi } from 'vitest';

/**
 * How long a test waits for something that is bound to happen. Waits end as soon as it has happened, so
 * this bound only matters when a test is failing; it is long so that a loaded machine never fails a test
 * that is right.
 */
export const EVENT_WAIT_MS = 20_000;

/** Retries `check` until it passes (or the bound above runs out); with fake timers each retry moves them. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: EVENT_WAIT_MS });
}
