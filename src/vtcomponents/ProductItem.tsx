// One product as a tile: picture and variant text, then swatches down to an extra element, then a button.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { ProductItemImage } from './ProductItemImage';
import {
  ProductItemBrand,
  ProductItemButton,
  ProductItemPrice,
  ProductItemPromos,
  ProductItemSwatches,
  ProductItemTitle,
  ProductItemVariant,
} from './ProductItemParts';
import type { ProductItemProps } from './productItemProps';
import { ProductItemReviews } from './ProductItemReviews';

/** A hidden part is not created at all; a render function replaces the whole part. */
function part(hide: boolean | undefined, render: (() => ReactNode) | undefined, draw: () => ReactNode): ReactNode {
  if (hide) return null;
  return render ? render() : draw();
}

export function ProductItem(props: ProductItemProps) {
  const { onPress, title, style, contentStyle, orientation, extraElement } = props;
  const horizontal = orientation === 'horizontal';
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityLabel={title}>
      <View style={style}>
        <View style={horizontal && styles.columns}>
          <View style={horizontal && styles.firstColumn}>
            {part(props.hideImage, props.renderImage, () => <ProductItemImage {...props} />)}
            {part(props.hideVariantText, props.renderVariantText, () => <ProductItemVariant {...props} />)}
          </View>
          <View style={[horizontal && styles.contentColumn, contentStyle]}>
            {part(props.hideSwatches, props.renderSwatches, () => <ProductItemSwatches {...props} />)}
            {part(props.hideBrand, props.renderBrand, () => <ProductItemBrand {...props} />)}
            {part(props.hideTitle, props.renderTitle, () => <ProductItemTitle {...props} />)}
            {part(props.hidePrice, props.renderPrice, () => <ProductItemPrice {...props} />)}
            {part(props.hideReviews, props.renderReviews, () => (
              <ProductItemReviews
                review={props.review}
                reviewValue={props.reviewValue}
                reviewCount={props.reviewCount}
                reviewIndicatorProps={props.reviewIndicatorProps}
                reviewStyle={props.reviewStyle}
                reviewCountStyle={props.reviewCountStyle}
              />
            ))}
            {part(props.hidePromos, props.renderPromos, () => <ProductItemPromos {...props} />)}
            {extraElement}
          </View>
        </View>
        {part(props.hideButton, props.renderButton, () => <ProductItemButton {...props} />)}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  firstColumn: { width: 100 },
  contentColumn: { flex: 1, marginLeft: 10 },
});
