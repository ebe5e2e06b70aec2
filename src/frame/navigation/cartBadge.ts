// The Cart tab's badge: the number of items in the bag, none for an empty bag. It follows the store's cart.
import type { Store } from 'redux';
import { Navigation } from '../../platform/navigation';
import { getCart } from '../../state/cart/cartSelectors';
import type { CartState } from '../../state/cart/cartSlice';
import { palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';

export const CART_TAB_ID = 'CART_TAB';

export function updateCartCountBadge(count: number): void {
  try {
    Navigation.mergeOptions(CART_TAB_ID, {
      bottomTab: { badge: count !== 0 ? String(count) : '', badgeColor: palette.buttonPrimary },
    });
  } catch (error) {
    // A bag that loads before the tabs are drawn has no tab to mark; the next load marks it.
    handleError(error);
  }
}

/** Sets the badge each time the item count of the cart in the store changes; the tabs start without one. */
export function followCartInBadge(store: Store<{ cart: CartState }>): () => void {
  let shown = 0;
  return store.subscribe(() => {
    const count = getCart(store.getState())?.itemCount ?? 0;
    if (count === shown) return;
    shown = count;
    updateCartCountBadge(count);
  });
}
