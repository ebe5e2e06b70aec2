// The shopper's recent searches in device storage: newest first, at most five, unique by title.
import { storedList } from '../../platform/storedList';

export const SEARCH_MODAL_HISTORY_KEY = 'SEARCH_MODAL_HISTORY_KEY';
const SEARCH_HISTORY_MAXIMUM_ITEMS = 5;

/** Anything the kit lists: it reads only `title` and hands the record back unchanged. */
export interface SearchItem {
  title?: string;
  [field: string]: unknown;
}

// Entries that are not records would break the rows that draw them; a stored value that is no list starts over.
const history = storedList<SearchItem>({ key: SEARCH_MODAL_HISTORY_KEY, resetUnreadable: true });

export async function getHistory(): Promise<SearchItem[]> {
  return (await history.read()).slice(0, SEARCH_HISTORY_MAXIMUM_ITEMS);
}

/** Puts the item first, replacing an entry of the same title; an item without a title is not stored. */
export function addToHistory(item: SearchItem): Promise<SearchItem[]> {
  if (!item.title) return getHistory();
  return history.change((entries) =>
    [item, ...entries.slice(0, SEARCH_HISTORY_MAXIMUM_ITEMS).filter((entry) => entry.title !== item.title)].slice(0, SEARCH_HISTORY_MAXIMUM_ITEMS),
  );
}

export function clearHistory(): Promise<void> {
  return history.clear();
}
