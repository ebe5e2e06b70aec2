/*
 * Drives the developer menu through its rendered rows, the way a developer would, on a web
 * navigation stack with a real redux store and an in-memory secure store. The setup before each
 * case rebuilds these three and leaves them in shared variables, which the screen registration and
 * the cases read. A case then opens the menu from the page's developer note, presses rows by their
 * text and checks the screen, the storage, the pending alerts or the number of reloads asked for.
 * Most effects are asynchronous, so their outcomes are awaited before anything that depends on
 * them is checked.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { NativeModules, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingAlerts } from '../../platform/alert';
import { developerReloadRequests } from '../../platform/devReload';
import { configureHost, storedEnvName } from '../../platform/host';
import { installNavigationStack } from '../../platform/navigation';
import { NavigationHost } from '../../platform/navigation/NavigationHost';
import { WebNavigationStack } from '../../platform/navigation/WebNavigationStack';
import {
  createMemorySecureStore,
  DEFAULT_SECURE_STORE_OPTIONS,
  installSecureStore,
  type MemorySecureStore,
} from '../../platform/secure-store';
import { settings } from '../../platform/settings';
import { keyValueStorage } from '../../platform/storage';
import { NetworkClient } from '../../vtnetwork';
import { configureStore } from '../configureStore';
import type { AppConfig, ScreenComponent } from '../types';
import { wrapScreen } from '../wrapScreen';
import { DevMenu } from './DevMenu';
import { SECRET_MASK } from './maskSecrets';

/**
 * The menu only asks whether this record is present; none of its values decides if the release row
 * is offered.
 */
const CODEPUSH = { android: { name: 'Tessavie-Android', deploymentKey: 'lane-key' } };
let navigation: WebNavigationStack;
let store: Store;
let secureStore: MemorySecureStore;

/**
 * The two extra screens cover both sources of a row title: the first has no options and falls back
 * to its name, the second takes the text of its top bar.
 */
const baseConfig: AppConfig = {
  screens: {},
  reducers: {},
  packageJson: { version: '5.0.0' },
  devMenuScreens: [{ name: 'DevSensitiveInfo' }, { name: 'Titled', options: { topBar: { title: { text: 'Shown Title' } } } }],
};

/**
 * Registers a screen as the app would, wrapped by wrapScreen. The Provider sits outside the
 * wrapper, so everything within it can reach the store. That store is read when the screen
 * renders, so it is the one made for the current case.
 */
function register(name: string, component: ScreenComponent, config: AppConfig) {
  const Wrapped = wrapScreen(component, config, new NetworkClient({}));
  navigation.registerComponent(name, () => (props: { componentId: string }) => (
    <Provider store={store}>
      <Wrapped {...props} />
    </Provider>
  ), Wrapped);
}

/** The app's page with its developer note, and the menu opened from it. */
async function openMenu(config: Partial<AppConfig> = {}) {
  // The merge is shallow: an env given by a case is used whole, and keys it leaves out come from
  // baseConfig.
  const appConfig = { ...baseConfig, ...config };
  register('devMenu', DevMenu, appConfig);
  register('Page', () => <Text>page</Text>, appConfig);
  register('DevSensitiveInfo', () => <Text>sensitive info screen</Text>, appConfig);
  // Setting the root updates the rendered host, so it runs inside act to have the page on screen
  // before the note is clicked.
  await act(() => navigation.setRoot({ root: { component: { name: 'Page' } } }));
  fireEvent.click(screen.getByLabelText('development menu'));
  // The modal opens asynchronously. Once this row is found, the callers can press rows without
  // waiting themselves.
  await screen.findByText('Env Switcher');
}

/**
 * Texts come in document order: the rows of the current view first, then Reload App and Close. The
 * environment cases rely on this when they slice off the first four.
 */
const rowTexts = () => screen.getAllByRole('button').map((row) => row.textContent);
// Row texts may end in a blank, which the default matcher would trim away.
const press = (text: string) => fireEvent.click(screen.getByText(text, { normalizer: getDefaultNormalizer({ trim: false }) }));

