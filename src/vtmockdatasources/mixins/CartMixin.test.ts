// @vitest-environment node
import { Decimal } from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { MockCommerceDataSource } from '../MockCommerceDataSource';

/**
 * Shared by the tests as one object, which lets them compare by identity as well as by content.
 */
const address: CommerceTypes.Address = {
  firstName: 'Ada',
  lastName: 'Lind',
  address1: '1 Quay Street',
  city: 'Portland',
  stateCode: 'OR',
  postalCode: '97201',
  secondName: '',
};
/**
 * Differs in one field only, enough to tell a changed address from the first.
 */
const elsewhere: CommerceTypes.Address = { ...address, address1: '9 Hill Road' };
/**
 * The amount of 5 is unrelated to any cart total, so a test can tell a kept amount from a
 * recalculated one.
 */
const payment: CommerceTypes.Payment = { id: 'card', paymentMethodId: 'CREDIT_CARD', amount: { value: new Decimal(5), currencyCode: 'USD' } };

/**
 * Reduces a cart to item id and quantity. The order of lines is lost, so these checks say nothing
 * about it.
 */
const quantities = (cart: { items: CommerceTypes.CartItem[] }) =>
  Object.fromEntries(cart.items.map(({ itemId, quantity }) => [itemId, quantity]));

/** A cart with everything an order needs. */
async function readyToOrder(mock: MockCommerceDataSource) {
  // Together these calls meet each condition that `submitOrder` checks. The shipment address also
  // brings the default shipping method, so none is set here; customer info is not a condition but
  // supplies the order's customer name.
  await mock.addToCart('beanie-fjord', 2);
  await mock.setShipmentAddress({ shipmentId: 'me', address });
  await mock.setBillingAddress({ address });
  await mock.addPayment('ignored', payment);
  await mock.setCustomerInfo({ email: 'ada@example.com' });
}

afterEach(() => {
  // Runs after a failed test too, so a frozen date cannot leak into the next one.
  vi.useRealTimers();
});

