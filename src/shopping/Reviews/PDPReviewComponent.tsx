// The body of the Reviews screen: the product's reviews as a list, between side margins, or a line that says
// there are none yet.
import { StyleSheet, Text, View } from 'react-native';
import type { ReviewTypes } from '../../vtcommerce';
import type { AppNavigator } from '../../shell/base/screenParams';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { ReviewsSection } from '../components/reviews/ReviewsSection';
import { ReviewType } from '../components/reviews/ReviewType';

/**
 * Missing reviews and an empty list are treated alike: both show the "none yet" line. `navigator`
 * is not used here but handed on to the list.
 */
export interface PDPReviewComponentProps {
  reviews?: readonly ReviewTypes.Review[];
  navigator?: AppNavigator;
}

/**
 * The length test yields undefined or 0 when there is nothing to list. As the condition of a
 * ternary, that 0 is not itself drawn, which React Native would reject outside a `Text`.
 */
export function PDPReviewComponent({ reviews, navigator }: PDPReviewComponentProps) {
  return (
    <View style={styles.page}>
      {reviews?.length ? (
        <ReviewsSection type={ReviewType.normal} reviews={reviews} navigator={navigator} styleContainer={styles.section} />
      ) : (
        <View testID="Reviews-empty" style={styles.empty}>
          <Text style={styles.emptyText}>{translator.string(keys.reviews.empty)}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The side margins sit on the page, so the list adds none. The empty state's own padding comes on
 * top, which puts its text 40 from each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  section: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { fontFamily, fontSize: 16, color: palette.textPrimary, textAlign: 'center' },
});
