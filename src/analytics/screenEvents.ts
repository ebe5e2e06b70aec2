// Screen views of the analytics facade. The entry module hands it every screen appearance; until the
// facade's hits are built, a screen view is received and not sent anywhere.
import type { ComponentDidAppearEvent } from '../platform/navigation';

export interface ScreenViewArgs {
  screenName?: string;
  navigationEvent?: ComponentDidAppearEvent;
}

export const screenEvents = {
  screenView(_args: ScreenViewArgs): void {},
};
