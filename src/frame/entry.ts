// The program's entry point: makes Base64 available, starts crash reporting, creates the one app object
// and registers the listeners for the launch and for every screen that appears. The data layer (the launch
// loads with the data source and the network client, and the measurement client) comes from chunks of its
// own, asked for once the first screen has been drawn, so that the first frame carries only the tabs; the bag
// is loaded after the launch loads, for the badge; the screens opened next are fetched ahead a group at a time
// when the thread is idle.
import { buildEnv, Navigator, VTApp } from '../vtapp';
import { crashReporter } from '../platform/crashReporter';
import { afterNextPaint, runInTurnWhenIdle } from '../platform/idle';
import { Navigation } from '../platform/navigation';
import { installBase64 } from '../platform/base64';
import { followCartInBadge, registerEventHandlers, registerToast } from './navigation';
import { appConfig } from './config/appConfig';
import { screensAhead } from './config/screens';
import { SHOP_TAB } from './config/tabs';
import { describeFailure } from '../vtnetwork';
import { handleError } from '../shell/base/utils/logging';
import type { AppScreenComponent } from '../shell/base/screenParams';

installBase64();

if (buildEnv.sentryDSN) crashReporter.init({ dsn: buildEnv.sentryDSN });

const app = new VTApp(appConfig);

let firstScreenAppeared: () => void = () => undefined;
/** Settles once the first screen to appear has been drawn on the page. */
const drawn = new Promise<void>((resolve) => {
  firstScreenAppeared = () => afterNextPaint(resolve);
});
// A chunk that fails here shows its Retry when its screen opens.
const preloadAhead = screensAhead.map((group) => () => Promise.all(group.map((screen) => screen.preload())));
drawn.then(() => runInTurnWhenIdle(preloadAhead), handleError);

// Registered now, before the app object's own listener, so that it runs first at launch.
Navigation.events().registerAppLaunchedListener(() => {
  registerEventHandlers();
  registerToast();
  if (app.store) followCartInBadge(app.store);
  drawn
    .then(() => import('./onLaunchApp'))
    .then(({ onLaunchApp, loadBagAtLaunch }) => onLaunchApp(app).finally(() => app.store && loadBagAtLaunch(app.store)))
    .catch((error: unknown) => console.log('ERROR: ' + describeFailure(error)));
});

// Links open on the Shop tab's stack, which is built only on its first selection: its listener starts with the
// first frame, for the launch link too, and lives for the life of the app.
drawn
  .then(() => import('../deeplinks'))
  .then(({ listenForDeeplinks }) => listenForDeeplinks(new Navigator<AppScreenComponent>({ componentId: SHOP_TAB.id!, tabs: appConfig.tabs })))
  .catch(handleError);

const analytics = drawn.then(() => import('../analytics/screenEvents'));

Navigation.events().registerComponentDidAppearListener((navigationEvent) => {
  firstScreenAppeared();
  analytics.then(({ screenEvents }) => screenEvents.screenView({ navigationEvent }), handleError);
});

export default app;
