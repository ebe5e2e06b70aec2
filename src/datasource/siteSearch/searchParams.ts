// The query text of a keyword search, built pair by pair in the order the service expects.
import { env } from '../../vtapp/env';
import { settings } from '../../platform/settings';
import { QUERY_ITEMS_AMOUNT } from '../../shell/base/constants';
import { isFacetRangeId } from './facets';

const RETURNED_FIELDS = [
  'pid', 'title', 'brand', 'price', 'sale_price', 'promotions', 'thumb_image', 'sku_thumb_images', 'sku_swatch_images',
  'sku_color_group', 'url', 'ColorID', 'SizeID', 'ColorName', 'SizeName', 'flags', 'cgid',
];
/** The sale-price ranges asked as facets. */
export const DEFAULT_PRICE_VALUES = ['30 TO *', '20 TO 30', '10 TO 20', '0 TO 10'];
const SEARCH_RESULT_PAGE = settings.retailerSiteOrigin + '/Mobile/SearchResult.aspx';

/** Refinement id to its values, in the order the filters were chosen. */
export type SearchRefinements = Readonly<Record<string, readonly string[]>>;

const encode = encodeURIComponent;

/** A range bound pair as the service writes it, with blanks as "+". */
const rangeText = (range: string) => encode(`:[${range}]`).replace(/%20/g, '+');

/** Quotes inside a value would end it early; backslashes would escape the quote. */
const quoted = (value: string) => `"${value.replace(/[\\"]/g, (mark) => `\\${mark}`)}"`;

export function getBloomSearchParams(keyword: string, page = 0, sort?: string, refinements: SearchRefinements = {}): string {
  const { accountId, authKey, domainKey } = env.bloomreach;
  const keywordText = encode(keyword);
  // The keyword is encoded inside the page address too, so that "&" or "#" in it stay one keyword.
  const pageAddress = `${SEARCH_RESULT_PAGE}#brm-search?request_type=search&search_type=keyword&q=${keywordText}&l=${keywordText}`;
  const pairs: [string, string][] = [
    ['q', keywordText],
    ['l', keywordText],
    ['start', String(page >= 1 ? (page - 1) * QUERY_ITEMS_AMOUNT : 0)],
    ['request_type', 'search'],
    ['rows', String(QUERY_ITEMS_AMOUNT)],
    ['ref_url', ''],
    ['fl', encode(RETURNED_FIELDS.join(','))],
    ['search_type', 'keyword'],
    ['url', encode(pageAddress)],
    ['account_id', accountId],
    ['auth_key', authKey],
    ['domain_key', domainKey],
  ];
  if (sort) pairs.push(['sort', encode(sort)]);
  for (const [id, values] of Object.entries(refinements)) {
    if (isFacetRangeId(id)) for (const value of values) pairs.push(['fq', id + rangeText(value)]);
    else pairs.push(['fq', encode(`${id}:${values.map(quoted).join(' OR ')}`)]);
  }
  for (const range of DEFAULT_PRICE_VALUES) pairs.push(['facet.range', 'sale_price' + rangeText(range)]);
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}
