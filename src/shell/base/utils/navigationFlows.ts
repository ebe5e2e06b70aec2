// The flows that open a product, the search screen and the sign-in modal; they log a failure and never reject.
import { describeFailure } from '../../../vtnetwork';
import type { Options } from '../../../platform/navigation';
import type { AppNavigator, AppScreenComponent, SearchRoute, SearchRouteExtra } from '../screenParams';
import { handleError } from './logging';

/** Position of the Shop tab among the bottom tabs. */
export const SHOP_TAB_INDEX = 1;

export type { SearchRoute, SearchRouteExtra, SearchRouteType } from '../screenParams';


/** Opens a product's screen under its title, with the variant `preselection` names chosen. */
export function openProduct(navigator: AppNavigator, id: string, title: string | undefined, preselection?: string): void {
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

/** The screen a chosen search result opens, with what it is handed. */
function routeScreen(route: SearchRoute, extra: SearchRouteExtra): AppScreenComponent<'PDPScreen' | 'Category' | 'ProductIndex'> {
  if (route.type === 'index') {
    const query = route.categoryId ? { categoryId: route.categoryId } : { keyword: route.query };
    return { name: 'ProductIndex', passProps: { fromSearch: true, title: extra.title, query } };
  }
  return { name: route.type === 'product' ? 'PDPScreen' : 'Category', passProps: { fromSearch: true, id: route.query } };
}

export async function openSearchModal(navigator: AppNavigator): Promise<void> {
  const onQuery = (route: SearchRoute, extra: SearchRouteExtra): Promise<void> => {
    const options = { topBar: { title: { text: extra.title } } };
    const component = routeScreen(route, extra);
    return navigator.push({ component: { ...component, options } }).then(
      () => undefined,
      (error: unknown) => console.warn(`${component.name} PUSH error: ${describeFailure(error)}`),
    );
  };
  const onCancel = (searchNavigator: AppNavigator): Promise<void> =>
    searchNavigator.pop().then(() => undefined, handleError);

  try {
    await navigator.push({
      component: { name: 'Search', passProps: { onQuery, onCancel }, options: { animations: { push: { enabled: false } } } },
    });
  } catch (error) {
    console.warn(`Search PUSH error: ${describeFailure(error)}`);
  }
}

export async function closeModal(navigator: AppNavigator): Promise<void> {
  try {
    await navigator.dismissModal({ modal: { swipeToDismiss: true } });
  } catch (error) {
    console.error(describeFailure(error));
  }
}

export async function navigateToAccountTab(navigator: AppNavigator, onSuccessLogin?: () => void): Promise<void> {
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
