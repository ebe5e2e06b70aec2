// The push messaging client. No push service here: the device token, its refreshes, delivered
// notifications and the notification that opened the app are set by the host or a test, and local
// notifications and permission requests are recorded.
import { requestNotifications, RESULTS } from './permissions';

/** A notification as the client delivers it; the engagement service reads its own fields from it. */
export type DeliveredNotification = Record<string, unknown>;

export interface LocalNotification {
  fire_date: number;
  id: string;
  title: string;
  body: string;
  messageId: string;
  show_in_foreground: boolean;
}

type Listener<Value> = (value: Value) => void;

/** What removes a listener again. */
export interface Subscription {
  remove(): void;
}

let token: string | undefined;
let initialNotification: DeliveredNotification | undefined;
const tokenListeners = new Set<Listener<string>>();
const notificationListeners = new Set<Listener<DeliveredNotification>>();
const localNotifications: LocalNotification[] = [];

function listen<Value>(listeners: Set<Listener<Value>>, listener: Listener<Value>): Subscription {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

export const PushMessaging = {
  /** The device token; rejects while the device has none. */
  async getToken(): Promise<string> {
    if (token === undefined) throw new Error('No push token on this device');
    return token;
  },
  onTokenRefresh: (listener: Listener<string>): Subscription => listen(tokenListeners, listener),
  onNotification: (listener: Listener<DeliveredNotification>): Subscription => listen(notificationListeners, listener),
  /** The notification the shopper opened the app from, if any. */
  async getInitialNotification(): Promise<DeliveredNotification | undefined> {
    return initialNotification;
  },
  scheduleLocalNotification(notification: LocalNotification): void {
    localNotifications.push(notification);
  },
  /** Asks to show alerts, badges and sounds; true when the shopper allows them. */
  async requestPermissions(): Promise<boolean> {
    const { status } = await requestNotifications(['alert', 'badge', 'sound']);
    return status === RESULTS.GRANTED;
  },
};

/** Sets the device token; a change after the first reaches the refresh listeners. */
export function setPushToken(next: string): void {
  const refreshed = token !== undefined && token !== next;
  token = next;
  if (refreshed) tokenListeners.forEach((listener) => listener(next));
}

export function deliverNotification(notification: DeliveredNotification): void {
  notificationListeners.forEach((listener) => listener(notification));
}

export function setInitialNotification(notification: DeliveredNotification | undefined): void {
  initialNotification = notification;
}

/** Every local notification scheduled so far, oldest first. */
export function scheduledLocalNotifications(): readonly LocalNotification[] {
  return localNotifications;
}

export function resetPushMessaging(): void {
  token = undefined;
  initialNotification = undefined;
  tokenListeners.clear();
  notificationListeners.clear();
  localNotifications.length = 0;
}
