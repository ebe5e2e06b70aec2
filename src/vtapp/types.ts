import type { ComponentType } from 'react';
import type { Reducer } from 'redux';
import type { Layout, LayoutComponent, Options, OptionsTopBarButton } from '../platform/navigation';
import type { SecureStoreOptions } from '../platform/secure-store';
import type { NetworkClient, NetworkClientConfig } from '../vtnetwork';
import type { BuildEnv } from './envConfigs';
import type { Navigator } from './Navigator';
import type { NamedComponent } from './screenLayouts';
import type { TabDefinition } from './tabDefinition';

export type { TabDefinition } from './tabDefinition';


/** A top-bar button a screen declares, with what its press does. */
export interface ButtonEntry {
  button: OptionsTopBarButton;
  action: (navigator: Navigator) => void;
}

/** What a registry knows of a screen before its code is loaded. */
export interface ScreenStatics {
  displayName: string;
  options?: Options | ((passProps: Record<string, unknown>) => Options);
  rightButtons?: ButtonEntry[];
  leftButtons?: ButtonEntry[];
  disableTracking?: boolean;
}

/** A screen of the registry: a component with optional static navigation options and button entries. */
export type ScreenComponent = ComponentType<any> & Partial<Omit<ScreenStatics, 'displayName'>> & {
  /** The inner component of a store-bound container. */
  WrappedComponent?: ComponentType<any> & { disableTracking?: boolean };
};

/** Screen-view reporting the screen wrapper calls when a screen mounts. */
export interface ScreenAnalytics {
  screenview(component: ComponentType<any>, details: { url: string }): void;
}

export interface DataHookResult {
  initialState: Record<string, unknown>;
}

/** A hook that may replace the store's initial state before the store is built. */
export type DataHook = (
  data: { initialState: Record<string, unknown>; variables: Record<string, unknown> },
  extra?: unknown,
) => Promise<DataHookResult>;

export interface AppConfig {
  /** "singleScreen" starts one stack; any other value a tab app. */
  appType?: string;
  screen?: LayoutComponent;
  tabs?: TabDefinition[];
  bottomTabsId?: string;
  bottomTabsOptions?: Options;
  defaultOptions?: Options;
  popToRootOnTabPressAndroid?: boolean;
  screens: Record<string, ScreenComponent>;
  /** A fallback registered under "*": true pops to the root, a layout becomes the stack root. */
  notFoundRedirect?: true | Layout | ScreenComponent;
  serverSide?: boolean;
  initialState?: Record<string, unknown>;
  cachedData?: DataHook;
  uncachedData?: DataHook;
  reducers: Record<string, Reducer | undefined>;
  remote?: NetworkClientConfig;
  env?: BuildEnv;
  version?: string;
  packageJson?: { version?: string; [key: string]: unknown };
  /** The label of the running over-the-air update, set by the app object. */
  codePushVersionLabel?: string;
  analytics?: ScreenAnalytics;
  devMenuScreens?: LayoutComponent[];
  /** The app's own preference file and keychain service, which the developer menu shows and clears. */
  secureStoreOptions?: SecureStoreOptions;
  [key: string]: unknown;
}

/** What every registered screen receives besides its own passProps, with a navigator of the screens it may open. */
export interface BaseScreenProps<Screen extends NamedComponent = NamedComponent> {
  componentId: string;
  appConfig: AppConfig;
  api: NetworkClient;
  navigator: Navigator<Screen>;
  devMenuHidden: boolean;
  hideDevMenu: () => void;
}

/** What every registered screen receives, its passProps untyped. */
export interface ScreenProps extends BaseScreenProps {
  [passProp: string]: unknown;
}
