// The header row of the app's modal screens: centred title, optional subtitle, back arrow and close button.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import translator, { keys } from '../shell/texts';
import { assetsImages, fontFamily, palette, usesLargeText } from '../shell/theme';
import { ModalCloseButton } from './ModalCloseButton';

export interface HeaderForModalProps {
  title?: string;
  /** The title when `title` is absent or empty. */
  children?: ReactNode;
  subTitle?: string;
  goBack?: () => void;
  onClose?: () => void;
  closeIcon?: ImageSourcePropType;
  closeIconStyle?: StyleProp<ImageStyle>;
  closeButton?: StyleProp<ViewStyle>;
  /** Drawn under the header's own look, which wins. */
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn under the header's own height, which wins. */
  containerStyle?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const BUTTON_INSET = 20;
const ICON_SIZE = 20;

export function HeaderForModal({
  title,
  children,
  subTitle,
  goBack,
  onClose,
  closeIcon = assetsImages.close,
  closeIconStyle,
  closeButton,
  titleStyle,
  containerStyle,
}: HeaderForModalProps) {
  return (
    <View testID="header-for-modal" style={[containerStyle, styles.container, usesLargeText() && styles.growing]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[titleStyle, styles.title]}>
          {title || children}
        </Text>
      </View>
      {typeof subTitle === 'string' && subTitle !== '' && (
        <View style={styles.subTitleRow}>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </View>
      )}
      {goBack && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translator.string(keys.accessibility.backBtn)}
          activeOpacity={0.7}
          hitSlop={HIT_SLOP}
          onPress={goBack}
          style={styles.backButton}
        >
          <Image source={assetsImages.arrowLeft} style={styles.icon} />
        </TouchableOpacity>
      )}
      {onClose && (
        <ModalCloseButton onPress={onClose} icon={closeIcon} style={[styles.closeButton, closeButton]} iconStyle={closeIconStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 64 },
  // With large text a title may take two lines, and the header grows to hold them.
  growing: { height: 'auto', minHeight: 64 },
  // A long or large title wraps short of the back and close buttons, so it never runs under them.
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: BUTTON_INSET + ICON_SIZE + 10 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    color: palette.textPrimary,
    fontFamily,
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 2,
    lineHeight: 19,
    marginTop: 3,
  },
  subTitleRow: { position: 'absolute', top: 45, left: 0, right: 0 },
  subTitle: { textAlign: 'center', color: palette.textPrimary, fontFamily, fontSize: 14, fontWeight: '400' },
  backButton: { position: 'absolute', left: BUTTON_INSET, top: 0, bottom: 0, justifyContent: 'center' },
  closeButton: { position: 'absolute', right: BUTTON_INSET, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
