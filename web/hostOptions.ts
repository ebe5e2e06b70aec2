// Reads what the page address asks of the emulated phone: ?os=ios|android, ?tablet=1, ?fontScale=1..3, and in
// the sandbox build ?env=NAME.
import type { HostState } from '../src/platform/host';
import type { Settings } from '../src/platform/settings';
import { isProductionEnv } from '../src/vtapp/productionEnvs';

export function hostOptionsFromAddress(search: string): Pick<HostState, 'os' | 'isTablet' | 'fontScale'> {
  const params = new URLSearchParams(search);
  const fontScale = Number(params.get('fontScale'));
  return {
    os: params.get('os') === 'ios' ? 'ios' : 'android',
    isTablet: params.get('tablet') === '1',
    fontScale: fontScale >= 1 && fontScale <= 3 ? fontScale : 1,
  };
}

export interface HostEnvironment extends Pick<HostState, 'envName'> {
  showDevMenu: 'true' | 'false';
  /** The environment the address names, which the switcher keeps for later loads. */
  envNameToStore?: string;
}

/**
 * The environment the host runs and whether it is a developer build. A build for one environment runs that
 * one whatever the address or the stored choice names, and is a developer build only when its settings say
 * so; the sandbox build runs what the address names, else the stored choice.
 */
export function hostEnvironment(search: string, storedEnvName: string | undefined, settings: Pick<Settings, 'environment' | 'host'>): HostEnvironment {
  if (settings.environment) return { envName: settings.environment, showDevMenu: settings.host.showDevMenu === 'true' ? 'true' : 'false' };
  const named = new URLSearchParams(search).get('env') ?? undefined;
  const envName = named ?? storedEnvName;
  return {
    ...(envName ? { envName } : {}),
    showDevMenu: showDevMenuFor(settings.host.showDevMenu, envName),
    ...(named ? { envNameToStore: named } : {}),
  };
}

/** The page address without ?env, so that after a reload the switcher's stored choice applies. */
export function addressWithoutEnv(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('env');
  return url.toString();
}

/**
 * The sandbox build's ShowDevMenu: a developer build runs where the settings' developer switch says "true" or
 * a non-production environment runs; a shopper's production run never carries the developer note or menu.
 */
function showDevMenuFor(developerSetting: string, envName: string | undefined): 'true' | 'false' {
  return developerSetting === 'true' || !isProductionEnv(envName) ? 'true' : 'false';
}
