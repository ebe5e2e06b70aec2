// What a chosen suggestion, history entry or submitted text opens.
import type { SearchItem } from '../../vtcomponents/search';
import type { CommerceTypes } from '../../vtcommerce';
import type { SearchRoute, SearchRouteExtra } from '../../shell/base/utils/navigationFlows';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route of an item, or nothing when it names nothing to open (a brand). */
export function searchRoute(
  item: SearchItem,
  categories: readonly CommerceTypes.Category[] | undefined,
): { route: SearchRoute; extra: SearchRouteExtra } | undefined {
  const productId = text(item.productId);
  const categoryId = text(item.categoryId);
  const query = categoryId || productId || text(item.query);
  if (!query) return undefined;
  const extra = { title: text(item.title) };
  if (productId) return { route: { type: 'product', query }, extra };
  if (categoryId && categories?.some(({ id }) => id === categoryId)) return { route: { type: 'category', query }, extra };
  return { route: { type: 'index', query, ...(categoryId ? { categoryId } : {}) }, extra };
}

/** The items of an answer as one list: brands, products, search phrases, then categories. */
export function suggestionItems(answer: CommerceTypes.SearchSuggestion): SearchItem[] {
  const groups = [
    answer.brandSuggestions?.brands,
    answer.productSuggestions?.products,
    answer.querySuggestions,
    answer.categorySuggestions?.categories,
  ];
  // A service may send null entries inside a group.
  return groups.flatMap((group = []) => group.flatMap((item): SearchItem[] => (item ? [{ ...item }] : [])));
}

/** The title of the first item that holds the text, letter case counting. */
export function firstMatchingTitle(items: readonly SearchItem[], typed: string): string | undefined {
  const titles = items.map(({ title }) => (typeof title === 'string' ? title : undefined));
  return titles.find((title) => title?.includes(typed));
}
