// A product query as the parameters of the shop API's product search.
import type * as DW from '../DemandwareTypes';
import type { PriceRange, ProductQuery, ProductQueryRefinement } from '../ProductQuery';

const DEFAULT_PAGE_SIZE = 24;
const CATEGORY_REFINEMENT = 'cgid';
const PRICE_REFINEMENT = 'priceRange';
const VALUES_SEPARATOR = '|';

export function productQuery(query: ProductQuery): DW.ProductSearchParams {
  const refinements = { ...query.refinements };
  // A category chosen among the refinements wins over the list's own category.
  if (query.categoryId && refinements[CATEGORY_REFINEMENT] === undefined) refinements[CATEGORY_REFINEMENT] = query.categoryId;
  const params: DW.ProductSearchParams = {};
  serializeRefinements(refinements).forEach((text, index) => {
    params[`refine_${index + 1}`] = text;
  });
  const count = query.limit || DEFAULT_PAGE_SIZE;
  params.count = count;
  if (query.page) params.start = (query.page - 1) * count;
  if (query.keyword) params.q = query.keyword;
  if (query.sortBy) params.sort = query.sortBy;
  return params;
}

/** One "id=values" text per refinement, in the map's order. */
export function serializeRefinements(refinements: Record<string, ProductQueryRefinement> | undefined): string[] {
  return Object.entries(refinements ?? {}).map(([id, value]) => `${id}=${refinementText(id, value)}`);
}

/** "(min..max)", the smaller bound first. */
export function serializePrice({ min, max }: PriceRange): string {
  return min > max ? `(${max}..${min})` : `(${min}..${max})`;
}

function refinementText(id: string, value: ProductQueryRefinement): string {
  if (Array.isArray(value)) return value.join(VALUES_SEPARATOR);
  if (id === PRICE_REFINEMENT && typeof value === 'object') return serializePrice(value);
  return String(value);
}
