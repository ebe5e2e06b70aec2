// docs/examples/orderNote/OrderNoteContainer.tsx
// The container: reads through a selector and changes data only through a store operation.
import { useCallback, useEffect } from 'react';
import { handleError } from '../../../src/shell/base/utils/logging';
import { useAppDispatch, useAppSelector } from '../../../src/state';
import { fetchOrder } from '../../../src/state/account/accountOperations';
import { getOrder } from '../../../src/state/account/accountSelectors';
import { OrderNoteComponent } from './OrderNoteComponent';

export function OrderNoteContainer({ orderNo }: { orderNo: string }) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(getOrder);
  // The operation resolves at once; the failure, if any, lands in the `order` record.
  const load = useCallback(() => fetchOrder(dispatch, orderNo).catch(handleError), [dispatch, orderNo]);
  useEffect(() => {
    load();
  }, [load]);
  return <OrderNoteComponent order={order} onRetry={load} />;
}
