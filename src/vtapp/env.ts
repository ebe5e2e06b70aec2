// The running environment, chosen once while the app package loads.
import { NativeModules } from 'react-native';
import { DEFAULT_ENV_NAME, envConfigs, type EnvConfig, type EnvName } from './envConfigs';

/** The configuration's name when the build holds one of exactly that name (letter case included), else the default (prod). */
export function runningEnvName(envName: unknown): EnvName {
  const name = String(envName);
  return Object.hasOwn(envConfigs, name) ? (name as EnvName) : DEFAULT_ENV_NAME;
}

/** The configuration named exactly (letter case included), else the default (prod). */
export function chooseEnv(envName: unknown): EnvConfig {
  // The default is always built.
  return envConfigs[runningEnvName(envName)]!;
}

/**
 * The environment's name as developers see it: the switcher's name itself, also one that no configuration has
 * (the default then runs, and the developer menu marks none as running), else the default's.
 */
export function shownEnvName(): string {
  return NativeModules.EnvSwitcher?.envName ?? DEFAULT_ENV_NAME;
}

function warnOfUnknownName(envName: string | undefined): void {
  if (envName !== undefined && runningEnvName(envName) !== envName) {
    console.warn(`No environment is named "${envName}"; ${DEFAULT_ENV_NAME} runs`);
  }
}

warnOfUnknownName(NativeModules.EnvSwitcher?.envName);
export const env: EnvConfig = chooseEnv(NativeModules.EnvSwitcher?.envName);
