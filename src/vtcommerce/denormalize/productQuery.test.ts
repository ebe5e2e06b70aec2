// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { normalize } from '../normalize';
import { productQuery, serializePrice, serializeRefinements } from './productQuery';

describe('productQuery', () => {
  it('numbers the refinements, adds the category last and pages by the default size', () => {
    // The category is added to the copied refinements after the colour, hence refine_2. Page 2 at
    // the default size starts at (2 - 1) * 24 = 24.
    expect(productQuery({ categoryId: 'womens-clothing-dresses', refinements: { c_refinementColor: ['Black', 'Ivory'] }, page: 2 })).toEqual({
      refine_1: 'c_refinementColor=Black|Ivory',
      refine_2: 'cgid=womens-clothing-dresses',
      count: 24,
      start: 24,
    });
  });

  it('keeps a category chosen among the refinements', () => {
    // The refinement's own cgid keeps 'womens-shoes' and categoryId is ignored. Without a page no
    // start is sent.
    expect(productQuery({ categoryId: 'womens', refinements: { cgid: 'womens-shoes' } })).toEqual({ refine_1: 'cgid=womens-shoes', count: 24 });
  });

  it('sends the parameters in order and no others', () => {
    const params = productQuery({ keyword: 'wrap dress', sortBy: 'price-low-to-high', page: 1, limit: 12, refinements: { priceRange: { min: 50, max: 10 } } });
    // Comparing entries checks the order of the keys, which toEqual on plain objects would ignore.
    // Page 1 still sends a start of 0, since the test in productQuery is on the page and not on
    // the offset.
    expect(Object.entries(params)).toEqual([
      ['refine_1', 'priceRange=(10..50)'],
      ['count', 12],
      ['start', 0],
      ['q', 'wrap dress'],
      ['sort', 'price-low-to-high'],
    ]);
    expect(productQuery({})).toEqual({ count: 24 });
  });

  it('round-trips selected refinements through a search answer', () => {
    const texts = serializeRefinements({ c_size: ['S', 'M'], cgid: 'womens' });
    // Splitting at "=" yields exactly one id and one value text because none of these values
    // contains that sign.
    const selected = Object.fromEntries(texts.map((text) => text.split('=') as [string, string]));
    // A search answer gives each refinement as a list, so the single text 'womens' returns as
    // ['womens'].
    expect(normalize.productIndex({ total: 0, selected_refinements: selected }, {}, 'USD').selectedRefinements).toEqual({
      c_size: ['S', 'M'],
      cgid: ['womens'],
    });
  });
});

describe('refinement texts', () => {
  it.each([
    [{ min: 10, max: 50 }, '(10..50)'],
    [{ min: 50, max: 10 }, '(10..50)'],
    [{ min: 0, max: 0 }, '(0..0)'],
  ])('price range %o', (range, text) => {
    // Reversed bounds are swapped, and equal bounds stay as they are: zero is a valid bound on
    // either side.
    expect(serializePrice(range)).toBe(text);
  });

  it('serializes texts, lists and ranges in the map’s order', () => {
    // A one-element list and a plain text serialize alike, with no separator.
    expect(serializeRefinements({ c_fit: 'Relaxed', c_size: ['S'], priceRange: { min: 0, max: 100 } })).toEqual([
      'c_fit=Relaxed',
      'c_size=S',
      'priceRange=(0..100)',
    ]);
    expect(serializeRefinements(undefined)).toEqual([]);
  });
});
