/*
 * First-load benchmark: builds the app for production (development flavour, so that it talks to the stand-in
 * backend) and a minimal React + MUI page the same way, then loads each in headless Chromium at phone size
 * with the CPU slowed down 4x, and prints, per first route, the JavaScript fetched before its first paint and
 * before its content showed (gzip), the median time until the content showed and until its largest
 * contentful paint, each beside the minimal page's and beside its target.
 *
 * Binds the ports of the browser tests (backend, Auth emulator, preview), moved like theirs by
 * LUMARO_E2E_SLOT, so that it can run beside other checkouts' browser tests on a slot of its own.
 */
import { readFileSync, rmSync } from 'node:fs';
import { loadavg } from 'node:os';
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

/** What each first route must keep to: JavaScript (gzip) and time, as a multiple of the minimal page's. */
interface Targets {
  /** kB fetched before the first paint. */
  paintKb?: number;
  /** kB fetched before the content showed. */
  contentKb?: number;
  /** The content's showing, against the minimal page's. */
  shownRatio?: number;
  /** The largest contentful paint, against the minimal page's. */
  lcpRatio?: number;
}
const TARGETS: Record<string, Targets> = {
  '/': { paintKb: 160, lcpRatio: 1.5 },
  '/main': { contentKb: 200, shownRatio: 1.8 },
};

