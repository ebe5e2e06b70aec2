// @vitest-environment node
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { settings } from '../../platform/settings';
import type * as AnalyticsTypes from './AnalyticsTypes';
import GoogleAnalyticsProvider from './GoogleAnalyticsProvider';

/**
 * One server serves the whole file; its collector records the hits that the tests read back.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  // The origin is known only once the server runs, so the collector address is set here, before a
  // test builds a provider.
  settings.googleAnalytics.collectorURL = `${sandbox.origin}/sandbox/collector`;
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Empties the collector's own array in place, so hits of one test are not counted in the next.
  sandbox.collector.hits.length = 0;
});

/**
 * Mixes plain values with promises, so both forms of a configuration value pass through the start.
 */
const COMMON: AnalyticsTypes.CommonConfiguration = {
  userAgent: Promise.resolve('Tessavie/5.0.0'),
  osType: 'android',
  osVersion: '14',
  appName: 'Tessavie',
  appId: Promise.resolve('com.tessavie.app'),
  appVersion: '5.0.0',
  appInstallerId: 'store',
};

/**
 * The tracker id may be a promise, which lets a test make it reject while the common configuration
 * still resolves.
 */
function provider(common: AnalyticsTypes.CommonConfiguration = COMMON, trackerId: Promise<string> | string = 'UA-1-1') {
  return new GoogleAnalyticsProvider(common, { trackerId, clientId: Promise.resolve('device-9') });
}

/** The provider does not wait for its sends; wait until the collector has them. */
async function hitsAfter(count: number) {
  // Waits for at least the given number, then returns the collector's live array, not a copy.
  await vi.waitFor(() => expect(sandbox.collector.hits.length).toBeGreaterThanOrEqual(count));
  return sandbox.collector.hits;
}

/**
 * The given fields are spread last, so they replace the defaults "Shop" and "Tap".
 */
const event = (fields: Partial<AnalyticsTypes.Event>): AnalyticsTypes.Event => ({ eventCategory: 'Shop', eventAction: 'Tap', ...fields });

