// Test helper: a sandbox of the suite's own, which the settings address from the first app module on.
import axios from 'axios';
import { afterAll, vi } from 'vitest';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../../sandbox/server';

/**
 * Starts a sandbox for this suite, makes the settings (and with them every network client) address it, and
 * closes it after the suite. The settings are read once, when their module loads, so call it before any app
 * module is imported:
 *
 *   const sandbox = await vi.hoisted(async () => (await import('../../testing/suiteSandbox')).startSuiteSandbox());
 */
export async function startSuiteSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const sandbox = await startSandbox(options);
  vi.stubGlobal('location', { ...globalThis.location, origin: sandbox.origin });
  // A page's request rules keep it from a service on another port: under jsdom the clients send from Node.
  const adapter = axios.defaults.adapter;
  if (typeof window !== 'undefined') axios.defaults.adapter = 'http';
  afterAll(async () => {
    axios.defaults.adapter = adapter;
    await sandbox.close();
  });
  return sandbox;
}
