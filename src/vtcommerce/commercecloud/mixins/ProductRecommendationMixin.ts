// Product recommendations, as one layer of the commerce-cloud data source.
import type { DataSourceClass } from './DataSourceClass';

export function ProductRecommendationMixin<Base extends DataSourceClass>(base: Base) {
  abstract class ProductRecommendationMixin extends base {}
  return ProductRecommendationMixin;
}
