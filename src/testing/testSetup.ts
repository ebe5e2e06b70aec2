// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from '../platform/host';
import { clearAlerts } from '../platform/alert';
import { setPreferredLanguages } from '../platform/locales';
import { offerOverTheAirUpdates } from '../platform/overTheAirUpdates';
import { resetGeolocation } from '../platform/geolocation';
import { resetPermissions } from '../platform/permissions';
import { resetPushMessaging } from '../platform/pushMessaging';
import { clearHapticRequests } from '../platform/haptics';
import { answerImageSizesFrom } from '../platform/imageSize';
import { resetDeveloperReload } from '../platform/devReload';
import { resetShare } from '../platform/share';
import { clearSystemHandOffs } from '../platform/linking';

// react-dom listens to animation ends only where AnimationEvent exists, which jsdom lacks; the web
// modal leaves the page when its fade ends (see modalTesting.ts).
if (typeof window !== 'undefined' && !('AnimationEvent' in window)) {
  Object.assign(window, { AnimationEvent: class AnimationEvent extends Event {} });
}

// findBy and waitFor wait as long as a busy machine needs; a passing test goes on as soon as it can.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 15_000 });
}

// jsdom loads no images: sizes come from a table, which a test fills for the addresses it draws.
answerImageSizesFrom({});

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
  resetPushMessaging();
  clearHapticRequests();
  answerImageSizesFrom({});
  resetDeveloperReload();
  resetShare();
  clearSystemHandOffs();
  configureHost({ os: 'android', isTablet: false, showDevMenu: 'false', envName: undefined });
});
