/*
 * Files the pending products as a click, with an optional list.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Click extends EcommerceProductAction {
  constructor(list?: string) {
    super({ pa: 'click', pal: list });
  }
}
