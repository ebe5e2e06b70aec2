// The site-search service's answers as commerce records.
import { makeCurrency, type CommerceTypes } from '../../vtcommerce';
import { QUERY_ITEMS_AMOUNT } from '../../shell/base/constants';
import { refinements } from './facets';
import { echoedRefinements } from './selectedRefinements';
import type { SearchAnswer, SearchAsked, SearchDoc, SuggestionResponse } from './types';

/**
 * Converts the search service's answers into the app's product index and suggestion records. A
 * keyword page combines the answer's documents, facets and echoed filters, and falls back on what
 * was asked where the answer echoes nothing. Suggestions are split into category, product and
 * query lists.
 */
const SORT_TITLES: Record<string, string> = {
  'price asc': 'Price Low to High',
  'price desc': 'Price High to Low',
  'launch_date desc': 'Newest',
};
const SORT_PREFIX = 'regular_';
const CATEGORY_FILTER = 'category';

/**
 * One page of a keyword search, without product details: those come from the shop API. An answer that
 * echoes no parameters, start or sort fields stands for the sort and page as `asked`, and offers no sorts.
 */
export function searchQuery(answer: SearchAnswer, currencyCode: string, asked: SearchAsked = {}): CommerceTypes.ProductIndex {
  const { response, responseHeader, sort_fields: sortFields = [] } = answer;
  // The fallback applies only when the whole params object is missing; it carries no filters, so
  // `fq` is then undefined.
  const { sort, fq } = responseHeader?.params ?? { sort: asked.sortBy };
  // Pages count from 1: start 0 is page 1, and a start of twice QUERY_ITEMS_AMOUNT is page 3. An
  // asked page below 1 becomes 1. For the selected sort, "regular_price asc,x" is reduced to
  // "price asc". Sort fields without a title are not offered.
  return {
    total: response.numFound,
    page: response.start === undefined ? Math.max(asked.page ?? 1, 1) : Math.floor(response.start / QUERY_ITEMS_AMOUNT) + 1,
    sortingOptions: sortFields.filter((id) => SORT_TITLES[id]).map((id) => ({ id, title: SORT_TITLES[id]! })),
    selectedSortingOption: sort === undefined ? undefined : (sort.replace(SORT_PREFIX, '').split(',')[0] ?? ''),
    selectedRefinements: echoedRefinements(fq),
    refinements: refinements(answer.facet_counts),
    products: response.docs.map((doc) => searchProduct(doc, currencyCode)),
  };
}

function searchProduct(doc: SearchDoc, currencyCode: string): CommerceTypes.Product {
  const { pid, title, price, sale_price: salePrice } = doc;
  // Price 20 with sale price 15 gives an original price of 20 and a price of 15. Equal prices give
  // no original price, and a sale price of 0 falls back to the regular price below.
  const originalPrice = salePrice !== price && price ? makeCurrency(price, currencyCode) : undefined;
  return {
    id: pid,
    title,
    handle: pid,
    ...(doc.ColorName !== undefined ? { colorName: doc.ColorName.toUpperCase() } : {}),
    images: [{ uri: doc.thumb_image ?? '', alt: title }],
    ...(originalPrice ? { originalPrice } : {}),
    price: makeCurrency(salePrice ? salePrice : price, currencyCode),
  };
}

export function searchSuggestion(response: SuggestionResponse): CommerceTypes.SearchSuggestion {
  const { suggestions, products } = response;
  // A list missing from the response leaves its key out of the result instead of giving an empty
  // list.
  return {
    query: response.q ?? '',
    ...(suggestions ? { categorySuggestions: { categories: categorySuggestions(suggestions) } } : {}),
    ...(Array.isArray(products) ? { productSuggestions: { products: products.map(({ pid, title }) => ({ productId: pid, title })) } } : {}),
    ...(Array.isArray(suggestions) ? { querySuggestions: suggestions.map(({ dq, q }) => ({ title: dq, query: q })) } : {}),
  };
}

/** Category filters hold "id,title" parts joined by "/"; a part without an id is skipped. */
function categorySuggestions(suggestions: NonNullable<SuggestionResponse['suggestions']>): CommerceTypes.CategorySuggestion[] {
  const filters = suggestions.flatMap((suggestion) => suggestion.filters ?? []).filter(({ key }) => key === CATEGORY_FILTER);
  const categories: CommerceTypes.CategorySuggestion[] = [];
  for (const part of filters.flatMap(({ value }) => value.split('/')).filter(Boolean)) {
    // "12,Tops/15,Sale" gives two categories, and ",Tops" none. Text after a second comma is
    // dropped, and a category found in two filters is listed twice.
    const [categoryId = '', title = ''] = part.split(',');
    if (categoryId) categories.push({ categoryId, title });
  }
  return categories;
}
