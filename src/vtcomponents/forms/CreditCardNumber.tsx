// Superseded card-number input: the number under its brand's mask, with the brand's image at the left.
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { MaskedTextInput, type MaskedTextInputProps } from '../../platform/MaskedTextInput';
import amexSvg from '../assets/card-amex.svg';
import discoverSvg from '../assets/card-discover.svg';
import genericSvg from '../assets/card-generic.svg';
import mastercardSvg from '../assets/card-mastercard.svg';
import visaSvg from '../assets/card-visa.svg';
import { detectBrand, type CardBrand } from './cardValidator';

/** An accepted brand and its picture. */
export interface SupportedCard {
  type: CardBrand | string;
  image: ImageSourcePropType;
}

export interface CreditCardNumberProps extends Omit<MaskedTextInputProps, 'options' | 'value' | 'type'> {
  /** Read once, for the brand to start with; the input itself starts empty. */
  value?: string;
  creditCardTypeImages?: readonly SupportedCard[];
  defaultCardImage?: ImageSourcePropType;
  cardImageStyle?: StyleProp<ImageStyle>;
  /** The text begins this many points plus 10 from the left edge. */
  cardImageWidth?: number;
}

const AMEX_MASK = '9999 999999 99999';
const CARD_MASK = '9999 9999 9999 9999';

// Diners Club and JCB have no picture of their own.
const BUILT_IN_IMAGES: Partial<Record<CardBrand | 'none', ImageSourcePropType>> = {
  AMERICANEXPRESS: { uri: amexSvg },
  DISCOVER: { uri: discoverSvg },
  MASTERCARD: { uri: mastercardSvg },
  VISA: { uri: visaSvg },
  none: { uri: genericSvg },
};

interface BrandState {
  brand: CardBrand | undefined;
  image: ImageSourcePropType | undefined;
  mask: string;
}

function brandState(text: string, images: readonly SupportedCard[] | undefined, defaultImage: ImageSourcePropType | undefined): BrandState {
  const brand = detectBrand(text, true);
  const image = images?.find((entry) => entry.type === brand)?.image ?? defaultImage;
  return { brand, image, mask: brand === 'AMERICANEXPRESS' ? AMEX_MASK : CARD_MASK };
}

export function CreditCardNumber({
  value,
  creditCardTypeImages,
  defaultCardImage,
  cardImageStyle,
  cardImageWidth = 28,
  onChangeText,
  style,
  ...inputProps
}: CreditCardNumberProps) {
  const [brand, setBrand] = useState(() => brandState(value ?? '', creditCardTypeImages, defaultCardImage));
  const [text, setText] = useState('');
  const shownImage = brand.image ?? BUILT_IN_IMAGES[brand.brand ?? 'none'];

  const handleChange = (typed: string) => {
    setBrand(brandState(typed, creditCardTypeImages, defaultCardImage));
    setText(typed);
    onChangeText?.(typed);
  };

  return (
    <View style={styles.container}>
      <MaskedTextInput
        {...inputProps}
        type="custom"
        options={{ mask: brand.mask }}
        value={text}
        onChangeText={handleChange}
        style={[style, styles.input, { paddingLeft: cardImageWidth + 10 }]}
      />
      {shownImage && (
        <View pointerEvents="none" style={styles.imageFrame}>
          <Image testID={`card-image-${brand.brand ?? 'none'}`} source={shownImage} style={[styles.image, cardImageStyle]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  input: { width: '100%' },
  imageFrame: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  image: { width: 28, height: 17 },
});
