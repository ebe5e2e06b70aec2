// The "Reviews" screen: the reviews it was given, left by the top bar's back arrow. Given none, the product's
// reviews could not be read: it shows the common error, and Retry reads the product again.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '../../components/LoadFailure';
import type { ScreenProps } from '../../shell/base/screenParams';
import { mergeOwnOptions } from '../../shell/base/utils/navigationFlows';
import { useAppDispatch, useAppSelector, type RootState } from '../../state';
import { fetchProduct } from '../../state/catalogue/catalogueOperations';
import { getProduct } from '../../state/catalogue/catalogueSelectors';
import { Loading } from '../../vtcomponents';
import { reviewsTitle } from '../components/reviews/reviewsTitle';
import { PDPReviewComponent } from './PDPReviewComponent';

export function Reviews({ reviews, productId, navigator }: ScreenProps<'Reviews'>) {
  const dispatch = useAppDispatch();
  const reread = useAppSelector((state: RootState) => (reviews || !productId ? undefined : getProduct(state, productId)));
  const review = reread?.value?.review;
  const retry = useCallback(() => (productId ? fetchProduct(dispatch, productId) : undefined), [dispatch, productId]);

  const count = review?.summary.reviewCount;
  useEffect(() => {
    if (count !== undefined) mergeOwnOptions(navigator, { topBar: { title: { text: reviewsTitle(count) } } });
  }, [navigator, count]);

  const shown = reviews ?? review?.reviews;
  return (
    <View testID="Reviews-screen" style={styles.screen}>
      {shown ? (
        <PDPReviewComponent reviews={shown} navigator={navigator} />
      ) : reread?.loading ? (
        <Loading />
      ) : (
        <LoadFailure onRetry={productId ? retry : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
