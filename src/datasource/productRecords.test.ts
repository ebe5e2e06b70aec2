// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { wrapDress } from '../../sandbox/fixtures';
import { normalize, type CommerceTypes } from '../vtcommerce';
import { pipReducedImageSuffix } from '../shell/base/utils/productImages';
import { findImage, getImagesByViewType, reduceImagesSize } from './productImageGroups';
import {
  getDProductDetails,
  getNormalizeAddress,
  getPDPDescription,
  getUrlProductOptions,
  isOneSize,
  maxPrice,
  variants,
} from './productRecords';

/**
 * The currency is USD because the helpers tested with it are given no other code.
 */
const usd = (amount: number) => ({ value: new Decimal(amount), currencyCode: 'USD' });
/** The first image of the dress's image group at this position. */
const firstImage = (group: number) => wrapDress.image_groups[group]!.images![0]!;

describe('getUrlProductOptions', () => {
  // The second row nests its extras and puts an empty text among them: the nested list is
  // flattened, the empty entry leaves no stray comma, and the extras follow the fields. The images
  // flag adds its parameter when true and nothing when false.
  it.each([
    [['prices', 'availability'], false, undefined, '?expand=prices,availability'],
    [['prices'], true, [['', 'images'], 'variations'], '?expand=prices,images,variations&all_images=true'],
  ] as const)('%j with the images flag %s and extras %j', (fields, allImages, extra, expected) => {
    expect(getUrlProductOptions(fields, allImages, extra)).toBe(expected);
  });
});

describe('getDProductDetails', () => {
  it('reads the two price books, in USD without a currency, and leaves out a missing one', () => {
    // The list price of 120 sits under a price book the helper does not read, so the first result
    // has no originalPrice.
    const record = { id: 'v1', prices: { 'tsv-current-prices-usd': 98, 'usd-list-prices': 120 }, inventory: { orderable: true, stock_level: 1 } };
    expect(getDProductDetails(record)).toEqual({ id: 'v1', price: usd(98), available: true, stock: 1 });
    // A current price of 0 counts as missing, so price is left out while the original 120 is kept.
    expect(getDProductDetails({ ...record, prices: { 'tsv-current-prices-usd': 0, 'tsv-original-prices-usd': 120 } })).toEqual({
      id: 'v1',
      originalPrice: usd(120),
      available: true,
      stock: 1,
    });
  });

  // Whole numbers from 0 up pass through. The zero row matters: sold out must stay 0 and not turn
  // into unknown, as a fraction or a negative level does.
  it.each([[12, 12], [0, 0], [12.5, undefined], [-1, undefined], [undefined, undefined]])('reads the stock level %j as %j', (level, stock) => {
    expect(getDProductDetails({ id: 'v1', inventory: { orderable: true, stock_level: level as number } }).stock).toBe(stock);
  });
});

describe('image groups', () => {
  // The tests of this block share these groups, so the functions under test must not change them.
  const groups = getImagesByViewType(wrapDress.image_groups, 'large');

  it('takes the groups of one view type with their colour', () => {
    expect(groups.map(({ type, value, images }) => [type, value, images.length])).toEqual([
      ['color', 'BLK', 2],
      ['color', 'IVR', 2],
    ]);
    // A group's link is that of its first image, which findImage later searches by file name.
    expect(groups[0]?.link).toBe(firstImage(0).link);
  });

  // The first row works because the query is cut off before the file name is compared. An address
  // ending in "/" has an empty file name, and as every text includes the empty text, searching
  // with it would match the first group that has a link; it must give nothing instead.
  it.each([
    ['a file name, whatever the size parameters', `${firstImage(0).dis_base_link}?sw=10`, 'BLK'],
    ['nothing for an address ending in "/"', 'https://images.example/large/', undefined],
    ['nothing without an address', undefined, undefined],
  ])('findImage finds %s', (_name, link, colour) => {
    expect(findImage(link, groups)?.value).toBe(colour);
  });

  it('resizes every address to the tile size from the base address', () => {
    // Only the first group is examined. Its own link is resized by way of the image it came from,
    // as the group itself holds no base address.
    const [reduced] = reduceImagesSize(groups);
    const base = firstImage(0).dis_base_link;
    expect(reduced?.link).toBe(base + pipReducedImageSuffix());
    // The alt text shows that an image keeps its other fields when its link is replaced.
    expect(reduced?.images[0]).toMatchObject({ link: base + pipReducedImageSuffix(), alt: firstImage(0).alt });
  });
});

