/*
 * First-load benchmark: builds the app for production (development flavour, so that it talks to the stand-in
 * backend) and a minimal React + MUI page the same way, then loads each in headless Chromium at phone size
 * with the CPU slowed down 4x, and prints, per first route, the JavaScript fetched before the route's content
 * showed (gzip) and the median time until it showed, beside the minimal page's.
 *
 * Binds the ports of the browser tests (backend, Auth emulator, preview), moved like theirs by
 * LUMARO_E2E_SLOT, so that it can run beside other checkouts' browser tests on a slot of its own.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, loadEnv, preview, type PreviewServer } from 'vite';
import { authEmulator } from '../e2e/support/auth-emulator';
import { backend } from '../e2e/support/backend';
import { chromiumPath } from '../e2e/support/chromium-path';
import { signInWithGoogle } from '../e2e/support/google-sign-in';
import {
  APP_PORT,
  AUTH_EMULATOR_HOST,
  AUTH_EMULATOR_PORT,
  AUTH_EMULATOR_URL,
  BACKEND_PORT,
  BACKEND_URL,
  FIREBASE_PROJECT_ID,
  HOST,
  ROOT_DIR,
  WORK_DIR,
} from '../e2e/support/harness-env';
import { assertPortsFree, waitForHttp } from '../e2e/support/ports';
import { emulatorConfigArgs, slotBuildEnv, slotServerEnv } from '../e2e/support/slot-env';
import { killAllServicesNow, startService, stopAllServices } from '../e2e/support/processes';

const RUNS = Number(process.env.LUMARO_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
// In the slot's working folder, so that benches on two slots build apart.
const WORK = join(WORK_DIR, 'first-load-bench');
const APP_DIST = join(WORK, 'app');
const MINIMAL_DIST = join(WORK, 'minimal');
const BUDGETS_KB: Record<string, number> = { '/': 175, '/main': 200 };

interface Run {
  /** When the route's content showed. */
  readyMs: number;
  /** Scripts requested before the first contentful paint, and before the content showed. */
  paintScripts: string[];
  scripts: string[];
  /** Main-thread tasks over 50 ms that started before the content showed: [start, duration] in ms. */
  longTasks: [number, number][];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** gzip -9 of each script, as a static host would serve it precompressed. */
function gzipKb(dist: string, scripts: string[]): number {
  let bytes = 0;
  for (const url of new Set(scripts)) {
    const path = join(dist, new URL(url).pathname);
    bytes += gzipSync(readFileSync(path), { level: 9 }).length;
  }
  return bytes / 1024;
}

async function buildApp(): Promise<void> {
  // The development flavour's settings (emulator, demo project) in a production build.
  const env = loadEnv('development', ROOT_DIR, 'VITE_');
  Object.assign(process.env, env, { LUMARO_FLAVOR: 'dev' }, slotBuildEnv());
  await build({
    root: ROOT_DIR,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: APP_DIST, emptyOutDir: true },
  });
}

async function buildMinimal(): Promise<void> {
  await build({
    root: join(ROOT_DIR, 'bench/minimal'),
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: MINIMAL_DIST, emptyOutDir: true, target: 'es2022' },
  });
}

async function serve(dist: string, port: number): Promise<PreviewServer> {
  return preview({
    root: ROOT_DIR,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: dist },
    preview: { host: HOST, port, strictPort: port !== 0 },
  });
}

function addressOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('[bench] the preview server has no address');
  return url.replace(/\/$/, '');
}

/** Marks the moment `selector` first matches, from the first script on. */
function watchFor(selector: string): string {
  return `(() => {
    const mark = () => {
      if (window.__benchReadyAt === undefined && document.querySelector(${JSON.stringify(selector)})) {
        window.__benchReadyAt = performance.now();
      }
    };
    new MutationObserver(mark).observe(document, { childList: true, subtree: true, attributes: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') window.__benchPaintAt = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  })();`;
}

async function slowDown(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

async function measure(page: Page, url: string): Promise<Run> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as { __benchReadyAt?: number }).__benchReadyAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  await page.waitForFunction(
    () => (window as { __benchPaintAt?: number }).__benchPaintAt !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  // Plain expressions only: the page gets this function's text, without the helpers tsx adds around names.
  return page.evaluate(() => {
    const marks = window as unknown as {
      __benchReadyAt: number;
      __benchPaintAt: number;
      __benchLongTasks: [number, number][];
    };
    const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'));
    const paintAt = Math.min(marks.__benchPaintAt, marks.__benchReadyAt);
    return {
      readyMs: marks.__benchReadyAt,
      paintScripts: scripts.filter((entry) => entry.startTime < paintAt).map((entry) => entry.name),
      scripts: scripts.filter((entry) => entry.startTime < marks.__benchReadyAt).map((entry) => entry.name),
      longTasks: marks.__benchLongTasks.filter(([start]) => start < marks.__benchReadyAt),
    };
  });
}

async function freshRuns(browser: Browser, url: string, selector: string): Promise<Run[]> {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
    await context.addInitScript(watchFor(selector));
    const page = await context.newPage();
    await slowDown(context, page);
    runs.push(await measure(page, url));
    await context.close();
  }
  return runs;
}

