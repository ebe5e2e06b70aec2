// The Shop tab's root: the push opt-in card, then the root categories under their heading, with the
// recently viewed strip at the foot. Links that reach the app open on this tab's stack (the launch listens).
// A failed load shows the list's own error with its retry, and is tried again when the tab next appears.
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandText } from '../../components/BrandText';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import RecentlyViewed from '../../components/RecentlyViewed';
import { useLatest } from '../../platform/useLatest';
import { PushOptInCard } from '../../push-optin/PushOptInCard';
import translator, { keys } from '../../shell/texts';
import { fontFamily, palette } from '../../shell/theme';
import { fetchCategory } from '../../state/catalogue/catalogueOperations';
import type { ProductWithVariant } from '../../state/ProductWithVariant';
import type { AppNavigator, ScreenProps } from '../../shell/base/screenParams';
import { useAppDispatch } from '../../state';
import { ConnectedCategoryList, ROOT_CATEGORY_ID, useRootCategoryFailed, type CategoryRow } from '../components/CategoryList';
import { shopDestination } from '../components/categoryNavigation';
import { openProduct } from '../../shell/base/utils/navigationFlows';

function Header() {
  return (
    <View style={styles.header}>
      <BrandText accessibilityRole="header" style={styles.heading}>
        {translator.string(keys.shop.header)}
      </BrandText>
    </View>
  );
}

// The recently viewed strip stands here, set apart from the rows above and below; a tile opens its product.
function Footer({ navigator }: { navigator: AppNavigator }) {
  const openEntry = useCallback((entry: ProductWithVariant) => openProduct(navigator, entry.id, entry.title), [navigator]);
  return (
    <View testID="shop-footer" style={styles.footer}>
      <RecentlyViewed navigator={navigator} onPress={openEntry} />
    </View>
  );
}

export function Shop({ navigator }: ScreenProps<'Shop'>) {
  const listViewProps = useMemo(() => ({ ListHeaderComponent: <Header />, ListFooterComponent: <Footer navigator={navigator} /> }), [navigator]);
  const dispatch = useAppDispatch();
  const failed = useRootCategoryFailed();

  // A failed load is tried again when the screen next appears.
  const failedNow = useLatest(failed);
  useEffect(() => {
    const binding = navigator.bindNavigation({
      componentDidAppear: () => {
        if (failedNow.current) void fetchCategory(dispatch, ROOT_CATEGORY_ID);
      },
    });
    return () => binding.remove();
  }, [navigator, dispatch, failedNow]);

  const navigateToCategory = useCallback(
    (row: CategoryRow) => navigator.push(shopDestination(row)).catch((error: unknown) => console.warn(error)),
    [navigator],
  );

  return (
    <View testID="Shop-screen" style={styles.page}>
      <PageLayout navigator={navigator} scroll={false}>
        <PushOptInCard />
        <ConnectedCategoryList id={ROOT_CATEGORY_ID} onNavigate={navigateToCategory} listViewProps={listViewProps} />
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary },
  header: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.separatorPrimary,
  },
  heading: { fontFamily, fontSize: 20, fontWeight: '500' },
  footer: { marginVertical: 30 },
});
