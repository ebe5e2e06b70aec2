// Reports events as named actions of the marketing-cloud client; it has no e-commerce reports.
import { MarketingCloudClient } from '../../platform/marketingCloud';
import AnalyticsProvider from './AnalyticsProvider';
import type * as AnalyticsTypes from './AnalyticsTypes';

export default class AdobeMarketingCloudProvider extends AnalyticsProvider {
  /**
   * Created when super() returns, so it does not exist while the base constructor runs; the base
   * reaches asyncInit only after an await, when this field is set.
   */
  readonly client = new MarketingCloudClient();

  constructor(configuration: AnalyticsTypes.CommonConfiguration) {
    super(configuration);
    this.client.collectLifecycleData();
  }

  /**
   * Sets the pattern for the reports below: eventAction names the action, and the category travels
   * in the data as `component`.
   */
  override contactCall({ eventAction, eventCategory, number }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { component: eventCategory, number });
  }

  override contactEmail({ eventAction, eventCategory, to }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { component: eventCategory, to });
  }

  override clickGeneric({ eventAction, eventCategory, identifier, name, index }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { component: eventCategory, identifier, name, index });
  }

  /**
   * Sends the same fields as a click, so only the event's own eventAction tells the two apart in
   * the reports.
   */
  override impressionGeneric(event: AnalyticsTypes.Event): void {
    this.clickGeneric(event);
  }

  override locationDirections({ eventAction, eventCategory, identifier, address }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { component: eventCategory, identifier, address });
  }

  /**
   * The action name is fixed and the event's eventAction is ignored. The app fields are read at
   * the time of the call, and are empty strings until the configuration has resolved.
   */
  override screenview({ eventCategory }: AnalyticsTypes.Event): void {
    const { appId, appInstallerId, appName, appVersion } = this;
    this.client.trackAction('ScreenView', { component: eventCategory, appId, appInstallerId, appName, appVersion });
  }

  override searchGeneric({ eventAction, eventCategory, term, count }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { component: eventCategory, term, count });
  }

  /**
   * The category is not sent; the app id takes its place in the data.
   */
  override lifecycle({ eventAction, lifecycle }: AnalyticsTypes.Event): void {
    this.client.trackAction(eventAction, { appId: this.appId, lifecycle });
  }
}
