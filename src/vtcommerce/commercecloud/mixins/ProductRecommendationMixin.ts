// Product recommendations, as one layer of the commerce-cloud data source.
import type * as DW from '../../DemandwareTypes';
import type { Product } from '../../types/catalogue';
import type { DataSourceClass } from './DataSourceClass';

export function ProductRecommendationMixin<Base extends DataSourceClass>(base: Base) {
  abstract class ProductRecommendationMixin extends base {
    /** The products the platform recommends with the given one; none without a further request. */
    async fetchProductRecommendations(productId: string): Promise<Product[]> {
      const path = `/products/${encodeURIComponent(productId)}/recommendations`;
      const answer = (await this.client.get<DW.ProductRecommendationsResult>(path)).data;
      const ids = (answer.recommendations ?? []).flatMap(({ recommended_item_id: id }) => (id ? [id] : []));
      return ids.length > 0 ? this.fetchProducts(ids) : [];
    }
  }
  return ProductRecommendationMixin;
}
