// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server.ts';
import { PERMISSIONS, RESULTS, permissionCalls, scriptPermission } from '../../platform/permissions';
import { scriptGeolocation } from '../../platform/geolocation';
import ContentManagementSystem from './ContentManagementSystem';
import { ContentManagementSystemEnvironment } from './ContentManagementSystemEnvironment';
import CoreContentManagementSystemProvider from './CoreContentManagementSystemProvider';
import type { SlotInstance } from './types';

let sandbox: RunningSandbox;

// One server is shared by all tests in the file, so its origin is known only once this hook has
// run; the helpers below read it when called.
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());
// Some tests freeze Date, and a frozen clock left behind would change which instances count as
// live in the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default environment is NONE, which is not production, so most tests read 3.json from the
 * development endpoint.
 */
function provider(propertyId = 'tessavie', environment: ContentManagementSystemEnvironment = ContentManagementSystemEnvironment.NONE) {
  return new CoreContentManagementSystemProvider({
    propertyId,
    environment,
    productionBaseEndpoint: `${sandbox.origin}/sandbox/content`,
    developmentBaseEndpoint: `${sandbox.origin}/sandbox/content-dev`,
  });
}

/**
 * Each facade gets a new provider, and so an empty cache, unless a test passes one in to share it.
 * The geo-IP endpoint points at the sandbox too, which keeps location lookups local.
 */
function facade(content = provider()): ContentManagementSystem {
  const cms = new ContentManagementSystem(content);
  cms.locator.kTrelmIPEndpoint = `${sandbox.origin}/sandbox/geoip/trelm/v2/geoip/`;
  return cms;
}

const titles = (instances: SlotInstance[] | undefined) => instances?.map((instance) => instance.Title);

describe('current instances', () => {
  const NOW = new Date('2024-06-03T12:00:00Z');
  // Offsets are in hours from NOW: at(-1) is 11:00 UTC and at(1) is 13:00 UTC.
  const at = (offsetHours: number) => new Date(NOW.getTime() + offsetHours * 3600_000).toISOString();
  const live = { start: at(-1), end: at(1) };

  // In the first overwrite case, A is kept until B replaces the list; C joins because it shares
  // campaign x, and D is dropped. E is dropped as well, although it overwrites, because B has
  // already taken that role.
  it.each([
    ['start equal to now is live', [{ Title: 'A', start: at(0), end: at(1) }], ['A']],
    ['end equal to now is over', [{ Title: 'A', start: at(-1), end: at(0) }], []],
    ['not yet started', [{ Title: 'A', start: at(1), end: at(2) }], []],
    ['unreadable or missing dates', [{ Title: 'A', start: 'soon', end: at(1) }, { Title: 'B', end: at(1) }], []],
    [
      'the first overwrite drops the earlier ones and keeps only its campaign',
      [
        { Title: 'A', ...live },
        { Title: 'B', ...live, overwrite: true, campaign: 'x' },
        { Title: 'C', ...live, campaign: 'x' },
        { Title: 'D', ...live, campaign: 'y' },
        { Title: 'E', ...live, campaign: 'y', overwrite: true },
      ],
      ['B', 'C'],
    ],
    [
      'an overwrite that is not live has no effect',
      [
        { Title: 'A', ...live },
        { Title: 'B', start: at(1), end: at(2), overwrite: true, campaign: 'x' },
      ],
      ['A'],
    ],
  ])('%s', (_case, instances, expected) => {
    // Freezing the clock makes the boundary cases exact: start or end equals now to the
    // millisecond.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    expect(titles(provider().currentInstances({ instances }))).toEqual(expected);
  });
});

