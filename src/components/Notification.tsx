// An inline message bar in three looks, with a close button when its owner can remove it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { assetsImages, palette } from '../shell/theme';
import { BannerCloseButton } from './BannerCloseButton';
import { BrandText } from './BrandText';

export type NotificationType = 'default' | 'success' | 'error';

export interface NotificationProps {
  type?: NotificationType;
  children?: ReactNode;
  /**
   * Its presence alone decides whether the button is drawn. The bar keeps no hidden state of its
   * own, so a press removes nothing until the owner stops rendering it.
   */
  onClose?: () => void;
}

const ICONS = { success: assetsImages.whiteCheck, error: assetsImages.whiteError } as const;

export function Notification({ type = 'default', children, onClose }: NotificationProps) {
  // Ruling out 'default' first narrows the type to the two keys ICONS has. A further look would
  // need either its own entry there or its own exception here.
  const icon = type === 'default' ? undefined : ICONS[type];
  return (
    <View testID={`notification-${type}`} style={[styles.row, type === 'error' ? styles.error : styles.banner]}>
      {icon ? <Image testID="notification-icon" source={icon} style={styles.icon} /> : null}
      <BrandText style={styles.message}>{children}</BrandText>
      {onClose ? <BannerCloseButton onPress={onClose} style={styles.close} /> : null}
    </View>
  );
}

/**
 * The auto left margin on the close style takes up the free width of the row, which keeps the
 * button at the right edge with or without an icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  banner: { backgroundColor: palette.systemBackgroundBanner },
  error: { backgroundColor: palette.systemBackgroundError },
  icon: { width: 22, height: 19, marginRight: 14 },
  message: {
    width: '80%',
    fontSize: 14,
    fontWeight: '400',
    letterSpacing: 0.5,
    color: palette.textBanner,
  },
  close: { marginLeft: 'auto' },
});
