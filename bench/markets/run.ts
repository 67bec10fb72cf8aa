import { resolve } from 'node:path';
import { busyBreakdown, printFeedReport } from '../support/feed-report';
import { openPageBench } from '../support/page-bench';
import type { FeedStats } from '../support/tick-feed';

// The markets tab with 50 rows under the live-data tick stream (1,000 ticks a second over its 50 pairs)
// for 20 s while the list scrolls up and down, in headless Chromium against a production build: once with
// the USDT pairs, once with the top list (its prices animate). Prints the main thread's busy share, the
// long tasks and the rows rendered per accepted tick.

const FEED_MS = Number(process.env.BENCH_FEED_MS ?? 20_000);
const SCROLL_EVERY_MS = 100;
const scrolling = process.env.BENCH_SCROLL !== '0';
const modes = (process.env.BENCH_MARKETS_MODES ?? 'pairs,top').split(',');

const { page, taskSeconds, metrics, close } = await openPageBench(
  resolve(import.meta.dirname),
  'bench-markets',
);
try {
  for (const mode of modes) {
    await page.goto(`${new URL(page.url()).origin}/?mode=${mode}`);
    const rowKind = mode === 'top' ? 'market-row-' : 'pair-row-';
    // The list holds the rows near the screen only.
    await page.waitForFunction(
      (kind) => document.querySelectorAll(`[data-testid^="${kind}"]`).length >= 8,
      rowKind,
    );
    // The sparklines have come when the first row draws one.
    await page.waitForSelector(`[data-testid^="${rowKind}"] svg`);
    await page.mouse.move(195, 600);

    const before = await metrics();
    const busyBefore = await taskSeconds();
    const started = Date.now();
    await page.evaluate(() => (globalThis as unknown as { startFeed: () => void }).startFeed());
    // A finger flicking through the list: down for a while, then back up.
    let step = 0;
    while (Date.now() - started < FEED_MS) {
      if (scrolling) await page.mouse.wheel(0, step++ % 40 < 20 ? 240 : -240);
      await page.waitForTimeout(SCROLL_EVERY_MS);
    }
    const busy = (await taskSeconds()) - busyBefore;
    const elapsed = (Date.now() - started) / 1000;
    const breakdown = busyBreakdown(before, await metrics(), elapsed);
    const stats = await page.evaluate(() => {
      const scope = globalThis as unknown as { __bench: FeedStats; rowCommits: { count: number } };
      return { ...scope.__bench, rowRenders: scope.rowCommits.count };
    });
    const kept = printFeedReport(
      `markets tab, ${mode === 'top' ? 'top list' : 'USDT pairs'}, ${scrolling ? 'scrolling' : 'still'}`,
      stats,
      busy,
      elapsed,
      breakdown,
      15,
    );
    // A missed target fails the run.
    if (!kept) process.exitCode = 1;
  }
} finally {
  await close();
}
