// Reads what the page address asks of the emulated phone: ?os=ios|android, ?tablet=1, ?env=NAME, ?fontScale=1..3.
import type { HostState } from '../src/platform/host';
import { isProductionEnv } from '../src/vtapp/productionEnvs';

export function hostOptionsFromAddress(search: string, storedEnvName: string | undefined): Partial<HostState> {
  const params = new URLSearchParams(search);
  const envName = params.get('env') ?? storedEnvName;
  const fontScale = Number(params.get('fontScale'));
  return {
    os: params.get('os') === 'ios' ? 'ios' : 'android',
    isTablet: params.get('tablet') === '1',
    fontScale: fontScale >= 1 && fontScale <= 3 ? fontScale : 1,
    ...(envName ? { envName } : {}),
  };
}

/** The page address without ?env, so that after a reload the switcher's stored choice applies. */
export function addressWithoutEnv(address: string): string {
  const url = new URL(address);
  url.searchParams.delete('env');
  return url.toString();
}

/**
 * The host's ShowDevMenu: a developer build runs where the settings' developer switch says "true" or a
 * non-production environment runs; a shopper's production run never carries the developer note or menu.
 */
export function showDevMenuFor(developerSetting: string, envName: string | undefined): 'true' | 'false' {
  return developerSetting === 'true' || !isProductionEnv(envName) ? 'true' : 'false';
}
