// The generic web-view screen: size chart, terms and privacy pages, carrier tracking. A page that fails to
// load gives way to the common error with a retry.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CookieManager } from '../../platform/cookies';
import { WebView as PlatformWebView, type WebViewErrorEvent } from '../../platform/webview';
import { env } from '../../vtapp/env';
import { HeaderForModal } from '../../components/HeaderForModal';
import { LoadFailure } from '../../components/LoadFailure';
import type { ScreenProps } from '../../shell/base/screenParams';
import { assetsImages } from '../../shell/theme';
import { handleError } from '../../shell/base/utils/logging';
import { isIos } from '../../shell/base/utils/isIos';

// A path is put behind the storefront host; no environment of this build sets one.
const HOST_PREFIX = env.dataSource.host ?? '';

export type WebViewScreenProps = ScreenProps<'WebView'>;

/** name=value pairs of the app's cookies joined by ";", or nothing when there are none. */
async function readCookieText(): Promise<string | undefined> {
  const cookies = Object.values(await CookieManager.getAll());
  return cookies.length ? cookies.map(({ name, value }) => `${name}=${value}`).join(';') : undefined;
}

export function WebView(props: WebViewScreenProps) {
  const { uri, withoutHost, showHeaderForModal, title, navigator, onError } = props;
  const [cookieText, setCookieText] = useState<string>();
  // The failure takes the web view's place; the retry draws a new one, which loads the page again.
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => setFailed(false), []);
  const fail = useCallback(
    (event: WebViewErrorEvent) => {
      setFailed(true);
      onError?.(event);
    },
    [onError],
  );

  useEffect(() => {
    // A screen closed before its title is set is gone from the stack; there is no title to set then.
    try {
      navigator.mergeOptions({ topBar: { title: { text: title ?? '', fontWeight: 'bold' } } });
    } catch (error) {
      handleError(error);
    }
  }, [navigator, title]);

  // Only iOS shares the app's cookies with the page, once there are any.
  useEffect(() => {
    if (!isIos()) return;
    let mounted = true;
    readCookieText()
      .then((text) => {
        if (mounted) setCookieText(text);
      })
      .catch(handleError);
    return () => {
      mounted = false;
    };
  }, []);

  const closeModal = () => {
    navigator.dismissModal().catch(handleError);
  };
  const sharesCookies = Boolean(cookieText);

  return (
    <View testID="WebView-screen" style={styles.page}>
      {showHeaderForModal ? <HeaderForModal title={title} onClose={closeModal} closeIcon={assetsImages.close} /> : null}
      {failed ? (
        <LoadFailure onRetry={retry} />
      ) : (
        <PlatformWebView
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled={sharesCookies}
          thirdPartyCookiesEnabled={sharesCookies}
          source={uri === undefined ? undefined : { uri: withoutHost ? uri : HOST_PREFIX + uri }}
          {...props}
          onError={fail}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
