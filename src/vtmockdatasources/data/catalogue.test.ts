// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { mockCatalogue } from './catalogue';

/**
 * Shared by all the tests below, which only read from it; a test that changed a record would
 * affect the ones after it.
 */
const { Products, ProductRefinements, Categories, CategoryProduct } = mockCatalogue();
/**
 * The split is by position: 11 masters and 29 variant records make 40, and the cameras follow.
 * Adding an apparel row shifts the boundary and both slices with it.
 */
const apparel = Products.slice(0, 40);
const cameras = Products.slice(40);
/**
 * Every id named in some record's variant list. An apparel record outside this set is a master,
 * which also covers the care kit, as it has no list at all.
 */
const variantIds = new Set(apparel.flatMap((record) => record.variants?.map(({ id }) => id) ?? []));
const masters = apparel.filter(({ id }) => !variantIds.has(id));
const variantRecords = apparel.filter(({ id }) => variantIds.has(id));

/**
 * Counts equal values under their string form: 50, 0, 50 becomes two under `50` and one under `0`.
 */
const tally = (values: unknown[]) =>
  Object.fromEntries([...new Set(values)].map((value) => [String(value), values.filter((other) => other === value).length]));
const stockOf = (records: CommerceTypes.Product[]) => tally(records.map(({ inventory }) => inventory?.stock));
/**
 * Lowest and highest price, compared as decimals and returned as strings so that the expected
 * figures are exact.
 */
const priceRange = (records: CommerceTypes.Product[]) => {
  const prices = records.map(({ price }) => price!.value);
  return [Decimal.min(...prices).toString(), Decimal.max(...prices).toString()];
};
/**
 * Looks the record up in its own variant list to find its colour code, then the code's name in the
 * options: `belt-harlow-BRN-010` leads to `BRN` and then `Brown`. Masters are not in their own
 * list, and gloves and cameras have no colours, so these give no colour name.
 */
const colourOf = (record: CommerceTypes.Product) => {
  const own = record.variants?.find(({ id }) => id === record.id);
  const code = own?.optionValues.find(({ name }) => name === 'color')?.value;
  return record.options?.find(({ id }) => id === 'color')?.values.find(({ value }) => value === code)?.name ?? '';
};

