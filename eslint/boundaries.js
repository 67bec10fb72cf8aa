// Import boundaries between the layers of src/, checked on the resolved path of every relative import:
//   core/ and l10n/ never import features/ or app/;
//   a feature never imports app/, and reaches another feature only through its index.ts;
//   features import each other without cycles (tests left out: they are not part of the app's graph).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SOURCE_EXTENSIONS = ['.ts', '.tsx'];

/** Where a file sits: { layer: 'core' | 'l10n' | 'app' | 'feature' | 'other', feature?, rest? }. */
export function placeOf(srcRoot, file) {
  const relative = path.relative(srcRoot, file).split(path.sep);
  if (relative[0] === '..') return { layer: 'other' };
  if (relative[0] === 'core' || relative[0] === 'l10n') return { layer: relative[0] };
  if (relative[0] === 'app' || relative[0] === 'main.tsx') return { layer: 'app' };
  if (relative[0] === 'features' && relative.length > 2) {
    return { layer: 'feature', feature: relative[1], rest: relative.slice(2).join('/') };
  }
  return { layer: 'other' };
}

function isPublicEntry(rest) {
  return rest === undefined || rest === '' || /^index(\.tsx?)?$/.test(rest);
}

/** The target of a relative specifier, without extension guessing beyond what tells a folder from a file. */
function resolveTarget(fromFile, specifier) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (existsSync(base) && statSync(base).isDirectory()) return path.join(base, 'index');
  return base;
}

const TEST_FILE = /\.test\.[jt]sx?$/;

const IMPORT_PATTERN = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function listSources(dir) {
  const found = [];
  for (const name of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, name.name);
    if (name.isDirectory()) found.push(...listSources(full));
    else if (SOURCE_EXTENSIONS.includes(path.extname(name.name))) found.push(full);
  }
  return found;
}

/** Which features each feature imports, read from the files on disk. */
function featureGraph(srcRoot) {
  const graph = new Map();
  const featuresDir = path.join(srcRoot, 'features');
  if (!existsSync(featuresDir)) return graph;
  for (const file of listSources(featuresDir)) {
    const from = placeOf(srcRoot, file);
    if (from.layer !== 'feature' || TEST_FILE.test(file)) continue;
    const edges = graph.get(from.feature) ?? new Map();
    graph.set(from.feature, edges);
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(IMPORT_PATTERN)) {
      const specifier = match[1] ?? match[2];
      if (!specifier.startsWith('.')) continue;
      const to = placeOf(srcRoot, resolveTarget(file, specifier));
      if (to.layer === 'feature' && to.feature !== from.feature && !edges.has(to.feature)) {
        edges.set(to.feature, path.relative(srcRoot, file));
      }
    }
  }
  return graph;
}

/** A path of features from `start` back to `goal`, or undefined. */
function findPath(graph, start, goal) {
  const seen = new Set();
  const walk = (node, trail) => {
    if (node === goal) return trail;
    if (seen.has(node)) return undefined;
    seen.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps core, app and the features apart' },
    messages: {
      coreImport: 'core/ and l10n/ never import from {{target}}/.',
      featureImportsApp: 'A feature never imports app/; plug in through a provider instead.',
      innerFile: 'Import the feature "{{feature}}" through its index.ts, not its inner file "{{file}}".',
      cycle: 'Features import each other in a cycle: {{cycle}}.',
    },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
  },
  create(context) {
    const srcRoot = path.resolve(context.cwd, context.options[0]?.srcRoot ?? 'src');
    const file = context.filename;
    const from = placeOf(srcRoot, file);
    if (from.layer === 'other' || from.layer === 'app') return {};
    let graph;

    const check = (node, specifier) => {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const to = placeOf(srcRoot, resolveTarget(file, specifier));
      if (from.layer === 'core' || from.layer === 'l10n') {
        if (to.layer === 'feature' || to.layer === 'app') {
          context.report({
            node,
            messageId: 'coreImport',
            data: { target: to.layer === 'app' ? 'app' : 'features' },
          });
        }
        return;
      }
      if (to.layer === 'app') {
        context.report({ node, messageId: 'featureImportsApp' });
        return;
      }
      if (to.layer !== 'feature' || to.feature === from.feature) return;
      if (!isPublicEntry(to.rest)) {
        context.report({ node, messageId: 'innerFile', data: { feature: to.feature, file: to.rest } });
      }
      if (TEST_FILE.test(file)) return;
      graph ??= featureGraph(srcRoot);
      const back = findPath(graph, to.feature, from.feature);
      if (back)
        context.report({ node, messageId: 'cycle', data: { cycle: [from.feature, ...back].join(' -> ') } });
    };

    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { boundaries } };
