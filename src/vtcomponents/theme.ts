// The library's own look: greys, named colours, colour roles, spacing, border, type scale and font weights.
import { StyleSheet, type TextStyle } from 'react-native';

export const grays = {
  one: '#f5f5f5',
  two: '#e9e9e9',
  three: '#dedede',
  four: '#cecece',
  five: '#adadad',
  six: '#6c6c6c',
  seven: '#494949',
  eight: '#343434',
  nine: '#212121',
};

export const color = {
  black: '#000000',
  lightGray: grays.three,
  gray: grays.six,
  darkGray: grays.eight,
  green: '#227d74',
  yellow: '#dab10e',
  white: '#ffffff',
  red: '#d0021b',
};

/** A colour role X paints a fill; `onX` is the colour of text drawn on it. */
export interface LibraryPalette {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  accent: string;
  onAccent: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

export type PaletteRole = 'primary' | 'secondary' | 'accent' | 'error' | 'background' | 'surface';

export const basePalette: LibraryPalette = {
  primary: color.green,
  onPrimary: color.white,
  secondary: color.darkGray,
  onSecondary: color.white,
  accent: color.yellow,
  // White on the yellow reads at 2:1; black reaches 10:1.
  onAccent: color.black,
  error: color.red,
  onError: color.white,
  background: color.white,
  onBackground: color.black,
  surface: grays.one,
  onSurface: color.black,
};

/** The role of the text drawn on a fill role: "accent" gives "onAccent". */
export function onRole(role: PaletteRole): keyof LibraryPalette {
  return `on${role.charAt(0).toUpperCase()}${role.slice(1)}` as keyof LibraryPalette;
}

export const padding = { base: 10, wide: 15, narrow: 5 };

export const border = { color: color.lightGray, width: StyleSheet.hairlineWidth, radius: 3 };

export type TypeName = 'title1' | 'title2' | 'title3' | 'large' | 'regular' | 'small' | 'caption' | 'micro';

export const types: Record<TypeName, { fontSize: number; lineHeight: number }> = {
  title1: { fontSize: 44, lineHeight: 56 },
  title2: { fontSize: 32, lineHeight: 36 },
  title3: { fontSize: 24, lineHeight: 28 },
  large: { fontSize: 19, lineHeight: 24 },
  regular: { fontSize: 16, lineHeight: 22 },
  small: { fontSize: 14, lineHeight: 18 },
  caption: { fontSize: 12, lineHeight: 16 },
  micro: { fontSize: 10, lineHeight: 12 },
};

export type WeightName = 'thin' | 'light' | 'regular' | 'medium' | 'semibold' | 'bold';

// Android pads text above and below for accents; the library's layouts are measured without it.
const weight = (fontFamily: string, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  fontFamily,
  fontWeight,
  includeFontPadding: false,
});

export const weights: Record<WeightName, TextStyle> = {
  thin: weight('sans-serif-thin', 'normal'),
  light: weight('sans-serif-light', 'normal'),
  regular: weight('sans-serif', 'normal'),
  medium: weight('sans-serif-thin-medium', 'normal'),
  semibold: weight('sans-serif', 'bold'),
  bold: weight('sans-serif', 'bold'),
};
