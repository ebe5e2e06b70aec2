// Device information as a phone host reports it, answered from the browser and the host state.
import { v4 as uuidv4 } from 'uuid';
import { hostState } from './host';

// The native app this program is bundled into; a browser cannot tell, so the store build's identity stands in.
const NATIVE_APP = { bundleId: 'com.tessavie.app', name: 'Tessavie', version: '5.0.0', buildNumber: '298' };
const SYSTEM_VERSIONS = { ios: '17.5', android: '14' } as const;
const UNIQUE_ID_KEY = 'vantrel.deviceUniqueId';

let uniqueId: string | undefined;

function readStoredId(): string | undefined {
  try {
    return globalThis.localStorage?.getItem(UNIQUE_ID_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function storeId(id: string): void {
  try {
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, id);
  } catch {
    // Storage may be off (private mode); the id then lasts for this load only.
  }
}

export const DeviceInfo = {
  /** A random id made on first use and kept on the device, as an install id is. */
  getUniqueId(): string {
    uniqueId ??= readStoredId();
    if (!uniqueId) {
      uniqueId = uuidv4();
      storeId(uniqueId);
    }
    return uniqueId;
  },
  getBundleId: (): string => NATIVE_APP.bundleId,
  getApplicationName: (): string => NATIVE_APP.name,
  getVersion: (): string => NATIVE_APP.version,
  getBuildNumber: (): string => NATIVE_APP.buildNumber,
  /** The version followed by the build number. */
  getReadableVersion: (): string => `${NATIVE_APP.version}.${NATIVE_APP.buildNumber}`,
  getModel: (): string => (hostState.isTablet ? 'Browser tablet' : 'Browser phone'),
  getSystemName: (): string => (hostState.os === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: (): string => SYSTEM_VERSIONS[hostState.os],
  getUserAgent: (): string => globalThis.navigator?.userAgent ?? 'unknown',
  isTablet: (): boolean => hostState.isTablet,
};
