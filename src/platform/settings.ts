// The settings record the host provides. Values may hold $ORIGIN, the address the app is served from, and
// $PORT, its port (settingsOrigins.ts).
import rawSettings from '@settings';
import type { EnvName } from './environmentSettings';
import { resolveOrigins } from './settingsOrigins';

export interface RawSettings {
  /** The origin the browser host serves the app from: the only one that frames the web pages and speaks to them. */
  appOrigin: string;
  platformOrigins: { dev: string; staging: string; production: string };
  /** Where the same platforms serve their storefront's pages (the legal pages, the test environments' Discover). */
  platformSiteOrigins: { dev: string; staging: string; production: string };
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
   * sandbox's pages, one origin per service); a web view takes page messages only from its own page's
   * origin among these, and the app's page may frame these only.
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

/** The settings with every $ORIGIN replaced by the given address and every $PORT by its port. */
export function resolveSettings(raw: RawSettings, origin: string): Settings {
  return resolveOrigins(raw, origin);
}

const servedFrom = globalThis.location?.origin ?? 'http://127.0.0.1:8420';

export const settings: Settings = resolveSettings(rawSettings, servedFrom);