describe('mock catalogue', () => {
  it('holds 64 records: 40 apparel, then 24 cameras, with unique ids', () => {
    expect(Products).toHaveLength(64);
    // Brand is present on all cameras and on no apparel, which confirms that the cut at 40 falls
    // in the right place.
    expect(apparel.every(({ brand }) => brand === undefined)).toBe(true);
    expect(cameras.every(({ brand }) => brand !== undefined)).toBe(true);
    expect(new Set(Products.map(({ id }) => id)).size).toBe(64);
  });

  it('gives every record the common fields in their forms', () => {
    for (const record of Products) {
      expect(record.handle).toBe(record.id);
      expect(record.title.length).toBeGreaterThanOrEqual(14);
      expect(record.title.length).toBeLessThanOrEqual(94);
      expect(record.available).toBe(true);
      expect(record.price?.currencyCode).toBe('USD');
      expect(record.inventory).toMatchObject({ orderable: true, backorderable: false });
      // The fallback to 1 lets records without promotions pass; where the list exists, it must
      // hold exactly one.
      expect(record.promotions?.length ?? 1).toBe(1);
      for (const image of record.images) {
        expect(new URL(image.uri).protocol).toBe('https:');
        // The colour's place is kept even when there is no name, so such texts have nothing
        // between the two commas but spaces.
        expect(image.alt).toBe(`${record.title}, ${colourOf(record)}, large`);
      }
    }
    // The 13 with two pictures are the 7 belt records, the 4 weekenders, and the sunglasses'
    // master and gold variant.
    expect(tally(Products.map(({ images }) => images.length))).toEqual({ 1: 51, 2: 13 });
    // These are the masters of the belt, the weekender and the care kit, the tan weekender
    // variant, and one camera.
    expect(Products.filter(({ promotions }) => promotions)).toHaveLength(5);
    // Compares the keys as a list, so their order counts as well as their presence.
    expect(Object.keys(Products[0]!)).toEqual(['id', 'title', 'handle', 'images', 'price', 'options', 'variants', 'available', 'promotions', 'inventory']);
  });

  it('keeps prices and stock within their ranges', () => {
    expect(priceRange(apparel)).toEqual(['21.59', '162']);
    expect(priceRange(cameras)).toEqual(['119.99', '2099.99']);
    expect(stockOf(masters)).toEqual({ 50: 9, 2: 1, 0: 1 });
    expect(stockOf(variantRecords)).toEqual({ 50: 21, 0: 8 });
    expect(stockOf(cameras)).toEqual({ 50: 20, 0: 3, 3: 1 });
    // Preorder is open exactly when the stock is 0.
    for (const { inventory } of Products) expect(inventory?.preorderable).toBe(inventory?.stock === 0);
  });

  it('builds apparel from 11 masters, 10 of them with choices, and their 29 variant records', () => {
    expect(masters).toEqual(apparel.slice(0, 11));
    // Variant records must follow the order of the masters and, within each, the order of its
    // list.
    expect(variantRecords.map(({ id }) => id)).toEqual(masters.flatMap((master) => master.variants?.map(({ id }) => id) ?? []));
    // The care kit, the one master without choices.
    expect(masters.filter(({ options, variants }) => !options && !variants)).toHaveLength(1);
    for (const master of masters.filter(({ options }) => options)) {
      expect(master.options!.length).toBeGreaterThanOrEqual(1);
      expect(master.options!.length).toBeLessThanOrEqual(2);
      expect(master.variants!.length).toBeGreaterThanOrEqual(1);
      expect(master.variants!.length).toBeLessThanOrEqual(6);
      for (const option of master.options!) {
        expect([option.id, option.name]).toEqual(option.id === 'color' ? ['color', 'Color'] : ['accessorySize', 'Size']);
        for (const value of option.values) {
          expect(value.available).toBe(true);
          // Size values are three-digit codes such as `010`, not the letters shown as names.
          if (option.id === 'accessorySize') expect(value.value).toMatch(/^\d{3}$/);
        }
      }
      for (const variant of master.variants!) {
        const record = variantRecords.find(({ id }) => id === variant.id)!;
        expect(record).toMatchObject({ title: master.title, options: master.options });
        // Only ids are compared, since prices in the list may differ between the records of a
        // family.
        expect(record.variants!.map(({ id }) => id)).toEqual(master.variants!.map(({ id }) => id));
        for (const { name, value } of variant.optionValues) {
          // A variant names its option by id, `color` or `accessorySize`, and its value must be
          // one that the option offers.
          expect(master.options!.find(({ id }) => id === name)?.values.map((v) => v.value)).toContain(value);
        }
      }
    }
  });

  it('prices the variants of a list at the holding record, except in one family', () => {
    // Picks records whose list shows some price other than the record's own. When a list is priced
    // at its holder, this can never be so.
    const ownPriced = apparel.filter(({ price, variants }) => variants?.some((variant) => !variant.price!.value.equals(price!.value)));
    // All records of a family list the same ids, so the joined ids identify the family, and a set
    // of size 1 means one family.
    const families = new Set(ownPriced.map(({ variants }) => variants!.map(({ id }) => id).join()));
    expect(families.size).toBe(1);
    expect(ownPriced[0]!.variants!.map(({ price }) => price!.value.toString())).toEqual(['99.99', '99.99', '95']);
    // Guards against the rule holding only because prices never differ: some variant must cost
    // other than its master and still list everything at its own price, as the brown belts do at
    // 49 against 45.
    expect(variantRecords.some((record) => {
      const master = masters.find(({ variants }) => variants?.some(({ id }) => id === record.id))!;
      return !record.price!.value.equals(master.price!.value) && !ownPriced.includes(record);
    })).toBe(true);
  });

  it('counts the brands in order of first appearance', () => {
    const [refinement] = ProductRefinements;
    expect(ProductRefinements).toHaveLength(1);
    expect(refinement).toMatchObject({ id: 'brand', title: 'Brand' });
    const values = refinement!.values;
    // A `Set` keeps insertion order, so this is the order in which the brands first appear among
    // the cameras.
    expect(values.map(({ value }) => value)).toEqual([...new Set(cameras.map(({ brand }) => brand))]);
    // Sorted from high to low because this line checks only the sizes; the loop below ties each
    // count to its brand.
    expect(values.map(({ count }) => count).sort((a, b) => b - a)).toEqual([8, 5, 5, 5, 1]);
    for (const { value, title, count } of values) {
      expect(title).toBe(value);
      expect(cameras.filter(({ brand }) => brand === value)).toHaveLength(count);
    }
  });

  it('builds the two-level category tree with its fields in order', () => {
    expect(Object.keys(Categories)).toEqual(['id', 'title', 'handle', 'categories']);
    // Two first-level categories under the root, each of which must name `root` as its parent.
    expect(Categories.categories?.map(({ id }) => id)).toEqual(['mens', 'electronics']);
    for (const first of Categories.categories!) {
      expect(Object.keys(first)).toEqual(['id', 'title', 'handle', 'pageTitle', 'pageDescription', 'parentId', 'image', 'categories']);
      expect(first.parentId).toBe('root');
      for (const second of first.categories!) {
        expect(Object.keys(second)).toEqual(['id', 'title', 'handle', 'pageTitle', 'pageDescription', 'parentId', 'image', 'categories']);
        expect(second.parentId).toBe(first.id);
      }
    }
    expect(Categories.categories!.flatMap(({ categories }) => categories!.map(({ id }) => id))).toEqual([
      'mens-accessories',
      'electronics-digital-cameras',
    ]);
  });

  it('lists each category its products in table order, all of them in the catalogue', () => {
    const idsOf = (records: CommerceTypes.Product[]) => records.map(({ id }) => id);
    // A parent category lists the same products as its one child, and comparing id lists also
    // checks their order.
    expect(Object.fromEntries(CategoryProduct)).toEqual({
      mens: idsOf(apparel),
      'mens-accessories': idsOf(apparel),
      electronics: idsOf(cameras),
      'electronics-digital-cameras': idsOf(cameras),
    });
    // The root of the tree has no product list of its own.
    expect(CategoryProduct.has('root')).toBe(false);
    // A plain object would find its inherited `constructor` here; a `Map` finds only keys that
    // were set.
    expect(CategoryProduct.get('constructor')).toBeUndefined();
  });

  it('is built once', () => {
    // Compares identity, not content: each call hands out the same object, so a change made by one
    // user of the catalogue is seen by all.
    expect(mockCatalogue()).toBe(mockCatalogue());
  });
});
