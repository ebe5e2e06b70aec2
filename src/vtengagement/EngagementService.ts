// The client of the engagement service: the device's profile, events, attributes, segments, published
// messages with the inbox order, and the device's push token.
import { v4 as uuidv4 } from 'uuid';
import { DeviceInfo } from '../platform/deviceInfo';
import { getCountry, getLocales, getTimeZone } from '../platform/locales';
import { PushMessaging } from '../platform/pushMessaging';
import { keyValueStorage } from '../platform/storage';
import { NetworkClient, describeFailure } from '../vtnetwork';
import { orderInbox, toInboxMessage } from './inboxMessages';
import type {
  EngagementConfig,
  EngagementEnvironment,
  EngagementEvent,
  EngagementProfile,
  InboxMessage,
  ProfileRequest,
  PublishedMessage,
  PushNotification,
} from './types';

/**
 * Milliseconds, so ten minutes. It stands in when the config gives no number or NaN; a configured
 * 0 is kept and makes each list count as stale at once.
 */
const DEFAULT_CACHE_TTL = 600_000;
export const LAST_ENGAGEMENT_FETCH = 'LAST_ENGAGEMENT_FETCH';
const PROFILE_NOT_LOADED = 'Profile not loaded.';
const FETCH_FAILED = 'Unable to fetch inbox messages';
const ATTRIBUTE_FAILED = 'Unable to set profile attribute';

/**
 * Ids and names go through this before they enter a path, so a value such as "a/b" becomes "a%2Fb"
 * and stays one path segment.
 */
const segment = encodeURIComponent;

/** A stored fetch time that is not a whole number counts as none. */
function readFetchTime(stored: string | null): number | undefined {
  if (stored === null) return undefined;
  // The pattern has to come first because parseInt alone would read "12abc" as 12. An empty
  // string, "-5" and "1.5" fail it and end in the warning.
  if (/^\d+$/.test(stored)) return parseInt(stored, 10);
  console.warn(`${LAST_ENGAGEMENT_FETCH} is not a time; no message counts as new`);
  return undefined;
}

/** The answer's status and message, never the request with its key. */
function logRequestFailure(error: unknown): void {
  // Anything can be thrown, so each level is optional. An error without a response, such as a lost
  // connection, is logged as no answer.
  const response = (error as { response?: { status?: number; data?: { message?: unknown } } } | undefined)?.response;
  const message = typeof response?.data?.message === 'string' ? `: ${response.data.message}` : '';
  console.log(response ? `Engagement service answered status ${response.status}${message}` : 'Engagement service gave no answer');
  console.error(describeFailure(error));
}

/**
 * Holds one profile, one event queue and one message list for the app. Call getProfile first:
 * until it has set profileId, events only queue, attribute calls return false, and getMessages and
 * getInboxMessages reject.
 */
export class EngagementService {
  /**
   * Kept in memory only, oldest first; an event leaves the queue when a request that carried it is
   * answered with 204.
   */
  events: EngagementEvent[] = [];
  /**
   * One list shared by getMessages, getInboxMessages and getInboxBySegment: whichever fetch
   * succeeds last replaces it and restarts its age in messageCache.
   */
  messages: InboxMessage[] = [];
  messageCache = 0;
  readonly cacheTTL: number;
  readonly appId: string;
  readonly environment: EngagementEnvironment;
  readonly networkClient: NetworkClient;
  profileId?: string;
  /**
   * Set only from an answer of the service. An id taken from storage leaves it undefined, and
   * setPushToken then has no device to compare with.
   */
  profileData?: EngagementProfile;

  constructor({ appId, apiKey, baseURL, cacheTTL }: EngagementConfig) {
    // NaN is of type number, yet any comparison with it is false, so it must be excluded here or
    // cacheIsFresh could not hold.
    this.cacheTTL = typeof cacheTTL === 'number' && !Number.isNaN(cacheTTL) ? cacheTTL : DEFAULT_CACHE_TTL;
    this.appId = appId;
    this.environment = baseURL.includes('uat') ? 'UAT' : 'PROD';
    this.networkClient = new NetworkClient({ baseURL, headers: { apikey: apiKey, 'Content-Type': 'application/json' } });
  }

  /**
   * Environment and app id are part of the key, so an id stored for UAT is not picked up in PROD,
   * nor one app's id by another.
   */
  private get profileKey(): string {
    return `ENGAGEMENT_PROFILE_ID_${this.environment}_${this.appId}`;
  }

  private get appPath(): string {
    return `/App/${segment(this.appId)}`;
  }

  /** Queues the event and, once the profile is known, sends every queued one. */
  logEvent(type: string, data: Record<string, unknown>): void {
    // The data is serialised at once, so later changes to the caller's object don't reach the
    // queued event.
    this.events.push({ type, id: uuidv4(), data: JSON.stringify(data), fired: new Date() });
    // The event stays queued. Loading the profile sends nothing by itself; the next logEvent after
    // it takes the backlog along.
    if (!this.profileId) return;
    // The copy fixes what this request carries. Events logged while it is under way are not in it,
    // so its answer can't remove them.
    const carried = [...this.events];
    this.networkClient
      .post(`/Profiles/${segment(this.profileId)}/trackEvents`, { events: carried })
      .then(({ status }) => {
        // Compares the event objects themselves. With a and b carried and c queued meanwhile, a
        // 204 leaves c; any other status leaves all three for the next logEvent.
        if (status === 204) this.events = this.events.filter((event) => !carried.includes(event));
      })
      .catch((error: unknown) => console.warn('Unable to log events', describeFailure(error)));
  }

