// What the app asks of its commerce data source. The platform's data source and the mock both implement it,
// so callers never ask which of the two they have: both hand out the commerce types.
import type { RequestTurn } from '../platform/latestRequest';
import type { CartHandOverOptions, CommerceTypes, NormalizedOrder, ProductQuery } from '../vtcommerce';
import type { NetworkResponse } from '../vtnetwork';
import type { AccountRegistration, AddressFormValues, PersonalDetailsChanges } from '../shell/base/accountRecords';
import type { BoltOrderToken } from './hostedCheckout/boltOrderToken';

type CustomerAccount = CommerceTypes.CustomerAccount;
type CustomerAddress = CommerceTypes.CustomerAddress;
type PaymentMethod = CommerceTypes.PaymentMethod;
type Product = CommerceTypes.Product;

/** The product, or the wishlist or bag line, that a variant is added to the basket from. */
export type AddedRecord = Product | CommerceTypes.CartItem;

type Cart = CommerceTypes.Cart;

export interface AppCommerceDataSource {
  /** How many selected refinements a plain product list reports (the commerce platform reports its category). */
  readonly minRefinements: number;
  /** An answer asked for now counts while the session lasts: a sign-in or sign-out outranks it. */
  sessionTurn(): RequestTurn;
  /** Baskets answer in any order; one that answers after a newer basket was taken is dropped. */
  basketTurn(): RequestTurn;

  login(username: string, password: string, options?: CartHandOverOptions): Promise<CommerceTypes.SessionToken>;
  signOut(): Promise<true>;
  /** Registers the customer; the session stays as it was. */
  createAccount(values: AccountRegistration): Promise<CustomerAccount | undefined>;
  fetchAccount(): Promise<CustomerAccount | CommerceTypes.CustomerInfo>;
  editAccountDetails(customerId: string, changes: PersonalDetailsChanges): Promise<CustomerAccount | undefined>;
  forgotPassword(email: string): Promise<true>;
  updatePassword(currentPassword: string, password: string): Promise<boolean>;

  fetchSavedAddresses(): Promise<CustomerAddress[]>;
  addSavedAddress(address: CustomerAddress): Promise<CustomerAddress>;
  /** Changes the saved address that the form's `oldId` names to the form's values. */
  updateSavedAddress(address: AddressFormValues, customerId: string): Promise<NetworkResponse>;
  deleteSavedAddress(addressId: string): Promise<boolean>;
  fetchSavedPayments(paymentMethodId?: string): Promise<PaymentMethod[]>;
  addSavedPayment(payment: CommerceTypes.PaymentMethodInput): Promise<PaymentMethod>;
  deleteSavedPayment(paymentInstrumentId: string): Promise<boolean>;
  fetchOrders(): Promise<CommerceTypes.Order[]>;
  fetchOrderByNo(orderNo: string): Promise<NormalizedOrder>;

  fetchCart(options?: CommerceTypes.FetchCartOptions): Promise<Cart>;
  /** Adds a quantity (1 when absent) of a variant; `shown` is the record the shopper added it from. */
  addToCart(productId: string, quantity?: number, shown?: AddedRecord): Promise<Cart>;
  updateCartItemQty(itemId: string, quantity: number): Promise<Cart>;
  applyPromo(code: string): Promise<Cart>;
  removePromo(couponItemId: string): Promise<Cart>;
  setShipmentAddress(request: CommerceTypes.ShipmentAddressRequest): Promise<Cart>;
  fetchShippingMethods(cartId: string, shipmentId: string): Promise<CommerceTypes.ShippingMethodResponse>;
  destroyCart(): Promise<NetworkResponse | CommerceTypes.Cart | void>;

  fetchCategory(id?: string): Promise<CommerceTypes.Category>;
  fetchProduct(id: string): Promise<Product>;
  fetchProductRecommendations(productId: string): Promise<Product[]>;
  fetchProductIndex(query: ProductQuery, skipSearchService?: boolean): Promise<CommerceTypes.ProductIndex>;
  fetchProducts(ids: readonly string[]): Promise<Product[]>;
  searchSuggestion(text: string): Promise<CommerceTypes.SearchSuggestion>;
  /** An order token of the hosted checkout for the shopper's basket. */
  getBoltOrderToken(): Promise<BoltOrderToken>;
}
