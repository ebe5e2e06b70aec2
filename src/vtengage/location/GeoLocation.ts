/** Where the shopper is; a device position fills only latitude and longitude. */
export interface GeoLocation {
  latitude?: number;
  longitude?: number;
  timezone?: string;
  postalCode?: string;
  city?: string;
  stateCode?: string;
  countryCode?: string;
  continent?: string;
}
