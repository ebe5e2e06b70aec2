// The settings record the host provides. Values may hold $ORIGIN, the address the app is served from, and
// $PAGES_ORIGIN, the address of the pages that the sandbox serves for the web view.
import rawSettings from '@settings';
import type { EnvName } from './environmentSettings';
import { pagesOriginFor } from './pagesOrigin';

export interface RawSettings {
  platformOrigins: { dev: string; staging: string; production: string };
  stagingBasicAuth: { username: string; password: string };
  apiClientIds: { nonProduction: string; production: string };
  retailerSiteOrigin: string;
  /** The retailer site's API base, under which it serves pages made for the app (the size chart). */
  retailerSiteApiOrigin: string;
  bloomreach: { authKey: string; baseURL: string; coreURL: string };
  boltCheckout: {
    pageHost: string;
    sandboxPageHost: string;
    publishableKey: string;
    sandboxPublishableKey: string;
    apiBaseURL: string;
    tokenUser: string;
    tokenPassword: string;
    affinityCookieValue: string;
  };
  engagement: {
    baseURL: string;
    appId: string;
    apiKey: string;
    productionAppId: string;
    productionApiKey: string;
    /** Base addresses the story product blocks may load products from. */
    productServiceURLs: string[];
    /** Origins of the two video services' embed pages. */
    youtubeEmbedHost: string;
    facebookEmbedHost: string;
  };
  loqate: { baseURL: string; apiKey: string };
  turnTo: { baseURL: string; apiKey: string };
  orderTrackingHost: string;
  /** The number that Contact Us of the account menu dials. */
  customerServicePhone: string;
  googleAnalytics: { trackingId: string; collectorURL: string };
  /** Hosts of the framework's content-slot files and its geo-IP service. */
  contentSlots: { productionHost: string; developmentHost: string; geoIPEndpoint: string };
  /**
   * Origins of the pages that speak to the browser host's web view through its page bridge (the
   * sandbox's pages); the web view takes page messages from these origins only.
   */
  webViewPageOrigins: string[];
  /** Origins of the retailer's own sites, whose pages a story opens inside the app; other pages go to the browser. */
  retailerWebOrigins: string[];
  sentryDSN?: string;
  /** The over-the-air release service, reached from the developer menu only. */
  releaseService: { baseURL: string };
  /** The feedback service of the library's feedback form. */
  feedbackService: { baseURL: string };
  /**
   * The local sandbox that the addresses above point at, whose fault switch the developer menu offers.
   * A deployment's settings leave it out, and with it every way to the switch.
   */
  sandbox?: { baseURL: string };
  /** Values shown inside texts: the example e-mail of e-mail fields and the state's chemical-warnings site. */
  texts: { exampleEmail: string; prop65WarningsURL: string; prop65WarningsHost: string };
  host: { showDevMenu: string };
  /**
   * The one environment a build is made for; its settings then hold that environment's values only. Absent in
   * the sandbox build, which carries all four environments.
   */
  environment?: EnvName;
}

export type Settings = RawSettings;

const ORIGIN_MARK = '$ORIGIN';
const PAGES_ORIGIN_MARK = '$PAGES_ORIGIN';

function substituteOrigins<T>(value: T, origin: string, pagesOrigin: string): T {
  if (typeof value === 'string') return value.split(PAGES_ORIGIN_MARK).join(pagesOrigin).split(ORIGIN_MARK).join(origin) as T;
  if (Array.isArray(value)) return value.map((item) => substituteOrigins(item, origin, pagesOrigin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, substituteOrigins(item, origin, pagesOrigin)]),
    ) as T;
  }
  return value;
}

/** The settings with every $ORIGIN replaced by the given address and every $PAGES_ORIGIN by its pages' origin. */
export function resolveSettings(raw: RawSettings, origin: string): Settings {
  return substituteOrigins(raw, origin, pagesOriginFor(origin));
}

const servedFrom = globalThis.location?.origin ?? 'http://127.0.0.1:8420';

export const settings: Settings = resolveSettings(rawSettings, servedFrom);
