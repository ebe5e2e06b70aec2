// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBrowserSecureStore } from './browserBackend';

/**
 * A Map in place of page storage. A missing name must give null, not undefined, because the store
 * compares with null before decrypting. The raw items are exposed so that tests can inspect and
 * alter the ciphertext.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
    removeItem: (name: string) => void items.delete(name),
    keys: () => [...items.keys()],
  };
}

/**
 * Each call makes a different key, so reading back works only because a store loads its key once
 * and keeps it.
 */
const key = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
const prefs = { sharedPreferencesName: 'Tessavie-Prefs', keychainService: 'Tessavie-Service' };
const other = { sharedPreferencesName: 'Other-Prefs', keychainService: 'Other-Service' };

describe('browser secure store', () => {
  it('keeps only ciphertext at rest and reads back the value', async () => {
    const storage = memoryStorage();
    const store = createBrowserSecureStore(key, storage);
    await store.setItem('password-tessavie', 'hunter2-secret', prefs);
    expect([...storage.items.values()].join()).not.toContain('hunter2');
    expect(await store.getItem('password-tessavie', prefs)).toBe('hunter2-secret');
    // The scope is part of the entry name, so another scope finds no entry and gets null without
    // decrypting.
    expect(await store.getItem('password-tessavie', other)).toBeNull();
  });

  it('tries a failed key load again on the next use', async () => {
    let loads = 0;
    // Rejects on the first load only; the store drops the rejected promise, so the second setItem
    // loads again.
    const flakyKey = () => (++loads === 1 ? Promise.reject(new Error('database blocked')) : key());
    const store = createBrowserSecureStore(flakyKey, memoryStorage());
    await expect(store.setItem('a', '1', prefs)).rejects.toThrow('database blocked');
    await store.setItem('a', '1', prefs);
    expect(await store.getItem('a', prefs)).toBe('1');
  });

  it('lists and deletes the items of one scope only', async () => {
    const store = createBrowserSecureStore(key, memoryStorage());
    await store.setItem('a', '1', prefs);
    // The colon also separates the parts of an entry name; it is stored as %3A and decoded again
    // when listed.
    await store.setItem('b:c', '2', prefs);
    await store.setItem('a', 'x', other);
    expect(await store.getAllItems(prefs)).toEqual({ a: '1', 'b:c': '2' });
    await store.deleteItem('a', prefs);
    expect(await store.getAllItems(prefs)).toEqual({ 'b:c': '2' });
    expect(await store.getItem('a', other)).toBe('x');
  });

  it('refuses a ciphertext moved to another item or changed', async () => {
    const storage = memoryStorage();
    const store = createBrowserSecureStore(key, storage);
    await store.setItem('token', 'value', prefs);
    const [name, sealed] = [...storage.items.entries()][0]!;
    // The entry name is authenticated along with the value, so ciphertext sealed under "token"
    // does not open under "moved".
    storage.setItem(name.replace('token', 'moved'), sealed);
    await expect(store.getItem('moved', prefs)).rejects.toThrow();
    // The five-byte value plus the 16-byte tag make 21 bytes, or 28 base64 characters without
    // padding, so the last four characters hold the tag's last three bytes.
    storage.setItem(name, sealed.slice(0, -4) + 'AAAA');
    await expect(store.getItem('token', prefs)).rejects.toThrow();
  });
});
