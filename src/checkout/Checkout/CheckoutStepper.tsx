// The native checkout's three steps in one screen: the header with its back arrow, the step shown, and the
// choices the review shows and lets the shopper change. Nothing of it outlives the screen.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigator } from '../../shell/base/screenParams';
import { palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { describeFailure } from '../../vtnetwork';
import { useAppDispatch, useAppSelector, type APIResult } from '../../state';
import { getAccount } from '../../state/account/accountSelectors';
import { fetchCart, updateShippingAddress as updateShipmentAddress } from '../../state/cart/cartOperations';
import { getCartState } from '../../state/cart/cartSelectors';
import type { CartState } from '../../state/cart/cartSlice';
import type { CommerceTypes } from '../../vtcommerce';
import type { CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { DEFAULT_SHIPMENT } from '../components/defaultShipment';
import { mockDeliveriesAddress } from '../components/mockData';
import { mockPaymentMethods } from '../components/mockPaymentMethods';
import { openHostedCheckout } from '../../components/HostedCheckoutButton/openHostedCheckout';
import { HEADER_HEIGHT, SecureCheckoutHeader } from '../components/SecureCheckoutHeader';
import { CheckoutStepIndicator } from './CheckoutStepIndicator';
import { CHECKOUT_STEPS, LAST_STEP } from './checkoutSteps';
import { DeliveryStep } from './DeliveryStep';
import { PaymentStep } from './PaymentStep';
import { ReviewStep } from './ReviewStep';

export interface CheckoutStepperProps {
  navigator: AppNavigator;
  /** No account is loaded. */
  isGuest: boolean;
  /**
   * Source of the basket id, the number of lines and the shipment's address.
   */
  cart: CartState;
  shippingAddress: APIResult<CommerceTypes.Cart>;
  /**
   * A rejection is caught by the stepper, so the review must learn of a failure from
   * shippingAddress.
   */
  updateShippingAddress: (request: CommerceTypes.ShipmentAddressRequest) => Promise<void>;
  /** Hands the live basket to the hosted checkout; false when its page could not be built. */
  payNow?: () => Promise<boolean>;
}

// The stepper's own copies of the placeholder rows.
const startingAddress = (): CommerceTypes.Address => ({ ...mockDeliveriesAddress[0]! });
/**
 * A deep copy, so that changing a nested part of the method cannot alter the shared placeholder;
 * the address above is copied at its top level only.
 */
const startingPaymentMethod = (): CheckoutPaymentMethod => structuredClone(mockPaymentMethods[0]!) as CheckoutPaymentMethod;

/**
 * Only the shown step is mounted, so whatever a step keeps itself is lost on leaving it. The
 * email, payment method and billing address chosen on Review are held here instead, and are still
 * there after going back and returning.
 */
export function CheckoutStepper({ navigator, isGuest, cart, shippingAddress, updateShippingAddress: runUpdate, payNow }: CheckoutStepperProps) {
  const [currentStep, setCurrentStep] = useState(0);
  const [email, setEmail] = useState('');
  // No setter is taken: this address is just the fallback while the basket's first shipment has
  // none. The initialiser is passed as a function, so the copy is made once and not on each
  // render.
  const [deliveryAddress] = useState(startingAddress);
  const [billingAddress, setBillingAddress] = useState<CommerceTypes.Address | undefined>(startingAddress);
  const [paymentMethod, setPaymentMethod] = useState(startingPaymentMethod);
  // An undefined method leaves the current one in place. The billing setter is passed on directly,
  // so there undefined does clear the address.
  const editPaymentMethod = (method?: CheckoutPaymentMethod) => {
    if (method) setPaymentMethod(method);
  };

  // Both moves work from the latest step and stop at the ends: from step 1, two quick back presses
  // give 0 and then 0 again, never -1.
  const prevStep = () => setCurrentStep((step) => Math.max(0, step - 1));
  const nextStep = () => setCurrentStep((step) => Math.min(LAST_STEP, step + 1));

  // The arrow leaves the screen only from the first step. A failed pop is logged and the checkout
  // stays open.
  const onPressBackButton = () => {
    if (currentStep > 0) {
      prevStep();
      return;
    }
    navigator.pop().catch((error: unknown) => console.log('Error navigate to previous screen', describeFailure(error)));
  };

  // Not awaited: the outcome lands in the cart slice's shipment-address record, which the review shows; the
  // review's address row then follows the reloaded basket's shipment.
  const updateShippingAddress = (address: CommerceTypes.Address) => {
    // The catch is needed because nobody awaits this promise; without it a failed update would be
    // an unhandled rejection.
    runUpdate({ address, cartId: cart.data.value?.id ?? '', shipmentId: DEFAULT_SHIPMENT }).catch(handleError);
  };

  // Passed to the steps as a function, so each step places the indicator within its own content
  // while the current step stays known only here.
  const renderStepIndicator = () => (
    <CheckoutStepIndicator steps={CHECKOUT_STEPS} currentStep={currentStep} styleContainer={styles.indicator} />
  );

  const getStep = (index: number) => {
    switch (index) {
      case 0:
        return <DeliveryStep navigator={navigator} renderStepIndicator={renderStepIndicator} nextStep={nextStep} />;
      case 1:
        return <PaymentStep renderStepIndicator={renderStepIndicator} nextStep={nextStep} />;
      case 2:
        // The row shows the basket's first shipment address when there is one, so it changes with
        // the reloaded basket and not at the moment of picking. The count is of lines: three of
        // one product and two of another give 2, and a basket not yet loaded gives 0.
        return (
          <ReviewStep
            navigator={navigator}
            isGuest={isGuest}
            cart={cart}
            shippingAddress={shippingAddress}
            renderStepIndicator={renderStepIndicator}
            email={email}
            deliveryAddress={cart.data.value?.shipments?.[0]?.address ?? deliveryAddress}
            deliveryMethod=""
            paymentMethod={paymentMethod}
            billingAddress={billingAddress}
            itemsCount={cart.data.value?.items.length ?? 0}
            orderTotal=""
            onChangeEmail={setEmail}
            onEditPaymentMethod={editPaymentMethod}
            editBillingAddress={setBillingAddress}
            updateShippingAddress={updateShippingAddress}
            payNow={payNow}
          />
        );
      default:
        return null;
    }
  };

  // The header is positioned absolutely and comes after the body, so it is drawn on top. The body
  // starts HEADER_HEIGHT down to keep its content out from under it.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{getStep(currentStep)}</View>
      <SecureCheckoutHeader onBack={onPressBackButton} style={styles.header} />
    </View>
  );
}

/**
 * Connects the stepper to the store and supplies the real operations, which leaves the stepper
 * itself working from props alone.
 */
export function CheckoutStepperContainer({ navigator }: { navigator: AppNavigator }) {
  const dispatch = useAppDispatch();
  const account = useAppSelector(getAccount);
  const cart = useAppSelector(getCartState);
  // Once the order is placed the Cart tab goes back to the bag, under the confirmation.
  const onOrderPlaced = () => void navigator.popToRoot().catch(handleError);
  // The basket is fetched again only after the address update succeeds, since the review's row
  // reads the address from the basket. If the update rejects, the reload is skipped and the error
  // reaches the stepper's catch. payNow uses the basket and account of the latest render.
  return (
    <CheckoutStepper
      navigator={navigator}
      isGuest={account === undefined}
      cart={cart}
      shippingAddress={cart.shippingAddress}
      payNow={() => openHostedCheckout(navigator, { cart: cart.data.value, account, onOrderPlaced })}
      updateShippingAddress={(request) => updateShipmentAddress(dispatch, request).then(() => fetchCart(dispatch))}
    />
  );
}

/**
 * The indicator's margins make room for the step names, which take no space of their own: they
 * reach 25 past the outer markers, within the 40 at each side, and hang into the 45 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { flex: 1, marginTop: HEADER_HEIGHT },
  indicator: { marginLeft: 40, marginRight: 40, marginTop: 10, marginBottom: 45 },
});
