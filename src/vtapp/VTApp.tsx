// The app object: builds the store, registers every screen and, on launch, sets the root of tabs or of one stack.
import { InteractionManager, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation } from '../platform/navigation';
import type { ComponentDidAppearEvent, Layout, Options } from '../platform/navigation';
import { overTheAirUpdates } from '../platform/overTheAirUpdates';
import { keyValueStorage } from '../platform/storage';
import { DEV_KEEP_PAGE_KEY, LAST_SCREEN_KEY } from './devStorageKeys';
import { isDeveloperBuild } from './developerBuild';
import { lazyScreen } from './lazyScreen';
import { NotFound } from './NotFound';
import type { AppConfig, ScreenComponent, TabDefinition } from './types';
import { VTAppBase } from './VTAppBase';
import { DEV_MENU_SCREEN, wrapScreen } from './wrapScreen';
import { describeFailure } from '../vtnetwork';

/**
 * Has the shape of a layout's component, so it can be put into a stack as it is. The componentId
 * stored with it is left behind.
 */
export interface SavedScreen {
  name: string;
  passProps?: Record<string, unknown>;
}

// Only developer builds open it, so its code stays out of the first screen's.
const devMenuScreen = lazyScreen(() => import('./devMenu/DevMenu').then(({ DevMenu }) => ({ default: DevMenu })), {
  displayName: 'DevMenu',
});

/**
 * Both start methods wait for this just before they set the root, so that running interactions
 * finish first.
 */
function afterInteractions(): Promise<void> {
  return new Promise((resolve) => InteractionManager.runAfterInteractions(resolve));
}

/**
 * Tells a redirect layout from a screen component: a function fails the first test, and an object
 * without one of these three keys counts as a component too.
 */
function isLayout(value: unknown): value is Layout {
  return typeof value === 'object' && value !== null && ('component' in value || 'stack' in value || 'bottomTabs' in value);
}

export class VTApp extends VTAppBase {
  constructor(appConfig: AppConfig) {
    super(appConfig);
    const updates = overTheAirUpdates();
    if (updates) {
      // Starting from a resolved promise turns even an exception thrown by getUpdateMetadata into
      // a rejection, which is then ignored: the label is optional and must not stop the start.
      // Nothing waits for this chain.
      Promise.resolve()
        .then(() => updates.getUpdateMetadata())
        .then(
          (running) => {
            // Written onto the object the caller passed in, so the caller sees the label too.
            if (running) appConfig.codePushVersionLabel = running.label;
          },
          () => undefined,
        );
    }
    // A constructor cannot await, so a failed start is logged here.
    this.startApp().catch((error: unknown) => console.error(describeFailure(error)));
  }

  /**
   * Reads the store once, when it runs, so the store must exist by then; without one the screens
   * are registered with no Provider.
   */
  registerScreens(): void {
    const { screens, notFoundRedirect } = this.appConfig;
    const entries: [string, ScreenComponent][] = Object.entries(screens);
    // Each unshift puts its entry in front, so the order becomes '*', the developer menu, then the
    // app's screens.
    if (this.shouldShowDevMenu()) entries.unshift([DEV_MENU_SCREEN, devMenuScreen]);
    if (notFoundRedirect) {
      // True or a layout is turned into a redirecting screen; any other value is taken as the
      // app's own fallback screen.
      const fallback = notFoundRedirect === true || isLayout(notFoundRedirect) ? NotFound(notFoundRedirect) : notFoundRedirect;
      entries.unshift(['*', fallback]);
    }
    const { store } = this;
    for (const [name, screen] of entries) {
      const Wrapped = wrapScreen(screen, this.appConfig, this.api);
      // Built once per name, outside the function handed to registerComponent. A new component on
      // each call would be a new type to React and would remount the screen.
      const Registered = store
        ? (props: { componentId: string }) => (
            <Provider store={store}>
              <Wrapped {...props} />
            </Provider>
          )
        : Wrapped;
      Navigation.registerComponent(name, () => Registered, Wrapped);
    }
  }

  shouldShowDevMenu(): boolean {
    return isDeveloperBuild();
  }

  /**
   * Listens for the launch before the start-up hooks run, so that a slow hook cannot miss the event;
   * the root is set once the store is ready. A failed start sets no root (the caller logs it).
   */
  async startApp(): Promise<void> {
    const { appType, defaultOptions, popToRootOnTabPressAndroid, tabs } = this.appConfig;
    const events = Navigation.events();
    // Started but not awaited yet, so the listener below is registered in the same turn.
    const ready = this.initApp();
    events.registerAppLaunchedListener(async () => {
      // Turns a failed start into false, so the listener ends quietly and the failure is reported
      // once, by the constructor.
      if (!(await ready.then(() => true, () => false))) return;
      try {
        // Set before the root, so that the first screens already open with these defaults.
        if (defaultOptions) Navigation.setDefaultOptions(defaultOptions);
        if (appType === 'singleScreen') await this.startSingleScreenApp();
        else await this.startTabApp();
      } catch (error) {
        console.warn('VTApp setRoot error: ', describeFailure(error));
      }
    });
    // Rejects when the start failed, so the listeners below are not registered in that case.
    await ready;
    if (this.shouldShowDevMenu()) {
      events.registerComponentDidAppearListener((event) => {
        this.screenChangeListener(event).catch((error: unknown) => console.log(describeFailure(error)));
      });
    }
    if (appType !== 'singleScreen' && Platform.OS === 'android' && popToRootOnTabPressAndroid) {
      // Equal indexes mean that the current tab was pressed again; a real switch between tabs is
      // left alone.
      events.registerBottomTabSelectedListener(({ selectedTabIndex, unselectedTabIndex }) => {
        const tab = tabs?.[selectedTabIndex];
        if (selectedTabIndex !== unselectedTabIndex || !tab) return;
        // The id must be derived just as prepareTab does it, or the pop would miss the stack: a
        // tab named Cart without an id is CART_TAB in both places.
        Navigation.popToRoot(tab.id || this.defaultIdFromName(tab.name)).catch((error: unknown) => console.warn(describeFailure(error)));
      });
    }
  }

