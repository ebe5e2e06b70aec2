// @vitest-environment node
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { Actions, Analytics, Hits } from '.';

/**
 * Both are assigned in beforeAll, because the collector's address derives from the origin of the
 * started sandbox. Code that runs while the tests are being collected would still find them
 * undefined.
 */
let sandbox: RunningSandbox;
let collectorURL: string;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  collectorURL = `${sandbox.origin}/sandbox/collector`;
});
afterAll(() => sandbox.close());
// The sandbox outlives the single test, so its recorded hits are deleted first; the tests compare
// the complete list or pick hits by position.
beforeEach(async () => {
  await fetch(`${collectorURL}/hits`, { method: 'DELETE' });
});

/**
 * The values come back as text, whatever type they were sent from: an event value of 1 is expected
 * as '1'.
 */
async function recordedHits(): Promise<Record<string, string>[]> {
  return ((await (await fetch(`${collectorURL}/hits`)).json()) as { hits: Record<string, string>[] }).hits;
}

/**
 * The undefined fifth argument selects the default HTTP client while the sixth still points the
 * hits at the sandbox. The dimension index becomes part of the name, so 85 is sent as cd85.
 */
function client(): Analytics {
  const analytics = new Analytics('UA-12345678-1', 'device-1', 1, 'unknown', undefined, collectorURL);
  analytics.addDimension(85, '5.0.0');
  return analytics;
}

const COMMON = { v: '1', tid: 'UA-12345678-1', cid: 'device-1', cd85: '5.0.0', ua: 'unknown' };

describe('Analytics client against the collector', () => {
  it('sends a screen view with the common fields', async () => {
    await client().send(new Hits.ScreenView('Tessavie', 'Product - 812', '5.0.0', 'com.tessavie.app'));
    expect(await recordedHits()).toEqual([
      { ...COMMON, t: 'screenview', an: 'Tessavie', cd: 'Product - 812', av: '5.0.0', aid: 'com.tessavie.app' },
    ]);
  });

  it('sends an event with its JSON label', async () => {
    const label = JSON.stringify({ productName: 'Linen Dress', productId: '812', productVariant: '812-RED-S' });
    await client().send(new Hits.Event('Product', 'View', label, 1));
    expect(await recordedHits()).toEqual([{ ...COMMON, t: 'event', ec: 'Product', ea: 'View', el: label, ev: '1' }]);
  });

  // The product waits in the pending record until the action takes it into its own entry. The
  // first send empties that record, so the second event goes out without pa.
  it('carries a product action with the next hit, and only that one', async () => {
    const analytics = client();
    // The two undefined arguments leave no trace in the payload: the expected hit has no parameter
    // for them, not even an empty one.
    analytics.add(new Hits.Product('812-RED-S', 'Linen Dress', 'Tessavie', undefined, 'Red', undefined, new Decimal('89.5'), 2));
    analytics.set(new Actions.Add());
    await analytics.send(new Hits.Event('Product', 'Add to Cart'));
    await analytics.send(new Hits.Event('Product', 'View'));
    const [first, second] = await recordedHits();
    expect(first).toEqual({
      ...COMMON,
      t: 'event',
      ec: 'Product',
      ea: 'Add to Cart',
      pa: 'add',
      pr1id: '812-RED-S',
      pr1nm: 'Linen Dress',
      pr1br: 'Tessavie',
      pr1va: 'Red',
      pr1pr: '89.5',
      pr1qt: '2',
    });
    expect(second).not.toHaveProperty('pa');
  });

  it('sends a filed purchase and campaign with the next screen view', async () => {
    const analytics = client();
    // The empty medium is a value and arrives as an empty cm, whereas the campaign fields not
    // given at all are left out.
    analytics.set(new Hits.TrafficSource({ utm_source: 'mail', utm_medium: '' }));
    // Decimal drops trailing zeros, so 120.00 arrives as '120' and 9.60 as '9.6'.
    analytics.set(new Actions.Purchase('00012345', 'Checkout Summary', new Decimal('120.00'), new Decimal('9.60'), new Decimal('5')));
    await analytics.send(new Hits.ScreenView('Tessavie', 'OrderConfirmation'));
    expect(await recordedHits()).toEqual([
      {
        ...COMMON,
        t: 'screenview',
        an: 'Tessavie',
        cd: 'OrderConfirmation',
        cs: 'mail',
        cm: '',
        pa: 'purchase',
        ti: '00012345',
        ta: 'Checkout Summary',
        tr: '120',
        tt: '9.6',
        ts: '5',
      },
    ]);
  });

  // Both purchases use the names pa, ti, ta and tr. Hit One takes A, finds pa already carried when
  // it comes to B and leaves B pending; hit Two then takes B, and hit Three finds nothing left.
  it('keeps a second purchase for the next hit instead of mixing the two', async () => {
    const analytics = client();
    analytics.set(new Actions.Purchase('A', 'Checkout Summary', 10));
    analytics.set(new Actions.Purchase('B', 'Checkout Summary', 20));
    await analytics.send(new Hits.ScreenView('Tessavie', 'One'));
    await analytics.send(new Hits.ScreenView('Tessavie', 'Two'));
    await analytics.send(new Hits.ScreenView('Tessavie', 'Three'));
    expect((await recordedHits()).map((hit) => [hit.cd, hit.ti, hit.tr])).toEqual([
      ['One', 'A', '10'],
      ['Two', 'B', '20'],
      ['Three', undefined, undefined],
    ]);
  });

  it('makes a client id when given none, and reports a failed delivery without rejecting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The collector path is one the sandbox answers with 404, which the client turns into a
    // warning while send still resolves.
    const analytics = new Analytics('UA-1', undefined, undefined, undefined, undefined, `${sandbox.origin}/sandbox/nowhere`);
    await expect(analytics.send(new Hits.Event('C', 'A'))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('analytics: hit not delivered:', expect.stringContaining('status 404'));
    // An empty client id counts as none, so a UUID is made: 36 characters of hexadecimal digits
    // and hyphens.
    const anonymous = new Analytics('UA-1', '', undefined, undefined, undefined, collectorURL);
    await anonymous.send(new Hits.Event('C', 'A'));
    expect((await recordedHits())[0]?.cid).toMatch(/^[0-9a-f-]{36}$/);
  });
});
