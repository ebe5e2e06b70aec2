// The engagement service's records as the client sends, receives and keeps them.

/** Where a message is pinned in the inbox order. */
export type InboxPin = 'top' | 'bottom';

/** The story an engagement message carries: a tree of blocks and the fields of the screen that shows it. */
export interface Story {
  private_type?: string;
  private_blocks?: EngagementBlock[];
  storyGradient?: StoryGradient | null;
  tabbedItems?: TabbedItem[];
  empty?: { message?: string; textStyle?: Style };
  fullScreenCardImage?: ImageSource;
  html?: { link?: string };
  content?: { pin?: InboxPin | string };
  containerStyle?: Style;
  backArrow?: Style;
  headerTitleStyle?: Style;
  pageCounterStyle?: Style;
  pageNumberStyle?: Style;
  navBarTitleStyle?: Style;
  [field: string]: unknown;
}

/** A style record as a story carries it. */
export type Style = Record<string, unknown>;

/** An image as a story names it: an address record or a bundled asset. */
export type ImageSource = { uri: string } | number;

export interface StoryGradient {
  enabled?: boolean;
  startFadePosition?: number;
  endFadePosition?: number;
}

/** One node of a story; every field but the two private ones goes to its component. */
export interface EngagementBlock {
  private_type: string;
  private_blocks?: EngagementBlock[];
  id?: string;
  key?: string;
  name?: string;
  story?: Story;
  actions?: EngagementAction;
  [field: string]: unknown;
}

export type EngagementActionType = 'blog-url' | 'web-url' | 'deep-link' | 'phone' | 'email' | 'story';

/** What a block asks the story screen to do. */
export interface EngagementAction {
  type?: EngagementActionType | string | null;
  value?: string;
  subject?: string;
  body?: string;
  name?: string;
  id?: string;
  position?: number;
}

export interface TextOverlayOptions {
  verticalAlignment?: 'top' | 'center' | 'bottom';
  horizontalAlignment?: 'left' | 'center' | 'right';
  verticalDistanceFromEdge?: number;
  horizontalDistanceFromEdge?: number;
}

/** One full-screen page of a tabbed story. */
export interface TabbedItem {
  private_type: 'Image' | 'Video' | string;
  source?: ImageSource | { src?: string };
  key?: string;
  textOverlay?: {
    enabled?: boolean;
    options: TextOverlayOptions;
    Title?: Record<string, unknown>;
    Subtitle?: Record<string, unknown>;
  };
}

export interface EngagementConfig {
  appId: string;
  apiKey: string;
  baseURL: string;
  /** Milliseconds the fetched messages are answered from memory; 600000 when absent or not a number. */
  cacheTTL?: number;
  /** Extra or replacing block types, read by the package entry only. */
  components?: Record<string, unknown>;
  /** Where the story blocks may lead: the app's scheme, product services and video embed hosts. */
  links?: Partial<EngagementLinks>;
}

export interface EngagementLinks {
  /** The app's own link scheme, without "://"; deep links of other schemes than it and the web's are refused. */
  appScheme: string;
  /** Base addresses a product block may name. */
  productServiceURLs: string[];
  /** Origins of the two video services' embed pages. */
  youtubeEmbedHost: string;
  facebookEmbedHost: string;
  /** Origins of the retailer's own sites: their pages open inside the app, other web pages in the browser. */
  inAppWebOrigins: string[];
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

/** A product of a demo carousel block, as the product modal shows it too. */
export interface DemoProduct {
  title?: string;
  price?: string;
  image?: { source?: ImageSource; ratio?: number };
}
