// @vitest-environment node
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import type { CommerceTypes } from '../vtcommerce';
import { AppAnalytics, analyticsEvents, BoltCheckoutStep } from '.';
import { screenNameOf } from './screenEvents';

/**
 * One server for the whole file, started before the first test and closed after the last; its list
 * of hits is shared, so each test must start with it empty.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());

const CONFIG = {
  trackingId: 'UA-12345678-1',
  clientId: 'device-1',
  version: 1,
  userAgent: 'unknown',
  appId: 'com.tessavie.app',
  appName: 'Tessavie',
  appVersion: '5.0.0',
};
/**
 * Fields expected in every hit, whatever its type. The collector reports values as strings, hence
 * `'1'` for the numeric version.
 */
const COMMON = { v: '1', tid: 'UA-12345678-1', cid: 'device-1', cd85: '5.0.0', ua: 'unknown' };
/**
 * Screen views add the app's name, version and id, which the event hits below do not carry.
 */
const SCREEN = { ...COMMON, t: 'screenview', an: 'Tessavie', av: '5.0.0', aid: 'com.tessavie.app' };

beforeEach(() => {
  // Emptied in place, because the collector goes on adding to this same array.
  sandbox.collector.hits.length = 0;
  // A new client for each test, so a purchase or campaign filed in one cannot travel with a screen
  // view of the next.
  const instance = new AppAnalytics(CONFIG, `${sandbox.origin}/sandbox/collector`);
  // The facade finds its client through `getInstance`; replacing that sends its hits to the
  // sandbox without building the real configuration from the device.
  vi.spyOn(AppAnalytics, 'getInstance').mockReturnValue(instance);
});

/** The facade does not wait for its sends; the collector shows them once they arrive. */
async function hitsWhenSent(count: number) {
  // Retries until the length is exactly `count`, so a surplus hit that has already arrived makes
  // the wait fail as well.
  await vi.waitFor(() => expect(sandbox.collector.hits).toHaveLength(count));
  return sandbox.collector.hits;
}

/**
 * Builds the amount from a string, so the decimal value is exact.
 */
const usd = (value: string): CommerceTypes.Currency => ({ value: new Decimal(value), currencyCode: 'USD' });

describe('screen names', () => {
  // The rows show the order of choice: an explicit screen name, then for a product page an
  // all-digit id as `Product - 812`, the title, the id, and last the component name. Empty strings
  // count as missing, so `Shop` with an empty id and title keeps its component name. An order's
  // digits get no `Product` prefix.
  it.each([
    [{ screenName: 'Bag', navigationEvent: { componentName: 'Cart' } }, 'Bag'],
    [{ navigationEvent: { componentName: 'PDPScreen', passProps: { id: '812', title: 'Linen Dress' } } }, 'Product - 812'],
    [{ navigationEvent: { componentName: 'PDPScreen', passProps: { id: 'abc-12', title: 'Linen Dress' } } }, 'Linen Dress'],
    [{ navigationEvent: { componentName: 'PDPScreen', passProps: { id: 'abc-12' } } }, 'abc-12'],
    [{ navigationEvent: { componentName: 'PDPScreen' } }, 'PDPScreen'],
    [{ navigationEvent: { componentName: 'MyOrderDetails', passProps: { id: '00012345' } } }, '00012345'],
    [{ navigationEvent: { componentName: 'Shop', passProps: { id: '', title: '' } } }, 'Shop'],
    [{}, ''],
  ])('%o is named %j', (args, name) => {
    expect(screenNameOf(args)).toBe(name);
  });
});

