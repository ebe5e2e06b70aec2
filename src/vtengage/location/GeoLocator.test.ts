// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { geolocationRequests, scriptGeolocation } from '../../platform/geolocation';
import { configureHost } from '../../platform/host';
import { PERMISSIONS, RESULTS, permissionCalls, scriptPermission, type PermissionStatus } from '../../platform/permissions';
import GeoLocator from './GeoLocator';
import { geolocationPermissions } from './permissions';

let sandbox: RunningSandbox;

// One server serves all the tests here, and its origin is known only once it has started.
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());

/**
 * These coordinates differ from PORTLAND's, so the result shows whether the device or geo-IP
 * answered.
 */
const DEVICE = { latitude: 45.5, longitude: -122.6 };
const PORTLAND = {
  latitude: 45.5152,
  longitude: -122.6784,
  timezone: 'America/Los_Angeles',
  postalCode: '97205',
  city: 'Portland',
  stateCode: 'OR',
  countryCode: 'US',
  continent: 'North America',
};

/**
 * The endpoint is replaced after construction, which works because it is read only when a geo-IP
 * request is made.
 */
function locator(prompt: boolean, fallback: boolean): GeoLocator {
  const geoLocator = new GeoLocator(prompt, fallback);
  geoLocator.kTrelmIPEndpoint = `${sandbox.origin}/sandbox/geoip/trelm/v2/geoip/`;
  return geoLocator;
}

describe('GeoLocator', () => {
  // The columns are the scripted check, the scripted answer to a request, the prompt flag, the
  // fallback flag and the outcome. In the fourth row a request would be granted, but the prompt
  // flag is off, so nobody is asked and geo-IP answers.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, boolean, object | string]>([
    ['granted already', RESULTS.GRANTED, RESULTS.DENIED, false, false, DEVICE],
    ['granted when asked', RESULTS.DENIED, RESULTS.GRANTED, true, false, DEVICE],
    ['refused, with geo-IP', RESULTS.DENIED, RESULTS.BLOCKED, true, true, PORTLAND],
    ['not asked, with geo-IP', RESULTS.DENIED, RESULTS.GRANTED, false, true, PORTLAND],
    ['refused, nothing else', RESULTS.DENIED, RESULTS.DENIED, true, false, 'Unable to get current location'],
    ['neither flag', RESULTS.DENIED, RESULTS.GRANTED, false, false, 'Unable to get current location'],
  ])('%s', async (_case, check, request, prompt, fallback, expected) => {
    scriptPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { check, request });
    scriptGeolocation({ position: { coords: { ...DEVICE, accuracy: 10 }, timestamp: 0 } });
    const location = locator(prompt, fallback).getCurrentLocation();
    // A text stands for the message of a rejection, an object for the location found.
    if (typeof expected === 'string') await expect(location).rejects.toThrow(expected);
    else expect(await location).toEqual(expected);
  });

  // getGeolocation is called directly, so no permission is consulted, and the rejection is the
  // position error itself, not wrapped in an Error.
  it('asks the device once with high accuracy, the time-out and the maximum age, and passes its error on', async () => {
    const error = { code: 3, message: 'Timeout expired' };
    scriptGeolocation({ error });
    await expect(locator(false, false).getGeolocation()).rejects.toEqual(error);
    expect(geolocationRequests()).toEqual([{ enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 }]);
  });

  // The platform is read at each permission call, so one test can switch it between two locators.
  // The first locator may prompt and so checks and then requests; the second may not, and only
  // checks.
  it('asks for location when in use on iOS and fine location on Android', async () => {
    configureHost({ os: 'ios' });
    await locator(true, true).getCurrentLocation();
    configureHost({ os: 'android' });
    await locator(false, true).getCurrentLocation();
    expect(permissionCalls()).toEqual([
      { kind: 'check', permission: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE },
      { kind: 'request', permission: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE },
      { kind: 'check', permission: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION },
    ]);
  });

  // The fallback flag is on, yet geo-IP is not tried: it follows a refusal, not a check that
  // throws.
  it('passes a failing permission check on', async () => {
    scriptPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { check: new Error('permission service down') });
    await expect(locator(false, true).getCurrentLocation()).rejects.toThrow('permission service down');
  });
});

describe('without the permission module', () => {
  // The warning comes from building the pair of functions, not from calling them, so two calls
  // still leave one warning. The finally block puts console.warn back even when an expectation
  // fails.
  it('warns once and never allows', async () => {
    const warnings: unknown[] = [];
    const original = console.warn;
    console.warn = (message: unknown) => warnings.push(message);
    try {
      const missing = geolocationPermissions(undefined);
      expect(await missing.isGeolocationAllowed()).toBe(false);
      expect(await missing.requestGeolocationPermission()).toBe(false);
    } finally {
      console.warn = original;
    }
    expect(warnings).toEqual([expect.stringContaining('must be added to the project to enable granular geolocation in vtengage')]);
  });
});
