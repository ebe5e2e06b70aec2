// The shopper's one answer to the push opt-in card: the time of it, kept on the device.
import { keyValueStorage } from '../platform/storage';

export const NOTIFICATIONS_KEY = '@notifications';

/** Whether the shopper has answered the card; rejects when the device storage cannot be read. */
export async function hasNotificationsAnswer(): Promise<boolean> {
  return Boolean(await keyValueStorage.getItem(NOTIFICATIONS_KEY));
}

/** Stores the time of the answer as ISO text; a failed write is let go, so the answer holds for this mount only. */
export async function storeNotificationsAnswer(): Promise<void> {
  await keyValueStorage.setItem(NOTIFICATIONS_KEY, new Date().toISOString()).catch(() => undefined);
}
