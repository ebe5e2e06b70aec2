// The native navigation stack's interface, as a phone host offers it.
import type { ComponentType } from 'react';

/** An image as a phone host takes it: a bundled asset, an address, or an address with a size. */
export type IconSource = string | number | { uri: string; width?: number; height?: number };

export interface OptionsText {
  text?: string;
  alignment?: 'center' | 'fill';
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: string;
  color?: string;
}

/**
 * Used in layers that merge key by key: a screen's static options, then its layout's, then later
 * merges. A key left undefined keeps the value below it.
 */
export type Options = {
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; [key: string]: unknown };
  topBar?: {
    visible?: boolean;
    title?: OptionsText;
    subtitle?: OptionsText;
    alignment?: 'center' | 'fill';
    /**
     * Lists are replaced whole when layers merge, so changing one button means passing the full
     * list.
     */
    leftButtons?: OptionsTopBarButton[];
    rightButtons?: OptionsTopBarButton[];
    backButton?: { visible?: boolean; title?: string; showTitle?: boolean; color?: string; icon?: IconSource };
    background?: { color?: string };
    noBorder?: boolean;
    [key: string]: unknown;
  };
  /**
   * Merged on a screen in a stack, this part is stored on that stack, because a tab belongs to the
   * stack and not to one screen.
   */
  bottomTab?: {
    text?: string;
    icon?: IconSource;
    selectedIcon?: IconSource;
    badge?: string;
    badgeColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    iconColor?: string;
    selectedIconColor?: string;
    fontFamily?: string;
    fontSize?: number;
    selectedFontSize?: number;
    testID?: string;
    [key: string]: unknown;
  };
  bottomTabs?: {
    /**
     * Counts from 0 and takes precedence over `currentTabId` when it is in range. Both are
     * requests to select a tab and are not kept in the stored options.
     */
    currentTabIndex?: number;
    currentTabId?: string;
    visible?: boolean;
    backgroundColor?: string;
    [key: string]: unknown;
  };
  /** Overlays pass touches outside their own views through unless this is true. */
  overlay?: { interceptTouchOutside?: boolean };
  /**
   * Keys not listed here are allowed and survive merging like the others.
   */
  [key: string]: unknown;
};

export interface OptionsTopBarButton {
  id: string;
  text?: string;
  icon?: IconSource;
  testID?: string;
  color?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  [key: string]: unknown;
}

export interface LayoutComponent {
  /**
   * Generated when absent. A given id must be unique in the whole tree, or the change is refused.
   */
  id?: string;
  /**
   * Must match a name passed to `registerComponent` before the layout is used.
   */
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /**
   * Bottom to top: the last child is the one on view. Each must be a `component` layout, and an
   * empty list is refused.
   */
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /**
   * One child per tab, either a stack or a bare component, which gets a stack of its own.
   */
  children: Layout[];
  options?: Options;
}

/**
 * One of the three is expected to be set. `bottomTabs` counts only in the root layout; elsewhere a
 * layout without a component or stack is refused.
 */
export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}

/** A component class as registered; its static options are a record or an operation of the passed properties. */
export type RegisteredComponent = ComponentType<any> & {
  /**
   * The function form is called when the screen is built, with an empty record if no properties
   * were passed; later `updateProps` calls do not run it again.
   */
  options?: Options | ((passProps: Record<string, unknown>) => Options);
};

export interface EventSubscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps?: Record<string, unknown>;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  /**
   * Equals `selectedTabIndex` when the current tab is selected again.
   */
  unselectedTabIndex: number;
}

export interface NavigationButtonPressedEvent {
  buttonId: string;
  componentId: string;
}

/** What a bound component instance may implement to hear its own screen's events. */
export interface NavigationComponentListener {
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  /**
   * Also sent when a push or a modal covers the screen, so it does not mean the screen was
   * removed.
   */
  componentDidDisappear?(event: ComponentDidAppearEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  /**
   * Needs an id that is in the tree at the time of the call. Binding the same instance to it twice
   * counts as once.
   */
  bindComponent(instance: NavigationComponentListener, componentId: string): EventSubscription;
}

export interface NavigationStack {
  registerComponent(name: string, provider: () => ComponentType<any>, componentClass?: RegisteredComponent): void;
  /**
   * Resolves with the id of the root node, the stack or the tabs, not that of a screen.
   */
  setRoot(layout: { root: Layout }): Promise<string>;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): void;
  push(componentId: string, layout: Layout): Promise<string>;
  /**
   * `WebNavigationStack` accepts `mergeOptions` here and in the other pop and dismiss methods but
   * does not apply it.
   */
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  popTo(componentId: string, mergeOptions?: Options): Promise<string>;
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string>;
  dismissAllModals(mergeOptions?: Options): Promise<void>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  /**
   * Merges at the top level only: `{ a: 1, b: 2 }` updated with `{ b: 3 }` gives `{ a: 1, b: 3 }`,
   * while a nested record is replaced whole.
   */
  updateProps(componentId: string, props: Record<string, unknown>): Promise<void>;
  events(): NavigationEvents;
}
