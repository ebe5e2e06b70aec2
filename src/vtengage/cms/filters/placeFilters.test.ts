/*
 * Runs named instances at named locations through the place filters and checks whether the
 * instance would be shown. Each table row picks a key of INSTANCES and a key of LOCATIONS, and
 * passesPlace feeds both, with one shared targets table, to the filters for city, country, postal
 * code, region and state. A filter whose kind is not targeted passes, so the outcome turns on the
 * kinds that the instance or its campaign does target.
 */
import { describe, expect, it } from 'vitest';
import type { GeoLocation } from '../../location/GeoLocation';
import type { SlotInstance, TargetsTable } from '../types';
import {
  targetInstancesByCity,
  targetInstancesByCountry,
  targetInstancesByPostalCode,
  targetInstancesByRegion,
  targetInstancesByState,
} from './placeFilters';

const TARGETS: TargetsTable = {
  'west-coast': { 'US-States': { selected_states: ['OR', 'WA'] } },
  'us-only': { Country: { countries: { US: 'United States' } } },
  plain: {},
};

/**
 * The ring is left open, as isInsidePolygon joins the last point to the first. It spans latitudes
 * 45.5 to 45.53 and longitudes -122.7 to -122.65, so 45.5152, -122.6784 lies inside.
 */
const DOWNTOWN: [number, number][] = [
  [45.53, -122.7],
  [45.53, -122.65],
  [45.5, -122.65],
  [45.5, -122.7],
];
const FAR_AWAY: [number, number][] = [
  [40.8, -74.1],
  [40.8, -73.9],
  [40.6, -73.9],
];

/**
 * An instance's own target and its campaign's must both hold: westCoastButCalifornia asks for CA
 * and also for OR or WA, so no state satisfies it.
 */
const INSTANCES: Record<string, SlotInstance> = {
  untargeted: {},
  plainCampaign: { campaign: 'plain' },
  portlandCity: { targets: { 'US-Cities': { cities: ['Portland'] } } },
  westCoast: { campaign: 'west-coast' },
  westCoastButCalifornia: { campaign: 'west-coast', targets: { 'US-States': { selected_states: ['CA'] } } },
  usOnly: { campaign: 'us-only' },
  newYorkZip: { targets: { 'US-Zipcodes': { zipcodes: ['10001'] } } },
  numericZip: { targets: { 'US-Zipcodes': { zipcodes: [97205] } } },
  downtown: { targets: { Region: { coordinates: [DOWNTOWN] } } },
  eitherRegion: { targets: { Region: { coordinates: [FAR_AWAY, DOWNTOWN] } } },
  emptyRegion: { targets: { Region: { coordinates: [[]] } } },
};

/**
 * The device entry has coordinates only, so it can satisfy a region but no city target.
 */
const LOCATIONS: Record<string, GeoLocation | undefined> = {
  portland: { city: 'Portland', stateCode: 'OR', countryCode: 'US', postalCode: '97205', latitude: 45.5152, longitude: -122.6784 },
  toronto: { city: 'Toronto', stateCode: 'ON', countryCode: 'CA', postalCode: 'M5H', latitude: 43.65, longitude: -79.38 },
  device: { latitude: 45.5152, longitude: -122.6784 },
  none: undefined,
};

function passesPlace(instance: SlotInstance | undefined, targets: unknown, location: GeoLocation | undefined): boolean {
  return [targetInstancesByCity, targetInstancesByCountry, targetInstancesByPostalCode, targetInstancesByRegion, targetInstancesByState].every(
    (filter) => filter(instance, targets, location),
  );
}

describe('place filters', () => {
  it.each([
    ['untargeted', 'none', true],
    ['untargeted', 'device', true],
    ['plainCampaign', 'none', true],
    ['portlandCity', 'portland', true],
    ['portlandCity', 'toronto', false],
    ['portlandCity', 'device', false],
    ['portlandCity', 'none', false],
    ['westCoast', 'portland', true],
    ['westCoast', 'toronto', false],
    ['westCoastButCalifornia', 'portland', false],
    ['usOnly', 'portland', true],
    ['usOnly', 'toronto', false],
    ['newYorkZip', 'portland', false],
    ['numericZip', 'portland', true],
    ['downtown', 'portland', true],
    ['downtown', 'device', true],
    ['downtown', 'toronto', false],
    ['downtown', 'none', false],
    ['eitherRegion', 'device', true],
    ['emptyRegion', 'device', false],
  ])('%s at %s: %s', (instance, location, expected) => {
    expect(passesPlace(INSTANCES[instance], TARGETS, LOCATIONS[location])).toBe(expected);
  });

  // Without a usable table even the instance's own targets are skipped, which is why a
  // Portland-only instance passes in Toronto.
  it('lets everything through when the file has no targets table, and nothing without an instance', () => {
    expect(passesPlace(INSTANCES.portlandCity, undefined, LOCATIONS.toronto)).toBe(true);
    expect(passesPlace(INSTANCES.portlandCity, {}, LOCATIONS.toronto)).toBe(true);
    expect(passesPlace(undefined, TARGETS, LOCATIONS.portland)).toBe(false);
  });

  // Every plain object inherits a constructor member, but ownValue reads own keys only, so no
  // target applies and a missing location does no harm.
  it('finds no campaign targets on the prototype', () => {
    expect(passesPlace({ campaign: 'constructor' }, TARGETS, LOCATIONS.none)).toBe(true);
  });
});
