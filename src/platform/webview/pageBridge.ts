// How the web view hears the page bridge of a framed page: only messages of its own frame's window, from
// its own page's origin (one the settings name) and about an address of that same origin, are taken.
import { hostState } from '../host';
import { addressWithoutQueryValues } from '../describeFailure';
import { settings } from '../settings';
import { originOfAddress } from '../settingsOrigins';
import { readBridgeMessage, WEB_VIEW_CHANNEL, type PageBridgeMessage, type RunScriptMessage } from './bridgeMessages';
import type { WebViewNavigationType, WebViewProps } from './types';

const pageOrigins = new Set(settings.webViewPageOrigins);

/** Whether the address is of a page that carries the bridge. */
export const isBridgedAddress = (address: string): boolean => pageOrigins.has(originOfAddress(address) ?? '');

/** The bridge message of the event when it comes from the frame's page, of the origin the web view loaded, else nothing. */
export function bridgeMessageOf(event: MessageEvent, frame: HTMLIFrameElement | null, loaded: string | undefined): PageBridgeMessage | undefined {
  const pageOrigin = originOfAddress(loaded);
  if (!frame?.contentWindow || event.source !== frame.contentWindow || pageOrigin === undefined || !pageOrigins.has(pageOrigin) || event.origin !== pageOrigin) return undefined;
  const message = readBridgeMessage(event.data);
  return message && originOfAddress(message.url) === pageOrigin ? message : undefined;
}

export function runInPage(frame: HTMLIFrameElement, pageOrigin: string, script: string): void {
  const message: RunScriptMessage = { channel: WEB_VIEW_CHANNEL, kind: 'run', script };
  frame.contentWindow?.postMessage(message, pageOrigin);
}

/**
 * A link tap is "click" on iOS; Android reports every navigation as "other". A page can claim a tap, so
 * only one that the browser saw is taken: the app's window holds a fresh activation, which only a real
 * input gives, and the frame holds the focus, which a tap inside it gave.
 */
export function navigationType(asked: 'click' | 'other', frame: HTMLIFrameElement | null): WebViewNavigationType {
  const tapped = navigator.userActivation?.isActive === true && frame !== null && document.activeElement === frame;
  return asked === 'click' && tapped && hostState.os === 'ios' ? 'click' : 'other';
}

/** Says what a page without the bridge does not get of what the caller asked for. */
export function reportForeignPage(url: string | undefined, props: WebViewProps): void {
  const missing = [
    props.injectedJavaScript ? 'the page script' : undefined,
    props.onMessage ? 'page messages' : undefined,
    props.onShouldStartLoadWithRequest ? 'checks before link taps' : undefined,
  ].filter(Boolean);
  if (missing.length === 0) return;
  console.warn(`WebView: ${url ? addressWithoutQueryValues(url) : 'the page'} has no page bridge; ${missing.join(', ')} cannot run there.`);
}
