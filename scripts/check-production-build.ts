// Builds the production and staging flavours into temporary folders and fails when a built file carries a
// development piece: the emulator's account picker, the stand-in backend's or the emulator's address, the
// emulator's demo project, or (in production) the staging placeholder. It fails too when the web folder
// ships a source map or a chunk names one, or when the entry chunk's map is missing from the folder beside
// it ("<web folder>-sourcemaps"), where a stack trace from the field is mapped, and when an inline script of
// the page lacks its hash in the content security policy.
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { build } from 'vite';
import { COMPILE_HINT } from '../src/core/config/compile-hint';
import { inlineScripts } from '../src/core/config/content-security-policy';

interface Piece {
  readonly name: string;
  readonly text: string;
}

const DEVELOPMENT_PIECES: readonly Piece[] = [
  { name: "the emulator's account picker", text: 'emulator-account-title' },
  { name: 'the stand-in backend or the Auth emulator', text: '127.0.0.1' },
  { name: "the emulator's demo project", text: 'demo-lumaro' },
];
const STAGING_PLACEHOLDER: Piece = { name: 'the staging placeholder', text: 'staging.lumaro.invalid' };

const FLAVORS: readonly { readonly flavor: string; readonly forbidden: readonly Piece[] }[] = [
  { flavor: 'production', forbidden: [...DEVELOPMENT_PIECES, STAGING_PLACEHOLDER] },
  { flavor: 'staging', forbidden: DEVELOPMENT_PIECES },
];

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.map'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** What a built folder carries that it must not: one line per piece and file. */
export async function developmentPiecesIn(folder: string, forbidden: readonly Piece[]): Promise<string[]> {
  const found: string[] = [];
  for (const file of await filesUnder(folder)) {
    const name = relative(folder, file);
    if (/emulator/i.test(name)) found.push(`${name}: a development chunk by its name`);
    const text = await readFile(file, 'latin1');
    for (const piece of forbidden) {
      if (text.includes(piece.text)) found.push(`${name}: ${piece.name} ("${piece.text}")`);
    }
  }
  return found;
}

