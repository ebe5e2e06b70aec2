/*
 * Runs the dispatcher over real provider objects, one of which throws on purpose. The recorded
 * client calls show how a screen gets its name and that a failure in one provider does not stop
 * the next; a spy shows that arguments arrive unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import AdobeMarketingCloudProvider from './AdobeMarketingCloudProvider';
import AnalyticsDispatcher from './AnalyticsDispatcher';
import AnalyticsProvider from './AnalyticsProvider';

const COMMON = { userAgent: 'ua', osType: 'android', osVersion: '14', appName: 'Tessavie', appId: 'app', appVersion: '5.0.0' };

/**
 * Throws synchronously, which is the kind of failure the dispatcher's catch sees.
 */
class FailingProvider extends AnalyticsProvider {
  override screenview(): void {
    throw new Error('service down');
  }
}

function CartScreen() {
  return null;
}

describe('AnalyticsDispatcher', () => {
  it('names a screen by the url the wrapper gives, else by the component, and reaches every provider', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = new FailingProvider(COMMON);
    const adobe = new AdobeMarketingCloudProvider(COMMON);
    await Promise.all([failing.started, adobe.started]);
    // The failing provider stands first, so the second one hears the event only if the loop goes
    // on after a throw.
    const dispatcher = new AnalyticsDispatcher([failing, adobe]);
    dispatcher.screenview(CartScreen, { url: 'Cart' });
    dispatcher.screenview(CartScreen);
    // Drops the lifecycle call made at construction, which has no data to read.
    const screens = adobe.client.calls.flatMap((call) => (call.kind === 'trackAction' ? [call.data.component] : []));
    expect(screens).toEqual(['Cart', 'CartScreen']);
    expect(warn).toHaveBeenCalledWith('analytics: FailingProvider failed to report screenview', expect.stringMatching(/Error/));
  });

  it('passes every argument on', () => {
    const adobe = new AdobeMarketingCloudProvider(COMMON);
    const clickProduct = vi.spyOn(adobe, 'clickProduct');
    new AnalyticsDispatcher([adobe]).clickProduct({ identifier: 'P1' }, { list: 'Search Results' });
    // The spy is found because the dispatcher looks the method up by name at the time of each
    // call.
    expect(clickProduct).toHaveBeenCalledWith({ identifier: 'P1' }, { list: 'Search Results' });
  });
});
