// The Bag tab is built on its first selection, so the bag its screen would load is loaded at launch instead:
// the badge shows the shopper's count from the start. It runs after the launch loads, so that a guest token
// of its own cannot race theirs.
import type { Store } from 'redux';
import { fetchCart } from '../state/cart/cartOperations';
import { getCartData } from '../state/cart/cartSelectors';
import type { CartState } from '../state/cart/cartSlice';
import { logError } from './utils/logging';

/** Loads the bag unless one is loaded or loading already; a failure is logged and kept in the store. */
export function loadBagAtLaunch(store: Store<{ cart: CartState }>): Promise<void> {
  const { value, loading } = getCartData(store.getState());
  if (value !== undefined || loading) return Promise.resolve();
  return fetchCart(store.dispatch).catch(logError);
}
