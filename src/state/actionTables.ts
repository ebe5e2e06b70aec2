// Every asynchronous action type of the app's slices, one table per domain.
import { actionTypeGenerator } from './actionTypes';

const account = actionTypeGenerator('ACCOUNT');
const cart = actionTypeGenerator('CART');
const wishlist = actionTypeGenerator('WISHLIST');
const recentlyViewed = actionTypeGenerator('RECENTLY_VIEWED');
const category = actionTypeGenerator('CATEGORY');
const product = actionTypeGenerator('PRODUCT');
const recommendedProduct = actionTypeGenerator('RECOMMENDED_PRODUCT');
const productIndex = actionTypeGenerator('PRODUCT_INDEX');
const inbox = actionTypeGenerator('INBOX');
const searchSuggestion = actionTypeGenerator('SEARCH_SUGGESTION');
const sandboxFaults = actionTypeGenerator('SANDBOX_FAULTS');

export const accountActions = {
  login: account.async('LOGIN'),
  createAccount: account.async('CREATE_ACCOUNT'),
  logout: account.async('LOGOUT'),
  fetchAccount: account.async('FETCH_ACCOUNT'),
  editAccount: account.async('EDIT_ACCOUNT'),
  fetchSavedAddresses: account.async('FETCH_ADDRESSES'),
  fetchSavedPayments: account.async('FETCH_PAYMENTS'),
  forgotPassword: account.async('FORGOT_PASSWORD'),
  addSavedAddress: account.async('ADD_SAVED_ADDRESS'),
  deleteSavedAddress: account.async('DELETE_SAVED_ADDRESS'),
  editSavedAddress: account.async('EDIT_SAVED_ADDRESS'),
  addSavedPayment: account.async('ADD_PAYMENT'),
  deleteSavedPayment: account.async('DELETE_PAYMENT'),
  saveAddress: account.async('ADD_ADDRESSES'),
  updateAddress: account.async('UPDATE_ADDRESS'),
  deleteAddress: account.async('DELETE_ADDRESS'),
  fetchOrders: account.async('FETCH_ORDERS'),
  fetchOrder: account.async('FETCH_ORDER'),
  updatePassword: account.async('UPDATE_PASSWORD'),
};

export const cartActions = {
  get: cart.async('GET'),
  add: cart.async('ADD'),
  remove: cart.async('REMOVE'),
  update: cart.async('UPDATE'),
  updateShippingAddress: cart.async('UPDATE_SHIPPING_ADDRESS'),
  fetchShippingMethods: cart.async('FETCH_SHIPPING_METHODS'),
};

/** Each done action carries the whole stored list after the step. */
export const wishlistActions = {
  get: wishlist.async('GET'),
  add: wishlist.async('ADD'),
  remove: wishlist.async('REMOVE'),
};

/** Each done action carries the whole list, newest first. */
export const recentlyViewedActions = {
  load: recentlyViewed.async('LOAD'),
  add: recentlyViewed.async('ADD'),
};

export const categoryActions = {
  get: category.async('GET'),
};

export const productActions = {
  get: product.async('GET'),
  update: product.async('UPDATE'),
};

export const recommendedProductActions = {
  get: recommendedProduct.async('GET'),
};

export const productIndexActions = {
  setTotalResult: productIndex.async('SET_TOTAL_RESULT'),
};

export const inboxActions = {
  get: inbox.async('GET'),
};

export const searchSuggestionActions = {
  get: searchSuggestion.async('GET'),
};

/** Each done action carries the whole list of rules the sandbox holds for the app's scope. */
export const sandboxFaultsActions = {
  get: sandboxFaults.async('GET'),
  set: sandboxFaults.async('SET'),
  clear: sandboxFaults.async('CLEAR'),
};
