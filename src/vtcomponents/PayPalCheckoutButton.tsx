// A checkout button in one of PayPal's four looks, with a tag line under it.
import { memo } from 'react';
import { StyleSheet, Text, View, type ImageURISource, type StyleProp, type TextStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { Button, type ButtonProps } from './Button';
import { libraryImages } from './libraryImages';
import { weights } from './theme';

export type PayPalTheme = 'gold' | 'blue' | 'silver' | 'black';

interface PayPalLook {
  background: string;
  pressedBackground: string;
  titleColor: string;
  logo: ImageURISource;
}

/**
 * Keyed by the theme type, so adding a theme there without a look here fails to compile.
 */
const LOOKS: Record<PayPalTheme, PayPalLook> = {
  gold: { background: '#ffc439', pressedBackground: '#f2bb43', titleColor: '#111111', logo: libraryImages.paypalLogoBlue },
  // Darker than the usual blue, so that the white title reads at 5:1.
  blue: { background: '#0070ba', pressedBackground: '#37afe3', titleColor: 'white', logo: libraryImages.paypalLogoWhite },
  silver: { background: '#eeeeee', pressedBackground: '#e2e2e2', titleColor: '#111111', logo: libraryImages.paypalLogoBlue },
  black: { background: '#2C2E2F', pressedBackground: '#565859', titleColor: 'white', logo: libraryImages.paypalLogoWhite },
};

export interface PayPalCheckoutButtonProps extends ButtonProps {
  /** An unknown theme draws gold. */
  theme?: PayPalTheme | string;
  /** "rect" (the default), or any other value for the pill shape. */
  shape?: 'rect' | 'pill' | string;
  tagLine?: string;
  tagLineStyle?: StyleProp<TextStyle>;
}

/**
 * The properties named here are taken out because they are merged or replaced below; the rest
 * reach the button unchanged.
 */
function PayPalCheckoutButtonView({ theme, shape = 'rect', title, tagLine, tagLineStyle, titleStyle, style, ...buttonProps }: PayPalCheckoutButtonProps) {
  // Checks own keys only, so a string such as "toString" falls back to gold instead of picking up
  // an inherited member.
  const look = theme && Object.hasOwn(LOOKS, theme) ? LOOKS[theme as PayPalTheme] : LOOKS.gold;
  const texts = translationKeys.vantrel.payPalButton;
  // The caller's properties are spread first, so an icon, iconStyle or underlayColor among them
  // gives way to the theme's. The caller's titleStyle and style come last in their arrays and win
  // over the look. Empty texts differ: an empty title is kept, since only null or undefined brings
  // the default, while an empty tag line is replaced by the default one.
  return (
    <View style={styles.frame}>
      <Button
        {...buttonProps}
        title={title ?? translator.string(texts.defaultTitle)}
        icon={look.logo}
        iconStyle={styles.logo}
        underlayColor={look.pressedBackground}
        titleStyle={[styles.title, { color: look.titleColor }, titleStyle]}
        style={[{ backgroundColor: look.background, borderRadius: shape === 'rect' ? 3 : 23 }, style]}
      />
      <Text style={[styles.tagLine, tagLineStyle]}>{tagLine || translator.string(texts.defaultTagLine)}</Text>
    </View>
  );
}

/**
 * Wrapped separately from the function, with a shallow comparison: an inline press handler or
 * style object makes it draw again.
 */
export const PayPalCheckoutButton = memo(PayPalCheckoutButtonView);

/**
 * The title's colour is missing here because it depends on the theme and is added at render time.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 10 },
  logo: { width: 99, height: 24 },
  title: { ...weights.bold },
  tagLine: { textAlign: 'center' },
});
