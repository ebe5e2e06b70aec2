// The product-index kit's loads: one page of a list and products by id. The kit keeps their answers itself,
// so screens hand it this source instead of the data source.
import type { CommerceTypes, ProductQuery } from '../../vtcommerce';
import { commerceDataSource } from '../../datasource/commerceDataSource';

export const productIndexSource = {
  fetchProductIndex(query: ProductQuery, skipSearchService?: boolean): Promise<CommerceTypes.ProductIndex> {
    return commerceDataSource.fetchProductIndex(query, skipSearchService);
  },
  fetchProducts(ids: readonly string[]): Promise<CommerceTypes.Product[]> {
    return commerceDataSource.fetchProducts(ids);
  },
  /** The number of selected refinements the source reports for a plain list. */
  get minRefinements(): number {
    return commerceDataSource.minRefinements;
  },
};
