// The four environment configurations: one shared base, and per environment an override whose
// top-level keys replace the base's whole. A build made for one environment holds that one only.
import { ENV_NAMES, type EnvName } from '../platform/environmentSettings';
import { settings } from '../platform/settings';

/**
 * Passed on so that modules working with the configurations can take the name type from here.
 */
export type { EnvName };

/**
 * Credentials can travel in two ways: as a ready Authorization header, as the shop API client has
 * them, or as a user name and password in auth, as staging's checkout client has them.
 */
export interface NetworkClientDefaults {
  baseURL: string;
  headers?: Record<string, string>;
  host?: string;
  auth?: { username: string; password: string };
}

/**
 * Optional fields may be absent in some environments, so callers have to check them; dev, for one,
 * has no boltCheckout.
 */
export interface EnvConfig {
  urlScheme: string;
  discoverURL: string;
  dataSource: {
    type: string;
    categoryFormat: string;
    host?: string;
    hostAuth?: string;
    apiConfig: {
      storeCurrencyCode: string;
      clientId: string;
      endpoint: string;
      /**
       * The intersection makes headers and host required for the shop API, though they are
       * optional for other clients.
       */
      networkClient: NetworkClientDefaults & { headers: Record<string, string>; host: string };
    };
  };
  bloomreach: { accountId: string; authKey: string; domainKey: string; baseURL: string; coreURL: string };
  /**
   * Missing in dev. Store fills only the client, host and publishable key, while prod and staging
   * also have the token and order settings.
   */
  boltCheckout?: {
    networkClient: NetworkClientDefaults;
    host: string;
    publishableKey: string;
    baseURL?: string;
    tokenURI?: string;
    token?: {
      URI: string;
      user: string;
      password: string;
      headers: Record<string, string>;
    };
    orderURI?: string;
    iosURI?: string;
    androidURI?: string;
  };
  engagement: { baseURL: string; cacheTTL: number; appId: string; apiKey: string };
  loqate: { baseURL: string; apiKey: string };
  turnTo: { baseURL: string; version: string; apiKey: string };
  orderTrackingHost: string;
  customerServicePhone: string;
  googleAnalytics: { trackingId: string; collectorURL: string };
  sentryDSN?: string;
  // Build settings, read by the native build only.
  name?: string;
  displayName?: string;
  appIconDir?: string;
  launchScreen?: Record<string, unknown>;
  buildConfig?: Record<string, unknown>;
  bundleIds?: Record<string, string>;
  entitlementsFileIOS?: string;
  desktopHost?: string;
  cmsEnvironment?: string;
  cmsPropertyId?: string;
  apiHost?: string;
  require?: string[];
  appCenter?: Record<string, unknown>;
  ios?: Record<string, unknown>;
  usageDescriptionIOS?: Record<string, string>;
  permissions?: string[];
  targetedDevices?: string;
  marketingCloud?: Record<string, unknown>;
  android?: Record<string, unknown>;
  disableDevFeature?: boolean;
}

/**
 * Only the version is certain. buildEnv below sets neither isVANTREL nor codepush, so readers have
 * to allow for both being undefined.
 */
export interface BuildEnv extends Partial<EnvConfig> {
  version: string;
  isVANTREL?: boolean;
  codepush?: Partial<Record<'android' | 'ios', { name: string; deploymentKey: string }>>;
}

/**
 * Used by dev and staging; production has a shorter site path of its own. Addresses are joined by
 * plain concatenation, so this begins with a slash and the origin before it must not end with one.
 */
const SITE_PATH = '/s/Sites-tessavie-Site';
const ORDER_TOKEN_PATH = '/on/demandware.store/Sites-tessavie-Site/en_US/Bolt-GetOrderToken';

/**
 * Spread into the base, so every environment gets these values except store, which replaces all
 * three keys with its own.
 */
const internalBuild = {
  bundleIds: { ios: 'com.vantrel.tessavie.internal', android: 'com.vantrel.tessavie.internal' },
  entitlementsFileIOS: 'tessavie-internal.entitlements',
  marketingCloud: { pushEnvironment: 'development' },
};

/** An HTTP basic-authentication header value. */
export function basicAuthorization({ username, password }: { username: string; password: string }): string {
  // btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes,
  // with one character per byte. User "a" with password "b" gives "a:b" and then "Basic YTpi"; a
  // letter such as é becomes two bytes instead of making btoa throw.
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return 'Basic ' + btoa(String.fromCharCode(...bytes));
}

