// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from './host';
import { clearAlerts } from './alert';
import { setPreferredLanguages } from './locales';
import { clearHapticRequests } from './haptics';

afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  clearAlerts();
  configureHost({ os: 'android', isTablet: false });
  setPreferredLanguages(undefined);
  clearHapticRequests();
});
