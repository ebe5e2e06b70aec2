// The bag: its lines, the promo code and totals under them, and the checkout call to action over the list's end.
// The same screen serves as a mini cart for a caller that passes `isMiniCart`.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { HostedCheckoutButton } from '../../components/HostedCheckoutButton/HostedCheckoutButton';
import { BrandButton } from '../../components/BrandButton';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { PromoCodeFormContainer } from '../../components/PromoCodeForm/PromoCodeForm';
import translator, { keys } from '../../shell/texts';
import { palette } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import type { ScreenProps } from '../../shell/base/screenParams';
import type { CommerceTypes } from '../../vtcommerce';
import { CartItemListContainer } from './CartItemList';
import { CartTotalsContainer } from './CartTotals';
import { CheckoutBtnsContainer } from './CheckoutBtns';
import { PaymentMethods } from './PaymentMethods';
import { mergeOwnOptions, openProduct } from '../../shell/base/utils/navigationFlows';

const CHECKOUT_BUTTONS = [PaymentMethods.Checkout];
const CTA_BOTTOM = 15;
/** The least room under the footer, and the gap between its end and the call to action once scrolled there. */
const footerMarginOf = () => (Platform.OS === 'ios' ? 50 : 130);
const CTA_CLEARANCE = 20;

const keyboardAvoiding = () =>
  Platform.OS === 'ios'
    ? { keyboardVerticalOffset: 100, behavior: 'padding' as const }
    : { keyboardVerticalOffset: 0, behavior: 'height' as const };

export function Cart({ navigator, isMiniCart = false }: ScreenProps<'Cart'>) {
  const goToShopTab = useCallback(() => navigator.mergeOptions({ bottomTabs: { currentTabId: 'SHOP_TAB' } }), [navigator]);

  const goToItem = useCallback(
    (line: CommerceTypes.CartItem) => () => openProduct(navigator, line.masterId ?? line.productId, line.title, line.productId),
    [navigator],
  );

  const handleCheckoutPress = useCallback(
    () => void navigator.push({ component: { name: 'Checkout' } }).catch(handleError),
    [navigator],
  );

  const goBack = () => void navigator.pop().catch(handleError);

  const updateTitle = useCallback(
    (count: number) => {
      const title = translator.string(isMiniCart ? keys.screenTitles.miniCart : keys.screenTitles.cart, { count });
      mergeOwnOptions(navigator, { topBar: { title: { text: title }, ...(isMiniCart ? { rightButtons: [] } : {}) } });
    },
    [navigator, isMiniCart],
  );

  // The call to action floats over the list's end: the footer keeps room for it as drawn, large text included.
  const [ctaHeight, setCtaHeight] = useState(0);
  const measureCTA = useCallback((event: LayoutChangeEvent) => setCtaHeight(event.nativeEvent.layout.height), []);
  const footerMargin = Math.max(footerMarginOf(), ctaHeight + CTA_CLEARANCE);

  const renderFooter = useCallback(
    (noLines: boolean) => {
      if (isMiniCart) return null;
      return (
        <View style={{ marginBottom: footerMargin }}>
          {noLines ? null : (
            <View style={styles.summary}>
              <PromoCodeFormContainer />
              <CartTotalsContainer />
            </View>
          )}
        </View>
      );
    },
    [isMiniCart, footerMargin],
  );

  const renderCTA = () => {
    if (isMiniCart) return <BrandButton size="large" title={translator.string(keys.cart.miniCartCTA)} onPress={goBack} />;
    if (Platform.OS === 'ios') return <CheckoutBtnsContainer buttons={CHECKOUT_BUTTONS} onPress={handleCheckoutPress} />;
    return <HostedCheckoutButton navigator={navigator} />;
  };

  return (
    <View testID="Cart-screen" style={styles.screen}>
      <PageLayout scroll={false} navigator={navigator} keyboardAvoidingViewProps={keyboardAvoiding()}>
        <CartItemListContainer
          isCheckout={isMiniCart}
          shopNowAction={goToShopTab}
          footer={renderFooter}
          onCartCountChange={updateTitle}
          onItemPress={goToItem}
          navigator={navigator}
          style={styles.list}
        />
        <View testID="cart-cta" style={[styles.cta, Platform.OS !== 'ios' && styles.ctaBackdrop]} onLayout={measureCTA}>
          {renderCTA()}
        </View>
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  summary: { marginHorizontal: 10, paddingHorizontal: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.separatorPrimary },
  // The area reaches the bottom edge, so that its own padding keeps the button 15 above it.
  cta: { position: 'absolute', bottom: 0, left: 0, right: 0, paddingBottom: CTA_BOTTOM, paddingHorizontal: 20, justifyContent: 'center' },
  // The hosted checkout's button and its lines of text stand on the screen's background, not over the rows.
  ctaBackdrop: { backgroundColor: palette.systemBackgroundPrimary },
});
