// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MockCommerceDataSource } from './MockCommerceDataSource';

/**
 * `as const` keeps the names as literal types, so that `mock[operation]` below is checked against
 * the class.
 */
const accountOperations = [
  'login',
  'logout',
  'register',
  'fetchSavedAddresses',
  'addSavedAddress',
  'editSavedAddress',
  'deleteSavedAddress',
  'fetchSavedPayments',
  'addSavedPayment',
  'deleteSavedPayment',
  'forgotPassword',
  'fetchAccount',
  'updateAccount',
  'updatePassword',
  'fetchOrders',
  'fetchOrder',
  'fetchProductLists',
  'addItemToProductList',
  'deleteItemFromProductList',
] as const;

// The commerce-cloud catalogue's promotion read and what the app's own data source adds.
const absentOperations = [
  'fetchProductPromotion',
  'signOut',
  'createAccount',
  'fetchAccountDetails',
  'editAccountDetails',
  'fetchProductsDetails',
  'fetchOrderByNo',
  'searchQuery',
  'getBoltOrderToken',
  'refreshSession',
  'relogin',
  'setToken',
  'authRequest',
];

describe('MockCommerceDataSource', () => {
  // One instance serves all the tests, so the starting state expected below holds only while no
  // test changes the cart or the orders.
  const mock = new MockCommerceDataSource();

  it('starts with an empty cart, no orders, and carries every selected refinement on', async () => {
    expect(mock).toMatchObject({ minRefinements: 0, storeCurrencyCode: 'USD' });
    expect(mock.orders.size).toBe(0);
    await expect(mock.fetchCart()).resolves.toEqual({ id: 'my-cart', items: [], promos: [], payments: [], bonusDiscountLineItems: [] });
  });

  it.each(accountOperations)('refuses the account operation %s', async (operation) => {
    // The same two arguments go to every operation, whatever it takes, because each is expected to
    // refuse. The refusal must be a rejected promise: an error thrown synchronously would escape
    // `rejects`.
    await expect(mock[operation]('ada@example.com', 'secret')).rejects.toThrow('Not implemented yet');
  });

  it('cannot read products by ids', async () => {
    await expect(mock.fetchProducts(['beanie-fjord'])).rejects.toThrow('Not implemented yet');
  });

  it('lacks the operations it does not offer', () => {
    // `in` also looks along the prototype chain, so a method contributed by any of the mixins
    // would be found, not just one on the class itself.
    expect(absentOperations.filter((operation) => operation in mock)).toEqual([]);
  });
});
