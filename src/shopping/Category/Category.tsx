// The next level of a category: its children as rows, each opening a deeper level or a product list. A failed
// load shows the list's own error with its retry.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import { headerBackToSearch } from '../../shell/base/navigationPresets';
import { palette } from '../../shell/theme';
import { logError } from '../../shell/base/utils/logging';
import type { ScreenProps } from '../../shell/base/screenParams';
import { ConnectedCategoryList, type CategoryRow } from '../components/CategoryList';
import { categoryDestination } from '../components/categoryNavigation';
import { mergeOwnOptions } from '../../shell/base/utils/navigationFlows';

export function Category({ navigator, id, fromSearch }: ScreenProps<'Category'>) {
  useEffect(() => {
    if (fromSearch) mergeOwnOptions(navigator, headerBackToSearch);
  }, [navigator, fromSearch]);

  const navigateToCategory = useCallback((row: CategoryRow) => navigator.push(categoryDestination(row)).catch(logError), [navigator]);

  return (
    <View testID="Category-screen" style={styles.page}>
      <PageLayout navigator={navigator} scroll={false}>
        <ConnectedCategoryList id={id} onNavigate={navigateToCategory} />
      </PageLayout>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.systemBackgroundPrimary } });
