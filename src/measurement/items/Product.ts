/*
 * Maps a product's details to short parameter names; ListItem then numbers them in the pending
 * `product` list, so the first product's price becomes `pr1pr`.
 */
import type { ParameterValue } from '../parameters';
import ListItem from './ListItem';

export default class Product extends ListItem {
  /**
   * `readonly` keeps the literal type, which ListItem's `place` parameter needs.
   */
  static readonly key = 'product';

  constructor(
    id?: string,
    name?: string,
    brand?: string,
    category?: string,
    variant?: string,
    coupon?: string,
    price?: ParameterValue,
    quantity?: number,
    position?: number,
  ) {
    super(Product.key, 'pr', {
      id,
      nm: name,
      br: brand,
      ca: category,
      va: variant,
      cc: coupon,
      pr: price,
      qt: quantity,
      ps: position,
    });
  }
}
