// The flows that open a product, the search screen and the sign-in modal; they log a failure and never reject.
import { describeFailure } from '../../vtnetwork';
import type { Options } from '../../platform/navigation';
import type { Navigator } from '../../vtapp';
import { handleError } from './logging';

/** Position of the Shop tab among the bottom tabs. */
export const SHOP_TAB_INDEX = 1;

export type SearchRouteType = 'product' | 'category' | 'index';

/** What the Search screen hands back: a product id, a category id or the search text. */
export interface SearchRoute {
  type: SearchRouteType;
  query: string;
  /** A category that is not top-level: its own product list opens, not a keyword search. */
  categoryId?: string;
}

export interface SearchRouteExtra {
  title?: string;
}

const screenForRoute: Record<SearchRouteType, string> = {
  product: 'PDPScreen',
  category: 'Category',
  index: 'ProductIndex',
};

/** Opens a product's screen under its title, with the variant `preselection` names chosen. */
export function openProduct(navigator: Navigator, id: string, title: string | undefined, preselection?: string): void {
  navigator
    .push({
      component: {
        name: 'PDPScreen',
        passProps: preselection === undefined ? { id } : { id, preselection },
        options: { topBar: { title: { text: title } } },
      },
    })
    .catch(handleError);
}

export async function openSearchModal(navigator: Navigator): Promise<void> {
  const onQuery = (route: SearchRoute, extra: SearchRouteExtra): Promise<void> => {
    const name = screenForRoute[route.type];
    const passProps =
      route.type === 'index'
        ? { fromSearch: true, title: extra.title, query: route.categoryId ? { categoryId: route.categoryId } : { keyword: route.query } }
        : { fromSearch: true, id: route.query };
    return navigator
      .push({ component: { name, passProps, options: { topBar: { title: { text: extra.title } } } } })
      .then(
        () => undefined,
        (error: unknown) => console.warn(`${name} PUSH error: ${describeFailure(error)}`),
      );
  };
  const onCancel = (searchNavigator: Navigator): Promise<void> =>
    searchNavigator.pop().then(() => undefined, handleError);

  try {
    await navigator.push({
      component: { name: 'Search', passProps: { onQuery, onCancel }, options: { animations: { push: { enabled: false } } } },
    });
  } catch (error) {
    console.warn(`Search PUSH error: ${describeFailure(error)}`);
  }
}

export async function closeModal(navigator: Navigator): Promise<void> {
  try {
    await navigator.dismissModal({ modal: { swipeToDismiss: true } });
  } catch (error) {
    console.error(describeFailure(error));
  }
}

export async function navigateToAccountTab(navigator: Navigator, onSuccessLogin?: () => void): Promise<void> {
  try {
    await navigator.showModal({
      stack: { children: [{ component: { name: 'Account', passProps: { isModal: true, onSuccessLogin } } }] },
    });
  } catch (error) {
    console.log(`ERROR: ${describeFailure(error)}`);
  }
}

/** Merges into the screen's own options; a screen that has left its stack meanwhile changes nothing. */
export function mergeOwnOptions(navigator: { mergeOptions(options: Options): void }, options: Options): void {
  try {
    navigator.mergeOptions(options);
  } catch (error) {
    handleError(error);
  }
}
