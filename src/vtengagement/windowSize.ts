// The window's size, read once when the program loads: the story layouts do not follow a later change.
import { Dimensions } from 'react-native';

export const WINDOW = Dimensions.get('window');

/** The percentage of the window width, rounded to the nearest whole number (halves upwards). */
export const wp = (percent: number): number => Math.round((WINDOW.width * percent) / 100);

/** A style's number as a number: numeric text counts, anything else is 0. */
export function styleNumber(style: Record<string, unknown> | undefined, field: string): number {
  const value = Number(style?.[field]);
  return Number.isFinite(value) ? value : 0;
}

/** Left and right margins and paddings of a style, each absent one counting 0. */
export const horizontalMarginPadding = (style?: Record<string, unknown>): number =>
  ['marginLeft', 'marginRight', 'paddingRight', 'paddingLeft'].reduce((sum, field) => sum + styleNumber(style, field), 0);