  setProfileAttributes(attributes: Record<string, unknown>): Promise<boolean> {
    return this.sendAttributes('setAttributes', attributes);
  }

  setProfileAttribute(key: string, value: unknown): Promise<boolean> {
    return this.sendAttributes('setAttribute', { key, value, appId: this.appId });
  }

  /**
   * Doesn't reject for a missing profile or a failed request: both give false, as does any success
   * status other than 204.
   */
  private async sendAttributes(operation: string, body: Record<string, unknown>): Promise<boolean> {
    if (!this.profileId) {
      console.warn(ATTRIBUTE_FAILED, PROFILE_NOT_LOADED);
      return false;
    }
    try {
      const { status } = await this.networkClient.post(`/Profiles/${segment(this.profileId)}/${operation}`, body);
      return status === 204;
    } catch (error) {
      console.warn(ATTRIBUTE_FAILED, describeFailure(error));
      return false;
    }
  }

  /** Sends the device's token now and on every refresh, and follows its notifications. */
  setNotification(): void {
    PushMessaging.getToken()
      .then((token) => this.setPushToken(token))
      .catch((error: unknown) => console.log('getFCMToken error: ', describeFailure(error)));
    PushMessaging.onTokenRefresh((token) => void this.setPushToken(token));
    PushMessaging.onNotification((notification) => void this.onNotification(notification as PushNotification));
    // An initial notification counts as an opened push. If the profile isn't known yet, logEvent
    // keeps the event queued.
    PushMessaging.getInitialNotification()
      .then((notification) => {
        if (notification?.messageId) this.logEvent('pushopen', { message: notification.messageId });
      })
      .catch(() => undefined);
  }

  /** The device's profile id: from memory, else from the device, else (or when forced) from the service. */
  async getProfile(accountId?: string, forceRefresh = false): Promise<string | undefined> {
    // Both fields are needed here, so after an id came from storage each call reads storage again
    // instead of stopping at this line.
    if (this.profileId && this.profileData && !forceRefresh) return this.profileId;
    // A failed read counts as nothing stored, and the service is asked instead of the call
    // failing.
    const stored = await keyValueStorage.getItem(this.profileKey).catch(() => null);
    if (stored && !forceRefresh) {
      this.profileId = stored;
      return stored;
    }
    try {
      // The account id matters only on this path: a remembered or stored id is returned without
      // looking at it, unless the caller forces a refresh.
      const { data } = await this.networkClient.post<EngagementProfile>(`${this.appPath}/getProfile`, profileRequest(accountId));
      this.profileId = data.id;
      this.profileData = data;
      // Not awaited, and a failed write is ignored: the id still works from memory for this run.
      keyValueStorage.setItem(this.profileKey, data.id).catch(() => undefined);
      return data.id;
    } catch (error) {
      // Only the result is undefined; after a failed forced refresh, an earlier profileId and
      // profileData stay in use.
      logRequestFailure(error);
      return undefined;
    }
  }

  async getSegments(attribute: unknown): Promise<unknown> {
    try {
      const { data } = await this.networkClient.get(`${this.appPath}/getSegments`, { params: { attribute } });
      return data;
    } catch (error) {
      logRequestFailure(error);
      return undefined;
    }
  }

  /** Patches this device's token at the service when the loaded profile holds another one. */
  async setPushToken(token: string): Promise<void> {
    // The profile keys its devices by the same unique id that profileRequest sends, while the
    // patch below addresses the record's own id.
    const device = this.profileData?.devices?.[DeviceInfo.getUniqueId()];
    // An equal token needs no request; a missing or empty one on record is always patched.
    if (!device || (device.pushToken && device.pushToken === token)) return;
    // Not awaited, so the returned promise settles before the service has answered, and a failure
    // is only logged.
    this.networkClient
      .patch(`/Devices/${segment(device.id)}`, { pushToken: token })
      .catch((error: unknown) => console.log('failed to set push token', describeFailure(error)));
  }

  requestPushPermissions(): Promise<boolean> {
    return PushMessaging.requestPermissions();
  }

  /**
   * Rejects without a profile. A failed fetch doesn't reject but returns the list held before,
   * which may be empty.
   */
  async getMessages(): Promise<InboxMessage[]> {
    const profileId = this.requireProfile();
    if (this.cacheIsFresh()) return this.messages;
    await this.fetchMessages(() => this.networkClient.get(`/PublishedMessages/getForProfile/${segment(profileId)}`));
    return this.messages;
  }

