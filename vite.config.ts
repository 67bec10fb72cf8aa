import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { apiBaseUrlFromEnv, Flavor, flavorFromName } from './src/core/config/app-config.ts';
import { COMPILE_HINT } from './src/core/config/compile-hint.ts';
import { contentSecurityPolicy, inlineScripts } from './src/core/config/content-security-policy.ts';
import { fiatRateBaseUrl } from './src/core/config/fiat-rate-config.ts';
import { klineExchangeConfig } from './src/core/config/kline-exchange-config.ts';
import { AppPaths } from './src/core/services/app-paths.ts';

// Tests without a .tsx render nothing and run in node, which starts far faster than a DOM; these few
// read the DOM's globals (a window, a document, a storage) and run with the screens.
const domUnitTests = [
  'src/core/platform/app-lifecycle.test.ts',
  'src/core/platform/firebase-auth.test.ts',
  'src/core/platform/preference-store.test.ts',
  'src/core/platform/url-opener.test.ts',
  'src/core/services/share-service.test.ts',
  'src/core/widgets/modal-host.test.ts',
  'src/features/trading-chart/widgets/candlestick-chart-controller.test.ts',
  'src/l10n/app-localizations.test.ts',
];

// The flavour is fixed at build time: the dev server runs "dev", a plain build "production"
// unless LUMARO_FLAVOR says otherwise.
export default defineConfig(({ command, mode }) => {
  const flavor = process.env.LUMARO_FLAVOR ?? (command === 'serve' ? 'dev' : 'production');
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      // Before the policy, which hashes the page's inline scripts as they end up.
      firstPageFetches(),
      contentSecurityPolicyPlugin(flavor, env),
      eagerCompileHint([LANDING]),
      sourceMapsBesideWebFolder(),
    ],
    define: {
      __APP_FLAVOR__: JSON.stringify(flavorFromName(flavor)),
      __API_BASE_URLS__: JSON.stringify(apiBaseUrls(command, flavorFromName(flavor), env)),
      ...versionConstants(),
    },
    // Hidden maps: the chunks name no map, and the plugin below moves the maps out of the web folder.
    build: {
      target: 'es2022',
      sourcemap: 'hidden',
      rolldownOptions: { output: { codeSplitting: { groups: landingChunks() } } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.tsx', ...domUnitTests],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
            testTimeout: 30_000,
            benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
          },
        },
        {
          extends: true,
          test: {
            name: 'unit',
            include: ['src/**/*.test.ts'],
            exclude: domUnitTests,
            environment: 'node',
            setupFiles: ['src/test/setup-node.ts'],
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'tooling',
            include: ['eslint/**/*.test.js', 'e2e/support/**/*.test.ts'],
            environment: 'node',
            testTimeout: 30_000,
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            include: ['server/**/*.test.ts'],
            environment: 'node',
            // Key generation and real sockets: a busy machine needs more than the default 5 s.
            testTimeout: 30_000,
          },
        },
      ],
    },
  };
});

// The landing's code in three chunks: left to the automatic split, its first frame waited for some thirty small
// shared chunks (each a request and, ahead of it, a preload link that a script adds), where three files do:
// what only the landing runs, what it shares with the shell, and what it shares with other pages (so that
// no other page loads the landing's own code).
const LANDING = 'src/features/home/home-screen.tsx';
const SHELL = 'src/features/main-screen/main-screen.tsx';

interface ChunkingModuleInfo {
  code: string | null;
  importedIds: string[];
  importers: string[];
  dynamicImporters: string[];
}
type ModuleInfoOf = (id: string) => ChunkingModuleInfo | null;

