// The react-native API as a phone host would give it, on react-native-web, with the host's own members.
import { hostState, storeEnvName, type HostOS } from './host';

export * from 'react-native-web';
export { Alert } from './alert';
export { Image } from './image';
export { PixelRatio, Text } from './fontScale';
export { TextInput } from './textInput';
export { InteractionManager } from './InteractionManager';
export { Linking } from './linking';
export { Share } from './share';
export { StyleSheet } from './styleSheet';
export type { AlertButton } from './alert';

type PlatformSelectSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

/**
 * A local export wins over the same name from `export *`, so importers get this Platform. Its
 * getters read hostState on each access, so a later change of host shows without a new import.
 */
export const Platform = {
  get OS(): HostOS {
    return hostState.os;
  },
  get isPad(): boolean {
    // An Android tablet is not a pad: both conditions must hold.
    return hostState.os === 'ios' && hostState.isTablet;
  },
  get isTablet(): boolean {
    return hostState.isTablet;
  },
  isTV: false,
  Version: 0,
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    const os = hostState.os;
    // Presence of the key decides, not its value: { ios: undefined, default: 1 } gives undefined
    // on iOS. On Android, { ios: 1, native: 2, default: 3 } gives 2.
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

export interface NativeConstantsModule {
  ShowDevMenu: string;
  AppCenterToken?: string;
}

export interface EnvSwitcherModule {
  envName?: string;
  setEnv(name: string): Promise<void>;
}

/**
 * Getters again, so values set on the host after this module loads are still seen.
 */
const NativeConstants: NativeConstantsModule = {
  get ShowDevMenu() {
    return hostState.showDevMenu;
  },
  get AppCenterToken() {
    return hostState.appCenterToken;
  },
};

const EnvSwitcher: EnvSwitcherModule = {
  get envName() {
    return hostState.envName;
  },
  setEnv: storeEnvName,
};

/**
 * Both modules are typed optional, so callers must allow for a missing one.
 */
export const NativeModules: { NativeConstants?: NativeConstantsModule; EnvSwitcher?: EnvSwitcherModule } = {
  NativeConstants,
  EnvSwitcher,
};
