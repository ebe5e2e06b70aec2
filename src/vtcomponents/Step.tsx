// One step box of a multi-step flow; a completed step can be pressed to go back to it.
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
import { translationKeys, translator } from '../vti18n';
import { border, padding } from './theme';

/**
 * The caller's styles come after the built-in ones in each style array, so they win where both set
 * a property.
 */
export interface StepProps {
  title?: string;
  completed?: boolean;
  completedIcon?: ImageSourcePropType;
  completedIconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Only a completed step becomes a button. For any other step, `onPress` is accepted but never
 * attached.
 */
export function Step({ title, completed, completedIcon, completedIconStyle, onPress, style, titleStyle }: StepProps) {
  // Both branches below share this content, so a step keeps the same inner layout when it turns
  // from plain box to button. The icon needs both `completed` and an image.
  const content = (
    <>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      {completed && completedIcon && <Image source={completedIcon} style={[styles.icon, completedIconStyle]} />}
    </>
  );
  if (!completed) return <View style={[styles.box, style]}>{content}</View>;
  // The announcement is joined to the title for screen readers: "Shipping" is read as "Shipping,
  // Step Completed." with the English text.
  const announcement = translator.string(translationKeys.vantrel.step.announcements.stepCompleted);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title ?? ''}, ${announcement}`}
      onPress={onPress}
      style={[styles.box, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width of the row, which pushes the icon to its end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: padding.base,
    borderWidth: border.width,
    borderColor: border.color,
  },
  title: { flex: 1 },
  icon: { width: 32, height: 32 },
});
