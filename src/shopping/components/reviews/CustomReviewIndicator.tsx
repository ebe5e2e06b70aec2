// Stars drawn with the app's star images, followed by the review count.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { ReviewIndicator } from '../../../vtcomponents';
import { fontFamily, palette } from '../../../shell/theme';
import { starImages } from './reviewStars';

export interface CustomReviewIndicatorProps {
  rating?: number;
  ratingCount?: number;
  /** Width and height of each star. */
  starSize?: number;
  /** No count after the stars. */
  starsOnly?: boolean;
  titleStyle?: StyleProp<TextStyle>;
}

export const CustomReviewIndicator = memo(function CustomReviewIndicator({
  rating = 0,
  ratingCount = 0,
  starSize = 15,
  starsOnly = false,
  titleStyle,
}: CustomReviewIndicatorProps) {
  return (
    <View style={styles.row}>
      <ReviewIndicator value={rating} base={5} {...starImages(starSize)} />
      {!starsOnly && <Text style={[styles.count, titleStyle]}>{ratingCount}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily, fontSize: 13, color: palette.textPrimary, marginLeft: 6 },
});
