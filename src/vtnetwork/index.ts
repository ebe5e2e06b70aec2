export { NetworkClient } from './NetworkClient';
export type { NetworkClientConfig, NetworkResponse, RequestConfig, InterceptorConfig } from './NetworkClient';
export { describeFailure, failureRecord, type FailureRecord } from './describeFailure';
