export { BoltWebViewScreen as default } from './BoltWebViewScreen';
