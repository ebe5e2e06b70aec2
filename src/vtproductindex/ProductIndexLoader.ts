// The kit's main export: a product list for a query, loaded through the commerce data source.
import type { CommerceTypes, ProductQuery } from '../vtcommerce';
import { ProductIndex } from './ProductIndex';
import type { ProductIndexSource } from './productQueries';
import { withProductIndexData, type ProductsSource } from './withProductIndexData';

export interface LoaderProps {
  productQuery: ProductQuery;
  skipBloomreach?: boolean;
}

/** A list of product ids is one page of all of them; any other query asks the source for its page. */
async function productIndexLoader(
  dataSource: (ProductIndexSource & ProductsSource) | undefined,
  { productQuery, skipBloomreach }: LoaderProps,
): Promise<CommerceTypes.ProductIndex> {
  const { productIds } = productQuery;
  if (productIds) {
    if (!dataSource?.fetchProducts) throw new Error('ProductIndexLoader: the data source cannot load products by id');
    const products = await dataSource.fetchProducts(productIds);
    return { products, page: 1, total: products.length, limit: products.length };
  }
  if (!dataSource?.fetchProductIndex) throw new Error('ProductIndexLoader: the data source cannot load a product list');
  return dataSource.fetchProductIndex(productQuery, skipBloomreach);
}

export const ProductIndexLoader = withProductIndexData<LoaderProps>(productIndexLoader)(ProductIndex);
