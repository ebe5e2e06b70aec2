// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { mockCatalogue } from './catalogue';
import { DefaultShippingMethod, Promos, ShippingMethods } from './checkout';
import { MockCart } from './MockCart';
import { usd } from './money';

const address: CommerceTypes.Address = {
  firstName: 'Ada',
  lastName: 'Hale',
  address1: '1 Quay Street',
  city: 'Portland',
  stateCode: 'OR',
  postalCode: '97201',
  countryCode: 'US',
  secondName: '',
};
const payment: CommerceTypes.Payment = { id: 'p1', paymentMethodId: 'CREDIT_CARD' };

/**
 * Finds a product by price so that the sums below can be written out by hand. Masters come first
 * in the catalogue, so 29.99 finds the beanie's master and 99.99 the weekender's. Changing those
 * prices in the tables stops the lookup with this error.
 */
function productPriced(price: string): CommerceTypes.Product {
  const product = mockCatalogue().Products.find((record) => record.price?.value.equals(price));
  if (!product) throw new Error(`no product at ${price}`);
  return product;
}

/**
 * Fills the cart's fields directly. A line given as a string is used as a raw product id, which
 * allows ids the catalogue lacks. Without a matching shipping method the shipment stays unset, and
 * without codes `promos` does too.
 */
function cartWith(lines: [CommerceTypes.Product | string, number][], shippingMethodId?: string, promoCodes: string[] = []) {
  const cart = new MockCart();
  for (const [product, quantity] of lines) cart.itemStore.set(typeof product === 'string' ? product : product.id, quantity);
  const shippingMethod = ShippingMethods.find(({ id }) => id === shippingMethodId);
  if (shippingMethod) cart.shipment = { id: 'me', address, shippingMethod, gift: false };
  if (promoCodes.length > 0) cart.promos = Promos.filter(({ code }) => promoCodes.includes(code));
  return cart;
}

/**
 * Prints the decimal unrounded, so the expectations check every digit, and passes undefined
 * through for sums that cannot be worked out.
 */
const amount = (currency: CommerceTypes.Currency | undefined) => currency && `${currency.value.toString()} ${currency.currencyCode}`;

describe('MockCart', () => {
  it('starts empty', () => {
    const cart = new MockCart().serialize();
    // The strict comparison also fails on keys that hold undefined, so this shows that unset
    // fields are left out of the record altogether.
    expect(cart).toStrictEqual({ items: [], id: 'my-cart', payments: [], promos: [], bonusDiscountLineItems: [] });
  });

  // First row: 2 × 29.99 = 59.98, and SAVE takes off 10. Tax is 7% of the remaining 49.98, which
  // is 3.4986, and the total is 59.98 + 3.4986 + 0.99 − 10 = 54.4686. In the last three rows, a
  // missing shipment or item leaves the total undefined, while an unknown product changes no sum.
  it.each<[string, MockCart, Record<'subtotal' | 'tax' | 'shipping' | 'total', string | undefined>]>([
    [
      'two at 29.99, ground, SAVE',
      cartWith([[productPriced('29.99'), 2]], 'ground', ['SAVE']),
      { subtotal: '59.98 USD', tax: '3.4986 USD', shipping: '0.99 USD', total: '54.4686 USD' },
    ],
    [
      'one at 99.99, two-day, no promotion',
      cartWith([[productPriced('99.99'), 1]], 'two-day'),
      { subtotal: '99.99 USD', tax: '6.9993 USD', shipping: '10.99 USD', total: '117.9793 USD' },
    ],
    [
      'items but no shipment',
      cartWith([[productPriced('99.99'), 1]]),
      { subtotal: '99.99 USD', tax: '6.9993 USD', shipping: undefined, total: undefined },
    ],
    [
      'a line not in the catalogue',
      cartWith([['no-such-product', 3], [productPriced('99.99'), 1]], 'two-day'),
      { subtotal: '99.99 USD', tax: '6.9993 USD', shipping: '10.99 USD', total: '117.9793 USD' },
    ],
    ['a shipment but no items', cartWith([], 'ground'), { subtotal: undefined, tax: undefined, shipping: '0.99 USD', total: undefined }],
  ])('works out %s exactly', (_name, cart, expected) => {
    const record = cart.serialize();
    expect({
      subtotal: amount(record.subtotal),
      tax: amount(record.tax),
      shipping: amount(record.shipping),
      total: amount(record.total),
    }).toEqual(expected);
  });

  it('makes one item per known line, in the order lines were first set', () => {
    const [first, second] = mockCatalogue().Products;
    const cart = cartWith([[second!, 1], ['no-such-product', 1], [first!, 2]]);
    // Setting a key that a `Map` already holds replaces the value but keeps its place, so the
    // second product stays first with quantity 4.
    cart.itemStore.set(second!.id, 4);
    const items = cart.getItems();
    expect(items.map(({ itemId, productId, quantity }) => [itemId, productId, quantity])).toEqual([
      [second!.id, second!.id, 4],
      [first!.id, first!.id, 2],
    ]);
    // The unknown line gives no item, so index 1 is the first product, not the gap before it.
    expect(items[1]).toMatchObject({ title: first!.title, handle: first!.id, images: first!.images, options: first!.options });
    expect(amount(items[1]!.totalPrice)).toBe(`${first!.price!.value.times(2).toString()} USD`);
    // The first product is apparel and has no brand, so the item must lack the key and not merely
    // hold undefined.
    expect(items[1]).not.toHaveProperty('brand');
  });

  it('never lets the total fall below 0', () => {
    const cart = new MockCart();
    // 5 + 0.35 + 0 − 11 is −5.65, which is raised to 0.
    expect(amount(cart.calculateTotal(usd('5'), usd('0.35'), usd('0'), usd('11')))).toBe('0 USD');
    expect(amount(cart.calculateShipping(undefined))).toBe('0 USD');
    // Without promotions, or with none that carries a value, the promotion total is undefined and
    // not 0.
    expect(cart.getPromoTotal()).toBeUndefined();
    cart.promos = Promos.filter(({ code }) => code === 'INVALID');
    expect(cart.getPromoTotal()).toBeUndefined();
  });

  it('lists what is missing before it validates', () => {
    const empty = new MockCart();
    expect(empty.validate()).toBe(false);
    // The comparison is by position, so the order of the messages is part of what is checked.
    expect(empty.getValidationErrors()).toEqual([
      'You must add something to cart',
      'Unable to calculate total',
      'You must specify a billing address',
      'You must specify a payment method',
      'You must specify a shipping method and address',
    ]);

    // The item yields a subtotal and tax, but without a shipment there is no shipping sum and
    // therefore no total.
    const noShipment = cartWith([[productPriced('99.99'), 1]]);
    expect(noShipment.getValidationErrors()).toEqual([
      'Unable to calculate total',
      'You must specify a billing address',
      'You must specify a payment method',
      'You must specify a shipping method and address',
    ]);

    // Shipment and items make the total possible; the billing address and payment set next clear
    // the last two messages.
    const complete = cartWith([[productPriced('99.99'), 1]], DefaultShippingMethod.id);
    complete.billingAddress = address;
    complete.payment = payment;
    expect(complete.getValidationErrors()).toEqual([]);
    expect(complete.validate()).toBe(true);
    // The single payment and the single shipment each appear in the record as a one-element list.
    expect(complete.serialize()).toMatchObject({ billingAddress: address, payments: [payment], shipments: [complete.shipment] });
  });
});