beforeEach(() => {
  // Cases that call configureHost again with a single setting still open the menu from the
  // developer note, so they count on this value staying in force.
  configureHost({ showDevMenu: 'true' });
  navigation = new WebNavigationStack();
  installNavigationStack(navigation);
  store = configureStore({}, {});
  secureStore = createMemorySecureStore();
  // Installed anew for each case, so items written by one case are not there for the next.
  installSecureStore(secureStore);
  render(<NavigationHost navigation={navigation} />);
});

describe('the menu view', () => {
  it('lists its rows in order and turns keep-last-page over in storage', async () => {
    await openMenu();
    // The inactive row ends in a blank, because the title has a blank before its optional marker.
    // The release row is missing, as this configuration has no codepush record.
    expect(rowTexts()).toEqual([
      'Keep Last Page ',
      'Cookies & Device Storage',
      'Env Switcher',
      'Hide Dev Menu',
      'DevSensitiveInfo',
      'Shown Title',
      'Reload App',
      'Close',
    ]);
    press('Keep Last Page ');
    expect(screen.getByText('Keep Last Page [active]')).toBeTruthy();
    // The row changes at once, while the write to storage finishes later, so the stored value is
    // polled for.
    await waitFor(async () => expect(await keyValueStorage.getItem('devKeepPage')).toBe('true'));
    press('Keep Last Page [active]');
    // Turning the flag off stores an empty string instead of removing the key; the menu reads the
    // flag by truthiness, so that counts as off.
    await waitFor(async () => expect(await keyValueStorage.getItem('devKeepPage')).toBe(''));
  });

  it('reads the stored flag when it opens', async () => {
    // The flag has to be stored before the menu mounts, because the menu reads it once, in its
    // mount effect. The marker shows up only when that read ends, hence the awaited lookup below.
    await keyValueStorage.setItem('devKeepPage', 'true');
    await openMenu();
    await screen.findByText('Keep Last Page [active]');
  });

  // Either half alone must not be enough: the row needs the token from the host and the record
  // from the app's configuration.
  it.each([
    ['a token and no codepush record', 'token', undefined, false],
    ['a codepush record and no token', undefined, CODEPUSH, false],
    ['both', 'token', CODEPUSH, true],
  ])('offers the release lanes with %s: %s', async (_case, appCenterToken, codepush, offered) => {
    configureHost({ appCenterToken });
    await openMenu({ env: { version: '5.0.0', codepush } });
    expect(rowTexts().includes('Over-the-air Releases')).toBe(offered);
  });

  it('pushes an extra developer screen onto its stack', async () => {
    await openMenu();
    press('DevSensitiveInfo');
    // The row pushes its entry as a component, so the name in devMenuScreens must be one
    // registered with the navigation, as openMenu does for this screen.
    await screen.findByText('sensitive info screen');
  });

  it('hides the developer note and closes', async () => {
    await openMenu();
    press('Hide Dev Menu');
    await waitFor(() => expect(screen.queryByText('Env Switcher')).toBeNull());
    // Unlike a plain close, this also removes the note from the page, so the menu can no longer be
    // opened from it.
    expect(screen.queryByLabelText('development menu')).toBeNull();
    expect(developerReloadRequests()).toBe(0);
  });
});

