// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { categoryTree, productSearch, promotion, wrapDress } from '../../../sandbox/fixtures';
import type { DemandwareTypes as DW } from '..';
import { category, images, option, product, productPromotion, productSearchHit, variant } from './catalogue';

/**
 * Amounts are written as strings so that the expected Decimal holds exactly the digits shown.
 */
const money = (amount: string, currencyCode = 'USD') => ({ value: new Decimal(amount), currencyCode });

describe('product', () => {
  it('normalizes a master product with colours, sizes and variants', () => {
    const normalized = product(wrapDress, 'USD');
    // toMatchObject checks just the listed fields; the images, options and variants are checked
    // separately below, where order and count matter.
    expect(normalized).toMatchObject({
      id: '25591234',
      title: 'Wrap Midi Dress',
      handle: '25591234',
      brand: 'Tessavie',
      price: money('128'),
      originalPrice: money('168'),
      available: true,
      promotions: ['spring-20'],
      inventory: { orderable: true, backorderable: false, preorderable: false, stock: 42 },
    });
    // The list is compared whole, so an extra image or a swapped order fails. Only the end of each
    // address is pinned, which leaves the host to the fixture.
    expect(normalized.images.map((entry) => entry.uri)).toEqual([
      expect.stringContaining('large/BLK_1.jpg?sw=760'),
      expect.stringContaining('large/BLK_2.jpg?sw=760'),
    ]);
    // Sizes run XS, S, M, L, which is not alphabetical, so sorting the values anywhere on the way
    // would fail here.
    expect(normalized.options?.map(({ id, name, values }) => [id, name, values.map((value) => value.value)])).toEqual([
      ['color', 'Color', ['BLK', 'IVR']],
      ['size', 'Size', ['XS', 'S', 'M', 'L']],
    ]);
    // Two colours times four sizes make eight variants.
    expect(normalized.variants).toHaveLength(8);
    // The last variant is the final colour with the final size, which shows that the platform's
    // order survives. It is also one that cannot be ordered, so available must be false rather
    // than missing.
    expect(normalized.variants?.at(-1)).toEqual({
      id: '25591131',
      price: money('128'),
      available: false,
      optionValues: [
        { name: 'color', value: 'IVR' },
        { name: 'size', value: 'L' },
      ],
    });
  });

  it('gives every amount the product’s own currency, else the store currency', () => {
    const euro = product({ ...wrapDress, currency: 'EUR' }, 'USD');
    // The three amounts come by different routes: the record's price, its price books and a
    // variant. Each has to receive the code settled in product, not the store's USD.
    expect([euro.price, euro.originalPrice, euro.variants?.[0]?.price].map((amount) => amount?.currencyCode)).toEqual(['EUR', 'EUR', 'EUR']);
    // An empty currency counts as none, so the store's CAD is used although the field is present.
    expect(product({ ...wrapDress, currency: '' }, 'CAD').price).toEqual(money('128', 'CAD'));
  });

  // Each row holds a title, the fields to overwrite in the dress fixture and the fields expected
  // to change. An explicit undefined in a row hides the fixture's value when the two are spread
  // together.
  it.each<[string, Partial<DW.Product>, Partial<ReturnType<typeof product>>]>([
    ['a null price gives none', { price: null }, { price: undefined }],
    ['price books without the list book give no original price', { prices: { 'tsv-current-prices-usd': 128 } }, { originalPrice: undefined }],
    ['no price books give no original price', { prices: undefined }, { originalPrice: undefined }],
    ['no inventory: no availability', { inventory: undefined }, { available: undefined, inventory: undefined }],
    [
      'an inventory without orderable is not orderable',
      { inventory: { stock_level: 0 } },
      { available: undefined, inventory: { orderable: false, backorderable: undefined, preorderable: undefined, stock: 0 } },
    ],
    ['no attributes, variants or promotion list', { variation_attributes: undefined, variants: undefined, product_promotions: undefined }, { options: undefined, variants: undefined, promotions: undefined }],
    ['no name gives an empty title', { name: undefined }, { title: '' }],
  ])('%s', (_case, change, expected) => {
    const normalized = product({ ...wrapDress, ...change }, 'USD');
    // Fields are compared one by one, so an expected undefined has to be met by undefined, while
    // fields the row does not name stay unconstrained.
    for (const [field, value] of Object.entries(expected)) expect(normalized[field as keyof typeof normalized]).toEqual(value);
  });

  it('never changes its input', () => {
    // The copy has to be deep and taken before the call; a plain reference would change along with
    // the fixture and the comparison would pass regardless.
    const before = structuredClone(wrapDress);
    product(wrapDress, 'USD');
    expect(wrapDress).toEqual(before);
  });
});

