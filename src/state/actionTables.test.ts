// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as tables from './actionTables';
import { actionTypeGenerator } from './actionTypes';

describe('action types', () => {
  it('joins prefix and name with "_" and appends the step', () => {
    const cart = actionTypeGenerator('CART');
    expect(cart.async('UPDATE_SHIPPING_ADDRESS')).toEqual({
      start: 'CART_UPDATE_SHIPPING_ADDRESS_START',
      done: 'CART_UPDATE_SHIPPING_ADDRESS_DONE',
      fail: 'CART_UPDATE_SHIPPING_ADDRESS_FAIL',
    });
    expect(cart.value('BADGE')).toBe('CART_BADGE');
  });

  // The rows include keys that differ from their type names, such as saveAddress, which is
  // ADD_ADDRESSES in the string. Deriving one from the other would break them.
  it.each([
    [tables.accountActions.fetchSavedAddresses.start, 'ACCOUNT_FETCH_ADDRESSES_START'],
    [tables.accountActions.saveAddress.done, 'ACCOUNT_ADD_ADDRESSES_DONE'],
    [tables.accountActions.addSavedPayment.fail, 'ACCOUNT_ADD_PAYMENT_FAIL'],
    [tables.recentlyViewedActions.load.done, 'RECENTLY_VIEWED_LOAD_DONE'],
    [tables.recommendedProductActions.get.fail, 'RECOMMENDED_PRODUCT_GET_FAIL'],
    [tables.productIndexActions.setTotalResult.done, 'PRODUCT_INDEX_SET_TOTAL_RESULT_DONE'],
    [tables.inboxActions.get.start, 'INBOX_GET_START'],
  ])('names %s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('gives every action of the app its own type', () => {
    // Flattens tables to records to type strings. This relies on the module exporting nothing but
    // tables at run time, since its types are erased.
    const types = Object.values(tables).flatMap((table) => Object.values(table).flatMap((record) => Object.values(record)));
    expect(types).toHaveLength(new Set(types).size);
    // 37 actions with three steps make 111 types. Adding or removing an action means changing this
    // count.
    expect(types).toHaveLength(3 * 37);
  });
});
