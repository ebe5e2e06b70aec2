/*
 * Files the pending products as a product action with pa=remove.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Remove extends EcommerceProductAction {
  constructor() {
    super({ pa: 'remove' });
  }
}