describe('CoreContentManagementSystemProvider against the sandbox', () => {
  it('reads the file at /prod/property{id}/cms/{n}.json of the environment host', () => {
    // Environment 4 is PROD and gets the production endpoint; 1 is DEV and gets the other. The
    // path starts with /prod in both cases, so the host and the file number tell them apart.
    expect(provider('tessavie', 4).network.instance.defaults.baseURL).toBe(`${sandbox.origin}/sandbox/content`);
    expect(provider('tessavie', 1).network.instance.defaults.baseURL).toBe(`${sandbox.origin}/sandbox/content-dev`);
    expect(provider('12', 4).filePath).toBe('/prod/property12/cms/4.json');
    // The slash in the id is encoded, which keeps the id within one path segment.
    expect(provider('a/b', 2).filePath).toBe('/prod/propertya%2Fb/cms/2.json');
  });

  it('gives the live instances of a slot, with the overriding campaign applied', async () => {
    // The clock is real here, so the sandbox's instances must be live on the day the test runs.
    const content = await facade().contentForSlot('Shop', 'Banner-Bottom');
    expect(titles(content?.instances)).toEqual(['Summer sale', 'Summer sale: shoes']);
    expect(content?.instantiable).toBe(false);
    expect(titles((await facade().contentForSlot('Shop', 'Banner-Top'))?.instances)).toEqual(['New arrivals']);
  });

  it('reads an instantiable slot by identifier', async () => {
    const cms = facade();
    expect(titles((await cms.contentForSlot('Category', 'Hero', 'mens'))?.instances)).toEqual(['Mens']);
    // An unknown identifier gives an empty list, whereas leaving the identifier out rejects, as
    // checked below.
    expect((await cms.contentForSlot('Category', 'Hero', 'kids'))?.instances).toEqual([]);
    expect(await cms.identifiersForSlot('Category', 'Hero')).toEqual(['womens', 'mens']);
    expect(await cms.identifiersForSlot('Shop', 'Banner-Top')).toBeNull();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(cms.contentForSlot('Category', 'Hero')).rejects.toThrow('needs an identifier');
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^CoreContentManagementSystemProvider\nError: /));
  });

  it('answers null for a slot or group the file does not hold', async () => {
    const cms = facade();
    expect(await cms.contentForSlot('Shop', 'Nowhere')).toBeNull();
    expect(await cms.contentForSlot('Nowhere', 'Banner-Top')).toBeNull();
    // Every plain object inherits a constructor property, so a lookup that followed the prototype
    // chain would find something here instead of null.
    expect(await cms.contentForSlot('Shop', 'constructor')).toBeNull();
    expect(Object.keys((await cms.contentForGroup('Shop')) ?? {})).toEqual(['Banner-Top', 'Banner-Bottom']);
    expect(await cms.contentForGroup('Nowhere')).toBeUndefined();
  });

  it('reads the file once per provider object, and again after a failure', async () => {
    const shared = provider();
    const get = vi.spyOn(shared.network, 'get');
    // Both calls start before any reply has arrived, so a count of one shows that the pending
    // request itself is shared, not just its result.
    await Promise.all([facade(shared).contentForSlot('Shop', 'Banner-Top'), facade(shared).contentForSlot('Shop', 'Banner-Bottom')]);
    expect(get).toHaveBeenCalledTimes(1);
    const other = provider();
    const otherGet = vi.spyOn(other.network, 'get');
    await facade(other).contentForSlot('Shop', 'Banner-Top');
    expect(otherGet).toHaveBeenCalledTimes(1);

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const missing = provider('unknown');
    const missingGet = vi.spyOn(missing.network, 'get');
    await expect(facade(missing).contentForSlot('Shop', 'Banner-Top')).rejects.toThrow('status code 404');
    await expect(missing.contentForGroup('Shop')).rejects.toThrow('status code 404');
    // Unlike the two reads above, this one turns the failure into null.
    expect(await missing.identifiersForSlot('Category', 'Hero')).toBeNull();
    // Three calls make three requests because each failure removes its cache entry before the next
    // call starts.
    expect(missingGet).toHaveBeenCalledTimes(3);
    expect(missing.cache.size).toBe(0);
  });

  it('locates the shopper only for slots that target places, and fails those without a location', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cms = facade();
    expect(titles((await cms.contentForSlot('Shop', 'Banner-Top'))?.instances)).toEqual(['New arrivals']);
    // This has to be checked before the Local slot is read, since that read does try to locate the
    // shopper.
    expect(permissionCalls()).toEqual([]);
    await expect(cms.contentForSlot('Local', 'Events')).rejects.toThrow('Unable to get current location');

    // Without a targeting record the location is absent: only instances without place targets stay.
    const untargeted = await provider().contentForSlot('Local', 'Events');
    // The provider is called directly, without the facade that would supply a locator.
    expect(titles(untargeted?.instances)).not.toContain('Portland store event');
    expect(titles(untargeted?.instances)).not.toContain('West coast delivery');
  });

  it('falls back to the geo-IP location and keeps what fits Portland', async () => {
    // The offset counts minutes and is positive west of UTC, so 420 means UTC-7, Pacific daylight
    // time.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(420);
    // Noon of the current day satisfies the time-of-day targets while the content's dates still
    // apply. Only Date is faked, so the timers behind the requests keep running.
    vi.useFakeTimers({ now: new Date(new Date().setHours(12, 0, 0, 0)), toFake: ['Date'] });
    const cms = facade();
    cms.shouldFallbackToGeoIP = true;
    expect(titles((await cms.contentForSlot('Local', 'Events'))?.instances)).toEqual([
      'Portland store event',
      'West coast delivery',
      'Downtown pick-up',
      'Free US returns',
      'Lunch-hour deals',
      'Pacific evening',
    ]);
  });

  it('uses the device position when allowed: it has no city, so city targets fail', async () => {
    scriptPermission(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, { check: RESULTS.GRANTED });
    // The scripted position carries coordinates only, so an instance that targets a city has
    // nothing to match.
    scriptGeolocation({ position: { coords: { latitude: 45.5152, longitude: -122.6784, accuracy: 5 }, timestamp: 0 } });
    const content = await facade().contentForSlot('Local', 'Events');
    expect(titles(content?.instances)).toContain('Downtown pick-up');
    expect(titles(content?.instances)).not.toContain('Portland store event');
  });
});
