import { resolve } from 'node:path';
import { loadavg } from 'node:os';
import { openPageBench } from '../support/page-bench';

// Long lists in headless Chromium at phone size and desktop speed, against a production build: the USDT
// pairs (500 and 1,000 served), the top list (1,000), the favourites (1,000) and the news feed (10,000
// articles in one answer, and in the backend's pages of 20 that scrolling asks for). For each: when the
// first row was drawn, the longest task until then, how many rows the page holds, and the long tasks
// while the list is flicked through for a while, with one jump to its middle, then how many drawn rows
// wait below the screen while it is flicked without pause (the market lists under 1,000 ticks a second
// throughout).

const SHOW_WITHIN_MS = 60_000;
const SHOW_TARGET_MS = 1_000;
const LONG_TASK_TARGET_MS = 100;
const missed: string[] = [];
const verdict = (kept: boolean, what: string) => {
  if (!kept) missed.push(what);
  return kept ? 'kept' : 'MISSED';
};
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 8_000);
const FLICK_MS = 3_000;
const cases = (
  process.env.BENCH_LISTS ?? 'pairs:500,pairs:1000,top:1000,favorites:1000,news:10000,news-pages:10000'
)
  .split(',')
  .map((entry) => entry.split(':') as [string, string]);

interface Marks {
  shownAt?: number;
}
interface Stats {
  longTasks: number[];
  ticksSent: number;
  listUpdates: number;
}

const rowsOf = (list: string) =>
  list.startsWith('news')
    ? '[data-testid="news-card"]'
    : list === 'favorites'
      ? '[data-testid^="favorite-card-"]'
      : '[data-testid^="pair-row-"],[data-testid^="market-row-"]';

