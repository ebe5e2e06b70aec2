// The content file: groups of slots, and beside them the campaigns' targets under _Targets.
import type { GeoLocation } from '../location/GeoLocation';

export interface BannerImage {
  path: string;
  width?: number;
  height?: number;
}

/** A point written as [latitude, longitude]. */
export type RegionPoint = [number, number];

export interface TargetSet {
  'US-Cities'?: { cities?: string[] };
  Country?: { countries?: Record<string, unknown> };
  'US-Zipcodes'?: { zipcodes?: (string | number)[] };
  'US-States'?: { selected_states?: string[] };
  Region?: { coordinates?: RegionPoint[][] };
  /** Hours and minutes joined by a colon, such as 09:30. */
  'Time-of-Day'?: { time_start?: string; time_end?: string };
  /** Minutes to add to local time to reach UTC, as text. */
  Timezone?: { timezone?: string | number };
}

export type TargetKind = keyof TargetSet;

/** Target sets by campaign key. */
export type TargetsTable = Record<string, TargetSet>;

export interface SlotInstance {
  start?: string;
  end?: string;
  campaign?: string;
  overwrite?: boolean;
  targets?: TargetSet;
  Image?: BannerImage;
  'Retina-Image'?: BannerImage;
  Link?: string;
  Title?: string;
  [field: string]: unknown;
}

export interface SlotRecord {
  instantiable?: boolean;
  /** A list, or for an instantiable slot a list per identifier. */
  instances: SlotInstance[] | Record<string, SlotInstance[]>;
  [field: string]: unknown;
}

/** A slot with the instances that are live and targeted now. */
export interface SlotContent extends SlotRecord {
  instances: SlotInstance[];
}

export type ContentGroup = Record<string, SlotRecord>;

export type ContentFile = Record<string, unknown>;

export interface Locating {
  getCurrentLocation(): Promise<GeoLocation>;
}

/** What targeting by place needs: who to ask for the location. */
export interface TargetingRecord {
  locator: Locating;
}

/** A member of a parsed file, looked up without reaching into the prototype. */
export function ownValue(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' && Object.hasOwn(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}
