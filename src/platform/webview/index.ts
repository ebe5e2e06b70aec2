export { WebView } from './WebView';
export type * from './types';
