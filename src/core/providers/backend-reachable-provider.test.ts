/*
 * Drives the reachability holder with a fake client and fake timers. The client owns a real
 * BackendReachability and feeds it one scripted status per probe, so the holder learns of each
 * result through its subscription and not from the value that get returns. The cases then count
 * probes while time is moved by whole intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackendReachability } from '../services/backend-reachability';
import {
  BackendReachableNotifier,
  OFFLINE_PROBE_INTERVAL_MS,
  OFFLINE_PROBE_PATH,
} from './backend-reachable-provider';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function client(answers: Array<number | undefined>) {
  const reachability = new BackendReachability();
  const probes: string[] = [];
  return {
    reachability,
    probes,
    get: vi.fn(async (path: string) => {
      probes.push(path);
      // An undefined status stands for no answer at all, which is also what an exhausted list
      // gives.
      reachability.reportAnswer(answers.shift());
      return { success: false as const, error: 'x' };
    }),
  };
}

describe('BackendReachableNotifier', () => {
  it('follows the answers, and tries a signed-in call every 15 s until the backend answers again', async () => {
    const fake = client([undefined, 503, 404]);
    const notifier = new BackendReachableNotifier(fake, () => true);
    expect(notifier.state).toBe(true);
    fake.reachability.reportAnswer(undefined);
    expect(notifier.state).toBe(false);

    await vi.advanceTimersByTimeAsync(OFFLINE_PROBE_INTERVAL_MS - 1);
    expect(fake.probes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.probes).toEqual([OFFLINE_PROBE_PATH]);
    // The first probe, at 15 s, got no answer; those at 30 s and 45 s get 503 and 404. Only the
    // 404 counts as reachable, so probing stops at three.
    await vi.advanceTimersByTimeAsync(2 * OFFLINE_PROBE_INTERVAL_MS);
    expect(fake.probes).toHaveLength(3);
    expect(notifier.state).toBe(true);
    await vi.advanceTimersByTimeAsync(5 * OFFLINE_PROBE_INTERVAL_MS);
    expect(fake.probes).toHaveLength(3);
    notifier.dispose();
  });

  it('sends nothing while nobody is signed in, and nothing once disposed', async () => {
    const fake = client([]);
    let signedIn = false;
    const notifier = new BackendReachableNotifier(fake, () => signedIn);
    fake.reachability.reportAnswer(undefined);
    await vi.advanceTimersByTimeAsync(3 * OFFLINE_PROBE_INTERVAL_MS);
    expect(fake.probes).toEqual([]);
    // Signing in before the disposal leaves the cleared timer as the only reason why no probe is
    // sent.
    signedIn = true;
    notifier.dispose();
    await vi.advanceTimersByTimeAsync(3 * OFFLINE_PROBE_INTERVAL_MS);
    expect(fake.probes).toEqual([]);
  });
});
