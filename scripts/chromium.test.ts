// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureChromium, findChromium, MISSING_LINE } from './chromium.mjs';

/**
 * A fresh folder for each test, used as the PATH entry, so browsers installed on the machine
 * cannot affect the result.
 */
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * The lookup tests only the execute permission, which mode 0o755 grants; the script itself is
 * never started.
 */
function executable(name: string): string {
  const path = join(folder, name);
  writeFileSync(path, '#!/bin/sh\n');
  chmodSync(path, 0o755);
  return path;
}

describe('the Chromium lookup', () => {
  it('finds chromium or chromium-browser on PATH, or the executable CHROMIUM_PATH names', () => {
    expect(findChromium({ PATH: folder })).toBeUndefined();
    const browser = executable('chromium-browser');
    expect(findChromium({ PATH: `/nowhere:${folder}` })).toBe(browser);
    expect(findChromium({ PATH: '', CHROMIUM_PATH: browser })).toBe(browser);
    // The folder on PATH does hold chromium-browser by now, yet a CHROMIUM_PATH that names no
    // executable is not replaced by a PATH search.
    expect(findChromium({ PATH: folder, CHROMIUM_PATH: join(folder, 'missing') })).toBeUndefined();
  });

  it('installs with the package manager only as root, and uses what it installed', () => {
    const install = vi.fn(() => void executable('chromium'));
    // The refusal has to come first: once the root call has put chromium into the folder, the
    // lookup would succeed without installing.
    expect(() => ensureChromium({ env: { PATH: folder }, isRoot: false, install })).toThrow(MISSING_LINE);
    expect(install).not.toHaveBeenCalled();
    expect(ensureChromium({ env: { PATH: folder }, isRoot: true, install })).toBe(join(folder, 'chromium'));
  });

  it('stops before any test with one line when nothing is found, with an empty PATH', () => {
    // The given env replaces the inherited one, so no outer CHROMIUM_PATH leaks in. With an empty
    // PATH apt-get is not found either, so nothing is installed even as root.
    const run = spawnSync(process.execPath, [join(import.meta.dirname, 'chromium.mjs')], { env: { PATH: '' }, encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toBe(`${MISSING_LINE}\n`);
  });
});
