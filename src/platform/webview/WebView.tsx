// The web view on the browser host: an iframe whose page is of another origin than the app, so that it
// cannot reach the app's storage. The sandbox's pages carry a page bridge, through which the web view
// runs the page script after load, passes page messages on and asks before every navigation; the web
// view itself loads what it allows. For a page without the bridge it only shows the page, and says so.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native-web';
import { isWebAddress } from '../linking';
import type { PageBridgeMessage } from './bridgeMessages';
import { bridgeMessageOf, isBridgedAddress, navigationType, reportForeignPage, runInPage } from './pageBridge';
import type { WebViewLoadEvent, WebViewProps } from './types';

const loadEvent = (url: string, loading: boolean): WebViewLoadEvent => ({ nativeEvent: { url, loading } });

/** One load that the web view started: a frame of its own, so that a later load of that frame is the page's own. */
interface FrameLoad {
  address: string;
  serial: number;
}

/** What the web view saw of the documents of the current frame: the bridge greets before its document loads. */
interface FrameState {
  loads: number;
  greetings: number;
  /** Whether the web view already put the page back after a navigation it did not allow. */
  putBack: boolean;
  pageURL?: string;
}

const LOAD_FAILED = 'The page could not be loaded.';
const BLANK = 'about:blank';

// Only web pages load: a "javascript:" address set on a new frame would run in the app's own origin,
// and other schemes have nothing to show.
const firstLoad = (address: string | undefined, serial: number): FrameLoad | undefined =>
  address && isWebAddress(address) ? { address, serial } : undefined;

export function WebView(props: WebViewProps) {
  const { source, startInLoadingState, renderLoading, style, testID } = props;
  const uri = source?.uri;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  const [frameLoad, setFrameLoad] = useState<FrameLoad | undefined>(() => firstLoad(uri, 1));
  const [sourceUri, setSourceUri] = useState(uri);
  const state = useRef<FrameState>({ loads: 0, greetings: 0, putBack: false });
  const nextIsPutBack = useRef(false);
  const [loadedSerial, setLoadedSerial] = useState<number>();
  const loading = frameLoad !== undefined && loadedSerial !== frameLoad.serial;

  if (sourceUri !== uri) {
    setSourceUri(uri);
    setFrameLoad(firstLoad(uri, (frameLoad?.serial ?? 0) + 1));
  }

  useLayoutEffect(() => {
    latest.current = props;
  });

  // Before the new frame's page can say anything.
  useLayoutEffect(() => {
    state.current = { loads: 0, greetings: 0, putBack: nextIsPutBack.current };
    nextIsPutBack.current = false;
    if (frameLoad && frameLoad.address !== BLANK) latest.current.onLoadStart?.(loadEvent(frameLoad.address, true));
  }, [frameLoad]);

  const startLoad = useCallback((address: string, putBack = false) => {
    nextIsPutBack.current = putBack;
    setFrameLoad((current) => ({ address, serial: (current?.serial ?? 0) + 1 }));
  }, []);

  const finish = useCallback((load: FrameLoad, failed: boolean) => {
    const url = state.current.pageURL ?? load.address;
    setLoadedSerial(load.serial);
    if (failed) latest.current.onError?.({ nativeEvent: { url, code: -1, description: LOAD_FAILED } });
    else latest.current.onLoad?.(loadEvent(url, false));
    latest.current.onLoadEnd?.(loadEvent(url, false));
  }, []);

  const handleLoad = useCallback(() => {
    if (!frameLoad || frameLoad.address === BLANK) return;
    const frameState = state.current;
    frameState.loads += 1;
    if (frameState.loads > 1 && latest.current.onShouldStartLoadWithRequest) {
      // The page went elsewhere without asking: back to the allowed page once, then nothing.
      console.warn('WebView: the page navigated without asking; it is put back.');
      startLoad(frameState.putBack ? BLANK : frameLoad.address, true);
      return;
    }
    const bridged = frameState.greetings >= frameState.loads;
    if (!bridged && !isBridgedAddress(frameLoad.address)) reportForeignPage(frameLoad.address, latest.current);
    finish(frameLoad, !bridged && frameState.loads === 1 && isBridgedAddress(frameLoad.address));
  }, [frameLoad, finish, startLoad]);

  const handleBridgeMessage = useCallback(
    (message: PageBridgeMessage, pageOrigin: string) => {
      const frameState = state.current;
      const current = latest.current;
      frameState.pageURL = message.url;
      switch (message.kind) {
        case 'hello':
          frameState.greetings += 1;
          // A greeting that came after its load was taken as a failure: the page is there after all.
          if (frameLoad && frameState.greetings === frameState.loads) finish(frameLoad, false);
          break;
        case 'loaded':
          if (frame.current) runInPage(frame.current, pageOrigin, current.javaScriptEnabled === false ? '' : (current.injectedJavaScript ?? ''));
          break;
        case 'message':
          current.onMessage?.({ nativeEvent: { data: message.data, url: message.url } });
          break;
        case 'navigate': {
          const ask = current.onShouldStartLoadWithRequest;
          const allowed = !ask || ask({ url: message.target, navigationType: navigationType(message.navigationType, frame.current), mainDocumentURL: message.url });
          if (allowed && isWebAddress(message.target)) startLoad(message.target);
          break;
        }
      }
    },
    [frameLoad, finish, startLoad],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = bridgeMessageOf(event, frame.current, frameLoad?.address);
      if (message) handleBridgeMessage(message, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handleBridgeMessage, frameLoad]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {/* The settings a phone's web view would apply stay on the frame for inspection. */}
      {frameLoad ? (
        <iframe
          key={frameLoad.serial}
          ref={frame}
          src={frameLoad.address}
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
 * Pages keep their scripts, forms and their own origin, which is never the app's (the sandbox serves its
 * pages from an origin of their own); they may not navigate the app's window, open windows or dialogs
 * over it, or start downloads.
 */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
