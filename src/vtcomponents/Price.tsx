// An amount of money, with the original amount struck through beside it while on sale.
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { CommerceTypes } from '../vtcommerce';
import { formatCurrency } from '../vti18n';

export interface PriceProps {
  price?: CommerceTypes.Currency;
  originalPrice?: CommerceTypes.Currency;
  priceStyle?: StyleProp<TextStyle>;
  /** Added to the price while on sale. */
  salePriceStyle?: StyleProp<TextStyle>;
  originalPriceStyle?: StyleProp<TextStyle>;
  originalPriceFirst?: boolean;
}

export const Price = memo(function Price({
  price,
  originalPrice,
  priceStyle,
  salePriceStyle,
  originalPriceStyle,
  originalPriceFirst,
}: PriceProps) {
  if (!price?.value) return null;
  const shownPrice = formatCurrency(price);
  if (!shownPrice) return null;
  // On sale only when the original is above the price; an equal or lower one is not shown.
  const onSale = originalPrice?.value?.greaterThan(price.value) === true;
  const shownOriginal = onSale ? formatCurrency(originalPrice) : '';

  const priceText = <Text style={[priceStyle, onSale && salePriceStyle]}>{shownPrice}</Text>;
  const originalText = shownOriginal && <Text style={[styles.original, originalPriceStyle]}>{shownOriginal}</Text>;
  return (
    <Text>
      {originalText && originalPriceFirst ? (
        <>
          {originalText} {priceText}
        </>
      ) : (
        <>
          {priceText}
          {originalText && <> {originalText}</>}
        </>
      )}
    </Text>
  );
});

const styles = StyleSheet.create({ original: { textDecorationLine: 'line-through' } });
