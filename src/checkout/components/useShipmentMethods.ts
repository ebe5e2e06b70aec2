// The shipping methods of the basket's default shipment, asked for once the review is shown. An answer that
// comes after the review has gone, or for a basket the review no longer shows, is dropped; a failure leaves
// the list as it was.
import { useEffect, useMemo, useState } from 'react';
import { latestRequest } from '../../platform/latestRequest';
import { logError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchShippingMethods } from '../../state/cart/cartOperations';
import { getShippingMethods } from '../../state/cart/cartSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import { DEFAULT_SHIPMENT } from './defaultShipment';

const NO_METHODS: CommerceTypes.ShippingMethodResponse = Object.freeze({ defaultMethodId: '', shippingMethods: [] });

export function useShipmentMethods(cartId: string | undefined): CommerceTypes.ShippingMethodResponse {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(getShippingMethods).value;
  const [lookups] = useState(latestRequest);
  // Whether the review has seen an answer of its own; the store may hold methods another screen asked for.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (!cartId) return;
    const turn = lookups.begin();
    fetchShippingMethods(dispatch, cartId, DEFAULT_SHIPMENT).then(() => {
      if (turn.isLatest()) setAnswered(true);
    }, logError);
    return () => lookups.drop();
  }, [cartId, dispatch, lookups]);
  return useMemo(
    () => (answered && loaded ? { defaultMethodId: loaded.defaultMethodId, shippingMethods: loaded.shippingMethods } : NO_METHODS),
    [answered, loaded],
  );
}