describe('hits of the facade at the collector', () => {
  it('sends a screen view of the appearing screen', async () => {
    analyticsEvents.screenEvents.screenView({ navigationEvent: { componentName: 'PDPScreen', passProps: { id: '812' } } });
    expect(await hitsWhenSent(1)).toEqual([{ ...SCREEN, cd: 'Product - 812' }]);
  });

  // The label is compared as text, so the order of its keys is part of what is checked.
  it('sends a product view with its label', async () => {
    analyticsEvents.productEvents.viewEvent({ productId: '812', productName: 'Linen Dress', productVariant: '812-RED-S' });
    expect(await hitsWhenSent(1)).toEqual([
      {
        ...COMMON,
        t: 'event',
        ec: 'Product',
        ea: 'View',
        el: '{"productName":"Linen Dress","productId":"812","productVariant":"812-RED-S"}',
        ev: '1',
      },
    ]);
  });

  // The subtotal is price times quantity with the currency code after it: 9.95 × 3 gives `29.85
  // USD`, and 10 × 2 gives `20 USD` with no added decimals.
  it.each([
    ['9.95', 3, '29.85 USD'],
    ['10', 2, '20 USD'],
  ])('an add to the bag of %s USD times %i has the subtotal %s', async (price, quantity, subtotal) => {
    analyticsEvents.productEvents.addToCartEvent({ basketId: 'b1', productId: '812-RED-S', quantity, price: usd(price) });
    const [hit] = await hitsWhenSent(1);
    expect(hit).toEqual({ ...COMMON, t: 'event', ec: 'Product', ea: 'Add to Cart', el: expect.any(String), ev: '1' });
    // The label is parsed before comparing, so here the order of its keys does not matter.
    expect(JSON.parse(hit!.el!)).toEqual({ basketId: 'b1', productId: '812-RED-S', quantity, subtotal });
  });

  // The `subtotal` key is absent altogether rather than null or zero, while an empty `basketId` is
  // kept as it is.
  it('leaves the subtotal out of an add to the bag without a price', async () => {
    analyticsEvents.productEvents.addToCartEvent({ basketId: '', productId: '812', quantity: 1 });
    const [hit] = await hitsWhenSent(1);
    expect(hit!.el).toBe('{"basketId":"","productId":"812","quantity":1}');
  });

  it('sends a bag summary only for a bag with lines', async () => {
    const cart = {
      id: 'b1',
      itemCount: 3,
      items: [
        { productId: '812-RED-S', quantity: 2 },
        { productId: '900-BLK-M', quantity: 1 },
      ],
      subtotal: usd('49.90'),
    } as CommerceTypes.Cart;
    // The first two calls must send nothing. Had either sent a hit, waiting for exactly one or the
    // comparison of the label would be expected to fail.
    analyticsEvents.cartEvents.cartSummaryEvent(undefined);
    analyticsEvents.cartEvents.cartSummaryEvent({ ...cart, itemCount: 0, items: [] });
    analyticsEvents.cartEvents.cartSummaryEvent(cart);
    const [hit] = await hitsWhenSent(1);
    expect(hit).toMatchObject({ ec: 'Cart', ea: 'Cart Summary', ev: '1' });
    // The lines become an object keyed by position, `"0"` and `"1"`, not an array, and the amount
    // 49.90 is written as `49.9` because the decimal drops its trailing zero.
    expect(hit!.el).toBe(
      '{"basketId":"b1","products":{"0":{"id":"812-RED-S","quantity":2},"1":{"id":"900-BLK-M","quantity":1}},"subtotal":"49.9 USD"}',
    );
  });

  it('sends a hosted-checkout step', async () => {
    // The enum member reaches the label as the lowercase `success`.
    analyticsEvents.cartEvents.boltCheckoutEvent('b1', BoltCheckoutStep.SUCCESS);
    const [hit] = await hitsWhenSent(1);
    expect(hit).toMatchObject({ ec: 'Cart', ea: 'Bolt Checkout', el: '{"basketId":"b1","boltCheckoutStatus":"success"}' });
  });

  // Neither call sends a hit of its own; both leave fields on the client, which the next screen
  // view takes along.
  it('files a purchase and a campaign that travel with the next screen view', async () => {
    analyticsEvents.cartEvents.checkoutSummaryEvent({ orderId: '00012345', subtotal: usd('120.00'), tax: usd('9.60'), shipping: usd('5') });
    analyticsEvents.urchinTrackingModuleEvents.urchinTrackingModuleEvent({ utm_source: 'mail', utm_medium: '', categoryId: 'x' });
    // The absence of a hit cannot be awaited as a condition, so the test gives a wrongly sent one
    // 50 ms to arrive before it checks for none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.collector.hits).toEqual([]);

    analyticsEvents.screenEvents.screenView({ screenName: 'OrderConfirmation' });
    // One hit carries both. The order number keeps its leading zeros, while the amounts lose their
    // trailing ones: 120.00 becomes `120` and 9.60 becomes `9.6`. The empty `utm_medium` is still
    // sent, as `cm`, and `categoryId` is left out.
    expect(await hitsWhenSent(1)).toEqual([
      {
        ...SCREEN,
        cd: 'OrderConfirmation',
        pa: 'purchase',
        ti: '00012345',
        ta: 'Checkout Summary',
        tr: '120',
        tt: '9.6',
        ts: '5',
        cs: 'mail',
        cm: '',
      },
    ]);
  });

  // The exact comparison with the plain screen fields proves that neither `categoryId` nor `title`
  // left anything behind on the client.
  it('files no campaign for a link without campaign parameters', async () => {
    analyticsEvents.urchinTrackingModuleEvents.urchinTrackingModuleEvent({ categoryId: 'women-tops', title: 'Tops' });
    analyticsEvents.screenEvents.screenView({ screenName: 'ProductIndex' });
    expect(await hitsWhenSent(1)).toEqual([{ ...SCREEN, cd: 'ProductIndex' }]);
  });
});
