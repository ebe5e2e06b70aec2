// A standalone order review with its own header; it passes no payment method, billing address or receivers,
// so the modals it opens report to no one.
import { useState } from 'react';
import { Image, SafeAreaView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import type { AppNavigator, ScreenProps } from '../../shell/screenParams';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';
import { handleError } from '../../shell/utils/logging';
import { useAppSelector } from '../../state';
import { getAccount } from '../../state/account/accountSelectors';
import { getCartState } from '../../state/cart/cartSelectors';
import { mockAddress } from '../components/mockData';
import { OrderReviewComponent } from '../components/OrderReviewComponent';

export function OrderReviewContainer({ navigator }: { navigator: AppNavigator }) {
  const cart = useAppSelector(getCartState);
  const isGuest = useAppSelector(getAccount) === undefined;
  const [email, setEmail] = useState<string>(translator.string(keys.contactInfoComponent.emailPlaceholder));
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.string(keys.accessibility.backBtn)}
          onPress={() => void navigator.pop().catch(handleError)}
          style={styles.back}
          hitSlop={10}
        >
          <Image source={assetsImages.arrowLeft} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <BrandText accessibilityRole="header" style={styles.title}>
          {translator.string(keys.orderReviewContainer.title)}
        </BrandText>
      </View>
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
  header: { height: 55, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundHeader },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { fontFamily, fontSize: 17, fontWeight: '600' },
});
