// The native navigation stack's interface, as a phone host offers it.
import type { ComponentType } from 'react';

export type Options = {
  topBar?: {
    visible?: boolean;
    title?: { text?: string; alignment?: 'center' | 'fill'; fontFamily?: string; fontSize?: number; color?: string };
    alignment?: 'center' | 'fill';
    leftButtons?: OptionsTopBarButton[];
    rightButtons?: OptionsTopBarButton[];
    backButton?: { visible?: boolean; title?: string; showTitle?: boolean; color?: string };
    noBorder?: boolean;
    [key: string]: unknown;
  };
  bottomTab?: {
    text?: string;
    icon?: unknown;
    selectedIcon?: unknown;
    badge?: string;
    badgeColor?: string;
    testID?: string;
    [key: string]: unknown;
  };
  bottomTabs?: { currentTabIndex?: number; currentTabId?: string; visible?: boolean; [key: string]: unknown };
  [key: string]: unknown;
};

export interface OptionsTopBarButton {
  id: string;
  text?: string;
  icon?: unknown;
  testID?: string;
  color?: string;
  [key: string]: unknown;
}

export interface LayoutComponent {
  id?: string;
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface Layout {
  component?: LayoutComponent;
  stack?: LayoutStack;
  bottomTabs?: LayoutBottomTabs;
}

/** A component class as registered; its static options are a record or an operation of the passed properties. */
export type RegisteredComponent = ComponentType<any> & {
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
  componentDidDisappear?(event: ComponentDidAppearEvent): void;
}

export interface NavigationEvents {
  registerAppLaunchedListener(listener: () => void): EventSubscription;
  registerComponentDidAppearListener(listener: (event: ComponentDidAppearEvent) => void): EventSubscription;
  registerBottomTabSelectedListener(listener: (event: BottomTabSelectedEvent) => void): EventSubscription;
  registerNavigationButtonPressedListener(
    listener: (event: NavigationButtonPressedEvent) => void,
  ): EventSubscription;
  bindComponent(instance: NavigationComponentListener, componentId: string): EventSubscription;
}

export interface NavigationStack {
  registerComponent(name: string, provider: () => ComponentType<any>, componentClass?: RegisteredComponent): void;
  setRoot(layout: { root: Layout }): Promise<string>;
  setDefaultOptions(options: Options): void;
  mergeOptions(componentId: string, options: Options): void;
  push(componentId: string, layout: Layout): Promise<string>;
  pop(componentId: string, mergeOptions?: Options): Promise<string>;
  popToRoot(componentId: string, mergeOptions?: Options): Promise<string>;
  popTo(componentId: string, mergeOptions?: Options): Promise<string>;
  setStackRoot(componentId: string, layout: Layout | Layout[]): Promise<string>;
  showModal(layout: Layout): Promise<string>;
  dismissModal(componentId: string, mergeOptions?: Options): Promise<string>;
  dismissAllModals(mergeOptions?: Options): Promise<string>;
  showOverlay(layout: Layout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  updateProps(componentId: string, props: Record<string, unknown>): Promise<void>;
  events(): NavigationEvents;
}