// A module of re-exports only (a barrel, another module's export under a new name) is gone from the tree-shaken
// graph, but what it re-exports may be kept: the walks pass through it.
const REEXPORTS_ONLY =
  /^(?:\s|\/\/[^\n]*|\/\*[\s\S]*?\*\/|['"]use client['"];?|(?:export\s*(?:\*(?:\s*as\s+\w+)?|\{[^}]*\})|import\s+\w+)\s*from\s*['"][^'"]+['"];?|export\s+default\s+\w+;?)*$/;

function landingChunks() {
  const root = (file: string) => resolve(import.meta.dirname, file);
  // The modules that the tree-shaken graph keeps: every module the group is asked about.
  const kept = new Set<string>();
  let chunkOf: Map<string, string> | undefined;

  const passesThrough = (id: string, info: ModuleInfoOf) =>
    kept.has(id) || REEXPORTS_ONLY.test(info(id)?.code ?? '');
  const staticGraph = (start: string, info: ModuleInfoOf) => {
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length > 0) {
      const id = todo.pop()!;
      if (seen.has(id) || !passesThrough(id, info)) continue;
      seen.add(id);
      todo.push(...(info(id)?.importedIds ?? []));
    }
    return seen;
  };
  // Whether a module is `top` itself or imported only by modules of `graph` that only `top` runs.
  const onlyUnder = (top: string, graph: Set<string>, info: ModuleInfoOf) => {
    const known = new Map<string, boolean>();
    const only = (id: string): boolean => {
      const seen = known.get(id);
      if (seen !== undefined) return seen;
      known.set(id, true);
      const module = info(id);
      const importers = [...(module?.importers ?? []), ...(module?.dynamicImporters ?? [])];
      const result =
        id === top || (importers.length > 0 && importers.every((by) => graph.has(by) && only(by)));
      known.set(id, result);
      return result;
    };
    return only;
  };
  const plan = (info: ModuleInfoOf) => {
    const landing = staticGraph(root(LANDING), info);
    const shell = staticGraph(root(SHELL), info);
    const landingOnly = onlyUnder(root(LANDING), landing, info);
    const chunks = new Map<string, string>();
    for (const id of landing) {
      if (!kept.has(id)) continue;
      if (landingOnly(id)) chunks.set(id, 'landing');
      // A module that others load on its own keeps its own chunk.
      else if ((info(id)?.dynamicImporters.length ?? 0) === 0)
        chunks.set(id, shell.has(id) ? 'first-pages' : 'landing-shared');
    }
    return chunks;
  };
  // What the shell's first frame runs beyond the entry and the landing's chunks, in two chunks instead of some
  // twenty small ones (each a request, a preload link a script adds and a compile of its own before the shell
  // can draw): `main-screen`, what only the shell runs, named as the shell's module, and `shell-shared`, what
  // it shares with other pages (the sign-in pages load that, not the shell's own code).
  let shellChunks: Map<string, string> | undefined;
  const planShell = (info: ModuleInfoOf) => {
    chunkOf ??= plan(info);
    const shell = staticGraph(root(SHELL), info);
    const shellOnly = onlyUnder(root(SHELL), shell, info);
    const chunks = new Map<string, string>();
    for (const id of shell) {
      if (!kept.has(id) || chunkOf.has(id) || info(id)?.importers.includes(root('src/main.tsx'))) continue;
      if (shellOnly(id)) chunks.set(id, 'main-screen');
      // A module that others load on its own keeps its own chunk, as in the landing's plan.
      else if ((info(id)?.dynamicImporters.length ?? 0) === 0) chunks.set(id, 'shell-shared');
    }
    return chunks;
  };
  return [
    // The entry's static graph stays together, beside the entry's own module.
    {
      name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) =>
        ctx.getModuleInfo(id)?.importers.includes(root('src/main.tsx')) ? 'app' : null,
      debugName: 'app',
      priority: 2,
    },
    {
      name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
        chunkOf ??= plan((module) => ctx.getModuleInfo(module));
        return chunkOf.get(id) ?? null;
      },
      debugName: 'landing',
      // Each module in the chunk planned for it; deps outside the plan are the automatic split's.
      includeDependenciesRecursively: false,
      test: (id: string) => {
        kept.add(id);
        return true;
      },
      priority: 1,
    },
    {
      name: (id: string, ctx: { getModuleInfo: ModuleInfoOf }) => {
        shellChunks ??= planShell((module) => ctx.getModuleInfo(module));
        return shellChunks.get(id) ?? null;
      },
      debugName: 'shell',
      includeDependenciesRecursively: false,
      priority: 0,
    },
  ];
}

