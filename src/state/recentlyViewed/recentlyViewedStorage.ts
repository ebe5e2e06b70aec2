// The stored list of recently viewed products: a JSON array, newest first. Reading never fails: what cannot
// be read is dropped with a warning. Every pass runs through the key's queue, so two views in a row both land.
import { storedList } from '../../platform/storedList';
import { RECENTLY_VIEWED_MAXIMUM_ITEMS, RECENTLY_VIEWED_STORAGE_KEY } from '../../shell/base/constants';
import type { ProductWithVariant } from '../ProductWithVariant';

type StoredEntry = ProductWithVariant & { brand?: string };

/** The entry without its brand. */
const list = storedList<ProductWithVariant>({
  key: RECENTLY_VIEWED_STORAGE_KEY,
  readEntry: (stored) => {
    const { brand: _brand, ...entry } = stored as unknown as StoredEntry;
    return entry;
  },
});

export function readRecentlyViewed(): Promise<ProductWithVariant[]> {
  return list.read();
}

/**
 * Puts the entry first, in place of an entry of the same product, keeps the newest ten and writes them.
 * Gives the new entry as it was given and the older ones as read back; rejects when the write fails.
 */
export function putRecentlyViewed(entry: ProductWithVariant): Promise<ProductWithVariant[]> {
  return list.change((entries) => [entry, ...entries.filter(({ id }) => id !== entry.id)].slice(0, RECENTLY_VIEWED_MAXIMUM_ITEMS));
}
