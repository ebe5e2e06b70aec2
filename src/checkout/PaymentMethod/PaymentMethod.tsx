// The modal screen in which the review's payment method is changed; the saved cards are the placeholders.
import type { ScreenProps } from '../../shell/base/screenParams';
import { mockPaymentMethods } from '../components/mockPaymentMethods';
import { PaymentMethodComponent } from './PaymentMethodComponent';

export function PaymentMethod({ navigator, paymentMethod, onEditPaymentMethod }: ScreenProps<'PaymentMethod'>) {
  return <PaymentMethodComponent navigator={navigator} payments={mockPaymentMethods} paymentMethod={paymentMethod} onEditPaymentMethod={onEditPaymentMethod} />;
}
