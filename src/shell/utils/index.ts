// The app's utilities in one module, so that callers import one place.
export { expDateTextReplace } from './expDateTextReplace';
export { noRender } from './noRender';
export { openSearchModal, closeModal, navigateToAccountTab } from './navigationFlows';
export type { SearchResult, SearchResultExtra, SearchResultType } from './navigationFlows';
export { isTokenExpires } from './isTokenExpires';
export { isDataSource } from './isDataSource';
export { logError, handleError } from './logging';
export { isIos } from './isIos';
export { getProductWithVariant } from './productOptions';
export { removeEmptyValuesFromObject, setKeyExtractor } from './records';
export {
  getSelectedVariant,
  hasInWishlist,
  formatGiftOptionValue,
  formatGiftSizes,
  getOptionValue,
  updateOptionsAvailability,
  getVariantColorOptionValue,
} from './productOptions';
export { reduceImageSuffix, getSwatchUri, pipReducedImageSuffix, getOptionValueImages } from './productImages';
export {
  injectStyles,
  patchOrderTrackingStyles,
  removeHtmlScriptForWebViewPrivacy,
  removeHtmlScriptForWebViewTerms,
  messageEventListener,
  getBoltUri,
  SOURCE,
  CATALOG_REGEXP,
  PRODUCT_REGEXP,
  NAV_OPTIONS,
  STYLES,
  getId,
  replaceGlobalString,
  isCategory,
  isProduct,
} from '../webview';
export type { HostedCheckoutPrefill, StyleRules } from '../webview';
export {
  getBloomSearchParams,
  refinements,
  selectedRefinements,
  makeRefinements,
  makeRangeRefinements,
  isFacetRangeId,
  getReviewIds,
} from '../../datasource/siteSearch';
