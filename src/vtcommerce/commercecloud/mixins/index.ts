export { DemandwareBase } from '../DemandwareBase';
export { ProductRecommendationMixin } from './ProductRecommendationMixin';
export { ProductCatalogMixin } from './ProductCatalogMixin';
export { CartMixin } from './CartMixin';
export { AccountMixin } from './AccountMixin';
