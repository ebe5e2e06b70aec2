// A centred row of page dots, the current page's dot darker.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { grays } from './theme';

export interface PageIndicatorProps {
  itemsCount: number;
  /** An index outside the pages marks no dot. */
  currentIndex?: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after dotStyle, which itself follows the built-in active colour: a background set in
   * dotStyle therefore colours the current dot too, unless this one sets its own.
   */
  dotActiveStyle?: StyleProp<ViewStyle>;
}

export const PageIndicator = memo(function PageIndicator({ itemsCount, currentIndex, style, dotStyle, dotActiveStyle }: PageIndicatorProps) {
  // Holds one flag per dot: 3 items with index 1 give false, true, false. A missing index equals
  // no position, so no dot is marked, and a negative count gives an empty row.
  const dots = Array.from({ length: Math.max(0, itemsCount) }, (_, index) => index === currentIndex);
  return (
    <View style={[styles.row, style]}>
      {dots.map((active, index) => (
        <View
          key={String(index)}
          testID={active ? 'page-indicator-dot-active' : 'page-indicator-dot'}
          style={[styles.dot, active && styles.active, dotStyle, active && dotActiveStyle]}
        />
      ))}
    </View>
  );
});

/**
 * Shared by width, height and radius; half the size as the radius keeps the dot round.
 */
const DOT = 8;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 4, backgroundColor: grays.four },
  active: { backgroundColor: grays.seven },
});
