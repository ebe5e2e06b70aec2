// The loading placeholder of a bag line: grey bars where the line's title, picture, button, price, details
// and stepper will be.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { GhostGradient, useGhostFillId } from '../GhostGradient';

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
  const fillId = useGhostFillId('cart-ghost-fill');
  return (
    <View testID="cart-item-ghost" style={[styles.container, style]}>
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMinYMin meet">
        <GhostGradient id={fillId} />
        {BARS.map(([x, y, width, height, radius]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={radius} ry={radius} fill={`url(#${fillId})`} />
        ))}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ container: { paddingHorizontal: 10, paddingBottom: 30 } });
