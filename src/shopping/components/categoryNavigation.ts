// Where a tapped category row leads: the next level of categories, or the product list of the category.
import type { ScreenParams } from '../../shell/base/screenParams';
import type { ScreenLayout } from '../../vtapp';

type Layout = ScreenLayout<ScreenParams>;
import type { CategoryRow } from './CategoryList';

/** At this depth a category's product list opens even when it has children. */
const DEEP_TREE_LENGTH = 3;

const hasChildren = (row: CategoryRow) => Array.isArray(row.categories) && row.categories.length > 0;

const titleOf = (row: CategoryRow) => ({ topBar: { title: { text: row.title } } });

const categoryScreen = (row: CategoryRow): Layout => ({ component: { name: 'Category', passProps: { id: row.id ?? '' }, options: titleOf(row) } });
const productList = (row: CategoryRow, categoryId: string | undefined): Layout => ({
  component: { name: 'ProductIndex', passProps: { title: row.title, query: { categoryId } }, options: titleOf(row) },
});

/** From Shop: the next level when the category has children, else its own product list. */
export function shopDestination(row: CategoryRow): Layout {
  return hasChildren(row) ? categoryScreen(row) : productList(row, row.id);
}

/**
 * From a Category screen: the next level unless the category has no children or sits deep without an
 * alternative id; a product list opens the alternative id's category when there is one.
 */
export function categoryDestination(row: CategoryRow): Layout {
  const alternativeId = row.alternativeID || undefined;
  const deep = !alternativeId && (row.parentCategoryTree?.length ?? 0) >= DEEP_TREE_LENGTH;
  if (hasChildren(row) && !deep) return categoryScreen(row);
  return productList(row, deep ? row.id : (alternativeId ?? row.id));
}