/** A returning user with a completed profile, signed in once; every run then reloads "/main" cold. */
async function signedInRuns(browser: Browser, appUrl: string): Promise<Run[]> {
  const email = 'bench@example.com';
  const firebase = await authEmulator.signInWithGoogle({ email, name: 'Bench' });
  const tokens = await backend.signIn(firebase.idToken);
  const completed = await fetch(`${BACKEND_URL}/user/complete-profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ displayName: 'Bench', timezone: 'UTC', fiatCurrency: 'USD', acceptTerms: true }),
  });
  if (!completed.ok) throw new Error(`[bench] completing the profile answered ${completed.status}`);

  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript(watchFor('[data-testid="main-screen"]'));
  const page = await context.newPage();
  await page.goto(`${appUrl}/login`);
  await signInWithGoogle(page, { email });
  await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });

  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await context.newPage();
    await slowDown(context, run);
    runs.push(await measure(run, `${appUrl}/main`));
    await run.close();
  }
  await context.close();
  return runs;
}

function report(name: string, runs: Run[], dist: string, minimalMs?: number): void {
  const ready = median(runs.map((run) => run.readyMs));
  const paintKb = gzipKb(dist, runs[0].paintScripts);
  const kb = gzipKb(dist, runs[0].scripts);
  const budget = BUDGETS_KB[name];
  const parts = [
    `${name.padEnd(8)} content ${ready.toFixed(0).padStart(5)} ms (median of ${runs.length})`,
    `JS before first paint ${paintKb.toFixed(1)} kB gzip`,
    `before the content ${kb.toFixed(1)} kB in ${new Set(runs[0].scripts).size} files`,
  ];
  // The page's own content is what the user waits for: the budget holds for what it needs.
  if (budget !== undefined) parts.push(`budget ${budget} kB ${kb <= budget ? 'kept' : 'EXCEEDED'}`);
  if (minimalMs !== undefined) parts.push(`${(ready / minimalMs).toFixed(2)}x the minimal page`);
  console.log(parts.join(' | '));
  if (process.env.LUMARO_BENCH_VERBOSE) {
    // Where the time goes: the page is bound by its main thread when these add up to most of it.
    const busy = median(runs.map((run) => run.longTasks.reduce((sum, [, duration]) => sum + duration, 0)));
    const tasks = runs[0].longTasks.map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`);
    console.log(
      `         long tasks before the content: ${busy.toFixed(0)} ms (median); first run ${tasks.join(' ')}`,
    );
    for (const url of new Set(runs[0].scripts)) {
      console.log(`         ${gzipKb(dist, [url]).toFixed(1).padStart(6)} kB ${new URL(url).pathname}`);
    }
  }
}

async function main(): Promise<void> {
  await assertPortsFree(
    { 'stand-in backend': BACKEND_PORT, 'Auth emulator': AUTH_EMULATOR_PORT, 'app preview': APP_PORT },
    HOST,
  );
  process.once('exit', killAllServicesNow);
  const servers: PreviewServer[] = [];
  try {
    console.log('[bench] building the app and the minimal page');
    await buildApp();
    await buildMinimal();
    const emulator = startService('bench-auth-emulator', 'bash', [
      'scripts/start-auth-emulator.sh',
      ...emulatorConfigArgs(),
    ]);
    const server = startService('bench-server', join(ROOT_DIR, 'node_modules/.bin/tsx'), ['server/main.ts'], {
      FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
      LUMARO_FIREBASE_PROJECT_ID: FIREBASE_PROJECT_ID,
      LUMARO_SERVER_PORT: String(BACKEND_PORT),
      ...slotServerEnv(),
    });
    await Promise.all([
      waitForHttp(`${AUTH_EMULATOR_URL}/`, 60_000, 'the Firebase Auth emulator'),
      server.waitForOutput(/\[server\] listening on/, 60_000),
    ]);
    void emulator;
    const app = await serve(APP_DIST, APP_PORT);
    const minimal = await serve(MINIMAL_DIST, 0);
    servers.push(app, minimal);

    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
    try {
      console.log(`[bench] ${RUNS} runs each, ${CPU_SLOWDOWN}x CPU slowdown, ${PHONE.width}x${PHONE.height}`);
      const minimalRuns = await freshRuns(browser, `${addressOf(minimal)}/`, '[data-testid="minimal-ready"]');
      const visitorRuns = await freshRuns(browser, `${addressOf(app)}/`, '[data-testid="home-screen"]');
      const signedIn = await signedInRuns(browser, addressOf(app));
      const minimalMs = median(minimalRuns.map((run) => run.readyMs));
      report('minimal', minimalRuns, MINIMAL_DIST);
      report('/', visitorRuns, APP_DIST, minimalMs);
      report('/main', signedIn, APP_DIST, minimalMs);
    } finally {
      await browser.close();
    }
  } finally {
    // A preview server can wait for the browser's idle connections for good: close them, and do not wait long.
    for (const server of servers) {
      const http = server.httpServer;
      if ('closeAllConnections' in http) http.closeAllConnections();
    }
    await Promise.race([
      Promise.all(servers.map((server) => server.close())),
      new Promise((resolve) => setTimeout(resolve, 5_000).unref()),
    ]);
    await stopAllServices();
    rmSync(WORK, { recursive: true, force: true });
  }
}

// Ends the process once the figures are out, whatever handle a library leaves open.
main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => process.exit());
