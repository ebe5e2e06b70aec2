// The browser host's secure store: values are encrypted with AES-GCM under a non-extractable key
// that the browser keeps in IndexedDB, and only the ciphertext is written to localStorage.
import type { SecureStoreBackend, SecureStoreOptions } from './types';

const DATABASE = 'vantrel-secure-store';
const KEY_STORE = 'keys';
const KEY_NAME = 'master';
/** Names of the page-storage entries that hold the store's ciphertext. */
export const ITEM_PREFIX = 'vantrel.secure:';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

/**
 * The stored key, else the new one stored: read and write happen in one transaction, so two tabs on a
 * first run end with one key. The candidate is made before, as a transaction cannot wait for it.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const database = await openDatabase();
  const keyStore = database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE);
  return new Promise((resolve, reject) => {
    const reading = keyStore.get(KEY_NAME);
    reading.onerror = () => reject(reading.error);
    reading.onsuccess = () => {
      const stored = reading.result as CryptoKey | undefined;
      if (stored) return resolve(stored);
      const writing = keyStore.put(candidate, KEY_NAME);
      writing.onerror = () => reject(writing.error);
      writing.onsuccess = () => resolve(candidate);
    };
  });
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

type ItemStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> & { keys(): string[] };

const pageStorage: ItemStorage = {
  getItem: (name) => localStorage.getItem(name),
  setItem: (name, value) => localStorage.setItem(name, value),
  removeItem: (name) => localStorage.removeItem(name),
  keys: () => Object.keys(localStorage),
};

export function createBrowserSecureStore(
  loadKey: () => Promise<CryptoKey> = loadOrCreateKey,
  storage: ItemStorage = pageStorage,
): SecureStoreBackend {
  let key: Promise<CryptoKey> | undefined;
  // A failed load is not kept: the next use tries again.
  const masterKey = () =>
    (key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    }));

  const prefix = ({ sharedPreferencesName, keychainService }: SecureStoreOptions) =>
    `${ITEM_PREFIX}${encodeURIComponent(sharedPreferencesName)}:${encodeURIComponent(keychainService)}:`;

  async function encrypt(value: string, additionalData: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(additionalData) },
      await masterKey(),
      new TextEncoder().encode(value),
    );
    return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  }

  async function decrypt(stored: string, additionalData: string): Promise<string> {
    const [iv, sealed] = stored.split('.');
    if (!iv || !sealed) throw new Error('The stored item is damaged');
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(additionalData) },
      await masterKey(),
      fromBase64(sealed),
    );
    return new TextDecoder().decode(opened);
  }

  return {
    async getItem(itemKey, options) {
      const name = prefix(options) + encodeURIComponent(itemKey);
      const stored = storage.getItem(name);
      return stored === null ? null : decrypt(stored, name);
    },
    async setItem(itemKey, value, options) {
      const name = prefix(options) + encodeURIComponent(itemKey);
      storage.setItem(name, await encrypt(value, name));
    },
    async deleteItem(itemKey, options) {
      storage.removeItem(prefix(options) + encodeURIComponent(itemKey));
    },
    async getAllItems(options) {
      const scope = prefix(options);
      const names = storage.keys().filter((name) => name.startsWith(scope));
      const entries = await Promise.all(
        names.map(async (name) => [decodeURIComponent(name.slice(scope.length)), await decrypt(storage.getItem(name)!, name)]),
      );
      return Object.fromEntries(entries);
    },
  };
}
