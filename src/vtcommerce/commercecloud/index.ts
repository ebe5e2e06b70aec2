// The commerce-cloud package: the data source over the shop API.
export { CommerceCloudDataSource } from './CommerceCloudDataSource';
export { authorization, requestSettings } from './DemandwareBase';
export type { AuthRequestOptions, AuthRequestUrl, CartHandOverOptions, DemandwareConfiguration } from './DemandwareBase';
export { answerRecord, customerPath, expectedBody, historyOrders, isRecord, orderPath } from './accountRequests';
export { expandQuery, productPath } from './productPaths';
export * from './mixins';
