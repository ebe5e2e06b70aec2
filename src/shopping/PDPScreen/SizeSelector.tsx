// The grid of size boxes: the chosen one framed, unavailable ones greyed, crossed and not pressable.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { CommerceTypes } from '../../vtcommerce';
import { fontFamily, palette } from '../../shell/theme';

export interface SizeSelectorProps {
  /**
   * The `value` of a size serves as its list key and is what `selectedSize` is compared with, so
   * values have to be unique within the list.
   */
  sizes: readonly CommerceTypes.OptionValue[];
  /** The `value` of the chosen size. */
  selectedSize?: string;
  /**
   * Receives the whole option, not just its `value`. Without it the available boxes still react to
   * a press but nothing is reported.
   */
  onSelectSize?: (size: CommerceTypes.OptionValue) => void;
  /**
   * Removes the line only; unavailable boxes stay greyed and cannot be pressed.
   */
  disableCrossing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the box's own look. */
  sizeOptionStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the label's own look for all sizes, and under `textStyleSelected` for the chosen
   * one.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the chosen label's own look. */
  textStyleSelected?: StyleProp<TextStyle>;
  /** Replaces the unavailable box's own look. */
  optionNotAvailableStyle?: StyleProp<ViewStyle>;
  crossingStyle?: StyleProp<ViewStyle>;
}

/**
 * `memo` compares props by identity, so a new `sizes` array, callback or style object made on each
 * parent render makes the grid draw again.
 */
export const SizeSelector = memo(function SizeSelector({
  sizes,
  selectedSize,
  onSelectSize,
  disableCrossing = false,
  containerStyle,
  sizeOptionStyle = styles.box,
  textStyle,
  textStyleSelected = styles.labelSelected,
  optionNotAvailableStyle = styles.unavailable,
  crossingStyle,
}: SizeSelectorProps) {
  return (
    <View style={[styles.grid, containerStyle]}>
      {sizes.map((size) => {
        // Only a size known to be available can be chosen.
        const available = size.available === true;
        // Independent of availability: a chosen size that is sold out is framed, greyed and
        // crossed at once. In the style list the unavailable look comes last, so it wins where
        // both set the same property.
        const selected = size.value === selectedSize;
        return (
          <TouchableOpacity
            key={size.value}
            accessibilityRole="button"
            accessibilityLabel={size.name}
            accessibilityState={{ selected, disabled: !available }}
            disabled={!available}
            onPress={() => onSelectSize?.(size)}
            style={[sizeOptionStyle, selected && styles.selected, !available && optionNotAvailableStyle]}
          >
            <Text style={[styles.label, textStyle, selected && textStyleSelected]}>{size.name}</Text>
            {!available && !disableCrossing && <View testID="size-crossing" style={[styles.crossing, crossingStyle]} />}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * The crossing is measured for the default 76 by 50 box: 87 long at 32 degrees, it spans about 74
 * by 46, nearly corner to corner. A box resized through `sizeOptionStyle` needs a matching
 * `crossingStyle`.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: {
    width: 76,
    height: 50,
    borderWidth: 1,
    borderColor: palette.separatorSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { borderWidth: 2, borderColor: palette.buttonPrimary },
  unavailable: { backgroundColor: 'rgba(169, 169, 169, 0.2)' },
  label: { fontFamily, fontSize: 14, color: palette.textPrimary },
  labelSelected: { fontWeight: 'bold', color: '#000' },
  crossing: {
    position: 'absolute',
    width: 87,
    height: 1,
    backgroundColor: palette.separatorSecondary,
    transform: [{ rotate: '-32deg' }],
  },
});
