/*
 * Checks both directions of the site search: the query text that goes out, and the answers,
 * facets, echoed filters and suggestions that come back as the app's own records. Each case feeds
 * a small hand-written input straight to one exported function, so no request is sent. The page
 * cases rest on 24 products a page, which ties the `start` sent out to the page read back. The two
 * directions meet at the filters: the escapes that the query puts into quoted values are the ones
 * the echo reading takes out again.
 */
import { describe, expect, it, vi } from 'vitest';
import { env } from '../../vtapp/env';
import { settings } from '../../platform/settings';
import { echoedRefinements, getBloomSearchParams, refinements, searchQuery, searchSuggestion } from '.';
import type { SearchAnswer } from './types';

const { accountId, authKey, domainKey } = env.bloomreach;
/**
 * The returned fields joined by commas and encoded once, so each comma is "%2C". The full query is
 * compared as one string, so a field added, dropped or moved in the query builder has to change
 * here as well.
 */
const FIELDS = 'pid%2Ctitle%2Cbrand%2Cprice%2Csale_price%2Cpromotions%2Cthumb_image%2Csku_thumb_images%2Csku_swatch_images%2Csku_color_group%2Curl%2CColorID%2CSizeID%2CColorName%2CSizeName%2Cflags%2Ccgid';
/**
 * Colon and brackets are percent-encoded and blanks become "+", while "*" stays because
 * encodeURIComponent leaves it alone. The open range comes first, in the order of
 * DEFAULT_PRICE_VALUES.
 */
const FACET_RANGES =
  'facet.range=sale_price%3A%5B30+TO+*%5D&facet.range=sale_price%3A%5B20+TO+30%5D&facet.range=sale_price%3A%5B10+TO+20%5D&facet.range=sale_price%3A%5B0+TO+10%5D';

const pairs = (text: string) => text.split('&');

describe('the query text of a keyword search', () => {
  it('is built pair by pair, the keyword encoded inside the page address as well', () => {
    // The keyword is already encoded when the address is encoded as a whole, so the blank ends up
    // as "%2520" within the `url` pair but as "%20" in `q` and `l`.
    const page = encodeURIComponent(`${settings.retailerSiteOrigin}/Mobile/SearchResult.aspx#brm-search?request_type=search&search_type=keyword&q=red%20dress&l=red%20dress`);
    // Page 2 starts at (2 - 1) * 24 = 24. The empty `ref_url` is still expected as a pair of its
    // own.
    expect(getBloomSearchParams('red dress', 2)).toBe(
      `q=red%20dress&l=red%20dress&start=24&request_type=search&rows=24&ref_url=&fl=${FIELDS}&search_type=keyword&url=${page}` +
        `&account_id=${accountId}&auth_key=${authKey}&domain_key=${domainKey}&${FACET_RANGES}`,
    );
  });

  // Pages count from 1: page 3 skips 2 * 24 = 48 products. Without a page the default 0 applies,
  // which also starts at 0 instead of at -24.
  it.each([
    ['no page', undefined, 'start=0'],
    ['page 1', 1, 'start=0'],
    ['page 3', 3, 'start=48'],
  ])('starts at the page: %s', (_name, page, start) => {
    expect(pairs(getBloomSearchParams('top', page))).toContain(start);
  });

  it('keeps a keyword with "&" one value, also inside the page address', () => {
    const text = getBloomSearchParams('t&c');
    expect(pairs(text).slice(0, 2)).toEqual(['q=t%26c', 'l=t%26c']);
    // URLSearchParams takes off one layer of encoding. The "%26" still there is the inner layer,
    // which keeps "&" from splitting the keyword when the page address itself is read.
    expect(new URLSearchParams(text).get('url')).toContain('q=t%26c&l=t%26c');
  });

  it('adds the sort, then one filter per plain refinement and one per range value, before the facet ranges', () => {
    const text = getBloomSearchParams('dress', 1, 'price asc', { sizes: ['S', 'M'], price: ['10 TO 20', '20 TO 30'] });
    // The two sizes share one `fq` joined by OR, whereas `price` is a range id and gets one `fq`
    // per value, with "+" for blanks. Sort, filters and facet ranges sit in one expected string,
    // so their order is checked too.
    expect(text).toContain(
      `&sort=price%20asc&fq=${encodeURIComponent('sizes:"S" OR "M"')}&fq=price%3A%5B10+TO+20%5D&fq=price%3A%5B20+TO+30%5D&${FACET_RANGES}`,
    );
  });

  it('escapes backslashes and quotes inside quoted filter values', () => {
    const fq = new URLSearchParams(getBloomSearchParams('boot', 1, undefined, { sizes: ['5" heel', 'a\\b'] })).get('fq');
    // In plain characters the filter is sizes:"5\" heel" OR "a\\b"; the literal here doubles each
    // backslash once more for TypeScript.
    expect(fq).toBe('sizes:"5\\" heel" OR "a\\\\b"');
  });
});

