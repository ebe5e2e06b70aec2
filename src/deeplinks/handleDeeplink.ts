// Turns a link that opened the app, or reached it while it runs, into navigation on the Shop tab.
import { analyticsEvents } from '../analytics';
import { env } from '../vtapp/env';
import { Navigation, type Options } from '../platform/navigation';
import type { AppNavigator, AppScreenLayout } from '../shell/base/screenParams';
import { SHOP_TAB_INDEX } from '../shell/base/utils/navigationFlows';
import { handleError } from '../shell/base/utils/logging';
import { readAppLink, type AppLink } from './appLink';
import { addressWithoutQueryValues } from '../vtnetwork';
import { isProductId } from '../vtcommerce';

type NavigationDecision =
  | { navAction: 'popToRoot'; screenParams: Options }
  | { navAction: 'push'; screenParams: AppScreenLayout };

/** The screen an app link opens, or nothing when its path or required parameter is missing. */
function appLinkScreen({ path, parameters }: AppLink): { title: string; layout: AppScreenLayout } | undefined {
  const title = parameters.title?.toUpperCase() ?? '';
  const { categoryId, productId } = parameters;
  if ((path === 'app/products' || path === 'app/categories') && categoryId) {
    const passProps = { title, query: { categoryId: categoryId.replaceAll('-', '_') } };
    return { title, layout: { component: { name: 'ProductIndex', passProps } } };
  }
  if (path === 'app/product' && productId && isProductId(productId)) {
    return { title, layout: { component: { name: 'PDPScreen', passProps: { id: productId } } } };
  }
  return undefined;
}

function withTitle(layout: AppScreenLayout, title: string): AppScreenLayout {
  if (!title || !layout.component) return layout;
  return { component: { ...layout.component, options: { topBar: { title: { text: title } } } } };
}

function pathOf(url: string): string | undefined {
  try {
    return new URL(url).pathname;
  } catch {
    return undefined;
  }
}

/** The fallback rules, in order; undefined when none gives a decision. */
function fallbackDecision(url: string): NavigationDecision | undefined {
  const path = pathOf(url);
  if (!path || path === '/') return { navAction: 'popToRoot', screenParams: { animated: false } };
  return undefined;
}

function carryOut(decision: NavigationDecision, navigator: AppNavigator): void {
  const navigation =
    decision.navAction === 'push' ? navigator.push(decision.screenParams) : navigator.popToRoot(decision.screenParams);
  navigation.catch(handleError);
}

/** True when the link was acted on; false only when nothing handled it and `dontFallback` is set. */
export function handleDeeplink(url: string, navigator: AppNavigator, dontFallback?: boolean): boolean {
  const appLink = readAppLink(url, env.urlScheme);
  if (appLink) {
    analyticsEvents.urchinTrackingModuleEvents.urchinTrackingModuleEvent(appLink.parameters);
    const screen = appLinkScreen(appLink);
    if (screen) {
      navigator.dismissAllModals().catch(handleError);
      navigator.mergeOptions({ bottomTabs: { currentTabIndex: SHOP_TAB_INDEX } });
      // The link's title is the opened screen's; the Shop tab's own top bar keeps its title.
      navigator.push(withTitle(screen.layout, screen.title)).catch(handleError);
      return true;
    }
  }
  if (url) console.warn('Deeplink url not handled:' + addressWithoutQueryValues(url));
  const decision = fallbackDecision(url);
  if (decision) {
    carryOut(decision, navigator);
    return true;
  }
  if (dontFallback) return false;
  // No screen of the registry has this name, so the app's navigator cannot name it: the stack refuses the
  // push, and its failure is logged.
  Navigation.push(navigator.componentId, { component: { name: 'DesktopPassthrough', passProps: { url } } }).catch(handleError);
  return true;
}
