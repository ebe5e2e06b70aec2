import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingCrashReporter } from '../platform/crashReporter';
import type { HostOS } from '../platform/host';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import type { TabsNode } from '../platform/navigation/tree';
import { WebNavigationStack } from '../platform/navigation/WebNavigationStack';
import { buildEnv, type LazyScreen } from '../vtapp';

const launchHook = vi.hoisted(() => ({ onLaunchApp: vi.fn(async () => undefined), loadBagAtLaunch: vi.fn(async () => undefined) }));
vi.mock('./onLaunchApp', () => launchHook);
// Screen views are recorded here rather than sent: the facade's hits have their own tests against the collector.
const screenViews = vi.hoisted(() => ({ screenEvents: { screenView: vi.fn() } }));
vi.mock('../analytics/screenEvents', () => screenViews);

// Each test loads the whole program afresh, which a machine busy with other suites makes slow.
const APP_LOAD_TIMEOUT = 30_000;

let navigation: WebNavigationStack;
// The app's screens load their data from a sandbox of the test's own, as the served app does.
await vi.hoisted(async () => (await import('../testing/suiteSandbox')).startSuiteSandbox());

/**
 * Loads a fresh program as the host does: the stand-ins installed first, then the entry module, then
 * the launch announced.
 */
async function startApp(os: HostOS = 'android', beforeEntry?: () => Promise<void>) {
  vi.resetModules();
  await beforeEntry?.();
  const [{ installNavigationStack }, { configureHost }, { installCrashReporter }] = await Promise.all([
    import('../platform/navigation'),
    import('../platform/host'),
    import('../platform/crashReporter'),
  ]);
  installNavigationStack(navigation);
  configureHost({ os });
  const crashReporter = recordingCrashReporter();
  installCrashReporter(crashReporter);
  const { default: app } = await import('./entry');
  navigation.announceLaunch();
  await waitFor(() => expect(navigation.getTree().root).toBeDefined(), { timeout: APP_LOAD_TIMEOUT });
  // The tabs' screens load on first open; the tests start once they are drawn.
  await waitFor(() => expect(screen.queryAllByTestId('screen-loading')).toEqual([]), { timeout: APP_LOAD_TIMEOUT });
  return { app, crashReporter };
}

const tabsRoot = () => navigation.getTree().root as TabsNode;
const tabIds = ['DISCOVER_TAB', 'SHOP_TAB', 'WISHLIST_TAB', 'CART_TAB', 'ACCOUNT_TAB'];

beforeEach(() => {
  launchHook.onLaunchApp.mockReset().mockResolvedValue(undefined);
  launchHook.loadBagAtLaunch.mockReset().mockResolvedValue(undefined);
  screenViews.screenEvents.screenView.mockReset();
  navigation = new WebNavigationStack();
  render(<NavigationHost navigation={navigation} />);
});

// Each test loads fresh modules, so the shared clean-up would reach a fresh Testing Library that drew nothing.
// The app's work after the first frame is let finish first, so that none of it runs into the next test.
afterEach(async () => {
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  cleanup();
});

describe('start-up', { timeout: 3 * APP_LOAD_TIMEOUT }, () => {
  it('registers the toast before the root of tabs is set, and starts the launch hook once the tabs are drawn', async () => {
    const steps: string[] = [];
    const register = navigation.registerComponent.bind(navigation);
    vi.spyOn(navigation, 'registerComponent').mockImplementation((name, ...rest) => {
      if (name === 'ToastMessage') steps.push('toast');
      register(name, ...rest);
    });
    const setRoot = navigation.setRoot.bind(navigation);
    vi.spyOn(navigation, 'setRoot').mockImplementation((layout) => {
      steps.push('root');
      return setRoot(layout);
    });
    launchHook.onLaunchApp.mockImplementation(async () => {
      steps.push('launch hook');
    });

    await startApp();
    await waitFor(() => expect(steps).toEqual(['toast', 'root', 'launch hook']));
  });

  it('starts normally when the launch hook rejects, and logs the failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    launchHook.onLaunchApp.mockRejectedValue(new Error('cannot get account'));

    const { app } = await startApp();
    expect(tabsRoot().children.map((stack) => stack.id)).toEqual(tabIds);
    await waitFor(() => expect(log).toHaveBeenCalledWith('ERROR: Error: cannot get account'));
    // The bag for the badge is loaded after the launch loads all the same, with the Bag tab not built.
    expect(launchHook.loadBagAtLaunch).toHaveBeenCalledWith(app.store);
    expect(screen.queryByTestId('Cart-screen')).toBeNull();
  });

  it('fetches the screens opened next ahead once the tabs are drawn: the other tabs’ first screens and the Shop tab’s next', async () => {
    const preloads: ReturnType<typeof vi.fn>[] = [];
    await startApp('android', async () => {
      const { shoppingScreens } = await import('../shopping/screens');
      const { cartScreens } = await import('../cart/screens');
      const { accountScreens } = await import('../account/screens');
      const { Shop, Category, ProductIndex, PDPScreen, Search } = shoppingScreens;
      for (const next of [Shop, accountScreens.Wishlist, cartScreens.Cart, accountScreens.Account, Category, ProductIndex, PDPScreen, Search]) {
        preloads.push(vi.spyOn(next, 'preload'));
      }
    });
    await waitFor(() => expect(preloads.map((preload) => preload.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1, 1]), { timeout: 10_000 });
  });

  it('starts the crash reporter with the build’s reporting address and offers Base64', async () => {
    const { crashReporter } = await startApp();
    expect(crashReporter.initCalls).toEqual([{ dsn: buildEnv.sentryDSN }]);
    expect(atob(btoa('storefront:pass'))).toBe('storefront:pass');
  });
});

