import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/support/chromium-path';

// Feeds 1,000 ticks a second over 50 symbols through the fan-out into a rendered list for 20 s, in
// headless Chromium against a production build, and prints the main thread's busy share, the long tasks
// and the rows rendered per accepted tick.

const FEED_MS = 20_000;
const root = resolve(import.meta.dirname);
// Under dist/, which git, the lint and the formatter leave alone.
const outDir = resolve(root, '../../dist/bench-live-data');

await build({
  root,
  logLevel: 'warn',
  mode: 'production',
  plugins: [react()],
  define: { __APP_FLAVOR__: JSON.stringify('production') },
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((request, response) => {
  const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
  const file = join(outDir, path === '/' ? 'index.html' : path);
  if (!file.startsWith(outDir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
});
await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
const { port } = server.address() as AddressInfo;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => document.querySelectorAll('[role="status"]').length === 50);
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')!
      .value;

  const metrics = async () =>
    new Map((await cdp.send('Performance.getMetrics')).metrics.map((metric) => [metric.name, metric.value]));
  const before = await metrics();
  const busyBefore = await taskSeconds();
  const started = Date.now();
  await page.evaluate(() => (globalThis as unknown as { startFeed: () => void }).startFeed());
  await page.waitForTimeout(FEED_MS);
  const busy = (await taskSeconds()) - busyBefore;
  const after = await metrics();
  // Where the busy time went: the rest of it is painting and compositing.
  const share = (name: string) =>
    `${((((after.get(name) ?? 0) - (before.get(name) ?? 0)) / elapsedSince(started)) * 100).toFixed(1)} %`;
  const breakdown = `script ${share('ScriptDuration')}, layout ${share('LayoutDuration')}, style ${share('RecalcStyleDuration')}`;
  const elapsed = (Date.now() - started) / 1000;
  const stats = await page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __bench: { ticksSent: number; listUpdates: number; rowRenders: number; longTasks: number[] };
        }
      ).__bench,
  );
  const longest = stats.longTasks.length === 0 ? 0 : Math.max(...stats.longTasks);
  console.log(
    `live data: ${stats.ticksSent} ticks in ${elapsed.toFixed(1)} s (${(stats.ticksSent / elapsed).toFixed(0)}/s) over 50 symbols`,
  );
  console.log(
    `  main thread busy: ${((busy / elapsed) * 100).toFixed(1)} % (target under 10 %); ${breakdown}`,
  );
  console.log(
    `  long tasks: ${stats.longTasks.length}, longest ${longest.toFixed(0)} ms (target none over 50 ms)`,
  );
  console.log(
    `  accepted ticks (list updates): ${stats.listUpdates}; rows rendered: ${stats.rowRenders}; rows per accepted tick: ${(stats.rowRenders / Math.max(1, stats.listUpdates)).toFixed(2)} (target 1)`,
  );
} finally {
  await browser.close();
  server.close();
}

function elapsedSince(started: number): number {
  return (Date.now() - started) / 1000;
}
