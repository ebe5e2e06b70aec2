#!/usr/bin/env node
// Finds the system's Chromium for the browser tests; when none is found, installs it with the system's
// package manager where this process may (as root, without questions), else stops with one line that says
// what to install. A browser is never downloaded.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];
export const MISSING_LINE =
  'No Chromium found for the browser tests: install the system package (apt-get install chromium) or set CHROMIUM_PATH.';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name, env) {
  const folders = (env.PATH ?? '').split(delimiter).filter(Boolean);
  return folders.map((folder) => join(folder, name)).find(isExecutable);
}

/** CHROMIUM_PATH when set, else chromium or chromium-browser on PATH; undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  for (const name of NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

function installWithApt(env) {
  const aptGet = onPath('apt-get', env);
  if (!aptGet) return;
  const options = { env: { ...env, DEBIAN_FRONTEND: 'noninteractive' }, stdio: ['ignore', 'ignore', 'inherit'] };
  const updated = spawnSync(aptGet, ['update', '-qq'], options);
  if (updated.status === 0) spawnSync(aptGet, ['install', '-y', '-qq', 'chromium'], options);
}

/**
 * The path of the system's Chromium, installing it first where allowed; otherwise an error whose message is
 * the one line to show.
 */
export function ensureChromium({ env = process.env, isRoot = process.getuid?.() === 0, install = installWithApt } = {}) {
  const found = findChromium(env);
  if (found) return found;
  // With CHROMIUM_PATH set the developer chose a browser; installing another would not help.
  if (isRoot && !env.CHROMIUM_PATH) {
    install(env);
    const installed = findChromium(env);
    if (installed) return installed;
  }
  throw new Error(MISSING_LINE);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
