// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium, MISSING_LINE } from '../scripts/chromium.mjs';
import defaults from '../settings/default.json';

/**
 * Rejects when the child exits with a failure, and the error's message carries what the child
 * wrote to stderr; the last test matches on that text.
 */
const run = promisify(execFile);
const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

async function buildFor(environment: string): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), `tessavie-${environment}-`));
  // Recorded before the build starts, so that the folder of a build that fails, as in the last
  // test, is removed too.
  outDirs.push(outDir);
  // A child process because the config reads TESSAVIE_ENV while it loads, so each build needs an
  // environment of its own. The path to Vite is relative, so the tests must run from the
  // repository's root.
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, TESSAVIE_ENV: environment },
  });
  return outDir;
}

async function filesOf(outDir: string): Promise<{ pages: string[]; bundle: string }> {
  // The paths are relative to `outDir` and include subfolders, so a page at the top is plain
  // `index.html`.
  const files = (await readdir(outDir, { recursive: true })).map(String);
  const scripts = await Promise.all(files.filter((file) => file.endsWith('.js')).map((file) => readFile(join(outDir, file), 'utf8')));
  return { pages: files.filter((file) => file.endsWith('.html')), bundle: scripts.join('\n') };
}

describe('a build for one environment', () => {
  let prodBuild: string;
  // One build serves the first two tests; its limit of 120 seconds replaces the 60 the config sets
  // for hooks.
  beforeAll(async () => {
    prodBuild = await buildFor('prod');
  }, 120_000);

  it('ships the app page alone, with that environment\'s settings and none of the others\'', async () => {
    const { pages, bundle } = await filesOf(prodBuild);
    // An exact list, so the gallery page, which the config adds only when no environment is named,
    // would fail it.
    expect(pages).toEqual(['index.html']);
    expect(bundle).toContain(defaults.apiClientIds.production);
    expect(bundle).toContain(defaults.boltCheckout.publishableKey);
    for (const other of [defaults.apiClientIds.nonProduction, defaults.stagingBasicAuth.password, defaults.boltCheckout.sandboxPublishableKey, defaults.engagement.apiKey, defaults.sentryDSN]) {
      expect(bundle).not.toContain(other);
    }
  });

  it('shows a shopper\'s app whatever environment the address names: no developer note, nothing kept for later loads', async () => {
    // Port 0 lets the system pick a free one; the address below reads the real port back from the
    // server.
    const server = await preview({ logLevel: 'silent', build: { outDir: prodBuild }, preview: { port: 0, host: '127.0.0.1' } });
    const executablePath = findChromium();
    if (!executablePath) throw new Error(MISSING_LINE);
    const browser = await chromium.launch({ executablePath });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`http://127.0.0.1:${(server.httpServer.address() as AddressInfo).port}/?env=dev`);
      // The note is drawn with the screen it sits on.
      await page.getByTestId('Discover-screen').waitFor();
      expect(await page.getByLabel('development menu').count()).toBe(0);
      // Null means the `env=dev` of the address was not stored for the next load.
      expect(await page.evaluate(() => localStorage.getItem('vantrel.envName'))).toBeNull();
    } finally {
      await browser.close();
      await server.close();
    }
  });

  it('refuses a name that is no environment', async () => {
    // The valid names are dev, prod, staging and store, so `production` makes the config throw as
    // it loads, before anything is built.
    await expect(buildFor('production')).rejects.toThrow(/No environment is named "production"/);
  }, 60_000);
});