  /** A hook for apps that need the app object; the framework gives it nothing to do. */
  getApp(_first?: unknown, _second?: unknown): void {}

  async startSingleScreenApp(): Promise<void> {
    const { screen } = this.appConfig;
    if (!screen) throw new Error('screen must be defined in the app config to start a singleScreen app');
    const children: Layout[] = [{ component: screen }];
    if (this.shouldShowDevMenu()) {
      const saved = await this.getSavedScreen();
      // The saved screen goes on top of the start screen, so going back from it leads to the usual
      // start.
      if (saved) children.push({ component: saved });
    }
    await afterInteractions();
    await Navigation.setRoot({ root: { stack: { children } } });
  }

  async startTabApp(): Promise<void> {
    const { tabs, bottomTabsId, bottomTabsOptions } = this.appConfig;
    if (!Array.isArray(tabs) || tabs.length === 0) {
      throw new Error('One or more tabs must be defined in the app config to start a tabbed app');
    }
    // Promise.all keeps the order of the tabs even though the first may take longer to read its
    // saved screen.
    const children = await Promise.all(tabs.map((tab, index) => this.prepareTab(tab, index)));
    await afterInteractions();
    await Navigation.setRoot({
      root: { bottomTabs: { id: bottomTabsId ?? 'bottomTabsId', children, options: bottomTabsOptions } },
    });
  }

  /**
   * Only changes the case and adds the ending, so Shop gives SHOP_TAB, and tabs whose names differ
   * only in case would share an id.
   */
  defaultIdFromName(name: string): string {
    return `${String(name).toUpperCase()}_TAB`;
  }

  /** The tab's options, changed in place, with the older keys moved in; nothing when there is nothing to give. */
  deprecatedOptions(tab: TabDefinition): Options | undefined {
    const { name, label, icon, selectedIcon } = tab;
    if (!tab.options && !label && !icon && !selectedIcon) return undefined;
    // Existing options are changed in place, while a new object is only returned and not stored on
    // the tab.
    const options = tab.options ?? {};
    if (label) {
      console.warn(`Label for tab ${name} has been deprecated. Please switch to topBar.title.text`);
      options.topBar ??= {};
      options.topBar.title ??= {};
      // The older label replaces a title text already present in the options.
      options.topBar.title.text = label;
    }
    if (icon) {
      console.warn(`Icon for tab ${name} has been deprecated. Please switch to bottomTab.icon`);
      options.bottomTab ??= {};
      options.bottomTab.icon = icon;
      // With an icon the label also becomes the text in the tab bar; without one it sets the title
      // only.
      if (label) {
        options.bottomTab.text = label;
        console.warn(`Label for tab ${name} has been deprecated. Please switch to bottomTab.text`);
      }
      if (selectedIcon) {
        options.bottomTab.selectedIcon = selectedIcon;
        console.warn(`Selected Icon for tab ${name} has been deprecated. Please switch to bottomTab.selectedIcon`);
      }
    }
    return options;
  }

  async prepareTab(tab: TabDefinition, index: number): Promise<Layout> {
    let id = tab.id;
    if (!id) {
      id = this.defaultIdFromName(tab.name);
      console.warn(`Please specify an id for the ${tab.name}tab. Defaulting to ${id}`);
    }
    const children: Layout[] = [{ component: { name: tab.name } }];
    // Only the first tab can carry the saved screen, whichever tab it was saved from.
    if (index === 0 && this.shouldShowDevMenu()) {
      const saved = await this.getSavedScreen();
      if (saved) children.push({ component: saved });
    }
    return { stack: { id, children, options: this.deprecatedOptions(tab) } };
  }

  /** Remembers the screen that appeared while the developer menu's keep-last-page switch is on. */
  async screenChangeListener(event: ComponentDidAppearEvent): Promise<void> {
    try {
      // The switch is read again for each screen that appears, so turning it on or off takes
      // effect without a restart.
      if ((await keyValueStorage.getItem(DEV_KEEP_PAGE_KEY)) === 'true') {
        await keyValueStorage.setItem(LAST_SCREEN_KEY, JSON.stringify(event));
      }
    } catch (error) {
      console.log('The last screen could not be read from the device storage', describeFailure(error));
    }
  }

  async getSavedScreen(): Promise<SavedScreen | undefined> {
    try {
      // Checked here as well as on saving, so a screen stored earlier is not opened once the
      // switch is off.
      if ((await keyValueStorage.getItem(DEV_KEEP_PAGE_KEY)) !== 'true') return undefined;
      const saved = await keyValueStorage.getItem(LAST_SCREEN_KEY);
      if (!saved) return undefined;
      const { componentName, passProps } = JSON.parse(saved) as Partial<ComponentDidAppearEvent>;
      // The stored text may be from an earlier run, so the name must still be a key of the app's
      // screens. Object.hasOwn keeps inherited names such as toString from passing.
      if (typeof componentName !== 'string' || !Object.hasOwn(this.appConfig.screens, componentName)) return undefined;
      return { name: componentName, passProps };
    } catch (error) {
      // Text that is not valid JSON or a failing storage ends here, and the app opens without a
      // saved screen.
      console.warn('Unable to restore screen', describeFailure(error));
      return undefined;
    }
  }
}
