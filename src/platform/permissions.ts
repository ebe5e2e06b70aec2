// Runtime permissions. No device here: the stand-in records each check and request and answers as a
// test scripts it; a permission nobody scripted is denied.
export const PERMISSIONS = {
  IOS: { LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE' },
  ANDROID: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
} as const;

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type Permission = string;
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** What checking and requesting a permission answers; a request that is granted is granted from then on. */
export interface PermissionScript {
  check?: PermissionStatus | Error;
  request?: PermissionStatus | Error;
}

export interface PermissionCall {
  kind: 'check' | 'request';
  permission: Permission;
}

export interface PermissionsModule {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

const scripts = new Map<Permission, PermissionScript>();
const calls: PermissionCall[] = [];

async function answer(kind: PermissionCall['kind'], permission: Permission): Promise<PermissionStatus> {
  calls.push({ kind, permission });
  const scripted = scripts.get(permission)?.[kind] ?? RESULTS.DENIED;
  if (scripted instanceof Error) throw scripted;
  if (kind === 'request' && scripted === RESULTS.GRANTED) scripts.set(permission, { check: RESULTS.GRANTED });
  return scripted;
}

export const permissions: PermissionsModule = {
  check: (permission) => answer('check', permission),
  request: (permission) => answer('request', permission),
};

export function scriptPermission(permission: Permission, script: PermissionScript): void {
  scripts.set(permission, script);
}

/** Every check and request made so far, oldest first. */
export function permissionCalls(): readonly PermissionCall[] {
  return calls;
}

export function resetPermissions(): void {
  scripts.clear();
  calls.length = 0;
}