  /** The profile's inbox, each message marked new when published after the previous inbox fetch. */
  async getInboxMessages(filter?: Record<string, unknown>): Promise<InboxMessage[]> {
    const profileId = this.requireProfile();
    if (this.cacheIsFresh()) return this.messages;
    // Must be read before the fetch, since a successful fetch overwrites it below. With 1000
    // stored, a message published at 1500 is new and one at 1000 is not; with nothing stored, none
    // is.
    const lastFetch = readFetchTime(await keyValueStorage.getItem(LAST_ENGAGEMENT_FETCH));
    const fetched = await this.fetchMessages(
      () => this.networkClient.post(`/PublishedMessages/getInboxForProfile/${segment(profileId)}`, filter),
      (message) => ({ ...message, isNew: lastFetch !== undefined && message.published.getTime() > lastFetch }),
    );
    // Moved only after success, so messages missed by a failed fetch still count as new next time.
    if (fetched) keyValueStorage.setItem(LAST_ENGAGEMENT_FETCH, String(Date.now())).catch(() => undefined);
    return this.messages;
  }

  /** The settings' `sort` first orders the listed messages after the unlisted; pins then go to the ends. */
  async sortInbox(messages: InboxMessage[]): Promise<InboxMessage[]> {
    // No catch here: a failed settings request rejects to the caller. When sort is not an array,
    // the caller's own array comes back unchanged.
    const { data } = await this.networkClient.get<{ sort?: unknown }>(`${this.appPath}/getAppSettings`);
    return Array.isArray(data?.sort) ? orderInbox(messages, data.sort) : messages;
  }

  /**
   * Needs no profile and skips the freshness check, so each call sends a request.
   */
  async getInboxBySegment(segmentName: string, segmentOnly: unknown): Promise<InboxMessage[]> {
    await this.fetchMessages(() =>
      this.networkClient.post(`${this.appPath}/getInboxBySegment/${segment(segmentName)}`, { segmentOnly }),
    );
    return this.messages;
  }

  async onNotification(notification: PushNotification): Promise<void> {
    const { id, messageId, opened_from_tray, local_notification, future, on, title, body } = notification;
    console.log('onNotification', notification);
    if (local_notification) console.log('got local notification');
    if (opened_from_tray) {
      console.log('notif.opened_from_tray: true');
      // An open is logged only with an id, and the return below keeps a tapped notification from
      // being scheduled or counted as received.
      if (id) this.logEvent('pushopen', { notificationId: id, messageId });
      return;
    }
    console.log('notif.opened_from_tray: false');
    // All five fields are needed to schedule. If one is missing, the notification is logged as
    // received, provided it has an id; a scheduled one is not logged here.
    if (future && on && title && body && messageId) {
      if (!/^\d+$/.test(on)) {
        console.warn('A notification for later has no time to show it; nothing scheduled');
        return;
      }
      // Taken as milliseconds since the epoch, as the Date in the log below shows.
      const fireDate = parseInt(on, 10);
      PushMessaging.scheduleLocalNotification({ fire_date: fireDate, id: messageId, body, title, messageId, show_in_foreground: true });
      console.log('schedule local notif', new Date(fireDate));
    } else if (id) {
      this.logEvent('pushreceive', { notificationId: id, messageId });
    }
  }

  private requireProfile(): string {
    if (!this.profileId) throw new Error(PROFILE_NOT_LOADED);
    return this.profileId;
  }

  private cacheIsFresh(): boolean {
    // An empty list is never fresh, so an empty inbox is asked for again on each call. With the
    // default lifetime a list is fresh at 599,999 ms and stale at 600,000.
    return this.messages.length > 0 && Date.now() - this.messageCache < this.cacheTTL;
  }

  /** Fetches and keeps a list; false, keeping the list as it was, when the request or one story fails. */
  private async fetchMessages(
    request: () => Promise<{ data: PublishedMessage[] }>,
    mark: (message: InboxMessage) => InboxMessage = (message) => message,
  ): Promise<boolean> {
    try {
      const { data } = await request();
      // The whole list is converted before it is assigned, so a throw on one message leaves both
      // the old list and its age untouched.
      this.messages = data.map((published) => mark(toInboxMessage(published)));
      this.messageCache = Date.now();
      return true;
    } catch (error) {
      console.log(FETCH_FAILED, describeFailure(error));
      return false;
    }
  }
}

/**
 * accountId is left out entirely when undefined, an empty locale list falls back to en-US, and
 * deviceInfo travels as a JSON string inside the JSON body.
 */
function profileRequest(accountId: string | undefined): ProfileRequest {
  return {
    ...(accountId === undefined ? {} : { accountId }),
    locale: getLocales()[0]?.languageTag ?? 'en-US',
    country: getCountry(),
    timezone: getTimeZone(),
    deviceIdentifier: DeviceInfo.getUniqueId(),
    deviceInfo: JSON.stringify({
      model: DeviceInfo.getModel(),
      appName: DeviceInfo.getBundleId(),
      appVersion: DeviceInfo.getReadableVersion(),
      osName: DeviceInfo.getSystemName(),
      osVersion: DeviceInfo.getSystemVersion(),
    }),
  };
}
