// The body of the Reviews screen: the product's reviews as a list, between side margins.
import { StyleSheet, View } from 'react-native';
import type { ReviewTypes } from '../../vtcommerce';
import type { AppNavigator } from '../../shell/base/screenParams';
import { ReviewsSection } from '../components/reviews/ReviewsSection';
import { ReviewType } from '../components/reviews/ReviewType';

export interface PDPReviewComponentProps {
  reviews?: readonly ReviewTypes.Review[];
  navigator?: AppNavigator;
}

export function PDPReviewComponent({ reviews, navigator }: PDPReviewComponentProps) {
  return (
    <View testID="Reviews-screen" style={styles.page}>
      <ReviewsSection type={ReviewType.normal} reviews={reviews} navigator={navigator} styleContainer={styles.section} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  section: { flex: 1 },
});
