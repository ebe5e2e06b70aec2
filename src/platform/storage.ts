// Key-value storage of strings on the device. The rest of the program uses this interface only, so the
// library behind it can change its API without touching callers. In the browser host the secure store's
// ciphertext shares the page's storage; its entries are none of this storage's keys.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ITEM_PREFIX as SECURE_STORE_PREFIX } from './secure-store/browserBackend';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key asked for, with null for those that hold nothing. */
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setMany(entries: Record<string, string>): Promise<void>;
  removeMany(keys: string[]): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Removes this storage's keys only. */
  clear(): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: (keys) => AsyncStorage.getMany(keys),
  setMany: (entries) => AsyncStorage.setMany(entries),
  removeMany: (keys) => AsyncStorage.removeMany(keys),
  getAllKeys: async () => (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(SECURE_STORE_PREFIX)),
  clear: async () => AsyncStorage.removeMany(await keyValueStorage.getAllKeys()),
};
