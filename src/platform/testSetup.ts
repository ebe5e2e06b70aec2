// Shared set-up of the unit and component tests.
import { afterEach } from 'vitest';
import { configureHost } from './host';
import { clearAlerts } from './alert';
import { setPreferredLanguages } from './locales';
import { offerOverTheAirUpdates } from './overTheAirUpdates';
import { resetGeolocation } from './geolocation';
import { resetPermissions } from './permissions';
import { resetPushMessaging } from './pushMessaging';
import { clearHapticRequests } from './haptics';
import { answerImageSizesFrom } from './imageSize';
import { resetDeveloperReload } from './devReload';
import { resetShare } from './share';
import { clearSystemHandOffs } from './linking';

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
