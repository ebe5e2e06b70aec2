// A chevron pointing right, drawn as two strokes.
import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface NavArrowProps {
  /** Should be even, so that the point sits on a whole point. */
  height?: number;
  width?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

export const NavArrow = memo(function NavArrow({ height = 16, width = 10, color = 'black', strokeWidth = 1, style }: NavArrowProps) {
  useEffect(() => {
    if (height % 2 !== 0) console.warn(`NavArrow component: height should be an even number; provided ${height}`);
  }, [height]);
  const pointY = Math.round(height / 2);
  return (
    <View style={style}>
      <Svg testID="nav-arrow" width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Line x1={0} y1={0} x2={width} y2={pointY} stroke={color} strokeWidth={strokeWidth} />
        <Line x1={0} y1={height} x2={width} y2={pointY} stroke={color} strokeWidth={strokeWidth} />
      </Svg>
    </View>
  );
});
