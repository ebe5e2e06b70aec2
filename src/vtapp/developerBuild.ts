// Whether this is a developer build, which carries the developer menu and note.
import { NativeModules } from 'react-native';
import type { BuildEnv } from './envConfigs';

/** The host says ShowDevMenu is "true"; the screen wrapper also passes the build configuration, whose isVANTREL counts too. */
export function isDeveloperBuild(buildEnv?: Pick<BuildEnv, 'isVANTREL'>): boolean {
  return NativeModules.NativeConstants?.ShowDevMenu === 'true' || Boolean(buildEnv?.isVANTREL);
}
