/*
 * Runs wrapped screens inside a real navigation stack and host, so that options, button presses,
 * mounts and unmounts reach them through navigation. A test registers a component under a name,
 * which wraps it, and setRoot, push or showModal then mounts it. The first group checks
 * wrappedOptions, mostly by direct calls; the second the props, button entries and screen views;
 * the last when the developer note shows, what it reads and what its press does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configureHost } from '../platform/host';
import { installNavigationStack } from '../platform/navigation';
import { NavigationHost } from '../platform/navigation/NavigationHost';
import { WebNavigationStack } from '../platform/navigation/WebNavigationStack';
import { NetworkClient } from '../vtnetwork';
import { configureStore } from './configureStore';
import { Navigator } from './Navigator';
import type { AppConfig, ScreenComponent, ScreenProps } from './types';
import { wrapScreen, wrappedOptions } from './wrapScreen';

let navigation: WebNavigationStack;
let store: Store;
const api = new NetworkClient({});
const appConfig: AppConfig = { screens: {}, reducers: {}, packageJson: { version: '5.0.0' }, tabs: [{ id: 'SHOP_TAB', name: 'Shop' }] };

/**
 * Puts the wrapped screen under a store Provider, as the wrapper reads its flag from the
 * react-redux context. Registered carries no static options, so Wrapped goes in as the third
 * argument for the stack to read them from.
 */
function register(name: string, component: ScreenComponent, config: AppConfig = appConfig) {
  const Wrapped = wrapScreen(component, config, api);
  const Registered = (props: { componentId: string }) => (
    <Provider store={store}>
      <Wrapped {...props} />
    </Provider>
  );
  navigation.registerComponent(name, () => Registered, Wrapped);
}

// Registrations live in a fresh stack and the flag in a fresh store, so a note hidden in one test
// is back in the next. The host is rendered with no root yet; a test's setRoot then fills it.
beforeEach(() => {
  navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  store = configureStore({}, {});
  render(<NavigationHost navigation={navigation} />);
});

describe('static options', () => {
  it('sets the top-bar buttons from the button entries, empty when there are none', () => {
    const Plain: ScreenComponent = () => null;
    Plain.options = { topBar: { title: { text: 'Bag' } } };
    expect(wrappedOptions(Plain)).toEqual({ topBar: { title: { text: 'Bag' }, rightButtons: [], leftButtons: [] } });

    const WithButtons: ScreenComponent = () => null;
    WithButtons.rightButtons = [{ button: { id: 'share' }, action: () => undefined }];
    expect(wrappedOptions(WithButtons)).toEqual({ topBar: { rightButtons: [{ id: 'share' }], leftButtons: [] } });
  });

  it("keeps a record's own buttons on a side without button entries", () => {
    const Shop: ScreenComponent = () => null;
    // The right side has no entries and keeps its own search; the left has one, so back takes the
    // place of menu instead of joining it.
    Shop.options = { topBar: { rightButtons: [{ id: 'search' }], leftButtons: [{ id: 'menu' }] } };
    Shop.leftButtons = [{ button: { id: 'back' }, action: () => undefined }];
    expect(wrappedOptions(Shop)).toEqual({ topBar: { rightButtons: [{ id: 'search' }], leftButtons: [{ id: 'back' }] } });
  });

  it('keeps an options operation, which the stack calls with the passed properties', async () => {
    const Product: ScreenComponent = () => <Text>product</Text>;
    Product.options = (passProps) => ({ topBar: { title: { text: String(passProps.title) } } });
    // toBe checks identity: the function comes back unwrapped, so button entries are not merged
    // into its result.
    expect(wrappedOptions(Product)).toBe(Product.options);
    register('Product', Product);
    await act(() => navigation.setRoot({ root: { component: { name: 'Product', passProps: { title: 'Tops' } } } }));
    expect(screen.getByTestId('topbar-title').textContent).toBe('Tops');
  });
});