// A host behind basic authentication gets it as a default Authorization header, so that a request
// with a session token of its own (shop API bearer tokens) sends that one instead. The host is where the
// platform serves its storefront's pages.
function dataSourceFor(origin: string, siteOrigin: string, apiPath: string, clientId: string, auth?: NetworkClientDefaults['auth']) {
  // The same address serves as endpoint, base address and origin header, so a new API version in
  // the path reaches all three. Without auth the Authorization key is left out altogether, not set
  // to undefined.
  const baseURL = origin + apiPath;
  return {
    type: 'commercecloud',
    categoryFormat: 'list',
    apiConfig: {
      storeCurrencyCode: 'USD',
      clientId,
      endpoint: baseURL,
      networkClient: {
        baseURL,
        headers: {
          origin: baseURL,
          'x-dw-client-id': clientId,
          ...(auth ? { Authorization: basicAuthorization(auth) } : {}),
        },
        host: siteOrigin,
      },
    },
  };
}

/**
 * Only the prod and staging overrides call this, so a build for dev or store alone does not read
 * these settings.
 */
function checkoutApiKeys() {
  // One value fills both cookies: "abc" gives "ARRAffinity=abc; ARRAffinitySameSite=abc".
  const cookie = settings.boltCheckout.affinityCookieValue;
  return {
    baseURL: settings.boltCheckout.apiBaseURL,
    tokenURI: '/token',
    token: {
      URI: '/token',
      user: settings.boltCheckout.tokenUser,
      password: settings.boltCheckout.tokenPassword,
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: `ARRAffinity=${cookie}; ARRAffinitySameSite=${cookie}`,
      },
    },
    orderURI: '/api/1/sfcc/checkout/devicetypeoforder',
    iosURI: '/devicetype/0/devicename/iOS',
    androidURI: '/devicetype/1/devicename/And',
  };
}

/**
 * These are read in every build as soon as the module loads; the functions below join them to
 * paths only for the environments that are built.
 */
const { dev: devOrigin, staging: stagingOrigin, production: productionOrigin } = settings.platformOrigins;
const stagingAuth = settings.stagingBasicAuth;
const { dev: devSite, staging: stagingSite, production: productionSite } = settings.platformSiteOrigins;

// The base has no data source: every configuration names its own.
const base: Omit<EnvConfig, 'dataSource'> = {
  name: 'tessavie',
  displayName: 'Tessavie',
  appIconDir: 'assets/appicon',
  launchScreen: { backgroundColor: '#ffffff' },
  buildConfig: { ios: { teamId: 'VANTREL' }, android: { minSdkVersion: 24 } },
  ...internalBuild,
  desktopHost: 'localhost',
  cmsEnvironment: 'NONE',
  cmsPropertyId: 'tessavie',
  apiHost: productionOrigin,
  require: [],
  appCenter: {},
  ios: { deploymentTarget: '13.0' },
  usageDescriptionIOS: {},
  permissions: [],
  targetedDevices: 'universal',
  android: {},
  urlScheme: 'tessavie',
  discoverURL: settings.retailerSiteOrigin + '/us/appdiscover.html',
  engagement: {
    baseURL: settings.engagement.baseURL,
    cacheTTL: 0,
    appId: settings.engagement.appId,
    apiKey: settings.engagement.apiKey,
  },
  loqate: { baseURL: settings.loqate.baseURL, apiKey: settings.loqate.apiKey },
  turnTo: { baseURL: settings.turnTo.baseURL, version: 'v1.1/', apiKey: settings.turnTo.apiKey },
  orderTrackingHost: settings.orderTrackingHost,
  customerServicePhone: settings.customerServicePhone,
  bloomreach: {
    accountId: '5079',
    authKey: settings.bloomreach.authKey,
    domainKey: 'tessavie_us_com',
    baseURL: settings.bloomreach.baseURL,
    coreURL: settings.bloomreach.coreURL,
  },
  googleAnalytics: settings.googleAnalytics,
};

/**
 * Overrides replace engagement whole, so the base's address and cacheTTL are copied in here and
 * only the app id and key change. Prod and store share this one object.
 */
const productionEngagement = {
  ...base.engagement,
  appId: settings.engagement.productionAppId,
  apiKey: settings.engagement.productionApiKey,
};

