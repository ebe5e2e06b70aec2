// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { WebViewNavigationType } from '../../platform/webview';
import { decideNavigation } from './discoverNavigation';

/**
 * Its exact text is the one address that may load, and its origin is what the links are compared
 * with.
 */
const PAGE = 'https://shop.example/sandbox/site/us/appdiscover.html';
/**
 * Gives a link on the page's own origin, so that the tap type and the path are left to decide.
 */
const site = (path: string) => `https://shop.example/sandbox/site${path}`;

describe('decideNavigation', () => {
  // The columns are the name, the address, the reported navigation type, the type that counts as a
  // tap, and the decision. /tsv/women-tops-sale tapped on iOS gives women_tops_sale, as "-"
  // becomes "_". The row with 'other' against 'click' gets no target, because the tap type is
  // compared before the path is read. An address with both patterns gives a category, since /tsv/
  // is looked for first.
  it.each<[string, string, WebViewNavigationType, WebViewNavigationType, ReturnType<typeof decideNavigation>]>([
    ['the page itself loads', PAGE, 'other', 'click', { allow: true }],
    ['a redirect with a trailing slash is refused', `${PAGE}/`, 'other', 'click', { allow: false }],
    ['a category tap on iOS', site('/tsv/women-tops-sale'), 'click', 'click', { allow: false, target: { categoryId: 'women_tops_sale' } }],
    ['a category tap on Android', site('/tsv/womens-tops?sz=24'), 'other', 'other', { allow: false, target: { categoryId: 'womens_tops' } }],
    ['a non-tap load on iOS', site('/tsv/womens-tops'), 'other', 'click', { allow: false }],
    ['a product tap', site('/us/42.html?dwvar_color=01&color=01'), 'click', 'click', { allow: false, target: { productId: '42' } }],
    ['both patterns: a category', site('/tsv/dresses?next=/us/42.html&color=01'), 'click', 'click', { allow: false, target: { categoryId: 'dresses' } }],
    ['no digits after /us/', site('/us/shoes?color=01'), 'click', 'click', { allow: false }],
    ['a nested category path', site('/tsv/women/tops'), 'click', 'click', { allow: false, target: { categoryId: 'women/tops' } }],
    ['a category path with more than ids', site('/tsv/dresses/../cart,1'), 'click', 'click', { allow: false }],
    ['a category path with an empty segment', site('/tsv/women//tops'), 'click', 'click', { allow: false }],
    ['another origin', 'https://elsewhere.example/tsv/womens-tops', 'click', 'click', { allow: false }],
    ['another port', 'https://shop.example:8443/tsv/womens-tops', 'click', 'click', { allow: false }],
    ['an address that is no URL', 'not a url /tsv/dresses', 'click', 'click', { allow: false }],
  ])('%s', (_, url, navigationType, linkTapType, decision) => {
    // An extra target would fail toEqual, so the rows with allow alone also prove that no screen
    // opens.
    expect(decideNavigation({ url, navigationType }, PAGE, linkTapType)).toEqual(decision);
  });
});
