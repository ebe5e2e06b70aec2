// What the app asks of its commerce data source. The platform's data source and the mock both give all of it,
// so callers never ask which of the two they have; an answer may be of either's record type.
import type { RequestTurn } from '../platform/latestRequest';
import type { DataSource } from './DataSource';
import type { MockAppDataSource } from './MockAppDataSource';

type OperationName =
  | 'login'
  | 'signOut'
  | 'createAccount'
  | 'fetchAccount'
  | 'editAccountDetails'
  | 'forgotPassword'
  | 'updatePassword'
  | 'fetchSavedAddresses'
  | 'addSavedAddress'
  | 'editSavedAddress'
  | 'deleteSavedAddress'
  | 'fetchSavedPayments'
  | 'addSavedPayment'
  | 'deleteSavedPayment'
  | 'fetchOrders'
  | 'fetchOrderByNo'
  | 'fetchCart'
  | 'addToCart'
  | 'updateCartItemQty'
  | 'applyPromo'
  | 'removePromo'
  | 'setShipmentAddress'
  | 'fetchShippingMethods'
  | 'destroyCart'
  | 'fetchCategory'
  | 'fetchProduct'
  | 'fetchProductRecommendations'
  | 'fetchProductIndex'
  | 'fetchProducts'
  | 'searchSuggestion'
  | 'getBoltOrderToken';

export type AppCommerceDataSource = {
  [Name in OperationName]: (
    ...args: Parameters<DataSource[Name]>
  ) => ReturnType<DataSource[Name]> | ReturnType<MockAppDataSource[Name]>;
} & {
  /** How many selected refinements a plain product list reports (the commerce platform reports its category). */
  readonly minRefinements: number;
  /** An answer asked for now counts while the session lasts: a sign-in or sign-out outranks it. */
  sessionTurn(): RequestTurn;
  /** Baskets answer in any order; one that answers after a newer basket was taken is dropped. */
  basketTurn(): RequestTurn;
};
