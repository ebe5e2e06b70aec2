// The native checkout's header bar: the back arrow at the left and the centred "Secure Checkout".
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BrandText } from '../../components/BrandText';
import translator, { keys } from '../../shell/texts';
import { assetsImages, fontFamily, palette } from '../../shell/theme';

/**
 * The header style below reads this same constant, so the exported number matches the drawn bar
 * unless a caller's style sets another height.
 */
export const HEADER_HEIGHT = 55;

/**
 * The back button is positioned absolutely and so takes no room in the layout, which keeps the
 * title centred on the full width of the bar. Its touch area spans the bar's height and hitSlop
 * widens it by 10 on each side, because the arrow alone is only 20 wide.
 */
export function SecureCheckoutHeader({ onBack, style }: { onBack: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.header, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(keys.accessibility.backBtn)}
        onPress={onBack}
        style={styles.back}
        hitSlop={10}
      >
        <Image source={assetsImages.arrowLeft} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <BrandText accessibilityRole="header" style={styles.title}>
        {translator.string(keys.checkout.secureCheckout)}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundHeader },
  back: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { fontFamily, fontSize: 17, fontWeight: '600' },
});
