// A text row with a circular radio mark at its right end.
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { basePalette } from './theme';

/**
 * The row keeps no state of its own: a tap just calls onPress, and the mark changes when the
 * parent passes a new active value.
 */
export interface RadioButtonLineProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  /**
   * Goes to the touchable, which then ignores taps, and to the accessibility state, where an
   * absent value is reported as false.
   */
  disabled?: boolean;
  /** Opacity of the row while pressed. */
  activeOpacity?: number;
  /** Drawn to the left of the radio mark. */
  label?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Applied after styleText and just while active, so it wins over both the default and the plain
   * text style.
   */
  styleTextActive?: StyleProp<TextStyle>;
}

/**
 * With activeOpacity left at its default of 0 the row fades out completely while pressed; pass a
 * value nearer 1 for a milder effect.
 */
export const RadioButtonLine = memo(function RadioButtonLine({
  text,
  active = false,
  onPress,
  disabled,
  activeOpacity = 0,
  label,
  styleContainer,
  styleText,
  styleTextActive,
}: RadioButtonLineProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: active, disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[styles.row, styleContainer]}
    >
      <Text style={[styles.text, styleText, active && styleTextActive]}>{text}</Text>
      <View style={styles.radioPart}>
        {label}
        <View style={styles.circle}>{active && <View testID="radio-dot" style={styles.dot} />}</View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Each radius is half its width, 15 of 30 and 6.5 of 13, which keeps ring and dot round; change
 * them together. The ring has a fixed size, so the row does not shift when the dot appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 18,
    paddingVertical: 25,
    borderBottomWidth: 1,
    borderBottomColor: basePalette.secondary,
  },
  text: {
    fontSize: 15,
    lineHeight: 30,
    letterSpacing: 0.5,
    color: basePalette.secondary,
    textTransform: 'capitalize',
  },
  radioPart: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    marginLeft: 15,
    borderRadius: 15,
    borderWidth: 1.5,
    borderColor: basePalette.secondary,
    backgroundColor: basePalette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: basePalette.secondary },
});
