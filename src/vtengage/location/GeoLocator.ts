// Finds the shopper: the device position when allowed (or, if set, once asked), else geo-IP if set.
import { Geolocation, type GeoPositionError } from '../../platform/geolocation';
import { NetworkClient } from '../../vtnetwork';
import { Settings } from '../Settings';
import type { GeoLocation } from './GeoLocation';
import { isGeolocationAllowed, requestGeolocationPermission } from './permissions';

/**
 * Each level is optional, so an answer lacking a part yields undefined for the fields drawn from
 * it.
 */
interface GeoIPAnswer {
  location?: { latitude?: number; longitude?: number; time_zone?: string };
  postal?: { code?: string };
  city?: { names?: { en?: string } };
  subdivisions?: { iso_code?: string }[];
  country?: { iso_code?: string };
  continent?: { names?: { en?: string } };
}

export default class GeoLocator {
  kTrelmIPEndpoint: string = Settings.geoIPEndpoint;
  /**
   * Milliseconds, as the position options expect: a request gives up after 20 seconds, and a
   * cached position up to one second old is accepted.
   */
  readonly kLocationTimeout = 20000;
  readonly kMaximumAge = 1000;
  readonly network = new NetworkClient();

  constructor(
    public shouldPromptForGelolocationPermission = false,
    public shouldFallbackToGeoIP = false,
  ) {}

  /**
   * The steps run from the most precise source to the least, and the first that applies decides.
   * Once permission is granted, a failing device position rejects the call; geo-IP is not tried
   * after it.
   */
  async getCurrentLocation(): Promise<GeoLocation> {
    if (await isGeolocationAllowed()) return this.getGeolocation();
    if (this.shouldPromptForGelolocationPermission && (await requestGeolocationPermission())) return this.getGeolocation();
    if (this.shouldFallbackToGeoIP) return this.getGeoIPlocation();
    throw new Error('Unable to get current location');
  }

  getGeolocation(): Promise<GeoLocation> {
    return new Promise((resolve, reject: (error: GeoPositionError) => void) => {
      Geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { enableHighAccuracy: true, timeout: this.kLocationTimeout, maximumAge: this.kMaximumAge },
      );
    });
  }

  /**
   * A null body gives a location with every field undefined rather than an error, while a failed
   * request rejects. Only the first subdivision supplies the state code.
   */
  async getGeoIPlocation(): Promise<GeoLocation> {
    const { data } = await this.network.get<GeoIPAnswer | null>(this.kTrelmIPEndpoint);
    return {
      latitude: data?.location?.latitude,
      longitude: data?.location?.longitude,
      timezone: data?.location?.time_zone,
      postalCode: data?.postal?.code,
      city: data?.city?.names?.en,
      stateCode: data?.subdivisions?.[0]?.iso_code,
      countryCode: data?.country?.iso_code,
      continent: data?.continent?.names?.en,
    };
  }
}
