// The page of a story action: pushed with a back arrow, or shown as a modal closed by its own "close" button.
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { Navigator } from '../../vtapp/Navigator';
import { images } from '../images';
import { isWebAddress } from '../links';
import { engagementText } from '../texts';
import type { EngagementAction } from '../types';
import { logNavigationFailure } from './carryOutAction';

export interface EngagementWebViewProps {
  componentId: string;
  actions: EngagementAction;
  isBlog?: boolean;
  backButton?: boolean;
}

export function EngagementWebView({ componentId, actions, backButton }: EngagementWebViewProps) {
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  useEffect(() => {
    const subscription = Navigation.events().bindComponent(
      {
        navigationButtonPressed: ({ buttonId }) => {
          if (buttonId === 'close') navigator.dismissModal().catch(logNavigationFailure);
        },
      },
      componentId,
    );
    return () => subscription.remove();
  }, [componentId, navigator]);
  const page = isWebAddress(actions?.value) ? actions.value : undefined;
  return (
    <View testID="EngagementWebView-screen" style={styles.page}>
      {page ? <WebView testID="EngagementWebView-page" source={{ uri: page }} javaScriptEnabled domStorageEnabled style={styles.page} /> : null}
      {backButton ? (
        <TouchableOpacity testID="EngagementWebView-back" accessibilityRole="button" accessibilityLabel={engagementText('back')} style={styles.back} onPress={() => navigator.pop().catch(logNavigationFailure)}>
          <Image source={images.backArrow} style={styles.backImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 12, left: 12, padding: 8, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 20 },
  backImage: { width: 24, height: 24 },
});
