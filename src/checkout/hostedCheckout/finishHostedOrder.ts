// After the hosted page has placed an order: report it, reload the bag and the history, then swap the web
// view for the confirmation. Each step waits for the one before; a failure is logged and the steps go on.
import type { AppNavigator } from '../../shell/base/screenParams';
import { handleError } from '../../shell/base/utils/logging';
import type { AppDispatch } from '../../state';
import { fetchOrders } from '../../state/account/accountOperations';
import { fetchCart } from '../../state/cart/cartOperations';
import { reportHostedOrder } from '../../state/checkout/checkoutOperations';
import { isOrderNumber } from '../components/orderNumber';

export interface HostedOrderContext {
  dispatch: AppDispatch;
  /** The web view's navigator: its modal is the one dismissed. */
  navigator: AppNavigator;
  onOrderPlaced?: () => void;
}

async function report(orderNumber: string): Promise<void> {
  if (!isOrderNumber(orderNumber)) {
    console.warn('The hosted checkout gave no usable order number; the order is not reported');
    return;
  }
  await reportHostedOrder(orderNumber).catch(handleError);
}

export async function finishHostedOrder(orderNumber: string, { dispatch, navigator, onOrderPlaced }: HostedOrderContext): Promise<void> {
  await report(orderNumber);
  await fetchCart(dispatch).catch(handleError);
  await fetchOrders(dispatch).catch(handleError);
  navigator.dismissModal().catch(handleError);
  navigator
    .showModal({ component: { name: 'OrderConfirmationScreen', passProps: { orderId: orderNumber } } })
    .catch(handleError);
  onOrderPlaced?.();
}
