// The shopper's basket as the store keeps it. A running or failed change keeps the last basket on screen.
import type { CommerceTypes } from '../../vtcommerce';
import { emptyAPIResult, type APIResult } from '../APIResult';
import { cartActions } from '../actionTables';
import { resetAsyncReducer } from '../handlers';
import { asyncReducer, keepValueOverrides, mapReducersArray } from '../reducerTables';

export interface CartState {
  data: APIResult<CommerceTypes.Cart>;
  /** The basket as the last shipment-address change returned it. */
  shippingAddress: APIResult<CommerceTypes.Cart>;
  /** The methods of the basket's shipment, as last loaded. */
  shippingMethods: APIResult<CommerceTypes.ShippingMethodResponse>;
}

export const cartReducer = mapReducersArray<CartState>(
  [
    asyncReducer<CartState, keyof CartState>(cartActions.get, 'data', keepValueOverrides('data')),
    asyncReducer<CartState, keyof CartState>(cartActions.add, 'data', keepValueOverrides('data')),
    asyncReducer<CartState, keyof CartState>(cartActions.update, 'data', keepValueOverrides('data')),
    // The basket is gone: the bag shows no lines and no promos until the next load makes a new one.
    asyncReducer<CartState, keyof CartState>(cartActions.remove, 'data', { ...keepValueOverrides('data'), success: resetAsyncReducer('data') }),
    asyncReducer<CartState, keyof CartState>(cartActions.updateShippingAddress, 'shippingAddress', keepValueOverrides('shippingAddress')),
    asyncReducer<CartState, keyof CartState>(cartActions.fetchShippingMethods, 'shippingMethods', keepValueOverrides('shippingMethods')),
  ],
  { data: emptyAPIResult(), shippingAddress: emptyAPIResult(), shippingMethods: emptyAPIResult() },
);
