// Grey placeholder rows, as high as the category rows that replace them, shown while a list loads.
import { memo, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { palette } from '../shell/theme';
import { GhostGradient, useGhostFillId } from './GhostGradient';

/**
 * Takes the list's other props, such as header and footer, but not the three this component has to
 * control to draw its rows.
 */
export interface CategoryListGhostProps
  extends Omit<FlatListProps<null>, 'data' | 'renderItem' | 'keyExtractor'> {
  count?: number;
  /**
   * Called once for each row drawn, to the right of the bar.
   */
  renderAccessory?: () => ReactNode;
}

const BAR_HEIGHT = 24;
/**
 * Counts from 0, so rows 0, 2 and 4 are 207 wide and rows 1, 3 and 5 are 142.
 */
const barWidth = (index: number) => (index % 2 === 0 ? 207 : 142);
/**
 * The rows are all null, so the position is the only thing that can tell them apart.
 */
const keyByPosition = (_: null, index: number) => String(index);

export function PlaceholderBar({ width }: { width: number }) {
  const fillId = useGhostFillId('ghost-fill');
  return (
    <Svg testID="category-ghost-bar" width={width} height={BAR_HEIGHT} viewBox={`0 0 ${width} ${BAR_HEIGHT}`}>
      <GhostGradient id={fillId} />
      <Rect x="0" y="0" rx="4" ry="4" width={width} height={BAR_HEIGHT} fill={`url(#${fillId})`} />
    </Svg>
  );
}

export const CategoryListGhost = memo(function CategoryListGhost({
  count = 6,
  renderAccessory,
  ...listProps
}: CategoryListGhostProps) {
  // The list needs one entry per row, but their content is never read; a count of 0 gives no rows.
  const rows = Array.from({ length: count }, () => null);
  return (
    <FlatList
      {...listProps}
      data={rows}
      keyExtractor={keyByPosition}
      renderItem={({ index }) => (
        <View style={styles.row}>
          <PlaceholderBar width={barWidth(index)} />
          {renderAccessory?.()}
        </View>
      )}
    />
  );
});

/**
 * Padding of 32 and 27 around a 24 high bar makes a row 83 high plus its hairline, unless the
 * accessory is taller than the bar. A change to any of these moves the content when the real rows
 * arrive.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 27,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
});
