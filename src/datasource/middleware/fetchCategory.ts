// Which children of a loaded category the app shows, with their path and alternative category.
import type { CommerceTypes, DemandwareTypes as DW } from '../../vtcommerce';
import { FEATURED_CATEGORIES } from '../../shell/base/constants';
import { parentCategoryTree } from '../productRecords';

/**
 * Two forms of one category meet here: the platform's record decides which children stay, the
 * normalized one supplies what is returned, in its own order. They are joined by child id.
 */
export function fetchCategory(raw: DW.Category, category: CommerceTypes.Category): CommerceTypes.Category {
  const platformChildren = raw.categories ?? [];
  const featured = FEATURED_CATEGORIES.includes(raw.id);
  const kept = new Set(platformChildren.filter((child) => isShown(child, featured)).map((child) => child.id));
  const children = category.categories.map((child) => completeChild(child, platformChildren.find((twin) => twin.id === child.id)));
  // When no child is marked for the menu, the app shows them all.
  return { ...category, categories: kept.size > 0 ? children.filter((child) => kept.has(child.id)) : children };
}

/**
 * The marks must be exactly true, so an absent one does not count. Hiding wins over showing, and
 * under a featured parent a child needs both c_showInMenu and c_isFeatured.
 */
function isShown(child: DW.Category, featured: boolean): boolean {
  if (child.c_hideInMobile === true) return false;
  return child.c_showInMenu === true && (!featured || child.c_isFeatured === true);
}

/**
 * Without a twin the tree is built from an empty list and no alternativeID is set.
 */
function completeChild(child: CommerceTypes.Category, twin: DW.Category | undefined): CommerceTypes.Category {
  const completed = { ...child, parentCategoryTree: parentCategoryTree(twin?.parent_category_tree ?? []) };
  const alternativeUrl = twin?.c_alternativeUrl;
  if (typeof alternativeUrl !== 'string') return completed;
  // The last path segment with "-" turned into "_": "/c/new-in" gives "new_in", while an address
  // ending in "/" gives an empty id.
  return { ...completed, alternativeID: (alternativeUrl.split('/').pop() ?? '').replace(/-/g, '_') };
}
