// The one owner of the stored wishlist: a JSON array of entries, oldest first, in the form the screens gave
// them (amounts as the decimal's text, decimals again when read). Every change runs through the key's queue,
// so two quick taps both land. Stored text that is no JSON fails the read, so that the tab says so rather
// than showing an empty wishlist; the next change starts a new list over it.
import { storedList } from '../../platform/storedList';
import type { ProductWithVariant } from '../ProductWithVariant';

const storageKey = 'WISHLIST_ITEMS';
const list = storedList<ProductWithVariant>({ key: storageKey, rejectUnparsable: true });

/** What tells entries apart and removes one: its variant, or its product while no variant is chosen. */
function entryKey(entry: ProductWithVariant): string {
  return entry.productId ?? entry.id;
}

export const WishlistStorage = {
  storageKey,

  /** The stored list; rejects when the storage fails or the stored text is no JSON. */
  load(): Promise<ProductWithVariant[]> {
    return list.read();
  },

  /** Appends the entry unless the list has it already, in which case nothing is written. */
  addProduct(entry: ProductWithVariant): Promise<ProductWithVariant[]> {
    return list.change((entries) => (entries.some((stored) => entryKey(stored) === entryKey(entry)) ? entries : [...entries, entry]));
  },

  /** Removes the entries of that variant (or product without a variant), writing the list even when none goes. */
  removeProduct(key: string): Promise<ProductWithVariant[]> {
    return list.change((entries) => entries.filter((entry) => entryKey(entry) !== key));
  },
};
