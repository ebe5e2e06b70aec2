export type * as CommerceTypes from './CommerceTypes';
export type * as ReviewTypes from './ReviewTypes';
export type { ProductQuery, ProductQueryRefinement, PriceRange } from './ProductQuery';
export type { NormalizedOrder, NormalizedOrderCustomer, NormalizedOrderPayment, NormalizedOrderItem } from './NormalizedOrder';
export { currencyEquals } from './currency';
