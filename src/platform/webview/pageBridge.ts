// How the web view hears the page bridge of a framed page: only messages of its own frame's window, from
// an origin the settings name and about an address of that same origin, are taken.
import { hostState } from '../host';
import { addressWithoutQueryValues } from '../describeFailure';
import { settings } from '../settings';
import { readBridgeMessage, WEB_VIEW_CHANNEL, type PageBridgeMessage, type RunScriptMessage } from './bridgeMessages';
import type { WebViewNavigationType, WebViewProps } from './types';

const pageOrigins = new Set(settings.webViewPageOrigins);

function originOfAddress(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Whether the address is of a page that carries the bridge. */
export const isBridgedAddress = (address: string): boolean => pageOrigins.has(originOfAddress(address) ?? '');

/** The bridge message of the event when it comes from the frame's page, else nothing. */
export function bridgeMessageOf(event: MessageEvent, frame: HTMLIFrameElement | null): PageBridgeMessage | undefined {
  if (!frame?.contentWindow || event.source !== frame.contentWindow || !pageOrigins.has(event.origin)) return undefined;
  const message = readBridgeMessage(event.data);
  return message && originOfAddress(message.url) === event.origin ? message : undefined;
}

export function runInPage(frame: HTMLIFrameElement, pageOrigin: string, script: string): void {
  const message: RunScriptMessage = { channel: WEB_VIEW_CHANNEL, kind: 'run', script };
  frame.contentWindow?.postMessage(message, pageOrigin);
}

/** A link tap is "click" on iOS; Android reports every navigation as "other". */
export function navigationType(asked: 'click' | 'other'): WebViewNavigationType {
  return asked === 'click' && hostState.os === 'ios' ? 'click' : 'other';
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
