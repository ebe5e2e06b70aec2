// The shopping screens: each registered under its name with its static options, its code loaded on first open.
import { lazyScreen } from '../vtapp/lazyScreen';
import * as shop from './Shop/options';
import * as category from './Category/options';
import * as search from './Search/options';
import * as productIndex from './ProductIndex/options';
import * as pdpScreen from './PDPScreen/options';
import * as reviewsSortByModal from './ReviewsSortByModal/options';
import * as reviews from './Reviews/options';
import * as sortByModal from './SortByModal/options';
import * as filterModal from './FilterModal/options';
import * as discover from './Discover/options';

/**
 * The options modules are imported statically and the screen modules through `import()`, so a
 * screen's options are at hand before its code is loaded. Importing a screen module statically
 * here would defeat that. The options are spread after `displayName`, so an export of that name in
 * an options module would win over the one written here. A new screen needs its options import,
 * and the same name as key, `displayName` and folder, as in the entries below.
 */
export const shoppingScreens = {
  Shop: lazyScreen(() => import('./Shop'), { displayName: 'Shop', ...shop }),
  Category: lazyScreen(() => import('./Category'), { displayName: 'Category', ...category }),
  Search: lazyScreen(() => import('./Search'), { displayName: 'Search', ...search }),
  ProductIndex: lazyScreen(() => import('./ProductIndex'), { displayName: 'ProductIndex', ...productIndex }),
  PDPScreen: lazyScreen(() => import('./PDPScreen'), { displayName: 'PDPScreen', ...pdpScreen }),
  ReviewsSortByModal: lazyScreen(() => import('./ReviewsSortByModal'), { displayName: 'ReviewsSortByModal', ...reviewsSortByModal }),
  Reviews: lazyScreen(() => import('./Reviews'), { displayName: 'Reviews', ...reviews }),
  SortByModal: lazyScreen(() => import('./SortByModal'), { displayName: 'SortByModal', ...sortByModal }),
  FilterModal: lazyScreen(() => import('./FilterModal'), { displayName: 'FilterModal', ...filterModal }),
  Discover: lazyScreen(() => import('./Discover'), { displayName: 'Discover', ...discover }),
};

