// Every asynchronous action type of the app's slices, one table per domain, each with what its done action carries.
import type { SandboxFaultRule } from '../datasource/sandboxFaults';
import type { CommerceTypes, NormalizedOrder } from '../vtcommerce';
import { actionTypeGenerator } from './actionTypes';
import type { ProductWithVariant } from './ProductWithVariant';

type Cart = CommerceTypes.Cart;

/**
 * The generator puts its prefix before each name and the step after it: LOGIN here gives
 * ACCOUNT_LOGIN_START, ACCOUNT_LOGIN_DONE and ACCOUNT_LOGIN_FAIL.
 */
const account = actionTypeGenerator('ACCOUNT');
const cart = actionTypeGenerator('CART');
const wishlist = actionTypeGenerator('WISHLIST');
const recentlyViewed = actionTypeGenerator('RECENTLY_VIEWED');
const category = actionTypeGenerator('CATEGORY');
const product = actionTypeGenerator('PRODUCT');
const recommendedProduct = actionTypeGenerator('RECOMMENDED_PRODUCT');
/**
 * This prefix begins with the product prefix, and parts are joined by the same underscore. A
 * product action named INDEX_GET would therefore get the same types as a GET here,
 * PRODUCT_INDEX_GET_START and so on.
 */
const productIndex = actionTypeGenerator('PRODUCT_INDEX');
const inbox = actionTypeGenerator('INBOX');
const searchSuggestion = actionTypeGenerator('SEARCH_SUGGESTION');
const sandboxFaults = actionTypeGenerator('SANDBOX_FAULTS');

/**
 * The type argument is what the done action carries; login and saveAddress name none, and the
 * reducer reads no value from them. A loaded or edited account is merged over the stored one, so
 * it may carry just some members. A fetchOrder done action can also arrive without an order, which
 * empties that record.
 */
export const accountActions = {
  login: account.async('LOGIN'),
  createAccount: account.async('CREATE_ACCOUNT'),
  logout: account.async<true>('LOGOUT'),
  fetchAccount: account.async<CommerceTypes.CustomerAccount | CommerceTypes.CustomerInfo>('FETCH_ACCOUNT'),
  editAccount: account.async<Partial<CommerceTypes.CustomerAccount>>('EDIT_ACCOUNT'),
  fetchSavedAddresses: account.async<CommerceTypes.CustomerAddress[]>('FETCH_ADDRESSES'),
  fetchSavedPayments: account.async<CommerceTypes.PaymentMethod[]>('FETCH_PAYMENTS'),
  forgotPassword: account.async<true>('FORGOT_PASSWORD'),
  addSavedPayment: account.async('ADD_PAYMENT'),
  deleteSavedPayment: account.async('DELETE_PAYMENT'),
  saveAddress: account.async('ADD_ADDRESSES'),
  updateAddress: account.async('UPDATE_ADDRESS'),
  deleteAddress: account.async('DELETE_ADDRESS'),
  fetchOrders: account.async<CommerceTypes.Order[]>('FETCH_ORDERS'),
  fetchOrder: account.async<NormalizedOrder>('FETCH_ORDER'),
  updatePassword: account.async<boolean>('UPDATE_PASSWORD'),
};

/**
 * The done value is not a cart throughout: remove declares none, and fetchShippingMethods carries
 * the shipping methods' response. A handler that stores the value as the cart must leave those two
 * out.
 */
export const cartActions = {
  get: cart.async<Cart>('GET'),
  add: cart.async<Cart>('ADD'),
  remove: cart.async('REMOVE'),
  update: cart.async<Cart>('UPDATE'),
  updateShippingAddress: cart.async<Cart>('UPDATE_SHIPPING_ADDRESS'),
  fetchShippingMethods: cart.async<CommerceTypes.ShippingMethodResponse>('FETCH_SHIPPING_METHODS'),
};

/** Each done action carries the whole stored list after the step. */
export const wishlistActions = {
  get: wishlist.async<ProductWithVariant[]>('GET'),
  add: wishlist.async<ProductWithVariant[]>('ADD'),
  remove: wishlist.async<ProductWithVariant[]>('REMOVE'),
};

/** Each done action carries the whole list, newest first. */
export const recentlyViewedActions = {
  load: recentlyViewed.async<ProductWithVariant[]>('LOAD'),
  add: recentlyViewed.async<ProductWithVariant[]>('ADD'),
};

export const categoryActions = {
  get: category.async<CommerceTypes.Category>('GET'),
};

/**
 * Both steps carry a whole product by type, not a set of changed members.
 */
export const productActions = {
  get: product.async<CommerceTypes.Product>('GET'),
  update: product.async<CommerceTypes.Product>('UPDATE'),
};

export const recommendedProductActions = {
  get: recommendedProduct.async<CommerceTypes.Product[]>('GET'),
};

/**
 * Although it sets a plain number, this is a full asynchronous record with start and fail types as
 * well.
 */
export const productIndexActions = {
  setTotalResult: productIndex.async<number>('SET_TOTAL_RESULT'),
};

/**
 * The value is unknown, so a reader has to narrow it before using any member.
 */
export const inboxActions = {
  get: inbox.async<unknown>('GET'),
};

/**
 * Carries one suggestion object, not an array of them.
 */
export const searchSuggestionActions = {
  get: searchSuggestion.async<CommerceTypes.SearchSuggestion>('GET'),
};

/** Each done action carries the whole list of rules the sandbox holds for the app's scope. */
export const sandboxFaultsActions = {
  get: sandboxFaults.async<SandboxFaultRule[]>('GET'),
  set: sandboxFaults.async<SandboxFaultRule[]>('SET'),
  clear: sandboxFaults.async<SandboxFaultRule[]>('CLEAR'),
};
