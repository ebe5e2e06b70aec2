// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { basket, categoryTree, orderHistory, productsById, wrapDress } from '../../../sandbox/fixtures';
import { normalize, runMiddleware, type CommerceTypes, type DemandwareTypes as DW } from '../../vtcommerce';
import { pipReducedImageSuffix } from '../../shell/base/utils/productImages';
import { commerceCloudMiddleware as hooks } from './commerceCloudMiddleware';

/**
 * Amounts are Decimal objects, so prices are compared by structure with toEqual; toBe would fail
 * on two equal amounts.
 */
const usd = (amount: number) => ({ value: new Decimal(amount), currencyCode: 'USD' });
/** The first image of the dress's image group at this position. */
const firstImage = (group: number) => wrapDress.image_groups[group]!.images![0]!;

describe('runMiddleware', () => {
  it('passes the record on unchanged without a hook, else gives what the hook gives', async () => {
    const category = normalize.category(categoryTree);
    // toBe asks for the very same object, so without a hook not even a copy is made.
    await expect(runMiddleware(categoryTree, category, undefined)).resolves.toBe(category);
    // The hook here is asynchronous, and its result is awaited and takes the record's place.
    await expect(runMiddleware(categoryTree, category, async () => ({ ...category, id: 'hooked' }))).resolves.toMatchObject({ id: 'hooked' });
  });
});

describe('fetchCategory', () => {
  const child = (id: string, attributes: Record<string, unknown> = {}): DW.Category => ({ id, name: id, ...attributes });
  // The hook takes the raw category beside its normalized form: the menu flags are set on the raw
  // children, and the result is read from the normalized ones.
  const childIds = (raw: DW.Category) => hooks.fetchCategory(raw, normalize.category(raw)).categories.map(({ id }) => id);

  // In the first row B is dropped as hidden and C for lacking the menu flag. In the second no
  // child has the menu flag, so the filter would leave nothing and all three return, the hidden B
  // included. In the third the parent's id adds a condition: B is in the menu but not featured, so
  // only A stays.
  it.each([
    ['keeps the menu children that are not hidden', 'root', [child('A', { c_showInMenu: true }), child('B', { c_showInMenu: true, c_hideInMobile: true }), child('C')], ['A']],
    ['keeps every child when none is kept', 'root', [child('A'), child('B', { c_hideInMobile: true }), child('C')], ['A', 'B', 'C']],
    ['keeps only featured menu children under sale_featured', 'sale_featured', [child('A', { c_showInMenu: true, c_isFeatured: true }), child('B', { c_showInMenu: true })], ['A']],
  ])('%s', (_name, id, categories, expected) => {
    expect(childIds({ id, categories })).toEqual(expected);
  });

  it('gives the children their path and alternative id', () => {
    const [women, men] = hooks.fetchCategory(categoryTree, normalize.category(categoryTree)).categories;
    expect(women).toMatchObject({ parentCategoryTree: [{ id: 'womens', name: 'Women' }], alternativeID: 'womens_new_arrivals' });
    // The alternative id is optional: the first child has one, while here it stays undefined.
    expect(men?.alternativeID).toBeUndefined();
  });
});

