// Size scale and layout of the library button.
import { StyleSheet } from 'react-native';

/**
 * One size picks from both `stylesSize` and `stylesTextSize`, so a new size needs an entry in
 * each: 'medium' means at least 38 high with text of 14.
 */
export type ButtonSize = 'large' | 'medium' | 'small';

/**
 * Minimum heights rather than fixed ones, so a title that wraps can make the button taller.
 */
export const stylesSize = StyleSheet.create({
  large: { minHeight: 48 },
  medium: { minHeight: 38 },
  small: { minHeight: 28 },
});

export const stylesTextSize = StyleSheet.create({
  large: { fontSize: 18 },
  medium: { fontSize: 14 },
  small: { fontSize: 12 },
});

export const stylesTextColor = StyleSheet.create({
  primary: { color: 'white' },
  secondary: { color: 'white' },
  success: { color: 'white' },
  info: { color: 'white' },
  warning: { color: 'white' },
  alert: { color: 'white' },
  dark: { color: 'white' },
  light: { color: '#555555' },
  disabled: { color: '#aaaaaa' },
});

/**
 * React Native boxes do not shrink by default, so a title inside `content` can wrap only because
 * both of them carry `flexShrink`.
 */
export const style = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10, borderRadius: 3 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexShrink: 1 },
  // A title longer than the button's width wraps, as large text makes it.
  title: { textAlign: 'center', flexShrink: 1 },
  full: { alignSelf: 'stretch' },
  icon: { marginRight: 5 },
});
