// The app button's colours by role and its shared styles.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { fontFamily } from './fontFamily';
import { palette } from './palette';

export const paletteMap = {
  primary: palette.buttonPrimary,
  onPrimary: palette.textButtonLabelPrimary,
  secondary: palette.buttonSecondary,
  onSecondary: palette.textButtonLabelSecondary,
  accent: palette.buttonTertiary,
  onAccent: palette.textLinkPrimary,
  error: palette.textError,
  onError: palette.textPrimary,
  background: palette.systemBackgroundPrimary,
  onBackground: palette.textButtonLabelSecondary,
  surface: palette.systemBackgroundSecondary,
  onSurface: palette.textButtonLabelSecondary,
};

/** On a tablet a button takes half the width, centred; a phone's button keeps its own width. */
export function iPadButtonStyle(isTablet: boolean): ViewStyle {
  return isTablet ? { width: '50%', alignSelf: 'center' } : {};
}

export const styles = StyleSheet.create({
  button: { borderRadius: 100 },
  title: { fontFamily, fontSize: 18, fontWeight: '500', lineHeight: 21, letterSpacing: 1 },
  secondaryStyle: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.buttonBorderSecondary },
  secondaryTitleStyle: { color: palette.textButtonLabelSecondary },
  iPadButton: iPadButtonStyle(Platform.isTablet),
});
