#!/usr/bin/env node
// Product list benchmark: the product list's grid of 240 app tiles beside a bare FlatList of the same tiles,
// each scrolled from top to bottom in headless Chromium with the CPU slowed four times. Prints each one's
// longest task and dropped frames (median of the runs), and the ratios.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath, median, servePreview } from '../serving.mjs';

const RUNS = 3;
const THROTTLING = 4;
const STEP = 60;
const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));

function observeLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask', buffered: true });
}

// Scrolls the list's scroll view by STEP pixels a frame until its end, counting frames that took longer than
// one and a half frame times.
function scrollThrough(step) {
  const scroller = [...document.querySelectorAll('div')].filter((element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== 'visible').sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  return new Promise((resolve) => {
    let dropped = 0;
    let last = performance.now();
    let still = 0;
    const frame = (now) => {
      const elapsed = now - last;
      last = now;
      if (elapsed > 1.5 * (1000 / 60)) dropped += Math.round(elapsed / (1000 / 60)) - 1;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      still = scroller.scrollTop === before ? still + 1 : 0;
      if (still > 30) resolve({ dropped, longest: Math.max(0, ...window.__longTasks), overBudget: window.__longTasks.filter((duration) => duration > 50).length });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeLongTasks);
  await page.goto(url);
  await page.getByTestId('product-tile').first().waitFor();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await page.evaluate(() => (window.__longTasks = []));
  const result = await page.evaluate(scrollThrough, STEP);
  await context.close();
  return result;
}

await build({ configFile, logLevel: 'warn', mode: 'production' });
const { server, url: base } = await servePreview(configFile);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const runs = { grid: [], bare: [] };
try {
  for (let index = 0; index < RUNS; index++) {
    runs.grid.push(await measure(browser, `${base}?list=grid`));
    runs.bare.push(await measure(browser, `${base}?list=bare`));
  }
} finally {
  await browser.close();
  await server.close();
}

const figures = (list) => ({
  longest: median(list.map((run) => run.longest)),
  dropped: median(list.map((run) => run.dropped)),
  overBudget: median(list.map((run) => run.overBudget)),
});
const grid = figures(runs.grid);
const bare = figures(runs.bare);
// The browser reports only tasks above 50 ms.
const longestText = (ms) => (ms > 0 ? `${ms.toFixed(0)} ms` : 'none above 50 ms');
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : a > 0 ? 'inf' : '1.00');
console.log(`240 tiles scrolled at ${THROTTLING}x CPU throttling, median of ${RUNS} runs`);
console.log(`product list grid: longest task ${longestText(grid.longest)}, tasks over 50 ms ${grid.overBudget}, dropped frames ${grid.dropped}`);
console.log(`bare FlatList:     longest task ${longestText(bare.longest)}, tasks over 50 ms ${bare.overBudget}, dropped frames ${bare.dropped}`);
console.log(`ratio grid / bare: longest task ${ratio(grid.longest, bare.longest)}, dropped frames ${ratio(grid.dropped, bare.dropped)} (goal: no task over 50 ms on the grid)`);
