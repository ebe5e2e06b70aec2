// The local stand-in for the retailer's remote services, as one HTTP request handler: the services under
// /sandbox on the app's origin, and every request to the origin of a service's pages.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseBody, readBody, send, sendJson, type SandboxReply, type SandboxRequest } from './http.ts';
import { CommercePlatform, shopApiPath, type PlatformOptions } from './commerce/platform.ts';
import { faults } from './commerce/faults.ts';
import { sessionRoutes } from './commerce/sessionRoutes.ts';
import { basketRoutes } from './commerce/baskets.ts';
import { checkoutRoutes } from './commerce/checkoutRoutes.ts';
import { orderRoutes } from './commerce/basketOrders.ts';
import { accountRoutes } from './commerce/accountRoutes.ts';
import { HitCollector } from './collector/collector.ts';
import { ContentHost } from './content/contentRoutes.ts';
import { geoIPReply } from './content/geoIP.ts';
import { OrderTokens } from './commerce/orderTokens.ts';
import { checkoutPageReply } from './checkout/page.ts';
import { CheckoutApi } from './checkout/checkoutApi.ts';
import { ORDER_TOKEN_PATH, orderTokenReply } from './commerce/orderTokenController.ts';
import { DISCOVER_PAGE_PATHS, discoverPageReply } from './site/discoverPage.ts';
import { SIZE_CHART_PATH_PREFIX, sizeChartPageReply } from './site/sizeChartPage.ts';
import { LEGAL_PAGE_PATHS, legalPageReply } from './site/legalPages.ts';
import { trackingPageReply } from './site/trackingPage.ts';
import { catalogueRoutes } from './commerce/catalogueRoutes.ts';
import { SiteSearchService } from './catalogue/siteSearchService.ts';
import { ReviewsService } from './catalogue/reviewsService.ts';
import { productImage } from './productImages.ts';
import { AddressLookup } from './loqate/addressLookup.ts';
import { ReleaseService } from './releases/releaseService.ts';
import { EngagementHost } from './engagement/engagementService.ts';
import { FeedbackService } from './feedback/feedbackService.ts';
import { ENGAGEMENT_PREFIX } from './engagement/address.ts';
import { FAULT_CONTROL_PATH, FAULT_SCOPE_HEADER, FaultSwitch, type FaultDecision } from './faults/faultSwitch.ts';
import { faultControlReply, sendCutShort } from './faults/faultControl.ts';
import { PLATFORM_PREFIXES, pageOrigins, servesPath, type PageOrigins } from './site/pageOrigins.ts';
import { asAppOriginAnswer, asPageOriginAnswer } from './site/pageHeaders.ts';
import { sandboxSettings } from './settings.ts';
import { requestOrigin } from './catalogue/catalogue.ts';
import { learnGivenSecrets } from './logCheck/givenSecrets.ts';

/**
 * True means that the handler has taken the request and the caller must leave the response alone,
 * even though the answer may still be on its way. False means that nothing was written and the
 * caller has to answer.
 */
export type SandboxHandler = (request: IncomingMessage, response: ServerResponse) => boolean;

export const SANDBOX_PREFIX = '/sandbox';

export interface SandboxOptions extends Partial<PlatformOptions> {
  /** When the engagement service publishes its late message. */
  lateEngagementMessageAt?: number;
}

/**
 * These are the very objects the handler works with, so a change made through them, such as a
 * delay set in `addressLookup.retrieveDelays`, shows in the next request.
 */
export interface Sandbox {
  handler: SandboxHandler;
  platform: CommercePlatform;
  collector: HitCollector;
  siteSearch: SiteSearchService;
  reviews: ReviewsService;
  addressLookup: AddressLookup;
  engagement: EngagementHost;
  checkoutApi: CheckoutApi;
  feedback: FeedbackService;
  faults: FaultSwitch;
}