describe('getPDPDescription', () => {
  // Imitates one block of the retailer's description HTML; the class marks it as a block, and the
  // extra id must not get in the way.
  const block = (text: string) => `<div class="d_content" id="x"><p>${text}</p></div>`;

  // Blocks are told apart by position: description, then care, then size and fit. With two blocks
  // sizeAndFit has no value, and a text without blocks gives no values at all, whereas a value
  // that is not a text gives an empty description. The licensing note moves to a paragraph of its
  // own.
  it.each([
    ['three blocks', block('Crepe') + block('Wash cold') + block('True to size'), { description: 'Crepe', contentCare: 'Wash cold', sizeAndFit: 'True to size' }],
    ['two blocks, matched in any letter case', block('Crepe') + '<DIV CLASS="D_CONTENT">Wash</DIV>', { description: 'Crepe', contentCare: 'Wash' }],
    ['the licensing note', block('Crepe - Officially licensed product'), { description: 'Crepe \n\n- Officially licensed product' }],
    ['no block', '<p>Plain</p>', {}],
    ['a value that is not a text', undefined, { description: '' }],
  ])('%s', (_name, html, expected) => {
    expect(getPDPDescription(html)).toEqual(expected);
  });
});

describe('variants', () => {
  const product = normalize.product(wrapDress, 'USD');
  const [first, second] = product.variants!;
  // Prices are loaded for the first variant alone, so the second can show what happens to a
  // variant without an entry.
  const variantsPrices: CommerceTypes.VariantPrice[] = [{ id: first!.id, price: usd(98), originalPrice: usd(128), available: false }];

  it('lays the loaded variant prices over the variants', () => {
    const merged = variants({ ...wrapDress, variantsPrices }, product);
    // The loaded price, original price and availability replace the variant's own; its remaining
    // fields stay.
    expect(merged?.[0]).toEqual({ ...first, price: usd(98), originalPrice: usd(128), available: false });
    expect(merged?.[1]).toEqual(second);
  });

  it("takes a gift card's prices from its own variants, not the price books", () => {
    // Variant prices rise in steps of 25, so the first two are 25 and 50. The loaded price of 98
    // is still passed in, to show that a gift card does not take it.
    const giftCard = { ...wrapDress, variants: wrapDress.variants.map((variant, index) => ({ ...variant, price: 25 * (index + 1) })) };
    const merged = variants({ ...giftCard, variantsPrices }, { ...product, isGiftCard: true });
    expect(merged?.slice(0, 2).map((variant) => variant.price)).toEqual([usd(25), usd(50)]);
  });

  it('gives nothing for a product without variants', () => {
    // Loaded prices alone do not create variants.
    expect(variants({ variantsPrices }, { ...product, variants: undefined })).toBeUndefined();
  });
});

describe('small record helpers', () => {
  it.each([
    ['ONE SIZE', true],
    ['One Size', false],
  ])('isOneSize with a size value named %s is %s', (name, expected) => {
    // The value is "OS" in both rows, so the displayed name decides, and its letter case counts.
    expect(isOneSize([{ id: 'size', name: 'Size', values: [{ name, value: 'OS' }] }])).toBe(expected);
  });

  it('maxPrice gives money for a non-zero highest price only', () => {
    // Money is made in USD from the bare number; 0 and a missing price both give undefined, so a
    // caller need not tell them apart.
    expect(maxPrice({ price_max: 250 })).toEqual(usd(250));
    expect(maxPrice({ price_max: 0 })).toBeUndefined();
    expect(maxPrice({})).toBeUndefined();
  });

  it('getNormalizeAddress renames the fields, keeps empty values and drops oldId', () => {
    // Known fields get the platform's names, such as postalCode to postal_code, while suite passes
    // through under its own. The empty address2 has to survive, since leaving it out would lose
    // the fact that it was emptied.
    expect(
      getNormalizeAddress({ id: 'Home 2', oldId: 'Home', firstName: 'Dana', address1: '210 Mercer', address2: '', postalCode: '10012', suite: '4B', preferred: true }),
    ).toEqual({ address_id: 'Home 2', first_name: 'Dana', address1: '210 Mercer', address2: '', postal_code: '10012', suite: '4B', preferred: true });
  });
});
