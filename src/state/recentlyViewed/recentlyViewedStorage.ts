// The stored list of recently viewed products: a JSON array, newest first. Reading never fails: what cannot
// be read is dropped with a warning. Every pass runs through the key's queue, so two views in a row both land.
import { Decimal } from 'decimal.js';
import type { CommerceTypes } from '../../vtcommerce';
import { runQueued } from '../../platform/keyedQueue';
import { keyValueStorage } from '../../platform/storage';
import { RECENTLY_VIEWED_MAXIMUM_ITEMS, RECENTLY_VIEWED_STORAGE_KEY } from '../../shell/constants';
import { handleError } from '../../shell/utils/logging';
import type { ProductWithVariant } from '../ProductWithVariant';

type StoredEntry = ProductWithVariant & { brand?: string };

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Amounts are stored as the decimal's text; throws when one is not a number. */
function rebuildAmount(amount: CommerceTypes.Currency): CommerceTypes.Currency {
  return { ...amount, value: new Decimal(amount.value) };
}

/** The entry without its brand and with decimal amounts again. */
function rebuildEntry(stored: unknown): ProductWithVariant {
  if (!isRecord(stored)) throw new Error('a recently viewed entry is not a product');
  const { brand: _brand, ...entry } = stored as StoredEntry;
  return {
    ...entry,
    ...(entry.price && { price: rebuildAmount(entry.price) }),
    ...(entry.originalPrice && { originalPrice: rebuildAmount(entry.originalPrice) }),
  };
}

/** One unreadable entry is dropped, not the whole list. */
function rebuildEntries(stored: unknown[]): ProductWithVariant[] {
  return stored.flatMap((entry) => {
    try {
      return [rebuildEntry(entry)];
    } catch (error) {
      handleError(error);
      return [];
    }
  });
}

async function readList(): Promise<ProductWithVariant[]> {
  try {
    const stored = await keyValueStorage.getItem(RECENTLY_VIEWED_STORAGE_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : [];
    if (!Array.isArray(parsed)) throw new Error('the recently viewed list is not a list');
    return rebuildEntries(parsed);
  } catch (error) {
    handleError(error);
    return [];
  }
}

const queued = <T>(task: () => Promise<T>) => runQueued(RECENTLY_VIEWED_STORAGE_KEY, task);

export function readRecentlyViewed(): Promise<ProductWithVariant[]> {
  return queued(readList);
}

/**
 * Puts the entry first, in place of an entry of the same product, keeps the newest ten and writes them.
 * Gives the new entry as it was given and the older ones as read back; rejects when the write fails.
 */
export function putRecentlyViewed(entry: ProductWithVariant): Promise<ProductWithVariant[]> {
  return queued(async () => {
    const older = (await readList()).filter(({ id }) => id !== entry.id);
    const list = [entry, ...older].slice(0, RECENTLY_VIEWED_MAXIMUM_ITEMS);
    await keyValueStorage.setItem(RECENTLY_VIEWED_STORAGE_KEY, JSON.stringify(list));
    return list;
  });
}
