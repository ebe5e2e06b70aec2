/*
 * Checks which values count as empty in a record and how list keys are read from a path. An empty
 * list is kept, because only falsy values are dropped.
 */
import { describe, expect, it } from 'vitest';
import { removeEmptyValuesFromObject, setKeyExtractor } from './records';

describe('record helpers', () => {
  it('removeEmptyValuesFromObject keeps only set values', () => {
    const record = { a: 'x', b: '', c: 0, d: false, e: null, f: undefined, g: 2, h: [] as string[] };
    expect(removeEmptyValuesFromObject(record)).toEqual({ a: 'x', g: 2, h: [] });
  });

  // Only null and undefined fall back to the index, so an id of 0 gives the key "0" even at index
  // 3.
  it.each([
    ['id', { id: 'P1' }, 3, 'P1'],
    ['id', { name: 'no id' }, 3, '3'],
    ['id', { id: null }, 0, '0'],
    ['id', { id: 0 }, 3, '0'],
    ['product.id', { product: { id: 7 } }, 1, '7'],
  ])('setKeyExtractor(%s) on %o at %i gives %s', (path, item, index, key) => {
    expect(setKeyExtractor(path)(item, index)).toBe(key);
  });
});
