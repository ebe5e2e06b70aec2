/*
 * Drives the provider directly and compares the calls its client has recorded. The first recorded
 * call comes from the constructor, so later expectations either skip it or count it. Tests wait
 * for `started` before reporting, because the app fields are filled in asynchronously.
 */
import { describe, expect, it } from 'vitest';
import AdobeMarketingCloudProvider from './AdobeMarketingCloudProvider';

const COMMON = {
  userAgent: 'ua',
  osType: 'ios',
  osVersion: '17.5',
  appName: 'Tessavie',
  appId: Promise.resolve('com.tessavie.app'),
  appVersion: '5.0.0',
};

describe('AdobeMarketingCloudProvider', () => {
  it('starts lifecycle collection at once and reports a screen view as a ScreenView action', async () => {
    const provider = new AdobeMarketingCloudProvider(COMMON);
    // The constructor makes this call without waiting for the configuration, so it is there before
    // `started` settles.
    expect(provider.client.calls).toEqual([{ kind: 'collectLifecycleData' }]);
    await provider.started;
    provider.screenview({ eventCategory: 'Cart', eventAction: 'ScreenView' });
    // COMMON has no appInstallerId, so the field stays undefined.
    expect(provider.client.calls.at(-1)).toEqual({
      kind: 'trackAction',
      action: 'ScreenView',
      data: { component: 'Cart', appId: 'com.tessavie.app', appInstallerId: undefined, appName: 'Tessavie', appVersion: '5.0.0' },
    });
  });

  it('reports no e-commerce action, and events under their action name', async () => {
    const provider = new AdobeMarketingCloudProvider(COMMON);
    await provider.started;
    provider.purchase({ products: [{ identifier: 'P1' }] }, { identifier: 'O-1', revenue: 10 });
    provider.addProduct({ identifier: 'P1' });
    // Both reports end in the empty methods of the base class; the one call is the lifecycle
    // collection.
    expect(provider.client.calls).toHaveLength(1);
    provider.searchGeneric({ eventCategory: 'Search', eventAction: 'Submit', term: 'linen', count: 3 });
    provider.lifecycle({ eventCategory: 'App', eventAction: 'Launch', lifecycle: 'cold' });
    // slice(1) skips the constructor's call. The lifecycle action carries the app id and leaves
    // out its category "App".
    expect(provider.client.calls.slice(1)).toEqual([
      { kind: 'trackAction', action: 'Submit', data: { component: 'Search', term: 'linen', count: 3 } },
      { kind: 'trackAction', action: 'Launch', data: { appId: 'com.tessavie.app', lifecycle: 'cold' } },
    ]);
  });
});
