#!/usr/bin/env node
// Keeps imports flowing one way: framework packages (src/vt*) never import the app's folders,
// and nothing under src/ imports the host, the sandbox, the browser tests or the benchmarks.
// A shared library is an app folder that framework code may use; it keeps the framework's rule itself.
// Tests beside the code may start the sandbox.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const outsideSrc = ['web', 'sandbox', 'e2e', 'bench'].map((folder) => join(root, folder));
const importPattern = /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;

function* sourceFiles(folder) {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(name)) yield path;
  }
}

const topFolder = (path) => relative(src, path).split(sep)[0] ?? '';
const sharedLibraries = ['measurement'];
const isFramework = (folder) => folder.startsWith('vt') || folder === 'platform' || sharedLibraries.includes(folder);

const isTest = (file) => /\.test\.tsx?$/.test(file);

const faults = [];
for (const file of sourceFiles(src)) {
  const from = topFolder(file);
  for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const specifier = match[1] ?? match[2] ?? match[3];
    if (!specifier?.startsWith('.')) continue;
    const target = resolve(dirname(file), specifier);
    if (outsideSrc.some((folder) => target === folder || target.startsWith(folder + sep))) {
      if (isTest(file) && target.startsWith(join(root, 'sandbox') + sep)) continue;
      faults.push(`${relative(root, file)} imports ${specifier}, which lies outside src/`);
      continue;
    }
    if (!target.startsWith(src + sep)) continue;
    const to = topFolder(target);
    if (isFramework(from) && !isFramework(to)) {
      faults.push(`${relative(root, file)} (framework) imports the app's ${to}/ through ${specifier}`);
    }
    if (from === 'platform' && to !== 'platform') {
      faults.push(`${relative(root, file)} (platform) imports ${to}/ through ${specifier}`);
    }
  }
}

if (faults.length > 0) {
  console.error(faults.join('\n'));
  process.exit(1);
}
console.log('layers: imports go one way');
