// @vitest-environment node
import { Decimal } from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { order as placedOrder, orderHistory } from '../../../sandbox/fixtures';
import { order, orders } from './order';

const money = (amount: string, currencyCode = 'USD') => ({ value: new Decimal(amount), currencyCode });

describe('order', () => {
  it('reads an order of the history', () => {
    const normalized = order(placedOrder, 'USD');
    // Nested objects are matched partially as well, so the customer and the billing address may
    // hold more fields than are named here.
    expect(normalized).toMatchObject({
      orderId: '00051877',
      status: 'new',
      currency: 'USD',
      siteId: 'Tessavie-US',
      channelType: 'storefront',
      confirmationStatus: 'confirmed',
      paymentStatus: 'paid',
      orderToken: 'Rj8mLx2AqW0cZ4pN6tY1vB3',
      customerName: 'Dana Ferreira',
      creationDate: new Date('2027-03-12T14:20:45.000Z'),
      customerInfo: { customerId: 'abKeA2lHcYkrQ3ldk8w2YwlrEX', customerNumber: '00001001', email: 'dana.ferreira@example.com' },
      orderTotal: money('365.81'),
      orderTax: money('29.82'),
      billingAddress: { id: 'a1b2c3d4e5', city: 'New York' },
    });
    // Checked apart from the block above to state outright that this order has no tracking id.
    expect(normalized.trackingId).toBeUndefined();
    expect(normalized.shipments?.map((shipment) => shipment.id)).toEqual(['me']);
    expect(normalized.payments[0]?.amount).toEqual(money('365.81'));
    // shipmentId and shippingItemId link the line to its delivery, so they must come through
    // unchanged.
    expect(normalized.productItems[0]).toMatchObject({
      productId: '25591001',
      totalPrice: money('256'),
      gift: false,
      shipmentId: 'me',
      shippingItemId: 'si-1',
    });
    // The second line names no shipping item; that link stays undefined, while gift is still a
    // definite false.
    expect(normalized.productItems[1]).toMatchObject({ gift: false, shippingItemId: undefined });
  });

  it('takes the order’s currency when it names one, else the store currency', () => {
    // The amount has to carry EUR although USD is passed in, which shows the order's own currency
    // reaching its totals.
    expect(order({ order_no: '1', status: 'open', currency: 'EUR', order_total: 5 }, 'USD').orderTotal).toEqual(money('5', 'EUR'));
    expect(order({ order_no: '1', status: 'open', order_total: 5 }, 'USD')).toMatchObject({ currency: 'USD', orderTotal: money('5') });
  });

  it('gives defaults for a bare order', () => {
    // Lists must be empty rather than undefined, and the missing number and name become empty
    // texts.
    expect(order({ status: 'created' }, 'USD')).toMatchObject({ orderId: '', customerName: '', payments: [], productItems: [], shipments: [] });
  });
});

it('orders normalizes a list, failed orders included, and nothing else', () => {
  // The failed order has to stay in the list. The third order names EUR, so the currency is
  // settled for each order and not once for the whole history.
  expect(orders(orderHistory.data, 'USD').map(({ orderId, status, currency }) => [orderId, status, currency])).toEqual([
    ['00051877', 'new', 'USD'],
    ['00051790', 'failed', 'USD'],
    ['00051655', 'completed', 'EUR'],
  ]);
  expect(orders([], 'USD')).toEqual([]);
  expect(orders(undefined, 'USD')).toEqual([]);
});
