// The records the dispatcher hands to the providers.
import type Decimal from 'decimal.js';
import type { HitParameters } from '../../measurement';

/** A configuration value, given as it is or as a promise of it. */
export type Resolvable<T> = T | Promise<T>;

/** An amount of money or a count as the analytics services take it. */
export type Amount = Decimal | number;

export interface CommonConfiguration {
  userAgent: Resolvable<string>;
  osType: Resolvable<string>;
  osVersion: Resolvable<string>;
  appName: Resolvable<string>;
  appId: Resolvable<string>;
  appVersion: Resolvable<string>;
  appInstallerId?: Resolvable<string | undefined>;
}

export interface Event {
  eventCategory: string;
  eventAction: string;
  number?: string;
  to?: string;
  identifier?: string;
  name?: string;
  index?: number;
  address?: string;
  url?: string;
  term?: string;
  count?: number;
  lifecycle?: string;
  /** Further Measurement Protocol parameters for the hit; only the measurement provider reads them. */
  gaQueryParams?: HitParameters;
}

export interface Product {
  identifier: string;
  name?: string;
  brand?: string;
  category?: string;
  variant?: string;
  /** Only the first is reported. */
  coupons?: string[];
  price?: Amount;
  quantity?: number;
  /** Position in its list. */
  index?: number;
}

export interface Impression extends Product {
  list: string;
}

export interface Promotion {
  identifier: string;
  name?: string;
  creative?: string;
  slot?: string;
}

export interface Transaction {
  products: Product[];
}

export interface Action {
  list?: string;
  step?: number;
  option?: string;
  identifier?: string;
  affiliation?: string;
  revenue?: Amount;
  tax?: Amount;
  shippingCost?: Amount;
  coupons?: string[];
}

/** What a mounted screen reports: the screen wrapper gives the component's name as url. */
export interface ScreenRecord {
  url?: string;
}
