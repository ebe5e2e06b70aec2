// The web view on the browser host: an iframe. In pages of the app's own origin it runs the page
// script after load, passes page messages on and asks before following a link tap; for any other
// page it only shows it, and says so in the log.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native-web';
import { preparePage, reportForeignPage, sameOriginPage } from './pageBridge';
import type { WebViewLoadEvent, WebViewProps } from './types';

const loadEvent = (url: string, loading: boolean): WebViewLoadEvent => ({ nativeEvent: { url, loading } });

export function WebView(props: WebViewProps) {
  const { source, startInLoadingState, renderLoading, style, testID } = props;
  const uri = source?.uri;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const [loadedUri, setLoadedUri] = useState<string>();
  const loading = loadedUri !== uri;

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (uri) latest.current.onLoadStart?.(loadEvent(uri, true));
  }, [uri]);

  const handleLoad = useCallback(() => {
    if (!frame.current || !uri) return;
    const page = sameOriginPage(frame.current);
    if (page) preparePage(page, () => latest.current);
    else reportForeignPage(uri, latest.current);
    const url = page?.location.href ?? uri;
    setLoadedUri(uri);
    latest.current.onLoad?.(loadEvent(url, false));
    latest.current.onLoadEnd?.(loadEvent(url, false));
  }, [uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* A browser frame shares the app's cookies and storage anyway; the settings a phone's web view
          would apply stay on the frame for inspection. */}
      {uri ? (
        <iframe
          key={uri}
          ref={frame}
          src={uri}
          // The address may hold an order token: the frame's name stays free of it.
          title="web page"
          sandbox={FRAME_SANDBOX}
          onLoad={handleLoad}
          style={frameStyle}
          data-javascript={String(props.javaScriptEnabled !== false)}
          data-dom-storage={String(Boolean(props.domStorageEnabled))}
          data-shared-cookies={String(Boolean(props.sharedCookiesEnabled))}
          data-third-party-cookies={String(Boolean(props.thirdPartyCookiesEnabled))}
        />
      ) : null}
      {loading && startInLoadingState && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

/**
 * Pages keep their scripts, forms and own origin (the app's own pages need it for the page bridge), but
 * may not navigate the app's window, open dialogs over it or start downloads.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
