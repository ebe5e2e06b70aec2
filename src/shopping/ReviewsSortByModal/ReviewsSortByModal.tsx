// The "ReviewsSortByModal" screen: the sort choice for reviews, in a safe-area view without a top bar.
import { SafeAreaView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { ReviewsSortByModalComponent } from './ReviewsSortByModalComponent';

export function ReviewsSortByModal({ navigator, sortItems = [], selectedItem, onSelectSortBy }: ScreenProps<'ReviewsSortByModal'>) {
  return (
    <SafeAreaView testID="ReviewsSortByModal-screen" style={styles.page}>
      <ReviewsSortByModalComponent
        navigator={navigator}
        sortItems={sortItems}
        selectedItem={selectedItem}
        onSelectSortBy={onSelectSortBy}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
