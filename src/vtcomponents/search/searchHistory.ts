// The shopper's recent searches in device storage: newest first, at most five, unique by title.
import { runQueued } from '../../platform/keyedQueue';
import { keyValueStorage } from '../../platform/storage';

export const SEARCH_MODAL_HISTORY_KEY = 'SEARCH_MODAL_HISTORY_KEY';
export const SEARCH_HISTORY_MAXIMUM_ITEMS = 5;

/** Anything the kit lists: it reads only `title` and hands the record back unchanged. */
export interface SearchItem {
  title?: string;
  [field: string]: unknown;
}

const EMPTY_LIST = '[]';

const isItem = (value: unknown): value is SearchItem => typeof value === 'object' && value !== null && !Array.isArray(value);

function parseHistory(stored: string): SearchItem[] | undefined {
  try {
    const parsed: unknown = JSON.parse(stored);
    // Entries that are not records would break the rows that draw them.
    return Array.isArray(parsed) ? parsed.filter(isItem) : undefined;
  } catch {
    return undefined;
  }
}

async function readStoredHistory(): Promise<SearchItem[]> {
  const stored = (await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)) || EMPTY_LIST;
  const history = parseHistory(stored);
  if (history) return history.slice(0, SEARCH_HISTORY_MAXIMUM_ITEMS);
  await keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_LIST);
  return [];
}

// Every operation goes through the key's queue: two quick adds both land.
const queued = <T>(task: () => Promise<T>) => runQueued(SEARCH_MODAL_HISTORY_KEY, task);

export function getHistory(): Promise<SearchItem[]> {
  return queued(readStoredHistory);
}

/** Puts the item first, replacing an entry of the same title; an item without a title is not stored. */
export function addToHistory(item: SearchItem): Promise<SearchItem[]> {
  return queued(async () => {
    const history = await readStoredHistory();
    if (!item.title) return history;
    const others = history.filter((entry) => entry.title !== item.title);
    const updated = [item, ...others].slice(0, SEARCH_HISTORY_MAXIMUM_ITEMS);
    await keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(updated));
    return updated;
  });
}

export function clearHistory(): Promise<void> {
  return queued(() => keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, EMPTY_LIST));
}
