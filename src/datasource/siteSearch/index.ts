// The site-search client's helpers: the query text of a keyword search, its facets and echoed filters, and its normalizers.
export { getBloomSearchParams, DEFAULT_PRICE_VALUES, type SearchRefinements } from './searchParams';
export { refinements, isFacetRangeId } from './facets';
export { selectedRefinements, makeRefinements, makeRangeRefinements, echoedRefinements, type RefinementStep } from './selectedRefinements';
export { searchQuery, searchSuggestion } from './normalizers';
export { getReviewIds } from './reviewIds';
export type * from './types';
