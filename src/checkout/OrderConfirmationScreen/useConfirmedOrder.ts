// The order the confirmation shows: asked for once per order number, unless the store holds it already, and
// read again on a retry. Only the read is repeated: the order stays placed once.
import { useEffect, useRef, useState } from 'react';
import { handleError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchOrder } from '../../state/account/accountOperations';
import { getOrder } from '../../state/account/accountSelectors';
import type { NormalizedOrder } from '../../vtcommerce';
import { isOrderNumber } from '../components/orderNumber';

export type ConfirmedOrder =
  | { state: 'loading' }
  /** `retry` reads the order again; absent when there is no order number to read. */
  | { state: 'failed'; retry?: () => Promise<void> }
  | { state: 'shown'; order: NormalizedOrder };

export function useConfirmedOrder(orderId: string): ConfirmedOrder {
  const dispatch = useAppDispatch();
  const record = useAppSelector(getOrder);
  const held = record.value?.orderId === orderId ? record.value : undefined;
  const askedFor = useRef<string>(undefined);
  // The number whose request has started (or that needed none): the record speaks for it from then on.
  const [settledFor, setSettledFor] = useState<string>();

  useEffect(() => {
    if (askedFor.current === orderId) return;
    askedFor.current = orderId;
    // A number that is none is never asked for.
    const started = held || !isOrderNumber(orderId) ? Promise.resolve() : fetchOrder(dispatch, orderId);
    started.then(() => setSettledFor(orderId), handleError);
  }, [dispatch, held, orderId]);

  if (held && !record.loading) return { state: 'shown', order: held };
  if (settledFor !== orderId || (record.loading && isOrderNumber(orderId))) return { state: 'loading' };
  if (!isOrderNumber(orderId)) return { state: 'failed' };
  return { state: 'failed', retry: () => fetchOrder(dispatch, orderId).catch(handleError) };
}
