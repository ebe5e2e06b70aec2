/*
 * Starts the app object on the web navigation stack and reads the outcome from the stack's tree,
 * the store, the key-value storage and the console. The stack must be installed before an app is
 * built, because the constructor already asks for its events. The launch is announced by hand
 * right after construction, and the root follows some asynchronous steps later, so the tests wait
 * for it. Host settings, saved screens and updates are likewise put in place before the launch,
 * since start-up reads them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { Reducer } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost } from '../platform/host';
import { installNavigationStack } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import type { StackNode, TabsNode } from '../platform/navigation/tree';
import { WebNavigationStack } from '../platform/navigation/WebNavigationStack';
import { createOverTheAirStandIn, offerOverTheAirUpdates } from '../platform/overTheAirUpdates';
import { keyValueStorage } from '../platform/storage';
import type { AppConfig, ScreenComponent, TabDefinition } from './types';
import { VTApp } from './VTApp';

/**
 * The label serves as both the visible text and the display name.
 */
function page(label: string): ScreenComponent {
  const Page = () => <Text>{label}</Text>;
  Page.displayName = label;
  return Page;
}

const screens = { Discover: page('Discover'), Shop: page('Shop'), Cart: page('Cart'), Details: page('Details') };

/**
 * A function rather than a constant, because start-up changes a tab's options in place; a shared
 * list would carry those changes from one test to the next.
 */
const tabs = (): TabDefinition[] => [
  { id: 'DISCOVER_TAB', name: 'Discover', options: { bottomTab: { text: 'Discover' } } },
  { id: 'SHOP_TAB', name: 'Shop', options: { bottomTab: { text: 'Shop' } } },
  { id: 'CART_TAB', name: 'Cart', options: { bottomTab: { text: 'Bag' } } },
];

/**
 * The extra keys are spread last, so { tabs: undefined } really removes the default tabs.
 */
function appConfig(extra: Partial<AppConfig> = {}): AppConfig {
  return { screens, reducers: {}, tabs: tabs(), bottomTabsId: 'bottomTabs', ...extra };
}

let navigation: WebNavigationStack;

beforeEach(() => {
  navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  // The host draws what the stack holds, which lets a test look for a tab button on the page.
  render(<NavigationHost navigation={navigation} />);
});

/**
 * The constructor registers its launch listener before it returns, so announcing straight
 * afterwards cannot come too early.
 */
function launch(config: AppConfig): VTApp {
  const app = new VTApp(config);
  navigation.announceLaunch();
  return app;
}

/**
 * Reads the tree anew on each call, so a result is never left over from before a navigation.
 */
const root = () => navigation.getTree().root;
/**
 * The cast is not checked at run time; use it only where the app was started with tabs.
 */
const tabsRoot = () => root() as TabsNode;
const stackNames = (stack: StackNode | undefined) => stack?.children.map((child) => child.name);

/**
 * Waits for any root, so it serves single-screen apps as well. It would time out for a config that
 * sets none; those tests call launch directly.
 */
async function launchTabs(config: AppConfig): Promise<VTApp> {
  const app = launch(config);
  await waitFor(() => expect(root()).toBeDefined());
  return app;
}

