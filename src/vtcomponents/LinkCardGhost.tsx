// The loading placeholder of a link card: the image, the title line and the subtitle line.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorPlaceholder, type PlaceholderShape } from './VectorPlaceholder';

export interface LinkCardGhostProps {
  style?: StyleProp<ViewStyle>;
  height?: number;
  backgroundColor?: string;
  foregroundColor?: string;
}

const SHAPES: readonly PlaceholderShape[] = [
  { x: 0, y: 0, width: 335, height: 133, radius: 4 },
  { x: 0, y: 139, width: 335, height: 23, radius: 4 },
  { x: 0, y: 169, width: 142, height: 23, radius: 4 },
];

export const LinkCardGhost = memo(function LinkCardGhost({ style, height = 192, backgroundColor = '#EFEFEF', foregroundColor = '#F9F9F9' }: LinkCardGhostProps) {
  return (
    <VectorPlaceholder
      testID="link-card-ghost"
      style={style}
      width="100%"
      height={height}
      viewBox={`0 0 335 ${height}`}
      shapes={SHAPES}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
    />
  );
});
