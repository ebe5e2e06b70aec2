// The app's text element: the platform text in the brand font and the primary text colour.
import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { fontFamily, palette } from '../shell/theme';

export const BrandText = memo(function BrandText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.brand, style]} />;
});

const styles = StyleSheet.create({ brand: { fontFamily, color: palette.textPrimary } });
