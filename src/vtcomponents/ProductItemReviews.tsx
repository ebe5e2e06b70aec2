// The tile's rating row: stars and, after them, the number of reviews.
import { StyleSheet, Text, View } from 'react-native';
import type { ProductItemReviewsProps, RatingFigures } from './productItemProps';
import { ReviewIndicator } from './ReviewIndicator';

export interface ProductItemReviewsPartProps extends ProductItemReviewsProps {
  showReviewCount?: boolean;
}

const positive = (figure: number | undefined): figure is number => typeof figure === 'number' && figure > 0;

/**
 * The tile's own figures come from the review's summary, else its statistics, else the loose properties;
 * statistics above 0 then win over them.
 */
function tileRating({ review, reviewValue, reviewCount }: ProductItemReviewsProps): RatingFigures {
  const own = review?.summary ?? review?.statistics ?? { averageRating: reviewValue, reviewCount };
  const statistics = review?.statistics;
  return {
    averageRating: positive(statistics?.averageRating) ? statistics.averageRating : own.averageRating,
    reviewCount: positive(statistics?.reviewCount) ? statistics.reviewCount : own.reviewCount,
  };
}

export function ProductItemReviews({
  showReviewCount = true,
  reviewIndicatorProps,
  reviewStyle,
  reviewCountStyle,
  ...figures
}: ProductItemReviewsPartProps) {
  const { averageRating, reviewCount } = tileRating(figures);
  if (!positive(averageRating)) return null;
  return (
    <View style={[styles.row, reviewStyle]}>
      <ReviewIndicator value={averageRating} {...reviewIndicatorProps} />
      {showReviewCount && positive(reviewCount) && <Text style={[styles.count, reviewCountStyle]}>{`(${reviewCount})`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, marginLeft: 6 },
});
