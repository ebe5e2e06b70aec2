// One tappable text row of a choice list, with a check mark while selected.
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SelectableRowProps {
  title?: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the built-in tick; a mark drawn by renderCheckMark does not receive it.
   */
  markerIconStyle?: StyleProp<ViewStyle>;
  renderCheckMark?: () => ReactNode;
  /**
   * Without it an unselected row shows its title and nothing else.
   */
  renderUncheckMark?: () => ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/**
 * Holds no state: a tap calls onPress, and the look changes when the parent passes a new selected.
 * memo skips rendering while all props are shallowly equal.
 */
export const SelectableRow = memo(function SelectableRow({
  title,
  selected = false,
  onPress,
  style,
  textStyle,
  selectedTextStyle,
  markerIconStyle,
  renderCheckMark,
  renderUncheckMark,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: SelectableRowProps) {
  // Worked out on each render, selected or not, so renderCheckMark also runs for rows that then
  // leave its result out. It should therefore do nothing but draw.
  const checkMark = renderCheckMark ? renderCheckMark() : <View testID="check-mark" style={[styles.checkMark, markerIconStyle]} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={[styles.text, textStyle, selected && selectedTextStyle]}>{title}</Text>
      {selected ? checkMark : renderUncheckMark?.()}
    </TouchableOpacity>
  );
});

/**
 * The tick is positioned absolutely, so it does not move the title. Its centre lies at 20 + 10 / 2
 * = 25, the middle of a row 50 high; a caller changing the row height through style leaves the
 * tick at that offset.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 16, marginLeft: 10 },
  // Two borders of a box turned by -45 degrees draw the tick.
  checkMark: {
    position: 'absolute',
    right: 15,
    top: 20,
    width: 17,
    height: 10,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: 'black',
    transform: [{ rotate: '-45deg' }],
  },
});
