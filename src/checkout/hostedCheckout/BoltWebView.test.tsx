import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents } from '../../analytics';
import type { WebViewProps } from '../../platform/webview';
import type { AppNavigator } from '../../shell/base/screenParams';
import { env } from '../../vtapp/env';
import { BoltWebView, type BoltWebViewProps } from './BoltWebView';
import { renderInStore } from '../../testing/screenTesting';

/**
 * vi.mock factories are moved above the imports, so what they use is created with vi.hoisted to
 * exist by then. The array is emptied in place, never replaced, because the mocks hold on to it.
 */
const calls = vi.hoisted(() => [] as string[]);
const report = vi.hoisted(() => ({ fails: false }));
/**
 * The props of the latest render; tests read them to see the current address and call them to act
 * as the page.
 */
let webView: WebViewProps = {};

vi.mock('../../platform/webview', () => ({
  WebView: (props: WebViewProps) => {
    webView = props;
    return null;
  },
}));
vi.mock('../../state/checkout/checkoutOperations', () => ({
  // Logs before it throws, so a failed report still shows in the order of steps.
  reportHostedOrder: async (orderNumber: string) => {
    calls.push(`report ${orderNumber}`);
    if (report.fails) throw new Error('Request failed with status code 401');
  },
}));
vi.mock('../../state/cart/cartOperations', () => ({ fetchCart: async () => void calls.push('fetchCart') }));
vi.mock('../../state/account/accountOperations', () => ({ fetchOrders: async () => void calls.push('fetchOrders') }));

const PAGE = env.boltCheckout!.host + '?token=t1';
/**
 * Only the two methods these tests need, cast to the full type. showModal logs the screen's name
 * and order id, which makes the confirmation's target part of the comparison.
 */
const navigator = {
  dismissModal: async () => void calls.push('dismiss'),
  showModal: async (layout: { component: { name: string; passProps: { orderId: string } } }) =>
    void calls.push(`show ${layout.component.name} ${layout.component.passProps.orderId}`),
} as unknown as AppNavigator;

/**
 * Strings go out as they are and anything else as JSON, so a test can also send malformed text.
 * The zero timeout lets the chain of already resolved promises finish before the test goes on to
 * its checks.
 */
