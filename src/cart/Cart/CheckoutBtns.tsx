// The bag's checkout buttons, one per payment method, folded into "Proceed to Checkout" beyond two.
import { StyleSheet } from 'react-native';
import translator, { keys } from '../../shell/texts';
import { assetsImages, ButtonStyles } from '../../shell/theme';
import { useAppSelector } from '../../state';
import type { APIResult } from '../../state/APIResult';
import { getCartData } from '../../state/cart/cartSelectors';
import type { CommerceTypes } from '../../vtcommerce';
import type { ButtonProps } from '../../vtcomponents/Button';
import { NestingButtons } from '../../vtcomponents/NestingButtons';
import { PaymentMethods } from './PaymentMethods';

/**
 * The highest number of buttons shown directly. Two methods stand side by side; a third makes all
 * of them move behind a single button.
 */
const MAX_SHOWN = 2;

export interface CheckoutBtnsProps {
  /** Shown in this order. */
  buttons: readonly PaymentMethods[];
  /**
   * Gets the method of the pressed button, also when it was pressed inside the modal.
   */
  onPress: (method: PaymentMethods) => void;
  cart: APIResult<CommerceTypes.Cart>;
}

/**
 * Gives the part of a button's props that differs by method. The two logo buttons have no title,
 * so their accessibility label is the only name a screen reader can announce. There is no default
 * branch: under strict null checks a new enum member without a case here fails to compile.
 */
function lookOf(method: PaymentMethods): ButtonProps {
  switch (method) {
    case PaymentMethods.PayPal:
      return {
        accessibilityLabel: translator.string(keys.checkoutBtns.payPal),
        icon: assetsImages.paypalWhite,
        iconStyle: styles.logo,
        style: styles.payPal,
      };
    case PaymentMethods.ApplePay:
      return {
        accessibilityLabel: translator.string(keys.checkoutBtns.applePay),
        icon: assetsImages.applePay,
        iconStyle: styles.logo,
        style: styles.applePay,
      };
    case PaymentMethods.Checkout:
      return { title: translator.string(keys.checkoutBtns.checkout), color: 'primary', titleStyle: ButtonStyles.styles.title };
  }
}

export function CheckoutBtns({ buttons, onPress, cart }: CheckoutBtnsProps) {
  // A missing basket gives undefined and an empty one gives 0, and both count as nothing to check
  // out. The loading flag isn't consulted, so the buttons stay during a reload that keeps the old
  // value.
  if (!cart.value?.items.length) return null;
  const buttonsProps = buttons.map((method): ButtonProps => {
    const look = lookOf(method);
    // The shared style comes first in the array, so a method's colours and border win over it. The
    // array must follow the spread, or the method's own style would replace the shared height and
    // growth. Checkout has no style of its own, and React Native skips the undefined entry.
    return { palette: ButtonStyles.paletteMap, ...look, style: [styles.button, look.style], onPress: () => onPress(method) };
  });
  // The folding button repeats the primary look of the plain Checkout button. Its title is
  // upper-cased here, after translation, which gives "PROCEED TO CHECKOUT" in English.
  return (
    <NestingButtons
      buttonsProps={buttonsProps}
      maxCount={MAX_SHOWN}
      showMoreTitle={translator.string(keys.checkoutBtns.choosePayment).toUpperCase()}
      showMoreButtonProps={{ palette: ButtonStyles.paletteMap, color: 'primary', style: styles.button, titleStyle: ButtonStyles.styles.title }}
      modalTitle={translator.string(keys.cart.checkoutModalTitle)}
      containerStyle={styles.row}
    />
  );
}

/**
 * Takes everything but the cart from its owner. The cart is set after the spread, so the store's
 * basket is the one used.
 */
export function CheckoutBtnsContainer(props: Omit<CheckoutBtnsProps, 'cart'>) {
  const cart = useAppSelector(getCartData);
  return <CheckoutBtns {...props} cart={cart} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Grows along a row only: in the modal's column the buttons keep their height.
  button: { flexGrow: 1, height: 55, borderRadius: 0 },
  payPal: { backgroundColor: '#0871BB', borderColor: '#0871BB', borderWidth: 1 },
  applePay: { backgroundColor: 'transparent', borderColor: '#000', borderWidth: 1 },
  logo: { width: 80, height: 22, resizeMode: 'contain' },
});