const bench = await openPageBench(resolve(import.meta.dirname), 'bench-long-lists');
const origin = new URL(bench.page.url()).origin;
console.log(
  `[bench] load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')}`,
);
try {
  for (const [list, n] of cases) {
    // A page of its own each time: one that never showed its list may still hold its thread.
    const page = await bench.newPage();
    const started = Date.now();
    await page.goto(`${origin}/?list=${list}&n=${n}`, { waitUntil: 'commit' });
    const shown = await page
      .waitForFunction(() => (globalThis as unknown as { __lists: Marks }).__lists?.shownAt, null, {
        timeout: SHOW_WITHIN_MS,
        polling: 100,
      })
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => undefined);
    const label = `${list}, ${n} served`;
    if (shown === undefined) {
      console.log(
        `${label}: no row shown within ${SHOW_WITHIN_MS / 1000} s (gave up after ${((Date.now() - started) / 1000).toFixed(0)} s)`,
      );
      missed.push(`${label}: shown`);
      await page.close({ runBeforeUnload: false });
      continue;
    }
    const load = await page.evaluate(() => {
      const stats = (globalThis as unknown as { __bench: Stats }).__bench;
      const tasks = stats.longTasks.splice(0);
      return { longest: Math.max(0, ...tasks), count: tasks.length };
    });
    await page.waitForTimeout(1_000);
    const rows = await page.evaluate((selector) => document.querySelectorAll(selector).length, rowsOf(list));
    await page.evaluate(() => {
      const scope = globalThis as unknown as { __bench: Stats; rowCommits: { count: number } };
      scope.__bench.longTasks.length = 0;
      scope.__bench.listUpdates = 0;
      scope.rowCommits.count = 0;
    });
    // A finger flicking down the list, a jump to its middle, then flicking back up.
    await page.mouse.move(195, 600);
    const scrollStarted = Date.now();
    let step = 0;
    let jumped = false;
    while (Date.now() - scrollStarted < SCROLL_MS) {
      const half = Date.now() - scrollStarted > SCROLL_MS / 2;
      if (half && !jumped) {
        jumped = true;
        // The list's scroll area: the first row's nearest ancestor that scrolls.
        await page.evaluate((selector) => {
          let node = document.querySelector(selector)?.parentElement;
          while (
            node &&
            !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto')
          ) {
            node = node.parentElement;
          }
          if (node) node.scrollTop = node.scrollHeight / 2;
        }, rowsOf(list));
      } else {
        await page.mouse.wheel(0, half ? -400 : 400);
      }
      step++;
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const scrolled = await page.evaluate((selector) => {
      const scope = globalThis as unknown as { __bench: Stats; rowCommits: { count: number } };
      const tasks = scope.__bench.longTasks;
      // A list that lost track of its scrolling shows a blank screen where it stands now.
      const inView = [...document.querySelectorAll(selector)].filter((row) => {
        const rect = row.getBoundingClientRect();
        return rect.bottom > 300 && rect.top < innerHeight;
      }).length;
      return {
        longest: Math.max(0, ...tasks),
        count: tasks.length,
        listUpdates: scope.__bench.listUpdates,
        rowRenders: scope.rowCommits.count,
        inView,
        held: document.querySelector('[role="listitem"]')?.getAttribute('aria-setsize'),
      };
    }, rowsOf(list));
    const seconds = (Date.now() - scrollStarted) / 1000;
    console.log(
      `${label}: first row after ${shown.toFixed(0)} ms (target under ${SHOW_TARGET_MS}: ${verdict(shown < SHOW_TARGET_MS, `${label}: shown`)}), ${load.count} long tasks before, longest ${load.longest.toFixed(0)} ms; ${rows} rows in the page`,
    );
    const ticks = list.startsWith('news')
      ? `; ${scrolled.held} articles in the list`
      : `; ${scrolled.listUpdates} accepted ticks, ${scrolled.rowRenders} row prices drawn (${(scrolled.rowRenders / Math.max(1, scrolled.listUpdates)).toFixed(2)} per tick)`;
    console.log(
      `  scrolling ${seconds.toFixed(1)} s (${step} steps), ${scrolled.inView} rows in view at the end: ${scrolled.count} long tasks, longest ${scrolled.longest.toFixed(0)} ms (target none over ${LONG_TASK_TARGET_MS}: ${verdict(scrolled.longest <= LONG_TASK_TARGET_MS && scrolled.inView > 0, `${label}: scrolling`)})${ticks}`,
    );
    // A flick without pause from the top: each frame, how many drawn rows wait below the screen for the
    // scroll to reach them (a flick that outruns them shows the list's bare background). Frames within two
    // screens of the list's end, where no row is left to wait, are not counted.
    await page.evaluate(`(() => {
      const selector = ${JSON.stringify(rowsOf(list))};
      let scroller = document.querySelector(selector)?.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY === 'auto'))
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = 0;
      const ahead = (globalThis.__ahead = []);
      const frame = () => {
        if (!scroller || scroller.scrollTop + 2 * scroller.clientHeight < scroller.scrollHeight) {
          let below = 0;
          for (const row of document.querySelectorAll(selector))
            if (row.getBoundingClientRect().top > innerHeight) below++;
          ahead.push(below);
        }
        if (!globalThis.__aheadDone) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })()`);
    await page.waitForTimeout(300);
    const flickStarted = Date.now();
    while (Date.now() - flickStarted < FLICK_MS) await page.mouse.wheel(0, 120);
    const ahead = (await page.evaluate('globalThis.__aheadDone = true, globalThis.__ahead')) as number[];
    console.log(
      `  flicking ${(FLICK_MS / 1000).toFixed(0)} s without pause: ${ahead.filter((rows) => rows === 0).length} of ${ahead.length} frames with no row drawn below the screen, ${(ahead.reduce((sum, rows) => sum + rows, 0) / Math.max(1, ahead.length)).toFixed(1)} rows there on average`,
    );
    await page.close({ runBeforeUnload: false });
  }
} finally {
  await bench.close();
}
// The freeze of a long list is this benchmark's fault to catch: a missed target fails the run.
console.log(
  missed.length === 0 ? 'long lists: every target kept' : `long lists: MISSED ${missed.join('; ')}`,
);
if (missed.length > 0) process.exitCode = 1;
