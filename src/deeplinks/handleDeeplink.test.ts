/*
 * Checks which navigation calls a link leads to, in which order, and what is logged on the way. A
 * recording stack is installed as the navigation stack, and the analytics capture is replaced by
 * one that writes into the same list, so one comparison covers both. Links that open a screen are
 * compared call by call; the others go through the fallback rules, with and without
 * `dontFallback`. The last cases cover values that cannot be decoded and a push that fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents } from '../analytics';
import { installNavigationStack } from '../platform/navigation';
import { recordingStack } from '../testing/recordingStack';
import { Navigator } from '../vtapp';
import { handleDeeplink } from './handleDeeplink';
import { addressWithoutQueryValues } from '../vtnetwork';

let stack: ReturnType<typeof recordingStack>;
let campaigns: Record<string, string | undefined>[];
/**
 * One navigator serves all tests: its calls reach whichever stack is installed at the time, so a
 * new stack in beforeEach is enough to start with an empty list.
 */
const navigator = new Navigator({ componentId: 'shop' });

beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  campaigns = [];
  vi.spyOn(analyticsEvents.urchinTrackingModuleEvents, 'urchinTrackingModuleEvent').mockImplementation((parameters) => {
    // Recorded among the navigation calls, to show that it comes first.
    campaigns.push({ ...parameters });
    // "campaign" is no method of the navigation stack; the cast lets it into the list of calls all
    // the same.
    stack.calls.push({ method: 'campaign' as never, args: [] });
  });
});

// The link's title goes to the opened screen only, never to the Shop tab's own screen.
const opened = (title: string, name: string, passProps: Record<string, unknown>) => [
  { method: 'campaign', args: [] },
  { method: 'dismissAllModals', args: [undefined] },
  { method: 'mergeOptions', args: ['shop', { bottomTabs: { currentTabIndex: 1 } }] },
  { method: 'push', args: ['shop', { component: { name, passProps, ...(title ? { options: { topBar: { title: { text: title } } } } : {}) } }] },
];

describe('handleDeeplink', () => {
  // Hyphens in a category id become underscores, and titles are upper-cased after decoding, so
  // "New%20In" gives "NEW IN". In the last case a second "?" ends the query, so what follows never
  // reaches the parameters.
  it.each([
    [
      'tessavie://app/categories?categoryId=women-tops&title=Tops',
      opened('TOPS', 'ProductIndex', { title: 'TOPS', query: { categoryId: 'women_tops' } }),
    ],
    [
      'tessavie://app/products?categoryId=womens-sale-dresses-new&title=New%20In',
      opened('NEW IN', 'ProductIndex', { title: 'NEW IN', query: { categoryId: 'womens_sale_dresses_new' } }),
    ],
    // A link that holds the app's scheme further on is read from there.
    ['https://www.example.com/us/tessavie://app/product?productId=1', opened('', 'PDPScreen', { id: '1' })],
    // A letter before it that grows in lower case moves nothing.
    ['https://www.example.com/İstanbul/tessavie://app/product?productId=1', opened('', 'PDPScreen', { id: '1' })],
    ['TESSAVIE://app/product?productId=123', opened('', 'PDPScreen', { id: '123' })],
    ['tessavie://app/product?productId=123?utm_source=dropped', opened('', 'PDPScreen', { id: '123' })],
  ])('%s opens its screen on the Shop tab', (url, calls) => {
    expect(handleDeeplink(url, navigator)).toBe(true);
    // The whole list is compared, so an additional call or a changed order fails: modals are
    // dismissed and the Shop tab is chosen before the push.
    expect(stack.calls).toEqual(calls);
  });

  it('hands every parameter to the campaign capture before the product opens', () => {
    handleDeeplink('tessavie://app/product?productId=123&utm_source=mail&utm_campaign=spring&flag', navigator);
    expect(campaigns).toEqual([{ productId: '123', utm_source: 'mail', utm_campaign: 'spring', flag: undefined }]);
    expect(stack.calls[0]).toEqual({ method: 'campaign', args: [] });
  });

  it.each([
    ['tessavie://app/products?title=Sale', true, [{ method: 'push', args: ['shop', { component: { name: 'DesktopPassthrough', passProps: { url: 'tessavie://app/products?title=Sale' } } }] }]],
    ['tessavie://app/wishlist', true, [{ method: 'push', args: ['shop', { component: { name: 'DesktopPassthrough', passProps: { url: 'tessavie://app/wishlist' } } }] }]],
    ['https://www.example.com/', true, [{ method: 'popToRoot', args: ['shop', { animated: false }] }]],
    ['https://www.example.com', true, [{ method: 'popToRoot', args: ['shop', { animated: false }] }]],
    ['tessavie://', true, [{ method: 'popToRoot', args: ['shop', { animated: false }] }]],
  ])('%s is not an app link it can open: the fallback rules decide', (url, result, calls) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(handleDeeplink(url, navigator)).toBe(result);
    // App links are captured for the campaign even when no screen matches, and web links are not;
    // leaving those entries out lets one table serve both.
    expect(stack.calls.filter((call) => (call.method as string) !== 'campaign')).toEqual(calls);
    expect(warn).toHaveBeenCalledWith('Deeplink url not handled:' + addressWithoutQueryValues(url));
  });

  // Ids are checked after decoding, so "..%2F..%2Fcustomers" is judged as "../../customers".
  // `dontFallback` keeps the refused link from ending in the DesktopPassthrough push.
  it.each(['..', '.', '..%2F..%2Fcustomers', 'a/b'])('a product id %j that would name another address opens no product', (id) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const url = `tessavie://app/product?productId=${id}`;
    expect(handleDeeplink(url, navigator, true)).toBe(false);
    expect(stack.calls.filter((call) => (call.method as string) !== 'campaign')).toEqual([]);
  });

  it('with dontFallback, a link no rule handles changes nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `dontFallback` is consulted after the fallback rules, so it holds back just the final push;
    // a link without a path would still go back to the root.
    expect(handleDeeplink('tessavie://app/wishlist', navigator, true)).toBe(false);
    expect(stack.calls).toEqual([{ method: 'campaign', args: [] }]);
  });

  it('keeps a value with a bad percent-encoding as it stands', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "%E0%A4" is the start of a three-byte character without its last byte, so decoding throws.
    // Each parameter is decoded on its own, so the title is unaffected.
    handleDeeplink('tessavie://app/categories?categoryId=a%E0%A4&title=Tops', navigator);
    expect(stack.calls.at(-1)).toEqual(
      { method: 'push', args: ['shop', { component: { name: 'ProductIndex', passProps: { title: 'TOPS', query: { categoryId: 'a%E0%A4' } }, options: { topBar: { title: { text: 'TOPS' } } } } }] },
    );
    expect(warn).toHaveBeenCalledWith('Deeplink parameter kept undecoded');
  });

  it('logs a failed push and does not reject', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Takes the place of the stack from beforeEach, with a push that rejects.
    installNavigationStack(recordingStack({ push: () => Promise.reject(new Error('unknown screen DesktopPassthrough')) }));
    expect(handleDeeplink('tessavie://app/wishlist', navigator)).toBe(true);
    // The handler has returned before the rejection is dealt with, so the log entry has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Error: unknown screen DesktopPassthrough'));
  });
});
