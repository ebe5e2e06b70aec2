// The placeholder tile drawn while a page loads, and the list placeholder built from it: on phones one
// wrapping row of 4 tiles, on tablets 3 rows of 3.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isIpad } from '../../shell/base/constants';
import { assetsImages, palette } from '../../shell/theme';
import { VectorPlaceholder, type PlaceholderShape } from '../../vtcomponents/VectorPlaceholder';
import { ProductRefineBar } from './ProductRefineBar';

/**
 * Positions and sizes are in the units of the drawing's view box, not of the screen.
 */
const bar = (x: number, y: number, width: number, height: number): PlaceholderShape => ({ x, y, width, height, radius: 4 });

/**
 * Picked once when the module loads. The first block spans the full width and the others are inset
 * by 10. Width and height serve both as the view box and as the tile's size or proportions, so the
 * shapes must stay within them.
 */
const DRAWING = isIpad
  ? { width: 340, height: 600, shapes: [bar(0, 0, 340, 400), bar(10, 415, 280, 28), bar(10, 460, 220, 28), bar(10, 500, 220, 28)] }
  : { width: 187, height: 406, shapes: [bar(0, 0, 187, 221), bar(10, 231, 142, 18), bar(10, 260, 96, 18), bar(10, 284, 96, 18)] };

const TABLET_ROWS = 3;
const TABLET_COLUMNS = 3;
/**
 * A phone tile is 187 wide, so on a screen 375 wide two fit side by side (374) and the four wrap
 * into two lines.
 */
const PHONE_TILES = 4;

/**
 * Takes no props, so with `memo` a new drawing of the parent leaves it alone.
 */
export const ProductTileGhost = memo(function ProductTileGhost() {
  const { width, height, shapes } = DRAWING;
  // A tablet's tile takes its share of the row, at the drawing's proportions.
  const size = isIpad ? styles.tabletTile : { width, height };
  return (
    <View testID="product-tile-ghost" style={size}>
      <VectorPlaceholder
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
        shapes={shapes}
        backgroundColor={palette.systemBackgroundSecondary}
        foregroundColor={palette.systemBackgroundHover}
      />
      <View style={styles.heartButton}>
        <Image source={assetsImages.favorite} style={styles.heart} />
      </View>
    </View>
  );
});

/**
 * Positions serve as keys because the tiles are identical and their order is fixed.
 */
const tiles = (count: number) => Array.from({ length: count }, (_, position) => <ProductTileGhost key={position} />);

/** The refine bar without data over the placeholder tiles. */
export function ProductIndexGhost() {
  return (
    <View testID="product-index-ghost" style={styles.page}>
      <ProductRefineBar />
      {isIpad ? (
        Array.from({ length: TABLET_ROWS }, (_, row) => (
          <View key={row} testID="product-ghost-row" style={styles.tabletRow}>
            {tiles(TABLET_COLUMNS)}
          </View>
        ))
      ) : (
        <View style={styles.phoneTiles}>{tiles(PHONE_TILES)}</View>
      )}
    </View>
  );
}

/**
 * A tablet tile gets its width from its share of the row and its height from the ratio. On a page
 * 1024 wide, two gaps of 2 leave 1020, so each tile is 340 by 600. `overflow: 'hidden'` on the
 * page cuts off the tiles that do not fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  phoneTiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tabletRow: { flexDirection: 'row', gap: 2 },
  tabletTile: { flex: 1, aspectRatio: DRAWING.width / DRAWING.height },
  heartButton: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundPrimary },
  heart: { width: 20, height: 20 },
});
