// The average rating over its scale, the number of reviews and the share of reviewers who recommend.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translationKeys, translator } from '../vti18n';
import { ReviewIndicator, type ReviewIndicatorProps } from './ReviewIndicator';
import { padding, types, weights } from './theme';

/**
 * The value feeds both the stars and the written average. The stars round to halves, while the
 * text keeps one fraction digit, so 4.2 draws four stars beside "4.2 / 5".
 */
export interface ReviewsSummaryProps {
  value: number;
  count: number;
  /**
   * Used for the written average alone. The stars read their own base from reviewIndicatorProps
   * and otherwise assume 5.
   */
  base?: number;
  /** Percentage of reviewers who recommend the product. */
  recommend?: number;
  /**
   * Drawn before the stars in the same row; an empty string leaves it out.
   */
  reviewIndicatorTitleText?: string;
  /** Replaces the "based on" line. */
  reviewIndicatorSubtitle?: string;
  /**
   * Removes the whole second row, a custom subtitle included.
   */
  hideReviewIndicatorSubtitle?: boolean;
  /**
   * Spread after the value, so a value given here changes the stars but not the written average.
   */
  reviewIndicatorProps?: Partial<ReviewIndicatorProps>;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  reviewIndicatorRowStyle?: StyleProp<ViewStyle>;
  reviewIndicatorTitleTextStyle?: StyleProp<TextStyle>;
  averageStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  recommendStyle?: StyleProp<TextStyle>;
}

/**
 * An upper bound, not a fixed width: 3 stays "3".
 */
const ONE_FRACTION_DIGIT = { maximumFractionDigits: 1 };

/**
 * A share of 0 is treated like a missing one and draws no row. The subtitle, by contrast, gives
 * way to the count line just when it is null or undefined, so an empty string still replaces that
 * line.
 */
export const ReviewsSummary = memo(function ReviewsSummary({
  value,
  count,
  base = 5,
  recommend,
  reviewIndicatorTitleText,
  reviewIndicatorSubtitle,
  hideReviewIndicatorSubtitle,
  reviewIndicatorProps,
  style,
  rowStyle,
  reviewIndicatorRowStyle,
  reviewIndicatorTitleTextStyle,
  averageStyle,
  countStyle,
  recommendStyle,
}: ReviewsSummaryProps) {
  // Both numbers go through the translator with the same options, so value and scale are formatted
  // alike.
  const average = `${translator.number(value, ONE_FRACTION_DIGIT)} / ${translator.number(base, ONE_FRACTION_DIGIT)}`;
  return (
    <View style={style}>
      <View style={[styles.row, styles.indicatorRow, rowStyle, reviewIndicatorRowStyle]}>
        {reviewIndicatorTitleText ? <Text style={[styles.indicatorTitle, reviewIndicatorTitleTextStyle]}>{reviewIndicatorTitleText}</Text> : null}
        <ReviewIndicator value={value} {...reviewIndicatorProps} />
        <Text style={[styles.average, averageStyle]}>{average}</Text>
      </View>
      {hideReviewIndicatorSubtitle ? null : (
        <View style={[styles.row, rowStyle]}>
          <Text style={[styles.count, countStyle]}>{reviewIndicatorSubtitle ?? `based on ${count} reviews`}</Text>
        </View>
      )}
      {recommend ? (
        <View style={[styles.row, rowStyle]}>
          <Text style={[styles.recommend, recommendStyle]}>
            {translator.string(translationKeys.vantrel.reviews.recommendCount, { recommendPercent: recommend })}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Semibold is spread after the regular type so that its weight wins. Each row carries its own
 * bottom margin, so leaving one out leaves no gap behind.
 */
const styles = StyleSheet.create({
  row: { marginBottom: padding.narrow },
  indicatorRow: { flexDirection: 'row', alignItems: 'center' },
  indicatorTitle: { ...types.small, marginRight: padding.narrow },
  average: { ...types.regular, ...weights.semibold, marginLeft: padding.base },
  count: { ...types.small },
  recommend: { ...types.small },
});
