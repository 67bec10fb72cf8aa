/*
 * Checks that the in-tab lock queues its holders and that the cross-tab lock hands its work to the
 * browser's lock manager.
 */
import { describe, expect, it } from 'vitest';
import { createCrossTabLock, createInTabLock } from './web-locks';

/**
 * Gives a promise that the test settles by hand, to hold the first holder inside its work.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('createInTabLock', () => {
  it('runs one holder at a time, in order, and goes on after a failure', async () => {
    const lock = createInTabLock();
    const order: string[] = [];
    const first = gate();
    const a = lock.run(async () => {
      order.push('a starts');
      await first.opened;
      order.push('a ends');
      throw new Error('a failed');
    });
    const b = lock.run(async () => {
      order.push('b runs');
      return 'b';
    });
    // One microtask turn lets the first holder start; the second stays queued behind its
    // unfinished promise.
    await Promise.resolve();
    expect(order).toEqual(['a starts']);
    first.open();
    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    expect(order).toEqual(['a starts', 'a ends', 'b runs']);
  });
});

describe('createCrossTabLock', () => {
  it('asks the browser for the named lock when it has Web Locks', async () => {
    const names: string[] = [];
    const locks = {
      // Runs the callback at once, so this proves the name and result are passed through, not
      // exclusion.
      request: <T>(name: string, callback: () => Promise<T>) => {
        names.push(name);
        return callback();
      },
    };
    await expect(createCrossTabLock('lumaro-token-refresh', locks).run(async () => 7)).resolves.toBe(7);
    expect(names).toEqual(['lumaro-token-refresh']);
  });
});
