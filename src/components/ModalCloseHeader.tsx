// A small modal header: the title centred and a close button at the right, over a rule.
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontFamily, palette } from '../shell/theme';
import { ModalCloseButton } from './ModalCloseButton';

export interface ModalCloseHeaderProps {
  title?: string;
  /**
   * The close button is drawn even without this handler, and pressing it then does nothing.
   */
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Here the caller's styles come last and win, the reverse of HeaderForModal, so a containerStyle
 * with its own height replaces the 56.
 */
export function ModalCloseHeader({ title, onClose, containerStyle, titleStyle }: ModalCloseHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <ModalCloseButton onPress={onClose} style={styles.close} iconStyle={styles.closeIcon} />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no width from the title, which stays
 * centred on the full row. Its top and bottom of 0 stretch it over the header's height.
 */
const styles = StyleSheet.create({
  container: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.separatorPrimary,
  },
  title: { textAlign: 'center', fontFamily, fontSize: 16, fontWeight: '500', color: palette.textPrimary },
  close: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  closeIcon: { width: 15, height: 15 },
});
