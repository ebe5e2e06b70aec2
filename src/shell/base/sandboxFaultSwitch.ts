// Where this run of the app may fail its own requests on demand: through the sandbox's fault switch, and only
// when the settings name a sandbox and an environment other than a production one runs.
import { settings } from '../../platform/settings';
import { isProductionEnv, shownEnvName } from '../../vtapp';

export { FAULT_CONTROL_PATH, FAULT_SCOPE_HEADER } from './faultSwitchContract';

/** The sandbox's address when its fault switch may be used, else nothing. */
export function faultSwitchSandbox(envName: string = shownEnvName()): string | undefined {
  return isProductionEnv(envName) ? undefined : settings.sandbox?.baseURL;
}

function addresses(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

/** The sandbox's services that the settings point at, by their prefix below the sandbox, in the settings' order. */
export function sandboxServices(): string[] {
  const base = settings.sandbox?.baseURL;
  if (!base) return [];
  const below = addresses(settings).filter((address) => address.startsWith(base + '/'));
  return [...new Set(below.map((address) => address.slice(base.length + 1).split('/')[0]!))].filter(Boolean);
}
