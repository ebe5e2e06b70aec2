// The program's entry point: makes Base64 available, starts crash reporting, creates the one app object
// and registers the listeners for the launch and for every screen that appears.
import { buildEnv, VTApp } from '../vtapp';
import { crashReporter } from '../platform/crashReporter';
import { Navigation } from '../platform/navigation';
import { installBase64 } from '../platform/base64';
import { followCartInBadge, registerEventHandlers, registerToast } from './navigation';
import { appConfig } from './config/appConfig';
import { onLaunchApp } from './onLaunchApp';
import { screenEvents } from '../analytics/screenEvents';
import { describeFailure } from '../vtnetwork';

installBase64();

if (buildEnv.sentryDSN) crashReporter.init({ dsn: buildEnv.sentryDSN });

const app = new VTApp(appConfig);

// Registered now, before the app object's own listener, so that it runs first at launch.
Navigation.events().registerAppLaunchedListener(() => {
  registerEventHandlers();
  registerToast();
  if (app.store) followCartInBadge(app.store);
  onLaunchApp(app).catch((error: unknown) => console.log('ERROR: ' + describeFailure(error)));
});

Navigation.events().registerComponentDidAppearListener((navigationEvent) => {
  screenEvents.screenView({ navigationEvent });
});

export default app;
