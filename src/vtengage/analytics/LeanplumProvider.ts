import AnalyticsProvider from './AnalyticsProvider';

/** A provider for the engagement platform; this build has no client for it, so it reports nothing. */
export default class LeanplumProvider extends AnalyticsProvider {}
