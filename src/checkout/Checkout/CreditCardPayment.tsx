// The card payment block: the accepted cards, the card form, the billing address (the shipping address or a
// form of its own) and the default-payment toggle, with a button that moves on. Nothing typed here leaves it.
import { memo, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AddressEntryForm } from '../../components/AddressEntryForm/AddressEntryForm';
import { BrandButton } from '../../components/BrandButton';
import { BrandText } from '../../components/BrandText';
import { CardEntryForm } from '../../components/CardEntryForm/CardEntryForm';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import translator, { keys } from '../../shell/texts';
import { assetsImages, ButtonStyles, fontFamily, palette } from '../../shell/theme';
import type { CommerceTypes } from '../../vtcommerce';
import { AddressShortSummary } from './AddressShortSummary';

/**
 * Every prop is optional. Without any, the block shows the card form, the billing header, a
 * switched-off toggle, the address form and a "Done" button.
 */
export interface CreditCardPaymentProps {
  /** When given, the billing address starts as the same. */
  shippingAddress?: CommerceTypes.Address;
  /**
   * Takes effect only together with a non-empty acceptableCards; otherwise neither the caption nor
   * the images are drawn.
   */
  showAcceptableCards?: boolean;
  /**
   * Drawn in array order with the index as React key, which suits a list that does not change its
   * order.
   */
  acceptableCards?: readonly ImageSourcePropType[];
  showSetAsDefault?: boolean;
  /** The "Billing Address" header also while the billing address is the shipping address. */
  alwaysShowBillingAddressHeader?: boolean;
  /**
   * Undefined falls back to the translated "Done"; an empty string would be kept, because the
   * fallback uses ??.
   */
  continueButtonText?: string;
  /**
   * Becomes the button's onPress as it is; the toggle states are not handed over with it.
   */
  handlePressContinue?: () => void;
}

const texts = keys.creditCardPaymentComponent;

/**
 * A label and its switch in one row. It holds no state: the caller owns the value and receives the
 * new one through onPress. The label is also the switch's accessible name, so changing the text
 * changes how assistive technology and the tests find it.
 */
function ToggleRow({ label, state, onPress, bold = false }: { label: string; state: boolean; onPress: (on: boolean) => void; bold?: boolean }) {
  return (
    <View style={styles.toggleRow}>
      <BrandText style={[styles.toggleText, bold && styles.semiBold]}>{label}</BrandText>
      <ToggleSwitch state={state} onPress={onPress} accessibilityLabel={label} />
    </View>
  );
}

export const CreditCardPayment = memo(function CreditCardPayment({
  shippingAddress,
  showAcceptableCards = false,
  acceptableCards = [],
  showSetAsDefault = false,
  alwaysShowBillingAddressHeader = false,
  continueButtonText,
  handlePressContinue,
}: CreditCardPaymentProps) {
  // The prop is read on the first render only. An address that arrives later leaves the toggle as
  // it was, and one that goes away leaves it on with an empty summary. The toggle also chooses
  // between the summary and AddressEntryForm, which are never mounted together, so state kept
  // inside that form is lost when the toggle goes back on.
  const [sameAsShipping, setSameAsShipping] = useState(shippingAddress !== undefined);
  const [useAsDefault, setUseAsDefault] = useState(true);
  // Decides the label as well as the header, so that "Billing Address" is not said twice. Signed
  // in with the toggle on: false || !true is false, so there is no header and the long label is
  // used. Toggle off, or a guest in either state: the header is shown with the short label "Same
  // as Shipping Address".
  const showsHeader = alwaysShowBillingAddressHeader || !sameAsShipping;

  return (
    <View style={styles.block}>
      {showAcceptableCards && acceptableCards.length > 0 ? (
        <View style={styles.cards}>
          <BrandText style={styles.cardsText}>{translator.string(texts.acceptedCards)}</BrandText>
          {acceptableCards.map((source, index) => (
            <Image key={index} testID="accepted-card" source={source} style={styles.card} resizeMode="contain" />
          ))}
        </View>
      ) : null}
      <CardEntryForm />
      <View style={styles.divider} />
      {showsHeader ? (
        <BrandText accessibilityRole="header" style={styles.header}>
          {translator.string(texts.billingAddress)}
        </BrandText>
      ) : null}
      <ToggleRow
        label={translator.string(showsHeader ? texts.sameAsShippingAddressShort : texts.sameAsShippingAddressFull)}
        state={sameAsShipping}
        onPress={setSameAsShipping}
        bold={sameAsShipping}
      />
      {sameAsShipping ? (
        <AddressShortSummary address={shippingAddress} style={styles.summary} />
      ) : (
        <AddressEntryForm />
      )}
      {showSetAsDefault ? (
        <>
          <View style={styles.divider} />
          <ToggleRow label={translator.string(texts.useAsDefault)} state={useAsDefault} onPress={setUseAsDefault} />
        </>
      ) : null}
      <BrandButton
        size="large"
        title={continueButtonText ?? translator.string(texts.done)}
        onPress={handlePressContinue}
        style={[styles.button, ButtonStyles.styles.iPadButton]}
      />
    </View>
  );
});

/** A guest's block: no accepted cards, no default toggle, the billing header always shown. */
export const GuestCreditCardPayment = memo(function GuestCreditCardPayment(props: CreditCardPaymentProps) {
  // The props are spread last, so a caller can override each of these presets.
  return <CreditCardPayment showAcceptableCards={false} showSetAsDefault={false} alwaysShowBillingAddressHeader {...props} />;
});

/**
 * Kept at module level so that each render passes the same array, which lets the memoized block
 * skip needless work. The order here is the order on screen.
 */
const SIGNED_IN_CARDS = [assetsImages.amexCard, assetsImages.masterCard, assetsImages.visaCard];

/** A signed-in shopper's block: the accepted cards and the default toggle. */
export const SignedInCreditCardPayment = memo(function SignedInCreditCardPayment(props: CreditCardPaymentProps) {
  // Since the spread comes last, even an explicit undefined replaces a preset:
  // acceptableCards={undefined} ends up as the empty default list, and the cards row disappears.
  // Leave a prop out to keep its preset.
  return (
    <CreditCardPayment
      showAcceptableCards
      acceptableCards={SIGNED_IN_CARDS}
      showSetAsDefault
      alwaysShowBillingAddressHeader={false}
      {...props}
    />
  );
});

/**
 * toggleText takes the free width with flex: 1, which keeps the switch at the right edge and lets
 * a long label wrap instead of pushing it out. semiBold comes after toggleText in the style array,
 * so its weight applies.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20 },
  cards: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 20 },
  cardsText: { fontFamily, fontSize: 14, marginRight: 5 },
  card: { width: 32, height: 21 },
  divider: { height: 1, backgroundColor: palette.separatorPrimary, marginVertical: 20 },
  header: { fontFamily, fontSize: 24, fontWeight: '600', marginBottom: 15 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  toggleText: { fontFamily, fontSize: 15, flex: 1 },
  semiBold: { fontWeight: '600' },
  summary: { color: palette.textSecondary, fontFamily, fontSize: 14 },
  button: { height: 55, marginTop: 40 },
});
