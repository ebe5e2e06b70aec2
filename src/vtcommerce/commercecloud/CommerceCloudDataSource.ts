// The commerce-cloud data source: one class chain, every operation virtual.
import { DemandwareBase, type DemandwareConfiguration } from './DemandwareBase';
import { AccountMixin, CartMixin, ProductCatalogMixin, ProductRecommendationMixin } from './mixins';

export class CommerceCloudDataSource extends AccountMixin(CartMixin(ProductCatalogMixin(ProductRecommendationMixin(DemandwareBase)))) {
  // Narrows the mixins' open constructor to the configuration.
  constructor(configuration: DemandwareConfiguration) {
    super(configuration);
  }
}
