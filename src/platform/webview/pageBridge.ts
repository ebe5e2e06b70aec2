// What the stand-in does inside a page of the app's own origin: the message channel, the page script
// and the question before a link tap is followed.
import { hostState } from '../host';
import type { WebViewNavigationType, WebViewProps } from './types';
import { addressWithoutQueryValues } from '../describeFailure';

type PageWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The frame's window when its page is of the app's own origin; a foreign page cannot be reached. */
export function sameOriginPage(frame: HTMLIFrameElement): PageWindow | undefined {
  try {
    const page = frame.contentWindow as PageWindow | null;
    return page && page.location.origin === window.location.origin ? page : undefined;
  } catch {
    return undefined;
  }
}

function navigationType(): WebViewNavigationType {
  return hostState.os === 'ios' ? 'click' : 'other';
}

/** Props are read when the page acts, so that a re-render's handlers are the ones called. */
export function preparePage(page: PageWindow, currentProps: () => WebViewProps): void {
  page.ReactNativeWebView = {
    postMessage(data: unknown) {
      currentProps().onMessage?.({ nativeEvent: { data: String(data), url: page.location.href } });
    },
  };
  page.document.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      const ask = currentProps().onShouldStartLoadWithRequest;
      if (!anchor || !ask) return;
      const allowed = ask({ url: anchor.href, navigationType: navigationType(), mainDocumentURL: page.location.href });
      if (!allowed) event.preventDefault();
    },
    true,
  );
  const { injectedJavaScript, javaScriptEnabled } = currentProps();
  if (injectedJavaScript && javaScriptEnabled !== false) {
    const script = page.document.createElement('script');
    script.text = injectedJavaScript;
    page.document.body.appendChild(script);
  }
}

/** Says what a foreign page does not get of what the caller asked for. */
export function reportForeignPage(url: string | undefined, props: WebViewProps): void {
  const missing = [
    props.injectedJavaScript ? 'the page script' : undefined,
    props.onMessage ? 'page messages' : undefined,
    props.onShouldStartLoadWithRequest ? 'checks before link taps' : undefined,
  ].filter(Boolean);
  if (missing.length === 0) return;
  console.warn(`WebView: ${url ? addressWithoutQueryValues(url) : 'the page'} is not of the app's origin; ${missing.join(', ')} cannot run there.`);
}
