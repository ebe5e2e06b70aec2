// The running environment, chosen once while the app package loads.
import { NativeModules } from 'react-native';
import { envConfigs, type EnvConfig, type EnvName } from './envConfigs';

/** The configuration named exactly (letter case included), else prod. */
export function chooseEnv(envName: unknown): EnvConfig {
  const name = String(envName);
  return Object.hasOwn(envConfigs, name) ? envConfigs[name as EnvName] : envConfigs.prod;
}

/** The environment's name as developers see it. */
export function shownEnvName(): string {
  return NativeModules.EnvSwitcher?.envName ?? 'prod';
}

export const env: EnvConfig = chooseEnv(NativeModules.EnvSwitcher?.envName);
