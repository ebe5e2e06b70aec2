// Test helper: the props the screen wrapper hands a screen, as the screen map types them.
import type { AppNavigator, AppScreenComponent, PassPropsOf, ScreenName, ScreenProps } from '../shell/base/screenParams';
import { Navigator } from '../vtapp';
import { NetworkClient } from '../vtnetwork';

/**
 * What the screen registered as `name` receives when opened with `passProps`: a navigator of its own id unless
 * the test gives one (a recording one, say), and the framework's props with an app configuration of nothing.
 */
export function screenProps<Name extends ScreenName>(name: Name, passProps: PassPropsOf<Name>, navigator?: AppNavigator): ScreenProps<Name> {
  const componentId = navigator?.componentId ?? name;
  const base = {
    componentId,
    navigator: navigator ?? new Navigator<AppScreenComponent>({ componentId }),
    appConfig: { screens: {}, reducers: {} },
    api: new NetworkClient(),
    devMenuHidden: true,
    hideDevMenu: () => undefined,
  };
  return Object.assign(base, passProps);
}