describe('mock cart', () => {
  it('keys lines by product id, adding quantities on one line', async () => {
    const mock = new MockCommerceDataSource();
    await mock.addToCart('beanie-fjord', 2);
    // A quantity of 0 counts as 1, and so does a missing one: the beanie line ends at 2 + 1 = 3.
    await mock.addToCart('orrin-instant', 0);
    const cart = await mock.addToCart('beanie-fjord');
    expect(quantities(cart)).toEqual({ 'beanie-fjord': 3, 'orrin-instant': 1 });
    expect(cart).toMatchObject({ id: 'my-cart', subtotal: { currencyCode: 'USD' } });

    await expect(mock.addToCart('nope', 1)).rejects.toThrow('nope is not a valid product');
    // The refused product has left no line behind.
    expect(quantities(await mock.fetchCart())).toEqual({ 'beanie-fjord': 3, 'orrin-instant': 1 });
  });

  it('sets, creates and removes lines by quantity', async () => {
    const mock = new MockCommerceDataSource();
    await mock.addToCart('beanie-fjord', 2);
    // Sets the quantity instead of adding to it, and creates the line if there is none.
    expect(quantities(await mock.updateCartItemQty('tie-marlow', 4))).toEqual({ 'beanie-fjord': 2, 'tie-marlow': 4 });
    expect(quantities(await mock.updateCartItemQty('beanie-fjord', 0))).toEqual({ 'tie-marlow': 4 });
    // A line of a product outside the catalogue is kept but shows no item.
    expect(quantities(await mock.updateCartItemQty('nope', 1))).toEqual({ 'tie-marlow': 4 });
    expect(quantities(await mock.removeCartItem('tie-marlow'))).toEqual({});
    await mock.destroyCart();
    // Checks the store rather than the items, because the line for 'nope' is still stored while
    // the visible cart is already empty.
    expect(mock.cart.itemStore.size).toBe(0);
  });

  it('needs an address before a shipping method, and keeps the method when the address changes', async () => {
    const mock = new MockCommerceDataSource();
    await expect(mock.setShipmentMethod({ methodId: 'ground' })).rejects.toThrow(
      'You must set a shipping address before setting a shipping method',
    );
    await expect(mock.setBillingAddress({ useAsShipping: true })).rejects.toThrow('Address is required');
    await expect(mock.setShipmentAddress({ shipmentId: 's1' })).rejects.toThrow('Address is required');
    // The missing address is noticed before anything is saved.
    expect(await mock.fetchCart()).not.toHaveProperty('billingAddress');

    const billed = await mock.setBillingAddress({ address, useAsShipping: true });
    // One call fills both places; the new shipment gets the id 'me' and the default method.
    expect(billed.shipments).toEqual([{ id: 'me', address, shippingMethod: { id: 'ground', name: 'Ground', price: expect.anything(), shippingPromotions: [] }, gift: false }]);
    await expect(mock.setShipmentMethod({ methodId: 'overnight' })).rejects.toThrow('Invalid shipping method id');
    await mock.setShipmentMethod({ methodId: 'two-day' });

    const moved = await mock.setShipmentAddress({ shipmentId: 's1', address: elsewhere, useAsBilling: true });
    // The cart holds a single shipment: the second address replaces the first, id included, while
    // the chosen 'two-day' carries over.
    expect(moved.shipments).toMatchObject([{ id: 's1', address: elsewhere, shippingMethod: { id: 'two-day' } }]);
    // Identity, not equality: the cart holds the very address object it was given.
    expect(moved.billingAddress).toBe(elsewhere);
    // A cart handed out earlier does not change under its holder.
    expect(billed.shipments?.[0]?.shippingMethod.id).toBe('ground');
  });

  it('applies valid promotions once and removes them by id', async () => {
    const mock = new MockCommerceDataSource();
    await expect(mock.applyPromo('INVALID')).rejects.toThrow('Invalid promo code');
    await expect(mock.applyPromo('UNKNOWN')).rejects.toThrow('Invalid promo code');
    expect((await mock.fetchCart()).promos).toEqual([]);

    const saved = await mock.applyPromo('SAVE');
    await expect(mock.applyPromo('SAVE')).rejects.toThrow('Promo already applied');
    await mock.applyPromo('VALID');
    // Removal compares ids exactly, so the code 'SAVE' matches nothing and both promotions stay.
    expect((await mock.removePromo('SAVE')).promos?.map(({ id }) => id)).toEqual(['save', 'valid-promo']);
    expect((await mock.removePromo('save')).promos?.map(({ id }) => id)).toEqual(['valid-promo']);
    // The cart returned by the first call still lists one promotion, although another was added
    // and one removed since.
    expect(saved.promos?.map(({ id }) => id)).toEqual(['save']);

    const fresh = new MockCommerceDataSource();
    // Removing from a cart that never had a promotion is no error.
    expect((await fresh.removePromo('save')).promos).toEqual([]);
  });

  it('answers the fixed checkout tables and refuses gift options', async () => {
    const mock = new MockCommerceDataSource();
    const methods = await mock.fetchShippingMethods('cart', 'me');
    expect(methods.defaultMethodId).toBe('ground');
    expect(methods.shippingMethods.map(({ id }) => id)).toEqual(['ground', 'two-day']);
    expect((await mock.fetchPaymentMethods('cart')).map(({ id }) => id)).toEqual(['VISA', 'MASTERCARD']);
    await expect(mock.updateGiftOptions({ gift: true })).rejects.toThrow('Gifts are not supported');
    // Only the email comes from the caller; it doubles as the login, and the names are fixed.
    expect((await mock.setCustomerInfo({ email: 'ada@example.com' })).customerInfo).toEqual({
      firstName: 'test',
      lastName: 'test',
      email: 'ada@example.com',
      login: 'ada@example.com',
    });
  });

  it('pays for the current total, and for no amount while there is none', async () => {
    const mock = new MockCommerceDataSource();
    const unpriced = await mock.updatePayment('cart', 'p', payment);
    // The amount passed in is dropped, not kept, when the cart has no total.
    expect(unpriced.payments).toEqual([{ id: 'card', paymentMethodId: 'CREDIT_CARD' }]);

    await mock.addToCart('beanie-fjord', 2);
    await mock.setBillingAddress({ address, useAsShipping: true });
    const priced = await mock.updatePayment('cart', 'p', payment);
    // The total replaces the 5 that was passed in. Decimals are compared by their text.
    expect(priced.payments?.[0]?.amount?.value.toString()).toBe(priced.total?.value.toString());
  });

  it('refuses an incomplete order with every reason, changing nothing', async () => {
    const mock = new MockCommerceDataSource();
    // The reasons are joined by line breaks into one message, so their order is part of the check.
    await expect(mock.submitOrder('cart')).rejects.toThrow(
      [
        'Unable to submit order.',
        'You must add something to cart',
        'Unable to calculate total',
        'You must specify a billing address',
        'You must specify a payment method',
        'You must specify a shipping method and address',
      ].join('\n'),
    );
    expect(mock.orders.size).toBe(0);
  });

  it('places an order from the cart, stores it and starts an empty cart', async () => {
    // Only `Date` is faked; real timers keep running. The frozen clock makes the order id
    // predictable, since it is the submission time in milliseconds.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-01T10:00:00Z'));
    const mock = new MockCommerceDataSource();
    await readyToOrder(mock);
    // Read before submitting, because submitting empties the cart.
    const { total, tax } = await mock.fetchCart();

    const order = await mock.submitOrder('cart');
    expect(order).toMatchObject({
      orderId: String(Date.parse('2024-03-01T10:00:00Z')),
      creationDate: new Date('2024-03-01T10:00:00Z'),
      status: 'SHIPPED',
      paymentStatus: 'PAID',
      customerName: 'test test',
      billingAddress: address,
      orderTotal: total,
      orderTax: tax,
      payments: [payment],
      shipments: [{ id: 'me', address }],
      productItems: [{ itemId: 'beanie-fjord', quantity: 2, gift: false }],
    });
    // The caller receives the stored object itself, not a copy.
    expect(mock.orders.get(order.orderId)).toBe(order);
    const emptied = await mock.fetchCart();
    // `toEqual` rejects extra keys with a value, so this also shows that addresses, shipments,
    // customer info and totals are gone.
    expect(emptied).toEqual({ id: 'my-cart', items: [], promos: [], payments: [], bonusDiscountLineItems: [] });

    // A second order in the same millisecond does not replace the first.
    await readyToOrder(mock);
    // The clock has not moved, so the time alone would give the first order's id again.
    const second = await mock.submitOrder('cart');
    expect(second.orderId).not.toBe(order.orderId);
    expect(mock.orders.size).toBe(2);
  });

  it('updates stored orders field by field', async () => {
    const mock = new MockCommerceDataSource();
    await readyToOrder(mock);
    const { orderId } = await mock.submitOrder('cart');
    // A new id makes the replacement visible against the original 'card'.
    const repaid = { ...payment, id: 'gift-card' };

    const updated = await mock.updateOrderPayment(orderId, 'card', repaid);
    expect(updated).toMatchObject({ orderId, status: 'SHIPPED', payments: [repaid] });
    // The update overlays the stored order: only the status changes, and the payment replaced just
    // before stays.
    expect(await mock.updateOrder({ orderId, status: 'cancelled' })).toMatchObject({ payments: [repaid], status: 'cancelled' });

    await expect(mock.updateOrderPayment('unknown', 'card', repaid)).rejects.toThrow('Order ID not found');
    // Unlike `updateOrderPayment`, which rejects an unknown id, `updateOrder` stores the given
    // record under it as it is.
    expect(await mock.updateOrder({ orderId: 'unknown', status: 'new' })).toEqual({ orderId: 'unknown', status: 'new' });
    expect(mock.orders.get('unknown')).toEqual({ orderId: 'unknown', status: 'new' });
  });
});
