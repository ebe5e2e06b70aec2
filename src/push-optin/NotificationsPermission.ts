// The notification permission; asking for it also records that the shopper answered the opt-in card.
import { checkNotifications, requestNotifications } from '../platform/permissions';
import { BasePermission, type StatusAnswer } from './BasePermission';
import { storeNotificationsAnswer } from './notificationsAnswer';

export class NotificationsPermission extends BasePermission {
  checkPermission(): Promise<StatusAnswer> {
    return this.check({ checkPermissionCall: checkNotifications });
  }

  /** Stores the answer's time first, so the card stays away even when no prompt shows. */
  async requestPermission(): Promise<boolean> {
    await storeNotificationsAnswer();
    return this.request({
      requestPermissionCall: () => requestNotifications(['alert', 'badge', 'sound']),
      checkPermissionCall: () => this.checkPermission(),
    });
  }
}
