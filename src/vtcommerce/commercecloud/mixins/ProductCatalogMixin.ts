// Catalogue reads: categories, products, product lists and search, as one layer of the commerce-cloud data source.
import type { DataSourceClass } from './DataSourceClass';

export function ProductCatalogMixin<Base extends DataSourceClass>(base: Base) {
  abstract class ProductCatalogMixin extends base {}
  return ProductCatalogMixin;
}
