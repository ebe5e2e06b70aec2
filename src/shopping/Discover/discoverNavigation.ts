// Which loads the Discover page may make, and which app screen a link tap in it asks for.
import { originOfAddress } from '../../platform/settingsOrigins';
import type { WebViewNavigation, WebViewNavigationType } from '../../platform/webview';
import { CATALOG_REGEXP, PRODUCT_REGEXP, getId, replaceGlobalString } from '../../shell/base/webview/discover';

export type DiscoverTarget = { categoryId: string } | { productId: string };

export interface NavigationDecision {
  allow: boolean;
  target?: DiscoverTarget;
}

const CATEGORY_MARK = '/tsv/';
/** Ids of word characters, one or more joined by "/" for a nested category path. */
const CATEGORY_ID = /^\w+(?:\/\w+)*$/;


/** A category link, else a product link, else nothing; a category path that is not made of plain ids opens nothing. */
function linkTarget(address: string): DiscoverTarget | undefined {
  if (address.includes(CATEGORY_MARK)) {
    const categoryId = replaceGlobalString(getId(address, CATALOG_REGEXP) ?? '', '-', '_');
    return CATEGORY_ID.test(categoryId) ? { categoryId } : undefined;
  }
  const productId = getId(address, PRODUCT_REGEXP);
  return productId === undefined ? undefined : { productId };
}

/** Only the page itself loads; a link tap to the page's own origin may name a screen to open instead. */
export function decideNavigation(
  request: Pick<WebViewNavigation, 'url' | 'navigationType'>,
  discoverURL: string,
  linkTapType: WebViewNavigationType,
): NavigationDecision {
  if (request.url === discoverURL) return { allow: true };
  const ownOrigin = originOfAddress(discoverURL);
  if (request.navigationType !== linkTapType || ownOrigin === undefined || originOfAddress(request.url) !== ownOrigin) return { allow: false };
  const target = linkTarget(request.url);
  return target ? { allow: false, target } : { allow: false };
}
