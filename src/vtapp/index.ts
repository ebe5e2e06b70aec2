export { VTApp } from './VTApp';
export { env } from './env';
export { envConfigs, buildEnv } from './envConfigs';
export type { EnvConfig, EnvName, BuildEnv } from './envConfigs';
export { Navigator } from './Navigator';
export { pathForScreen } from './pathForScreen';
export type * from './types';
export type * as VTAppTypes from './types';
export { maskSecret, maskValues, SECRET_MASK } from './devMenu/maskSecrets';
