#!/usr/bin/env node
// Keeps imports flowing one way between folders, type imports included:
//   entry and configuration > screen folders > app components > state > data source and analytics
//   > app base (texts, theme, constants, logging) > framework packages (src/vt*, shared libraries) > platform.
// A module imports its own layer or one below. Screens never reach the data source or the storage modules;
// app code never imports a development dependency; nothing under src/ imports the host, the sandbox, the
// browser tests or the benchmarks (tests and the helpers of src/testing/ may start the sandbox); and nothing
// of src/ or sandbox/ imports itself through any chain: no module, and, at every level, no folder (a folder's
// own files count as one more member beside its subfolders). The type checker keeps the navigator typed.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;
const extensions = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function* sourceFiles(folder) {
  if (!existsSync(folder)) return;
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

const layerIndex = (path) => LAYERS.findIndex(({ paths }) => paths.some((prefix) => path.startsWith(prefix)));
const packageOf = (specifier) => specifier.split('/').slice(0, specifier.startsWith('@') ? 2 : 1).join('/');

function resolveImport(file, specifier) {
  const base = resolve(dirname(file), specifier);
  for (const extension of extensions) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return base;
}

function importsOf(code) {
  const specifiers = [];
  for (const match of code.matchAll(importPattern)) specifiers.push(match[1] ?? match[2] ?? match[3]);
  return specifiers;
}

/** Groups of nodes that reach each other (Tarjan's strongly connected components), each of two or more. */
function circles(graph) {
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

/** The folder (with a closing "/", "" for the top) that holds both paths, and its member (a subfolder or a file of its own) that holds each. */
function meetingFolder(from, to) {
  const fromParts = from.split('/');
  const toParts = to.split('/');
  let shared = 0;
  while (shared < fromParts.length - 1 && shared < toParts.length - 1 && fromParts[shared] === toParts[shared]) shared += 1;
  const member = (parts) => (shared < parts.length - 1 ? `${parts[shared]}/` : parts[shared]);
  return { folder: fromParts.slice(0, shared).map((part) => `${part}/`).join(''), from: member(fromParts), to: member(toParts) };
}

/**
 * Every refusal of the tree at `root` (a folder with src/, sandbox/ and package.json), one line each.
 */
export function layerFaults(root) {
  const src = join(root, 'src');
  const sandbox = join(root, 'sandbox');
  const outsideSrc = ['web', 'sandbox', 'e2e', 'bench'].map((folder) => join(root, folder));
  const srcPath = (file) => relative(src, file).split(sep).join('/');
  const treePath = (file) => relative(root, file).split(sep).join('/');
  // Tests and the helpers of src/testing/ run only under the test runner.
  const isTestOnly = (file) => /\.test\.tsx?$/.test(file) || file.startsWith(join(src, 'testing') + sep);

  const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // react-native is installed for its types; the build aliases it to the platform's stand-in.
  const devDependencies = Object.keys(packageJson.devDependencies ?? {}).filter((name) => name !== 'react-native');

  const faults = [];
  const graph = new Map();

  for (const file of sourceFiles(sandbox)) {
    graph.set(file, importsOf(readFileSync(file, 'utf8')).filter((specifier) => specifier.startsWith('.')).map((specifier) => resolveImport(file, specifier)));
  }

  for (const file of sourceFiles(src)) {
    const from = srcPath(file);
    const fromLayer = layerIndex(from);
    const edges = [];
    for (const specifier of importsOf(readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.')) {
        if (!isTestOnly(file) && devDependencies.includes(packageOf(specifier))) {
          faults.push(`${treePath(file)} imports the development dependency ${specifier}`);
        }
        continue;
      }
      const target = resolveImport(file, specifier);
      if (outsideSrc.some((folder) => target === folder || target.startsWith(folder + sep))) {
        if (isTestOnly(file) && target.startsWith(sandbox + sep)) continue;
        faults.push(`${treePath(file)} imports ${specifier}, which lies outside src/`);
        continue;
      }
      if (!target.startsWith(src + sep)) continue;
      edges.push(target);
      const to = srcPath(target);
      const toLayer = layerIndex(to);
      // Tests may set up what they need from any layer, but framework tests still never reach the app.
      const checked = !isTestOnly(file) || LAYERS[fromLayer]?.name === 'framework' || LAYERS[fromLayer]?.name === 'platform';
      if (checked && fromLayer >= 0 && toLayer >= 0 && toLayer < fromLayer) {
        faults.push(`${treePath(file)} (${LAYERS[fromLayer].name}) imports ${to} (${LAYERS[toLayer].name})`);
      }
      const isScreen = LAYERS[fromLayer]?.name === 'screen folders';
      if (!isTestOnly(file) && isScreen && isStorageModule(to)) {
        faults.push(`${treePath(file)} imports ${to}: screens read selectors and dispatch store operations`);
      }
    }
    graph.set(file, edges);
  }

  for (const group of circles(graph)) {
    faults.push(`import circle: ${group.map(treePath).sort().join(', ')}`);
  }

  // Folders import one way too, at every level: the members of a folder are its subfolders and its own files.
  const folderGraphs = new Map();
  for (const [file, targets] of graph) {
    if (isTestOnly(file)) continue;
    for (const target of targets) {
      if (isTestOnly(target) || !graph.has(target)) continue;
      const meeting = meetingFolder(treePath(file), treePath(target));
      if (meeting.from === meeting.to) continue;
      const members = folderGraphs.get(meeting.folder) ?? new Map();
      members.set(meeting.from, (members.get(meeting.from) ?? new Set()).add(meeting.to));
      if (!members.has(meeting.to)) members.set(meeting.to, new Set());
      folderGraphs.set(meeting.folder, members);
    }
  }
  for (const [folder, members] of [...folderGraphs].sort(([a], [b]) => a.localeCompare(b))) {
    for (const group of circles(members)) faults.push(`folders of ${folder} that import each other: ${group.sort().join(', ')}`);
  }
  return faults;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const faults = layerFaults(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
  console.log('layers: imports go one way');
}