describe('GoogleAnalyticsProvider', () => {
  it('sends a screen view with the resolved configuration', async () => {
    const ga = provider();
    await ga.started;
    ga.screenview(event({ eventCategory: 'Cart' }));
    // Compares the complete list, so a second hit or an unexpected parameter with a value would
    // fail the test.
    expect(await hitsAfter(1)).toEqual([
      {
        v: '1',
        tid: 'UA-1-1',
        cid: 'device-9',
        ua: 'Tessavie/5.0.0',
        t: 'screenview',
        an: 'Tessavie',
        cd: 'Cart',
        av: '5.0.0',
        aid: 'com.tessavie.app',
        aiid: 'store',
      },
    ]);
  });

  it('files a purchase with its products, sent with the next hit', async () => {
    const ga = provider();
    await ga.started;
    // The first product fills most fields and the second only two, to show that each product gets
    // just the parameters it has values for.
    const products = [
      { identifier: 'P1', name: 'Dress', brand: 'Tessavie', price: new Decimal('49.95'), quantity: 2, coupons: ['A', 'B'], index: 1 },
      { identifier: 'P2', quantity: 1 },
    ];
    ga.purchase(
      { products },
      { identifier: 'O-1', affiliation: 'App', revenue: new Decimal('99.90'), tax: new Decimal('8.00'), shippingCost: 5, coupons: ['SUMMER', 'X'] },
    );
    // A purchase makes no hit of its own; it waits for the next hit, here the screen view.
    expect(sandbox.collector.hits).toEqual([]);
    ga.screenview(event({ eventCategory: 'OrderConfirmation' }));
    const [hit] = await hitsAfter(1);
    // The screen view keeps its own type and name and carries the purchase. Decimals lose trailing
    // zeros: 99.90 arrives as "99.9" and 8.00 as "8". Products are numbered from 1 in list order,
    // and only the first coupon is sent, "SUMMER" for the order and "A" for the first product.
    expect(hit).toMatchObject({
      t: 'screenview',
      cd: 'OrderConfirmation',
      pa: 'purchase',
      ti: 'O-1',
      ta: 'App',
      tr: '99.9',
      tt: '8',
      ts: '5',
      tcc: 'SUMMER',
      pr1id: 'P1',
      pr1nm: 'Dress',
      pr1br: 'Tessavie',
      pr1pr: '49.95',
      pr1qt: '2',
      pr1cc: 'A',
      pr1ps: '1',
      pr2id: 'P2',
      pr2qt: '1',
    });
  });

  it('queues calls made before the client exists and replays each once, in order', async () => {
    const ga = provider();
    // `started` is not awaited yet, so both calls are made before the configuration has resolved
    // and land in the queue.
    ga.addProduct({ identifier: 'P1', quantity: 1 });
    ga.screenview(event({ eventCategory: 'PDP' }));
    expect(ga.queue.map((call) => call.operation)).toEqual(['addProduct', 'screenview']);
    await ga.started;
    expect(ga.queue).toEqual([]);
    ga.screenview(event({ eventCategory: 'Next' }));
    const hits = await hitsAfter(2);
    // Keyed by screen name, so the check does not depend on which hit reaches the collector first.
    const summary = Object.fromEntries(hits.map((hit) => [hit.cd, [hit.pa, hit.pr1id, hit.pr2id]]));
    // P1 travels with the PDP view, so the replay kept the order. No pr2id means the product was
    // added once, and the bare "Next" hit shows that product data does not carry over to later
    // hits.
    expect(summary).toEqual({ PDP: ['add', 'P1', undefined], Next: [undefined, undefined, undefined] });
  });

  // Each row holds a title, a report and the parameters it must produce. The identifier wins over
  // the name as label, a page view splits its url into host with port and path without query, and
  // extra parameters replace computed ones: ea "Mail" stands in for "Tap".
  it.each<[string, (ga: GoogleAnalyticsProvider) => void, Record<string, string>]>([
    ['clickGeneric labels with the identifier', (ga) => ga.clickGeneric(event({ identifier: 'tile-3', name: 'Tile', index: 3 })), { t: 'event', ec: 'Shop', ea: 'Tap', el: 'tile-3', ev: '3' }],
    ['clickGeneric falls back to the name', (ga) => ga.clickGeneric(event({ name: 'Tile' })), { el: 'Tile' }],
    ['contactCall labels with the number', (ga) => ga.contactCall(event({ number: '555-0100' })), { el: '555-0100' }],
    ['searchGeneric labels with the term and counts', (ga) => ga.searchGeneric(event({ term: 'linen', count: 12 })), { el: 'linen', ev: '12' }],
    ['pageview keeps a non-standard port', (ga) => ga.pageview(event({ eventCategory: 'Discover', url: 'http://shop.test:8080/us/discover?x=1' })), { t: 'pageview', dh: 'shop.test:8080', dp: '/us/discover', dt: 'Discover' }],
    ['lifecycle files the action as category and the app id as action', (ga) => ga.lifecycle(event({ eventAction: 'Launch', lifecycle: 'cold' })), { t: 'event', ec: 'Launch', ea: 'com.tessavie.app', el: 'cold' }],
    ['extra parameters join the hit', (ga) => ga.contactEmail(event({ to: 'help@shop.test', gaQueryParams: { cd4: 'vip', ea: 'Mail' } })), { el: 'help@shop.test', cd4: 'vip', ea: 'Mail' }],
  ])('%s', async (_case, report, expected) => {
    const ga = provider();
    await ga.started;
    report(ga);
    const [hit] = await hitsAfter(1);
    expect(hit).toMatchObject(expected);
    // toMatchObject ignores additional parameters, so a row that lists no value also checks that
    // none was sent, as for the tile with a name but no index.
    if (!('ev' in expected)) expect(hit).not.toHaveProperty('ev');
  });

  it('keeps queueing when the configuration or the tracker id fails to resolve', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails in the first phase, while the common values are awaited, so asyncInit does not run.
    const badCommon = provider({ ...COMMON, appName: Promise.reject(new Error('no name')) });
    // Here the common values resolve and the failure comes from the provider's own start, which
    // gives the second warning.
    const badTracker = provider(COMMON, Promise.reject(new Error('no tracker')));
    // `started` resolves even after a failure, so this wait ends normally.
    await Promise.all([badCommon.started, badTracker.started]);
    expect(warn).toHaveBeenCalledWith('error initializing analytics promises', expect.stringMatching(/Error/));
    expect(warn).toHaveBeenCalledWith('error initializing analytics provider', expect.stringMatching(/Error/));
    // The app id itself could be resolved, but the fields are stored together or not at all.
    expect(badCommon.appId).toBe('');
    badCommon.screenview(event({}));
    badTracker.screenview(event({}));
    // Without a client, reports are neither sent nor thrown back at the caller; each provider
    // holds its one call.
    expect([badCommon.queue.length, badTracker.queue.length]).toEqual([1, 1]);
  });
});
