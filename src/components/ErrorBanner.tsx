// A red bar pinned to the bottom of the screen with an error icon, the message and a close button.
// It has no timer: its owner removes it.
import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import translator from '../shell/texts';
import { assetsImages, palette } from '../shell/theme';
import { BannerCloseButton } from './BannerCloseButton';
import { BrandText } from './BrandText';

export interface ErrorBannerProps {
  /** The message, when it is a text. */
  children?: ReactNode;
  /** Key path of the message in the app's texts, used when `children` is not a text. */
  customError?: string;
  closeErrorBanner?: () => void;
  /** Laid over the banner's own look; callers move it, for instance to the top. */
  containerStyle?: StyleProp<ViewStyle>;
}

// Measured once: the banner spans the screen as it was when the app loaded.
const SCREEN_WIDTH = Dimensions.get('window').width;

export function ErrorBanner({ children, customError, closeErrorBanner, containerStyle }: ErrorBannerProps) {
  const message = typeof children === 'string' ? children : translator.string(customError ?? '');
  return (
    <View testID="error-banner" accessibilityRole="alert" style={[styles.bar, containerStyle]}>
      <Image testID="error-banner-icon" source={assetsImages.whiteError} style={styles.icon} />
      <BrandText style={styles.message}>{message}</BrandText>
      <BannerCloseButton onPress={closeErrorBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    height: 85,
    width: SCREEN_WIDTH,
    backgroundColor: palette.systemBackgroundError,
    paddingVertical: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: 22, height: 19 },
  message: {
    width: '70%',
    fontSize: 14,
    fontWeight: '400',
    letterSpacing: 0.5,
    color: palette.buttonSecondary,
  },
});
