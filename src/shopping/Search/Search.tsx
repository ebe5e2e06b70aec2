/*
 * Fills the page with the search controller that is connected to the store, and hands it the
 * screen's properties unchanged.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import ConnectedSearchController from './SearchController';

export function Search(props: ScreenProps<'Search'>) {
  return (
    <View testID="Search-screen" style={styles.page}>
      <ConnectedSearchController {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