// What prod and store share: the production platform, site and checkout page.
const production = () => ({
  discoverURL: settings.retailerSiteOrigin + '/us/appdiscover.html',
  dataSource: dataSourceFor(productionOrigin, productionSite, '/s/tessavie/dw/shop/v20_9', settings.apiClientIds.production),
  engagement: productionEngagement,
});

/**
 * Store uses this as it is. Prod spreads the API settings over it, and as the two have no key in
 * common, nothing is overwritten.
 */
const productionCheckout = () => ({
  networkClient: { baseURL: productionOrigin + ORDER_TOKEN_PATH },
  host: settings.boltCheckout.pageHost,
  publishableKey: settings.boltCheckout.publishableKey,
});

/**
 * The base has no dataSource, so it is required here: an environment that forgets it does not
 * compile.
 */
type Override = Partial<EnvConfig> & Pick<EnvConfig, 'dataSource'>;

// Each is made only when the build holds its environment, whose settings it reads.
const overrides: Record<EnvName, () => Override> = {
  // Neither this override nor the base names boltCheckout, so dev runs without a hosted checkout.
  dev: () => ({
    discoverURL: devSite + '/s/tessavie/us/apptest.html',
    dataSource: dataSourceFor(devOrigin, devSite, SITE_PATH + '/dw/shop/v21_2', settings.apiClientIds.nonProduction),
  }),
  // Talks to the production platform but keeps the base's internal bundle ids, entitlements and
  // push environment.
  prod: () => ({
    ...production(),
    boltCheckout: { ...productionCheckout(), ...checkoutApiKeys() },
  }),
  // The only environment behind basic authentication. The credentials go in twice, as a header for
  // the shop API and as auth for the checkout's order token request, because these are separate
  // clients.
  staging: () => ({
    discoverURL: stagingSite + '/s/tessavie/us/appdiscover.html',
    dataSource: dataSourceFor(
      stagingOrigin,
      stagingSite,
      SITE_PATH + '/dw/shop/v20_4',
      settings.apiClientIds.nonProduction,
      stagingAuth,
    ),
    boltCheckout: {
      networkClient: { baseURL: stagingOrigin + ORDER_TOKEN_PATH, auth: stagingAuth },
      host: settings.boltCheckout.sandboxPageHost,
      publishableKey: settings.boltCheckout.sandboxPublishableKey,
      ...checkoutApiKeys(),
    },
  }),
  // buildConfig and android replace the base's objects whole, so the base's ios team and
  // minSdkVersion are not carried over; a base value needed here has to be repeated. The sentryDSN
  // key exists only when the setting has a value.
  store: () => ({
    ...production(),
    boltCheckout: productionCheckout(),
    ...(settings.sentryDSN ? { sentryDSN: settings.sentryDSN } : {}),
    bundleIds: { ios: 'com.tessavie.app', android: 'com.tessavie.app' },
    entitlementsFileIOS: 'tessavie.entitlements',
    marketingCloud: { pushEnvironment: 'production' },
    buildConfig: { android: { signingConfig: 'release', keystore: 'tessavie-release.keystore' } },
    android: { build: { versionName: '5.0.0', versionCode: '298' } },
    disableDevFeature: true,
  }),
};

/** The environments this build holds: the one it is made for, or all four. */
export const BUILT_ENV_NAMES: readonly EnvName[] = settings.environment ? [settings.environment] : ENV_NAMES;

/**
 * Each name is optional because a build for one environment holds only that one, so a lookup may
 * give undefined.
 */
export type EnvConfigs = { readonly [name in EnvName]?: EnvConfig };

/**
 * The spread is shallow and the override wins: dev replaces discoverURL and dataSource and keeps
 * the rest. Nested objects that are not overridden, such as loqate, are the same object in all
 * configurations, so changing one in place would change the others. Only the override functions of
 * built environments are called.
 */
export const envConfigs: EnvConfigs = Object.fromEntries(BUILT_ENV_NAMES.map((name) => [name, { ...base, ...overrides[name]() }]));

/** The configuration that runs when the host names none this build holds: prod, or the build's one environment. */
export const DEFAULT_ENV_NAME: EnvName = BUILT_ENV_NAMES.includes('prod') ? 'prod' : BUILT_ENV_NAMES[0]!;

/** The build configuration: the store's values in a build of all four, else those of the build's environment. */
export const buildEnv: BuildEnv = { ...envConfigs[BUILT_ENV_NAMES.includes('store') ? 'store' : DEFAULT_ENV_NAME], version: '5.0.0' };
