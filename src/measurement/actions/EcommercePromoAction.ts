import type { EntryType } from '../pending';
import EcommerceProductAction from './EcommerceProductAction';

/** Takes the pending promotions instead of the products. */
export default class EcommercePromoAction extends EcommerceProductAction {
  static override readonly type: EntryType = 'promo';
}
