/*
 * Files the pending products with the totals of a purchase. Amounts may be numbers or Decimals;
 * omitted ones stay undefined and are left out of the query.
 */
import type { ParameterValue } from '../parameters';
import EcommerceProductAction from './EcommerceProductAction';

/** Tax comes before shipping here, unlike the transaction hit. */
export default class Purchase extends EcommerceProductAction {
  constructor(
    id: string,
    affiliation?: string,
    revenue?: ParameterValue,
    tax?: ParameterValue,
    shipping?: ParameterValue,
    coupon?: string,
  ) {
    super({ pa: 'purchase', ti: id, ta: affiliation, tr: revenue, tt: tax, ts: shipping, tcc: coupon });
  }
}
