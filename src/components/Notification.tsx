// An inline message bar in three looks, with a close button when its owner can remove it.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import translator, { keys } from '../shell/texts';
import { assetsImages, palette } from '../shell/theme';
import { BrandText } from './BrandText';

export type NotificationType = 'default' | 'success' | 'error';

export interface NotificationProps {
  type?: NotificationType;
  children?: ReactNode;
  onClose?: () => void;
}

const ICONS = { success: assetsImages.whiteCheck, error: assetsImages.whiteError } as const;

export function Notification({ type = 'default', children, onClose }: NotificationProps) {
  const icon = type === 'default' ? undefined : ICONS[type];
  return (
    <View testID={`notification-${type}`} style={[styles.row, type === 'error' ? styles.error : styles.banner]}>
      {icon ? <Image testID="notification-icon" source={icon} style={styles.icon} /> : null}
      <BrandText style={styles.message}>{children}</BrandText>
      {onClose ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={assetsImages.close} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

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
  closeIcon: { width: 17.6, height: 17.6, tintColor: palette.buttonSecondary },
});
