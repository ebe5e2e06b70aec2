#!/usr/bin/env node
// Launch benchmark: Lighthouse's mobile run (simulated slow 4G, 4x CPU) of the app's production build on
// both platforms and of the start-up bench's baseline page, each served by `vite preview` and measured in
// turn on the system's Chromium in one run. Prints per page the median of its runs: performance score,
// first and largest contentful paint, total blocking time, time to interactive, the script files asked
// for until the page was quiet, and the ratios to the baseline; then the accessibility and best-practices
// scores.
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build } from 'vite';
import { chromiumPath, median, servePreview } from '../serving.mjs';

const RUNS = Number(process.env.LAUNCH_RUNS ?? 5);
const here = (path) => fileURLToPath(new URL(path, import.meta.url));
const appConfigFile = here('../../vite.config.ts');
const baselineConfigFile = here('../startup/vite.config.ts');

const FLAGS = {
  logLevel: 'error',
  output: 'json',
  onlyCategories: ['performance', 'accessibility', 'best-practices'],
  // Lighthouse's own mobile defaults: simulated slow 4G and a CPU four times slower.
  formFactor: 'mobile',
  throttlingMethod: 'simulate',
};

async function audit(chrome, url) {
  const { lhr } = await lighthouse(url, { ...FLAGS, port: chrome.port });
  if (lhr.runtimeError) throw new Error(`Lighthouse could not measure ${url}: ${lhr.runtimeError.message}`);
  const numeric = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  return {
    performance: lhr.categories.performance.score * 100,
    accessibility: lhr.categories.accessibility.score * 100,
    bestPractices: lhr.categories['best-practices'].score * 100,
    fcp: numeric('first-contentful-paint'),
    lcp: numeric('largest-contentful-paint'),
    tbt: numeric('total-blocking-time'),
    tti: numeric('interactive'),
    scripts: requests.filter((request) => request.resourceType === 'Script').length,
  };
}

for (const configFile of [appConfigFile, baselineConfigFile]) {
  await build({ configFile, logLevel: 'warn', mode: 'production' });
}

const app = await servePreview(appConfigFile);
const reference = await servePreview(baselineConfigFile);
const pages = [
  { name: 'android', url: `${app.url}?os=android` },
  { name: 'ios', url: `${app.url}?os=ios` },
  { name: 'baseline', url: reference.url },
];
const runs = new Map(pages.map((page) => [page.name, []]));
const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--no-sandbox'] });
try {
  // Alternate the pages so that none gains from the machine's state.
  for (let index = 0; index < RUNS; index++) {
    for (const page of pages) runs.get(page.name).push(await audit(chrome, page.url));
  }
} finally {
  chrome.kill();
  await Promise.all([app.server.close(), reference.server.close()]);
}

const summary = new Map(
  [...runs].map(([name, results]) => [
    name,
    Object.fromEntries(Object.keys(results[0]).map((key) => [key, median(results.map((result) => result[key]))])),
  ]),
);
const baseline = summary.get('baseline');
const seconds = (milliseconds) => `${(milliseconds / 1000).toFixed(2)} s`;
const ratio = (value, reference) => (reference > 0 ? ` (${(value / reference).toFixed(2)}x)` : '');
console.log(`Lighthouse ${RUNS} run(s) per page, mobile, simulated slow 4G and 4x CPU; medians, ratio to the baseline in brackets`);
for (const [name, result] of summary) {
  const perRun = runs.get(name).map((run) => `${run.performance.toFixed(0)}/${run.tbt.toFixed(0)}`).join(' ');
  console.log(
    `${name.padEnd(8)} performance ${result.performance.toFixed(0)}; ` +
      `FCP ${seconds(result.fcp)}${ratio(result.fcp, baseline.fcp)}; ` +
      `LCP ${seconds(result.lcp)}${ratio(result.lcp, baseline.lcp)}; ` +
      `TBT ${result.tbt.toFixed(0)} ms; ` +
      `TTI ${seconds(result.tti)}${ratio(result.tti, baseline.tti)}; ` +
      `scripts until quiet ${result.scripts}${ratio(result.scripts, baseline.scripts)}; ` +
      `accessibility ${result.accessibility.toFixed(0)}, best practices ${result.bestPractices.toFixed(0)}; ` +
      `per run performance/TBT ${perRun}`,
  );
}
console.log('goals: performance at least 95, TBT at most 50 ms, TTI at most 2x the baseline, at most 25 scripts, accessibility and best practices 100');
