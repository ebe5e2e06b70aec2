// The close button of the app's modal headers: an image whose touch area reaches 10 beyond it, dimmed while pressed.
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import translator, { keys } from '../shell/texts';
import { assetsImages } from '../shell/theme';

/**
 * `style` applies to the touchable and `iconStyle` to the image inside it, so a header can
 * position the button and resize its picture separately.
 */
export interface ModalCloseButtonProps {
  onPress?: () => void;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * Added on each side, so the default 20 by 20 image responds over 40 by 40.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ModalCloseButton({ onPress, icon = assetsImages.close, style, iconStyle }: ModalCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translator.string(keys.accessibility.closeBtn)}
      activeOpacity={0.7}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The caller's iconStyle follows this in the array and wins, as when ModalCloseHeader shrinks the
 * image to 15.
 */
const styles = StyleSheet.create({ icon: { width: 20, height: 20 } });
