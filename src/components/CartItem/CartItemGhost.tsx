// The loading placeholder of a bag line: grey bars where the line's title, picture, button, price, details
// and stepper will be.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { CART_LINE_GHOST_SHAPES } from '../../vtcomponents/cartItem/BasicCartItemGhost';
import { GhostGradient, useGhostFillId } from '../GhostGradient';

/**
 * The coordinate space of the shapes, not a fixed screen width. A drawing 280 wide scales the bars
 * by 0.8 and keeps them at the top left; one wider than 350 leaves them at full size, because the
 * height stays 232.
 */
const WIDTH = 350;
const HEIGHT = 232;

export interface CartItemGhostProps {
  style?: StyleProp<ViewStyle>;
}

export const CartItemGhost = memo(function CartItemGhost({ style }: CartItemGhostProps) {
  // The gradient and the bars must use this same id, or the fills would point to nothing.
  const fillId = useGhostFillId('cart-ghost-fill');
  return (
    <View testID="cart-item-ghost" style={[styles.container, style]}>
      <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMinYMin meet">
        <GhostGradient id={fillId} />
        {CART_LINE_GHOST_SHAPES.map(({ x, y, width, height, radius }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={radius} ry={radius} fill={`url(#${fillId})`} />
        ))}
      </Svg>
    </View>
  );
});

/**
 * The same padding as the real line's container, so its content starts at the same place.
 */
const styles = StyleSheet.create({ container: { paddingHorizontal: 10, paddingBottom: 30 } });
