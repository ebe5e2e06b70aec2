export { env } from './env';
export { envConfigs, buildEnv } from './envConfigs';
export type { EnvConfig, EnvName, BuildEnv } from './envConfigs';
export { Navigator } from './Navigator';
export type * from './types';
