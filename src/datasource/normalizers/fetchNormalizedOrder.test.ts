// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { order } from '../../../sandbox/fixtures';
import { fetchNormalizedOrder } from './fetchNormalizedOrder';

/**
 * Amounts are given as texts so that the expected Decimal holds exactly the written digits.
 */
const usd = (amount: string) => ({ value: new Decimal(amount), currencyCode: 'USD' });

describe('fetchNormalizedOrder', () => {
  // Normalized once and shared by the tests below, which just read it; the others normalize their
  // own changed copies of the order.
  const normalized = fetchNormalizedOrder(order);

  it('reads the order details with their totals', () => {
    // The total is read from the record, not summed: 345.99 + 0 + 29.82 would be 375.81, while the
    // order says 365.81.
    expect(normalized).toMatchObject({
      orderId: '00051877',
      status: 'new',
      currency: 'USD',
      trackingId: 'GE1840337US',
      siteId: 'Tessavie-US',
      creationDate: new Date('2027-03-12T14:20:45.000Z'),
      customerInfo: {
        email: 'dana.ferreira@example.com',
        customerId: 'abKeA2lHcYkrQ3ldk8w2YwlrEX',
        customerNumber: '00001001',
        customerName: 'Dana Ferreira',
      },
      total: usd('365.81'),
      subtotal: usd('345.99'),
      shipping: usd('0'),
      tax: usd('29.82'),
      billingAddress: { id: 'a1b2c3d4e5', firstName: 'Dana' },
    });
  });

  it('takes the first payment instrument only, its amount as a plain number', () => {
    // Unlike the order's totals, this amount is neither a Decimal nor paired with a currency code.
    expect(normalized.payments).toEqual({
      amount: 365.81,
      customerPaymentId: 'pi-7d1c',
      paymentMethodId: 'CREDIT_CARD',
      paymentCard: { expirationMonth: 3, expirationYear: 2027, numberLastDigits: '1111', cardType: 'Visa' },
    });
    // Without instruments the payment keeps its shape, so paymentCard is still an object that can
    // be read into, with undefined fields.
    expect(fetchNormalizedOrder({ ...order, payment_instruments: undefined }).payments).toEqual({
      amount: undefined,
      customerPaymentId: undefined,
      paymentMethodId: undefined,
      paymentCard: { expirationMonth: undefined, expirationYear: undefined, numberLastDigits: undefined, cardType: undefined },
    });
  });

  it('keeps a shipment without a method', () => {
    // The second shipment has no shipping method and must still appear in the list, with its
    // method undefined.
    expect(normalized.shipments.map(({ id, shippingMethod }) => [id, shippingMethod?.id])).toEqual([
      ['me', 'ground'],
      ['store', undefined],
    ]);
  });

  it('decorates lines from the cross-border cart record', () => {
    // The three lines cover three cases. The first has a colour and a size, and its 256 is the
    // total for quantity 2, not a unit price. The second has a single attribute, which is both
    // first and last and so fills colour and size alike. The third gets no colour, size or image
    // from the record, and no price.
    expect(normalized.productItems).toEqual([
      {
        itemId: '8f2e6c0d1a3b5d7e9f1a2b3c',
        productId: '25591001',
        handle: '25591001',
        title: 'Wrap Midi Dress',
        quantity: 2,
        shipmentId: 'me',
        color: 'Black',
        size: 'XS',
        image: { uri: '$ORIGIN/sandbox/images/products/25591001/BLK/large-1.svg' },
        price: usd('256'),
        totalPrice: usd('256'),
      },
      expect.objectContaining({ productId: '31100457', color: 'Heather Grey', size: 'Heather Grey', image: undefined }),
      expect.objectContaining({ productId: '90000012', color: '', size: '', image: undefined, price: undefined, totalPrice: undefined }),
    ]);
  });

  it.each([
    ['a list of messages', JSON.stringify([{ payload: { Products: [{ ProductCode: '31100457', Attributes: [{ Name: 'Navy' }, { Name: 'M' }] }] } }])],
    ['a record of messages', JSON.stringify({ a: { payload: { Products: [{ ProductCode: '31100457', Attributes: [{ Name: 'Navy' }, { Name: 'M' }] }] } } })],
  ])('reads a cross-border record that is %s', (_case, cartJson) => {
    // Index 1 is the line for product 31100457, the ProductCode both records use, so Navy and M
    // can have come just from the replaced cart text.
    expect(fetchNormalizedOrder({ ...order, c_geSendCartJson: cartJson }).productItems?.[1]).toMatchObject({ color: 'Navy', size: 'M' });
  });

  it('shows an order whose cross-border record is not JSON, without logging its contents', () => {
    // Replacing console.warn keeps the test output quiet and records the calls checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shown = fetchNormalizedOrder({ ...order, c_geSendCartJson: '{"secret-ish": ' });
    expect(shown.orderId).toBe('00051877');
    expect(shown.productItems?.map(({ color, size, image }) => [color, size, image])).toEqual([
      ['', '', undefined],
      ['', '', undefined],
      ['', '', undefined],
    ]);
    // One warning for three lines: the cart text is parsed once per order, not once per line.
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0])).not.toContain('secret-ish');
  });

  it.each([
    ['an order total of 0 stays 0', { order_total: 0, product_total: 25 }, '0'],
    ['a null order total falls back to the product total', { order_total: null, product_total: 25 }, '25'],
  ])('%s', (_case, totals, expected) => {
    // Both rows have a product total of 25, so the result tells which field was used: 0 counts as
    // a given total, null does not.
    expect(fetchNormalizedOrder({ ...order, ...totals }).total?.value.toString()).toBe(expected);
  });

  it('gives no store currency, leaves the code of its money absent, and absent lists absent', () => {
    // The smallest order with a priced line: it names no currency, shipments or customer.
    const bare = fetchNormalizedOrder({ status: 'created', order_total: 12, product_items: [{ product_id: 'p', quantity: 1, price: 5 }] });
    expect(bare).toMatchObject({ currency: undefined, shipments: [], customerInfo: {} });
    // The money has no code at all, not an empty one: toEqual would fail on currencyCode: ''.
    expect(bare.total).toEqual({ value: new Decimal(12) });
    expect(bare.productItems?.[0]?.price).toEqual({ value: new Decimal(5) });
    expect(fetchNormalizedOrder({ status: 'created' }).productItems).toBeUndefined();
  });
});
