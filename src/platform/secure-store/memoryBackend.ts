// An in-memory secure store for tests, which a test can make fail.
import type { SecureStoreBackend, SecureStoreOptions } from './types';

type Operation = keyof SecureStoreBackend;

export interface MemorySecureStore extends SecureStoreBackend {
  /** The next calls of these operations reject with this error, until `failWith` is called again. */
  failWith(error: Error | undefined, operations?: Operation[]): void;
  /** The raw items of one preference file and keychain service. */
  items(options: SecureStoreOptions): Map<string, string>;
}

const scope = ({ sharedPreferencesName, keychainService }: SecureStoreOptions) =>
  `${sharedPreferencesName}\u0000${keychainService}`;

export function createMemorySecureStore(): MemorySecureStore {
  const scopes = new Map<string, Map<string, string>>();
  let failure: { error: Error; operations?: Operation[] } | undefined;

  const items = (options: SecureStoreOptions) => {
    const key = scope(options);
    if (!scopes.has(key)) scopes.set(key, new Map());
    return scopes.get(key)!;
  };
  const check = (operation: Operation) => {
    if (failure && (!failure.operations || failure.operations.includes(operation))) throw failure.error;
  };

  return {
    items,
    failWith(error, operations) {
      failure = error ? { error, operations } : undefined;
    },
    async getItem(key, options) {
      check('getItem');
      return items(options).get(key) ?? null;
    },
    async setItem(key, value, options) {
      check('setItem');
      items(options).set(key, value);
    },
    async deleteItem(key, options) {
      check('deleteItem');
      items(options).delete(key);
    },
    async getAllItems(options) {
      check('getAllItems');
      return Object.fromEntries(items(options));
    },
  };
}
