/*
 * Checks the delivery rules of `Emitter` through what its listeners record: order, a listener that
 * throws, changes made during an emit, and repeated subscriptions.
 */
import { describe, expect, it, vi } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('tells every listener, in order, even past one that throws', () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const emitter = new Emitter<[number]>('[Test]');
    const heard: string[] = [];
    emitter.subscribe((n) => heard.push(`a${n}`));
    emitter.subscribe(() => {
      throw new Error('boom');
    });
    emitter.subscribe((n) => heard.push(`c${n}`));
    emitter.emit(1);
    expect(heard).toEqual(['a1', 'c1']);
    expect(quiet).toHaveBeenCalledWith('[Test] Listener failed: ', expect.any(Error));
    quiet.mockRestore();
  });

  it('skips a listener removed during an emit and holds one added during it for the next', () => {
    const emitter = new Emitter();
    const heard: string[] = [];
    // The first listener calls `offB` before `b` gets its turn, so it needs a variable that is
    // filled in later.
    let offB = () => {};
    emitter.subscribe(() => {
      heard.push('a');
      offB();
      emitter.subscribe(() => heard.push('late'));
    });
    offB = emitter.subscribe(() => heard.push('b'));
    emitter.emit();
    expect(heard).toEqual(['a']);
    heard.length = 0;
    // This emit adds a second late listener, which waits in turn, so `late` is heard once.
    emitter.emit();
    expect(heard).toEqual(['a', 'late']);
  });

  it('counts the same function subscribed twice as two subscriptions', () => {
    const emitter = new Emitter();
    const listener = vi.fn();
    const off = emitter.subscribe(listener);
    emitter.subscribe(listener);
    off();
    // The second call must not take away the other subscription of the same function.
    off();
    emitter.emit();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(emitter.size).toBe(1);
  });
});
