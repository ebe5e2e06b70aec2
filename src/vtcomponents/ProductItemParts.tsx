// The tile's plain parts: each draws its data in the tile's look, and nothing when its data is missing.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from './Button';
import { Price } from './Price';
import type {
  ProductItemBrandProps,
  ProductItemButtonProps,
  ProductItemPriceProps,
  ProductItemPromosProps,
  ProductItemSwatchesProps,
  ProductItemTitleProps,
  ProductItemVariantProps,
} from './productItemProps';
import { Swatches } from './Swatches';
import { color, types, weights } from './theme';

export function ProductItemVariant({ variantText, variantTextStyle }: ProductItemVariantProps) {
  if (!variantText) return null;
  return <Text style={[styles.variant, variantTextStyle]}>{variantText}</Text>;
}

export function ProductItemSwatches({ swatchItems, swatchesProps, swatchStyle }: ProductItemSwatchesProps) {
  if (!swatchItems) return null;
  return <Swatches items={swatchItems} style={[styles.swatches, swatchStyle]} {...swatchesProps} />;
}

export function ProductItemBrand({ brand, brandStyle }: ProductItemBrandProps) {
  if (!brand) return null;
  return <Text style={[styles.brand, brandStyle]}>{brand.toUpperCase()}</Text>;
}

export function ProductItemTitle({ title, titleStyle }: ProductItemTitleProps) {
  if (!title) return null;
  return <Text style={[styles.title, titleStyle]}>{title}</Text>;
}

/** Always a row, so that a product without a price keeps the tile's rhythm. */
export function ProductItemPrice({ price, originalPrice, priceStyle, originalPriceStyle, salePriceStyle }: ProductItemPriceProps) {
  return (
    <View style={styles.priceRow}>
      <Price
        price={price}
        originalPrice={originalPrice}
        originalPriceFirst
        priceStyle={[styles.price, priceStyle]}
        originalPriceStyle={[styles.originalPrice, originalPriceStyle]}
        salePriceStyle={[styles.salePrice, salePriceStyle]}
      />
    </View>
  );
}

export function ProductItemPromos({ promotions, promos, promoStyle, promoContainerStyle }: ProductItemPromosProps) {
  const lines = promotions ?? promos;
  if (!lines?.length) return null;
  return (
    <View style={[styles.promos, promoContainerStyle]}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={[styles.promo, promoStyle]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

export function ProductItemButton({ buttonText, onButtonPress, buttonProps, buttonStyle, buttonTextStyle }: ProductItemButtonProps) {
  if (!buttonText || !onButtonPress) return null;
  return (
    <Button
      full
      title={buttonText}
      style={[styles.button, buttonStyle]}
      titleStyle={buttonTextStyle}
      onPress={onButtonPress}
      {...buttonProps}
    />
  );
}

const styles = StyleSheet.create({
  variant: { fontSize: 12 },
  swatches: { marginBottom: 10 },
  brand: { ...types.caption, marginBottom: 4 },
  title: { ...types.regular, ...weights.medium },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { ...types.small, ...weights.medium },
  originalPrice: { ...types.small, ...weights.regular, textDecorationLine: 'line-through', color: color.gray },
  salePrice: { ...types.small, ...weights.medium, marginLeft: 7 },
  promos: { marginBottom: 10 },
  promo: { ...types.caption, ...weights.light, fontStyle: 'italic' },
  button: { marginTop: 7, marginBottom: 10 },
});
