// The order review: the summary card, the Delivery and Payment sections with an edit button on each row that
// opens its modal, a banner for unavailable lines or errors, and "Pay Now" pinned to the bottom.
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { CTAButton } from '../../components/CTAButton';
import { ErrorBanner } from '../../components/ErrorBanner';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import type { APIResult } from '../../state';
import type { CartState } from '../../state/cart/cartSlice';
import type { CommerceTypes } from '../../vtcommerce';
import type { FailureRecord } from '../../vtnetwork';
import { addressLines, isEmptyAddress } from './addressLines';
import type { CheckoutPaymentMethod } from '../../shell/base/checkoutPayment';
import { CheckoutSectionTitle } from './CheckoutSectionTitle';
import { mockDelivery, mockOrder } from './mockData';
import { OrderTotal, type OrderTotalRow } from './OrderTotal';
import { paymentErrorsOf, sameBasket, unavailableLineCount, type PaymentErrors } from './reviewChecks';
import { ReviewSummaryRow } from './ReviewSummaryRow';
import { SecurityCodeForm } from './SecurityCodeForm';
import { useShipmentMethods } from './useShipmentMethods';

/**
 * Edits go out through callbacks that are handed to the modals, not called here; only payNow and
 * renderStepIndicator are called by the component itself.
 */
export interface OrderReviewComponentProps {
  navigator: AppNavigator;
  isGuest: boolean;
  cart: CartState;
  shippingAddress?: APIResult<CommerceTypes.Cart>;
  renderStepIndicator?: () => ReactNode;
  email: string;
  deliveryAddress?: CommerceTypes.Address;
  deliveryMethod?: string;
  paymentMethod?: CheckoutPaymentMethod;
  billingAddress?: CommerceTypes.Address;
  itemsCount: number;
  orderTotal: string;
  onChangeEmail?: (email: string) => void;
  onEditPaymentMethod?: (method?: CheckoutPaymentMethod) => void;
  editBillingAddress?: (address?: CommerceTypes.Address) => void;
  updateShippingAddress?: (address: CommerceTypes.Address) => void;
  /** Hands the order over for payment; only called while the review shows no error. */
  payNow?: () => Promise<boolean>;
}

const texts = keys.orderReviewComponent;
/**
 * Grows the touch area of the 18 by 18 close icon to 28 by 28 without changing the layout.
 */
const BANNER_CLOSE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const SUMMARY_LINES: OrderTotalRow[] = mockOrder.map(({ id, label, value }) => ({ id: String(id), label, value }));

/** The failure's own text; a failure of a request, whose message is the HTTP client's, shows the common error. */
function errorMessageOf(record: APIResult<unknown> | undefined): string | undefined {
  const error = record?.error as Partial<FailureRecord> | undefined;
  // The method field marks a failed request: { message: 'Request failed with status code 401',
  // method: 'PUT' } gives the common error, while { message: 'Address not accepted' } is shown as
  // it is.
  if (error?.method !== undefined) return translator.string(keys.errors.common);
  // An empty or missing message gives undefined, and the row then shows no error.
  return typeof error?.message === 'string' && error.message !== '' ? error.message : undefined;
}

/**
 * Joins title, connecting text and last digits without adding spaces, as in "VISA card ending in
 * 1111". A method without a card, such as Paypal, gives its title alone, and no method gives an
 * empty string.
 */
function paymentLine(method: CheckoutPaymentMethod | undefined): string {
  const title = method?.title ?? '';
  const digits = method?.paymentCard?.numberLastDigits;
  return digits ? `${title}${translator.string(texts.endingIn)}${digits}` : title;
}

/**
 * The unavailable form can be closed by the shopper; the review form has no close button, so only
 * a change in the flags behind it takes it away.
 */
