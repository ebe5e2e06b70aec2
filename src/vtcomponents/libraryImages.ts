// The library's own pictures, so that its widgets draw without the app's image tables.
import type { ImageURISource } from 'react-native';
import arrowPng from './assets/arrow.png';
import arrowStemSvg from './assets/arrowStem.svg';
import bagSvg from './assets/bag.svg';
import checkSvg from './assets/check.svg';
import closePng from './assets/close.png';
import decreaseSvg from './assets/decrease.svg';
import errorSvg from './assets/error.svg';
import heartPng from './assets/heart.png';
import increaseSvg from './assets/increase.svg';
import paypalLogoBlueSvg from './assets/paypalLogo-blue.svg';
import paypalLogoWhiteSvg from './assets/paypalLogo-white.svg';

/**
 * The record below is typed by these names, so a name without an entry, or an entry without a
 * name, fails to compile.
 */
type LibraryImage =
  | 'arrow'
  | 'arrowStem'
  | 'bag'
  | 'check'
  | 'close'
  | 'decrease'
  | 'error'
  | 'heart'
  | 'increase'
  | 'paypalLogoBlue'
  | 'paypalLogoWhite';

/**
 * Wraps each imported picture as an image source that can go straight to `Image`. `uri` is typed
 * as a string, so the build has to resolve the `.png` and `.svg` imports to address strings, not
 * to numeric asset ids.
 */
export const libraryImages: Record<LibraryImage, ImageURISource> = {
  arrow: { uri: arrowPng },
  arrowStem: { uri: arrowStemSvg },
  bag: { uri: bagSvg },
  check: { uri: checkSvg },
  close: { uri: closePng },
  decrease: { uri: decreaseSvg },
  error: { uri: errorSvg },
  heart: { uri: heartPng },
  increase: { uri: increaseSvg },
  paypalLogoBlue: { uri: paypalLogoBlueSvg },
  paypalLogoWhite: { uri: paypalLogoWhiteSvg },
};