describe('images', () => {
  // The file name is repeated as alt text, so the cases below can identify the chosen images by
  // alt alone.
  const group = (view_type: string, file: string): DW.ImageGroup => ({
    view_type,
    images: [{ link: `https://img.example/${file}`, alt: file }],
  });

  // The first row puts large ahead of hi-res on purpose: the preferred view type has to win over
  // the position in the list. Position decides only between groups of the same type, as l1 before
  // l2 shows.
  it.each([
    ['hi-res wins over large', [group('large', 'l.jpg'), group('hi-res', 'h.jpg')], ['h.jpg']],
    ['the first large group without hi-res', [group('swatch', 's.jpg'), group('large', 'l1.jpg'), group('large', 'l2.jpg')], ['l1.jpg']],
    ['neither hi-res nor large', [group('swatch', 's.jpg'), group('small', 'm.jpg')], []],
    ['no groups', undefined, []],
  ])('%s', (_case, groups, files) => {
    expect(images(groups).map((entry) => entry.alt)).toEqual(files);
  });

  it('takes the base address of an image without a link', () => {
    // dis_base_link is read when link is missing or empty. The alt text has no such substitute and
    // stays undefined.
    expect(images([{ view_type: 'large', images: [{ dis_base_link: 'https://img.example/base.jpg' }] }])).toEqual([
      { uri: 'https://img.example/base.jpg', alt: undefined },
    ]);
  });
});

describe('variants and options', () => {
  it('keeps the platform’s order of option values and uses the code it is given', () => {
    // Size comes before colour here, the reverse of the dress fixture, so a fixed attribute order
    // in variant would fail. The code passed in is used as it is, since variant looks for no
    // currency in the record.
    expect(variant({ product_id: 'v1', price: 10, orderable: true, variation_values: { size: 'M', color: 'BLK' } }, 'EUR')).toEqual({
      id: 'v1',
      price: money('10', 'EUR'),
      available: true,
      optionValues: [
        { name: 'size', value: 'M' },
        { name: 'color', value: 'BLK' },
      ],
    });
    // Without variation values the list is empty, not undefined, so callers can loop over it
    // directly.
    expect(variant({ product_id: 'v2', orderable: false }, 'USD').optionValues).toEqual([]);
  });

  it('fills the empty defaults of an option', () => {
    expect(option({ id: 'size' })).toEqual({ id: 'size', name: '', values: [] });
    // A missing name becomes an empty text, but a missing orderable stays undefined: unknown
    // availability must not read as sold out.
    expect(option({ id: 'size', values: [{ value: 'M' }] }).values).toEqual([{ name: '', value: 'M', available: undefined }]);
  });
});

it('a search hit is a short product with its one image', () => {
  // The second hit is skipped. The first is fully filled, the third lacks an image, a list price
  // and attributes.
  const [first, , bare] = productSearch.hits;
  // The availability of each colour comes from the orderable flag of its attribute value, so IVR
  // can be unavailable while BLK is not.
  expect(productSearchHit(first!, 'USD')).toMatchObject({
    id: '25591234',
    handle: '25591234',
    title: 'Wrap Midi Dress',
    images: [{ uri: expect.stringContaining('25591234_1.jpg?sw=760'), alt: 'Wrap Midi Dress' }],
    price: money('128'),
    originalPrice: money('168'),
    options: [{ id: 'color', values: [{ value: 'BLK', available: true }, { value: 'IVR', available: false }] }],
  });
  // A hit without an image gives an empty list, but one without attributes gives undefined
  // options, the same distinction product makes.
  expect(productSearchHit(bare!, 'USD')).toEqual({
    id: '25590042',
    handle: '25590042',
    title: 'Linen Shirt Dress',
    images: [],
    price: money('110'),
    originalPrice: undefined,
    options: undefined,
  });
});

it('a category keeps every level the answer holds', () => {
  const root = category(categoryTree);
  expect(root).toMatchObject({ id: 'root', handle: 'root', title: 'Storefront Catalog', pageTitle: 'Tessavie' });
  const women = root.categories[0]!;
  expect(women).toMatchObject({ id: 'womens', title: 'Women', parentId: 'root' });
  // These are the third level below the root, reached by category calling itself. Leaves must end
  // in an empty list, and each keeps the parent id from its own record.
  expect(women.categories[0]?.categories.map(({ id, parentId, categories }) => [id, parentId, categories])).toEqual([
    ['womens-clothing-dresses', 'womens-clothing', []],
    ['womens-clothing-tops', 'womens-clothing', []],
  ]);
  // A category without a name stays in the tree with an empty title.
  expect(women.categories[1]).toMatchObject({ id: 'womens-shoes', title: '', categories: [] });
});

it('a promotion copies its custom attributes without their prefix', () => {
  // The prefix is cut from the key only, and the values keep their types: the colour stays a text
  // and the flag a boolean.
  expect(productPromotion(promotion)).toEqual({
    id: 'spring-20',
    name: 'Spring dresses',
    calloutMessage: '20% off dresses',
    details: 'Applies to full-price dresses only.',
    image: '',
    startDate: new Date('2027-03-01T05:00:00.000Z'),
    endDate: new Date('2027-04-01T04:00:00.000Z'),
    customProperties: { badgeColor: '#b0413e', showOnTiles: true },
  });
  // Texts fall back to empty and dates to undefined, while customProperties is an empty object, so
  // reading a property from it needs no check first.
  expect(productPromotion({ id: 'bare' })).toEqual({
    id: 'bare',
    name: '',
    calloutMessage: '',
    details: '',
    image: '',
    startDate: undefined,
    endDate: undefined,
    customProperties: {},
  });
});
