// What the host application tells the program about itself: the emulated platform and the native constants.
export type HostOS = 'ios' | 'android';

export interface HostState {
  os: HostOS;
  isTablet: boolean;
  /** Environment named by the host's switcher; absent when the host names none. */
  envName?: string;
  showDevMenu: string;
  appCenterToken?: string;
  /** The phone's text size setting: 1 is the usual size, 2 twice it. */
  fontScale: number;
}

const ENV_NAME_KEY = 'vantrel.envName';

export const hostState: HostState = { os: 'android', isTablet: false, showDevMenu: 'false', fontScale: 1 };

export function configureHost(changes: Partial<HostState>): void {
  Object.assign(hostState, changes);
}

/** Stores the environment name for the next load of the program. */
export async function storeEnvName(name: string): Promise<void> {
  globalThis.localStorage?.setItem(ENV_NAME_KEY, name);
}

export function storedEnvName(): string | undefined {
  return globalThis.localStorage?.getItem(ENV_NAME_KEY) ?? undefined;
}
