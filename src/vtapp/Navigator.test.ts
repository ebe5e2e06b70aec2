/*
 * Checks that a navigator call reaches the navigation stack with the right method and arguments,
 * against a stack that records calls instead of opening screens. Before each test a fresh
 * recording stack is installed and a navigator is built for 'screen-1', so the recorded list holds
 * only that test's calls. The older operations are also checked for their console output, with the
 * console mocked. The last group is mainly about types: its refused layouts and assignments are
 * judged by the type checker and never run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigationStack } from '../platform/navigation';
import { recordingStack } from '../testing/recordingStack';
import { Navigator, type NavigatorOf } from './Navigator';
import type { TabDefinition } from './types';

/**
 * The three tabs cover the places an icon can come from: the options, the tab itself, and nowhere.
 * setTabBadge depends on that difference.
 */
const tabs: TabDefinition[] = [
  { id: 'DISCOVER_TAB', name: 'Discover', options: { bottomTab: { icon: 'discover.png' } } },
  { id: 'SHOP_TAB', name: 'Shop', icon: 'shop.png' },
  { id: 'CART_TAB', name: 'Cart' },
];

let stack: ReturnType<typeof recordingStack>;
let navigator: Navigator;

// The navigator holds no reference to the stack, so a test may install another one later and the
// same navigator will use it.
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
  navigator = new Navigator({ componentId: 'screen-1', tabs });
});

const layout = { component: { name: 'PDPScreen' } };

describe('current operations', () => {
  it.each([
    ['push without an id targets its own screen', () => navigator.push(layout), 'push', ['screen-1', layout]],
    ['push with an id targets that screen', () => navigator.push(layout, 'other'), 'push', ['other', layout]],
    ['popTo without an id', () => navigator.popTo(), 'popTo', ['screen-1', undefined]],
    ['pop with options', () => navigator.pop({ topBar: {} }), 'pop', ['screen-1', { topBar: {} }]],
    ['showModal', () => navigator.showModal(layout), 'showModal', [layout]],
    ['dismissModal', () => navigator.dismissModal(undefined, 'modal'), 'dismissModal', ['modal', undefined]],
    ['setStackRoot', () => navigator.setStackRoot(layout), 'setStackRoot', ['screen-1', layout]],
    ['updateProps', () => navigator.updateProps({ a: 1 }), 'updateProps', ['screen-1', { a: 1 }]],
  ] as const)('%s', async (_name, call, method, args) => {
    // Each operation in this table is async, so its promise is awaited before the record is read.
    await call();
    // Comparing the whole list also proves that one call to the navigator makes exactly one call
    // to the stack.
    expect(stack.calls).toEqual([{ method, args }]);
  });

  it('rejects with the stack failure', async () => {
    // Replaces the stack from beforeEach with one whose push rejects; the navigator must pass that
    // rejection on rather than log it.
    installNavigationStack(recordingStack({ push: () => Promise.reject(new Error('unknown screen')) }));
    await expect(navigator.push(layout)).rejects.toThrow('unknown screen');
  });

  it('throws at once when mergeOptions fails', () => {
    installNavigationStack(
      recordingStack({
        // mergeOptions is not async, so the error leaves the call itself. That is why the
        // expectation below wraps the call in a function instead of awaiting a rejection.
        mergeOptions: () => {
          throw new Error('no such id');
        },
      }),
    );
    expect(() => navigator.mergeOptions({})).toThrow('no such id');
  });
});

