// A compact block of brand, title, price and rating.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Price } from './Price';
import type { ProductItemPriceProps, ProductItemReviewsProps, TileReview } from './productItemProps';
import { ReviewIndicator } from './ReviewIndicator';
import { color } from './theme';

/**
 * The price fields arrive whole from the price props, while just two review fields are picked: one
 * styles the count, the other is passed on to the stars.
 */
export interface ProductMetadataProps extends ProductItemPriceProps, Pick<ProductItemReviewsProps, 'reviewCountStyle' | 'reviewIndicatorProps'> {
  style?: StyleProp<ViewStyle>;
  brand?: string;
  brandStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Any value but absent draws the rating row, from its statistics. */
  review?: TileReview | null;
}

/**
 * Brand and title are left out when absent or an empty string, and the price block appears once
 * either price is set. Caller styles come last in each style array, so they override the defaults
 * here. memo compares properties shallowly, so a style object built inline by the parent causes a
 * redraw each time.
 */
export const ProductMetadata = memo(function ProductMetadata({
  style,
  brand,
  brandStyle,
  title,
  titleStyle,
  price,
  originalPrice,
  priceStyle,
  originalPriceStyle,
  salePriceStyle,
  review,
  reviewCountStyle,
  reviewIndicatorProps,
}: ProductMetadataProps) {
  // A null review still passes the check against undefined below, so its row is drawn with an
  // average of 0 and no count.
  const statistics = review?.statistics;
  // Tested by type rather than truthiness, so a count of 0 is drawn as "(0)" while a missing one
  // draws nothing.
  const reviewCount = statistics?.reviewCount;
  return (
    <View style={style}>
      {brand ? <Text style={[styles.line, brandStyle]}>{brand}</Text> : null}
      {title ? <Text style={[styles.line, titleStyle]}>{title}</Text> : null}
      {(price || originalPrice) && (
        <Price
          price={price}
          originalPrice={originalPrice}
          originalPriceFirst
          priceStyle={[styles.line, priceStyle]}
          originalPriceStyle={[styles.line, styles.originalPrice, originalPriceStyle]}
          salePriceStyle={[styles.salePrice, salePriceStyle]}
        />
      )}
      {review !== undefined && (
        <View style={styles.reviewRow}>
          <ReviewIndicator value={statistics?.averageRating ?? 0} {...reviewIndicatorProps} />
          {typeof reviewCount === 'number' && <Text style={[styles.count, reviewCountStyle]}>{`(${reviewCount})`}</Text>}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { lineHeight: 25 },
  originalPrice: { textDecorationLine: 'line-through', marginRight: 10 },
  salePrice: { color: color.red },
  reviewRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5 },
});
