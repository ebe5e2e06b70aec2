/*
 * Files the pending promotions, not the products, with promoa=click.
 */
import EcommercePromoAction from './EcommercePromoAction';

export default class PromoClick extends EcommercePromoAction {
  constructor() {
    super({ promoa: 'click' });
  }
}
