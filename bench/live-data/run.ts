import { resolve } from 'node:path';
import { busyBreakdown, printFeedReport } from '../support/feed-report';
import { openPageBench } from '../support/page-bench';
import type { FeedStats } from '../support/tick-feed';

// Feeds 1,000 ticks a second over 50 symbols through the fan-out into a rendered list for 20 s, in
// headless Chromium against a production build, and prints the main thread's busy share, the long tasks
// and the rows rendered per accepted tick.

const FEED_MS = 20_000;
const { page, taskSeconds, metrics, close } = await openPageBench(
  resolve(import.meta.dirname),
  'bench-live-data',
);

try {
  await page.waitForFunction(() => document.querySelectorAll('[role="status"]').length === 50);

  const before = await metrics();
  const busyBefore = await taskSeconds();
  const started = Date.now();
  await page.evaluate(() => (globalThis as unknown as { startFeed: () => void }).startFeed());
  await page.waitForTimeout(FEED_MS);
  const busy = (await taskSeconds()) - busyBefore;
  const elapsed = (Date.now() - started) / 1000;
  const breakdown = busyBreakdown(before, await metrics(), elapsed);
  const stats = await page.evaluate(() => (globalThis as unknown as { __bench: FeedStats }).__bench);
  // A missed target fails the run.
  if (!printFeedReport('live data', stats, busy, elapsed, breakdown, 10)) process.exitCode = 1;
} finally {
  await close();
}