/** The chunks that `starts` are and import statically, by file name; `importsOf` knows no other name. */
function staticChunkGraph(
  starts: readonly string[],
  importsOf: (name: string) => readonly string[] | undefined,
) {
  const seen = new Set<string>();
  const todo = [...starts];
  while (todo.length > 0) {
    const name = todo.pop()!;
    const imports = importsOf(name);
    if (seen.has(name) || !imports) continue;
    seen.add(name);
    todo.push(...imports);
  }
  return seen;
}

// Start-up's own requests begin once the entry has run, half a second into a slow phone's start: what it is sure
// to wait for is asked for by the page itself: beside the entry's files the push service's code (start-up
// waits for it) and the font that every page's text takes; after the first frame, when the page opens at the
// landing, the landing's chunks (elsewhere the shell or a sign-in page comes first, and they would only take
// its place).
const PUSH_SERVICE = 'src/core/services/fcm-service.ts';
const TEXT_FONT = '/inter-latin-wght-normal.woff2';

function firstPageFetches(): Plugin {
  let base = '/';
  return {
    name: 'lumaro-first-page-fetches',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
        const graph = (start: Rolldown.OutputChunk | undefined) =>
          staticChunkGraph(start ? [start.fileName] : [], (name) => {
            const chunk = bundle[name];
            return chunk?.type === 'chunk' ? chunk.imports : undefined;
          });
        const holding = (file: string) =>
          chunks.find((chunk) => chunk.moduleIds.includes(resolve(import.meta.dirname, file)));
        const entry = new Set(chunks.filter((chunk) => chunk.isEntry).flatMap((chunk) => [...graph(chunk)]));
        const beyondEntry = (file: string) => [...graph(holding(file))].filter((name) => !entry.has(name));
        const font = Object.values(bundle).find(
          (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(TEXT_FONT)),
        );
        if (!font) throw new Error(`The build holds no ${TEXT_FONT}`);
        const landing = beyondEntry(LANDING).map((name) => base + name);
        return [
          ...beyondEntry(PUSH_SERVICE).map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          })),
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: base + font.fileName,
            },
            injectTo: 'head' as const,
          },
          {
            tag: 'script',
            // Once the first frame is out, so that they take nothing from the splash's first paint.
            children:
              `if (location.pathname === ${JSON.stringify(AppPaths.home)}) requestAnimationFrame(function () {` +
              ` requestAnimationFrame(function () { ${JSON.stringify(landing)}.forEach(function (href) {` +
              ` var link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = '';` +
              ` link.href = href; document.head.appendChild(link); }); }); });`,
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}

// Chromium compiles a script's functions lazily, each at its first call, on the main thread; a script that
// starts with this comment is compiled whole while it streams in, off the main thread. The chunks a first page
// waits for (the entry's static graph and the page's) run nearly all of their functions before its first
// frame, so their compiling leaves that frame's path. The comment is added after minification, which would
// drop it; the chunk's hash and map take it in.

