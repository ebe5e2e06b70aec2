// Test helper: device storage for tests that run outside a browser.
import { vi } from 'vitest';

/** Device storage as the browser has it, for tests in the node environment. */
export function provideDeviceStorage(): void {
  const entries = new Map<string, string>();
  const localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'> = {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
  vi.stubGlobal('window', { localStorage });
}