/** Gives pending timers, storage and interaction tasks time to run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('start-up', () => {
  it('applies the default options, then sets the root of bottom tabs in tab order', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [discover, shop] = tabs();
    const defaultOptions = { topBar: { title: { color: '#333132' } } };
    // The third tab has no id, which brings in the default id and its warning.
    await launchTabs(appConfig({ defaultOptions, tabs: [discover!, shop!, { name: 'Cart' }] }));

    expect(tabsRoot().id).toBe('bottomTabs');
    expect(tabsRoot().children.map((stack) => stack.id)).toEqual(['DISCOVER_TAB', 'SHOP_TAB', 'CART_TAB']);
    expect(tabsRoot().children.map(stackNames)).toEqual([['Discover'], ['Shop'], ['Cart']]);
    // toBe asks for the very same object: the defaults are handed on without being copied.
    expect(navigation.getTree().defaultOptions).toBe(defaultOptions);
    expect(warn.mock.calls).toEqual([['Please specify an id for the Carttab. Defaulting to CART_TAB']]);
    expect(screen.getByTestId('tab-DISCOVER_TAB').textContent).toBe('Discover');
  });

  it('starts a single-screen app on one stack', async () => {
    await launchTabs(appConfig({ appType: 'singleScreen', screen: { name: 'Shop', passProps: { deep: true } } }));
    expect(root()?.kind).toBe('stack');
    expect((root() as StackNode).children.map(({ name, passProps }) => ({ name, passProps }))).toEqual([
      { name: 'Shop', passProps: { deep: true } },
    ]);
  });

  it.each([
    ['no tabs', { tabs: undefined }, 'One or more tabs must be defined in the app config to start a tabbed app'],
    ['an empty tab list', { tabs: [] }, 'One or more tabs must be defined in the app config to start a tabbed app'],
    ['a single-screen app without screen', { appType: 'singleScreen' }, 'screen must be defined in the app config to start a singleScreen app'],
  ])('warns and sets no root for %s', async (_case, extra, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    launch(appConfig(extra));
    // The error is thrown while the root is being prepared and is caught inside the launch
    // listener, so it shows up as a warning and not as a failed start.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('VTApp setRoot error: ', `Error: ${message}`));
    expect(root()).toBeUndefined();
  });

  it('never sets a root when an app reducer is named global', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const global: Reducer = (state = {}) => state;
    launch(appConfig({ reducers: { global } }));
    // The clash makes the start itself fail, so the constructor logs it as an error, unlike the
    // missing tabs above, which end in a warning.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error: Reducer clashes with VANTREL reducer on key [global]'));
    // An absence cannot be waited for, so this leaves time for a root to appear before checking
    // that there is none.
    await settle();
    expect(root()).toBeUndefined();
  });

  it('lets a launch listener registered before the app run first, and sets the root only once the store exists', async () => {
    const order: string[] = [];
    // Records whether a root already existed when this listener ran; the order expected below
    // allows only the plain 'listener'.
    navigation.events().registerAppLaunchedListener(() => order.push(root() ? 'listener after root' : 'listener'));
    const app = new VTApp(appConfig());
    navigation.subscribe(() => {
      // The stack may notify more than once, so the step is recorded only the first time a root is
      // seen, together with whether the store existed by then.
      if (root() && !order.some((step) => step.startsWith('root'))) order.push(app.store ? 'root' : 'root before store');
    });
    navigation.announceLaunch();
    await waitFor(() => expect(order).toEqual(['listener', 'root']));
  });

  it('hears the launch while a start-up hook is slower than the announcement, and then sets the root', async () => {
    const cachedData = vi.fn(async (data: { initialState: Record<string, unknown>; variables: object }) => {
      // The hook takes 30 ms while the launch is announced at once, so the event arrives long
      // before the store is ready.
      await new Promise((resolve) => setTimeout(resolve, 30));
      return data;
    });
    await launchTabs(appConfig({ cachedData }));
    expect(tabsRoot().children).toHaveLength(tabs().length);
  });

  it('builds the store from the initial state as the data hooks give it', async () => {
    const count: Reducer<number> = (state = 0) => state;
    const cachedData = vi.fn(async ({ initialState }) => ({ initialState: { ...initialState, count: 2 } }));
    const uncachedData = vi.fn(async ({ initialState }) => ({ initialState: { count: Number(initialState.count) * 10 } }));
    // The count starts at 1, the cached hook makes it 2, and the uncached hook multiplies that by
    // 10, giving the 20 expected in the store.
    const app = await launchTabs(appConfig({ reducers: { count }, initialState: { count: 1 }, cachedData, uncachedData }));
    expect(app.store?.getState()).toEqual({ count: 20, global: {} });
    expect(cachedData).toHaveBeenCalledWith({ initialState: { count: 1 }, variables: {} }, undefined);
    // The result is 2 and not 20, so the uncached hook has no part in it. The hook is again given
    // the count 1 of the config, so the earlier results do not build up.
    expect(await app.updatedInitialState(false, 'extra')).toEqual({ count: 2 });
    expect(cachedData).toHaveBeenLastCalledWith({ initialState: { count: 1 }, variables: {} }, 'extra');
  });

  it('takes the label of the running over-the-air update', async () => {
    const updates = createOverTheAirStandIn();
    updates.running = { label: 'v7' };
    offerOverTheAirUpdates(updates);
    // The config is kept in a variable because the app writes the label onto this same object.
    const config = appConfig();
    await launchTabs(config);
    expect(config.codePushVersionLabel).toBe('v7');
  });
});

describe('tab definitions', () => {
  // Creates the object without running the constructor, so no app starts. This works only for
  // methods that use no instance fields, as the two tested here.
  const app = () => Object.create(VTApp.prototype) as VTApp;

  // The second row gives four warnings: the label warns twice, once for the title and once for the
  // tab text, and the two icons once each. A selected icon without an icon is not moved, which
  // leaves empty options and no warning.
  it.each([
    ['a label only', { name: 'Shop', label: 'Shop' }, { topBar: { title: { text: 'Shop' } } }, 1],
    [
      'an icon, a label and a selected icon',
      { name: 'Shop', label: 'Shop', icon: 'shop.png', selectedIcon: 'shop-on.png' },
      { topBar: { title: { text: 'Shop' } }, bottomTab: { icon: 'shop.png', text: 'Shop', selectedIcon: 'shop-on.png' } },
      4,
    ],
    ['a selected icon without an icon', { name: 'Shop', selectedIcon: 'shop-on.png' }, {}, 0],
    ['nothing to move', { name: 'Shop' }, undefined, 0],
  ])('moves the older keys of %s into the options', (_case, tab, options, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(app().deprecatedOptions(tab)).toEqual(options);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('makes a stack id from the name', () => {
    expect(app().defaultIdFromName('Cart')).toBe('CART_TAB');
  });
});

describe('pressing the current tab again', () => {
  // The platform is set before the launch because start-up decides from it whether to listen for
  // tab presses. Details is pushed so that there is something to pop.
  async function startWithPushedDiscover(os: 'android' | 'ios') {
    configureHost({ os });
    await launchTabs(appConfig({ popToRootOnTabPressAndroid: true }));
    await act(() => navigation.push('DISCOVER_TAB', { component: { name: 'Details' } }));
  }
  const discoverStack = () => stackNames(tabsRoot().children[0]);

  it('pops its stack to the root on Android; pressing another tab only switches', async () => {
    await startWithPushedDiscover('android');
    // Going to tab 1 and back to tab 0 are both real switches, so Details stays. Only the next
    // press of tab 0, when it is already current, pops the stack.
    act(() => navigation.selectTab(1));
    act(() => navigation.selectTab(0));
    expect(discoverStack()).toEqual(['Discover', 'Details']);
    act(() => navigation.selectTab(0));
    expect(discoverStack()).toEqual(['Discover']);
  });

  it('does nothing more on iOS', async () => {
    await startWithPushedDiscover('ios');
    act(() => navigation.selectTab(0));
    expect(discoverStack()).toEqual(['Discover', 'Details']);
  });
});

describe('developer builds', () => {
  beforeEach(() => configureHost({ showDevMenu: 'true' }));

  it('registers the fallback and the developer menu before the registry', async () => {
    // The spy must be in place before the launch, as registration happens during start-up.
    const register = vi.spyOn(navigation, 'registerComponent');
    await launchTabs(appConfig({ notFoundRedirect: true }));
    expect(register.mock.calls.map(([name]) => name)).toEqual(['*', 'devMenu', 'Discover', 'Shop', 'Cart', 'Details']);
  });

  // The second row names a screen the app does not have, and the third has the switch off although
  // a valid screen is saved. Both must open the root alone.
  it.each([
    ['a saved screen of the registry', 'true', 'Details', ['Discover', 'Details']],
    ['a saved screen that is not in the registry', 'true', 'Nowhere', ['Discover']],
    ['keep-last-page off', '', 'Details', ['Discover']],
  ])('opens the first tab with %s', async (_case, keepPage, componentName, children) => {
    // The storage is filled before the launch because the first tab reads it while its stack is
    // being prepared.
    await keyValueStorage.setMany({
      devKeepPage: keepPage,
      lastScreen: JSON.stringify({ componentId: 'Component9', componentName, passProps: { id: '25' } }),
    });
    await launchTabs(appConfig());
    expect(stackNames(tabsRoot().children[0])).toEqual(children);
    if (children.length > 1) expect(tabsRoot().children[0]!.children[1]!.passProps).toEqual({ id: '25' });
  });

  it('warns and opens the root when the saved screen cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text makes JSON.parse throw. The failure must cost only the saved screen, not the start
    // of the app.
    await keyValueStorage.setMany({ devKeepPage: 'true', lastScreen: '{not json' });
    await launchTabs(appConfig());
    expect(stackNames(tabsRoot().children[0])).toEqual(['Discover']);
    expect(warn).toHaveBeenCalledWith('Unable to restore screen', expect.stringMatching(/^SyntaxError: /));
  });

  it('remembers the screen that appeared while keep-last-page is on', async () => {
    await keyValueStorage.setItem('devKeepPage', 'true');
    await launchTabs(appConfig());
    const discover = tabsRoot().children[0]!.children[0]!;
    // The write follows the screen's appearance asynchronously, so the storage is polled until the
    // value is there.
    await waitFor(async () =>
      expect(JSON.parse((await keyValueStorage.getItem('lastScreen')) ?? 'null')).toEqual({
        componentId: discover.id,
        componentName: 'Discover',
        passProps: {},
      }),
    );
  });

  it('writes nothing while keep-last-page is off', async () => {
    const getItem = vi.spyOn(keyValueStorage, 'getItem');
    await launchTabs(appConfig());
    // The switch is read twice: once when the first tab looks for a saved screen, and once when
    // Discover appears. Waiting for both shows that the listener has run, so the empty storage
    // below is not just a check made too soon.
    await waitFor(() => expect(getItem.mock.calls.filter(([key]) => key === 'devKeepPage')).toHaveLength(2));
    await settle();
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
  });
});

describe('fallback screen', () => {
  // The tree goes from Discover, Details and '*' to Discover alone in the first row, and to Shop
  // alone in the second.
  it.each([
    ['true pops its stack to the root', true, ['Discover']],
    ['a layout becomes the root of its stack', { component: { name: 'Shop' } }, ['Shop']],
  ] as const)('%s', async (_case, notFoundRedirect, children) => {
    await launchTabs(appConfig({ notFoundRedirect }));
    await act(() => navigation.push('DISCOVER_TAB', { component: { name: 'Details' } }));
    await act(() => navigation.push('DISCOVER_TAB', { component: { name: '*' } }));
    // The redirect runs in an effect after the fallback screen has mounted, so the result is
    // waited for.
    await waitFor(() => expect(stackNames(tabsRoot().children[0])).toEqual(children));
  });
});
