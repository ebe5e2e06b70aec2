export { WebView as default } from './WebView';
