import { describe, expect, it, vi } from 'vitest';
import { StateController, StateNotifier } from './state-notifier';

describe('StateNotifier', () => {
  it('tells listeners of each new identity only, and drops writes after dispose without throwing', () => {
    const notifier = new StateController<{ n: number }>({ n: 0 });
    const listener = vi.fn();
    notifier.addListener(listener);
    const same = notifier.state;
    notifier.state = same;
    notifier.update((s) => ({ n: s.n + 1 }));
    notifier.dispose();
    notifier.state = { n: 99 };
    expect(listener.mock.calls).toEqual([[{ n: 1 }]]);
    expect(notifier.state).toEqual({ n: 1 });
    expect(notifier.mounted).toBe(false);
  });

  it('tells every listener when one throws and rethrows the first error to the writer', () => {
    const notifier = new StateNotifier(0);
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('first');
    });
    notifier.addListener(() => {
      throw new Error('second');
    });
    notifier.addListener(after);
    expect(() => (notifier.state = 1)).toThrow('first');
    expect(after).toHaveBeenCalledWith(1);
  });

  it('removes one registration per handle and leaves listeners added while notifying for the next change', () => {
    const notifier = new StateNotifier(0);
    const twice = vi.fn();
    const late = vi.fn();
    const closeFirst = notifier.addListener(twice);
    notifier.addListener(twice);
    notifier.addListener(() => {
      if (late.mock.calls.length === 0) notifier.addListener(late);
    });
    closeFirst();
    notifier.state = 1;
    expect(twice).toHaveBeenCalledOnce();
    expect(late).not.toHaveBeenCalled();
    notifier.state = 2;
    expect(late).toHaveBeenCalledWith(2);
  });
});
