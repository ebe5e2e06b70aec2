// The shipping methods of the basket's default shipment, asked for once the review is shown. An answer that
// comes after the review has gone is dropped; a failure leaves the list empty.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { logError } from '../../shell/utils/logging';
import { useAppDispatch, type RootState } from '../../state';
import { fetchShippingMethods } from '../../state/cart/cartOperations';
import { getShippingMethods } from '../../state/cart/cartSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { DEFAULT_SHIPMENT } from './defaultShipment';

const NO_METHODS: CommerceTypes.ShippingMethodResponse = Object.freeze({ defaultMethodId: '', shippingMethods: [] });

export function useShipmentMethods(cartId: string | undefined): CommerceTypes.ShippingMethodResponse {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [methods, setMethods] = useState(NO_METHODS);
  useEffect(() => {
    if (!cartId) return;
    let shown = true;
    fetchShippingMethods(dispatch, cartId, DEFAULT_SHIPMENT).then(() => {
      const loaded = getShippingMethods(store.getState()).value;
      if (shown && loaded) setMethods({ defaultMethodId: loaded.defaultMethodId, shippingMethods: loaded.shippingMethods });
    }, logError);
    return () => {
      shown = false;
    };
  }, [cartId, dispatch, store]);
  return methods;
}
