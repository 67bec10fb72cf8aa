import { PriceUpdate } from '../../src/core/models/price-update';
import { FakeLiveHub } from '../../src/test/fakes/live-hub';

// The hub client's streams fed from a timer in the page: 1,000 ticks a second, round-robin over the given
// pairs, each a small random step.

export const TICKS_PER_SECOND = 1000;
const BATCH_EVERY_MS = 10;

export interface FeedStats {
  ticksSent: number;
  /** Ticks the fan-out let through (one per symbol per throttle window). */
  listUpdates: number;
  rowRenders: number;
  longTasks: number[];
  running: boolean;
}

export function feedStats(): FeedStats {
  const stats: FeedStats = { ticksSent: 0, listUpdates: 0, rowRenders: 0, longTasks: [], running: false };
  (globalThis as unknown as { __bench: FeedStats }).__bench = stats;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (stats.running) stats.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  return stats;
}

export class TickSource extends FakeLiveHub {
  /** Goes live and starts the stream; `prices` is walked in place. */
  startFeed(pairs: readonly string[], prices: number[], stats: FeedStats): void {
    stats.running = true;
    stats.rowRenders = 0;
    stats.listUpdates = 0;
    this.onConnectionStateChanged.add('connected');
    let next = 0;
    setInterval(() => {
      for (let i = 0; i < (TICKS_PER_SECOND * BATCH_EVERY_MS) / 1000; i++) {
        const index = next++ % pairs.length;
        prices[index] *= 1 + (Math.random() - 0.5) * 0.002;
        this.onPriceUpdate.add(new PriceUpdate(pairs[index], prices[index], 1, 1000, new Date()));
        stats.ticksSent++;
      }
    }, BATCH_EVERY_MS);
  }
}