function Banner({ unavailable, onClose }: { unavailable: boolean; onClose: () => void }) {
  return (
    <View testID="review-banner" style={styles.banner}>
      <Image source={assetsImages.whiteError} style={styles.bannerIcon} resizeMode="contain" />
      <BrandText style={styles.bannerText}>{translator.string(unavailable ? keys.errors.unavailableCartItem : keys.errors.reviewErrors)}</BrandText>
      {unavailable ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={translator.string(keys.accessibility.closeBtn)} hitSlop={BANNER_CLOSE_SLOP} onPress={onClose}>
          <Image source={assetsImages.whiteClose} style={styles.bannerIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Two flags raise the banner: errorTitle, set on entry and when the address or basket changes, and
 * reviewAsked, set by a press of "Pay Now" that met errors. Neither decides whether payment may
 * start. That is up to hasErrors, so closing the banner does not unlock "Pay Now".
 */
export function OrderReviewComponent(props: OrderReviewComponentProps) {
  const { navigator, isGuest, cart, shippingAddress, renderStepIndicator, email, deliveryAddress, deliveryMethod, paymentMethod, billingAddress } = props;
  const { itemsCount, orderTotal, onChangeEmail, onEditPaymentMethod, editBillingAddress, updateShippingAddress, payNow } = props;
  const basket = cart.data.value;
  // Only an address that is given but empty counts as missing; undefined does not.
  const addressMissing = deliveryAddress !== undefined && isEmptyAddress(deliveryAddress);
  const unavailableCount = unavailableLineCount(basket);

  const [errors, setErrors] = useState<PaymentErrors>(() => paymentErrorsOf(paymentMethod));
  // Payment errors do not raise the banner on entry; they show in their own section until "Pay
  // Now" is pressed.
  const [errorTitle, setErrorTitle] = useState(() => addressMissing || unavailableCount > 0);
  // Starts false even if a line is already unavailable, so the banner has the review wording on
  // entry; a later basket change can set it.
  const [bagError, setBagError] = useState(false);
  const shippingMethods = useShipmentMethods(basket?.id);

  // What the review last reacted to; a change of method, address or basket adjusts the flags as it renders.
  const fieldCount = deliveryAddress ? Object.keys(deliveryAddress).length : undefined;
  // The address is tracked by its number of fields, so a new object with as many fields is no
  // change. The basket is compared by reference first and by sameBasket further down.
  const [seen, setSeen] = useState({ methodId: paymentMethod?.id, fieldCount, basket });
  if (seen.methodId !== paymentMethod?.id || seen.fieldCount !== fieldCount || seen.basket !== basket) {
    // Setting state while rendering makes React render again at once, before the children see the
    // old flags. Without this update the condition would stay true and the renders would not end.
    setSeen({ methodId: paymentMethod?.id, fieldCount, basket });
    // The security-code and expiry tests rerun whenever another method is chosen.
    if (seen.methodId !== paymentMethod?.id) setErrors(paymentErrorsOf(paymentMethod));
    // Going from 8 fields to 0 raises the banner, and from 0 to 8 lowers it. An address that first
    // arrives after undefined leaves it alone.
    if (seen.fieldCount !== undefined && fieldCount !== undefined && seen.fieldCount !== fieldCount) setErrorTitle(fieldCount === 0);
    // The slice is always there, so a first basket counts as a change too.
    if (basket !== undefined && !sameBasket(seen.basket, basket)) {
      // A new basket object that sameBasket accepts as equal does not get here, so it cannot
      // reopen a banner the shopper has closed.
      const unavailable = unavailableLineCount(basket) > 0;
      // Once no line is unavailable the banner stays only for a missing address, the one error it can still mean.
      if (unavailable) setErrorTitle(true);
      else if (!addressMissing) setErrorTitle(false);
      // Picks the closable wording. If the unavailable lines are gone but the address is missing,
      // the banner stays and falls back to the review wording.
      setBagError(unavailable);
    }
  }

  // Press handlers do not wait for navigation, so a rejected call goes to handleError here instead
  // of staying unhandled.
  const open = (opening: Promise<unknown>) => void opening.catch(handleError);

  const onModalContactInfo = () => open(navigator.showModal({ component: { name: 'ContactInfo', passProps: { email, onChangeEmail } } }));
  const onModalDeliveryAddress = () =>
    open(navigator.showModal({ component: { name: 'DeliveryAddress', passProps: { onDone: updateShippingAddress } } }));
  const onModalBillingAddress = () =>
    open(navigator.showModal({ component: { name: 'BillingAddress', passProps: { billingAddress, editBillingAddress } } }));
  const onEditPaymentMethodPress = () =>
    open(navigator.showModal({ component: { name: 'PaymentMethod', passProps: { paymentMethod, onEditPaymentMethod } } }));
  const onEditDelivery = () => {
    // Until methods have been loaded there is nothing to choose from, so the press does nothing.
    if (shippingMethods.shippingMethods.length === 0) return;
    // isModal has to match the path taken below: false for a guest, whose editor is pushed, and
    // true for the modal.
    const component = { name: 'EditDeliveryMethod' as const, passProps: { isModal: !isGuest, methods: shippingMethods } };
    open(isGuest ? navigator.push({ component }) : navigator.showModal({ component }));
  };

  // A press that met errors asks for a review while they last; the banner goes once they are mended. Lines
  // that cannot be bought are removed in the bag, which the summary card leads back to.
  const hasErrors = addressMissing || errors.payment || unavailableCount > 0;
  const [reviewAsked, setReviewAsked] = useState(false);
  // Dropping the request once the errors are gone keeps a later error from bringing the review
  // banner back without a new press. Testing reviewAsked first stops the render from repeating
  // itself.
  if (reviewAsked && !hasErrors) setReviewAsked(false);

  const [payFailed, setPayFailed] = useState(false);
  const pressPayNow = async () => {
    setPayFailed(false);
    if (hasErrors) {
      setReviewAsked(true);
      // Thrown rather than returned so that the button gets the text to show. The review is asked
      // for before this, as nothing after the throw runs.
      if (unavailableCount > 0) throw new Error(translator.string(keys.orderTotal.unavailableWarning, { count: unavailableCount }));
      return;
    }
    // False from payNow shows the failure banner; a rejection is passed on to the button, and
    // without a payNow nothing more happens.
    if (payNow && !(await payNow())) setPayFailed(true);
  };

  // Both flags go together: cvvEmpty removes the form, while payment removes the section's warning
  // and no longer holds back "Pay Now".
  const onSubmitCvv = () => setErrors({ cvvEmpty: false, payment: false });

  const addressError = errorMessageOf(shippingAddress);
  const renderDelivery = () => (
    <View>
      <CheckoutSectionTitle title={translator.string(texts.delivery)} warning={addressMissing} />
      <View style={styles.list}>
        <ReviewSummaryRow testID="review-contact" title={translator.string(texts.contactInfo)} descriptions={[email]} onPress={onModalContactInfo} />
        <ReviewSummaryRow
          testID="review-delivery-address"
          title={translator.string(texts.deliveryAddress)}
          descriptions={deliveryAddress && !addressMissing ? addressLines(deliveryAddress) : [translator.string(keys.errors.deliveryAddressError)]}
          onPress={onModalDeliveryAddress}
          error={addressError ? { errorMessage: addressError } : undefined}
          buttonTitle={addressMissing ? translator.string(texts.add) : undefined}
          style={addressMissing && styles.missingOutline}
          optionTextStylesProps={addressMissing && styles.missingText}
          buttonContainerProps={addressMissing && styles.addButton}
          buttonTextProps={addressMissing && styles.addButtonText}
        />
        <ReviewSummaryRow
          testID="review-delivery-method"
          title={translator.string(texts.deliveryMethod)}
          descriptions={[deliveryMethod || mockDelivery.deliveryMethod]}
          onPress={onEditDelivery}
        />
      </View>
    </View>
  );

  // The payment flag is set for a missing code too, so cvvEmpty is tested first; otherwise the
  // card would be reported as expired instead of getting the form.
  const paymentError = errors.cvvEmpty
    ? { renderError: () => <SecurityCodeForm onSubmitCvv={onSubmitCvv} /> }
    : errors.payment
      ? { errorMessage: translator.string(texts.errors.paymentExpired) }
      : undefined;
  // Called as a function, not used as a component: a component type created anew in each render
  // would be remounted each time, and the form would lose what was typed.
  const renderPayment = () => (
    <View style={styles.payment}>
      <CheckoutSectionTitle title={translator.string(texts.payment)} warning={errors.payment} />
      <View style={styles.list}>
        <ReviewSummaryRow
          testID="review-payment-method"
          title={translator.string(texts.paymentMethod)}
          descriptions={[paymentLine(paymentMethod)]}
          isStandardButton
          error={paymentError}
          onPress={onEditPaymentMethodPress}
        />
        <ReviewSummaryRow
          testID="review-billing-address"
          title={translator.string(texts.billingAddress)}
          descriptions={billingAddress ? addressLines(billingAddress) : [translator.string(texts.sameAsShipping)]}
          onPress={onModalBillingAddress}
        />
        <View style={styles.promoRow}>
          <BrandText style={styles.promoText}>{translator.string(texts.promoBtn)}</BrandText>
          <Image source={assetsImages.plus} style={styles.plus} resizeMode="contain" />
        </View>
      </View>
    </View>
  );

  // The banner and the pay bar sit outside the ScrollView, so they stay put while the rows move.
  // After a press that met errors the review wording wins over the unavailable one, and the close
  // button goes with it. The items row gets a press handler only while a line is unavailable.
  return (
    <View testID="ReviewStep" style={styles.page}>
      {reviewAsked || errorTitle ? <Banner unavailable={bagError && !reviewAsked} onClose={() => setErrorTitle(false)} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {renderStepIndicator?.()}
        <OrderTotal
          list={SUMMARY_LINES}
          orderTotal={orderTotal}
          itemsCount={itemsCount}
          itemsUnavailableCount={unavailableCount}
          onPress={unavailableCount > 0 ? () => open(navigator.pop()) : undefined}
        />
        {renderDelivery()}
        {renderPayment()}
      </ScrollView>
      <View style={styles.payBar}>
        {payFailed ? <ErrorBanner customError={keys.errors.common} closeErrorBanner={() => setPayFailed(false)} containerStyle={styles.payError} /> : null}
        <CTAButton text={translator.string(texts.btn)} showLockIcon handleOnPress={pressPayNow} enableLoading />
      </View>
    </View>
  );
}

/**
 * The bar lies over the bottom of the list, so the payment section's padding of 130 lets the last
 * row scroll clear of it. payError keeps the failure banner in the bar's own flow, above the
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    backgroundColor: palette.systemBackgroundError,
  },
  bannerIcon: { width: 18, height: 18 },
  bannerText: { flex: 1, fontFamily, fontSize: 14, color: palette.textBanner },
  list: { borderTopWidth: 1, borderColor: palette.separatorPrimary },
  missingOutline: { borderWidth: 1, borderColor: palette.textError },
  missingText: { color: palette.textError },
  addButton: { backgroundColor: palette.systemBackgroundPopover },
  addButtonText: { color: palette.textBanner },
  payment: { paddingBottom: 130 },
  promoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 18 },
  promoText: { fontFamily, fontSize: 15, fontWeight: '600' },
  plus: { width: 14, height: 14 },
  // Opaque, so the line that Pay Now shows under itself never stands over the rows scrolling under the bar.
  payBar: { position: 'absolute', left: 20, right: 20, bottom: 40, backgroundColor: palette.systemBackgroundPrimary },
  payError: { position: 'relative', bottom: undefined, width: '100%', marginBottom: 10 },
});