interface Run {
  /** When the route's content showed, and the first contentful paint. */
  readyMs: number;
  paintMs: number;
  /** The largest contentful paint once the page has settled, and what it painted. */
  lcpMs: number;
  lcpElement: string;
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
function watchFor(selector: string, hideSplash = false): string {
  return `(() => {
    // The page's static splash, kept but never painted: the largest paint is then the page's own content.
    if (${hideSplash}) {
      new MutationObserver(() => {
        const splash = document.getElementById('splash');
        if (splash) splash.style.display = 'none';
      }).observe(document, { childList: true, subtree: true });
    }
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
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = entry.element;
        window.__benchLcp = [entry.startTime, element ? element.tagName.toLowerCase() + ' ' + (element.textContent || '').trim().slice(0, 40) : '?'];
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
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
  // The largest paint is known once the entrance animations have run (spinners and shimmers never end) and
  // two frames have followed.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState === 'finished' || animation.effect?.getTiming().iterations === Infinity,
        ),
    null,
    { timeout: 60_000, polling: 100 },
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  // Plain expressions only: the page gets this function's text, without the helpers tsx adds around names.
  return page.evaluate(() => {
    const marks = window as unknown as {
      __benchReadyAt: number;
      __benchPaintAt: number;
      __benchLcp?: [number, string];
      __benchLongTasks: [number, number][];
    };
    const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'));
    const paintAt = Math.min(marks.__benchPaintAt, marks.__benchReadyAt);
    return {
      readyMs: marks.__benchReadyAt,
      paintMs: marks.__benchPaintAt,
      lcpMs: marks.__benchLcp ? marks.__benchLcp[0] : Number.NaN,
      lcpElement: marks.__benchLcp ? marks.__benchLcp[1] : 'none',
      paintScripts: scripts.filter((entry) => entry.startTime < paintAt).map((entry) => entry.name),
      scripts: scripts.filter((entry) => entry.startTime < marks.__benchReadyAt).map((entry) => entry.name),
      longTasks: marks.__benchLongTasks.filter(([start]) => start < marks.__benchReadyAt),
    };
  });
}

/** One cold load of `url` in a fresh context. */
async function freshRun(browser: Browser, url: string, selector: string, hideSplash = false): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript(watchFor(selector, hideSplash));
  const page = await context.newPage();
  await slowDown(context, page);
  const run = await measure(page, url);
  await context.close();
  return run;
}

/**
 * The minimal page and the landing's two kinds of run take turns, run by run: on a shared machine whose
 * load moves, each ratio then compares loads of the same moments, not one phase's against another's.
 */
async function alternatingRuns(browser: Browser, minimalUrl: string, appUrl: string) {
  const minimal: Run[] = [];
  const visitor: Run[] = [];
  const content: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    minimal.push(await freshRun(browser, minimalUrl, '[data-testid="minimal-ready"]'));
    visitor.push(await freshRun(browser, appUrl, '[data-testid="home-screen"]'));
    content.push(await freshRun(browser, appUrl, '[data-testid="home-screen"]', true));
  }
  return { minimal, visitor, content };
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

interface Minimal {
  readyMs: number;
  lcpMs: number;
}

/** A figure beside its target: "kept" or "EXCEEDED". */
function against(value: number, target: number | undefined, unit: string): string {
  return target === undefined ? '' : ` (target ${target}${unit}: ${value <= target ? 'kept' : 'EXCEEDED'})`;
}

/**
 * `contentRuns`, where given, are runs with the static splash hidden: the browser counts the splash's logo
 * as the largest paint, so the content's own largest paint is read from them.
 */
function report(name: string, runs: Run[], dist: string, minimal?: Minimal, contentRuns?: Run[]): void {
  const ready = median(runs.map((run) => run.readyMs));
  const firstPaint = median(runs.map((run) => run.paintMs));
  const lcp = median((contentRuns ?? runs).map((run) => run.lcpMs));
  const paintKb = gzipKb(dist, runs[0].paintScripts);
  const kb = gzipKb(dist, runs[0].scripts);
  const targets = TARGETS[name] ?? {};
  const ratio = (value: number, of: number | undefined) => (of === undefined ? undefined : value / of);
  const shownRatio = ratio(ready, minimal?.readyMs);
  const lcpRatio = ratio(lcp, minimal?.lcpMs);
  const times = (value: number | undefined, target: number | undefined) =>
    value === undefined ? '' : ` = ${value.toFixed(2)}x the minimal page${against(value, target, 'x')}`;
  console.log(`${name} (median of ${runs.length} runs)`);
  console.log(
    `  JS before first paint   ${paintKb.toFixed(1).padStart(6)} kB gzip${against(paintKb, targets.paintKb, ' kB')}`,
  );
  console.log(
    `  JS before the content   ${kb.toFixed(1).padStart(6)} kB gzip in ${new Set(runs[0].scripts).size} files${against(kb, targets.contentKb, ' kB')}`,
  );
  console.log(`  first paint (FCP)       ${firstPaint.toFixed(0).padStart(6)} ms`);
  console.log(
    `  content shown           ${ready.toFixed(0).padStart(6)} ms${times(shownRatio, targets.shownRatio)}`,
  );
  // Beside the splash, the browser's largest paint is the splash's logo: the content's is read apart.
  const lcpName = contentRuns ? 'content painted (LCP)' : 'largest paint (LCP)  ';
  console.log(`  ${lcpName}  ${lcp.toFixed(0).padStart(6)} ms${times(lcpRatio, targets.lcpRatio)}`);
  if (process.env.LUMARO_BENCH_VERBOSE) {
    console.log(`  largest paint of the first run: ${(contentRuns ?? runs)[0].lcpElement}`);
    // Where the time goes: the page is bound by its main thread when these add up to most of it.
    const busy = median(runs.map((run) => run.longTasks.reduce((sum, [, duration]) => sum + duration, 0)));
    const tasks = runs[0].longTasks.map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`);
    console.log(
      `  long tasks before the content: ${busy.toFixed(0)} ms (median); first run ${tasks.join(' ')}`,
    );
    const beforePaint = new Set(runs[0].paintScripts);
    for (const url of new Set(runs[0].scripts)) {
      const mark = beforePaint.has(url) ? '*' : ' ';
      console.log(`  ${mark}${gzipKb(dist, [url]).toFixed(1).padStart(6)} kB ${new URL(url).pathname}`);
    }
    console.log('  (* requested before the first paint)');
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
      const load = () => loadavg()[0].toFixed(1);
      const loadBefore = load();
      const visits = await alternatingRuns(browser, `${addressOf(minimal)}/`, `${addressOf(app)}/`);
      const loadBetween = load();
      const signedIn = await signedInRuns(browser, addressOf(app));
      const yardstick: Minimal = {
        readyMs: median(visits.minimal.map((run) => run.readyMs)),
        lcpMs: median(visits.minimal.map((run) => run.lcpMs)),
      };
      console.log(
        `[bench] load average ${loadBefore} → ${loadBetween} (minimal and "/"), → ${load()} ("/main")`,
      );
      report('minimal', visits.minimal, MINIMAL_DIST);
      report('/', visits.visitor, APP_DIST, yardstick, visits.content);
      report('/main', signedIn, APP_DIST, yardstick);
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