describe('refinement groups of the facets', () => {
  it('orders the groups, titles departments and price ranges, and sorts the ranges', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const groups = refinements({
      facet_fields: {
        sizes: [{ name: 'S', count: 4 }],
        brand: [
          { name: 'TSV', count: 9 },
          { name: 'OTHER', count: 1 },
        ],
        ignored: [{ name: 'x', count: 1 }],
      },
      facet_ranges: {
        price: [
          { start: 30, end: '*', count: 3 },
          { start: 0, end: 10, count: 5 },
          { start: 10.5, end: 19.2, count: 2 },
        ],
      },
      facet_queries: { '{!ex=sale_price}sale_price:[20 TO 30]': 7, 'sale_price:[0 TO 10]': 1 },
    });
    // The expected order is neither that of the input nor alphabetical, and `ignored` yields no
    // group. The checks below pick groups by their place in this list.
    expect(groups.map((group) => [group.id, group.title])).toEqual([
      ['brand', 'Department'],
      ['sizes', 'Size'],
      ['sale_price', 'Price Range'],
      ['price', 'Price Range'],
    ]);
    // A brand value without a known title keeps its place and count and gets an empty title.
    expect(groups[0]!.values).toEqual([
      { value: 'TSV', count: 9, title: 'Women' },
      { value: 'OTHER', count: 1, title: '' },
    ]);
    expect(groups[2]!.values).toEqual([{ value: '20 TO 30', count: 7, title: '$20 ~ $30' }]);
    // Titles show whole dollars, 11 and 20 for the range 10.5 to 19.2, while `value` keeps the
    // exact bounds.
    expect(groups[3]!.values.map(({ value, title }) => [value, title])).toEqual([
      ['0 TO 10', 'under $10'],
      ['30 TO *', 'over $30'],
      ['10.5 TO 19.2', '$11 ~ $20'],
    ]);
    // The range query without a "}" part has no group id: it is left out with a warning.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('gives no groups without facets', () => {
    expect(refinements(undefined)).toEqual([]);
  });
});

describe('selected refinements of the echoed filters', () => {
  it('reads plain and range filters in the form the service echoes them', () => {
    const echoed = ['{!tag="sizes"}sizes:"S" OR "M"', '{!tag="price"}price:[10 TO 20]', '{!tag="price"}price:[20 TO 30]'];
    // The plain reading takes the first quoted part as the id and the rest as values, and passes
    // over range ids. The range reading appends to an id it already knows, which is how two
    // `price` filters end up in one list.
    expect(echoedRefinements(echoed)).toEqual({ sizes: ['S', 'M'], price: ['10 TO 20', '20 TO 30'] });
    expect(echoedRefinements(undefined)).toEqual({});
  });

  it('keeps a plain entry when a text whose first quoted part is a range id follows it', () => {
    expect(echoedRefinements(['"color_groups" "Black"', '"price" [0 TO 10]'])).toMatchObject({ color_groups: ['Black'] });
  });

  it('reads a value holding an escaped quote or backslash whole, as the query writes it', () => {
    expect(echoedRefinements('"sizes" "5\\" heel" "a\\\\b"')).toEqual({ sizes: ['5" heel', 'a\\b'] });
  });

  it('reads a text that is not valid percent-encoding as it came', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(echoedRefinements('{!tag="sizes"}sizes:"100%"')).toMatchObject({ sizes: ['100%'] });
    // Only the plain reading decodes, and a single filter is decoded once, hence one warning.
    expect(warn).toHaveBeenCalledOnce();
  });
});

