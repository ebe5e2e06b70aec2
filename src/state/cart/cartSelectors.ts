import type { CommerceTypes } from '../../vtcommerce';
import type { APIResult } from '../APIResult';
import type { CartState } from './cartSlice';

type WithCart = { cart: CartState };

/** The basket's record: the basket, and whether it is loading or failed. */
export function getCartData(state: WithCart): APIResult<CommerceTypes.Cart> {
  return state.cart.data;
}

export function getCart(state: WithCart): CommerceTypes.Cart | undefined {
  return state.cart.data.value;
}

/** Also true while no basket is loaded. */
export function checkIsCartEmpty(state: WithCart): boolean {
  return (getCart(state)?.items ?? []).length === 0;
}

const NO_PROMOS: CommerceTypes.Promo[] = [];

/** The same empty list each time there is no basket, so that a view reading it draws again only on a change. */
export function getPromos(state: WithCart): CommerceTypes.Promo[] {
  return getCart(state)?.promos ?? NO_PROMOS;
}

export function getLoading(state: WithCart): boolean {
  return state.cart.data.loading ?? false;
}

/** The whole cart slice: the basket's record and the last shipment-address change. */
export function getCartState(state: WithCart): CartState {
  return state.cart;
}

/** The basket shipment's methods as last loaded, with their loading and error state. */
export function getShippingMethods(state: WithCart): CartState['shippingMethods'] {
  return state.cart.shippingMethods;
}
