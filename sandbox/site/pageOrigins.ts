// Each remote service's pages come from the origin the settings name for that service, as the retailer's
// site, the checkout vendor, the video host and the carrier are sites of their own: the app's origin
// serves none of them, whatever the request, and no service's origin serves another's pages or the app.
import { resolveOrigins, originOfAddress } from '../../src/platform/settingsOrigins.ts';
import { ENGAGEMENT_PREFIX } from '../engagement/address.ts';
import { VIDEO_EMBED_PREFIX } from '../engagement/videoEmbeds.ts';
import type { SandboxSettings } from '../settings.ts';
import { DISCOVER_PAGE_PATHS } from './discoverPage.ts';
import { LEGAL_PAGE_PATHS } from './legalPages.ts';

export type PageService = 'site' | 'checkout' | 'video' | 'tracking';

export const PLATFORM_PREFIXES = ['/commerce', '/commerce-dev', '/commerce-staging'];

const SERVICE_PREFIXES: ReadonlyArray<[PageService, string]> = [
  ['site', '/site/'],
  ['checkout', '/checkout-page/'],
  ['checkout', '/checkout-page-sandbox/'],
  ['video', `${ENGAGEMENT_PREFIX}${VIDEO_EMBED_PREFIX}/`],
  ['tracking', '/tracking/'],
];

/** What the pages load beside themselves: the Discover page's pictures and the video pages' clip. */
const PAGE_RESOURCE_PREFIXES = ['/content/images/', `${ENGAGEMENT_PREFIX}/media/`];

/** The service whose page a path below the sandbox's prefix is, or nothing for the services' other answers. */
export function pageServiceOf(path: string): PageService | undefined {
  const prefixed = SERVICE_PREFIXES.find(([, prefix]) => path.startsWith(prefix));
  if (prefixed) return prefixed[0];
  const platform = PLATFORM_PREFIXES.find((prefix) => path.startsWith(prefix + '/'));
  const platformPath = platform ? path.slice(platform.length) : '';
  return DISCOVER_PAGE_PATHS.includes(platformPath) || LEGAL_PAGE_PATHS.includes(platformPath) ? 'site' : undefined;
}

export interface PageOrigins {
  /** The app's origin: the only one that frames the pages and speaks to them. */
  app: string;
  /** The service whose pages the origin serves, or nothing for the app's and any other origin. */
  serviceOf(origin: string): PageService | undefined;
  /** The origin of the service's pages. */
  originOf(service: PageService): string;
}

/** The origins of the settings, with the app served from `appOrigin`. */
export function pageOrigins(raw: SandboxSettings, appOrigin: string): PageOrigins {
  const settings = resolveOrigins(raw, appOrigin);
  const addresses: Record<PageService, Array<string | undefined>> = {
    site: [settings.retailerSiteOrigin, settings.retailerSiteApiOrigin, ...Object.values(settings.platformSiteOrigins)],
    checkout: [settings.boltCheckout.pageHost, settings.boltCheckout.sandboxPageHost],
    video: [settings.engagement.youtubeEmbedHost, settings.engagement.facebookEmbedHost],
    tracking: [settings.orderTrackingHost],
  };
  const services = new Map<string, PageService>();
  for (const [service, list] of Object.entries(addresses) as Array<[PageService, Array<string | undefined>]>) {
    for (const address of list) {
      const origin = originOfAddress(address);
      if (origin && origin !== settings.appOrigin) services.set(origin, service);
    }
  }
  const originOf = (service: PageService) => [...services].find(([, named]) => named === service)![0];
  return { app: settings.appOrigin, serviceOf: (origin) => services.get(origin), originOf };
}

/** Whether an origin that serves the given service's pages (or the app's, for none) may answer the path. */
export function servesPath(service: PageService | undefined, path: string): boolean {
  const pageOf = pageServiceOf(path);
  if (service === undefined) return pageOf === undefined;
  return pageOf === service || PAGE_RESOURCE_PREFIXES.some((prefix) => path.startsWith(prefix));
}
