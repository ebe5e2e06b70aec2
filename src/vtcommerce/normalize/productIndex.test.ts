// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productSearch } from '../../../sandbox/fixtures';
import { productIndex, refinements } from './productIndex';

// Checks how a product-search answer becomes one page of a product list, and how refinement groups
// are filtered. The sandbox answer covers a full page; inline answers then vary the paging
// numbers, leave lists out or give selections without a value. `refinements` is also called
// directly, since its filtering does not depend on the rest of the answer.
describe('productIndex', () => {
  it('reads one page of a product search', () => {
    // The limit of 24 is taken from the query, but the page number is worked out from the answer's
    // own start and count; the query's `page` is not read.
    const index = productIndex(productSearch, { categoryId: 'womens-clothing-dresses', page: 2, limit: 24 }, 'USD');
    expect(index).toMatchObject({
      total: 53,
      limit: 24,
      page: 2,
      keyword: undefined,
      selectedSortingOption: 'best-matches',
      sortingOptions: [
        { id: 'best-matches', title: 'Best Matches' },
        { id: 'price-low-to-high', title: 'Price Low To High' },
      ],
      selectedRefinements: { cgid: ['womens-clothing-dresses'], c_refinementColor: ['Black', 'Ivory'] },
    });
    // Comparing the ids as a list also fixes their order, which must be the platform's.
    expect(index.products.map((product) => product.id)).toEqual(['25591234', '25597710', '25590042']);
    expect(index.refinements?.map((group) => group.id)).toEqual(['cgid', 'c_refinementColor', 'price']);
    expect(index.refinements?.[1]).toEqual({
      id: 'c_refinementColor',
      title: 'Colour',
      values: [
        { value: 'Black', title: 'Black', count: 31 },
        { value: 'Ivory', title: 'Ivory', count: 22 },
      ],
    });
  });

  // The start is a zero-based hit index: 48 / 24 + 1 gives page 3, and 30 / 24 = 1.25 is rounded
  // down, giving page 2. A zero or missing number gives page 1.
  it.each([
    ['start 0, count 24', { start: 0, count: 24 }, 1],
    ['start 48, count 24', { start: 48, count: 24 }, 3],
    ['start 30, count 24', { start: 30, count: 24 }, 2],
    ['count 0', { start: 48, count: 0 }, 1],
    ['no count', { start: 48, count: undefined }, 1],
    ['no start', { start: undefined, count: 24 }, 1],
  ])('page with %s', (_case, paging, page) => {
    expect(productIndex({ total: 100, ...paging }, {}, 'USD').page).toBe(page);
  });

  // Products become an empty list, while sorting options and refinements stay undefined, so a
  // caller can tell "not given" from "given but empty".
  it('an answer without lists has no products and leaves the offered choices absent', () => {
    expect(productIndex({ total: 0, query: 'velvet' }, {}, 'USD')).toEqual({
      products: [],
      total: 0,
      limit: undefined,
      page: 1,
      keyword: 'velvet',
      sortingOptions: undefined,
      selectedSortingOption: undefined,
      refinements: undefined,
      selectedRefinements: undefined,
    });
  });

  it('an empty sorting list and selected refinements without a value', () => {
    // The cast lets undefined past the declared type, which allows only text or null; both must
    // end as one empty text.
    const selected = { c_size: undefined as unknown as string, c_fit: null };
    const index = productIndex({ total: 0, sorting_options: [], selected_refinements: selected }, {}, 'USD');
    expect(index.sortingOptions).toEqual([]);
    expect(index.selectedRefinements).toEqual({ c_size: [''], c_fit: [''] });
  });
});

describe('refinements', () => {
  it('drops groups without values and fills empty texts', () => {
    // An empty value list and a missing one both drop their group; the third group stays because
    // its entry has a count, even without texts.
    expect(refinements([{ attribute_id: 'c_size', values: [] }, { attribute_id: 'c_fit' }, { attribute_id: 'c_len', values: [{ hit_count: 4 }] }])).toEqual([
      { id: 'c_len', title: '', values: [{ value: '', title: '', count: 4 }] },
    ]);
    expect(refinements([])).toEqual([]);
  });
});