describe('the running app', { timeout: 3 * APP_LOAD_TIMEOUT }, () => {
  it('shows the five tabs with their texts, each opening its root screen', async () => {
    await startApp();
    const texts = tabIds.map((id) => screen.getByTestId(`tab-${id}`).textContent);
    expect(texts).toEqual(['Discover', 'Shop', 'Wishlist', 'Bag', 'Account']);
    for (const [id, root, title] of [
      ['SHOP_TAB', 'Shop', undefined],
      ['CART_TAB', 'Cart', 'Your Bag'],
      ['ACCOUNT_TAB', 'Account', 'Profile'],
      ['DISCOVER_TAB', 'Discover', 'Discover'],
    ] as const) {
      fireEvent.click(screen.getByTestId(`tab-${id}`));
      // A tab's screens are built on its first selection.
      expect(await screen.findByTestId(`${root}-screen`, {}, { timeout: 10_000 })).toBeTruthy();
      expect(screen.queryByTestId('topbar-title')?.textContent).toBe(title);
    }
  });

  it('reports every screen that appears as a screen view', async () => {
    await startApp();
    fireEvent.click(screen.getByTestId('tab-SHOP_TAB'));
    await waitFor(() =>
      expect(screenViews.screenEvents.screenView).toHaveBeenCalledWith({
        navigationEvent: expect.objectContaining({ componentName: 'Shop' }),
      }),
    );
  });

  it('opens Search from the search button of the Shop tab', async () => {
    await startApp();
    fireEvent.click(screen.getByTestId('tab-SHOP_TAB'));
    fireEvent.click(screen.getByRole('button', { name: 'Search Button' }));
    await waitFor(() => expect(tabsRoot().children[1]!.children.map((child) => child.name)).toEqual(['Shop', 'Search']));
  });

  it('opens every screen of the registry by its name', async () => {
    const { app } = await startApp();
    // With its code in, a screen is drawn, its effects run, within the act that opens it, so that none of them
    // runs after the modal holding it has gone.
    await Promise.all(Object.values(app.appConfig.screens).map((screen) => ('preload' in screen ? (screen as LazyScreen).preload() : undefined)));
    for (const name of Object.keys(app.appConfig.screens)) {
      const shownBefore = screen.queryAllByTestId(`${name}-screen`).length;
      await act(() => navigation.showModal({ component: { name } }));
      await waitFor(() => expect(screen.getAllByTestId(`${name}-screen`)).toHaveLength(shownBefore + 1), { timeout: APP_LOAD_TIMEOUT });
      await act(() => navigation.dismissAllModals());
    }
    // Every screen's code is transformed on its first open, which takes a while on a busy machine.
  }, 120_000);

  it('keeps the preset buttons of a screen’s static options', async () => {
    await startApp();
    await act(() => navigation.showModal({ component: { name: 'PDPScreen', passProps: { id: '701' } } }));
    expect(screen.getByRole('button', { name: 'ShareButton' })).toBeTruthy();
  });

  it.each([
    ['android', ['Shop']],
    ['ios', ['Shop', 'Search']],
  ] as const)('on %s, pressing the current tab again leaves its stack as %j', async (os, stays) => {
    await startApp(os);
    fireEvent.click(screen.getByTestId('tab-SHOP_TAB'));
    fireEvent.click(screen.getByRole('button', { name: 'Search Button' }));
    await waitFor(() => expect(tabsRoot().children[1]!.children).toHaveLength(2));
    fireEvent.click(screen.getByTestId('tab-SHOP_TAB'));
    await waitFor(() => expect(tabsRoot().children[1]!.children.map((child) => child.name)).toEqual(stays));
  });
});
