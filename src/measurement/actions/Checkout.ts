/*
 * Files the pending products under a checkout step and option, both optional.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Checkout extends EcommerceProductAction {
  constructor(step?: number, option?: string) {
    super({ pa: 'checkout', cos: step, col: option });
  }
}
