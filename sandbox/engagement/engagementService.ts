// The maker's engagement service: device profiles, tracked events, attributes, segments, device push tokens,
// the app settings' inbox order and the published messages; beside it, the product service of the story blocks.
import { randomUUID } from 'node:crypto';
import { keepLatest, Router, type SandboxReply, type SandboxRequest } from '../http.ts';
import { catalogue, withOrigin } from '../catalogue/catalogue.ts';
import { storyMedia } from './media.ts';
import { VIDEO_EMBED_PREFIX, videoEmbed } from './videoEmbeds.ts';
import { INBOX_SORT, lateMessage, MESSAGES, STORY_VIDEO, type SandboxMessage } from './stories.ts';

/**
 * Answers the engagement API from memory held by one EngagementHost. Requests for media, products
 * and video pages are answered first and need no key; the others must lie under this path, are
 * recorded, pass the key check and then go to the router. getProfile is the call that creates
 * profiles and devices, so it has to come before calls that name a profile or device id. The
 * message routes share published(), which picks what is out by now, and answer(), which gives it
 * the wire form.
 */
export const ENGAGEMENT_API_PATH = '/engagement-general/v1';
const LATE_MESSAGE_DELAY = 60_000;

export interface EngagementOptions {
  /** App id to API key; a request needs the key of the app it names, any known key elsewhere. */
  apps: Record<string, string>;
  /** When the late message is published; a minute after start by default. */
  lateMessageAt?: number;
}

export interface TrackedEvent {
  type: string;
  id: string;
  data: string;
  fired: string;
}

/**
 * The id is the service's own random one, not the identifier the app sends; that identifier is the
 * key in Profile.devices. The push token stays null until a PATCH on this id sets it.
 */
interface Device {
  id: string;
  pushToken: string | null;
}

interface Profile {
  id: string;
  appId: string;
  accountId?: string;
  locale?: string;
  country?: string;
  timezone?: string;
  devices: Record<string, Device>;
  attributes: Record<string, unknown>;
}

/**
 * segments() picks from these by exact attribute: "tier" gives vip/insiders and new-shoppers, an
 * unknown attribute an empty list.
 */
const SEGMENTS = [
  { name: 'vip/insiders', attribute: 'tier' },
  { name: 'new-shoppers', attribute: 'tier' },
  { name: 'womenswear', attribute: 'interest' },
  { name: 'menswear', attribute: 'interest' },
];

