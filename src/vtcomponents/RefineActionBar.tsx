// The bar above a product list: Filter on the left, Sort on the right, two equal buttons.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';

/**
 * Both handlers are optional, and a button without one is still drawn.
 */
export interface RefineActionBarProps {
  onFilterPress?: () => void;
  onSortPress?: () => void;
  style?: StyleProp<ViewStyle>;
  filterButtonStyle?: StyleProp<ViewStyle>;
  filterButtonTextStyle?: StyleProp<TextStyle>;
  sortButtonStyle?: StyleProp<ViewStyle>;
  sortButtonTextStyle?: StyleProp<TextStyle>;
}

/**
 * The sort button differs from the filter button by one extra style, its left margin. Caller
 * styles follow the built-in ones in each array and so override them, including the equal widths.
 */
export const RefineActionBar = memo(function RefineActionBar({
  onFilterPress,
  onSortPress,
  style,
  filterButtonStyle,
  filterButtonTextStyle,
  sortButtonStyle,
  sortButtonTextStyle,
}: RefineActionBarProps) {
  // Both button texts sit under the sort actions of the translation keys, the filter one too. They
  // are looked up on each render, not once at load.
  const { filter, sort } = translationKeys.vantrel.sort.actions;
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity accessibilityRole="button" onPress={onFilterPress} style={[styles.button, filterButtonStyle]}>
        <Text style={[styles.text, filterButtonTextStyle]}>{translator.string(filter.actionBtn)}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={onSortPress} style={[styles.button, styles.sortButton, sortButtonStyle]}>
        <Text style={[styles.text, sortButtonTextStyle]}>{translator.string(sort.actionBtn)}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * Each button has flex 1, so they share what the 10 gap leaves: a bar 370 wide gives two buttons
 * of 180.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { flex: 1, height: 40, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  sortButton: { marginLeft: 10 },
  text: { fontSize: 16, textAlign: 'center' },
});
