// The one order of the store, reloaded for this screen's order number when it opens.
import { useCallback, useEffect } from 'react';
import { handleError } from '../../shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../state';
import { fetchOrder } from '../../state/account/accountOperations';
import { getOrder } from '../../state/account/accountSelectors';
import { MyOrderDetailsComponent, type MyOrderDetailsComponentProps } from './MyOrderDetailsComponent';

/**
 * Passes the store's single order slot on unfiltered; the component decides whether it belongs to
 * this screen.
 */
export function MyOrderDetailsContainer(props: Omit<MyOrderDetailsComponentProps, 'order' | 'fetchOrder'>) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(getOrder);
  // Catching here keeps a failed read from becoming an unhandled rejection, both in the effect and
  // on Retry. The stable identity keeps the effect from reloading on each render.
  const load = useCallback((orderNumber: string) => fetchOrder(dispatch, orderNumber).catch(handleError), [dispatch]);
  // Runs after the first render, which may still see the previously stored order.
  useEffect(() => {
    load(props.orderId);
  }, [load, props.orderId]);
  return <MyOrderDetailsComponent {...props} order={order} fetchOrder={load} />;
}
