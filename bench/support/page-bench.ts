import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { chromiumPath } from '../../e2e/support/chromium-path';

// A benchmark page: its folder built for production, served from a free port and opened in headless
// Chromium at phone size, with the DevTools protocol's task clock at hand.

export interface PageBench {
  readonly page: Page;
  /** Seconds the renderer's main thread has spent on tasks so far. */
  taskSeconds(): Promise<number>;
  /** The renderer's performance counters by name (seconds for the durations). */
  metrics(): Promise<Map<string, number>>;
  /** Another page of the same size on the same server, in a context of its own. */
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export async function openPageBench(
  folder: string,
  name: string,
  { minify = true }: { minify?: boolean } = {},
): Promise<PageBench> {
  const root = resolve(folder);
  // Under dist/, which git, the lint and the formatter leave alone.
  const outDir = resolve(root, `../../dist/${name}`);
  await build({
    root,
    logLevel: 'warn',
    mode: 'production',
    plugins: [react()],
    define: { __APP_FLAVOR__: JSON.stringify('production') },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify },
  });

  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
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
    const viewport = { width: 390, height: 844 };
    const page = await browser.newPage({ viewport });
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // On a loaded machine the thread's own clock tells its work from the time it waited for a core.
    await cdp.send('Performance.enable', {
      timeDomain: process.env.BENCH_THREAD_TIME === '1' ? 'threadTicks' : 'timeTicks',
    });
    await page.goto(`http://127.0.0.1:${port}/`);
    const metrics = async () =>
      new Map(
        (await cdp.send('Performance.getMetrics')).metrics.map((metric) => [metric.name, metric.value]),
      );
    return {
      page,
      metrics,
      taskSeconds: async () => (await metrics()).get('TaskDuration') ?? 0,
      newPage: async () => {
        const fresh = await browser.newPage({ viewport });
        await fresh.goto(page.url(), { waitUntil: 'commit' });
        return fresh;
      },
      close: async () => {
        await browser.close();
        server.close();
      },
    };
  } catch (error) {
    await browser.close();
    server.close();
    throw error;
  }
}