describe('fetchProduct', () => {
  const review = { reviews: [], summary: { averageRating: 4.5, reviewCount: 2 } };
  // The price list is handed to the hook beside the record, so the 98 expected below can be traced
  // to this entry.
  const variantsPrices: CommerceTypes.VariantPrice[] = [{ id: '25591001', price: usd(98), available: true }];
  // Ivory has no swatch image.
  const record = { ...wrapDress, image_groups: wrapDress.image_groups.filter((group) => !(group.view_type === 'swatch' && group.images?.[0]?.link?.includes('IVR'))) };
  // The variant prices and the review travel on the raw record, spread last so that they win over
  // fields of the same name. The normalized product is made without them, so the hook has to bring
  // them in.
  const complete = (raw: typeof record & Record<string, unknown>) =>
    hooks.fetchProduct({ ...raw, variantsPrices, review }, normalize.product(raw, 'USD'));

  it('adds swatches, images, flags, promotion texts, the review and the variant prices', () => {
    const product = complete({ ...record, c_isProp65: true, c_isFinalSale: true });
    // The values follow the fixture's order, black before ivory; the tests below rely on these
    // positions.
    const [black, ivory] = product.options![0]!.values;
    expect(black?.swatch).toBe(firstImage(4).link);
    expect(black?.images).toEqual(wrapDress.image_groups[0]!.images!);
    // Ivory's swatch group was filtered out of the record, and the missing swatch becomes an empty
    // text, not undefined.
    expect(ivory?.swatch).toBe('');
    expect(product).toMatchObject({ isGiftCard: false, isEGiftCard: false, isProp65: true, isFinalSale: true, isOneSize: false, review });
    expect(product.promotions).toEqual(['20% off dresses', 'Free returns']);
    expect(product.variants?.[0]?.price).toEqual(usd(98));
  });

  it('leaves out promotions without a callout text', () => {
    // Promotion b has an empty callout, so two promotions give one text; positions in the result
    // need not match those in the record.
    const product_promotions = [{ promotion_id: 'a', callout_msg: '20% off dresses', link: '' }, { promotion_id: 'b', callout_msg: '', link: '' }];
    expect(complete({ ...record, product_promotions }).promotions).toEqual(['20% off dresses']);
  });

  it('gives an electronic gift card without a swatch its first large image at swatch size', () => {
    // The leading comma skips black, which has a swatch of its own. Ivory has none, and with the
    // gift card flag it gets an image where the ordinary product above gets an empty text.
    const [, ivory] = complete({ ...record, c_isEGiftCardProduct: true }).options![0]!.values;
    expect(ivory?.swatch).toBe(firstImage(1).dis_base_link + '?sw=22&sh=22');
  });

  // The blocks are assigned by position: A to the description, B to the care text, C to the size
  // text. With a single block the other two stay undefined.
  it.each([
    ['three content blocks fill the three texts', '<div class="d_content">A</div><div class="d_content">B</div><div class="d_content">C</div>', ['A', 'B', 'C']],
    ['a single block fills the description only', '<div class="d_content">A</div>', ['A', undefined, undefined]],
  ])('%s', (_name, long_description, [description, contentCare, sizeAndFit]) => {
    expect(complete({ ...record, long_description })).toMatchObject({ description, contentCare, sizeAndFit });
  });
});

describe('fetchProducts', () => {
  // The raw list and the normalized products are built from the same data in the same order, so
  // both describe the same product at each position.
  const complete = (data: DW.Product[]) => hooks.fetchProducts({ count: data.length, total: data.length, data }, data.map((record) => normalize.product(record, 'USD')));

  it('shows tile-sized images and adds ratings, promotions, master and flags', () => {
    const [dress, variant] = complete(productsById.data);
    const base = firstImage(0).dis_base_link;
    // The expected address uses the same suffix function as the app, so the test holds whatever
    // tile size that function gives.
    expect(dress?.images[0]?.uri).toBe(base + pipReducedImageSuffix());
    expect(dress?.options?.[0]?.values[0]?.images?.[0]?.link).toBe(base + pipReducedImageSuffix());
    // The list carries only the rating summary, so reviews is an empty array. maxPrice is false
    // for a product that is no gift card, which differs from the undefined of a gift card without
    // a highest price.
    expect(dress).toMatchObject({
      review: { reviews: [], id: wrapDress.id, summary: { id: wrapDress.id, averageRating: 4.6, reviewCount: 38 } },
      promotions: ['20% off dresses', 'Free returns'],
      maxPrice: false,
      isFinalSale: false,
      popularColor: 'IVR',
    });
    expect(variant?.masterId).toBe('25591234');
  });

  it.each([
    ['with', 300, usd(300)],
    ['without', undefined, undefined],
  ])('gives a gift card %s price_max its highest price', (_name, price_max, expected) => {
    // Spreading price_max last overrides the fixture's value even when it is undefined, so the
    // second row really has no highest price.
    const [giftCard] = complete([{ ...wrapDress, c_isGiftCardProduct: true, price_max }]);
    expect(giftCard?.maxPrice).toEqual(expected);
  });

  it('keeps the first image when no tile-sized copy of it exists', () => {
    // This image has a link but no dis_base_link to build a smaller address from, so its own link
    // stays.
    const [other] = complete([{ ...wrapDress, image_groups: [{ view_type: 'hi-res', images: [{ link: 'https://images.example/hi/1.jpg' }] }] }]);
    expect(other?.images[0]?.uri).toBe('https://images.example/hi/1.jpg');
  });
});