describe('older operations', () => {
  // Tab 1 has its own icon, and badge 3 is sent as the text '3'. Tab 0 takes the icon from its
  // options, and a null badge leaves the badge key out. Tab 2 has no icon and index 7 has no tab,
  // so neither sends anything.
  it.each([
    [{ tabIndex: 1, badge: 3 }, [{ method: 'mergeOptions', args: ['SHOP_TAB', { bottomTab: { badge: '3', badgeColor: undefined, icon: 'shop.png' } }] }]],
    [
      { tabIndex: 0, badge: null, badgeColor: 'red' },
      [{ method: 'mergeOptions', args: ['DISCOVER_TAB', { bottomTab: { badgeColor: 'red', icon: 'discover.png' } }] }],
    ],
    [{ tabIndex: 2, badge: 1 }, []],
    [{ tabIndex: 7, badge: 1 }, []],
  ])('setTabBadge %o', (badge, calls) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.setTabBadge(badge);
    // toEqual ignores keys whose value is undefined, so the first row would also match if
    // badgeColor were missing altogether.
    expect(stack.calls).toEqual(calls);
    // The warning comes before the checks on the tab, so it is expected even in the rows that send
    // nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('switchToTab makes the tab current', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.switchToTab({ tabIndex: 1 });
    expect(stack.calls).toEqual([{ method: 'mergeOptions', args: ['screen-1', { bottomTabs: { currentTabIndex: 1 } }] }]);
  });

  it('resetTo sets the stack root with the title', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.resetTo({ screen: 'Shop', title: 'Shop' });
    // resetTo returns no promise, but it calls the stack before it returns, so the record can be
    // read at once.
    expect(stack.calls).toEqual([
      { method: 'setStackRoot', args: ['screen-1', { component: { name: 'Shop', options: { topBar: { title: { text: 'Shop' } } } } }] },
    ]);
  });

  // Texts are compared word for word, so a change to a warning in the navigator must be made here
  // too. In the second row the flag is missing, which counts as off and sends 'fill'.
  it.each([
    ['setStyle', () => navigator.setStyle({ navBarTitleTextCentered: true }), "setStyle has been deprecated. Please use mergeOptions({\n  topBar: {\n    alignment: 'center'\n  }\n}) instead", { topBar: { title: { alignment: 'center' } } }],
    ['setStyle off', () => navigator.setStyle({}), "setStyle has been deprecated. Please use mergeOptions({\n  topBar: {\n    alignment: 'center'\n  }\n}) instead", { topBar: { title: { alignment: 'fill' } } }],
    ['setTitle', () => navigator.setTitle({ title: 'Bag' }), "setTitle has been deprecated. Please use mergeOptions({\n  topBar: {\n    title: 'title\\n  }\n}) instead", { topBar: { title: { text: 'Bag' } } }],
    ['switchToTab', () => navigator.switchToTab({ tabIndex: 0 }), "switchToTab has been deprecated. Please use mergeOptions({\n  bottomTabs: {\n    currentTabIndex: 0\n  }\n}) instead", { bottomTabs: { currentTabIndex: 0 } }],
  ])('%s warns with its text', (_name, call, text, options) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    call();
    expect(warn).toHaveBeenCalledWith(text);
    expect(stack.calls).toEqual([{ method: 'mergeOptions', args: ['screen-1', options] }]);
  });

  it('setTabBadge and resetTo warn with their texts', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.setTabBadge({ tabIndex: 1, badge: 1 });
    navigator.resetTo({ screen: 'Shop' });
    expect(warn.mock.calls).toEqual([
      [
        "setTabBadge has been deprecated. Please use mergeOptions({\n  bottomTab: {\n    badge: '1',\n    badgeColor: 'rgb(255, 255, 255)',\n    icon: iconImageSource\n  }\n}, componentIdOfTab) instead",
      ],
      ['resetTo has been deprecated. Please use setStackRoot'],
    ]);
  });

  it('handleDeepLink and setOnNavigatorEvent only log errors', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigator.handleDeepLink({ link: 'x' });
    navigator.setOnNavigatorEvent(() => undefined);
    expect(stack.calls).toEqual([]);
    // Only the first argument of each error is compared, and only in part, so the package name can
    // change without breaking the test.
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining('handleDeepLink is no longer part of'),
      expect.stringMatching(/setOnNavigatorEvent is no longer part of .*bindNavigation/),
    ]);
  });
});

describe('a navigator typed by a map of screen parameters', () => {
  // The three entries stand for the three cases of passProps: required, none, and optional.
  type Params = { Product: { id: string }; Bag: undefined; Help: { topic?: string } | undefined };

  it('takes the layouts the map allows and hands them to the stack as they are', async () => {
    // No tabs are given here; the navigator then uses an empty list.
    const typed: NavigatorOf<Params> = new Navigator({ componentId: 'screen-1' });
    await typed.push({ component: { name: 'Product', passProps: { id: '701' } } });
    await typed.showModal({ stack: { children: [{ component: { name: 'Bag' } }, { component: { name: 'Help' } }] } });
    await typed.setStackRoot([{ component: { name: 'Help', passProps: { topic: 'returns' } } }]);
    expect(stack.calls.map(({ method }) => method)).toEqual(['push', 'showModal', 'setStackRoot']);

    const refused = () => {
      // @ts-expect-error: not a screen of the map
      void typed.push({ component: { name: 'Unknown' } });
      // @ts-expect-error: the product screen needs its id
      void typed.push({ component: { name: 'Product' } });
      // @ts-expect-error: the id is a text
      void typed.showModal({ component: { name: 'Product', passProps: { id: 701 } } });
    };
    expect(refused).toBeTypeOf('function');
  });

  it('stands in for the navigator of a package whose screens the map includes, and of no other', () => {
    const app: NavigatorOf<Params> = new Navigator({ componentId: 'screen-1' });
    // The assignment is the check: the app's map has Product and more, so its navigator is
    // accepted where only Product is opened.
    const forPackage: NavigatorOf<{ Product: { id: string } }> = app;
    const refused = () => {
      // @ts-expect-error: the map has no such screen
      const unknownScreen: NavigatorOf<{ Wishlist: undefined }> = app;
      // @ts-expect-error: the map's product screen takes a text id
      const otherProps: NavigatorOf<{ Product: { id: number } }> = app;
      return [unknownScreen, otherProps];
    };
    // At run time both names refer to the same object, so the id is all there is to compare.
    expect([forPackage.componentId, typeof refused]).toEqual(['screen-1', 'function']);
  });
});
