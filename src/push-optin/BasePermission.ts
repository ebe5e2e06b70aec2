// The check-then-ask protocol over the platform's permission statuses.
import { permissions, RESULTS, type Permission } from '../platform/permissions';
import { instanceOfSubStatus, type SubStatus } from './subStatus';

export type StatusAnswer = string | SubStatus;

export interface PermissionOptions {
  /** A platform permission name, checked and requested through the platform's generic calls. */
  permission?: Permission;
  checkPermissionCall?: () => StatusAnswer | Promise<StatusAnswer>;
  requestPermissionCall?: () => StatusAnswer | Promise<StatusAnswer>;
}

const NO_PERMISSION_GIVEN = 'Need to specify permission or permissionCall';

export class BasePermission {
  /** The current status: the call's status text, else what the call answered. */
  async check({ permission, checkPermissionCall }: PermissionOptions): Promise<StatusAnswer> {
    if (checkPermissionCall) {
      const result = await checkPermissionCall();
      return instanceOfSubStatus(result) ? (result.status ?? result) : result;
    }
    if (permission) return permissions.check(permission);
    throw new Error(NO_PERMISSION_GIVEN);
  }

  /** True when the permission is granted, asking the system only while it may still ask; never rejects. */
  async request(options: PermissionOptions): Promise<boolean> {
    try {
      const status = await this.check(options);
      if (status === RESULTS.GRANTED) return true;
      if (status !== RESULTS.DENIED) return false;
      return (await this.ask(options)) === RESULTS.GRANTED;
    } catch {
      return false;
    }
  }

  private async ask({ permission, requestPermissionCall }: PermissionOptions): Promise<StatusAnswer | undefined> {
    if (requestPermissionCall) {
      const result = await requestPermissionCall();
      return instanceOfSubStatus(result) ? (result.status ?? undefined) : result;
    }
    return permission ? permissions.request(permission) : undefined;
  }
}
