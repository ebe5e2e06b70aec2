// What the stepper hands the review step; the step's body is the order review.
import type { ReactNode } from 'react';
import type { AppNavigator } from '../../shell/base/screenParams';
import type { APIResult } from '../../state';
import type { CartState } from '../../state/cart/cartSlice';
import type { CommerceTypes } from '../../vtcommerce';
import type { CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { OrderReviewComponent } from '../components/OrderReviewComponent';

/**
 * The values shown in the review arrive ready-made from the parent, and changes go back through
 * the callbacks; the step stores nothing.
 */
export interface ReviewStepProps {
  navigator: AppNavigator;
  isGuest: boolean;
  cart: CartState;
  /**
   * Holds the result of a request whose data is a cart, despite the name; the address itself comes
   * in deliveryAddress.
   */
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
  onEditPaymentMethod: (method?: CheckoutPaymentMethod) => void;
  editBillingAddress: (address?: CommerceTypes.Address) => void;
  updateShippingAddress: (address: CommerceTypes.Address) => void;
  payNow?: () => Promise<boolean>;
}

/**
 * Hands over every prop unchanged, so a prop added to the interface reaches OrderReviewComponent
 * too and has to agree with its prop types.
 */
export function ReviewStep(props: ReviewStepProps) {
  return <OrderReviewComponent {...props} />;
}
