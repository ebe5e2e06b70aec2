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
    asyncReducer(cartActions.get, 'data', keepValueOverrides('data')),
    asyncReducer(cartActions.add, 'data', keepValueOverrides('data')),
    asyncReducer(cartActions.update, 'data', keepValueOverrides('data')),
    // The basket is gone: the bag shows no lines and no promos until the next load makes a new one.
    asyncReducer(cartActions.remove, 'data', { ...keepValueOverrides('data'), success: resetAsyncReducer('data') }),
    asyncReducer(cartActions.updateShippingAddress, 'shippingAddress', keepValueOverrides('shippingAddress')),
    asyncReducer(cartActions.fetchShippingMethods, 'shippingMethods', keepValueOverrides('shippingMethods')),
  ],
  { data: emptyAPIResult(), shippingAddress: emptyAPIResult(), shippingMethods: emptyAPIResult() },
);
