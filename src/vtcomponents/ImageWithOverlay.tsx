// An image with an element laid over it at one of nine places.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type FlexStyle, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { FadeInImage } from './FadeInImage';

export type OverlayPosition =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export interface ImageWithOverlayProps {
  imageProps: ImageProps;
  overlay?: ReactNode;
  /** A name outside the list gives the overlay the layout's own placement. */
  overlayPosition?: OverlayPosition | string;
  style?: StyleProp<ViewStyle>;
}

type Placement = Pick<FlexStyle, 'justifyContent' | 'alignItems'>;

const VERTICAL = { top: 'flex-start', center: 'center', bottom: 'flex-end' } as const;
const HORIZONTAL = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;
const place = (vertical: keyof typeof VERTICAL, horizontal: keyof typeof HORIZONTAL): Placement => ({
  justifyContent: VERTICAL[vertical],
  alignItems: HORIZONTAL[horizontal],
});

const OVERLAY_PLACEMENTS: Readonly<Record<OverlayPosition, Placement>> = {
  topLeft: place('top', 'Left'),
  topCenter: place('top', 'Center'),
  topRight: place('top', 'Right'),
  centerLeft: place('center', 'Left'),
  center: place('center', 'Center'),
  centerRight: place('center', 'Right'),
  bottomLeft: place('bottom', 'Left'),
  bottomCenter: place('bottom', 'Center'),
  bottomRight: place('bottom', 'Right'),
};

const placementOf = (position: string): Placement | undefined =>
  Object.hasOwn(OVERLAY_PLACEMENTS, position) ? OVERLAY_PLACEMENTS[position as OverlayPosition] : undefined;

export const ImageWithOverlay = memo(function ImageWithOverlay({ imageProps, overlay, overlayPosition = 'bottomLeft', style }: ImageWithOverlayProps) {
  return (
    <View style={style}>
      <FadeInImage {...imageProps} />
      {overlay ? (
        <View testID="image-overlay" pointerEvents="box-none" style={[StyleSheet.absoluteFill, placementOf(overlayPosition)]}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
});