type Service = (request: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

/**
 * Builds a new set of service objects on each call and closes the handler over them.
 */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const settings = sandboxSettings();
  const { lateEngagementMessageAt, ...platformOptions } = options;
  // Without `clientIds` in the options, the platform gets the ids that the settings name.
  const platform = new CommercePlatform({ clientIds: options.clientIds ?? Object.values(settings.apiClientIds), ...platformOptions });
  sessionRoutes(platform);
  basketRoutes(platform);
  checkoutRoutes(platform);
  orderRoutes(platform);
  accountRoutes(platform);
  catalogueRoutes(platform);
  const siteSearch = new SiteSearchService(settings.bloomreach.authKey);
  const reviews = new ReviewsService(settings.turnTo.apiKey);
  const collector = new HitCollector();
  const content = new ContentHost();
  const orderTokens = new OrderTokens();
  const { tokenUser, tokenPassword } = settings.boltCheckout;
  // The order check is a function, not a list, so the platform's orders are looked up when it is
  // called and orders placed after this line count.
  const checkoutApi = new CheckoutApi({ user: tokenUser, password: tokenPassword }, (orderNo) => platform.orders.get(orderNo) !== undefined);
  // Pages of the retailer's site.
  const sitePage = (request: SandboxRequest): SandboxReply => {
    if (DISCOVER_PAGE_PATHS.includes(request.path)) return discoverPageReply();
    if (request.path.startsWith(SIZE_CHART_PATH_PREFIX)) return sizeChartPageReply(request.path);
    return faults.notFound(request.path);
  };
  const addressLookup = new AddressLookup();
  const releaseService = new ReleaseService();
  const feedback = new FeedbackService();
  const { appId, apiKey, productionAppId, productionApiKey } = settings.engagement;
  // The apps are keyed by id, each with its API key, so one host serves both the test and the
  // production app.
  const engagement = new EngagementHost({
    apps: { [appId]: apiKey, [productionAppId]: productionApiKey },
    lateMessageAt: lateEngagementMessageAt,
  });
  // Further services by path prefix; each sees the path below its prefix.
  const services: Record<string, Service> = {
    '/collector': (request) => collector.handle(request),
    '/content': (request) => content.handle(request),
    '/content-dev': (request) => content.handle(request),
    '/geoip': (request) => geoIPReply(request.path),
    '/checkout-page': (request) => checkoutPageReply(platform, orderTokens, request),
    '/checkout-page-sandbox': (request) => checkoutPageReply(platform, orderTokens, request),
    '/checkout-api': (request) => checkoutApi.handle(request),
    '/site': sitePage,
    '/tracking': trackingPageReply,
    '/search': (request) => siteSearch.handleSuggest(request),
    '/search-core': (request) => siteSearch.handleCore(request),
    '/reviews': (request) => reviews.handle(request),
    '/images': (request) => productImage(request),
    '/loqate': (request) => addressLookup.handle(request),
    '/release-service': (request) => releaseService.handle(request),
    '/feedback': (request) => feedback.handle(request),
    // The prefix must look like the others, with a leading slash and none at the end, because
    // `answer` adds the slash when it compares.
    [ENGAGEMENT_PREFIX]: (request) => engagement.handle(request),
  };

  const faultSwitch = new FaultSwitch();
  // The server's own loopback address is the app's; the settings name the pages' origins beside it.
  const originsByPort = new Map<number, PageOrigins>();
  // The port is known only from a connection, so the origins are worked out at a port's first
  // request and kept for later ones. One handler can thus serve several ports, each with its own
  // app origin.
  const originsOf = (incoming: IncomingMessage): PageOrigins => {
    const port = incoming.socket.localPort ?? 0;
    let origins = originsByPort.get(port);
    if (!origins) originsByPort.set(port, (origins = pageOrigins(settings, `http://127.0.0.1:${port}`)));
    return origins;
  };

  // Takes the path without the sandbox prefix and tries health, fault control, the services by
  // prefix and then the platform. What none of them claims ends in the platform's not-found
  // answer.
  async function answer(path: string, request: SandboxRequest): Promise<SandboxReply> {
    if (path === '/health') return { status: 200, body: { status: 'ok' } };
    if (path.startsWith(FAULT_CONTROL_PATH + '/')) return faultControlReply(faultSwitch, path.slice(FAULT_CONTROL_PATH.length + 1), request);
    // The added slash makes a prefix match whole segments: '/content-dev/a' does not start with
    // '/content/', so the order of the table does not matter. A bare '/content' matches no
    // service.
    const service = Object.keys(services).find((candidate) => path.startsWith(candidate + '/'));
    // '/loqate/Capture/Interactive/Find/v1.1/json3.ws' reaches the lookup as
    // '/Capture/Interactive/Find/v1.1/json3.ws', the form its constants have. The copy leaves the
    // original request as it was.
    if (service) return services[service]!({ ...request, path: path.slice(service.length) });
    const prefix = PLATFORM_PREFIXES.find((candidate) => path.startsWith(candidate + '/'));
    const platformPath = prefix ? path.slice(prefix.length) : undefined;
    // The token path and the page paths are compared before `shopApiPath` sees the rest, so they
    // win over a shop route of the same path.
    if (platformPath === ORDER_TOKEN_PATH) return orderTokenReply(platform, orderTokens, request);
    if (platformPath && DISCOVER_PAGE_PATHS.includes(platformPath)) return discoverPageReply();
    if (platformPath && LEGAL_PAGE_PATHS.includes(platformPath)) return legalPageReply(platformPath);
    const shopPath = platformPath ? shopApiPath(platformPath) : undefined;
    if (shopPath) {
      // A body that is not empty but still a string after `parseBody` holds no fields to read, so
      // it is refused before the platform sees it. An empty body goes through, as a GET needs.
      if (request.rawBody !== '' && typeof request.body === 'string') return faults.malformed();
      return platform.handle({ ...request, path: shopPath });
    }
    return faults.notFound(path);
  }

  // Whether the request is the sandbox's is settled at once, because the caller needs the boolean
  // before it goes on; reading the body and answering follow in a promise chain.
  const handler: SandboxHandler = (incoming, response) => {
    // `incoming.url` normally holds just path and query, and `URL` needs a base to parse them. The
    // base's host is not used.
    const url = new URL(incoming.url ?? '/', 'http://sandbox.local');
    const origins = originsOf(incoming);
    const pageService = origins.serviceOf(requestOrigin({ headers: incoming.headers }));
    const inSandbox = url.pathname.startsWith(SANDBOX_PREFIX + '/');
    // A page origin answers its own pages only: never the app, nor another service's pages.
    if (!inSandbox && pageService === undefined) return false;
    // '/sandbox/loqate/x' becomes '/loqate/x'. For a path outside the prefix the cut means
    // nothing, and the test of `inSandbox` below comes first so that such a path is not used.
    const path = url.pathname.slice(SANDBOX_PREFIX.length);
    const asAnswer = (reply: SandboxReply) => (pageService ? asPageOriginAnswer(reply, origins.app) : asAppOriginAnswer(reply));
    // Past the early return, a path outside the prefix can only belong to a page origin. It gets a
    // 404 here, as does a sandbox path that `servesPath` denies to the origin asked.
    if (!inSandbox || !servesPath(pageService, path)) {
      send(response, asAnswer(faults.notFound(url.pathname)));
      return true;
    }
    // Decided once per request and read at several steps: a drop here, a ready reply or a delay
    // after the body is read, and a cut-short answer at the sending.
    const decision = faultFor(faultSwitch, incoming, path);
    if (decision.kind === 'drop') {
      // The client sees its connection break without an HTTP answer. Returning true keeps the
      // caller from writing to the closed socket.
      incoming.socket.destroy();
      return true;
    }
    readBody(incoming)
      .then(async (rawBody) => {
        // A ready reply takes the place of the service's answer: the body has been read, but
        // nothing below runs and no service sees the request.
        if (decision.kind === 'reply') return decision.reply;
        // A delay holds the request back before any service works on it, so a change it makes also
        // happens after the wait.
        if (decision.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, decision.ms));
        const request: SandboxRequest = {
          method: incoming.method ?? 'GET',
          path,
          query: url.searchParams,
          headers: incoming.headers,
          rawBody,
          body: parseBody(rawBody, incoming.headers['content-type']),
        };
        // The log check of the tests looks for what shoppers hand the sandbox.
        learnGivenSecrets(request.body, incoming.headers.authorization);
        // The secrets have to be learnt before this call, because the console recorder checks a
        // line at the moment it is written: a password logged while the request is served must
        // already be known. A rejection of this promise lands in the `catch` below.
        return answer(path, request);
      })
      .catch((error: unknown) => {
        // For an `Error` just the message is logged; a thrown value of another kind is logged as
        // it is. In a checked test run this line goes through the recorder like any other.
        console.error('sandbox: request failed:', error instanceof Error ? error.message : error);
        // The failure becomes an ordinary reply, so it still passes through `asAnswer` and gets
        // the headers of its origin.
        return faults.internal();
      })
      .then(asAnswer)
      .then((reply) => (decision.kind === 'cut-short' ? sendCutShort(response, reply) : send(response, reply)));
    // Reached before the reply is sent; the chain above finishes by itself.
    return true;
  };
  return { handler, platform, collector, siteSearch, reviews, addressLookup, engagement, checkoutApi, feedback, faults: faultSwitch };
}