function eagerCompileHint(firstPages: readonly string[]): Plugin {
  const pages = firstPages.map((file) => resolve(import.meta.dirname, file));
  // By preliminary file name, the one name a chunk has from its rendering to the written bundle.
  let marked: Set<string> | undefined;
  const firstPageGraph = (chunks: Record<string, Rolldown.RenderedChunk>) =>
    staticChunkGraph(
      Object.values(chunks)
        .filter((chunk) => chunk.isEntry || pages.some((page) => chunk.moduleIds.includes(page)))
        .map((chunk) => chunk.fileName),
      (name) => chunks[name]?.imports,
    );
  return {
    name: 'lumaro-eager-compile-hint',
    apply: 'build',
    renderStart() {
      marked = undefined;
    },
    renderChunk(_code, _chunk, _options, meta) {
      marked ??= firstPageGraph(meta.chunks);
      return null;
    },
    augmentChunkHash(chunk) {
      return marked?.has(chunk.fileName) ? COMPILE_HINT : undefined;
    },
    generateBundle: {
      // Last: the preload helper's own rewrite of the chunks comes before.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !marked?.has(file.preliminaryFileName)) continue;
          file.code = COMPILE_HINT + file.code;
          // One generated line more, mapped to nothing.
          const map = file.sourcemapFileName ? bundle[file.sourcemapFileName] : undefined;
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

// A build carries the backend address of its own flavour only: a production bundle never names the
// stand-in backend or the staging placeholder. The dev server and the unit tests know all three.
function apiBaseUrls(command: 'build' | 'serve', built: Flavor, env: Record<string, string>) {
  const flavors = command === 'build' ? [built] : Object.values(Flavor);
  return Object.fromEntries(flavors.map((flavor) => [flavor, apiBaseUrlFromEnv(flavor, env)]));
}

// Built pages carry the policy right after their character set, ahead of every script; the page's inline
// scripts run by their hashes. The dev server goes without: its hot reload runs inline scripts.
function contentSecurityPolicyPlugin(flavorName: string, env: Record<string, string>): Plugin {
  const flavor = flavorFromName(flavorName);
  const apiBaseUrl = apiBaseUrlFromEnv(flavor, env);
  const policyFor = (html: string) =>
    contentSecurityPolicy({
      apiBaseUrl,
      env,
      defaultAddresses: [
        klineExchangeConfig({ flavor, apiBaseUrl }, env).baseUrl,
        fiatRateBaseUrl({ flavor, apiBaseUrl }, env),
      ],
      inlineScriptHashes: inlineScripts(html).map(
        (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
      ),
    });
  const charset = '<meta charset="UTF-8" />';
  return {
    name: 'lumaro-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      // Last, so that the hashes are of the scripts as the page carries them.
      order: 'post',
      handler(html) {
        if (!html.includes(charset)) throw new Error(`index.html must start its head with ${charset}`);
        const escaped = policyFor(html).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`,
        );
      },
    },
  };
}

// What the web host serves and the Android sync copies is the web folder alone; the maps of a build, which
// map a stack trace from the field back to the sources, go to "<web folder>-sourcemaps" (dist-sourcemaps/
// for a plain build) under the same relative paths, so their "sources" still resolve.
function sourceMapsBesideWebFolder(): Plugin {
  let mapsDir = '';
  return {
    name: 'lumaro-source-maps-beside-web-folder',
    apply: 'build',
    configResolved(config) {
      mapsDir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    async buildStart() {
      await rm(mapsDir, { recursive: true, force: true });
    },
    async writeBundle(options, bundle) {
      if (!options.dir) return;
      // A worker's bundle arrives as assets, its map among them.
      const maps = new Set<string>();
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.sourcemapFileName) maps.add(file.sourcemapFileName);
        else if (file.fileName.endsWith('.map')) maps.add(file.fileName);
      }
      for (const name of maps) {
        const target = join(mapsDir, name);
        await mkdir(dirname(target), { recursive: true });
        await rename(join(options.dir, name), target);
      }
    },
  };
}

// The web build's version name is package.json's version (a "+N" suffix, if any, is the build number);
// LUMARO_BUILD_NUMBER sets the build number, 1 by default.
function versionConstants() {
  const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  const [name, suffix] = version.split('+');
  const build = process.env.LUMARO_BUILD_NUMBER ?? suffix ?? '1';
  return { __APP_VERSION__: JSON.stringify(name), __APP_BUILD_NUMBER__: JSON.stringify(build) };
}
