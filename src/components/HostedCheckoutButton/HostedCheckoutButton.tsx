// The Android bag's call to action: builds the hosted checkout page for the basket and the shopper and opens
// it in a web view. Without an order token no page opens and the bag shows the common error.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CTAButton } from '../CTAButton';
import { ErrorBanner } from '../ErrorBanner';
import { MESSAGE_SHOWING_TIME } from '../../shell/base/constants';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { assetsImages, palette } from '../../shell/theme';
import { useAppSelector } from '../../state';
import { getAccount } from '../../state/account/accountSelectors';
import { checkIsCartEmpty, getCart } from '../../state/cart/cartSelectors';
import { useTimedFlag } from '../useTimedFlag';
import { openHostedCheckout } from './openHostedCheckout';

/**
 * The navigator is handed through to openHostedCheckout, which shows the web view modal on it.
 */
export interface HostedCheckoutButtonProps {
  navigator: AppNavigator;
}

/**
 * Basket and account come from the store, and nothing is built until the button is pressed. The
 * press runs openCheckout, whose promise goes back to CTAButton; while it is pending the button
 * shows its spinner and further presses start no second build.
 */
export function HostedCheckoutButton({ navigator }: HostedCheckoutButtonProps) {
  const isEmpty = useAppSelector(checkIsCartEmpty);
  const cart = useAppSelector(getCart);
  const account = useAppSelector(getAccount);
  // The common error for MESSAGE_SHOWING_TIME after each failure.
  const { on: errorShown, turnOn: showError, turnOff: hideError } = useTimedFlag(MESSAGE_SHOWING_TIME);

  // The answer is false just when building the page address failed, and that alone turns the
  // banner on. A rejected showModal is handled inside openHostedCheckout, which still answers
  // true, so it brings up no banner here.
  const openCheckout = useCallback(async () => {
    // Clears the banner of an earlier failure first, so it doesn't stay up during the new attempt.
    hideError();
    if (!(await openHostedCheckout(navigator, { cart, account }))) showError();
  }, [account, cart, hideError, navigator, showError]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the bag can turn empty or filled while the component is mounted.
  if (isEmpty) return null;
  return (
    <View testID="HostedCheckoutButton" style={styles.block}>
      {errorShown ? <ErrorBanner customError={keys.errors.common} closeErrorBanner={hideError} containerStyle={styles.banner} /> : null}
      <CTAButton
        text={translator.string(keys.checkoutBtns.choosePayment)}
        handleOnPress={openCheckout}
        enableLoading
        style={styles.button}
        styleText={styles.buttonText}
      />
      <View style={styles.redirect}>
        <Text style={styles.redirectText}>{translator.string(keys.checkoutBtns.bolt.before)}</Text>
        <Image testID="HostedCheckoutButton-logo" source={assetsImages.bolt} resizeMode="contain" style={styles.logo} />
        <Text style={styles.redirectText}>{translator.string(keys.checkoutBtns.bolt.after)}</Text>
      </View>
    </View>
  );
}

/**
 * The banner is laid out in the block's own flow, so it takes up room above the button and moves
 * it down while shown.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separatorPrimary,
    backgroundColor: palette.systemBackgroundPrimary,
  },
  banner: { position: 'relative', bottom: undefined, width: '100%', marginBottom: 10 },
  button: { minHeight: 55, borderRadius: 0 },
  buttonText: { textTransform: 'uppercase' },
  redirect: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  redirectText: { fontSize: 12, color: palette.textPrimary },
  logo: { width: 30, height: 12, marginHorizontal: 4 },
});