/** The fault set for the request's scope, by the service's prefix and the path below it; the control route never fails. */
function faultFor(faultSwitch: FaultSwitch, incoming: IncomingMessage, path: string): FaultDecision {
  // Node gives header names in lower case, so the constant must be in lower case too.
  const scope = incoming.headers[FAULT_SCOPE_HEADER];
  // A request without a scope is answered normally. The control route is exempt because a fault
  // that hit it could keep a test from clearing its faults.
  if (typeof scope !== 'string' || path.startsWith(FAULT_CONTROL_PATH + '/')) return { kind: 'answer' };
  // For '/loqate/Capture/x' the split gives '', 'loqate', 'Capture' and 'x'. The service is
  // 'loqate', without the slash it has in the services table, and the path handed on is
  // '/Capture/x'.
  const [, service = ''] = path.split('/');
  return faultSwitch.decide(scope, incoming.method ?? 'GET', service, path.slice(service.length + 1));
}

export { sendJson };

export interface RunningSandbox extends Sandbox {
  origin: string;
  close(): Promise<void>;
}

/** Starts the sandbox alone on a loopback port, a free one by default (for tests). */
export async function startSandbox(options: SandboxOptions = {}, port = 0): Promise<RunningSandbox> {
  const sandbox = createSandbox(options);
  const server = http.createServer((request, response) => {
    // No app stands behind the sandbox here, so a request the handler leaves alone gets a 404;
    // without this it would hang.
    if (!sandbox.handler(request, response)) sendJson(response, 404, { fault: { type: 'NotFound' } });
  });
  // The address can be read only once the server listens. With port 0 the system picks a free
  // port, which is why the origin is built from the bound port and not from the argument.
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    ...sandbox,
    origin: `http://127.0.0.1:${boundPort}`,
    // Stops new connections at once and resolves when the open ones have ended. Closing a server
    // that no longer runs rejects, so a test should close it once.
    close: () => new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
  };
}
