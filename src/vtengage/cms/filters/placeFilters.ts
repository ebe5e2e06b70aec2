// Filters by the shopper's place. A target of a kind applies when the instance or its campaign has
// one; only then must the location satisfy it, so a location without a city still passes an
// instance that targets no city.
import type { GeoLocation } from '../../location/GeoLocation';
import type { SlotInstance, TargetKind, TargetSet, TargetsTable } from '../types';
import { isInsidePolygon } from './region';
import { passesTargets, targetsOfKind } from './targets';

const PLACE_KINDS: readonly TargetKind[] = ['US-Cities', 'Country', 'US-Zipcodes', 'US-States', 'Region'];

type PlaceFilter = (instance: SlotInstance | undefined, targets: unknown, location: GeoLocation | undefined) => boolean;

function placeFilter<K extends TargetKind>(
  kind: K,
  satisfies: (target: NonNullable<TargetSet[K]>, location: GeoLocation) => boolean,
): PlaceFilter {
  return (instance, targets, location) =>
    passesTargets(instance, targets, kind, (target) => location !== undefined && satisfies(target, location));
}

function listHolds(list: readonly (string | number)[] | undefined, value: string | undefined): boolean {
  return value !== undefined && Array.isArray(list) && list.some((entry) => String(entry) === value);
}

export const targetInstancesByCity = placeFilter('US-Cities', (target, location) => listHolds(target.cities, location.city));

export const targetInstancesByCountry = placeFilter(
  'Country',
  (target, location) =>
    location.countryCode !== undefined &&
    target.countries != null &&
    typeof target.countries === 'object' &&
    Object.hasOwn(target.countries, location.countryCode),
);

export const targetInstancesByPostalCode = placeFilter('US-Zipcodes', (target, location) =>
  listHolds(target.zipcodes, location.postalCode),
);

export const targetInstancesByState = placeFilter('US-States', (target, location) =>
  listHolds(target.selected_states, location.stateCode),
);

/** A point inside any one of the target's polygons is in the region. */
export const targetInstancesByRegion = placeFilter('Region', (target, { latitude, longitude }) => {
  if (latitude == null || longitude == null || !Array.isArray(target.coordinates)) return false;
  return target.coordinates.some((polygon) => isInsidePolygon(polygon, latitude, longitude));
});

/** Whether the instance or its campaign targets a place, so that a location is needed to show it. */
export function hasPlaceTargets(instance: SlotInstance, targets: TargetsTable): boolean {
  return PLACE_KINDS.some((kind) => targetsOfKind(instance, targets, kind).length > 0);
}
