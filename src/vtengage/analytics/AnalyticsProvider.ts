// Base of the analytics providers: resolves the common configuration once, then starts the provider.
// Every operation does nothing here; a provider overrides the ones its service reports.
import type * as AnalyticsTypes from './AnalyticsTypes';
import { describeFailure } from '../../vtnetwork';

/** The names of the reporting operations every provider answers. */
export type ProviderOperation = Exclude<
  { [K in keyof AnalyticsProvider]-?: AnalyticsProvider[K] extends (...args: any[]) => void ? K : never }[keyof AnalyticsProvider],
  'asyncInit'
>;

/**
 * Construction starts the provider: the configuration values are awaited, stored on the fields,
 * and then asyncInit runs. A subclass puts its own setup in asyncInit and overrides the reports it
 * supports; code that needs the fields filled waits for `started`.
 */
export default class AnalyticsProvider {
  /**
   * These fields stay empty until every configuration value has resolved.
   */
  userAgent = '';
  osType = '';
  osVersion = '';
  appName = '';
  appId = '';
  appVersion = '';
  appInstallerId?: string;
  /** Settles once the provider has started, or failed to; it never rejects. */
  readonly started: Promise<void>;

  constructor(configuration: AnalyticsTypes.CommonConfiguration) {
    // start runs up to its first await and returns a pending promise, so the constructor does not
    // block.
    this.started = this.start(configuration);
  }

  // Awaiting the values also lets the subclass finish constructing before asyncInit runs.
  private async start(configuration: AnalyticsTypes.CommonConfiguration): Promise<void> {
    try {
      // await accepts plain values and promises alike, and gives up control even for a plain one.
      const userAgent = await configuration.userAgent;
      const osType = await configuration.osType;
      const osVersion = await configuration.osVersion;
      const appName = await configuration.appName;
      const appId = await configuration.appId;
      const appVersion = await configuration.appVersion;
      const appInstallerId = await configuration.appInstallerId;
      // A single assignment after the last await makes this all or nothing: if appName rejects,
      // appId stays '' even when its own value was fine.
      Object.assign(this, { userAgent, osType, osVersion, appName, appId, appVersion, appInstallerId });
    } catch (error) {
      console.warn('error initializing analytics promises', describeFailure(error));
      // asyncInit is skipped, so it can count on the fields being set whenever it runs.
      return;
    }
    // A separate try gives this phase its own warning; when it fails, the configuration fields are
    // already filled.
    try {
      await this.asyncInit();
    } catch (error) {
      console.warn('error initializing analytics provider', describeFailure(error));
    }
  }

  /**
   * Hook for setup that needs the configuration; a rejection ends in the warning above.
   * ProviderOperation excludes it by name because a method returning a promise also fits the `=>
   * void` pattern.
   */
  async asyncInit(): Promise<void> {}

  /**
   * Empty bodies instead of abstract methods let the dispatcher call any operation on any provider
   * without asking whether it is supported.
   */
  contactCall(_event: AnalyticsTypes.Event): void {}
  contactEmail(_event: AnalyticsTypes.Event): void {}
  clickGeneric(_event: AnalyticsTypes.Event): void {}
  impressionGeneric(_event: AnalyticsTypes.Event): void {}
  locationDirections(_event: AnalyticsTypes.Event): void {}
  pageview(_event: AnalyticsTypes.Event): void {}
  screenview(_event: AnalyticsTypes.Event): void {}
  searchGeneric(_event: AnalyticsTypes.Event): void {}
  addProduct(_product: AnalyticsTypes.Product): void {}
  checkout(_transaction: AnalyticsTypes.Transaction, _action: AnalyticsTypes.Action): void {}
  checkoutOption(_transaction: AnalyticsTypes.Transaction, _action: AnalyticsTypes.Action): void {}
  clickProduct(_product: AnalyticsTypes.Product, _action?: AnalyticsTypes.Action): void {}
  clickPromotion(_promotion: AnalyticsTypes.Promotion): void {}
  impressionProduct(_impression: AnalyticsTypes.Impression): void {}
  impressionPromotion(_promotion: AnalyticsTypes.Promotion): void {}
  detailProduct(_product: AnalyticsTypes.Product, _action?: AnalyticsTypes.Action): void {}
  purchase(_transaction: AnalyticsTypes.Transaction, _action: AnalyticsTypes.Action): void {}
  refundAll(_transaction: AnalyticsTypes.Transaction, _action: AnalyticsTypes.Action): void {}
  refundPartial(_transaction: AnalyticsTypes.Transaction, _action: AnalyticsTypes.Action): void {}
  removeProduct(_product: AnalyticsTypes.Product): void {}
  lifecycle(_event: AnalyticsTypes.Event): void {}
}
