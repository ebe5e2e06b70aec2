// Holder of the one measurement client; it is made on first use and kept for the life of the app.
import { DeviceInfo } from '../platform/deviceInfo';
import { env } from '../vtapp/env';
import { Analytics } from '../measurement';

export interface AppAnalyticsConfig {
  trackingId: string;
  clientId: string;
  version: number;
  userAgent: string;
  appId: string;
  appName: string;
  appVersion: string;
}

/**
 * Index of the custom dimension that carries the app version; hits show it as `cd85`.
 */
const APP_VERSION_DIMENSION = 85;

/**
 * Called from `getInstance`, so the device and environment are read on first use and not when the
 * module loads.
 */
function configFromDevice(): AppAnalyticsConfig {
  return {
    trackingId: env.googleAnalytics.trackingId,
    clientId: DeviceInfo.getUniqueId(),
    version: 1,
    userAgent: 'unknown',
    appId: DeviceInfo.getBundleId(),
    appName: DeviceInfo.getApplicationName(),
    appVersion: DeviceInfo.getVersion(),
  };
}

export class AppAnalytics {
  private static instance: AppAnalytics | undefined;

  readonly client: Analytics;

  /**
   * Public and with a replaceable collector address, so a separate instance can send elsewhere, as
   * the tests do with their sandbox.
   */
  constructor(
    readonly config: AppAnalyticsConfig,
    collectorURL: string = env.googleAnalytics.collectorURL,
  ) {
    const { trackingId, clientId, version, userAgent } = config;
    this.client = new Analytics(trackingId, clientId, version, userAgent, undefined, collectorURL);
    // Set once on the client, from where it goes out with events and screen views alike.
    this.client.addDimension(APP_VERSION_DIMENSION, config.appVersion);
  }

  /**
   * `??=` builds the instance only while none is held; later calls return the same client, along
   * with what was filed on it.
   */
  static getInstance(): AppAnalytics {
    AppAnalytics.instance ??= new AppAnalytics(configFromDevice());
    return AppAnalytics.instance;
  }
}
