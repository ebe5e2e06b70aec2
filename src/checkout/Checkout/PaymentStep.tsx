// The payment step: the step indicator, the promo-code form of the bag and three payment options, one open at
// a time. Apple Pay and PayPal only log their press; the card option's button moves on to the review.
import { memo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { RadioOptionRow, type RadioOptionImage } from '../../components/checkoutOptions/RadioOptionRow';
import { PromoCodeFormContainer } from '../../components/PromoCodeForm/PromoCodeForm';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { GuestCreditCardPayment } from './CreditCardPayment';

/** The options of the payment step. */
export enum GuestPaymentMethods {
  /**
   * The value serves as option id, React key and open marker. As this one is 0, and so falsy,
   * options must be compared with === and not tested for truthiness.
   */
  ApplePay = 0,
  Paypal = 1,
  CreditCard = 2,
}

/**
 * Both props come from the parent, while the choice of the open option stays inside the step.
 */
export interface PaymentStepProps {
  renderStepIndicator: () => ReactNode;
  /**
   * Offered to every option's content, but only the card option makes use of it.
   */
  nextStep: () => void;
}

const texts = keys.checkout;
const PAYPAL_BLUE = '#0871BB';
/**
 * Shared by both wallet buttons; pressing either leaves the step as it is.
 */
const logPressed = () => console.log('pressed');

/**
 * The button gets its accessible name from its children: the text plus the label on the logo
 * image.
 */
function ApplePayContent() {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={logPressed} style={[styles.walletButton, styles.applePay]}>
      <BrandText style={styles.applePayText}>{translator.string(texts.checkoutWith)}</BrandText>
      <Image source={assetsImages.applePayWhite} style={styles.applePayLogo} resizeMode="contain" accessibilityLabel={translator.string(texts.applePay)} />
    </TouchableOpacity>
  );
}

/**
 * The button holds just an unlabelled image, so the accessible name has to be set on the touchable
 * itself.
 */
function PaypalContent() {
  return (
    <View>
      <BrandText style={styles.clarification}>{translator.string(texts.paypalСlarification)}</BrandText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(texts.payPal)}
        onPress={logPressed}
        style={[styles.walletButton, styles.paypal]}
      >
        <Image source={assetsImages.paypalWhite} style={styles.paypalLogo} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * One row of the list: text is a translation key, resolved when the row is drawn, and image names
 * the picture the row shows.
 */
interface PaymentOption {
  id: GuestPaymentMethods;
  text: string;
  image: RadioOptionImage;
  /**
   * A function and not an element, because the list is built at module level, before nextStep
   * exists. It also means that content is created for the open option alone.
   */
  content: (nextStep: () => void) => ReactNode;
}

/**
 * The array order is the order on screen, and the last entry is treated specially when separators
 * are drawn. A new option needs an enum value and an entry here; the rendering loop stays
 * unchanged.
 */
const OPTIONS: readonly PaymentOption[] = [
  { id: GuestPaymentMethods.ApplePay, text: texts.applePay, image: 'apple', content: () => <ApplePayContent /> },
  { id: GuestPaymentMethods.Paypal, text: texts.payPal, image: 'paypal', content: () => <PaypalContent /> },
  {
    id: GuestPaymentMethods.CreditCard,
    text: texts.creditCard,
    image: 'card',
    // No shippingAddress is passed, so the block's toggle starts off and the billing-address form
    // is visible at once, under the header. The button text is looked up on each call, not at
    // module load.
    content: (nextStep) => (
      <GuestCreditCardPayment continueButtonText={translator.string(texts.nextReview)} handlePressContinue={nextStep} />
    ),
  },
];

/**
 * memo compares props by reference, so the step skips a parent's render only if the parent passes
 * the same two functions again.
 */
export const PaymentStep = memo(function PaymentStep({ renderStepIndicator, nextStep }: PaymentStepProps) {
  // Exactly one option is open at any time, starting with the card. Pressing the open row sets the
  // same value again, so a row cannot be collapsed except by opening another.
  const [open, setOpen] = useState(GuestPaymentMethods.CreditCard);
  return (
    <ScrollView testID="PaymentStep" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      {renderStepIndicator()}
      <BrandText accessibilityRole="header" style={[styles.inset, styles.title]}>
        {translator.string(texts.paymentMethod)}
      </BrandText>
      <PromoCodeFormContainer
        accordionTitleText={translator.string(keys.promoForm.applyPromoCode)}
        accordionTitleLayout="reverse-row"
        iconFormat="plusminus"
        componentWrapperStyle={[styles.inset, styles.promoWrapper]}
        accordionTitleStyle={styles.promoTitle}
      />
      <View style={styles.options}>
        {OPTIONS.map(({ id, text, image, content }, index) => {
          // The content of a closed option is not mounted. Switching from the card to PayPal and
          // back therefore mounts a new card block, without the toggle states of the previous one.
          const isOpen = id === open;
          const last = index === OPTIONS.length - 1;
          // Each option has a line below it, except the last while it is open. With the card open
          // (index 2 of 3), options 0 and 1 get a line and the card gets none; with Apple Pay
          // open, all three do.
          return (
            <View key={id} style={!(last && isOpen) && styles.optionSeparator}>
              <RadioOptionRow
                id={id}
                text={translator.string(text)}
                image={image}
                active={isOpen}
                onPress={() => setOpen(id)}
                styleContainer={styles.optionRow}
                styleTextActive={styles.openText}
              />
              {isOpen ? <View style={styles.optionContent}>{content(nextStep)}</View> : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
});

/**
 * optionRow sets its own bottom border to 0 because the wrapper draws the separator, which puts
 * the line below the opened content and not between row and content. The options container has no
 * inset, so its lines run the full width, while title and promo form are inset by 20.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  inset: { marginHorizontal: 20 },
  title: { fontFamily, fontSize: 25, fontWeight: '600', marginBottom: 10 },
  promoWrapper: { borderTopWidth: 0, borderBottomWidth: 0 },
  promoTitle: { fontSize: 13 },
  options: { borderTopWidth: 1, borderTopColor: palette.separatorPrimary },
  optionSeparator: { borderBottomWidth: 1, borderBottomColor: palette.separatorPrimary },
  optionRow: { paddingHorizontal: 20, borderBottomWidth: 0 },
  openText: { fontWeight: '600' },
  optionContent: { paddingBottom: 20 },
  walletButton: { height: 55, borderRadius: 999, marginHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  applePay: { flexDirection: 'row', gap: 6, backgroundColor: '#000000' },
  applePayText: { color: palette.textBanner, fontFamily, fontSize: 16, fontWeight: '500' },
  applePayLogo: { width: 50, height: 22 },
  paypal: { backgroundColor: PAYPAL_BLUE },
  paypalLogo: { width: 80, height: 22 },
  clarification: { fontFamily, fontSize: 14, color: palette.textSecondary, marginHorizontal: 20, marginBottom: 15 },
});
