// The page of a story action: pushed with a back arrow, or shown as a modal closed by its own "close" button.
// The page stays on the retailer's own sites: a link elsewhere opens in the browser.
import { useCallback, useEffect, useMemo } from 'react';
import { Image, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { WebView, type WebViewNavigation } from '../../platform/webview';
import { Navigator } from '../../vtapp/Navigator';
import { images } from '../images';
import { alertFailure, isInAppPage, isWebAddress } from '../links';
import { engagementText } from '../texts';
import type { EngagementWebViewParams } from '../screens';
import { logNavigationFailure } from '../carryOutAction';

export interface EngagementWebViewProps extends EngagementWebViewParams {
  componentId: string;
}

/**
 * The origins are applied twice: to the address the action names, before a WebView is rendered at
 * all, and to the requests that the loaded page makes afterwards.
 */
export function EngagementWebView({ componentId, actions, backButton, inAppWebOrigins }: EngagementWebViewProps & { inAppWebOrigins: readonly string[] }) {
  const navigator = useMemo(() => new Navigator({ componentId }), [componentId]);
  // The answer tells the WebView whether to go on loading. An in-app page gets true; another web
  // address is handed to the system and cancelled here; anything else is cancelled without a
  // message. The order counts: with the web check first, the retailer's own pages would leave the
  // app too.
  const stayOnSite = useCallback(
    ({ url }: WebViewNavigation) => {
      if (isInAppPage(url, inAppWebOrigins)) return true;
      if (isWebAddress(url)) Linking.openURL(url).catch(alertFailure);
      return false;
    },
    [inAppWebOrigins],
  );
  // The modal's close button is not part of this component's tree, so its press arrives as a
  // navigation event bound to componentId. The cleanup removes the subscription on unmount and
  // before a new binding; without it an old listener would go on dismissing with an old navigator.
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
  // Without an accepted address no WebView is rendered, but the back arrow still is, so the user
  // can leave the blank page. The plain actions.value relies on isInAppPage refusing undefined,
  // which is what it receives when there are no actions.
  const page = isInAppPage(actions?.value, inAppWebOrigins) ? actions.value : undefined;
  return (
    <View testID="EngagementWebView-screen" style={styles.page}>
      {page ? <WebView testID="EngagementWebView-page" source={{ uri: page }} javaScriptEnabled domStorageEnabled onShouldStartLoadWithRequest={stayOnSite} style={styles.page} /> : null}
      {backButton ? (
        <TouchableOpacity testID="EngagementWebView-back" accessibilityRole="button" accessibilityLabel={engagementText('back')} style={styles.back} onPress={() => navigator.pop().catch(logNavigationFailure)}>
          <Image source={images.backArrow} style={styles.backImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The screen for the given origins of the retailer's sites. */
export function createEngagementWebView(inAppWebOrigins: readonly string[]) {
  // Each call of the factory makes a new component type, so call it once per registration and not
  // while rendering: React would take the new type for another screen and load the page afresh.
  return function EngagementWebViewScreen(props: EngagementWebViewProps) {
    return <EngagementWebView {...props} inAppWebOrigins={inAppWebOrigins} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 12, left: 12, padding: 8, backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 20 },
  backImage: { width: 24, height: 24 },
});
