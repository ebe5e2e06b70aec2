// What the mock data sources answer from: the catalogue, the cart and the checkout tables.
export { DefaultCurrencyCode } from './money';
export { ProductSortingOptions, mockCatalogue } from './catalogue';
export type { MockCatalogue } from './catalogue';
export { MockCart } from './MockCart';
export { MockPaymentMethods, ShippingMethods, DefaultShippingMethod, Promos } from './checkout';
export { loadMockFeedback } from './loadMockFeedback';
export type { MockFeedback } from './feedback';
export type * from './types';
