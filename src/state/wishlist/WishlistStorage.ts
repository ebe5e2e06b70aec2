// The one owner of the stored wishlist: a JSON array of entries, oldest first, in the form the screens gave
// them (amounts as the decimal's text). Every change runs through the key's queue, so two quick taps both land.
import { runQueued } from '../../platform/keyedQueue';
import { keyValueStorage } from '../../platform/storage';
import { handleError } from '../../shell/utils/logging';
import type { ProductWithVariant } from '../ProductWithVariant';

const storageKey = 'WISHLIST_ITEMS';

/** What tells entries apart and removes one: its variant, or its product while no variant is chosen. */
function entryKey(entry: ProductWithVariant): string {
  return entry.productId ?? entry.id;
}

function parseList(stored: string): ProductWithVariant[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as ProductWithVariant[]) : [];
  } catch (error) {
    // An unreadable text would otherwise block every later change of the list.
    handleError(error);
    return [];
  }
}

async function readList(): Promise<ProductWithVariant[]> {
  const stored = await keyValueStorage.getItem(storageKey);
  return stored ? parseList(stored) : [];
}

async function writeList(list: ProductWithVariant[]): Promise<ProductWithVariant[]> {
  await keyValueStorage.setItem(storageKey, JSON.stringify(list));
  return list;
}

const queued = <T>(task: () => Promise<T>) => runQueued(storageKey, task);

export const WishlistStorage = {
  storageKey,

  /** The stored list; rejects only when the storage fails. */
  load(): Promise<ProductWithVariant[]> {
    return queued(readList);
  },

  /** Appends the entry unless the list has it already, in which case nothing is written. */
  addProduct(entry: ProductWithVariant): Promise<ProductWithVariant[]> {
    return queued(async () => {
      const list = await readList();
      return list.some((stored) => entryKey(stored) === entryKey(entry)) ? list : writeList([...list, entry]);
    });
  },

  /** Removes the entries of that variant (or product without a variant), writing the list even when none goes. */
  removeProduct(key: string): Promise<ProductWithVariant[]> {
    return queued(async () => writeList((await readList()).filter((entry) => entryKey(entry) !== key)));
  },
};
