// The loading placeholder of a bag line: grey bars where the line's title, picture, button, price, details
// and stepper will be.
import { memo, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../shell/theme';

const WIDTH = 350;
const HEIGHT = 232;

// x, y, width, height and corner radius of each bar.
const BARS: readonly (readonly [number, number, number, number, number])[] = [
  [0, 0, 290, 23, 4],
  [0, 35, 132, 155, 4],
  [0, 197, 138, 31, 19],
  [159, 41, 162, 22, 4],
  [159, 72, 162, 12, 4],
  [159, 93, 162, 14, 4],
  [159, 116, 162, 14, 4],
  [159, 168, 162, 45, 4],
];

export interface CartItemGhostProps {
  style?: StyleProp<ViewStyle>;
}

export const CartItemGhost = memo(function CartItemGhost({ style }: CartItemGhostProps) {
  // A gradient is referenced by id inside the page's SVG, so the id keeps to plain characters.
  const fillId = `cart-ghost-fill${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View testID="cart-item-ghost" style={[styles.container, style]}>
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMinYMin meet">
        <Defs>
          <LinearGradient id={fillId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.systemBackgroundSecondary} />
            <Stop offset="0.5" stopColor={palette.systemBackgroundHover} />
            <Stop offset="1" stopColor={palette.systemBackgroundSecondary} />
          </LinearGradient>
        </Defs>
        {BARS.map(([x, y, width, height, radius]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={radius} ry={radius} fill={`url(#${fillId})`} />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ container: { paddingHorizontal: 10, paddingBottom: 30 } });
