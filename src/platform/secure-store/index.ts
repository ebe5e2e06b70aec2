// The one secure store of the program; the host installs its backend before the app loads.
import { createMemorySecureStore } from './memoryBackend';
import type { SecureStoreBackend, SecureStoreOptions } from './types';

/** The preference file and keychain service of a caller that names none of its own. */
export const DEFAULT_SECURE_STORE_OPTIONS: SecureStoreOptions = {
  sharedPreferencesName: 'default',
  keychainService: 'default',
};

let backend: SecureStoreBackend = createMemorySecureStore();

export function installSecureStore(installed: SecureStoreBackend): void {
  backend = installed;
}

export const SecureStore: SecureStoreBackend = {
  getItem: (...args) => backend.getItem(...args),
  setItem: (...args) => backend.setItem(...args),
  deleteItem: (...args) => backend.deleteItem(...args),
  getAllItems: (...args) => backend.getAllItems(...args),
};

export { createMemorySecureStore } from './memoryBackend';
export type { MemorySecureStore } from './memoryBackend';
export type { SecureStoreBackend, SecureStoreOptions } from './types';
