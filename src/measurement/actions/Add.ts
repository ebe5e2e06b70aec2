/*
 * Files the pending products as a product action with pa=add.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Add extends EcommerceProductAction {
  constructor() {
    super({ pa: 'add' });
  }
}
