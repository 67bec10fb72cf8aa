/*
 * Runs the warm-up against a fake Worker set as the global and checks that its promise resolves
 * after an answer, a load failure, a refused construction or a missing Worker. The fake records
 * what it makes, so the cases can also check that nothing stays running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpNumberData } from './number-data-warm-up';

type Outcome = 'answers' | 'fails' | 'refused';

/** A worker that answers, fails to load, or whose making the page refuses (a content policy). */
function fakeWorker(outcome: Outcome) {
  const made: { url: string; terminated: boolean }[] = [];
  class FakeWorker {
    onmessage: (() => void) | null = null;
    onerror: (() => void) | null = null;
    private readonly record: { url: string; terminated: boolean };
    constructor(url: URL) {
      // Thrown before anything is recorded, which is why the refused row expects 0 workers.
      if (outcome === 'refused') throw new DOMException('refused', 'SecurityError');
      this.record = { url: url.pathname, terminated: false };
      made.push(this.record);
      // Deferred because the caller attaches its handlers only after the constructor returns;
      // fired at once, both would still be null and the promise would never resolve.
      setTimeout(() => (outcome === 'answers' ? this.onmessage?.() : this.onerror?.()), 0);
    }
    terminate() {
      this.record.terminated = true;
    }
  }
  return { FakeWorker, made };
}

describe('warmUpNumberData', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each<[Outcome, number]>([
    ['answers', 1],
    ['fails', 1],
    ['refused', 0],
  ])('resolves when the worker %s, and leaves no worker running', async (outcome, workers) => {
    const { FakeWorker, made } = fakeWorker(outcome);
    vi.stubGlobal('Worker', FakeWorker);
    await expect(warmUpNumberData()).resolves.toBeUndefined();
    expect(made).toHaveLength(workers);
    expect(made.every((worker) => worker.terminated && worker.url.endsWith('number-data-worker.ts'))).toBe(
      true,
    );
  });

  it('resolves at once where no worker can run', async () => {
    vi.stubGlobal('Worker', undefined);
    await expect(warmUpNumberData()).resolves.toBeUndefined();
  });
});
