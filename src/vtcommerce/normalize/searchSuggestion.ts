// The shop API's own search suggestions.
import type * as DW from '../demandware/catalogue';
import type { BrandSuggestion, CategorySuggestion, ProductSuggestion, SearchSuggestion } from '../types/catalogue';
import { recordsOf } from './present';

/**
 * Converts the platform's brand, category and product suggestions into the app's shape. A missing
 * group stays undefined, and a group whose list is missing keeps its object with an undefined
 * list. Lists that are there go to a helper that drops incomplete entries, so they can end up
 * empty.
 */
export function searchSuggestion(answer: DW.SuggestionResult): SearchSuggestion {
  const { brand_suggestions: brands, category_suggestions: categories, product_suggestions: products } = answer;
  return {
    query: answer.query ?? '',
    brandSuggestions: brands && { brands: Array.isArray(brands.brands) ? brandTitles(brands.brands) : undefined },
    categorySuggestions: categories && {
      categories: Array.isArray(categories.categories) ? categorySuggestions(recordsOf(categories.categories)) : undefined,
    },
    productSuggestions: products && {
      products: Array.isArray(products.products) ? productSuggestions(recordsOf(products.products)) : undefined,
    },
  };
}

/**
 * Brands are plain texts, not records, so `recordsOf` would drop them; the filter here checks for
 * text itself.
 */
function brandTitles(brands: string[]): BrandSuggestion[] {
  return brands.filter((title) => typeof title === 'string' && title !== '').map((title) => ({ title }));
}

function categorySuggestions(entries: DW.CategorySuggestion[]): CategorySuggestion[] {
  const suggestions: CategorySuggestion[] = [];
  for (const { id, name } of entries) if (id && name) suggestions.push({ categoryId: id, title: name });
  return suggestions;
}

/**
 * An entry needs both an id and a name, otherwise it is skipped; order is kept.
 */
function productSuggestions(entries: DW.ProductSuggestion[]): ProductSuggestion[] {
  const suggestions: ProductSuggestion[] = [];
  for (const { product_id: productId, product_name: title } of entries) if (productId && title) suggestions.push({ productId, title });
  return suggestions;
}
