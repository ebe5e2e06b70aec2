// The settings file the app is built with, as the sandbox, its log check and the browser tests read it: the
// services' keys, and where the app and each remote service's pages are served from.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { RawSettings } from '../src/platform/settings.ts';

export type SandboxSettings = Pick<
  RawSettings,
  | 'appOrigin'
  | 'apiClientIds'
  | 'bloomreach'
  | 'turnTo'
  | 'engagement'
  | 'boltCheckout'
  | 'retailerSiteOrigin'
  | 'retailerSiteApiOrigin'
  | 'platformSiteOrigins'
  | 'orderTrackingHost'
>;

/** The settings as the file holds them, $ORIGIN and $PORT not yet replaced. */
export function sandboxSettings(): SandboxSettings {
  // In jsdom test files this module's own address is not a file address; the project root is the working folder.
  const here = new URL('../settings/default.json', import.meta.url);
  const file = process.env.TESSAVIE_SETTINGS ?? (here.protocol === 'file:' ? here : resolve('settings/default.json'));
  return JSON.parse(readFileSync(file, 'utf8')) as SandboxSettings;
}
