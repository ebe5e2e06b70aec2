// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import defaults from '../settings/default.json';

const run = promisify(execFile);
const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

async function buildFor(environment: string): Promise<{ pages: string[]; bundle: string }> {
  const outDir = await mkdtemp(join(tmpdir(), `tessavie-${environment}-`));
  outDirs.push(outDir);
  await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, TESSAVIE_ENV: environment },
  });
  const files = (await readdir(outDir, { recursive: true })).map(String);
  const scripts = await Promise.all(files.filter((file) => file.endsWith('.js')).map((file) => readFile(join(outDir, file), 'utf8')));
  return { pages: files.filter((file) => file.endsWith('.html')), bundle: scripts.join('\n') };
}

describe('a build for one environment', () => {
  it('ships the app page alone, with that environment\'s settings and none of the others\'', async () => {
    const { pages, bundle } = await buildFor('prod');
    expect(pages).toEqual(['index.html']);
    expect(bundle).toContain(defaults.apiClientIds.production);
    expect(bundle).toContain(defaults.boltCheckout.publishableKey);
    for (const other of [defaults.apiClientIds.nonProduction, defaults.stagingBasicAuth.password, defaults.boltCheckout.sandboxPublishableKey, defaults.engagement.apiKey, defaults.sentryDSN]) {
      expect(bundle).not.toContain(other);
    }
  }, 120_000);

  it('refuses a name that is no environment', async () => {
    await expect(buildFor('production')).rejects.toThrow(/No environment is named "production"/);
  }, 60_000);
});
