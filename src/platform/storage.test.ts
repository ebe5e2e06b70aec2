/*
 * Takes the key-value storage through one round of writes, reads and removals. The steps share one
 * store, so each expectation depends on the steps before it.
 */
import { expect, it } from 'vitest';
import { keyValueStorage } from './storage';

it('keeps strings under keys, singly and many at once', async () => {
  await keyValueStorage.setItem('devKeepPage', 'true');
  await keyValueStorage.setMany({ lastScreen: '{}', WISHLIST_ITEMS: '[]' });
  expect(await keyValueStorage.getItem('devKeepPage')).toBe('true');
  expect(await keyValueStorage.getMany(['lastScreen', 'missing'])).toEqual({ lastScreen: '{}', missing: null });
  // Sorting makes the check independent of the library's key order; capitals sort before small
  // letters.
  expect((await keyValueStorage.getAllKeys()).sort()).toEqual(['WISHLIST_ITEMS', 'devKeepPage', 'lastScreen']);

  await keyValueStorage.removeItem('devKeepPage');
  await keyValueStorage.removeMany(['lastScreen']);
  expect(await keyValueStorage.getAllKeys()).toEqual(['WISHLIST_ITEMS']);
  await keyValueStorage.clear();
  expect(await keyValueStorage.getAllKeys()).toEqual([]);
});
