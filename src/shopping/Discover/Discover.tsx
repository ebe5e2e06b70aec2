/*
 * Frames the Discover web view in the shared page layout and a safe area. The navigator goes to
 * both the layout and the web view, and the layout's scrolling is turned off.
 */
import { SafeAreaView, StyleSheet } from 'react-native';
import { PageLayout } from '../../components/PageLayout/PageLayout';
import type { ScreenProps } from '../../shell/base/screenParams';
import { DiscoverWebView } from './DiscoverWebView';

export function Discover({ navigator }: ScreenProps<'Discover'>) {
  return (
    <PageLayout navigator={navigator} scroll={false}>
      <SafeAreaView testID="Discover-screen" style={styles.page}>
        <DiscoverWebView navigator={navigator} />
      </SafeAreaView>
    </PageLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
