// A standalone order review with its own header; it passes no payment method, billing address or receivers,
// so the modals it opens report to no one.
import { useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';
import type { AppNavigator, ScreenProps } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { useAppSelector } from '../../state';
import { getAccount } from '../../state/account/accountSelectors';
import { getCartState } from '../../state/cart/cartSelectors';
import { mockAddress } from '../components/mockData';
import { OrderReviewComponent } from '../components/OrderReviewComponent';
import { SecureCheckoutHeader } from '../components/SecureCheckoutHeader';

/**
 * Reads the cart and the account from the store on each change and keeps only the email in local
 * state, passing `setEmail` down so that each edit comes back as the new `email`. The item count
 * and the total are fixed values, not worked out from `cart`. A failed `pop` is caught and handed
 * to `handleError`, so it never becomes an unhandled rejection.
 */
export function OrderReviewContainer({ navigator }: { navigator: AppNavigator }) {
  const cart = useAppSelector(getCartState);
  // The comparison is strict: only an account of `undefined` makes a guest.
  const isGuest = useAppSelector(getAccount) === undefined;
  // The placeholder text is the starting value itself, so the review receives it as the email
  // until the first edit.
  const [email, setEmail] = useState<string>(translator.string(keys.contactInfoComponent.emailPlaceholder));
  return (
    <SafeAreaView testID="OrderReview-screen" style={styles.screen}>
      <SecureCheckoutHeader onBack={() => void navigator.pop().catch(handleError)} />
      <OrderReviewComponent
        navigator={navigator}
        cart={cart}
        isGuest={isGuest}
        email={email}
        itemsCount={0}
        orderTotal="$00.00"
        onChangeEmail={setEmail}
        deliveryAddress={mockAddress}
      />
    </SafeAreaView>
  );
}

export function OrderReview({ navigator }: ScreenProps<'OrderReview'>) {
  return <OrderReviewContainer navigator={navigator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
});
