// A row of round colour swatches: the selected one ringed, unavailable ones crossed out, and on one line
// with a "+ N" button when the caller offers more.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import translator, { keys } from '../shell/texts';
import { palette } from '../shell/theme';
import type { CommerceTypes } from '../vtcommerce';
import { BrandText } from './BrandText';

/**
 * Widens the shop's option type so that a swatch may be a plain URI text or an image source
 * object; `swatchUri` brings both to one text.
 */
type OptionValue = CommerceTypes.OptionValue | (Omit<CommerceTypes.OptionValue, 'swatch'> & { swatch?: string | { uri: string } });

export interface ColorSwatchRowProps {
  data: readonly OptionValue[];
  /**
   * Matched exactly against each entry's `value`, and also printed after the title with its words
   * capitalised.
   */
  selectedColor?: string;
  /**
   * Without it the swatches are still drawn, but their buttons are disabled.
   */
  colorPress?: (value: OptionValue) => void;
  /**
   * Shortens the row only together with `onClickPlus`; 0 counts as not given.
   */
  swatchLimit?: number;
  /**
   * Its presence switches the layout: the list is cut, the swatches stop wrapping, and the count
   * button may appear.
   */
  onClickPlus?: () => void;
  showColorTitle?: boolean;
  noSpace?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  colorSwatchesWrapperStyle?: StyleProp<ViewStyle>;
  singleColorWrapper?: StyleProp<ViewStyle>;
  activeColorBorderProps?: StyleProp<ViewStyle>;
  nonAvailableBackground?: StyleProp<ViewStyle>;
  /**
   * Laid over both the circle and the image inside it, so the two keep the same size.
   */
  buttonSizes?: StyleProp<ViewStyle & ImageStyle>;
  separatorStyle?: StyleProp<ViewStyle>;
  seeMoreButtonTextStyle?: StyleProp<TextStyle>;
}

/**
 * How many swatches a row with a plus handler shows when the limit is absent or 0.
 */
const DEFAULT_LIMIT = 5;
const PLUS_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

/**
 * A missing swatch gives an empty text, which the row reads as "no image" and leaves the plain
 * circle.
 */
const swatchUri = (swatch: OptionValue['swatch']): string => (typeof swatch === 'string' ? swatch : (swatch?.uri ?? ''));
/**
 * Raises the first letter of each word and leaves the rest alone: "navy blue" becomes "Navy Blue",
 * and "off-white" becomes "Off-White", since a hyphen also starts a new word.
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());

/** The swatches beyond the limit, counted only when a limit is given. */
function hiddenSwatchCount(length: number, swatchLimit: number | undefined): number {
  // Length 8 with limit 3 gives 5; a list no longer than its limit gives 0, never a negative
  // number.
  return swatchLimit && length > swatchLimit ? length - swatchLimit : 0;
}

/**
 * `memo` compares props shallowly, so an entry changed in place inside the same `data` array does
 * not redraw the row; pass a new array instead.
 */
export const ColorSwatchRow = memo(function ColorSwatchRow(props: ColorSwatchRowProps) {
  const { data, selectedColor, colorPress, swatchLimit, onClickPlus, showColorTitle, noSpace } = props;
  const hidden = hiddenSwatchCount(data.length, swatchLimit);
  // `||` rather than `??`, so that a limit of 0 falls back to the default instead of emptying the
  // row. A list shorter than the limit comes through `slice` whole.
  const shown = onClickPlus ? data.slice(0, swatchLimit || DEFAULT_LIMIT) : data;
  return (
    <View style={[styles.container, props.containerStyle]}>
      {showColorTitle && (
        <BrandText style={styles.title}>
          {translator.string(keys.colorSwatchRow.title)}
          <BrandText style={styles.bold}>{selectedColor ? capitalised(selectedColor) : ''}</BrandText>
        </BrandText>
      )}
      <View style={[styles.swatches, !onClickPlus && styles.wrap, noSpace && styles.packed, props.colorSwatchesWrapperStyle]}>
        {shown.map((value, position) => {
          // Only an explicit false makes a colour unavailable; an entry without the field can be
          // pressed.
          const available = value.available !== false;
          const selected = value.value === selectedColor;
          const uri = swatchUri(value.swatch);
          // The key joins value and position, so two entries with the same value still get
          // different keys. In the style list later entries win: where the selected and the
          // unavailable look set the same property, the unavailable one shows.
          return (
            <TouchableOpacity
              key={`${value.value}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={value.name}
              accessibilityState={{ selected, disabled: !available }}
              disabled={!available || !colorPress}
              onPress={() => colorPress?.(value)}
              style={[styles.ring, props.singleColorWrapper, selected && [styles.selected, props.activeColorBorderProps], !available && [styles.unavailable, props.nonAvailableBackground]]}
            >
              <View testID="swatch-circle" style={[styles.circle, styles.edge, props.buttonSizes]}>
                {uri ? <Image source={{ uri }} style={[styles.circle, props.buttonSizes]} /> : null}
              </View>
              {!available && <View style={[styles.cross, props.separatorStyle]} />}
            </TouchableOpacity>
          );
        })}
        {onClickPlus && hidden > 0 && (
          <TouchableOpacity accessibilityRole="button" hitSlop={PLUS_HIT_SLOP} onPress={onClickPlus} style={styles.more}>
            <BrandText style={props.seeMoreButtonTextStyle}>{translator.string(keys.colorSwatchRow.more, { count: hidden })}</BrandText>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * The ring has a transparent border even when not selected, so selecting a swatch changes a colour
 * and moves nothing. By default the ring is 36 + 2 × 2 padding + 2 × 1 border = 42 across, and the
 * cross, at 44, reaches over its full width.
 */
const styles = StyleSheet.create({
  container: {},
  title: { marginBottom: 8, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  swatches: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  packed: { justifyContent: 'flex-start' },
  ring: { borderWidth: 1, borderColor: 'transparent', borderRadius: 100, padding: 2, margin: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { borderColor: palette.systemBackgroundPopover },
  unavailable: { opacity: 0.5 },
  circle: { width: 36, height: 36, borderRadius: 100, backgroundColor: palette.buttonInactive, overflow: 'hidden' },
  // Keeps a white or pale swatch visible on a white page.
  edge: { borderWidth: 1, borderColor: palette.iconInactive },
  cross: { position: 'absolute', width: 44, height: 2, backgroundColor: palette.separatorSecondary, transform: [{ rotate: '135deg' }] },
  more: { marginLeft: 4 },
});
