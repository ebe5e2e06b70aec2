/*
 * Shared text styles for prices, with colours taken from the palette, so a palette change reaches
 * them all.
 */
import { StyleSheet } from 'react-native';
import { palette } from './palette';

/**
 * A single price is the largest and heaviest; a range and a struck-through original share the
 * smaller 15-point size and differ in colour and line.
 */
export const priceStyles = StyleSheet.create({
  price: { fontWeight: '500', fontSize: 18, lineHeight: 21, letterSpacing: 0.5, color: palette.textPrimary },
  priceRange: { fontWeight: 'normal', fontSize: 15, lineHeight: 18, letterSpacing: 0.5, color: palette.textPrimary },
  originalPrice: {
    fontWeight: 'normal',
    fontSize: 15,
    lineHeight: 18,
    letterSpacing: 0.5,
    color: palette.textSecondary,
    textDecorationLine: 'line-through',
  },
});