async function pageSays(data: unknown, url = PAGE) {
  await act(async () => {
    webView.onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Without an argument the payload lacks the order number altogether, which differs from sending an
 * empty one.
 */
const success = (orderNumber?: string) => ({ type: 'bolt-success', payload: orderNumber === undefined ? {} : { merchant_order_number: orderNumber } });

let generateUri: ReturnType<typeof vi.fn<() => Promise<string>>>;

// The analytics spy has to be in place before rendering, because the start event is logged as the
// component appears. That event opens the log of each test.
beforeEach(() => {
  calls.length = 0;
  report.fails = false;
  vi.spyOn(analyticsEvents.cartEvents, 'boltCheckoutEvent').mockImplementation((basketId, step) => void calls.push(`event ${basketId} ${step}`));
  generateUri = vi.fn(async () => env.boltCheckout!.host + '?token=t2');
  renderInStore(<BoltWebView {...({ url: PAGE, generateUri, cartId: 'b1', navigator } as unknown as BoltWebViewProps)} />);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('BoltWebView', () => {
  // The same order number is announced twice, yet its steps appear once in the log; a different
  // number then gets a full run.
  it('opens the page with the listener script, then finishes each placed order in order, once', async () => {
    expect(webView).toMatchObject({ source: { uri: PAGE }, javaScriptEnabled: true, domStorageEnabled: true });
    expect(webView.injectedJavaScript).toContain('ReactNativeWebView.postMessage');
    await pageSays(success('TSV-0001'));
    await pageSays(success('TSV-0001'));
    // The confirmation comes last, after the report, both reloads and the dismissal.
    const finished = (orderNumber: string) => ['event b1 success', `report ${orderNumber}`, 'fetchCart', 'fetchOrders', 'dismiss', `show OrderConfirmationScreen ${orderNumber}`];
    expect(calls).toEqual(['event b1 start', ...finished('TSV-0001')]);
    // A second order announced by the page has a run of its own.
    await pageSays(success('TSV 0002/B'));
    expect(calls).toEqual(['event b1 start', ...finished('TSV-0001'), ...finished('TSV 0002/B')]);
  });

  it('goes on to the confirmation when the report fails', async () => {
    report.fails = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pageSays(success('TSV-0001'));
    // slice(2) skips the start and success events, leaving only the steps that follow a placed
    // order.
    expect(calls.slice(2)).toEqual(['report TSV-0001', 'fetchCart', 'fetchOrders', 'dismiss', 'show OrderConfirmationScreen TSV-0001']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('status code 401'));
  });

  it.each([
    ['no order number', success()],
    ['an order number that would name another resource', success('..')],
  ])('reports nothing for %s, but reloads and confirms', async (_case, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await pageSays(message);
    // The report is left out, but the confirmation still receives the number as sent: '..' in one
    // case, and an empty text when there was none.
    expect(calls.slice(2)).toEqual(['fetchCart', 'fetchOrders', 'dismiss', `show OrderConfirmationScreen ${message.payload.merchant_order_number ?? ''}`]);
    expect(warn).toHaveBeenCalledOnce();
  });

  // The message has the type of a success but carries a decline. The log holding only the start
  // event shows that it was not treated as a placed order.
  it('loads a fresh page after a declined payment, even inside JSON', async () => {
    await pageSays({ type: 'bolt-success', payload: { error: 'error_invalid_payment' } });
    expect(generateUri).toHaveBeenCalledOnce();
    expect(webView.source).toEqual({ uri: env.boltCheckout!.host + '?token=t2' });
    expect(calls).toEqual(['event b1 start']);
  });

  // The last two messages would be acted on if they came from the page's own origin; here their
  // address alone rules them out.
  it('ignores text that is not JSON, unknown types and pages of another origin', async () => {
    await pageSays('bolt-success');
    await pageSays({ type: 'bolt-other' });
    await pageSays(success('TSV-0001'), 'https://elsewhere.example.com/mobile_checkout_tsv');
    await pageSays('error_invalid_payment', 'https://elsewhere.example.com/');
    expect(calls).toEqual(['event b1 start']);
    expect(generateUri).not.toHaveBeenCalled();
  });

  it('hears a page that posts its JSON text', async () => {
    // The inner call makes the JSON text and the outer one quotes it, so one parse yields a string
    // and only a second yields the message.
    await pageSays(JSON.stringify(JSON.stringify(success('TSV-0001'))));
    expect(calls).toContain('report TSV-0001');
  });

  // The promise stays open through 20 declines, so they all fall into a single build. Once it
  // resolves, the next decline may start another, which brings the count to 2.
  it('builds one fresh page however many declines arrive while it is built', async () => {
    let built!: (address: string) => void;
    generateUri.mockImplementation(() => new Promise((resolve) => (built = resolve)));
    for (let count = 0; count < 20; count += 1) await pageSays('error_invalid_payment');
    expect(generateUri).toHaveBeenCalledOnce();
    await act(async () => built(env.boltCheckout!.host + '?token=t2'));
    await pageSays('error_invalid_payment');
    expect(generateUri).toHaveBeenCalledTimes(2);
  });

  it('shows the common error with a retry for a page that fails to load, and always the close', async () => {
    act(() => webView.onError?.({ nativeEvent: { url: PAGE, code: -1, description: 'The page could not be loaded.' } }));
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong, please try again later');
    // Clearing the captured props ensures that the source checked next comes from a new render
    // after Retry, not from the page that failed.
    webView = {};
    fireEvent.click(screen.getByText('Retry'));
    expect(webView.source).toEqual({ uri: PAGE });
    fireEvent.click(screen.getByLabelText('Close Button'));
    await act(async () => undefined);
    // The close is logged before the modal is dismissed, and neither the failure nor the retry
    // adds a second start event.
    expect(calls).toEqual(['event b1 start', 'event b1 close', 'dismiss']);
  });

  it('closes on "bolt-close" without touching the bag', async () => {
    await pageSays({ type: 'bolt-close' });
    // The full log is compared, so a reload of the basket or the orders would make this fail.
    expect(calls).toEqual(['event b1 start', 'event b1 close', 'dismiss']);
  });
});