describe('screen properties and buttons', () => {
  it('gives the screen its ScreenProps over the passed ones and runs every matching button entry', async () => {
    const received: ScreenProps[] = [];
    const actions = { first: vi.fn(), second: vi.fn(), left: vi.fn() };
    const Shop: ScreenComponent = (props: ScreenProps) => {
      received.push(props);
      return <Text>shop</Text>;
    };
    // Two entries share the id search, as the handler goes on after its first match.
    Shop.rightButtons = [
      { button: { id: 'search', text: 'Search' }, action: actions.first },
      { button: { id: 'search', text: 'Search' }, action: actions.second },
    ];
    Shop.leftButtons = [{ button: { id: 'menu', text: 'Menu' }, action: actions.left }];
    register('Shop', Shop);
    // navigator, api, appConfig and hideDevMenu are passed with values the screen must not
    // receive. The passed appConfig still has one effect: its tabs reach the Navigator.
    const passedConfig = { screens: {}, reducers: {}, tabs: [{ id: 'OTHER_TAB', name: 'Other' }] };
    await act(() =>
      navigation.setRoot({
        root: { component: { id: 'shop', name: 'Shop', passProps: { navigator: 'passed', api: 'passed', appConfig: passedConfig, hideDevMenu: 'passed', query: 'q' } } },
      }),
    );

    const props = received.at(-1)!;
    expect(props.navigator).toBeInstanceOf(Navigator);
    expect(props.navigator.componentId).toBe('shop');
    expect(props.navigator.tabs).toEqual(passedConfig.tabs);
    expect(props).toMatchObject({ componentId: 'shop', query: 'q', appConfig, api, devMenuHidden: false });
    expect(typeof props.hideDevMenu).toBe('function');

    // Both entries draw a button, so two elements have this id; pressing the first runs both
    // actions, since matching goes by id and not by button.
    fireEvent.click(screen.getAllByTestId('search')[0]!);
    expect(actions.first).toHaveBeenCalledWith(props.navigator);
    expect(actions.second).toHaveBeenCalledWith(props.navigator);
    expect(actions.left).not.toHaveBeenCalled();
  });

  it('binds to its own screen while mounted and reports the screen view', async () => {
    const action = vi.fn();
    const screenview = vi.fn();
    const Details: ScreenComponent = () => <Text>details</Text>;
    Details.rightButtons = [{ button: { id: 'share', text: 'Share' }, action }];
    const Untracked: ScreenComponent = () => <Text>untracked</Text>;
    Untracked.disableTracking = true;
    const config = { ...appConfig, analytics: { screenview } };
    register('Details', Details, config);
    register('Untracked', Untracked, config);
    await act(() => navigation.setRoot({ root: { component: { id: 'untracked', name: 'Untracked' } } }));
    const pushed = await act(() => navigation.push('untracked', { component: { name: 'Details' } }));
    // Only Details is reported, though both screens have mounted: Untracked opts out. The
    // component handed over is the original and not its wrapper, and the url is its function name
    // because no displayName is set.
    expect(screenview.mock.calls).toEqual([[Details, { url: 'Details' }]]);

    await act(() => navigation.pop(pushed));
    // The popped screen has unmounted and removed its binding, so a press sent to its id runs no
    // action.
    navigation.pressButton(pushed, 'share');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('developer note', () => {
  const Page: ScreenComponent = () => <Text>page</Text>;

  // Mounts the page twice at once, as the root and as a modal over it, so a shown note is counted
  // twice.
  async function showTwoScreens(config: AppConfig = appConfig) {
    register('Page', Page, config);
    await act(() => navigation.setRoot({ root: { component: { id: 'page', name: 'Page' } } }));
    await act(() => navigation.showModal({ component: { name: 'Page', passProps: {} } }));
  }

  it('reads version, update label and environment, and hides on every screen', async () => {
    configureHost({ showDevMenu: 'true', envName: 'staging' });
    await showTwoScreens({ ...appConfig, codePushVersionLabel: 'beta' });
    const notes = screen.getAllByLabelText('development menu');
    // The label follows the version with no space between: 5.0.0 and beta give 5.0.0beta.
    expect(notes.map((note) => note.textContent)).toEqual(['5.0.0beta env:staging', '5.0.0beta env:staging']);
    // White on translucent black, over whatever the screen draws beneath.
    expect(getComputedStyle(notes[0]!).backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.\d+\)$/);

    // One dispatch clears both notes, as each wrapper subscribes to the same store.
    act(() => {
      store.dispatch({ type: 'UPDATE_GLOBAL', data: { devMenuHidden: true } });
    });
    expect(screen.queryAllByLabelText('development menu')).toEqual([]);
  });

  it('names an environment that no configuration has as it was asked for, while production runs', async () => {
    configureHost({ showDevMenu: 'true', envName: 'qa' });
    await showTwoScreens(appConfig);
    expect(screen.getAllByLabelText('development menu')[0]!.textContent).toBe('5.0.0 env:qa');
  });

  // Columns are the case, the host's showDevMenu, settings added to the config, and the number of
  // notes over two screens. In the second row isVANTREL brings the note though showDevMenu is
  // 'false'. No row names an environment, and a shown note then reads env:prod.
  it.each([
    ['a build without the developer menu', 'false', {}, 0],
    ['a build configuration with isVANTREL', 'false', { env: { version: '5.0.0', isVANTREL: true } }, 2],
    ['the production environment by default', 'true', {}, 2],
  ])('shows for %s as it should', async (_case, showDevMenu, extra, count) => {
    configureHost({ showDevMenu });
    await showTwoScreens({ ...appConfig, ...extra });
    expect(screen.queryAllByLabelText('development menu')).toHaveLength(count);
    if (count) expect(screen.getAllByLabelText('development menu')[0]!.textContent).toBe('5.0.0 env:prod');
  });

  it('is left out on a screen whose testID is devMenu', async () => {
    configureHost({ showDevMenu: 'true' });
    register('Page', Page);
    // The testID travels as a passProp; the wrapper compares it with the menu's screen name,
    // whatever name the screen is registered under.
    await act(() => navigation.setRoot({ root: { component: { name: 'Page', passProps: { testID: 'devMenu' } } } }));
    expect(screen.queryByLabelText('development menu')).toBeNull();
  });

  it('opens the developer menu as a modal that can hide the note', async () => {
    configureHost({ showDevMenu: 'true' });
    // The menu is wrapped as well, so the hideDevMenu it receives comes from its own wrapper,
    // which dispatches to the same store.
    const Menu: ScreenComponent = ({ hideDevMenu }: { hideDevMenu: () => void }) => (
      <Text onPress={hideDevMenu}>hide</Text>
    );
    register('devMenu', Menu);
    register('Page', Page);
    await act(() => navigation.setRoot({ root: { component: { name: 'Page' } } }));
    fireEvent.click(screen.getByLabelText('development menu'));
    await waitFor(() => expect(screen.getByTestId('topbar-title').textContent).toBe('VANTREL Dev Menu'));

    fireEvent.click(screen.getByText('hide'));
    expect(store.getState().global).toEqual({ devMenuHidden: true });
  });

  it('warns when the developer menu cannot be shown', async () => {
    configureHost({ showDevMenu: 'true' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Nothing is registered under devMenu here, so showModal rejects; openDevMenu turns that into
    // a warning and the page stays up.
    register('Page', Page);
    await act(() => navigation.setRoot({ root: { component: { name: 'Page' } } }));
    fireEvent.click(screen.getByLabelText('development menu'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('openDevMenu SHOWMODAL error: ', expect.stringMatching(/Error/)));
    expect(screen.getByText('page')).toBeTruthy();
  });
});
