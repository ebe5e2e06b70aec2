// The pinch-zoomable image of the zoom view: a zooming scroll container on iOS, the pinch-zoom image view on Android.
import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { PinchZoomImage, ZoomScrollView } from '../../platform/pinchZoom';
import { PDP_IMAGE_ZOOM_SCALE } from '../../shell/base/constants';
import { isIos } from '../../shell/base/utils/isIos';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /**
   * Goes to the image itself on both platforms; on iOS the scroll container around it does not
   * receive it.
   */
  style?: StyleProp<ImageStyle>;
}

/**
 * Both branches take their limits from the same constant, so a change to the zoom range reaches
 * the two platforms together.
 */
export function ZoomableImage({ source, style }: ZoomableImageProps) {
  if (isIos()) {
    return (
      <ZoomScrollView minimumZoomScale={PDP_IMAGE_ZOOM_SCALE.min} maximumZoomScale={PDP_IMAGE_ZOOM_SCALE.max}>
        <Image source={source} resizeMode="cover" style={[styles.visible, style]} />
      </ZoomScrollView>
    );
  }
  return <PinchZoomImage source={source} style={style} minScale={PDP_IMAGE_ZOOM_SCALE.min} maxScale={PDP_IMAGE_ZOOM_SCALE.max} />;
}

/**
 * Used on iOS only, and placed before the caller's style, which can therefore override it.
 */
const styles = StyleSheet.create({ visible: { overflow: 'visible' } });
