// The library's own pictures, so that its widgets draw without the app's image tables.
import type { ImageURISource } from 'react-native';
import arrowPng from './assets/arrow.png';
import closePng from './assets/close.png';
import decreaseSvg from './assets/decrease.svg';
import heartPng from './assets/heart.png';
import increaseSvg from './assets/increase.svg';

export const libraryImages: Record<'arrow' | 'close' | 'decrease' | 'heart' | 'increase', ImageURISource> = {
  arrow: { uri: arrowPng },
  close: { uri: closePng },
  decrease: { uri: decreaseSvg },
  heart: { uri: heartPng },
  increase: { uri: increaseSvg },
};
