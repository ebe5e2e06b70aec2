// Picks the permission class by permission kind.
import { NotificationsPermission } from './NotificationsPermission';
import type { StatusAnswer } from './BasePermission';
import { instanceOfSubStatus } from './subStatus';

export enum Permission {
  NOTIFICATIONS = 0,
}

/**
 * An unknown kind yields undefined instead of a promise, so callers may await the result but not
 * chain on it unchecked. NOTIFICATIONS is 0 and therefore falsy, which is why kinds are compared
 * with === and not tested for truth.
 */
export const PermissionsHelper = {
  Permission,
  checkPermission(permission: Permission): Promise<StatusAnswer> | undefined {
    return permission === Permission.NOTIFICATIONS ? new NotificationsPermission().checkPermission() : undefined;
  },
  requestPermission(permission: Permission): Promise<boolean> | undefined {
    return permission === Permission.NOTIFICATIONS ? new NotificationsPermission().requestPermission() : undefined;
  },
  instanceOfSubStatus,
};
