// What the stepper hands the review step, and the step's body: for now the step indicator alone.
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { AppNavigator } from '../../shell/screenParams';
import type { APIResult } from '../../state';
import type { CartState } from '../../state/cart/cartSlice';
import type { CommerceTypes } from '../../vtcommerce';
import type { CheckoutPaymentMethod } from '../components/checkoutPayment';

export interface ReviewStepProps {
  navigator: AppNavigator;
  isGuest: boolean;
  cart: CartState;
  shippingAddress: APIResult<CommerceTypes.Cart>;
  renderStepIndicator: () => ReactNode;
  email: string;
  deliveryAddress: CommerceTypes.Address;
  deliveryMethod: string;
  paymentMethod: CheckoutPaymentMethod;
  billingAddress?: CommerceTypes.Address;
  itemsCount: number;
  orderTotal: string;
  onChangeEmail: (email: string) => void;
  onEditPaymentMethod: (method: CheckoutPaymentMethod) => void;
  editBillingAddress: (address?: CommerceTypes.Address) => void;
  updateShippingAddress: (address: CommerceTypes.Address) => void;
}

export function ReviewStep({ renderStepIndicator }: ReviewStepProps) {
  return <ScrollView testID="ReviewStep">{renderStepIndicator()}</ScrollView>;
}
