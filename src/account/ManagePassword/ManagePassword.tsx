// The signed-in shopper changes the account's password.
import { SafeAreaView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { ManagePasswordContainer } from './ManagePasswordContainer';

/**
 * Takes only the navigator from the screen's props; the form's values and banner live further
 * down, in the component the container renders.
 */
export function ManagePassword({ navigator }: ScreenProps<'ManagePassword'>) {
  return (
    <SafeAreaView testID="ManagePassword-screen" style={styles.page}>
      <ManagePasswordContainer navigator={navigator} />
    </SafeAreaView>
  );
}

/**
 * Gives the form's own flex: 1 page a bounded height to fill.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
