// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from './host';
import { clearAlerts } from './alert';
import { setPreferredLanguages } from './locales';
import { offerOverTheAirUpdates } from './overTheAirUpdates';
import { resetGeolocation } from './geolocation';
import { resetPermissions } from './permissions';
import { clearHapticRequests } from './haptics';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  clearAlerts();
  globalThis.localStorage?.clear();
  offerOverTheAirUpdates(undefined);
  setPreferredLanguages(undefined);
  resetGeolocation();
  resetPermissions();
  clearHapticRequests();
  configureHost({ os: 'android', isTablet: false, showDevMenu: 'false', envName: undefined });
});
