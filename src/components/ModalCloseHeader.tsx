// A small modal header: the title centred and a close button at the right, over a rule.
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import translator, { keys } from '../shell/texts';
import { assetsImages, fontFamily, palette } from '../shell/theme';

export interface ModalCloseHeaderProps {
  title?: string;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ModalCloseHeader({ title, onClose, containerStyle, titleStyle }: ModalCloseHeaderProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
        activeOpacity={0.7}
        hitSlop={HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <Image source={assetsImages.close} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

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
