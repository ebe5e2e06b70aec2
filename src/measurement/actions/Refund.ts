/*
 * Files a refund; true becomes ni=1, false ni=0, and an omitted flag stays out.
 */
import EcommerceProductAction from './EcommerceProductAction';

export default class Refund extends EcommerceProductAction {
  constructor(id: string, nonInteraction?: boolean | number) {
    super({ pa: 'refund', ti: id, ni: nonInteraction === undefined ? undefined : Number(nonInteraction) });
  }
}
