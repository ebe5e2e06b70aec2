// The retailer's editorial page without its own chrome; its category and product links open app screens. A page
// that fails to load gives way to the common error with a retry.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CategoryListGhost } from '../../components/CategoryListGhost';
import { LoadFailure } from '../../components/LoadFailure';
import { useSubmit } from '../../components/useSubmit';
import { WebView, type WebViewNavigation } from '../../platform/webview';
import { logError } from '../../shell/base/utils/logging';
import { injectStyles } from '../../shell/base/webview/injectStyles';
import { SOURCE, STYLES } from '../../shell/base/webview/discover';
import { useAppDispatch } from '../../state';
import type { AppNavigator } from '../../shell/base/screenParams';
import { decideNavigation, type DiscoverTarget } from './discoverNavigation';
import { openDiscoverTarget } from './openDiscoverTarget';

const HIDE_STOREFRONT_CHROME = injectStyles(STYLES);
/**
 * Drops the page's messages; nothing on this screen acts on them.
 */
const ignoreMessage = () => undefined;

export interface DiscoverWebViewProps {
  navigator: AppNavigator;
}

export function DiscoverWebView({ navigator }: DiscoverWebViewProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Used as the web view's key: a new number makes React discard the old view and mount a fresh
  // one, which loads the page from the start.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  // One link opens at a time: a tap while a category loads would push its list a second time.
  const { submit: open } = useSubmit((target: DiscoverTarget) => openDiscoverTarget(navigator, dispatch, target).catch(logError));

  // Answers at once whether the web view may load the address, while the app screen opens on its
  // own. On iOS a tap is told by 'click'; elsewhere 'other' counts as a tap, so there a load of
  // type 'other' to a category address opens its list as well.
  const shouldStartLoad = useCallback(
    (request: WebViewNavigation) => {
      const { allow, target } = decideNavigation(request, SOURCE.uri, Platform.OS === 'ios' ? 'click' : 'other');
      if (target) void open(target);
      return allow;
    },
    [open],
  );

  // These returns stand after the hooks, since React needs the same hooks in the same order on
  // each render. A failure unmounts the web view, which is why the attempt count is kept out here.
  if (!SOURCE.uri) return null;
  if (failed) return <LoadFailure onRetry={retry} />;
  return (
    <View style={styles.page}>
      <WebView
        key={attempt}
        testID="discover-web-view"
        source={SOURCE}
        javaScriptEnabled
        injectedJavaScript={HIDE_STOREFRONT_CHROME}
        onMessage={ignoreMessage}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        style={loading ? styles.hidden : styles.page}
      />
      {loading && (
        <View testID="discover-loading" style={StyleSheet.absoluteFill}>
          <CategoryListGhost />
        </View>
      )}
    </View>
  );
}

/**
 * The hidden style keeps the full flex size and changes only the opacity, so the page is laid out
 * at its real size beneath the ghost.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
});
