// The engagement service's records as the client sends, receives and keeps them.

/** Where a message is pinned in the inbox order. */
export type InboxPin = 'top' | 'bottom';

/** The story an engagement message carries; the story screen reads the rest of its fields. */
export interface Story {
  private_type?: string;
  private_blocks?: unknown[];
  content?: { pin?: InboxPin | string };
  [field: string]: unknown;
}

export interface EngagementConfig {
  appId: string;
  apiKey: string;
  baseURL: string;
  /** Milliseconds the fetched messages are answered from memory; 600000 when absent or not a number. */
  cacheTTL?: number;
  /** Extra or replacing block types, read by the package entry only. */
  components?: Record<string, unknown>;
}

export type EngagementEnvironment = 'UAT' | 'PROD';

export interface EngagementEvent {
  type: string;
  id: string;
  /** The event's data record as JSON text. */
  data: string;
  fired: Date;
}

export interface ProfileRequest {
  accountId?: string;
  locale: string;
  country: string;
  timezone: string;
  deviceIdentifier: string;
  /** JSON text of the device's model, app and system. */
  deviceInfo: string;
}

export interface EngagementDevice {
  id: string;
  pushToken?: string | null;
  [field: string]: unknown;
}

export interface EngagementProfile {
  id: string;
  /** By the device's unique id. */
  devices?: Record<string, EngagementDevice>;
  [field: string]: unknown;
}

export interface PublishedMessage {
  id: string;
  published: string;
  /** The story as JSON text. */
  message: string;
  title?: string;
  inbox?: unknown;
  attributes?: unknown;
}

export interface InboxMessage {
  id: string;
  published: Date;
  /** Only in lists from the inbox fetch. */
  isNew?: boolean;
  message: Story;
  title?: string;
  inbox?: unknown;
  attributes?: unknown;
}

export interface PushNotification {
  id?: string;
  messageId?: string;
  opened_from_tray?: boolean;
  local_notification?: boolean;
  future?: boolean;
  /** Milliseconds since the epoch, as decimal text. */
  on?: string;
  title?: string;
  body?: string;
  [field: string]: unknown;
}
