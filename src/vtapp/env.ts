// The running environment, chosen once while the app package loads.
import { NativeModules } from 'react-native';
import { envConfigs, type EnvConfig, type EnvName } from './envConfigs';

/** The configuration's name when the name is one exactly (letter case included), else prod. */
export function runningEnvName(envName: unknown): EnvName {
  const name = String(envName);
  return Object.hasOwn(envConfigs, name) ? (name as EnvName) : 'prod';
}

/** The configuration named exactly (letter case included), else prod. */
export function chooseEnv(envName: unknown): EnvConfig {
  return envConfigs[runningEnvName(envName)];
}

/** The name of the environment that runs, as developers see it. */
export function shownEnvName(): EnvName {
  return runningEnvName(NativeModules.EnvSwitcher?.envName);
}

function warnOfUnknownName(envName: string | undefined): void {
  if (envName !== undefined && runningEnvName(envName) !== envName) {
    console.warn(`No environment is named "${envName}"; prod runs`);
  }
}

warnOfUnknownName(NativeModules.EnvSwitcher?.envName);
export const env: EnvConfig = chooseEnv(NativeModules.EnvSwitcher?.envName);
