// Wraps a registered screen: it receives its ScreenProps, hears the presses of its own top-bar buttons
// and, in developer builds, shows the developer note that opens the developer menu.
import { Component, useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Store } from 'redux';
import type { EventSubscription, NavigationButtonPressedEvent, Options, OptionsTopBarButton } from '../platform/navigation';
import type { NetworkClient } from '../vtnetwork';
import { describeFailure } from '../vtnetwork';
import { DevNote } from './DevNote';
import { isDeveloperBuild } from './developerBuild';
import { setGlobalData, type GlobalState } from './globalSlice';
import { Navigator } from './Navigator';
import type { ScreenLayout } from './screenLayouts';
import type { AppConfig, ButtonEntry, ScreenComponent } from './types';

/**
 * Serves both as the menu's registered name and as the testID that keeps the note off a screen.
 */
export const DEV_MENU_SCREEN = 'devMenu';

/** The screens the framework opens itself, which it registers: an app's screen map includes them. */
export type VTAppScreens = { [DEV_MENU_SCREEN]: { hideDevMenu: () => void } };

/** The side's buttons: those of the screen's entries, else the record's own, so that presets keep theirs. */
function sideButtons(entries: ButtonEntry[] | undefined, own: OptionsTopBarButton[] | undefined): OptionsTopBarButton[] {
  // An empty entries array counts as none: its length 0 falls through to the record's own buttons,
  // or to [] when there are none either.
  return entries?.length ? entries.map((entry) => entry.button) : (own ?? []);
}

/** A record's top-bar buttons come from the screen's button entries; an operation is kept as it is. */
export function wrappedOptions(screen: ScreenComponent): ScreenComponent['options'] {
  const { options } = screen;
  if (typeof options === 'function') return options;
  const wrapped: Options = {
    ...options,
    topBar: {
      ...options?.topBar,
      rightButtons: sideButtons(screen.rightButtons, options?.topBar?.rightButtons),
      leftButtons: sideButtons(screen.leftButtons, options?.topBar?.leftButtons),
    },
  };
  return wrapped;
}

interface PassedProps {
  componentId: string;
  appConfig?: AppConfig;
  testID?: string;
  [passProp: string]: unknown;
}

interface WrappedProps extends PassedProps {
  devMenuHidden: boolean;
  hideDevMenu: () => void;
}

/**
 * A module constant keeps subscribe the same function on each render, so React does not
 * resubscribe. Its empty state makes the flag false.
 */
const NO_STORE = { subscribe: () => () => undefined, getState: () => ({}) };

/** The global slice's flag and the operation that sets it; without a store the note stays and hiding does nothing. */
function useDevMenuFlag(): { devMenuHidden: boolean; hideDevMenu: () => void } {
  const store: Store | undefined = useContext(ReactReduxContext)?.store;
  const source = store ?? NO_STORE;
  // The snapshot is a boolean, so other changes in the store do not redraw the screen; a missing
  // global slice reads as false.
  const devMenuHidden = useSyncExternalStore(source.subscribe, () =>
    Boolean((source.getState() as { global?: GlobalState }).global?.devMenuHidden),
  );
  const hideDevMenu = useCallback(() => {
    store?.dispatch(setGlobalData({ devMenuHidden: true }));
  }, [store]);
  return { devMenuHidden, hideDevMenu };
}

/**
 * Gives the screen view its url and the wrapper its displayName; the function's name is used only
 * when displayName is null or undefined.
 */
function nameOf(component: ComponentType<any>): string {
  return component.displayName ?? component.name;
}

/**
 * Returns a function component that reads the flag with a hook and hands it to a class, which
 * holds the navigator and the mount lifecycle. The class is created anew on each call, so call
 * this once per registration: a call during rendering would give React a new type and remount the
 * screen.
 */
export function wrapScreen(screen: ScreenComponent, appConfig: AppConfig, api: NetworkClient): ScreenComponent {
  const Screen = screen;

  class WrappedScreen extends Component<WrappedProps> {
    readonly navigator: Navigator;
    readonly showDevMenu: boolean;
    private binding: EventSubscription | undefined;

    constructor(props: WrappedProps) {
      super(props);
      // Built once per mounted instance, so later changes of componentId or tabs do not reach it.
      // Tabs of a passed appConfig come before the wrapper's.
      this.navigator = new Navigator({
        componentId: props.componentId,
        tabs: props.appConfig?.tabs ?? appConfig.tabs ?? [],
      });
      this.showDevMenu = isDeveloperBuild(appConfig.env);
    }

    override componentDidMount(): void {
      this.binding = this.navigator.bindNavigation(this);
      // For a store-bound container the inner component is the one reported, and its
      // disableTracking decides.
      const inner = screen.WrappedComponent ?? screen;
      if (appConfig.analytics && !inner.disableTracking) {
        appConfig.analytics.screenview(inner, { url: nameOf(inner) });
      }
    }

    override componentWillUnmount(): void {
      // Ends the binding with the screen; without this, a press sent to its id could still run
      // actions after a pop.
      this.binding?.remove();
    }

    navigationButtonPressed({ buttonId }: NavigationButtonPressedEvent): void {
      // Runs every entry with the pressed id, right side first, then left, with no stop at a
      // match.
      for (const entry of [...(screen.rightButtons ?? []), ...(screen.leftButtons ?? [])]) {
        if (entry.button.id === buttonId) entry.action(this.navigator);
      }
    }

    /**
     * An arrow property keeps `this` when DevNote calls it as onPress.
     */
    private readonly openDevMenu = (): void => {
      const layout: ScreenLayout<VTAppScreens> = {
        stack: {
          children: [
            {
              component: {
                name: DEV_MENU_SCREEN,
                passProps: { hideDevMenu: this.props.hideDevMenu },
                options: { topBar: { title: { text: 'VANTREL Dev Menu' } } },
              },
            },
          ],
        },
      };
      this.navigator.showModal(layout).catch((error: unknown) => console.warn('openDevMenu SHOWMODAL error: ', describeFailure(error)));
    };

    override render() {
      const { devMenuHidden, hideDevMenu, testID } = this.props;
      const showNote = this.showDevMenu && testID !== DEV_MENU_SCREEN && !devMenuHidden;
      // The passed props are spread first, so the wrapper's appConfig, api and navigator replace
      // passed ones of the same name.
      return (
        <View style={styles.fill}>
          <Screen
            {...this.props}
            devMenuHidden={devMenuHidden}
            hideDevMenu={hideDevMenu}
            appConfig={appConfig}
            api={api}
            navigator={this.navigator}
          />
          {showNote ? <DevNote appConfig={appConfig} onPress={this.openDevMenu} /> : null}
        </View>
      );
    }
  }

  function StoreBoundScreen(props: PassedProps) {
    // The flag is spread last, so a passed devMenuHidden or hideDevMenu never reaches the class.
    return <WrappedScreen {...props} {...useDevMenuFlag()} />;
  }
  StoreBoundScreen.displayName = `Wrapped(${nameOf(screen)})`;
  StoreBoundScreen.options = wrappedOptions(screen);
  return StoreBoundScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
