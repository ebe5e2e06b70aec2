// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { mockCatalogue } from '../data';
import { MockCommerceDataSource } from '../MockCommerceDataSource';

/**
 * The tests share one data source, and the reads they make leave the catalogue as it was, so they
 * do not depend on their order.
 */
const mock = new MockCommerceDataSource();
/**
 * The toBe checks below compare against these objects, so they hold only while mockCatalogue()
 * hands out the same records on each call.
 */
const { Products, Categories } = mockCatalogue();
const idsOf = (records: readonly CommerceTypes.Product[]) => records.map(({ id }) => id);

describe('mock catalogue reads', () => {
  it('reads one product by id, the catalogue record itself', async () => {
    await expect(mock.fetchProduct('beanie-fjord')).resolves.toBe(Products[1]);
    await expect(mock.fetchProduct('nope')).rejects.toThrow("No product with ID 'nope' found");
  });

  it('lists the whole catalogue in table order without a page size, also after a sorted list', async () => {
    // applySorting sorts a spread copy, so this price order stays with its own answer and Products
    // keeps its table order.
    await mock.fetchProductIndex({ sortBy: 'price-desc' });
    const index = await mock.fetchProductIndex({});
    expect(idsOf(index.products)).toEqual(idsOf(Products));
    expect(index).toMatchObject({ total: 64, page: 1, refinements: mockCatalogue().ProductRefinements });
    // The answer echoes the page but has no key for the page size, whether or not one was given.
    expect(index).not.toHaveProperty('limit');
  });

  it('sorts stably by title or exact price, "desc" reversing the whole list', async () => {
    const ascending = idsOf((await mock.fetchProductIndex({ sortBy: 'title-asc' })).products);
    const descending = idsOf((await mock.fetchProductIndex({ sortBy: 'title-desc' })).products);
    // Reversing the sorted list also reverses records with equal titles. A negated comparison
    // would leave those in table order and fail here.
    expect(descending).toEqual([...ascending].reverse());
    // Equal titles keep table order.
    expect(ascending.slice(0, 5)).toEqual(['gloves-alder', 'gloves-alder-020', 'gloves-alder-030', 'gloves-alder-040', 'aperta-atlas']);

    const byPrice = (await mock.fetchProductIndex({ sortBy: 'price-asc', categoryId: 'mens' })).products;
    // Prices are decimal objects compared by value. As plain text '162' would come before '21.59';
    // here it must come last.
    const prices = byPrice.map(({ price }) => price!.value.toString());
    expect(prices.slice(0, 4)).toEqual(['21.59', '21.59', '21.59', '26.99']);
    // These three all cost 21.59, so only the stable sort decides their order.
    expect(idsOf(byPrice.slice(0, 3))).toEqual(['cap-dune', 'cap-dune-KHK-050', 'cap-dune-NVY-050']);
    expect(prices.at(-1)).toBe('162');

    // 'colour-asc' splits into the field 'colour', which has no entry in sortOrders, so the
    // records come back unsorted and nothing is thrown.
    const unknownField = await mock.fetchProductIndex({ sortBy: 'colour-asc' });
    expect(idsOf(unknownField.products)).toEqual(idsOf(Products));
  });

  it('pages a category of 40 records', async () => {
    // Page 2 starts at (2 - 1) * 24 = 24 and would run to 48, but the category ends at 40, which
    // leaves 16 records. Comparing with Products.slice(24, 40) relies on this category filling the
    // first 40 rows of the table.
    const second = await mock.fetchProductIndex({ categoryId: 'mens-accessories', page: 2, limit: 24 });
    expect(idsOf(second.products)).toEqual(idsOf(Products.slice(24, 40)));
    expect(second).toMatchObject({ total: 40, page: 2 });
    // Page 3 starts at 48, past the end, so the slice is empty. The total stays 40 because it is
    // counted before paging.
    const third = await mock.fetchProductIndex({ categoryId: 'mens-accessories', page: 3, limit: 24 });
    expect(third).toMatchObject({ products: [], total: 40, page: 3 });
  });

  // Each row holds a case name, the refinements and the expected total. An empty list is still a
  // filter and accepts nothing, unlike leaving refinements out. A field that no record has reads
  // as undefined, which is refused whatever value is wanted.
  it.each([
    ['a brand list', { brand: ['Orrin', 'Aperta'] }, 6],
    ['a single brand', { brand: 'Lumora' }, 8],
    ['an empty list', { brand: [] }, 0],
    ['a field no record has', { colour: 'red' }, 0],
  ])('filters by refinements: %s', async (_case, refinements, count) => {
    const index = await mock.fetchProductIndex({ refinements, sortBy: 'title-asc' });
    expect(index.total).toBe(count);
    // The answer repeats the refinements and the sort as they were asked for, beside the filtered
    // list.
    expect(index).toMatchObject({ selectedRefinements: refinements, selectedSortingOption: 'title-asc' });
  });

  it('matches a keyword exactly as typed, and ids in table order', async () => {
    expect((await mock.fetchProductIndex({ keyword: 'Lumora' })).total).toBe(8);
    expect((await mock.fetchProductIndex({ keyword: 'lumora' })).total).toBe(0);
    // search() writes its first argument over the keyword in the query: 'Orrin' finds 1 record,
    // where 'Lumora' would have found 8.
    await expect(mock.search('Orrin', { keyword: 'Lumora' })).resolves.toMatchObject({ total: 1, keyword: 'Orrin' });

    // The unknown id is dropped without an error, and the two found come back in table order
    // although they were asked for the other way round.
    const listed = await mock.fetchProductIndex({ productIds: ['orrin-instant', 'nope', 'belt-harlow'] });
    expect(idsOf(listed.products)).toEqual(['belt-harlow', 'orrin-instant']);
    // An empty id list selects nothing; only a missing list leaves this filter out.
    expect((await mock.fetchProductIndex({ productIds: [] })).total).toBe(0);
    expect(idsOf((await mock.fetchProductIndex({ handle: 'tie-marlow-NVY' })).products)).toEqual(['tie-marlow-NVY']);
  });

  it('refuses a category that has no product list', async () => {
    // The root can be read through fetchCategory but has no entry in CategoryProduct, so it fails
    // like an unknown id. The string given to toThrow need only be part of the message.
    await expect(mock.fetchProductIndex({ categoryId: 'root' })).rejects.toThrow('root');
    await expect(mock.fetchProductIndex({ categoryId: 'hats' })).rejects.toThrow('hats');
  });

  it('reads the tree for the root and any category below it', async () => {
    // undefined takes the default parameter, '' is caught by the emptiness check, and the levels
    // option changes nothing.
    for (const id of [undefined, '', 'root']) await expect(mock.fetchCategory(id, { levels: 1 })).resolves.toBe(Categories);
    // This category sits below a top-level one, so finding it takes the recursive step of
    // searchCategories.
    await expect(mock.fetchCategory('electronics-digital-cameras')).resolves.toMatchObject({
      id: 'electronics-digital-cameras',
      parentId: 'electronics',
    });
    await expect(mock.fetchCategory('mens')).resolves.toBe(Categories.categories?.[0]);
    await expect(mock.fetchCategory('hats')).rejects.toThrow('Could not find category hats');
  });

  it('recommends two other records', async () => {
    // The starting place is random, so one draw would prove little. With 63 other records, start
    // runs from 0 to 60, which leaves two records to take even at the top end.
    for (let draw = 0; draw < 50; draw += 1) {
      const recommended = await mock.fetchProductRecommendations('belt-harlow');
      expect(recommended).toHaveLength(2);
      expect(idsOf(recommended)).not.toContain('belt-harlow');
    }
  });

  it('suggests brands, top-level categories and products whatever the case', async () => {
    // Every name contains the empty text, so this lists everything. Brands come from a Set, in the
    // order in which the catalogue first names them.
    const everything = await mock.searchSuggestion('');
    expect(everything.brandSuggestions?.brands?.map(({ title }) => title)).toEqual([
      'Lumora',
      'Halvik',
      'Brightfield',
      'Aperta',
      'Orrin',
    ]);
    expect(everything.categorySuggestions?.categories).toEqual([
      { categoryId: 'mens', title: "Men's" },
      { categoryId: 'electronics', title: 'Electronics' },
    ]);
    expect(everything.productSuggestions?.products).toHaveLength(64);

    const lumora = await mock.searchSuggestion('lUMORA');
    // The query is handed back as typed; only the comparison uses lower case.
    expect(lumora).toMatchObject({ query: 'lUMORA', brandSuggestions: { brands: [{ title: 'Lumora' }] } });
    expect(lumora.productSuggestions?.products).toHaveLength(8);
    expect(lumora.categorySuggestions?.categories).toEqual([]);
    // Only the root's direct children are searched, so a category further down such as
    // 'mens-accessories' is not suggested.
    expect((await mock.searchSuggestion('accessories')).categorySuggestions?.categories).toEqual([]);
  });
});
