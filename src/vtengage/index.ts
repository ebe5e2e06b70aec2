// The framework's engage package: content slots and analytics providers.
export { default as ContentManagementSystem } from './cms/ContentManagementSystem';
export { default as ContentManagementSystemProvider } from './cms/ContentManagementSystemProvider';
export { default as CoreContentManagementSystemProvider } from './cms/CoreContentManagementSystemProvider';
export type { ContentProviderConfig } from './cms/ContentManagementSystemProvider';
export type { CoreContentProviderConfig } from './cms/CoreContentManagementSystemProvider';
export type { BannerImage, ContentGroup, SlotContent, SlotInstance, SlotRecord, TargetSet } from './cms/types';
export { Settings } from './Settings';
export { default as AnalyticsProvider } from './analytics/AnalyticsProvider';
export { default as AdobeMarketingCloudProvider } from './analytics/AdobeMarketingCloudProvider';
export { default as GoogleAnalyticsProvider } from './analytics/GoogleAnalyticsProvider';
export { default as LeanplumProvider } from './analytics/LeanplumProvider';
export { default as AnalyticsDispatcher } from './analytics/AnalyticsDispatcher';
export type * as AnalyticsTypes from './analytics/AnalyticsTypes';
