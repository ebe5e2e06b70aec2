// Which environments shoppers run: production and the store build. A name no configuration has runs
// production too, so only the two developer environments are left out.
import { NON_PRODUCTION_ENV_NAMES } from '../platform/environmentSettings';

export function isProductionEnv(envName: string | undefined): boolean {
  return !(NON_PRODUCTION_ENV_NAMES as readonly string[]).includes(envName ?? '');
}
