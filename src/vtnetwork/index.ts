export { NetworkClient } from './NetworkClient';
export type { NetworkClientConfig, NetworkResponse, RequestConfig, InterceptorConfig } from './NetworkClient';
export { describeFailure } from './describeFailure';