describe('fetchCart', () => {
  // The product details travel on the raw basket. The exclamation mark is needed because
  // normalize.cart may, by its type, return nothing.
  const complete = (raw: DW.Basket & { product_details?: CommerceTypes.Product[] }) => hooks.fetchCart(raw, normalize.cart(raw, 'USD')!);

  it('counts the items, sums the order discount and joins the details to the lines by product id', () => {
    // A single normalized product is given the id of the second line, so the details list has one
    // entry for several lines.
    const details = normalize.product(wrapDress, 'USD');
    // Only the second line's product came back, first in the list.
    const cart = complete({ ...basket, product_details: [{ ...details, id: '31100457', masterId: 'm2' }] });
    expect(cart.itemCount).toBe(3);
    expect(cart.discount).toEqual(usd(-10));
    // The only detail is first in the list but belongs to the second line; a join by position
    // would have put m2 here.
    expect(cart.items[0]?.masterId).toBeUndefined();
    expect(cart.items[1]).toMatchObject({ masterId: 'm2', variants: details.variants, options: details.options, inventory: { stock: 42 } });
  });

  it.each([
    ['a fraction', 1.5],
    ['a text', '2'],
    ['0', 0],
  ])('counts only whole quantities of at least 1: a line of %s adds nothing', (_case, quantity) => {
    // The first line counts 1 and the second carries the quantity under test. Plain adding would
    // give 2.5 for 1.5, and the text '12' for '2'. The cast is needed because a text is no valid
    // quantity type.
    const lines = [{ item_id: 'i1', product_id: 'p1', quantity: 1 }, { item_id: 'i2', product_id: 'p2', quantity }] as DW.ProductItem[];
    expect(complete({ basket_id: 'b1', product_items: lines }).itemCount).toBe(1);
  });

  it('gives an empty basket no items and an empty adjustment list a zero discount', () => {
    // Both adjustments add nothing, the null price included, and the sum is still a money value of
    // zero with its currency.
    const cart = complete({ basket_id: 'b1', product_items: [], order_price_adjustments: [{ price: 0 }, { price: null }] });
    expect(cart.itemCount).toBe(0);
    expect(cart.discount?.value.isZero()).toBe(true);
    expect(cart.discount?.currencyCode).toBe('USD');
    // Without any adjustment list the discount is undefined, so a caller can tell no discount data
    // from a discount of zero.
    expect(complete({ basket_id: 'b2' }).discount).toBeUndefined();
  });
});

describe('fetchOrders', () => {
  it('drops failed orders and adds the tracking numbers', () => {
    const orders = hooks.fetchOrders(orderHistory.data, normalize.orders(orderHistory.data, 'USD'));
    // The whole list is compared, so a failed order left in would show as an extra row. An order
    // without a tracking number stays, with undefined in its place.
    expect(orders.map(({ orderId, trackingId }) => [orderId, trackingId])).toEqual([
      ['00051877', 'GE1840337US'],
      ['00051655', undefined],
    ]);
  });
});
