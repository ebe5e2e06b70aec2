// An image that fades in once it has loaded.
import { useState } from 'react';
import { Animated, type ImageLoadEventData, type ImageProps, type NativeSyntheticEvent } from 'react-native';

const FADE_MS = 250;

export function FadeInImage({ style, onLoad, ...image }: ImageProps) {
  // The lazy initialiser creates one Animated.Value per mounted image, so later renders do not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const loaded = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    onLoad?.(event);
  };
  // onLoad and opacity come last, so they override the spread props and any opacity in style.
  return <Animated.Image {...image} onLoad={loaded} style={[style, { opacity }]} />;
}
