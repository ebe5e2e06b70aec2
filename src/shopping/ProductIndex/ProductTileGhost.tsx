// The placeholder tile drawn while a page loads, and the list placeholder built from it.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { isIpad } from '../../shell/base/constants';
import { assetsImages, palette } from '../../shell/theme';
import { ProductRefineBar } from './ProductRefineBar';

interface Bar {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DRAWING = isIpad
  ? { width: 340, height: 600, bars: [{ x: 0, y: 0, width: 340, height: 400 }, { x: 10, y: 415, width: 280, height: 28 }, { x: 10, y: 460, width: 220, height: 28 }, { x: 10, y: 500, width: 220, height: 28 }] }
  : { width: 187, height: 406, bars: [{ x: 0, y: 0, width: 187, height: 221 }, { x: 10, y: 231, width: 142, height: 18 }, { x: 10, y: 260, width: 96, height: 18 }, { x: 10, y: 284, width: 96, height: 18 }] };

const GHOST_TILES = isIpad ? 9 : 4;

export const ProductTileGhost = memo(function ProductTileGhost() {
  const { width, height, bars } = DRAWING;
  return (
    <View testID="product-tile-ghost" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={0} y={0} width={width} height={height} fill={palette.systemBackgroundPrimary} />
        {bars.map((bar: Bar, position) => (
          <Rect key={position} x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={4} ry={4} fill={position === 0 ? palette.systemBackgroundSecondary : palette.systemBackgroundHover} />
        ))}
      </Svg>
      <View style={styles.heartButton}>
        <Image source={assetsImages.favorite} style={styles.heart} />
      </View>
    </View>
  );
});

/** The refine bar without data over a wrapped row of placeholder tiles. */
export function ProductIndexGhost() {
  return (
    <View testID="product-index-ghost" style={styles.page}>
      <ProductRefineBar />
      <View style={styles.tiles}>
        {Array.from({ length: GHOST_TILES }, (_, position) => (
          <ProductTileGhost key={position} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  heartButton: { position: 'absolute', top: 8, right: 8, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.systemBackgroundPrimary },
  heart: { width: 20, height: 20 },
});
