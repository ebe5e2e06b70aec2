// The retailer's editorial page without its own chrome; its category and product links open app screens.
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CategoryListGhost } from '../../components/CategoryListGhost';
import { WebView, type WebViewNavigation } from '../../platform/webview';
import { logError } from '../../shell/utils/logging';
import { injectStyles } from '../../shell/webview/injectStyles';
import { NAV_OPTIONS, SOURCE, STYLES } from '../../shell/webview/discover';
import { useAppDispatch } from '../../state';
import { fetchCategory } from '../../state/catalogue/catalogueOperations';
import type { Navigator } from '../../vtapp';
import type { ScreenParams } from '../../shell/screenParams';
import { decideNavigation, type DiscoverTarget } from './discoverNavigation';

const HIDE_STOREFRONT_CHROME = injectStyles(STYLES);
const ignoreMessage = () => undefined;

export interface DiscoverWebViewProps {
  navigator: Navigator<ScreenParams>;
}

export function DiscoverWebView({ navigator }: DiscoverWebViewProps) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);

  const open = useCallback(
    async (target: DiscoverTarget) => {
      if ('productId' in target) {
        await navigator.push({ component: { name: 'PDPScreen', passProps: { id: target.productId }, ...NAV_OPTIONS } });
        return;
      }
      const category = await fetchCategory(dispatch, target.categoryId);
      await navigator.push({
        component: { name: 'ProductIndex', passProps: { title: category?.title ?? '', query: target, fromDiscover: true }, ...NAV_OPTIONS },
      });
    },
    [navigator, dispatch],
  );

  const shouldStartLoad = useCallback(
    (request: WebViewNavigation) => {
      const { allow, target } = decideNavigation(request, SOURCE.uri, Platform.OS === 'ios' ? 'click' : 'other');
      if (target) open(target).catch(logError);
      return allow;
    },
    [open],
  );

  if (!SOURCE.uri) return null;
  return (
    <View style={styles.page}>
      <WebView
        testID="discover-web-view"
        source={SOURCE}
        javaScriptEnabled
        injectedJavaScript={HIDE_STOREFRONT_CHROME}
        onMessage={ignoreMessage}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { flex: 1, opacity: 0 },
});
