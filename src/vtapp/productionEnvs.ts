// Which environments shoppers run: production and the store build. A name no configuration has runs
// production too, so only the two developer environments are left out.
import type { EnvName } from './envConfigs';

const NON_PRODUCTION_ENVS: readonly string[] = ['dev', 'staging'] satisfies EnvName[];

export function isProductionEnv(envName: string | undefined): boolean {
  return !NON_PRODUCTION_ENVS.includes(envName ?? '');
}