const fault = (status: number, message: string): SandboxReply => ({ status, body: { statusCode: status, message } });
const NO_CONTENT: SandboxReply = { status: 204 };
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export class EngagementHost {
  /** The latest requests to the service, for tests. */
  readonly requests: { method: string; path: string }[] = [];
  /** The app settings it answers; tests may change them. */
  appSettings: Record<string, unknown> = { sort: INBOX_SORT, inboxTitle: 'Stories' };
  /** The status a tracking request gets; tests may make some fail. */
  trackingStatus: (events: TrackedEvent[]) => number = () => 204;
  /**
   * Keyed by app and account or device, not by profile id, which is why a lookup by id has to walk
   * the values.
   */
  private readonly profiles = new Map<string, Profile>();
  /**
   * Keyed by profile id, unlike the profiles.
   */
  private readonly events = new Map<string, TrackedEvent[]>();
  private readonly lateMessageAt: number;
  /**
   * The paths are relative to ENGAGEMENT_API_PATH, which handle() cuts off before matching. The
   * handlers read `this` at request time, so settings replaced by a test take effect at once.
   */
  private readonly router = new Router()
    .on('POST', '/Profiles/:profileId/trackEvents', (request, { profileId }) => this.track(request, profileId!))
    .on('POST', '/Profiles/:profileId/setAttributes', (request, { profileId }) => this.setAttributes(request, profileId!))
    .on('POST', '/Profiles/:profileId/setAttribute', (request, { profileId }) => this.setAttribute(request, profileId!))
    .on('POST', '/App/:appId/getProfile', (request, { appId }) => this.profile(request, appId!))
    .on('GET', '/App/:appId/getSegments', (request) => this.segments(request))
    .on('GET', '/App/:appId/getAppSettings', () => ({ status: 200, body: this.appSettings }))
    .on('POST', '/App/:appId/getInboxBySegment/:segment', (request, { segment }) => this.bySegment(request, segment!))
    .on('PATCH', '/Devices/:deviceId', (request, { deviceId }) => this.setPushToken(request, deviceId!))
    .on('GET', '/PublishedMessages/getForProfile/:profileId', (request, { profileId }) => this.forProfile(request, profileId!))
    .on('POST', '/PublishedMessages/getInboxForProfile/:profileId', (request, { profileId }) => this.inbox(request, profileId!));

  constructor(private readonly options: EngagementOptions) {
    // Fixed once, so the late message keeps the same time in every answer. With `??` a given 0
    // counts and publishes it from the start.
    this.lateMessageAt = options.lateMessageAt ?? Date.now() + LATE_MESSAGE_DELAY;
  }

  handle(request: SandboxRequest): SandboxReply {
    if (request.path.startsWith('/media/')) return storyMedia(request) ?? fault(404, 'No such picture or clip');
    if (request.path.startsWith('/products/')) return this.product(request);
    if (request.path.startsWith(VIDEO_EMBED_PREFIX + '/')) return videoEmbed(request, withOrigin(STORY_VIDEO, request)) ?? fault(404, 'No such video page');
    // The added slash keeps out longer names that merely begin with the same text, such as a
    // "v10".
    if (!request.path.startsWith(ENGAGEMENT_API_PATH + '/')) return fault(404, 'Not found');
    const path = request.path.slice(ENGAGEMENT_API_PATH.length);
    // Recorded before the key check, so refused requests are in the list as well.
    keepLatest(this.requests, { method: request.method, path }, 200);
    const key = request.headers.apikey;
    const appId = /^\/App\/([^/]+)\//.exec(path)?.[1];
    const keys = appId ? [this.options.apps[decodeURIComponent(appId)]] : Object.values(this.options.apps);
    // For an app that is not in the options the list is [undefined], and a missing header is
    // undefined too. The typeof test keeps those two from matching.
    if (typeof key !== 'string' || !keys.includes(key)) return fault(401, 'Missing or wrong API key');
    const route = this.router.match(request.method, path);
    if (route === undefined) return fault(404, 'Not found');
    if (route === 'wrong-method') return fault(405, 'Method not allowed');
    // The handlers registered above all reply directly, so the cast holds. An async one would need
    // handle() to return a promise.
    return route.handler(request, route.params) as SandboxReply;
  }

  /** The events tracked for a profile, oldest first (for tests). */
  trackedEvents(profileId: string): readonly TrackedEvent[] {
    return this.events.get(profileId) ?? [];
  }

  /** The profile with this id as the service keeps it (for tests). */
  profileRecord(profileId: string): Profile | undefined {
    return [...this.profiles.values()].find((profile) => profile.id === profileId);
  }

  private profile(request: SandboxRequest, appId: string): SandboxReply {
    const body = request.body;
    if (!isRecord(body) || typeof body.deviceIdentifier !== 'string' || body.deviceIdentifier === '') {
      return fault(400, 'deviceIdentifier is required');
    }
    // An empty account id counts as none, so such a caller gets the profile of its device.
    const accountId = typeof body.accountId === 'string' && body.accountId !== '' ? body.accountId : undefined;
    // One profile per account; a device without an account has its own.
    const key = `${appId}|${accountId ? `account:${accountId}` : `device:${body.deviceIdentifier}`}`;
    // A known key gives back the same profile and id. Two devices that name the same account and
    // app therefore end up as two entries in one profile, while without an account they get one
    // profile each.
    const profile = this.profiles.get(key) ?? { id: randomUUID(), appId, accountId, devices: {}, attributes: {} };
    // Written on every call: a field missing from the body is set to undefined and does not keep
    // its earlier value.
    Object.assign(profile, { locale: body.locale, country: body.country, timezone: body.timezone });
    // `??=` leaves a known device alone, so its id and push token survive repeated calls.
    profile.devices[body.deviceIdentifier] ??= { id: randomUUID(), pushToken: null };
    this.profiles.set(key, profile);
    return { status: 200, body: profile };
  }

  /**
   * Gives either the profile or a finished 404 reply. Callers tell them apart by `'status' in
   * profile`, which works only while Profile has no field of that name.
   */
  private known(profileId: string): Profile | SandboxReply {
    return this.profileRecord(profileId) ?? fault(404, `No profile ${profileId}`);
  }

  private track(request: SandboxRequest, profileId: string): SandboxReply {
    const profile = this.known(profileId);
    if ('status' in profile) return profile;
    const events = isRecord(request.body) ? request.body.events : undefined;
    if (!Array.isArray(events)) return fault(400, 'events must be a list');
    // Asked before anything is stored, so with any status but 204 the whole batch is left out.
    const status = this.trackingStatus(events as TrackedEvent[]);
    if (status !== 204) return fault(status, 'Events not stored');
    // Makes a new list instead of pushing, so one that a test fetched earlier does not grow under
    // it.
    this.events.set(profileId, [...this.trackedEvents(profileId), ...(events as TrackedEvent[])]);
    return NO_CONTENT;
  }

  private setAttributes(request: SandboxRequest, profileId: string): SandboxReply {
    const profile = this.known(profileId);
    if ('status' in profile) return profile;
    if (!isRecord(request.body)) return fault(400, 'attributes must be a record');
    // Merges: attributes that the body does not name keep their values.
    Object.assign(profile.attributes, request.body);
    return NO_CONTENT;
  }

  private setAttribute(request: SandboxRequest, profileId: string): SandboxReply {
    const profile = this.known(profileId);
    if ('status' in profile) return profile;
    const body = request.body;
    if (!isRecord(body) || typeof body.key !== 'string') return fault(400, 'key is required');
    profile.attributes[body.key] = body.value;
    return NO_CONTENT;
  }

  private segments(request: SandboxRequest): SandboxReply {
    const attribute = request.query.get('attribute');
    if (!attribute) return fault(400, 'attribute is required');
    return { status: 200, body: SEGMENTS.filter((segment) => segment.attribute === attribute) };
  }

  private setPushToken(request: SandboxRequest, deviceId: string): SandboxReply {
    const pushToken = isRecord(request.body) ? request.body.pushToken : undefined;
    if (typeof pushToken !== 'string') return fault(400, 'pushToken is required');
    // Device ids are looked up across the profiles of all apps, since the path names neither a
    // profile nor an app.
    const device = [...this.profiles.values()].flatMap((profile) => Object.values(profile.devices)).find(({ id }) => id === deviceId);
    if (!device) return fault(404, `No device ${deviceId}`);
    device.pushToken = pushToken;
    return { status: 200, body: device };
  }

  /**
   * The clock is read on each request, so the late message joins the end of the list without a
   * restart. Before that the shared MESSAGES array itself is returned; callers must filter or map
   * it, not change it.
   */
  private published(): SandboxMessage[] {
    return Date.now() >= this.lateMessageAt ? [...MESSAGES, lateMessage(this.lateMessageAt)] : MESSAGES;
  }

  private answer(messages: SandboxMessage[], request: SandboxRequest): SandboxReply {
    // The story travels as a JSON string inside the JSON body, so a client parses it a second
    // time. The origin is filled in afterwards, over the whole body.
    const body = messages.map(({ id, title, published, story, inbox, attributes }) => ({
      id,
      title,
      published,
      message: JSON.stringify(story),
      inbox,
      attributes,
    }));
    return { status: 200, body: withOrigin(body, request) };
  }

  private forProfile(request: SandboxRequest, profileId: string): SandboxReply {
    const profile = this.known(profileId);
    return 'status' in profile ? profile : this.answer(this.published(), request);
  }

  /** A filter may name an inbox; the service passes everything else by. */
  private inbox(request: SandboxRequest, profileId: string): SandboxReply {
    const profile = this.known(profileId);
    if ('status' in profile) return profile;
    // A missing, non-string or empty inbox means no filter.
    const inbox = isRecord(request.body) && typeof request.body.inbox === 'string' ? request.body.inbox : undefined;
    return this.answer(this.published().filter((message) => !inbox || message.inbox === inbox), request);
  }

  /** The segment's messages; without `segmentOnly` also those meant for everyone. */
  private bySegment(request: SandboxRequest, segment: string): SandboxReply {
    // Only the boolean true counts; the string "true" leaves the general messages in.
    const segmentOnly = isRecord(request.body) && request.body.segmentOnly === true;
    const segments = (message: SandboxMessage) => message.attributes.segments ?? [];
    // With the 11 fixed messages, "vip/insiders" gives all of them, as two name it and nine name
    // no segment; with segmentOnly it gives just those two. "womenswear" gives the nine, or none
    // with segmentOnly.
    const chosen = this.published().filter((message) =>
      segments(message).includes(segment) || (!segmentOnly && segments(message).length === 0),
    );
    return this.answer(chosen, request);
  }

  /** One catalogue product in the product service's shape. */
  private product(request: SandboxRequest): SandboxReply {
    const id = decodeURIComponent(request.path.slice('/products/'.length));
    const master = catalogue().master(id)?.record;
    if (!master) return fault(404, `No product ${id}`);
    // A product without a picture ends up with an empty gallery list, not with an error.
    const url = master.image_groups?.[0]?.images?.[0]?.link;
    const body = {
      code: master.id,
      name: master.name,
      price: { currencyIso: 'USD', value: master.price, formattedValue: `$${Number(master.price ?? 0).toFixed(2)}` },
      galleryImageList: { galleryImage: url ? [{ format: 'Regular_Mobile', url }] : [] },
    };
    return { status: 200, body: withOrigin(body, request) };
  }
}
