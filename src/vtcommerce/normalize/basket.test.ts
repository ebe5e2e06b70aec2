// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { basket, shippingMethods } from '../../../sandbox/fixtures';
import type { DemandwareTypes as DW } from '..';
import { cart, shippingMethodResponse } from './basket';

/**
 * Builds the expected amount from a text, so the decimal is exactly what is written.
 */
const money = (amount: string, currencyCode = 'USD') => ({ value: new Decimal(amount), currencyCode });

describe('cart', () => {
  // Normalized once and shared by the tests below, which only read it; a test needing other input
  // calls cart on its own copy of the basket.
  const normalized = cart(basket, 'USD')!;

  it('reads the totals, the customer and the billing address', () => {
    // The subtotal is the amount before discounts. The figures add up with the dress promotion and
    // the WELCOME10 coupon: 345.99 - 51.20 - 10 + 0 shipping + 26.16 tax = 310.95.
    expect(normalized).toMatchObject({
      id: 'bc7f1e8a2d9c5b3a4e6f0d1c',
      customerInfo: { customerId: 'abKeA2lHcYkrQ3ldk8w2YwlrEX', email: 'dana.ferreira@example.com', login: '', firstName: '' },
      subtotal: money('345.99'),
      total: money('310.95'),
      shipping: money('0'),
      tax: money('26.16'),
      billingAddress: { firstName: 'Dana', address1: '210 Mercer Street', address2: undefined, city: 'New York', secondName: '' },
    });
    // These two stay undefined for this basket, so a reader can't rely on cart to supply a count
    // or an overall discount.
    expect(normalized.itemCount).toBeUndefined();
    expect(normalized.discount).toBeUndefined();
  });

  it('reads the lines with their promotions', () => {
    const [dress, sweater] = normalized.items;
    // The total price is 2 * 128 = 256, before the promotion. The adjustment keeps its negative
    // sign, -51.2 being 20% of 256, and is reported beside the total and not taken off it. The
    // handle repeats the product id.
    expect(dress).toEqual({
      itemId: '8f2e6c0d1a3b5d7e9f1a2b3c',
      productId: '25591001',
      handle: '25591001',
      title: 'Wrap Midi Dress',
      quantity: 2,
      price: money('128'),
      originalPrice: money('128'),
      totalPrice: money('256'),
      itemText: 'Wrap Midi Dress',
      images: undefined,
      bonusDiscountLineItemId: undefined,
      promotions: [{ id: 'spring-20', text: '20% off dresses', price: money('-51.2') }],
    });
    // Promotions can be undefined, while an empty price_adjustments list gives an empty list, so
    // readers have to accept both.
    expect(sweater?.promotions).toBeUndefined();
    // A line without ids or a name still yields a usable item, with empty texts in their place.
    expect(cart({ ...basket, product_items: [{ quantity: 1, price_adjustments: [] }] }, 'USD')!.items[0]).toMatchObject({
      itemId: '',
      productId: '',
      title: '',
      promotions: [],
    });
  });

  it('keeps the images copied onto a line from the product details', () => {
    const images = [{ uri: 'https://img.example/dress.jpg', alt: 'Dress' }];
    // The images are already in the commerce shape when they are put on the line, and cart must
    // hand them on unconverted.
    const line = { ...basket.product_items[0]!, images };
    expect(cart({ ...basket, product_items: [line] }, 'USD')!.items[0]?.images).toEqual(images);
  });

  it('values a coupon by its order-level adjustment', () => {
    // The coupon's value is the negative price of the adjustment that names its code. A coupon
    // with no matching adjustment has an undefined value, not zero, and one without an item id
    // gets ''.
    expect(normalized.promos).toEqual([
      { id: 'ci-1', code: 'WELCOME10', valid: true, value: money('-10') },
      { id: '', code: 'SUMMER', valid: false, value: undefined },
    ]);
    // Removing only the order adjustments takes the value away, which shows that it is not read
    // from the coupon item itself.
    expect(cart({ ...basket, order_price_adjustments: [] }, 'USD')!.promos[0]?.value).toBeUndefined();
  });

  it('values a coupon by what its code took off the lines or the delivery too', () => {
    // Makes a line or delivery fragment with one adjustment credited to the given code.
    const taken = (code: string, price: number) => ({ price_adjustments: [{ coupon_code: code, price }] });
    // Order-level adjustments are absent here, so any value must come from the lines or the
    // delivery. The second line has quantity 2 to show that its -3 is counted once, not per unit.
    const record = {
      ...basket,
      order_price_adjustments: undefined,
      product_items: [{ quantity: 1, ...taken('SAVE20', -5) }, { quantity: 2, ...taken('SAVE20', -3) }],
      shipping_items: [{ shipment_id: 'me', ...taken('FREESHIP', -7.99) }],
      coupon_items: ['SAVE20', 'FREESHIP', 'NOTHING'].map((code) => ({ code, valid: true })),
    };
    // SAVE20 sums over both lines, -5 + -3 = -8. FREESHIP is found on the delivery alone, and
    // NOTHING matches no adjustment, so its value is undefined.
    expect(cart(record, 'USD')!.promos.map(({ code, value }) => [code, value])).toEqual([
      ['SAVE20', money('-8')],
      ['FREESHIP', money('-7.99')],
      ['NOTHING', undefined],
    ]);
  });

  it('lists only shipments with both an address and a method', () => {
    // The whole list is compared, so a shipment lacking an address or a method would fail the test
    // if it were let through. Such a shipment does not appear in the cart at all.
    expect(normalized.shipments).toEqual([
      {
        id: 'me',
        shipmentNumber: '00004501',
        gift: false,
        giftMessage: undefined,
        address: expect.objectContaining({ id: 'a1b2c3d4e5', stateCode: 'NY', postalCode: '10012' }),
        shippingMethod: {
          id: 'ground',
          name: 'Standard Ground',
          description: '5-7 business days',
          externalShippingMethod: undefined,
          price: money('0'),
          shippingPromotions: [{ id: 'free-ground', name: 'Free ground shipping', calloutMessage: 'Free over $100', link: undefined }],
        },
      },
    ]);
  });

  it('reads payments and bonus offers', () => {
    // The optional parts that this card payment does not use are present as undefined, not as
    // empty objects.
    expect(normalized.payments).toEqual([
      {
        id: 'pi-7d1c',
        paymentMethodId: 'CREDIT_CARD',
        amount: money('310.95'),
        bankRoutingNumber: undefined,
        maskedGiftCertificateCode: undefined,
        paymentBankAccount: undefined,
        paymentCard: expect.objectContaining({ cardType: 'Visa', numberLastDigits: '1111', expirationMonth: 3, expirationYear: 2027 }),
      },
    ]);
    // A bonus product without a name keeps its place in the list with an empty title.
    expect(normalized.bonusDiscountLineItems).toEqual([
      {
        id: 'bonus-1',
        maxBonusItems: 1,
        promotionId: 'gift-with-purchase',
        bonusProducts: [
          { id: '90000012', title: 'Travel Tote' },
          { id: '90000013', title: '' },
        ],
      },
    ]);
  });

  // Zero counts as no order total, just like null and undefined, so the product total is used in
  // all three cases. With both present, 310.95 wins over 294.79.
  it.each<[string, Partial<DW.Basket>, string | undefined]>([
    ['the order total', { order_total: 310.95, product_total: 294.79 }, '310.95'],
    ['the product total when the order total is 0', { order_total: 0, product_total: 25 }, '25'],
    ['the product total when there is no order total', { order_total: null, product_total: 25 }, '25'],
    ['none without either', { order_total: undefined, product_total: undefined }, undefined],
  ])('total: %s', (_case, totals, expected) => {
    // The spread lets an explicit undefined or null replace the fixture's own total. Without
    // either total the cart's total is undefined, hence the optional chaining.
    expect(cart({ ...basket, ...totals }, 'USD')!.total?.value.toString()).toBe(expected);
  });

  it('uses the store currency for a basket that names none', () => {
    const noCurrency = cart({ ...basket, currency: undefined }, 'CAD')!;
    // Samples a total, a line, a coupon and a payment, since each amount is made in a different
    // part of the cart and the fallback currency has to reach them all.
    expect([noCurrency.total, noCurrency.items[0]?.price, noCurrency.promos[0]?.value, noCurrency.payments[0]?.amount].map((amount) => amount?.currencyCode)).toEqual(['CAD', 'CAD', 'CAD', 'CAD']);
  });

  it('gives empty lists for a bare basket and nothing without one', () => {
    // The lists are empty instead of undefined, so screens can loop over a new basket without
    // checks.
    expect(cart({ basket_id: 'b1' }, 'USD')).toMatchObject({ items: [], promos: [], shipments: [], payments: [], bonusDiscountLineItems: [] });
    // Null and undefined both give null, so callers have one missing value to test for.
    expect(cart(null, 'USD')).toBeNull();
    expect(cart(undefined, 'USD')).toBeNull();
  });
});

describe('shippingMethodResponse', () => {
  it('lists the methods with the given currency, dropping holes', () => {
    const response = shippingMethodResponse(shippingMethods, 'USD')!;
    expect(response.defaultMethodId).toBe('ground');
    // Express ships without promotions and still gets a list, of length 0. Its price and ground's
    // zero price are both kept as amounts; zero is not treated as missing here.
    expect(response.shippingMethods.map(({ id, price, shippingPromotions }) => [id, price?.value.toString(), shippingPromotions.length])).toEqual([
      ['ground', '0', 1],
      ['express', '25', 0],
    ]);
    // An answer without content still gives a response, with an empty default id and no methods;
    // only a missing answer gives null.
    expect(shippingMethodResponse({}, 'USD')).toEqual({ defaultMethodId: '', shippingMethods: [] });
    expect(shippingMethodResponse(null, 'USD')).toBeNull();
  });
});