describe('the environment switch', () => {
  // The second column is the row expected to carry the marker. The word none equals no row's name,
  // so there every row must end in a blank.
  it.each([
    [undefined, 'prod'],
    ['staging', 'staging'],
    // No configuration has the name: prod runs, but the name shown is the one asked for.
    ['Staging', 'none'],
    ['qa', 'none'],
  ])('with the name %s marks %s as running', async (envName, active) => {
    configureHost({ envName });
    await openMenu();
    press('Env Switcher');
    const names = ['dev', 'prod', 'staging', 'store'];
    // For staging this gives 'dev ', 'prod ', 'staging [active]' and 'store ': rows not running
    // keep the blank that comes before the marker.
    expect(rowTexts().slice(0, 4)).toEqual(names.map((name) => `${name} ${name === active ? '[active]' : ''}`));
  });

  it('shows a configuration with every credential masked, and goes back to the list', async () => {
    await openMenu();
    press('Env Switcher');
    // The text ends in a blank because prod is the one running when no name is configured.
    press('staging ');
    const shown = screen.getByTestId('env-detail').textContent ?? '';
    const detail = JSON.parse(shown);
    // Only the listed fields are compared. The base URL beside the masked headers shows that
    // masking leaves ordinary settings readable.
    expect(detail.dataSource.apiConfig.networkClient).toMatchObject({
      baseURL: settings.platformOrigins.staging + '/s/Sites-tessavie-Site/dw/shop/v20_4',
      headers: { 'x-dw-client-id': SECRET_MASK, Authorization: SECRET_MASK },
    });
    // The user name stays legible while the password next to it is masked, at whatever depth the
    // credential sits.
    expect(detail.boltCheckout).toMatchObject({
      publishableKey: SECRET_MASK,
      networkClient: { auth: SECRET_MASK },
      token: { user: 'kestrova', password: SECRET_MASK, headers: { Cookie: SECRET_MASK } },
    });
    const secrets = [
      settings.apiClientIds.nonProduction,
      settings.stagingBasicAuth.password,
      settings.boltCheckout.sandboxPublishableKey,
      settings.boltCheckout.tokenPassword,
      settings.boltCheckout.affinityCookieValue,
      settings.bloomreach.authKey,
      settings.engagement.apiKey,
      settings.engagement.appId,
      settings.loqate.apiKey,
      settings.turnTo.apiKey,
    ];
    // Searches the whole shown text instead of chosen fields, so a credential under a key not
    // checked above is found as well. Comparing the filtered list with an empty one makes a
    // failure print the values that came through.
    expect(secrets.filter((secret) => shown.includes(secret))).toEqual([]);

    press('Back');
    // Going back lists the environments again with the marker still on prod: looking at a
    // configuration does not switch to it.
    expect(rowTexts().slice(0, 4)).toEqual(['dev ', 'prod [active]', 'staging ', 'store ']);
  });

  it('masks the key in the crash-reporting address of the store configuration', async () => {
    await openMenu();
    press('Env Switcher');
    press('store ');
    const detail = JSON.parse(screen.getByTestId('env-detail').textContent ?? '');
    // Only the key in front of the @ is replaced; the scheme, host and path of the address remain.
    expect(detail.sentryDSN).toBe(`https://${SECRET_MASK}@crash.sandbox.invalid/42`);
  });

  it('stores the chosen name, closes and reloads', async () => {
    await openMenu();
    press('Env Switcher');
    press('staging ');
    press('Switch to [staging] env');
    // The reload is the last step, after storing the name, hiding the note and dismissing the
    // menu. Once it is counted, the checks below need no waiting of their own.
    await waitFor(() => expect(developerReloadRequests()).toBe(1));
    expect(storedEnvName()).toBe('staging');
    expect(screen.queryByText('Env Switcher')).toBeNull();
    expect(store.getState().global).toEqual({ devMenuHidden: true });
  });

  it('stays as it is when the name cannot be stored', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single call, so the failure belongs to this switch alone.
    vi.spyOn(NativeModules.EnvSwitcher!, 'setEnv').mockRejectedValueOnce(new Error('disk full'));
    await openMenu();
    press('Env Switcher');
    press('dev ');
    press('Switch to [dev] env');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // Hiding, dismissing and reloading hang on the stored name, so after a failure the detail
    // stays open and the switch can be tried again.
    expect(screen.getByText('Switch to [dev] env')).toBeTruthy();
    expect(developerReloadRequests()).toBe(0);
  });
});

describe('the storage manager', () => {
  // Both names belong to the app and not to the default options, so a case can tell whether the
  // menu used the configured store.
  const appStore = { sharedPreferencesName: 'App-Prefs', keychainService: 'App-Service' };
  async function openStorageManager() {
    await openMenu({ secureStoreOptions: appStore });
    press('Cookies & Device Storage');
  }
  // The dialog appears only after the read has finished, so it is awaited. Its text is JSON, which
  // is parsed to compare data and not formatting.
  const shownData = async () => JSON.parse((await screen.findByTestId('storage-manager-data')).textContent ?? '');
  // Alerts stay in the list until dealt with, so a later check in the same case sees the earlier
  // titles too.
  const alertTitles = () => pendingAlerts().map((alert) => alert.title);

  it('views the key-value storage as pairs', async () => {
    await keyValueStorage.setMany({ WISHLIST_ITEMS: '[]', lastScreen: '{"componentName":"Shop"}' });
    await openStorageManager();
    press('Device Storage - View');
    // Neither the order of the keys nor the absence of other stored keys is part of the check.
    expect(await shownData()).toEqual(
      expect.arrayContaining([
        ['WISHLIST_ITEMS', '[]'],
        ['lastScreen', '{"componentName":"Shop"}'],
      ]),
    );
    press('OK');
    // OK resets the dialog's data, and the dialog is visible only while it has some.
    await waitFor(() => expect(screen.queryByTestId('storage-manager-data')).toBeNull());
  });

  it("clears the key-value storage, leaving the secure store's ciphertext that shares the page storage", async () => {
    await keyValueStorage.setItem('WISHLIST_ITEMS', '[]');
    // Written straight to the page storage, under the prefix of the secure store, to stand beside
    // the key-value entries without being one of them.
    localStorage.setItem('vantrel.secure:App-Prefs:App-Service:token', 'sealed');
    await openStorageManager();
    press('Device Storage - Clear');
    await waitFor(() => expect(alertTitles()).toEqual(['Device Storage cleared.']));
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
    expect(localStorage.getItem('vantrel.secure:App-Prefs:App-Service:token')).toBe('sealed');
  });

  it("views the app's own secure store with every value masked, and clears it", async () => {
    // An item in the default store acts as the control: it must survive when the app's own store
    // is cleared.
    secureStore.items(DEFAULT_SECURE_STORE_OPTIONS).set('other', 'kept');
    const items = secureStore.items(appStore);
    items.set('token', 'Bearer eyJ.secret');
    items.set('email', 'shopper@example.com');
    await openStorageManager();
    press('Sensitive Info - View');
    // Keys stay readable so a developer can see what is stored; each value is replaced by the
    // mask.
    expect(await shownData()).toEqual({ token: SECRET_MASK, email: SECRET_MASK });
    press('OK');

    press('Sensitive Info - Clear');
    await waitFor(() => expect(alertTitles()).toEqual(['Cleared: token,email']));
    expect(items.size).toBe(0);
    press('Sensitive Info - Clear');
    // The first alert is still pending, so both titles are expected. The second run found no keys
    // and deleted nothing.
    await waitFor(() => expect(alertTitles()).toEqual(['Cleared: token,email', 'Nothing to be cleared.']));
    expect(secureStore.items(DEFAULT_SECURE_STORE_OPTIONS).get('other')).toBe('kept');
  });

  it('warns when the secure store cannot be read, and shows nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the listing fails, which is the call that viewing starts with.
    secureStore.failWith(new Error('locked'), ['getAllItems']);
    await openStorageManager();
    press('Sensitive Info - View');
    await waitFor(() => expect(warn).toHaveBeenCalledWith('cannot view sensitive info', 'Error: locked'));
    expect(screen.queryByTestId('storage-manager-data')).toBeNull();
  });

  it('views cookies with masked values on iOS only, and clears them', async () => {
    document.cookie = 'dwsid=session-secret; path=/';
    await openStorageManager();
    press('Cookies - View (iOS only)');
    // The platform is not iOS at this point, so the row answers with an alert and no cookie is
    // read.
    await waitFor(() => expect(alertTitles()).toEqual(['View Cookie is iOS only.']));

    // The platform is looked up at each press, so the open menu follows the change without being
    // opened again.
    configureHost({ os: 'ios' });
    press('Cookies - View (iOS only)');
    // The result is keyed by cookie name, and only the value inside each cookie is masked.
    expect(await shownData()).toEqual({ dwsid: { name: 'dwsid', value: SECRET_MASK } });
    press('OK');

    press('Cookies - Clear');
    await waitFor(() => expect(alertTitles()).toContain('Cookie cleared.'));
    expect(document.cookie).toBe('');
  });
});

it('closes without reloading, and reloads once the menu is dismissed', async () => {
  await openMenu();
  press('Close');
  await waitFor(() => expect(screen.queryByText('Env Switcher')).toBeNull());
  // Closing leaves the note on the page, and that is how the menu is opened a second time below.
  expect(screen.getByLabelText('development menu')).toBeTruthy();
  fireEvent.click(screen.getByLabelText('development menu'));
  await screen.findByText('Env Switcher');
  press('Reload App');
  // Counting exactly one request also shows that the earlier Close asked for none.
  await waitFor(() => expect(developerReloadRequests()).toBe(1));
});
