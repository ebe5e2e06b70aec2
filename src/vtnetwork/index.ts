export { NetworkClient } from './NetworkClient';
export { setAddressHeader } from './addressHeaders';
export type { NetworkClientConfig, NetworkResponse, RequestConfig, InterceptorConfig } from './NetworkClient';
export { addressWithoutQueryValues, describeFailure, failureRecord, isHttpFailure, type FailureRecord } from '../platform/describeFailure';
