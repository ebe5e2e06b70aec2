// Location permission: when in use on iOS, fine location on Android.
import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, permissions, type PermissionsModule } from '../../platform/permissions';

function locationPermission(): string {
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
}

/** The permission module is optional: without it nothing is ever allowed. */
export function geolocationPermissions(module: PermissionsModule | undefined) {
  if (!module) {
    console.warn('The permissions module must be added to the project to enable granular geolocation in vtengage.');
  }
  return {
    isGeolocationAllowed: async (): Promise<boolean> =>
      module ? (await module.check(locationPermission())) === RESULTS.GRANTED : false,
    requestGeolocationPermission: async (): Promise<boolean> =>
      module ? (await module.request(locationPermission())) === RESULTS.GRANTED : false,
  };
}

export const { isGeolocationAllowed, requestGeolocationPermission } = geolocationPermissions(permissions);
