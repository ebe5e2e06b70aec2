// A list kept in key-value storage as a JSON array. Every read and every read-change-write pass runs
// through the key's queue, so two quick changes both land. Reading never fails on what was stored:
// a value that is not a list reads as empty and an entry that cannot be read is dropped, each with a
// warning, so that one bad entry never blocks every later change.
import { Decimal } from 'decimal.js';
import { runQueued } from './keyedQueue';
import { keyValueStorage } from './storage';

type StoredRecord = Record<string, unknown>;

export interface StoredListOptions<Entry> {
  key: string;
  /** The entry of a stored record, its amounts already decimals again; throws when the record cannot be one. */
  readEntry?: (stored: StoredRecord) => Entry;
  /** Writes an empty list over a stored value that is not a list. */
  resetUnreadable?: boolean;
  /** A read of stored text that is no JSON rejects instead of reading as empty; a change starts from an empty list. */
  rejectUnparsable?: boolean;
}

export interface StoredList<Entry> {
  read(): Promise<Entry[]>;
  /** Writes the list that `change` gives; a change that gives the list it was handed writes nothing. */
  change(change: (list: Entry[]) => Entry[]): Promise<Entry[]>;
  clear(): Promise<void>;
}

const isRecord = (value: unknown): value is StoredRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Amounts are stored as the decimal's text beside their currency code; throws when one is not a number. */
export function rebuildAmounts<Value>(value: Value): Value {
  if (Array.isArray(value)) return value.map(rebuildAmounts) as Value;
  if (!isRecord(value)) return value;
  if (typeof value.currencyCode === 'string' && (typeof value.value === 'string' || typeof value.value === 'number')) {
    return { ...value, value: new Decimal(value.value) };
  }
  return Object.fromEntries(Object.entries(value).map(([field, member]) => [field, rebuildAmounts(member)])) as Value;
}

function warn(key: string, what: string, error?: unknown): void {
  const reason = error instanceof Error ? `: ${error.message}` : '';
  // Never the stored text itself: it may hold whatever the shopper saved.
  console.warn(`Stored list ${key}: ${what}${reason}`);
}

export function storedList<Entry = StoredRecord>({
  key,
  readEntry = (stored) => stored as Entry,
  resetUnreadable = false,
  rejectUnparsable = false,
}: StoredListOptions<Entry>): StoredList<Entry> {
  const readOne = (stored: unknown, index: number): Entry[] => {
    try {
      if (!isRecord(stored)) throw new Error('not a record');
      return [readEntry(rebuildAmounts(stored))];
    } catch (error) {
      warn(key, `entry ${index} cannot be read and is dropped`, error);
      return [];
    }
  };

  const readList = async (rejectsUnparsable: boolean): Promise<Entry[]> => {
    const stored = await keyValueStorage.getItem(key);
    if (!stored) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      if (rejectsUnparsable) throw new Error(`Stored list ${key}: the stored text is not JSON`);
      parsed = undefined;
    }
    if (Array.isArray(parsed)) return parsed.flatMap(readOne);
    warn(key, 'the stored value is not a list; it reads as empty');
    if (resetUnreadable) await keyValueStorage.setItem(key, '[]');
    return [];
  };

  const queued = <T>(task: () => Promise<T>) => runQueued(key, task);

  return {
    read: () => queued(() => readList(rejectUnparsable)),
    change: (change) =>
      queued(async () => {
        const list = await readList(false);
        const changed = change(list);
        if (changed !== list) await keyValueStorage.setItem(key, JSON.stringify(changed));
        return changed;
      }),
    clear: () => queued(() => keyValueStorage.setItem(key, '[]')),
  };
}
