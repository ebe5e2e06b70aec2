// The hosted checkout's modal screen; the web view body does the work.
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../shell/base/screenParams';
import { BoltWebView } from './BoltWebView';

export function BoltWebViewScreen(props: ScreenProps<'BoltWebViewScreen'>) {
  return (
    <View testID="BoltWebViewScreen-screen" style={styles.screen}>
      <BoltWebView {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
