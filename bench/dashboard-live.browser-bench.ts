import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../e2e/support/fixtures';
import { returningUser, signInThroughApp } from '../e2e/support/shell-sign-in';

// The signed-in app left open with the stand-in hub's ticks flowing, at desktop speed in headless Chromium
// against the production build of the browser tests: once on the dashboard (its top coins flash and roll),
// once on the settings tab, where nothing live is on screen and the five hidden tabs should idle. Prints the
// main thread's busy share and the long tasks of each beside its target; a miss fails the run.

const MEASURE_MS = Number(process.env.BENCH_FEED_MS ?? 20_000);
const LONG_TASK_MS = 50;
// With BENCH_TRACE_DIR set, each phase is followed by a 5 s Chrome trace of the same page, written there.
const TRACE_DIR = process.env.BENCH_TRACE_DIR;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
  'cc',
  'v8.execute',
  'disabled-by-default-devtools.timeline.stack',
];

async function trace(page: Page, name: string): Promise<void> {
  if (TRACE_DIR === undefined) return;
  const browser = page.context().browser();
  if (!browser) return;
  await browser.startTracing(page, { path: `${TRACE_DIR}/${name}.json`, categories: TRACE_CATEGORIES });
  await page.waitForTimeout(5_000);
  await browser.stopTracing();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(5_000);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(`${TRACE_DIR}/${name}.cpuprofile`, JSON.stringify(profile));
  await cdp.detach();
}

interface Figures {
  busyPercent: number;
  script: number;
  layout: number;
  style: number;
  longTasks: number[];
  /** The machine's one-minute load average at the start and at the end. */
  load: [number, number];
}

async function counters(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return new Map(metrics.map((metric) => [metric.name, metric.value]));
}

/** The page's main thread over `MEASURE_MS` from now: busy share, its parts, and the long tasks. */
async function measure(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.evaluate(() => {
    const scope = window as unknown as { __benchLongTasks: number[] };
    scope.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) scope.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const loadBefore = loadavg()[0];
  const before = await counters(cdp);
  const started = Date.now();
  await page.waitForTimeout(MEASURE_MS);
  const after = await counters(cdp);
  const seconds = (Date.now() - started) / 1000;
  const share = (name: string) => (((after.get(name) ?? 0) - (before.get(name) ?? 0)) / seconds) * 100;
  return {
    busyPercent: share('TaskDuration'),
    script: share('ScriptDuration'),
    layout: share('LayoutDuration'),
    style: share('RecalcStyleDuration'),
    load: [loadBefore, loadavg()[0]],
    longTasks: await page.evaluate(
      () => (window as unknown as { __benchLongTasks: number[] }).__benchLongTasks,
    ),
  };
}

function report(label: string, figures: Figures, targetPercent: number): boolean {
  const longest = figures.longTasks.length === 0 ? 0 : Math.max(...figures.longTasks);
  const kept = figures.busyPercent < targetPercent && longest <= LONG_TASK_MS;
  console.log(
    `${label}: main thread busy ${figures.busyPercent.toFixed(1)} % (target under ${targetPercent} %): ${kept ? 'kept' : 'MISSED'}; ` +
      `script ${figures.script.toFixed(1)} %, layout ${figures.layout.toFixed(1)} %, style ${figures.style.toFixed(1)} %; ` +
      `long tasks ${figures.longTasks.length}, longest ${longest.toFixed(0)} ms (target none over ${LONG_TASK_MS} ms); ` +
      `load ${figures.load[0].toFixed(1)} → ${figures.load[1].toFixed(1)}`,
  );
  return kept;
}

test('the signed-in app left open with live prices', async ({ page, signInTestUser }) => {
  test.setTimeout(180_000 + 2 * MEASURE_MS);
  const user = await returningUser(signInTestUser, 'dashboard-bench@example.com');
  await signInThroughApp(page, user);
  const coins = page.getByTestId('top-coin-row');
  await expect(coins).toHaveCount(5, { timeout: 30_000 });
  // Live once the first row has followed a tick.
  const price = coins.first().getByTestId('top-coin-price');
  const first = await price.innerText();
  await expect.poll(() => price.innerText(), { timeout: 40_000 }).not.toBe(first);

  const cdp = await page.context().newCDPSession(page);
  // On a loaded machine the thread's own clock tells its work from the time it waited for a core.
  await cdp.send('Performance.enable', {
    timeDomain: process.env.BENCH_THREAD_TIME === '1' ? 'threadTicks' : 'timeTicks',
  });
  const dashboard = await measure(page, cdp);
  await trace(page, 'dashboard');

  await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('shell-tab-5')).toHaveAttribute('data-active', 'true');
  // The switch itself is not what is measured.
  await page.waitForTimeout(2_000);
  const idle = await measure(page, cdp);
  await trace(page, 'settings');

  const kept = [
    report('signed-in dashboard, live ticks', dashboard, 8),
    report('nothing live on screen (settings tab), live ticks', idle, 2),
  ];
  expect(kept, 'a target was missed').toEqual([true, true]);
});
