// The order confirmation, shown as a modal with the number of the order just placed.
import type { ScreenProps } from '../../shell/screenParams';
import { OrderConfirmationComponent } from './OrderConfirmationComponent';

export function OrderConfirmationScreen({ navigator, orderId }: ScreenProps<'OrderConfirmationScreen'>) {
  return <OrderConfirmationComponent navigator={navigator} orderId={orderId} />;
}
