/*
 * Drives the web view with message events shaped like those of a page bridge, since no real page
 * answers here. Each test renders one view, posts messages to the window, and reads the outcome
 * from the frame's address, from the handlers' calls or from what is posted back to the frame.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configureHost } from '../host';
import { settings } from '../settings';
import { WEB_VIEW_CHANNEL } from './bridgeMessages';
import { WebView } from './WebView';
import type { WebViewNavigation, WebViewProps } from './types';

/**
 * Taken by position: the settings must keep the site's origin first and the checkout's second.
 */
const [SITE_ORIGIN, CHECKOUT_ORIGIN] = settings.webViewPageOrigins as [string, string];
const PAGE = `${SITE_ORIGIN}/sandbox/site/us/appdiscover.html`;

function show(props: Partial<WebViewProps> = {}) {
  render(<WebView source={{ uri: PAGE }} {...props} />);
  // Gives a lookup, not the element: each load has a new serial as its key, so React mounts a new
  // iframe and an element kept from before would be stale.
  return () => document.querySelector('iframe')!;
}

/** A message as the frame's page bridge, or another window, posts it to the app. */
function postToApp(frame: HTMLIFrameElement, message: Record<string, unknown>, { origin = SITE_ORIGIN, source = frame.contentWindow } = {}) {
  // The message is spread after the default url, so a test can replace it. act lets a load started
  // by the message render before the next expectation.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { channel: WEB_VIEW_CHANNEL, url: PAGE, ...message }, origin, source }));
  });
}

describe('the web view on the browser host', () => {
  it('loads what the page asks for when allowed, and never a script address', () => {
    const frame = show();
    // No handler is passed, so the navigation counts as allowed and only the isWebAddress check
    // keeps this address off the frame.
    postToApp(frame(), { kind: 'navigate', target: 'javascript:parent.localStorage.clear()', navigationType: 'click' });
    expect(frame().getAttribute('src')).toBe(PAGE);
    postToApp(frame(), { kind: 'navigate', target: `${SITE_ORIGIN}/sandbox/site/us/stories/summer.html`, navigationType: 'click' });
    expect(frame().getAttribute('src')).toBe(`${SITE_ORIGIN}/sandbox/site/us/stories/summer.html`);
  });

  it('asks before every navigation and follows none it refuses', () => {
    const ask = vi.fn(() => false);
    const frame = show({ onShouldStartLoadWithRequest: ask });
    postToApp(frame(), { kind: 'navigate', target: 'https://evil.example/login', navigationType: 'other' });
    // The handler sees the target even though it is refused, and mainDocumentURL is the address
    // the message gave for its own page.
    expect(ask).toHaveBeenCalledWith({ url: 'https://evil.example/login', navigationType: 'other', mainDocumentURL: PAGE });
    expect(frame().getAttribute('src')).toBe(PAGE);
  });

  it("takes page messages from its own frame's page only, of the settings' origins and about their own address", () => {
    const onMessage = vi.fn();
    const frame = show({ onMessage });
    postToApp(frame(), { kind: 'message', data: 'from another window' }, { source: window });
    postToApp(frame(), { kind: 'message', data: 'from another origin' }, { origin: 'https://evil.example' });
    postToApp(frame(), { kind: 'message', data: 'about another address', url: 'https://evil.example/' });
    // Another web view's page: its own frame would be another, but not even its origin is this page's.
    postToApp(frame(), { kind: 'message', data: 'from the checkout page', url: `${CHECKOUT_ORIGIN}/sandbox/checkout-page/mobile_checkout_tsv` }, { origin: CHECKOUT_ORIGIN });
    postToApp(frame(), { kind: 'message', data: 'from the page' });
    // Comparing the whole call list proves that the four earlier messages were dropped, not just
    // that the last one arrived.
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: 'from the page', url: PAGE } }]]);
  });

  it('on iOS takes a page\'s "click" only for a tap the browser saw: a fresh activation, with the frame focused', () => {
    configureHost({ os: 'ios' });
    // Refusing each request keeps the same iframe mounted, so all three taps meet the same frame.
    const ask = vi.fn((_request: WebViewNavigation) => false);
    const frame = show({ onShouldStartLoadWithRequest: ask });
    const tapIn = (isActive: boolean, focused: boolean) => {
      vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive, hasBeenActive: true } });
      if (focused) frame().focus();
      else frame().blur();
      // The page claims a click each time; only the activation state and the focus set just above
      // differ between the calls.
      postToApp(frame(), { kind: 'navigate', target: `${SITE_ORIGIN}/sandbox/site/tsv/womens-tops`, navigationType: 'click' });
    };
    tapIn(false, true);
    tapIn(true, false);
    tapIn(true, true);
    vi.unstubAllGlobals();
    expect(ask.mock.calls.map(([request]) => request.navigationType)).toEqual(['other', 'other', 'click']);
  });

  // An empty script is still sent, not skipped. In the last case javaScriptEnabled set to false
  // wins over the script given.
  it.each([
    ['the script', { injectedJavaScript: 'document.body.classList.add("in-app")' }, 'document.body.classList.add("in-app")'],
    ['an empty script, so that the page shows', {}, ''],
    ['an empty script when scripts are off', { injectedJavaScript: 'x()', javaScriptEnabled: false }, ''],
  ])('sends the loaded page %s', (_case, props, script) => {
    const frame = show(props);
    // The spy goes on the current frame's window before 'loaded' is posted, because the script is
    // sent while that message is being handled.
    const post = vi.spyOn(frame().contentWindow!, 'postMessage');
    postToApp(frame(), { kind: 'loaded' });
    // The second argument is the origin the message came from; the browser delivers the script
    // only if the frame still shows a page of that origin.
    expect(post).toHaveBeenCalledWith({ channel: WEB_VIEW_CHANNEL, kind: 'run', script }, SITE_ORIGIN);
  });
});
