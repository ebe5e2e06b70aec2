// The queries the product-index kit loads: the list's query with the shown data's sort and refinements.
import type { CommerceTypes, ProductQuery } from '../vtcommerce';

export const SORT_ITEM_KEY = '__pirate_sort';

/** The page size a list asks for when neither the page nor the query names one. */
const DEFAULT_PAGE_SIZE = 24;

export type SelectedRefinements = Record<string, readonly string[]>;

/** The extra fields laid over a new query; a field present with no value removes it. */
export type QueryExtra = Partial<Record<keyof ProductQuery, unknown>>;

/** What the kit loads from: a data source or the host's own loader. */
export interface ProductIndexSource {
  fetchProductIndex?(query: ProductQuery, skipSearchService?: boolean): Promise<CommerceTypes.ProductIndex>;
  minRefinements?: number;
}

/**
 * Whether the footer offers a further page. A page without `limit` counts the query's, else 24; a page
 * without products ends the list, so that a short answer never offers pages for ever.
 */
export function hasAnotherPage(data: CommerceTypes.ProductIndex | undefined, queryLimit?: number): boolean {
  if (!data?.page || !data.total || data.products.length === 0) return false;
  const pageSize = data.limit || queryLimit || DEFAULT_PAGE_SIZE;
  return data.page * pageSize < data.total;
}

const minRefinementsOf = (source: ProductIndexSource | undefined): number => source?.minRefinements ?? 0;

/**
 * The source as a list sees it once `hidden` of the selected refinements it reported are taken out of the
 * data: the refinements it reports for a plain list are fewer by those.
 */
export function sourceWithHiddenRefinements(source: ProductIndexSource | undefined, hidden: number): ProductIndexSource | undefined {
  if (!source || hidden === 0) return source;
  return {
    fetchProductIndex: source.fetchProductIndex?.bind(source),
    minRefinements: Math.max(0, minRefinementsOf(source) - hidden),
  };
}

/** More refinements are chosen than the source reports for a plain list (the commerce platform reports the category). */
export function hasChosenRefinements(data: CommerceTypes.ProductIndex | undefined, source: ProductIndexSource | undefined): boolean {
  return Object.keys(data?.selectedRefinements ?? {}).length > minRefinementsOf(source);
}

/** The list's query with the data's sort and (beyond the source's own count) refinements, then `extra` laid over. */
export function newProductQuery(
  productQuery: ProductQuery,
  data: CommerceTypes.ProductIndex | undefined,
  source: ProductIndexSource | undefined,
  extra: QueryExtra = {},
): ProductQuery {
  const query: ProductQuery = { ...productQuery };
  if (!data) return query;
  if (data.selectedSortingOption) query.sortBy = data.selectedSortingOption;
  if (hasChosenRefinements(data, source)) query.refinements = { ...data.selectedRefinements };
  return { ...query, ...extra } as ProductQuery;
}

/** The list's query without refinements and sort. */
export function resetProductQuery(productQuery: ProductQuery): ProductQuery {
  const { refinements: _refinements, sortBy: _sortBy, ...query } = productQuery;
  return query;
}

/** The query as it is sent: absent fields dropped, and a refinement left with no values left out. */
export function sentQuery(query: ProductQuery): ProductQuery {
  const sent: ProductQuery = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) (sent as Record<string, unknown>)[key] = value;
  }
  if (sent.refinements) {
    const kept = Object.entries(sent.refinements).filter(([, values]) => !(Array.isArray(values) && values.length === 0));
    if (kept.length > 0) sent.refinements = Object.fromEntries(kept);
    else delete sent.refinements;
  }
  return sent;
}

/** One entry per option of the product: "3 Colors" for an option with three values, nothing for one with one. */
export function variantText(product: CommerceTypes.Product): string {
  return (product.options ?? []).map((option) => (option.values.length > 1 ? `${option.values.length} ${option.name}s` : '')).join(' ');
}

/** A filter entry: a refinement, or the sort order carried as one. */
export interface FilterEntry {
  id: string;
  title: string;
  values: readonly { value: string; title: string; id?: string }[];
}

/** The combined sort entry's title, the same in every language. */
const SORT_ENTRY_TITLE = 'Sort By';

/** A copy of the refinements with the sorting options put first as one entry. */
export function mergeRefinementsAndSort(
  refinements: readonly CommerceTypes.Refinement[] | undefined,
  sortingOptions: readonly CommerceTypes.SortingOption[] | undefined,
): FilterEntry[] {
  const values = (sortingOptions ?? []).map(({ id, title }) => ({ id, value: id, title }));
  return [{ id: SORT_ITEM_KEY, title: SORT_ENTRY_TITLE, values }, ...(refinements ?? [])];
}

export function mergeSelectedRefinementsAndSort(selected: SelectedRefinements | undefined, sortOption: string): SelectedRefinements {
  return { ...selected, [SORT_ITEM_KEY]: [sortOption] };
}
