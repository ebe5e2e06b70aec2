// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cartActions } from '../actionTables';
import { checkIsCartEmpty, getCart, getLoading, getPromos } from './cartSelectors';
import { cartReducer } from './cartSlice';

const basket = { id: 'b1', items: [], promos: [], payments: [], bonusDiscountLineItems: [] };

describe('cart slice', () => {
  it('reads as an empty bag before any basket is loaded', () => {
    // An undefined state with an action type no handler knows makes the reducer answer with its
    // initial state.
    const cart = cartReducer(undefined, { type: '@@INIT' });
    expect([getCart({ cart }), checkIsCartEmpty({ cart }), getPromos({ cart }), getLoading({ cart })]).toEqual([undefined, true, [], false]);
  });

  it('keeps the basket while a change runs, and a shipment-address answer apart from it', () => {
    const { update, updateShippingAddress } = cartActions;
    let cart = cartReducer(undefined, { type: cartActions.get.done, value: basket });
    cart = cartReducer(cart, { type: update.start });
    expect(cart.data).toEqual({ loading: true, value: basket });
    // This done action carries no value, and the record is expected to stay as the start left it,
    // still loading with the old basket.
    cart = cartReducer(cart, { type: update.done });
    expect(cart.data).toEqual({ loading: true, value: basket });
    // The answer goes to the `shippingAddress` record alone, so `data` keeps `b1` while the other
    // record holds `shipped`.
    cart = cartReducer(cart, { type: updateShippingAddress.done, value: { ...basket, id: 'shipped' } });
    expect([cart.data.value?.id, cart.shippingAddress.value?.id]).toEqual(['b1', 'shipped']);
  });
});
