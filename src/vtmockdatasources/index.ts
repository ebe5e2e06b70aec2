// The mock data-source package: lets an app run without a commerce platform.
export { MockCommerceDataSource } from './MockCommerceDataSource';
export { MockReviewDataSource } from './MockReviewDataSource';
export type { MockReviewPageQuery } from './MockReviewDataSource';
export type {
  MockBillingAddressInput,
  MockCustomerInfoInput,
  MockShipmentAddressInput,
  MockShipmentMethodInput,
} from './mixins/CartMixin';
export type * from './data/types';
