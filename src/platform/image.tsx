// The Image component: an image that carries an alt text is announced as an image, as on a phone. The web's
// own Image writes the text on its box, which the web allows only on an element with a role.
import { forwardRef, type ComponentRef } from 'react';
import { Image as WebImage, type ImageProps } from 'react-native-web';

const LabelledImage = forwardRef<ComponentRef<typeof WebImage>, ImageProps>(function Image(props, ref) {
  const labelled = Boolean(props.accessibilityLabel ?? props['aria-label'] ?? props.alt);
  const role = labelled && props.accessibilityRole === undefined && props.role === undefined ? { role: 'img' as const } : {};
  return <WebImage ref={ref} {...role} {...props} accessibilityLabel={props.accessibilityLabel ?? props.alt} />;
});

export const Image = Object.assign(LabelledImage, {
  getSize: WebImage.getSize,
  getSizeWithHeaders: WebImage.getSizeWithHeaders,
  prefetch: WebImage.prefetch,
  prefetchWithMetadata: WebImage.prefetchWithMetadata,
  queryCache: WebImage.queryCache,
  resolveAssetSource: WebImage.resolveAssetSource,
});
