// A loading placeholder of rounded rectangles that shimmer between a background and a foreground colour.
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

/**
 * Positions, sizes and radius are in units of the `viewBox`, not of the screen: the drawing is
 * scaled to the box that `width` and `height` give.
 */
export interface PlaceholderShape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface VectorPlaceholderProps {
  width: DimensionValue;
  height: DimensionValue;
  viewBox: string;
  shapes: readonly PlaceholderShape[];
  backgroundColor: string;
  foregroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Length of one full shimmer: 600 ms to fade in and 600 ms to fade out.
 */
const SHIMMER_MS = 1200;

/**
 * One layer of rectangles in a single colour. `radius` is split off because `Rect` takes it as
 * `rx` and `ry`; the other fields go on under their own names.
 */
function Shapes({ shapes, fill, viewBox, testID }: { shapes: readonly PlaceholderShape[]; fill: string; viewBox: string; testID?: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox={viewBox}>
      {shapes.map(({ radius, ...shape }, index) => (
        <Rect key={String(index)} {...shape} rx={radius} ry={radius} fill={fill} />
      ))}
    </Svg>
  );
}

export const VectorPlaceholder = memo(function VectorPlaceholder({
  width,
  height,
  viewBox,
  shapes,
  backgroundColor,
  foregroundColor,
  style,
  testID,
}: VectorPlaceholderProps) {
  // Created once and kept for the component's life, so the effect below does not restart the
  // animation on a redraw.
  const [highlight] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = (toValue: number) =>
      Animated.timing(highlight, { toValue, duration: SHIMMER_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // The sequence ends at 0, where the next round begins, so the loop repeats without a jump in
    // opacity.
    const shimmer = Animated.loop(Animated.sequence([pulse(1), pulse(0)]));
    shimmer.start();
    // The loop has no end of its own and would run on after the placeholder is gone.
    return () => shimmer.stop();
  }, [highlight]);

  // The same shapes in the foreground colour fade in and out over the background ones.
  return (
    <View style={[{ width, height }, style]}>
      <Shapes testID={testID} shapes={shapes} fill={backgroundColor} viewBox={viewBox} />
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: highlight }]}>
        <Shapes shapes={shapes} fill={foregroundColor} viewBox={viewBox} />
      </Animated.View>
    </View>
  );
});
