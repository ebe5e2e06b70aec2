// The strip of recently viewed products that closes the Shop page: the title and a carousel of tiles, newest
// first. It loads the stored list when first shown and draws nothing while the list is empty.
import { lazy, memo, Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNavigator } from '../shell/base/screenParams';
import translator, { keys } from '../shell/texts';
import { handleError } from '../shell/base/utils/logging';
import { useAppDispatch, useAppSelector, type APIResult } from '../state';
import type { ProductWithVariant } from '../state/ProductWithVariant';
import { loadRecentlyViewed } from '../state/recentlyViewed/recentlyViewedOperations';
import { getRecentlyViewed } from '../state/recentlyViewed/recentlyViewedSelectors';
import { BrandText } from './BrandText';
import type { ProductCarouselProps } from './ProductCarousel';

// The carousel and its tiles load only once there is something to show.
const ProductCarousel = lazy(() => import('./ProductCarousel').then(({ ProductCarousel: loaded }) => ({ default: loaded })));

export interface RecentlyViewedProps extends Partial<Omit<ProductCarouselProps, 'items' | 'navigator'>> {
  list: APIResult<ProductWithVariant[]>;
  loadRecentlyViewed: () => Promise<unknown>;
  /** Called with the tapped entry as listed. */
  onPress?: (entry: ProductWithVariant) => void;
  navigator: AppNavigator;
}

export const RecentlyViewed = memo(function RecentlyViewed({ list, loadRecentlyViewed: load, onPress, ...carouselProps }: RecentlyViewedProps) {
  const entries = list.value;
  useEffect(() => {
    if (entries === undefined) load().catch(handleError);
  }, [entries, load]);
  const items = useMemo(
    () => (onPress && entries ? entries.map((entry) => ({ ...entry, onPress: () => onPress(entry) })) : (entries ?? [])),
    [entries, onPress],
  );

  if (!entries?.length) return null;
  return (
    <View testID="recently-viewed" style={styles.strip}>
      <BrandText accessibilityRole="header" style={styles.header}>
        {translator.string(keys.recentlyViewed.header)}
      </BrandText>
      <Suspense fallback={null}>
        <ProductCarousel titleStyle={styles.tileTitle} contentContainerStyle={styles.row} {...carouselProps} items={items} />
      </Suspense>
    </View>
  );
});

/** The strip bound to the store's recently viewed list. */
export default function ConnectedRecentlyViewed(props: Omit<RecentlyViewedProps, 'list' | 'loadRecentlyViewed'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(getRecentlyViewed);
  const load = useMemo(() => () => loadRecentlyViewed(dispatch), [dispatch]);
  return <RecentlyViewed {...props} list={list} loadRecentlyViewed={load} />;
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 20 },
  header: { fontSize: 18, fontWeight: '500', marginHorizontal: 20, marginBottom: 12 },
  tileTitle: { marginTop: 8, fontWeight: 'normal' },
  row: { paddingHorizontal: 20 },
});
