// The story screen's loading placeholder: a skeleton of a picture, two text lines and the next picture.
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface EngagementCompGhostProps {
  style?: StyleProp<ViewStyle>;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
}

/**
 * Measured in viewBox units, 335 across: the last picture ends at 466 + 366 = 832, just inside the
 * default height of 839. Order matters, since the index picks the fill: 0 and 2 take
 * backgroundColor, 1 and 3 foregroundColor.
 */
const SHAPES = [
  { x: 0, y: 0, width: 335, height: 366 },
  { x: 0, y: 376, width: 335, height: 23 },
  { x: 0, y: 406, width: 142, height: 23 },
  { x: 0, y: 466, width: 335, height: 366 },
];

/**
 * The height sets both the drawn height and the viewBox's, so a smaller value cuts off the lower
 * shapes instead of squeezing them all in.
 */
function Ghost({ style, height = 839, backgroundColor = '#f3f3f3', foregroundColor = '#ecebeb' }: EngagementCompGhostProps) {
  return (
    <View style={style}>
      <Svg testID="EngagementCompGhost" width="100%" height={height} viewBox={`0 0 335 ${height}`}>
      {SHAPES.map((shape, index) => (
        <Rect key={String(index)} {...shape} rx={4} ry={4} fill={index % 2 ? foregroundColor : backgroundColor} />
      ))}
      </Svg>
    </View>
  );
}

export const EngagementCompGhost = memo(Ghost);
