// Page scripts, the hosted-checkout address and the Discover patterns, shared by the app's web views.
export { injectStyles, patchOrderTrackingStyles } from './injectStyles';
export type { StyleRules } from './injectStyles';
export { removeHtmlScriptForWebViewPrivacy, removeHtmlScriptForWebViewTerms } from './pageChromeScripts';
export { messageEventListener } from './messageEventListener';
export { getBoltUri } from './getBoltUri';
export type { HostedCheckoutPrefill } from './getBoltUri';
export {
  SOURCE,
  CATALOG_REGEXP,
  PRODUCT_REGEXP,
  NAV_OPTIONS,
  STYLES,
  getId,
  replaceGlobalString,
  isCategory,
  isProduct,
} from './discover';
