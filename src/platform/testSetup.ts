// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from './host';
import { clearAlerts } from './alert';
import { resetGeolocation } from './geolocation';
import { resetPermissions } from './permissions';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  clearAlerts();
  resetGeolocation();
  resetPermissions();
  configureHost({ os: 'android', isTablet: false });
});
