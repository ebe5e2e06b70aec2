// The product list of a category, a keyword or a list of product ids.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { headerBackToSearch } from '../../shell/base/navigationPresets';
import { palette } from '../../shell/theme';
import type { ScreenProps } from '../../shell/base/screenParams';
import { ConnectedProductIndexView } from './ProductIndexView';
import { mergeOwnOptions } from '../../shell/base/utils/navigationFlows';

/**
 * The screen only passes its parameters on; the query, the tiles and the wishlist are handled in
 * the connected view.
 */
export function ProductIndex({ navigator, query, title, fromSearch, fromDiscover }: ScreenProps<'ProductIndex'>) {
  useEffect(() => {
    // The header is merged after mounting, and only for a list opened from search; other lists
    // keep the header they were opened with.
    if (fromSearch) mergeOwnOptions(navigator, headerBackToSearch);
  }, [navigator, fromSearch]);
  return (
    <View testID="ProductIndex-screen" style={styles.page}>
      <PageLayout navigator={navigator} scroll={false}>
        <ConnectedProductIndexView navigator={navigator} query={query} title={title} fromDiscover={fromDiscover} />
      </PageLayout>
    </View>
  );
}

/**
 * The page takes all the height its parent gives, which gives the list inside a bounded area.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });
