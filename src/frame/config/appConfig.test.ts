import { describe, expect, it } from 'vitest';
import { assetsImages } from '../../shell/theme';
import { SHOP_TAB_INDEX } from '../../shell/base/utils/navigationFlows';
import { configureHost } from '../../platform/host';
import { appConfig, devMenuScreens } from './appConfig';
import { headerNoDivider, headerSearch, mergePresets, navDefault, topBarHidden } from '../../shell/base/navigationPresets';

const REGISTRY = [
  'Account', 'Shop', 'Category', 'Search', 'ProductIndex', 'PDPScreen', 'Cart', 'EngagementComp', 'WebView',
  'OrderReview', 'ContactInfo', 'DeliveryAddress', 'BillingAddress', 'Checkout', 'OrderConfirmationScreen',
  'Development', 'AddressFormModal', 'EditDeliveryMethod', 'PaymentMethod', 'ReviewsSortByModal', 'Reviews',
  'SortByModal', 'FilterModal', 'ManagePassword', 'PersonalDetails', 'NewPaymentMethodModal', 'PaymentOptions',
  'AddressBook', 'AccountDetails', 'MyOrders', 'MyOrderDetails', 'JoinNow', 'Wishlist', 'ResetPasswordScreen',
  'Discover', 'DevSensitiveInfo', 'BoltWebViewScreen', 'DevSandboxFaults',
];

const optionsOf = (name: string) => appConfig.screens[name]?.options;

describe('appConfig', () => {
  it('holds its entries in order', () => {
    expect(Object.keys(appConfig)).toEqual([
      'packageJson', 'tabs', 'screens', 'reducers', 'env', 'defaultOptions', 'popToRootOnTabPressAndroid',
      'devMenuScreens', 'bottomTabsId', 'variables', 'webRouterType', 'cachedData', 'uncachedData', 'secureStoreOptions',
    ]);
    expect(appConfig.packageJson?.version).toBe('5.0.0');
    expect(appConfig.defaultOptions).toBe(navDefault);
  });

  it("offers the sandbox's fault switch in the developer menu outside production environments only", () => {
    expect(appConfig.devMenuScreens).toEqual([{ name: 'DevSensitiveInfo' }]);
    configureHost({ envName: 'dev' });
    expect(devMenuScreens().map(({ name, options }) => [name, options?.topBar?.title?.text])).toEqual([
      ['DevSensitiveInfo', undefined],
      ['DevSandboxFaults', 'Sandbox Faults'],
    ]);
  });

  it('passes the initial state through both data hooks unchanged', async () => {
    const data = { initialState: { cart: {} }, variables: {} };
    expect(await appConfig.cachedData?.(data)).toBe(data);
    expect(await appConfig.uncachedData?.(data)).toBe(data);
  });

  it('registers the 38 screens in order', () => {
    expect(Object.keys(appConfig.screens)).toEqual(REGISTRY);
  });

  it('has the five tabs in order with their ids, root screens, texts, icons and root titles', () => {
    expect(
      appConfig.tabs?.map(({ id, name, options }) => [id, name, options?.bottomTab?.text, options?.topBar?.title?.text]),
    ).toEqual([
      ['DISCOVER_TAB', 'Discover', 'Discover', undefined],
      ['SHOP_TAB', 'Shop', 'Shop', undefined],
      ['WISHLIST_TAB', 'Wishlist', 'Wishlist', undefined],
      ['CART_TAB', 'Cart', 'Bag', 'Your Bag'],
      ['ACCOUNT_TAB', 'Account', 'Account', 'Profile'],
    ]);
    const { tabIcons } = assetsImages;
    expect(appConfig.tabs?.map((tab) => tab.options?.bottomTab?.icon)).toEqual([
      tabIcons.discover, tabIcons.shop, tabIcons.wishlist, tabIcons.bag, tabIcons.account,
    ]);
    expect(appConfig.tabs?.[SHOP_TAB_INDEX]?.id).toBe('SHOP_TAB');
  });

  it('gives each screen its static options', () => {
    expect(optionsOf('PDPScreen')).toEqual({
      topBar: { rightButtons: [{ id: 'header-share-btn', accessibilityLabel: 'ShareButton', icon: assetsImages.share }] },
    });
    expect(optionsOf('ManagePassword')).toEqual({
      ...navDefault,
      topBar: { title: { text: 'MANAGE PASSWORD', fontWeight: 'bold', fontSize: 15 } },
    });
    expect(optionsOf('Shop')).toEqual(mergePresets(headerSearch, headerNoDivider));
    expect(optionsOf('Account')).toEqual({ topBar: { title: { text: 'Profile' }, noBorder: true } });
    expect(optionsOf('PersonalDetails')).toMatchObject({ topBar: { title: { text: 'PERSONAL DETAILS', fontWeight: 'heavy' } } });
    expect(optionsOf('Search')).toBe(topBarHidden);
    expect(optionsOf('BoltWebViewScreen')).toBeUndefined();
  });
});

describe('navigation presets', () => {
  it('give the search button its id, texts and icon', () => {
    expect(headerSearch.topBar?.rightButtons).toEqual([
      { id: 'header-search-btn', icon: assetsImages.search, text: 'Search', accessibilityLabel: 'Search Button' },
    ]);
  });

  it('merge key by key, replacing lists', () => {
    expect(mergePresets({ topBar: { rightButtons: [{ id: 'a' }], title: { text: 'A' } } }, { topBar: { rightButtons: [] } })).toEqual({
      topBar: { rightButtons: [], title: { text: 'A' } },
    });
  });
});
