// A product-search answer as one page of a product list.
import type * as DW from '../demandware/catalogue';
import type { ProductQuery } from '../ProductQuery';
import type { ProductIndex, Refinement, SortingOption } from '../types/catalogue';
import { productSearchHit } from './catalogue';
import { recordsOf } from './present';

/**
 * Builds one product-list page from a search answer. `productIndex` combines the answer's hits and
 * totals with the query's limit, and passes sorting options, refinements and selections to helpers
 * that drop unusable entries. This separator cuts a selection's joined values apart, so
 * 'Black|Ivory' becomes two values.
 */
const SELECTED_VALUES_SEPARATOR = '|';

/**
 * Optional groups are guarded with `&&`, so an absent one stays absent, while an empty list passes
 * the guard and stays empty. Products are always a list.
 */
export function productIndex(answer: DW.ProductSearchResult, query: ProductQuery, storeCurrencyCode: string): ProductIndex {
  return {
    products: recordsOf(answer.hits).map((hit) => productSearchHit(hit, storeCurrencyCode)),
    total: answer.total,
    limit: query.limit,
    page: pageNumber(answer),
    keyword: answer.query,
    sortingOptions: answer.sorting_options && sortingOptions(recordsOf(answer.sorting_options)),
    selectedSortingOption: answer.selected_sorting_option,
    refinements: answer.refinements && refinements(answer.refinements),
    selectedRefinements: answer.selected_refinements && selectedRefinements(answer.selected_refinements),
  };
}

/** Only groups with values are offered. */
export function refinements(groups: DW.Refinement[]): Refinement[] {
  if (!Array.isArray(groups)) return [];
  const offered: Refinement[] = [];
  for (const group of recordsOf(groups)) {
    const values = recordsOf(group.values);
    // Entries that are not records were removed above, so a group holding only null holes is
    // dropped as well.
    if (values.length === 0) continue;
    offered.push({
      id: group.attribute_id,
      title: group.label ?? '',
      values: values.map((entry) => ({ value: entry.value ?? '', title: entry.label ?? '', count: entry.hit_count })),
    });
  }
  return offered;
}

/** From 1; the platform gives the index of the page's first hit. */
function pageNumber({ count, start }: DW.ProductSearchResult): number {
  // Start 48 with count 24 gives page 3. The `count > 0` test prevents a division by zero, and
  // missing numbers count as the first page.
  return typeof count === 'number' && typeof start === 'number' && count > 0 ? Math.floor(start / count) + 1 : 1;
}

function sortingOptions(options: DW.SortingOption[]): SortingOption[] {
  if (!Array.isArray(options)) return [];
  const offered: SortingOption[] = [];
  // An option needs both an id to send and a label to show; otherwise it is left out.
  for (const { id, label } of options) if (id && label) offered.push({ id, title: label });
  return offered;
}

function selectedRefinements(selected: Record<string, string | null>): Record<string, string[]> {
  const chosen: Record<string, string[]> = {};
  for (const [id, given] of Object.entries(selected)) {
    // A missing value is one empty text; a value of another type than text chooses nothing.
    const values = given ?? '';
    // Text without a separator gives a list of one. For a value of another type the id is left out
    // entirely.
    if (typeof values === 'string') chosen[id] = values.split(SELECTED_VALUES_SEPARATOR);
  }
  return chosen;
}
