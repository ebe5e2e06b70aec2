// The launch hook: follows sign-ins that the platform ends, and starts loading the shopper's account (then
// the wishlist), saved addresses and saved payments together, on the store of the app object once it has one.
import type { Store } from 'redux';
import { describeFailure } from '../vtnetwork';
import { fetchAccount, fetchSavedAddresses, fetchSavedPayments, followEndedSignIns } from '../state/account/accountOperations';
import { fetchCart } from '../state/cart/cartOperations';
import { getCartData } from '../state/cart/cartSelectors';
import type { CartState } from '../state/cart/cartSlice';
import { logError } from '../shell/base/utils/logging';

/** Settles when all three loads have; rejects with the first failure among them. */
export async function onLaunchApp(app: { store: Store | undefined }): Promise<void> {
  const dispatch = app.store?.dispatch;
  if (!dispatch) return;
  followEndedSignIns(dispatch);
  const loads = await Promise.allSettled([fetchAccount(dispatch), fetchSavedAddresses(dispatch), fetchSavedPayments(dispatch)]);
  const failed = loads.find((load) => load.status === 'rejected');
  if (!failed) return;
  console.log('[LAUNCH APP] ERROR AT UPDATE SESSION TOKEN: ' + describeFailure(failed.reason));
  throw failed.reason;
}

/**
 * The Bag tab is built on its first selection, so the bag its screen would load is loaded at launch instead,
 * unless one is loaded or loading already: the badge shows the shopper's count from the start. Called after
 * the launch loads, so that a guest token of its own cannot race theirs. A failure is logged and kept in the store.
 */
export function loadBagAtLaunch(store: Store<{ cart: CartState }>): Promise<void> {
  const { value, loading } = getCartData(store.getState());
  if (value !== undefined || loading) return Promise.resolve();
  return fetchCart(store.dispatch).catch(logError);
}
