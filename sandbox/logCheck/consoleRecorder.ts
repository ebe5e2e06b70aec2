// Records every console line of a test run and keeps those that hold a secret, including lines that a
// test's own spy on the console swallowed.
import { formatWithOptions } from 'node:util';
import { keepGivenSecrets } from './givenSecrets.ts';
import { findSecret, knownSecrets, type SecretFound } from './logSecrets.ts';

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];

export interface Leak extends SecretFound {
  method: Method;
}

interface MockLike {
  mock: { calls: unknown[][] };
}

const secrets = knownSecrets();
const leaks: Leak[] = [];
const recorders = new Map<Method, (...args: unknown[]) => void>();
const spyCallsSeen = new WeakMap<object, number>();

function lineOf(args: readonly unknown[]): string {
  return formatWithOptions({ depth: 5, breakLength: Infinity, maxStringLength: 20_000, maxArrayLength: 100 }, ...args);
}

function check(method: Method, args: readonly unknown[]): void {
  const found = findSecret(lineOf(args), secrets);
  if (found) leaks.push({ method, ...found });
}

/** Wraps the console's methods once (what they print stays as it was), and starts keeping what shoppers give. */
export function recordConsole(): void {
  keepGivenSecrets();
  for (const method of METHODS) {
    const original = console[method].bind(console);
    const recorder = (...args: unknown[]) => {
      check(method, args);
      original(...args);
    };
    recorders.set(method, recorder);
    console[method] = recorder;
  }
}

/** The calls that a spy standing in for a console method received since the last look. */
function readSpies(): void {
  for (const method of METHODS) {
    const current = console[method] as unknown as Partial<MockLike>;
    if (current === recorders.get(method) || !current.mock) continue;
    const calls = current.mock.calls;
    const seen = spyCallsSeen.get(current) ?? 0;
    for (const args of calls.slice(seen)) check(method, args);
    spyCallsSeen.set(current, calls.length);
  }
}

/** The leaks found since the last call, which forgets them. */
export function takeLeaks(): Leak[] {
  readSpies();
  return leaks.splice(0);
}

export function leakReport(found: readonly Leak[]): string {
  return found.map((leak) => `console.${leak.method} wrote ${leak.kind} (${leak.hint})`).join('\n');
}
