/*
 * Runs the generated page script inside the test window and checks which messages reach the app. A
 * fake ReactNativeWebView records what is passed on, and messages are dispatched with a chosen
 * origin. Listeners are collected as the script adds them, so each test can be cleaned up after
 * itself.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { messageListenerScript } from './messageListenerScript';

const CHECKOUT_ORIGIN = 'https://checkout.example.com';

const listeners: EventListenerOrEventListenerObject[] = [];
/**
 * Taken before the spy replaces addEventListener; calling the replaced method from inside the mock
 * would recurse.
 */
const addListener = window.addEventListener.bind(window);

afterEach(() => {
  Reflect.deleteProperty(window, 'ReactNativeWebView');
  // splice(0) empties the list while handing over its listeners, so none is left for the next
  // test.
  for (const listener of listeners.splice(0)) window.removeEventListener('message', listener);
});

/** Runs the page script in this window, as the web view runs it in the page, and gives what it passed to the app. */
function runInPage(checkoutOrigin: string | null) {
  const postMessage = vi.fn();
  // Configurable, so that a second run in one test can redefine it and the cleanup can delete it.
  Object.defineProperty(window, 'ReactNativeWebView', { value: { postMessage }, configurable: true });
  vi.spyOn(window, 'addEventListener').mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
    listeners.push(listener);
    addListener(type, listener);
  });
  // The page script is script text, run as the page runs it.
  new Function(messageListenerScript(checkoutOrigin))();
  const post = (data: unknown, origin: string) => window.dispatchEvent(new MessageEvent('message', { data, origin }));
  return { postMessage, post };
}

// The first three origins differ in host, by a longer host name and by port; only the exact origin
// gets through. A plain string arrives with its JSON quotes.
it('passes on, as JSON text, the messages of the checkout page\'s own origin only', () => {
  const { postMessage, post } = runInPage(CHECKOUT_ORIGIN);
  post({ type: 'bolt-success', payload: { merchant_order_number: '00009999' } }, 'https://site.example.com');
  post({ type: 'bolt-success' }, `${CHECKOUT_ORIGIN}.evil.example`);
  post({ type: 'bolt-success' }, 'https://checkout.example.com:8443');
  post({ type: 'bolt-close' }, CHECKOUT_ORIGIN);
  post('error_invalid_payment', CHECKOUT_ORIGIN);
  expect(postMessage.mock.calls).toEqual([['{"type":"bolt-close"}'], ['"error_invalid_payment"']]);
});

it('passes on nothing when no checkout origin is known, and skips data that is not JSON', () => {
  const none = runInPage(null);
  // The origin here is the text 'null', which must not pass for the missing origin null.
  none.post({ type: 'bolt-success' }, 'null');
  expect(none.postMessage).not.toHaveBeenCalled();
  const cyclic: Record<string, unknown> = {};
  // A record that contains itself makes JSON.stringify throw, and the script then drops the
  // message.
  cyclic.self = cyclic;
  const known = runInPage(CHECKOUT_ORIGIN);
  known.post(cyclic, CHECKOUT_ORIGIN);
  expect(known.postMessage).not.toHaveBeenCalled();
});
