/*
 * Runs the history functions against key-value storage and compares both the lists they return and
 * the raw stored value. The two can differ: a read trims a long list to five without rewriting it,
 * while an add stores the trimmed list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStorage } from '../../platform/storage';
import { addToHistory, getHistory, SEARCH_MODAL_HISTORY_KEY } from './searchHistory';

const store = (value: unknown) => keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, JSON.stringify(value));
/**
 * A key that was never written reads as null.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)) ?? 'null') as unknown;
const titled = (...titles: string[]) => titles.map((title) => ({ title, query: title }));

describe('search history', () => {
  // The tests share one storage key, so entries left by one would change the next.
  beforeEach(() => keyValueStorage.clear());

  it('shows the first five of a longer stored list, and stores at most five after an add', async () => {
    await store(titled('1', '2', '3', '4', '5', '6', '7', '8'));
    expect(await getHistory()).toEqual(titled('1', '2', '3', '4', '5'));
    await addToHistory({ title: 'new' });
    // The new entry takes the first of five places, so '5' drops out along with '6' to '8'.
    expect(await stored()).toEqual([{ title: 'new' }, ...titled('1', '2', '3', '4')]);
  });

  it.each([
    ['null', 'null'],
    ['text that is no JSON', '{oops'],
    ['a record', '{"title":"dress"}'],
  ])('resets a stored %s to an empty list', async (_, text) => {
    // Written raw, since `store` would turn '{oops' into a valid JSON string.
    await keyValueStorage.setItem(SEARCH_MODAL_HISTORY_KEY, text);
    expect(await getHistory()).toEqual([]);
    // The read itself writes the empty list back.
    expect(await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)).toBe('[]');
  });

  it('moves an entry of the same title to the front with the new fields; letter case makes another entry', async () => {
    await store([{ title: 'Dress', categoryId: 'old' }, ...titled('Shoes')]);
    await addToHistory({ title: 'Shoes', productId: '42' });
    await addToHistory({ title: 'dress' });
    // 'Shoes' is replaced as a whole and loses its old `query`; 'dress' does not replace 'Dress'.
    expect(await stored()).toEqual([{ title: 'dress' }, { title: 'Shoes', productId: '42' }, { title: 'Dress', categoryId: 'old' }]);
  });

  it('stores nothing for an item without a title', async () => {
    expect(await addToHistory({ title: '', query: '' })).toEqual([]);
    expect(await addToHistory({ productId: '1' })).toEqual([]);
    expect(await keyValueStorage.getItem(SEARCH_MODAL_HISTORY_KEY)).toBeNull();
  });

  it('keeps both entries of two adds started at once', async () => {
    await Promise.all([addToHistory({ title: 'first' }), addToHistory({ title: 'second' })]);
    // The second add builds on the list the first one left; if both had read the empty list, one
    // entry would be lost.
    expect(await stored()).toEqual([{ title: 'second' }, { title: 'first' }]);
  });

  it('drops stored entries that are not records rather than drawing them', async () => {
    await store([null, 'text', { title: 'kept' }]);
    expect(await getHistory()).toEqual([{ title: 'kept' }]);
  });
});
