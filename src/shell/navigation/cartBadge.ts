// The Cart tab's badge: the number of items in the bag, none for an empty bag.
import { Navigation } from '../../platform/navigation';
import { palette } from '../theme';
import { handleError } from '../utils';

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