/** What is wrong with the source maps of a build in `folder`: one line per fault. */
export async function sourceMapFaults(folder: string): Promise<string[]> {
  const found: string[] = [];
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  for (const entry of entries.filter((e) => e.isFile())) {
    const file = join(entry.parentPath, entry.name);
    const name = relative(folder, file);
    if (entry.name.endsWith('.map')) found.push(`${name}: a source map in the web folder`);
    else if (entry.name.endsWith('.js') && (await readFile(file, 'latin1')).includes('sourceMappingURL'))
      found.push(`${name}: names its source map`);
  }
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\/([^"]+\.js)"/.exec(html)?.[1];
  if (!entry) return [...found, 'index.html: no entry script'];
  const mapFile = join(`${folder}-sourcemaps`, `${entry}.map`);
  const map = await readFile(mapFile, 'utf8').then(
    (text) => JSON.parse(text) as { file?: string; sources?: string[]; sourcesContent?: unknown[] },
    () => undefined,
  );
  if (!map) found.push(`${entry}: no map at ${mapFile}`);
  else if (
    map.file !== basename(entry) ||
    !map.sources?.length ||
    map.sourcesContent?.length !== map.sources.length
  )
    found.push(`${entry}: its map at ${mapFile} names another file or lacks its sources`);
  return found;
}

/** Inline scripts of the built page whose hash its policy lacks: the browser would refuse to run them. */
export async function unhashedInlineScripts(folder: string): Promise<string[]> {
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
  const scripts =
    /(?:^|;\s*)script-src ([^;]*)/.exec(policy.replace(/&#39;|&apos;/g, "'"))?.[1].split(' ') ?? [];
  return inlineScripts(html)
    .map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`)
    .filter((hash) => !scripts.includes(hash))
    .map((hash) => `index.html: an inline script (${hash}) that the policy does not allow`);
}

/** The chunks a chunk's code imports statically, by file name; dynamic imports load later. */
function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([^"'`]+\.js)["'`]/g)].map((match) => match[1]);
}

/** How many files a first page waits for beyond the entry's own. */
export const FIRST_PAGE_FILES = 6;

/**
 * The landing's and the shell's first frames wait for a few files each, not for dozens of small shared
 * chunks; the shell's static graph holds none of the landing's own code, and no other chunk the shell's.
 */
export async function firstPageChunkFaults(folder: string): Promise<string[]> {
  const assets = join(folder, 'assets');
  const names = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const code = new Map<string, Promise<string>>();
  const importsOf = async (name: string) => {
    if (!code.has(name))
      code.set(
        name,
        readFile(join(assets, name), 'utf8').catch(() => ''),
      );
    return staticImports(await code.get(name)!);
  };
  const graph = async (start: string) => {
    const seen = new Set<string>();
    const todo = [start];
    while (todo.length > 0) {
      const name = todo.pop()!;
      if (seen.has(name)) continue;
      seen.add(name);
      todo.push(...(await importsOf(name)));
    }
    return seen;
  };
  const html = await readFile(join(folder, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
  const landing = names.find((name) => /^landing-[\w-]{8}\.js$/.test(name));
  const shell = names.find((name) => /^main-screen-[\w-]{8}\.js$/.test(name));
  if (!entry || !landing || !shell) return ['no entry, landing or shell chunk among the built files'];
  const before = await graph(entry);
  const found: string[] = [];
  const waitsFor = (page: string, pageGraph: Set<string>) => {
    const waits = [...pageGraph].filter((name) => !before.has(name));
    if (waits.length > FIRST_PAGE_FILES) {
      found.push(`the ${page} waits for ${waits.length} files beyond the entry's: ${waits.join(' ')}`);
    }
  };
  const landingGraph = await graph(landing);
  waitsFor('landing', landingGraph);
  // Asked for by the page itself as it opens at the landing, not once the entry has run.
  for (const name of landingGraph) {
    if (!before.has(name) && !html.includes(`/assets/${name}`))
      found.push(`index.html does not ask for ${name}, which the landing's first frame waits for`);
  }
  // Compiled whole while they stream in, not function by function on the main thread at their first call.
  for (const name of new Set([...before, ...landingGraph])) {
    if (!(await code.get(name))?.startsWith(COMPILE_HINT))
      found.push(`${name}, which the landing's first frame waits for, lacks the compile hint`);
  }
  const shellGraph = await graph(shell);
  if (shellGraph.has(landing)) found.push(`the shell's static graph holds ${landing}`);
  // The shell's own code is the shell's: pages that share pieces with it load those alone.
  for (const name of names) {
    if (name !== shell && (await importsOf(name)).includes(shell))
      found.push(`${name} loads the shell's own chunk`);
  }
  waitsFor('shell', shellGraph);
  return found;
}

async function buildFlavor(flavor: string, outDir: string): Promise<void> {
  process.env.LUMARO_FLAVOR = flavor;
  await build({ logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
}

async function main(): Promise<void> {
  const root = await mkdtemp(join(tmpdir(), 'lumaro-build-check-'));
  let failed = false;
  try {
    for (const { flavor, forbidden } of FLAVORS) {
      const outDir = join(root, flavor);
      await buildFlavor(flavor, outDir);
      const found = await developmentPiecesIn(outDir, forbidden);
      if (found.length > 0) {
        failed = true;
        console.error(`[build-check] the ${flavor} build carries development pieces:`);
        for (const line of found) console.error(`  ${line}`);
      } else {
        console.log(`[build-check] the ${flavor} build carries no development piece`);
      }
      const refused = await unhashedInlineScripts(outDir);
      if (refused.length > 0) {
        failed = true;
        for (const line of refused) console.error(`[build-check] the ${flavor} build: ${line}`);
      }
      const chunks = await firstPageChunkFaults(outDir);
      if (chunks.length > 0) {
        failed = true;
        for (const line of chunks) console.error(`[build-check] the ${flavor} build: ${line}`);
      } else {
        console.log(
          `[build-check] the ${flavor} build's landing and shell wait for at most ${FIRST_PAGE_FILES} files each`,
        );
      }
      const maps = await sourceMapFaults(outDir);
      if (maps.length > 0) {
        failed = true;
        console.error(`[build-check] the ${flavor} build's source maps:`);
        for (const line of maps) console.error(`  ${line}`);
      } else {
        console.log(
          `[build-check] the ${flavor} build ships no source map; its maps lie in ${flavor}-sourcemaps`,
        );
      }
    }
  } finally {
    await rm(root, { recursive: true, force: true });
  }
  if (failed) process.exit(1);
}

await main();
