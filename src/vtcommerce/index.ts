export type * as CommerceTypes from './CommerceTypes';
export type * as DemandwareTypes from './DemandwareTypes';
export type * as ReviewTypes from './ReviewTypes';
export type { ProductQuery, ProductQueryRefinement, PriceRange } from './ProductQuery';
export type { NormalizedOrder, NormalizedOrderCustomer, NormalizedOrderPayment, NormalizedOrderItem } from './NormalizedOrder';
export { currencyEquals } from './currency';
export { normalize, makeCurrency, toDate, normalizeAddress, normalizeShippingMethod, shipmentFields } from './normalize';
export { denormalize } from './denormalize';
