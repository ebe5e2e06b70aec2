// The library's own pictures, so that its widgets draw without the app's image tables.
import type { ImageURISource } from 'react-native';
import arrowPng from './assets/arrow.png';
import closePng from './assets/close.png';

export const libraryImages: { arrow: ImageURISource; close: ImageURISource } = {
  arrow: { uri: arrowPng },
  close: { uri: closePng },
};
