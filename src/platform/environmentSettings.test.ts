import { describe, expect, it } from 'vitest';
import defaults from '../../settings/default.json';
import { settingsForEnvironment, type EnvName } from './environmentSettings';

const { stagingBasicAuth, apiClientIds, boltCheckout, engagement, sentryDSN } = defaults;

describe('settingsForEnvironment', () => {
  it.each<[EnvName, string[], string[], string[], boolean]>([
    ['dev', [apiClientIds.nonProduction, engagement.apiKey], [apiClientIds.production, boltCheckout.tokenPassword, boltCheckout.publishableKey, stagingBasicAuth.password, sentryDSN], ['dev'], true],
    ['prod', [apiClientIds.production, boltCheckout.publishableKey, boltCheckout.tokenPassword, engagement.productionApiKey], [apiClientIds.nonProduction, stagingBasicAuth.password, boltCheckout.sandboxPublishableKey, engagement.apiKey, sentryDSN], ['production'], false],
    ['staging', [stagingBasicAuth.password, boltCheckout.sandboxPublishableKey, boltCheckout.tokenPassword], [apiClientIds.production, boltCheckout.publishableKey, engagement.productionApiKey, sentryDSN], ['staging'], true],
    ['store', [apiClientIds.production, boltCheckout.publishableKey, sentryDSN, engagement.productionApiKey], [boltCheckout.tokenPassword, boltCheckout.affinityCookieValue, apiClientIds.nonProduction, stagingBasicAuth.password], ['production'], false],
  ])('keeps for %s what it reads and leaves out the others\' settings', (environment, kept, left, origins, offersFaultSwitch) => {
    const settings = settingsForEnvironment(defaults, environment);
    const written = JSON.stringify(settings);
    for (const value of kept) expect(written).toContain(value);
    for (const value of left) expect(written).not.toContain(value);
    expect(Object.keys(settings.platformOrigins)).toEqual(origins);
    expect(Object.hasOwn(settings, 'sandbox')).toBe(offersFaultSwitch);
    expect(settings.environment).toBe(environment);
    // Settings of every environment stay.
    expect(settings.loqate).toEqual(defaults.loqate);
  });

  it('leaves the settings it was given as they were', () => {
    const copy = structuredClone(defaults);
    settingsForEnvironment(copy, 'prod');
    expect(copy).toEqual(defaults);
  });
});
