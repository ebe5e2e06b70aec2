// The close button of the app's banners: the close image, white, at the banner's right end.
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import translator, { keys } from '../shell/texts';
import { assetsImages, palette } from '../shell/theme';

export function BannerCloseButton({ onPress, style }: { onPress?: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
      onPress={onPress}
      style={style}
    >
      <Image source={assetsImages.close} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 17.6, height: 17.6, tintColor: palette.buttonSecondary },
});