/**
 * Both the header and its `params` are optional, so undefined has to be stripped at each level.
 */
type EchoedParams = NonNullable<NonNullable<SearchAnswer['responseHeader']>['params']>;

function answer(docs: SearchAnswer['response']['docs'], params: EchoedParams = {}, start = 0): SearchAnswer {
  return { responseHeader: { params }, response: { numFound: 60, start, docs }, sort_fields: ['price asc', 'relevance', 'launch_date desc'] };
}

describe('the search answer', () => {
  // A sale price equal to the price leaves `originalPrice` out; with no sale price at all it
  // repeats the price.
  it.each([
    ['no sale price', { price: 20 }, '20', '20'],
    ['a lower sale price', { price: 20, sale_price: 15 }, '15', '20'],
    ['the same sale price', { price: 20, sale_price: 20 }, '20', undefined],
  ])('prices a product with %s', (_name, prices, price, originalPrice) => {
    const [product] = searchQuery(answer([{ pid: 'p1', title: 'Tee', ...prices }]), 'USD').products;
    expect(product?.price?.value.toString()).toBe(price);
    expect(product?.originalPrice?.value.toString()).toBe(originalPrice);
  });

  it('reads the page, the offered and selected sort and the product looks', () => {
    const doc = { pid: 'p1', title: 'Tee', price: 10, thumb_image: 'http://img/p1.svg', ColorName: 'Navy' };
    // Start 48 at 24 a page is page 3. Of the echoed sort the first part counts, with
    // `regular_price` read as `price`; "relevance" is among the sort fields but is not offered.
    const index = searchQuery(answer([doc], { sort: 'regular_price asc,pid desc' }, 48), 'USD');
    expect(index).toMatchObject({
      total: 60,
      page: 3,
      sortingOptions: [
        { id: 'price asc', title: 'Price Low to High' },
        { id: 'launch_date desc', title: 'Newest' },
      ],
      selectedSortingOption: 'price asc',
      selectedRefinements: {},
      refinements: [],
    });
    expect(index.products[0]).toMatchObject({ id: 'p1', colorName: 'NAVY', images: [{ uri: 'http://img/p1.svg', alt: 'Tee' }] });
  });

  // A `start` in the answer wins over the page asked for: 24 gives page 2 although page 3 was
  // asked. Without it the asked page stands.
  it.each([
    ['a header of status and time only', { responseHeader: { status: 0, QTime: 3 }, response: { numFound: 60, start: 24, docs: [] } }, 2],
    ['no header and no start', { response: { numFound: 60, docs: [] } }, 3],
  ])('takes the sort and page as asked, and offers no sorts, from an answer with %s', (_name, thin: SearchAnswer, page) => {
    expect(searchQuery(thin, 'USD', { page: 3, sortBy: 'price desc' })).toMatchObject({
      total: 60,
      page,
      sortingOptions: [],
      selectedSortingOption: 'price desc',
      selectedRefinements: {},
    });
  });
});

describe('suggestions', () => {
  it('read category filters, products and query suggestions', () => {
    // The category value splits at "/" into three entries. ",Tops" has no id and yields no
    // category, and the `colour` filter yields none either.
    const suggestion = searchSuggestion({
      q: 'dre',
      suggestions: [
        { q: 'dress', dq: 'Dress', filters: [{ key: 'category', value: 'c1,Dresses/,Tops/c3,Shoes' }, { key: 'colour', value: 'x,Y' }] },
        { q: 'dresses', dq: 'Dresses' },
      ],
      products: [{ pid: 'p1', title: 'Wrap Dress' }],
    });
    expect(suggestion).toEqual({
      query: 'dre',
      categorySuggestions: { categories: [{ categoryId: 'c1', title: 'Dresses' }, { categoryId: 'c3', title: 'Shoes' }] },
      productSuggestions: { products: [{ productId: 'p1', title: 'Wrap Dress' }] },
      querySuggestions: [
        { title: 'Dress', query: 'dress' },
        { title: 'Dresses', query: 'dresses' },
      ],
    });
    expect(searchSuggestion({})).toEqual({ query: '' });
  });
});
