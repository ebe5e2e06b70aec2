// Store operations of the basket. Each resolves once its done action is dispatched, or rejects with the data
// source's failure once its fail action is. The Cart badge follows the stored basket (set up by the shell).
import type { CommerceTypes } from '../../vtcommerce';
import { latestRequest, type RequestTurn } from '../../platform/latestRequest';
import { failureRecord } from '../../vtnetwork';
import type { AddedRecord } from '../../datasource/AppCommerceDataSource';
import { commerceDataSource } from '../../datasource/commerceDataSource';
import translator, { keys } from '../../shell/texts';
import type { ThunkDispatch } from 'redux-thunk';
import type { AsyncActionTypes, StoreAction, StoreDispatch } from '../actionTypes';
import { cartActions } from '../actionTables';
import { awaitAsyncAction } from '../asyncAction';
import { mayHaveBeenMade } from '../lostAnswer';
import { getCart } from './cartSelectors';

/** The basket the store shows now, which a change whose answer was lost is judged against. */
export function shownBasket(dispatch: StoreDispatch): CommerceTypes.Cart | undefined {
  // The store's thunk middleware hands a dispatched function the store's state.
  return (dispatch as ThunkDispatch<Parameters<typeof getCart>[0], unknown, StoreAction>)((_dispatch, getState) => getCart(getState()));
}

/**
 * Reports a call that answers with the whole basket. An answer older than the basket shown is dropped,
 * so that a slow first change never replaces the basket of a later one.
 */
async function settleBasket(dispatch: StoreDispatch, types: AsyncActionTypes<CommerceTypes.Cart | void>, call: Promise<CommerceTypes.Cart | undefined>): Promise<void> {
  const turn = commerceDataSource.basketTurn();
  dispatch({ type: types.start });
  let cart: CommerceTypes.Cart | undefined;
  try {
    cart = await call;
  } catch (error) {
    if (turn.win()) dispatch({ type: types.fail, error: failureRecord(error) });
    throw error;
  }
  if (!turn.win()) return;
  try {
    dispatch(cart === undefined ? { type: types.done } : { type: types.done, value: cart });
  } catch (error) {
    dispatch({ type: types.fail, error: failureRecord(error) });
  }
}

/** Reports a basket change; when its outcome is unknown the basket is read again, so the bag shows what the platform holds. */
async function settleChange(dispatch: StoreDispatch, types: AsyncActionTypes<CommerceTypes.Cart>, call: Promise<CommerceTypes.Cart>): Promise<void> {
  try {
    await settleBasket(dispatch, types, call);
  } catch (error) {
    if (mayHaveBeenMade(error)) await fetchCart(dispatch).catch(() => undefined);
    throw error;
  }
}

/**
 * Reports a basket change; when its answer was lost the basket is read again, and the change counts as
 * made when `holdsChange` finds it in the basket read.
 */
async function settleJudgedChange(
  dispatch: StoreDispatch,
  types: AsyncActionTypes<CommerceTypes.Cart>,
  call: Promise<CommerceTypes.Cart>,
  holdsChange: (basket: CommerceTypes.Cart | undefined) => boolean,
): Promise<void> {
  try {
    await settleBasket(dispatch, types, call);
  } catch (error) {
    if (!mayHaveBeenMade(error)) throw error;
    await fetchCart(dispatch).catch(() => undefined);
    if (!holdsChange(shownBasket(dispatch))) throw error;
  }
}

const quantityOf = (basket: CommerceTypes.Cart | undefined, variantId: string) =>
  (basket?.items ?? []).filter((line) => line.productId === variantId).reduce((sum, line) => sum + line.quantity, 0);

async function settle<Value>(dispatch: StoreDispatch, types: AsyncActionTypes<Value>, call: Promise<Value>, turn?: RequestTurn): Promise<void> {
  await awaitAsyncAction(call, types, dispatch, turn);
}

const shippingMethodLookups = latestRequest();

/** The shopper's basket, created when there is none. */
export function fetchCart(dispatch: StoreDispatch): Promise<void> {
  return settleBasket(dispatch, cartActions.get, commerceDataSource.fetchCart());
}

/** Adds a quantity (1 when absent) of a variant. An add whose answer was lost counts when the basket read again holds it. */
export function addToCart(dispatch: StoreDispatch, productId: string, quantity = 1, record?: AddedRecord): Promise<void> {
  // Only a basket shown before the add can tell that the add was made.
  const shown = shownBasket(dispatch);
  const before = shown && quantityOf(shown, productId);
  return settleJudgedChange(dispatch, cartActions.add, commerceDataSource.addToCart(productId, quantity, record), (basket) =>
    before === undefined ? false : quantityOf(basket, productId) >= before + quantity,
  );
}

/** A quantity of 0 goes to the data source as it is. */
export function updateCartItemQty(dispatch: StoreDispatch, itemId: string, quantity: number): Promise<void> {
  return settleChange(dispatch, cartActions.update, commerceDataSource.updateCartItemQty(itemId, quantity));
}

/** A code whose answer was lost counts as applied when the basket read again holds it. */
export function applyPromo(dispatch: StoreDispatch, code: string): Promise<void> {
  const sameCode = (promo: CommerceTypes.Promo) => promo.code.toUpperCase() === code.toUpperCase();
  return settleJudgedChange(dispatch, cartActions.update, commerceDataSource.applyPromo(code), (basket) => Boolean(basket?.promos.some(sameCode)));
}

/** Removes a promo code by its coupon-item id in the basket. */
export function removePromo(dispatch: StoreDispatch, couponItemId: string): Promise<void> {
  return settleBasket(dispatch, cartActions.update, commerceDataSource.removePromo(couponItemId));
}

/** Sends nothing without a basket id, and fails with the common error text. */
export function updateShippingAddress(dispatch: StoreDispatch, request: CommerceTypes.ShipmentAddressRequest): Promise<void> {
  const call = request.cartId
    ? commerceDataSource.setShipmentAddress(request)
    : Promise.reject(new Error(translator.string(keys.errors.common)));
  return settle(dispatch, cartActions.updateShippingAddress, call);
}

/** The methods the platform offers for one shipment of the basket, and its default method's id; only the newest ask is filed. */
export function fetchShippingMethods(dispatch: StoreDispatch, cartId: string, shipmentId: string): Promise<void> {
  const turn = shippingMethodLookups.begin();
  return settle(dispatch, cartActions.fetchShippingMethods, commerceDataSource.fetchShippingMethods(cartId, shipmentId), turn);
}

/**
 * Deletes the shopper's basket. The platform's answer to the delete is no basket, and a shopper without a
 * basket gets none at all; either way the bag is now empty and the done action carries nothing.
 */
export function removeAll(dispatch: StoreDispatch): Promise<void> {
  return settleBasket(dispatch, cartActions.remove, commerceDataSource.destroyCart().then(() => undefined));
}
