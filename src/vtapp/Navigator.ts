// Per-screen facade over the navigation stack; the screen's own id is the default target.
import { Navigation } from '../platform/navigation';
import type { EventSubscription, Layout, NavigationComponentListener, Options } from '../platform/navigation';
import type { ComponentLayout, NamedComponent, ParamList, ScreenLayoutComponent } from './screenLayouts';
import type { TabDefinition } from './tabDefinition';
import { describeFailure } from '../vtnetwork';

/**
 * The tabs are looked up by index in setTabBadge, so their order must be that of the tab bar.
 */
export interface NavigatorConfig {
  componentId: string;
  tabs?: TabDefinition[];
}

const NAVIGATION_PACKAGE = 'platform/navigation';

/**
 * `Screen` is what a layout may open: by default any screen by its name; `NavigatorOf` types it by a map of screen
 * names to their passProps. A navigator that opens more screens stands in for one that opens fewer, so a package
 * takes a navigator of the screens it opens, and an app's map includes them.
 */
export class Navigator<Screen extends NamedComponent = NamedComponent> {
  readonly componentId: string;
  readonly tabs: TabDefinition[];

  constructor({ componentId, tabs }: NavigatorConfig) {
    this.componentId = componentId;
    // A missing list becomes an empty one, so setTabBadge can index it without a check of its own.
    this.tabs = tabs ?? [];
  }

  /**
   * The default id applies when the argument is left out or undefined. The cast only widens the
   * checked layout type to the stack's own and changes nothing at run time. Being async, the
   * method turns an exception from the stack into a rejection.
   */
  async push(layout: ComponentLayout<Screen>, id: string = this.componentId): Promise<string> {
    return Navigation.push(id, layout as Layout);
  }

  async pop(options?: Options, id: string = this.componentId): Promise<string> {
    return Navigation.pop(id, options);
  }

  async popToRoot(options?: Options, id: string = this.componentId): Promise<string> {
    return Navigation.popToRoot(id, options);
  }

  async popTo(options?: Options, id: string = this.componentId): Promise<string> {
    return Navigation.popTo(id, options);
  }

  async setStackRoot(layout: ComponentLayout<Screen> | ComponentLayout<Screen>[], id: string = this.componentId): Promise<string> {
    return Navigation.setStackRoot(id, layout as Layout | Layout[]);
  }

  /**
   * Takes no id, unlike push and setStackRoot: the stack gets the layout alone.
   */
  async showModal(layout: ComponentLayout<Screen>): Promise<string> {
    return Navigation.showModal(layout as Layout);
  }

  /**
   * Options come first here but second in the stack's call, so another modal is named by
   * dismissModal(undefined, 'modal').
   */
  async dismissModal(options?: Options, id: string = this.componentId): Promise<string> {
    return Navigation.dismissModal(id, options);
  }

  async dismissAllModals(options?: Options): Promise<void> {
    return Navigation.dismissAllModals(options);
  }

  async updateProps(properties: Record<string, unknown>, id: string = this.componentId): Promise<void> {
    return Navigation.updateProps(id, properties);
  }

  /**
   * Not async, so a failure is thrown at the caller at once. setStyle, setTabBadge, setTitle and
   * switchToTab go through here and throw in the same way.
   */
  mergeOptions(options: Options, id: string = this.componentId): void {
    Navigation.mergeOptions(id, options);
  }

  /**
   * The navigator keeps no copy of the subscription, so the caller must hold on to it to end it.
   */
  bindNavigation(instance: NavigationComponentListener, id: string = this.componentId): EventSubscription {
    return Navigation.events().bindComponent(instance, id);
  }

  /**
   * Arguments are accepted and ignored, so an old call still compiles and runs, with a logged
   * error as its only effect.
   */
  handleDeepLink(..._args: unknown[]): void {
    console.error(`handleDeepLink is no longer part of ${NAVIGATION_PACKAGE}`);
  }

  setOnNavigatorEvent(..._args: unknown[]): void {
    console.error(
      `setOnNavigatorEvent is no longer part of ${NAVIGATION_PACKAGE}. ` +
        'Use bindNavigation of the navigator to bind navigation events; ' +
        `the events are documented with ${NAVIGATION_PACKAGE} under Events.`,
    );
  }

  resetTo({ screen, title }: { screen: string; title?: string }): void {
    console.warn('resetTo has been deprecated. Please use setStackRoot');
    const layout: Layout = { component: { name: screen, options: { topBar: { title: { text: title } } } } };
    // The method returns nothing the caller could await, so a rejection is logged here; otherwise
    // it would go unhandled.
    Navigation.setStackRoot(this.componentId, layout).catch(
      (error: unknown) => console.error(describeFailure(error)),
    );
  }

  setStyle({ navBarTitleTextCentered }: { navBarTitleTextCentered?: boolean }): void {
    console.warn(
      "setStyle has been deprecated. Please use mergeOptions({\n  topBar: {\n    alignment: 'center'\n  }\n}) instead",
    );
    // A missing flag counts as false: setStyle({}) sets 'fill' and does not leave the alignment as
    // it was.
    this.mergeOptions({ topBar: { title: { alignment: navBarTitleTextCentered ? 'center' : 'fill' } } });
  }

  setTabBadge({ tabIndex, badge, badgeColor }: { tabIndex: number; badge?: string | number | null; badgeColor?: string }): void {
    console.warn(
      "setTabBadge has been deprecated. Please use mergeOptions({\n  bottomTab: {\n    badge: '1',\n    badgeColor: 'rgb(255, 255, 255)',\n    icon: iconImageSource\n  }\n}, componentIdOfTab) instead",
    );
    const tab = this.tabs[tabIndex];
    // An index outside the list ends here, after the warning and without an error.
    if (!tab) return;
    // The tab's own icon wins over the one in its options.
    const icon = tab.icon ?? tab.options?.bottomTab?.icon;
    // The id is needed because the options go to the tab, not to this screen; an undefined id
    // would make mergeOptions fall back to componentId.
    if (!icon || !tab.id) return;
    // Only null and undefined mean no badge. Zero and the empty text count as badges, so 0 is sent
    // as '0'.
    const hasBadge = badge !== null && badge !== undefined;
    // Without a badge the key is left out entirely, while badgeColor is passed on even when
    // undefined.
    this.mergeOptions({ bottomTab: { ...(hasBadge ? { badge: String(badge) } : {}), badgeColor, icon } }, tab.id);
  }

  setTitle({ title }: { title?: string }): void {
    console.warn("setTitle has been deprecated. Please use mergeOptions({\n  topBar: {\n    title: 'title\\n  }\n}) instead");
    this.mergeOptions({ topBar: { title: { text: title } } });
  }

  switchToTab({ tabIndex }: { tabIndex: number }): void {
    console.warn(
      "switchToTab has been deprecated. Please use mergeOptions({\n  bottomTabs: {\n    currentTabIndex: 0\n  }\n}) instead",
    );
    // The index is sent as given, with no check against the tabs, and the target is this screen's
    // id.
    this.mergeOptions({ bottomTabs: { currentTabIndex: tabIndex } });
  }
}

/** The navigator of a layout that opens the screens of the map `P`. */
export type NavigatorOf<P extends ParamList> = Navigator<ScreenLayoutComponent<P>>;
