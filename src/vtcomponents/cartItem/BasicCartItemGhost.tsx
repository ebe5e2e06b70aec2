// The loading placeholder of a bag line: a title bar, the image, a button, four text lines and the stepper.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VectorPlaceholder, type PlaceholderShape } from '../VectorPlaceholder';

/**
 * Width and height set both the drawn size and the view box, so another size changes the room
 * around the bars and does not scale them.
 */
export interface BasicCartItemGhostProps {
  width?: number;
  height?: number;
  contentBackgroundColor?: string;
  contentForegroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Left edge shared by the five bars beside the image. The image bar ends at 132, which leaves a
 * gap of 27.
 */
const TEXT_LEFT = 159;

/** The bars of a bag line's placeholder, in a 350 by 232 box. */
export const CART_LINE_GHOST_SHAPES: readonly PlaceholderShape[] = [
  { x: 0, y: 0, width: 290, height: 23, radius: 4 },
  { x: 0, y: 35, width: 132, height: 155, radius: 4 },
  { x: 0, y: 197, width: 138, height: 31, radius: 19 },
  { x: TEXT_LEFT, y: 41, width: 162, height: 22, radius: 4 },
  { x: TEXT_LEFT, y: 72, width: 162, height: 12, radius: 4 },
  { x: TEXT_LEFT, y: 93, width: 162, height: 14, radius: 4 },
  { x: TEXT_LEFT, y: 116, width: 162, height: 14, radius: 4 },
  { x: TEXT_LEFT, y: 168, width: 162, height: 45, radius: 4 },
];

/**
 * The default size equals the box the shapes were laid out in, so a caller who passes nothing gets
 * them whole.
 */
export const BasicCartItemGhost = memo(function BasicCartItemGhost({
  width = 350,
  height = 232,
  contentBackgroundColor = '#EFEFEF',
  contentForegroundColor = '#F9F9F9',
  style,
}: BasicCartItemGhostProps) {
  // The caller's style comes after the container's and can therefore replace its margins, while
  // the drawing keeps its own width.
  return (
    <View style={[styles.container, style]}>
      <VectorPlaceholder
        testID="basic-cart-item-ghost"
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        shapes={CART_LINE_GHOST_SHAPES}
        backgroundColor={contentBackgroundColor}
        foregroundColor={contentForegroundColor}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { marginHorizontal: 10, marginBottom: 30 } });
