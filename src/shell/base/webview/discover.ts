// What the Discover tab needs to turn taps in the retailer's editorial page into app navigation.
import { env } from '../../../vtapp/env';
import type { StyleRules } from './injectStyles';

export const SOURCE = { uri: env.discoverURL };

/** /tsv/ and the category path after it, which ends at "?", "#" or a blank. */
export const CATALOG_REGEXP = /\/tsv\/([^\s?#]*)/;

/** /us/, the product id, and further on the colour parameter. */
export const PRODUCT_REGEXP = /\/us\/(\d*).*color=(\d*)/;

export const NAV_OPTIONS = { options: { topBar: { title: { text: 'category' } } } };

const HIDDEN = ['display: none !important'];

export const STYLES: StyleRules = {
  '#onetrust-banner-sdk': HIDDEN,
  '#onetrust-consent-sdk': HIDDEN,
  '#branch-banner-iframe': HIDDEN,
  '#globale_overlay': HIDDEN,
  '#globalePopupWrapper': HIDDEN,
  '.div > .header-container': HIDDEN,
  '.header-container': HIDDEN,
  'footer.footer': HIDDEN,
  '.embeddedServiceHelpButton': HIDDEN,
  '.product-tile__wishlist': HIDDEN,
  '.product-tile__quickadd': HIDDEN,
  '#DW-SFToolkit': HIDDEN,
  '#main > div.module-container': HIDDEN,
  '#main': ['overflow: scroll !important'],
  '.header__skip-to-main': HIDDEN,
  body: ['margin-top: 0 !important'],
};

/** The first capture of the first match, or nothing when there is no match or the capture is empty. */
export function getId(address: string, pattern: RegExp): string | undefined {
  return pattern.exec(address)?.[1] || undefined;
}

export function replaceGlobalString(text: string, pattern: string | RegExp, replacement: string): string {
  const expression = typeof pattern === 'string' ? new RegExp(pattern, 'g') : pattern;
  const global = expression.global ? expression : new RegExp(expression.source, expression.flags + 'g');
  return text.replace(global, replacement);
}

function hasEntry(value: unknown, key: string): boolean {
  return typeof value === 'object' && value !== null && Object.hasOwn(value, key);
}

export function isCategory(value: unknown): value is { categoryId: unknown } {
  return hasEntry(value, 'categoryId');
}

export function isProduct(value: unknown): value is { productId: unknown } {
  return hasEntry(value, 'productId');
}
