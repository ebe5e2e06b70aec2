#!/usr/bin/env node
// Keeps imports flowing one way between folders, type imports included:
//   entry and configuration > screen folders > app components > state > data source and analytics
//   > app base (texts, theme, constants, logging) > framework packages (src/vt*, shared libraries) > platform.
// A module imports its own layer or one below. Screens never reach the data source or the storage modules;
// app code never imports a development dependency; nothing under src/ imports the host, the sandbox, the
// browser tests or the benchmarks (tests and test helpers may start the sandbox); and no two modules of src/
// or sandbox/ import each other through any chain.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const sandbox = join(root, 'sandbox');
const outsideSrc = ['web', 'sandbox', 'e2e', 'bench'].map((folder) => join(root, folder));
const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function* sourceFiles(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

/** Folders below src/ with "/" separators, matched by prefix; the first layer that matches wins. */
const LAYERS = [
  { name: 'entry and configuration', paths: ['frame/'] },
  { name: 'screen folders', paths: ['shopping/', 'cart/', 'checkout/', 'account/'] },
  { name: 'app components', paths: ['components/', 'push-optin/', 'deeplinks/'] },
  { name: 'state', paths: ['state/'] },
  { name: 'data source and analytics', paths: ['datasource/', 'analytics/'] },
  { name: 'app base', paths: ['shell/base/', 'shell/texts/', 'shell/theme/', 'assets/'] },
  { name: 'framework', paths: ['vt', 'measurement/'] },
  { name: 'platform', paths: ['platform/'] },
];

/** What screens must not import: they read selectors and dispatch store operations. */
const DATA_ACCESS = ['datasource/', 'platform/storage.ts', 'platform/secure-store/'];
const isStorageModule = (path) => DATA_ACCESS.some((prefix) => path.startsWith(prefix)) || /^state\/.*Storage\.ts$/.test(path);

const srcPath = (file) => relative(src, file).split(sep).join('/');
const layerIndex = (path) => LAYERS.findIndex(({ paths }) => paths.some((prefix) => path.startsWith(prefix)));

const isTest = (file) => /\.test\.tsx?$/.test(file);
// Test helpers (src/testing/ and *Testing files beside the code) and set-up run only under the test runner.
const isTestOnly = (file) => isTest(file) || /(Testing\.tsx?|testSetup\.ts)$/.test(file) || file.startsWith(join(src, 'testing') + sep);

const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// react-native is installed for its types; the build aliases it to the platform's stand-in.
const devDependencies = Object.keys(packageJson.devDependencies ?? {}).filter((name) => name !== 'react-native');
const packageOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

function resolveImport(file, specifier) {
  const base = resolve(dirname(file), specifier);
  for (const extension of extensions) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

const faults = [];
const graph = new Map();

// App code opens screens through a navigator typed by the app's screen map, so that an unknown name or wrong
// passProps fails the type check: the framework's `Navigator` is named only with its map.
const importStatement = /^\s*import\s[^;]*;/gm;
const untypedNavigator = /\bNavigator\b(?!\s*<)/;
const isAppCode = (path) => !['framework', 'platform'].includes(LAYERS[layerIndex(path)]?.name);

function importsOf(code) {
  const specifiers = [];
  for (const match of code.matchAll(importPattern)) specifiers.push(match[1] ?? match[2] ?? match[3]);
  return specifiers;
}

for (const file of sourceFiles(sandbox)) {
  graph.set(file, importsOf(readFileSync(file, 'utf8')).filter((specifier) => specifier.startsWith('.')).map((specifier) => resolveImport(file, specifier)));
}

for (const file of sourceFiles(src)) {
  const from = srcPath(file);
  const fromLayer = layerIndex(from);
  const code = readFileSync(file, 'utf8');
  const edges = [];
  for (const specifier of importsOf(code)) {
    if (!specifier.startsWith('.')) {
      if (!isTestOnly(file) && devDependencies.includes(packageOf(specifier))) {
        faults.push(`${relative(root, file)} imports the development dependency ${specifier}`);
      }
      continue;
    }
    const target = resolveImport(file, specifier);
    if (outsideSrc.some((folder) => target === folder || target.startsWith(folder + sep))) {
      if (isTestOnly(file) && target.startsWith(sandbox + sep)) continue;
      faults.push(`${relative(root, file)} imports ${specifier}, which lies outside src/`);
      continue;
    }
    if (!target.startsWith(src + sep)) continue;
    edges.push(target);
    const to = srcPath(target);
    const toLayer = layerIndex(to);
    // Tests may set up what they need from any layer, but framework tests still never reach the app.
    const checked = !isTestOnly(file) || LAYERS[fromLayer]?.name === 'framework' || LAYERS[fromLayer]?.name === 'platform';
    if (checked && fromLayer >= 0 && toLayer >= 0 && toLayer < fromLayer) {
      faults.push(`${relative(root, file)} (${LAYERS[fromLayer].name}) imports ${to} (${LAYERS[toLayer].name})`);
    }
    const isScreen = LAYERS[fromLayer]?.name === 'screen folders';
    if (!isTestOnly(file) && isScreen && isStorageModule(to)) {
      faults.push(`${relative(root, file)} imports ${to}: screens read selectors and dispatch store operations`);
    }
  }
  graph.set(file, edges);
  if (!isTestOnly(file) && isAppCode(from) && untypedNavigator.test(code.replace(importStatement, ''))) {
    faults.push(`${relative(root, file)} names the untyped Navigator: app code takes AppNavigator`);
  }
}

/** Groups of modules that reach each other (Tarjan's strongly connected components). */
function circles() {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const found = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group);
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

// Folders import one way too: no two folders of src/ reach each other, whichever modules carry the imports.
const folderOf = (file) => {
  const parts = srcPath(file).split('/');
  return parts.slice(0, parts[0] === 'shell' && parts.length > 2 ? 2 : 1).join('/');
};
const folderEdges = new Map();
for (const [file, targets] of graph) {
  if (!file.startsWith(src + sep) || isTestOnly(file)) continue;
  for (const target of targets) {
    if (isTestOnly(target) || folderOf(file) === folderOf(target)) continue;
    const edges = folderEdges.get(folderOf(file)) ?? new Set();
    edges.add(folderOf(target));
    folderEdges.set(folderOf(file), edges);
  }
}
for (const [folder, targets] of folderEdges) {
  for (const target of targets) {
    if (folder < target && folderEdges.get(target)?.has(folder)) faults.push(`src/${folder} and src/${target} import each other`);
  }
}

for (const group of circles()) {
  faults.push(`import circle: ${group.map((file) => relative(root, file)).sort().join(', ')}`);
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log('layers: imports go one way');
