// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from './host';
import { clearAlerts } from './alert';
import { setPreferredLanguages } from './locales';
import { offerOverTheAirUpdates } from './overTheAirUpdates';
import { resetGeolocation } from './geolocation';
import { resetPermissions } from './permissions';
import { clearHapticRequests } from './haptics';
import { resetDeveloperReload } from './devReload';

// react-dom listens to animation ends only where AnimationEvent exists, which jsdom lacks; the web
// modal leaves the page when its fade ends (see modalTesting.ts).
if (typeof window !== 'undefined' && !('AnimationEvent' in window)) {
  Object.assign(window, { AnimationEvent: class AnimationEvent extends Event {} });
}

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
  resetDeveloperReload();
  configureHost({ os: 'android', isTablet: false, showDevMenu: 'false', envName: undefined });
});
