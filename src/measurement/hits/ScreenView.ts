/*
 * Builds a screen view hit from app and screen name; version, app id and installer id are
 * optional.
 */
import type Experiment from './Experiment';
import Hit from './Hit';

export default class ScreenView extends Hit {
  constructor(appName: string, screenName: string, appVersion?: string, appId?: string, appInstallerId?: string, experiment?: Experiment) {
    super({ t: 'screenview', an: appName, cd: screenName, av: appVersion, aid: appId, aiid: appInstallerId }, experiment);
  }
}
