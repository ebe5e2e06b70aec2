// The app screen a link of the Discover page opens.
import type { AppNavigator } from '../../shell/base/screenParams';
import { NAV_OPTIONS } from '../../shell/base/webview/discover';
import type { AppDispatch } from '../../state';
import { fetchCategory } from '../../state/catalogue/catalogueOperations';
import type { DiscoverTarget } from './discoverNavigation';

/** Pushes the product, or the category's product list once the category is loaded (with no title when it failed). */
export async function openDiscoverTarget(navigator: AppNavigator, dispatch: AppDispatch, target: DiscoverTarget): Promise<void> {
  if ('productId' in target) {
    await navigator.push({ component: { name: 'PDPScreen', passProps: { id: target.productId }, ...NAV_OPTIONS } });
    return;
  }
  const category = await fetchCategory(dispatch, target.categoryId);
  await navigator.push({
    component: { name: 'ProductIndex', passProps: { title: category?.title ?? '', query: target, fromDiscover: true }, ...NAV_OPTIONS },
  });
}
