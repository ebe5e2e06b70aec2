// The basket and its checkout, as one layer of the commerce-cloud data source.
import type { DataSourceClass } from './DataSourceClass';

export function CartMixin<Base extends DataSourceClass>(base: Base) {
  abstract class CartMixin extends base {}
  return CartMixin;
}
