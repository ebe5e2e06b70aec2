/*
 * Files the pending products as a detail action, with an optional list.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Detail extends EcommerceProductAction {
  constructor(list?: string) {
    super({ pa: 'detail', pal: list });
  }
}
