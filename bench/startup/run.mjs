#!/usr/bin/env node
// Start-up benchmark: the production build of the app beside a baseline page built by the same
// toolchain, loaded in turn in headless Chromium. Prints the median time from navigation start until
// the five tabs are drawn and the gzipped JavaScript each first screen loads, with the ratios, and the
// app's largest chunk and the largest chunk a screen opens with (its own or a group it imports).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath, median, servePreview } from '../serving.mjs';

const LOADS = 7;
const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const appConfigFile = here('../../vite.config.ts');
const baselineConfigFile = here('./vite.config.ts');

// Notes the moment the page holds five tabs, watching from before the first script runs.
function watchForTabs() {
  const count = () => document.querySelectorAll('[role="tab"][data-testid^="tab-"]').length;
  const observer = new MutationObserver(() => {
    if (count() < 5) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__tabsDrawnAt = performance.now();
      window.__tabsDrawn();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function load(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchForTabs);
  const scripts = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response.body().catch(() => Buffer.alloc(0)));
  });
  // The page reports the moment itself: waiting for it from here would inject the test driver's own script
  // into the page while it starts, on the main thread the page is measured on.
  let reportDrawn;
  const drawn = new Promise((resolve) => {
    reportDrawn = resolve;
  });
  await page.exposeBinding('__tabsDrawn', () => reportDrawn());
  await page.goto(url, { waitUntil: 'commit' });
  await withTimeout(drawn, 30_000);
  const milliseconds = await page.evaluate(() => window.__tabsDrawnAt);
  // What the first screen needed: the scripts asked for before the tabs were drawn, not what loads after them.
  const firstScreenScripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__tabsDrawnAt)
      .map((entry) => entry.name),
  );
  const bodies = await Promise.all(firstScreenScripts.filter((name) => scripts.has(name)).map((name) => scripts.get(name)));
  const gzippedBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  await context.close();
  return { milliseconds, gzippedBytes };
}

function withTimeout(promise, milliseconds) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The tabs were not drawn within ${milliseconds} ms`)), milliseconds);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

for (const configFile of [appConfigFile, baselineConfigFile]) {
  await build({ configFile, logLevel: 'warn', mode: 'production', build: { manifest: configFile === appConfigFile } });
}

const distFolder = here('../../dist/');
const gzippedSize = (file) => gzipSync(readFileSync(distFolder + file)).length;

/** The chunks the app's page can load (the gallery page's are left out), and those a screen opens with beyond the first frame. */
function chunkSizes() {
  const manifest = JSON.parse(readFileSync(distFolder + '.vite/manifest.json', 'utf8'));
  const closure = (keys, dynamic) => {
    const files = new Set();
    const visit = (key) => {
      const chunk = manifest[key];
      if (!chunk || files.has(chunk.file)) return;
      files.add(chunk.file);
      for (const next of [...(chunk.imports ?? []), ...(dynamic ? (chunk.dynamicImports ?? []) : [])]) visit(next);
    };
    keys.forEach(visit);
    return files;
  };
  const appChunks = closure(['index.html'], true);
  const firstFrame = closure(['index.html', '../src/frame/entry.ts'], false);
  const screenKeys = Object.entries(manifest)
    .filter(([source, chunk]) => chunk.isDynamicEntry && /^(\.\.\/)?src\/[^/]+\/[A-Z]\w*\/index\.ts$/.test(source))
    .map(([source]) => source);
  const screenFiles = [...closure(screenKeys, false)].filter((file) => !firstFrame.has(file));
  const sized = (files) =>
    [...files].filter((file) => file.endsWith('.js')).map((file) => ({ file, bytes: gzippedSize(file) })).sort((x, y) => y.bytes - x.bytes);
  return { all: sized(appChunks), screens: sized(screenFiles) };
}
const chunks = chunkSizes();

const app = await servePreview(appConfigFile);
const reference = await servePreview(baselineConfigFile);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const runs = { app: [], baseline: [] };
try {
  // Warm the browser once, then alternate so that neither page gains from the machine's state.
  await load(browser, reference.url);
  for (let index = 0; index < LOADS; index++) {
    runs.app.push(await load(browser, app.url));
    runs.baseline.push(await load(browser, reference.url));
  }
} finally {
  await browser.close();
  await Promise.all([app.server.close(), reference.server.close()]);
}

const startup = { app: median(runs.app.map((run) => run.milliseconds)), baseline: median(runs.baseline.map((run) => run.milliseconds)) };
const kilobytes = (run) => run[0].gzippedBytes / 1000;
const size = { app: kilobytes(runs.app), baseline: kilobytes(runs.baseline) };
console.log(`loads per page: ${LOADS}; app ${runs.app.map((run) => run.milliseconds.toFixed(0)).join(' ')} ms; baseline ${runs.baseline.map((run) => run.milliseconds.toFixed(0)).join(' ')} ms`);
console.log(`start-up until five tabs drawn (median): app ${startup.app.toFixed(1)} ms, baseline ${startup.baseline.toFixed(1)} ms, ratio ${(startup.app / startup.baseline).toFixed(2)} (goal at most 1.6)`);
console.log(`first-screen JavaScript gzipped: app ${size.app.toFixed(1)} kB, baseline ${size.baseline.toFixed(1)} kB, ratio ${(size.app / size.baseline).toFixed(2)} (goal at most 170 kB)`);
const described = (chunk) => (chunk ? `${chunk.file} ${(chunk.bytes / 1000).toFixed(1)} kB` : 'none');
console.log(`largest chunk gzipped: ${described(chunks.all[0])}; largest chunk a screen opens with beyond the first frame: ${described(chunks.screens[0])} (goal at most 60 kB)`);
