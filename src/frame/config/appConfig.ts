// The configuration the app object is created from; computed once, when the module loads.
import { version } from '../../../package.json';
import type { LayoutComponent } from '../../platform/navigation';
import { buildEnv, type AppConfig, type DataHook } from '../../vtapp';
import { reducers } from '../../state/rootReducers';
import { APP_SECURE_STORE } from '../../shell/base/constants';
import * as devSandboxFaults from '../DevSandboxFaults/options';
import { faultSwitchSandbox } from '../../shell/base/sandboxFaultSwitch';
import { navDefault } from '../../shell/base/navigationPresets';
import { screens } from './screens';
import { tabs } from './tabs';

/** The store keeps no cached data: the initial state goes through unchanged. */
const passThrough: DataHook = async (data) => data;

/** The developer menu's own screens; the sandbox's fault switch only where its control route may be used. */
export function devMenuScreens(): LayoutComponent[] {
  const faultSwitch: LayoutComponent = { name: 'DevSandboxFaults', options: devSandboxFaults.options };
  return [{ name: 'DevSensitiveInfo' }, ...(faultSwitchSandbox() ? [faultSwitch] : [])];
}

export const appConfig: AppConfig = {
  // Only the version of the package manifest is read at run time.
  packageJson: { version },
  tabs,
  screens,
  reducers,
  env: buildEnv,
  defaultOptions: navDefault,
  popToRootOnTabPressAndroid: true,
  devMenuScreens: devMenuScreens(),
  bottomTabsId: 'bottomTabs',
  variables: {},
  webRouterType: 'browser',
  cachedData: passThrough,
  uncachedData: passThrough,
  secureStoreOptions: APP_SECURE_STORE,
};
