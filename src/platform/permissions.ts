// Runtime permissions. No device here: the stand-in records each check and request and answers as a
// test scripts it; a permission nobody scripted is denied. Notifications, unscripted, follow the page's
// own notification permission.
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
  /** What a notification request asked to show. */
  options?: readonly NotificationOption[];
}

/** The name under which tests script the notification permission. */
export const NOTIFICATIONS: Permission = 'notifications';

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'criticalAlert' | 'carPlay' | 'provisional';

export interface NotificationsResponse {
  status: PermissionStatus;
  settings: Partial<Record<NotificationOption, boolean>>;
}

export interface PermissionsModule {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
}

const scripts = new Map<Permission, PermissionScript>();
const calls: PermissionCall[] = [];

async function answer(kind: PermissionCall['kind'], permission: Permission): Promise<PermissionStatus> {
  calls.push({ kind, permission });
  return scriptedAnswer(kind, permission);
}

function scriptedAnswer(kind: PermissionCall['kind'], permission: Permission): PermissionStatus {
  const scripted = scripts.get(permission)?.[kind] ?? RESULTS.DENIED;
  if (scripted instanceof Error) throw scripted;
  if (kind === 'request' && scripted === RESULTS.GRANTED) scripts.set(permission, { check: RESULTS.GRANTED });
  return scripted;
}

export const permissions: PermissionsModule = {
  check: (permission) => answer('check', permission),
  request: (permission) => answer('request', permission),
};

// The page's "default" may still ask; its "denied" never asks again.
const PAGE_STATUS: Record<NotificationPermission, PermissionStatus> = {
  default: RESULTS.DENIED,
  denied: RESULTS.BLOCKED,
  granted: RESULTS.GRANTED,
};

const pageNotifications = (): typeof Notification | undefined => globalThis.Notification;

async function notificationStatus(kind: PermissionCall['kind']): Promise<PermissionStatus> {
  const page = pageNotifications();
  if (scripts.has(NOTIFICATIONS) || !page) return scriptedAnswer(kind, NOTIFICATIONS);
  if (kind === 'check' || page.permission !== 'default') return PAGE_STATUS[page.permission];
  return PAGE_STATUS[await page.requestPermission()];
}

function notificationsResponse(status: PermissionStatus, options: readonly NotificationOption[] = []): NotificationsResponse {
  const granted = status === RESULTS.GRANTED;
  return { status, settings: Object.fromEntries(options.map((option) => [option, granted])) };
}

export async function checkNotifications(): Promise<NotificationsResponse> {
  calls.push({ kind: 'check', permission: NOTIFICATIONS });
  return notificationsResponse(await notificationStatus('check'));
}

export async function requestNotifications(options: readonly NotificationOption[]): Promise<NotificationsResponse> {
  calls.push({ kind: 'request', permission: NOTIFICATIONS, options });
  return notificationsResponse(await notificationStatus('request'), options);
}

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
