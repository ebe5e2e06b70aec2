// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { DeviceInfo } from '../platform/deviceInfo';
import { deliverNotification, scheduledLocalNotifications, setInitialNotification, setPushToken } from '../platform/pushMessaging';
import { settings } from '../platform/settings';
import { keyValueStorage } from '../platform/storage';
import { provideDeviceStorage } from '../testing/storageTesting';
import { EngagementService, LAST_ENGAGEMENT_FETCH } from './EngagementService';
import type { EngagementConfig, InboxMessage } from './types';

// Long enough for the first fetch to finish before it, also on a busy machine.
const LATE_DELAY = 3000;
let sandbox: RunningSandbox;
const { appId, apiKey } = settings.engagement;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());
// Each test starts with fresh device storage and an empty request log. The log is emptied in
// place, so the sandbox keeps the same array.
beforeEach(() => {
  provideDeviceStorage();
  sandbox.engagement.requests.length = 0;
});
// Puts back the successful tracking answer, so a test that makes tracking fail does not affect the
// next.
afterEach(() => {
  sandbox.engagement.trackingStatus = () => 204;
});

/**
 * A function, because the sandbox has no origin until beforeAll has run.
 */
const baseURL = () => `${sandbox.origin}/sandbox/engagement-uat/engagement-general/v1`;
/**
 * With a cache life of 0 fetches are not answered from memory. The given settings are spread last,
 * so even an explicit undefined replaces the 0 and brings back the default of 600,000
 * milliseconds.
 */
const service = (config: Partial<EngagementConfig> = {}) => new EngagementService({ appId, apiKey, baseURL: baseURL(), cacheTTL: 0, ...config });
const requests = () => sandbox.engagement.requests.map(({ method, path }) => `${method} ${path}`);
/**
 * The key holds the environment, which is UAT here because of the sandbox's base address.
 */
const profileKey = `ENGAGEMENT_PROFILE_ID_UAT_${appId}`;
const ids = (messages: InboxMessage[]) => messages.map(({ id }) => id);
/**
 * Turns all logged arguments into one text, so a search covers every call.
 */
const logged = (spy: { mock: { calls: unknown[][] } }) => JSON.stringify(spy.mock.calls);

let shoppers = 0;
/** A client whose profile, of an account of its own, the service has just answered. */
async function withProfile(config?: Partial<EngagementConfig>) {
  const client = service(config);
  // The counter gives each call a new account, so attributes, tokens and events from an earlier
  // test do not show up in the sandbox's record.
  const accountId = `shopper-${(shoppers += 1)}`;
  const profileId = await client.getProfile(accountId);
  return { client, profileId: profileId!, accountId };
}

describe('EngagementService configuration', () => {
  // Values that are not usable numbers fall back to ten minutes, but 0 is a valid setting and must
  // survive; a default chosen by truthiness would lose it.
  it.each<[unknown, number]>([
    [undefined, 600_000],
    ['abc', 600_000],
    [Number.NaN, 600_000],
    [0, 0],
    [1500, 1500],
  ])('takes the cache life %s as %s', (cacheTTL, expected) => {
    expect(service({ cacheTTL: cacheTTL as number }).cacheTTL).toBe(expected);
  });

  // The match is case-sensitive: an address with UAT in capitals counts as PROD, as does one
  // without the word.
  it.each([
    ['https://engagement.uat.example/engagement-general/v1', 'UAT'],
    ['https://UAT.example/engagement-general/v1', 'PROD'],
    ['https://engagement.example/engagement-general/v1', 'PROD'],
  ])('names %s an environment %s', (address, environment) => {
    expect(service({ baseURL: address }).environment).toBe(environment);
  });
});

describe('EngagementService profile', () => {
  it('asks the service for the device profile, keeps it and stores its id', async () => {
    const { client, profileId, accountId } = await withProfile();
    const record = sandbox.engagement.profileRecord(profileId);
    expect(record).toMatchObject({ accountId, locale: 'en-US', country: 'US' });
    expect(Object.keys(record!.devices)).toEqual([DeviceInfo.getUniqueId()]);
    expect(client.profileData?.id).toBe(profileId);
    expect(await keyValueStorage.getItem(profileKey)).toBe(profileId);
    // The second call is answered from the id already held, so the request list below has one
    // entry.
    expect(await client.getProfile()).toBe(profileId);
    expect(requests()).toEqual([`POST /App/${appId}/getProfile`]);
  });

  // A stored id alone does not load the record, and without the record there is no device id to
  // patch. The token therefore causes no request.
  it('answers a stored id without a request, and then patches no push token', async () => {
    await keyValueStorage.setItem(profileKey, 'stored-profile');
    const client = service();
    expect(await client.getProfile()).toBe('stored-profile');
    await client.setPushToken('token-1');
    expect(client.profileData).toBeUndefined();
    expect(requests()).toEqual([]);
  });

  it('patches the device token once a forced request has loaded the record', async () => {
    const { profileId, accountId } = await withProfile();
    // The new client shares the stored id with the first but not its loaded record, so profileData
    // stays undefined until the forced call.
    const client = service();
    expect(await client.getProfile(accountId)).toBe(profileId);
    expect(client.profileData).toBeUndefined();
    expect(await client.getProfile(accountId, true)).toBe(profileId);
    await client.setPushToken('token-2');
    await vi.waitFor(() => expect(Object.values(sandbox.engagement.profileRecord(profileId)!.devices)[0]?.pushToken).toBe('token-2'));
    // The path takes the id field of the device entry in the loaded record.
    const deviceId = Object.values(client.profileData!.devices!)[0]!.id;
    expect(requests()).toContain(`PATCH /Devices/${deviceId}`);
  });

  it('patches no token that the loaded record already holds', async () => {
    const { client, profileId, accountId } = await withProfile();
    await client.setPushToken('token-3');
    await vi.waitFor(() => expect(Object.values(sandbox.engagement.profileRecord(profileId)!.devices)[0]?.pushToken).toBe('token-3'));
    // The forced reload brings token-3 into the client's record, which is what the next call
    // compares against.
    await client.getProfile(accountId, true);
    sandbox.engagement.requests.length = 0;
    await client.setPushToken('token-3');
    // Sending token-4 gives the test something to wait for: once it has arrived, a patch for
    // token-3 would have been logged too, so a count of one shows that none was sent.
    await client.setPushToken('token-4');
    await vi.waitFor(() => expect(Object.values(sandbox.engagement.profileRecord(profileId)!.devices)[0]?.pushToken).toBe('token-4'));
    expect(requests().filter((line) => line.startsWith('PATCH'))).toHaveLength(1);
  });

  it('keeps the earlier id when a profile request fails, and logs no key', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { profileId } = await withProfile();
    const client = service({ apiKey: 'wrong-key' });
    // The id is set by hand to show that a failed request answers undefined yet leaves the earlier
    // id in place.
    client.profileId = profileId;
    expect(await client.getProfile(undefined, true)).toBeUndefined();
    expect(client.profileId).toBe(profileId);
    // Checking that the failure was logged keeps the next expectation from passing merely because
    // nothing was written.
    expect(logged(log)).toContain('status 401');
    expect(logged(log) + logged(error)).not.toMatch(/wrong-key|apikey/i);
  });

  it('sets attributes on the profile, and refuses without one', async () => {
    const { client, profileId } = await withProfile();
    expect(await client.setProfileAttributes({ tier: 'gold' })).toBe(true);
    // The second call adds to the attributes and does not replace them, as the record then holds
    // both.
    expect(await client.setProfileAttribute('interest', 'womenswear')).toBe(true);
    expect(sandbox.engagement.profileRecord(profileId)?.attributes).toEqual({ tier: 'gold', interest: 'womenswear' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // withProfile has put an id in storage, but this client never called getProfile, and setting
    // an attribute does not load the id by itself.
    expect(await service().setProfileAttribute('tier', 'gold')).toBe(false);
  });

  it('answers the segments of an attribute', async () => {
    expect(await service().getSegments('tier')).toEqual([
      { name: 'vip/insiders', attribute: 'tier' },
      { name: 'new-shoppers', attribute: 'tier' },
    ]);
  });
});

describe('EngagementService event queue', () => {
  // Loading the profile does not send the waiting events; the next logEvent does, and it carries
  // the earlier one along in order.
  it('sends nothing before the profile, then both events with the next one', async () => {
    const client = service();
    client.logEvent('first', { step: 1 });
    const profileId = (await client.getProfile('queue-shopper'))!;
    expect(sandbox.engagement.trackedEvents(profileId)).toEqual([]);
    client.logEvent('second', { step: 2 });
    await vi.waitFor(() => expect(sandbox.engagement.trackedEvents(profileId).map(({ type }) => type)).toEqual(['first', 'second']));
    expect(sandbox.engagement.trackedEvents(profileId)[0]).toMatchObject({ data: '{"step":1}', fired: expect.stringMatching(/Z$/) });
    // The sandbox can record the events before the client has handled the answer, so the emptying
    // of the queue is awaited separately.
    await vi.waitFor(() => expect(client.events).toEqual([]));
  });

  it('removes on 204 only what that request carried, and keeps what a failed one carried', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A request that carries b fails, and one without it succeeds.
    sandbox.engagement.trackingStatus = (events) => (events.some(({ type }) => type === 'b') ? 500 : 204);
    const { client } = await withProfile();
    // Both events are logged without waiting, so b may join the queue while the request for a is
    // still under way. Clearing the whole queue on a success would then lose b.
    client.logEvent('a', {});
    client.logEvent('b', {});
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Unable to log events', expect.stringContaining('status 500')));
    await vi.waitFor(() => expect(client.events.map(({ type }) => type)).toEqual(['b']));
  });
});

describe('EngagementService messages', () => {
  // A missing profile is an error for the caller, not an empty list.
  it.each(['getMessages', 'getInboxMessages'] as const)('%s without a profile rejects', async (operation) => {
    await expect(service()[operation]()).rejects.toThrow('Profile not loaded.');
  });

  it('asks again on every fetch with a cache life of 0', async () => {
    const { client } = await withProfile();
    await client.getMessages();
    await client.getMessages();
    expect(requests().filter((line) => line.startsWith('GET /PublishedMessages'))).toHaveLength(2);
  });

  it('answers the inbox list from memory within the cache life, flags included', async () => {
    // The explicit undefined overrides the helper's 0, so the default cache life applies.
    const { client } = await withProfile({ cacheTTL: undefined });
    const inbox = await client.getInboxMessages();
    // The same array comes back, not an equal copy, so both methods answer from one list in memory
    // and a single request serves them.
    expect(await client.getMessages()).toBe(inbox);
    expect(inbox.every((message) => message.isNew === false)).toBe(true);
    expect(requests().filter((line) => line.includes('PublishedMessages'))).toHaveLength(1);
  });

  it('marks a message published after the previous inbox fetch new exactly once', async () => {
    // This test needs its own sandbox, with a message that becomes available 3 seconds from now.
    const publishing = await startSandbox({ clientIds: [], lateEngagementMessageAt: Date.now() + LATE_DELAY });
    onTestFinished(() => publishing.close());
    const client = service({ baseURL: `${publishing.origin}/sandbox/engagement-uat/engagement-general/v1` });
    await client.getProfile('late-reader');
    const first = await client.getInboxMessages();
    expect(ids(first)).not.toContain('msg-late');
    // Storage is fresh, so there is no earlier fetch to compare with and nothing counts as new.
    expect(first.some(({ isNew }) => isNew)).toBe(false);
    expect(first[0]?.published).toBeInstanceOf(Date);
    // The fetch time must be in storage before the second fetch, as it is what decides which
    // messages are new.
    await vi.waitFor(async () => expect(await keyValueStorage.getItem(LAST_ENGAGEMENT_FETCH)).toMatch(/^\d+$/));
    // The full delay is counted again from here, plus 50 milliseconds, so the message is certainly
    // due by the second fetch.
    await new Promise((resolve) => setTimeout(resolve, LATE_DELAY + 50));
    const second = await client.getInboxMessages();
    expect(second.filter(({ isNew }) => isNew).map(({ id }) => id)).toEqual(['msg-late']);
    // The late message is now older than the second fetch, so its flag is gone.
    const third = await client.getInboxMessages();
    expect(third.some(({ isNew }) => isNew)).toBe(false);
  });

  // The cache life is ten minutes here, so the second request is due to the empty list and not to
  // an expired one.
  it('asks again for a list that came back empty, even within the cache life', async () => {
    const { client } = await withProfile({ cacheTTL: undefined });
    expect(await client.getInboxMessages({ inbox: 'no-such-inbox' })).toEqual([]);
    await client.getInboxMessages({ inbox: 'no-such-inbox' });
    expect(requests().filter((line) => line.includes('PublishedMessages'))).toHaveLength(2);
  });

  it('counts a message published at the very time of the previous fetch as seen', async () => {
    const { client } = await withProfile();
    const published = Date.parse('2026-03-23T09:00:00Z');
    // The comparison is strict: with a stored time one millisecond before publication the message
    // is new, and with the equal time set further down it is not.
    await keyValueStorage.setItem(LAST_ENGAGEMENT_FETCH, String(published - 1));
    const before = await client.getInboxMessages();
    expect(before.find(({ id }) => id === 'msg-sliding-sheet')?.published.getTime()).toBe(published);
    expect(before.find(({ id }) => id === 'msg-sliding-sheet')?.isNew).toBe(true);
    await keyValueStorage.setItem(LAST_ENGAGEMENT_FETCH, String(published));
    expect((await client.getInboxMessages()).find(({ id }) => id === 'msg-sliding-sheet')?.isNew).toBe(false);
  });

  it('keeps the previous fetch time when an inbox fetch fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = await withProfile();
    await keyValueStorage.setItem(LAST_ENGAGEMENT_FETCH, '1000');
    // The key is spoilt only after the profile has loaded, so the message fetch is the request
    // that fails.
    Object.assign(client.networkClient.instance.defaults.headers, { apikey: 'wrong-key' });
    await client.getInboxMessages();
    // Had the time moved on, messages published since the last successful fetch would not be
    // marked new by the next one.
    expect(await keyValueStorage.getItem(LAST_ENGAGEMENT_FETCH)).toBe('1000');
  });

  // A lenient parse would read 12 from this text, and every message published after that moment
  // would count as new. Treated as no time at all, it marks none.
  it('counts a stored fetch time that is not a whole number as none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await keyValueStorage.setItem(LAST_ENGAGEMENT_FETCH, '12abc');
    const { client } = await withProfile();
    expect((await client.getInboxMessages()).some(({ isNew }) => isNew)).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  // An unescaped slash would split the name into two path segments and address another route. No
  // profile is loaded here, so this call does not need one.
  it('keeps a segment holding "/" as one path segment', async () => {
    const messages = await service().getInboxBySegment('vip/insiders', true);
    expect(ids(messages)).toEqual(['msg-carousel', 'msg-full-screen-image']);
    expect(requests()).toEqual([`POST /App/${appId}/getInboxBySegment/vip%2Finsiders`]);
  });

  it('answers the stored list when a fetch fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { client } = await withProfile();
    const fetched = await client.getMessages();
    Object.assign(client.networkClient.instance.defaults.headers, { apikey: 'wrong-key' });
    // With a cache life of 0 the second call does make a request; when that fails, the list
    // fetched before is returned as the same array.
    expect(await client.getMessages()).toBe(fetched);
    expect(log).toHaveBeenCalledWith('Unable to fetch inbox messages', expect.stringContaining('status 401'));
  });
});

describe('EngagementService inbox order', () => {
  // The pin sits under message.content; without one the message body is empty, so sorting must
  // cope with missing content.
  const message = (id: string, pin?: string): InboxMessage => ({ id, published: new Date(0), message: pin ? { content: { pin } } : {} });

  // In the first row C is not in the list and leads, then B and A follow by their places 0 and 1.
  // A top pin lifts A above even the unlisted C, and a bottom pin puts B behind the listed A. Pins
  // take effect only when the sort setting is a list.
  it.each<[string, unknown, InboxMessage[], string[]]>([
    ['listed ones after the unlisted, by their place', ['B', 'A'], [message('A'), message('B'), message('C')], ['C', 'B', 'A']],
    ['a top pin first', ['B', 'A'], [message('A', 'top'), message('B'), message('C')], ['A', 'C', 'B']],
    ['a bottom pin last, listed or not', ['A'], [message('A'), message('B', 'bottom'), message('C')], ['C', 'A', 'B']],
    ['the given order without a sort list, pins ignored', undefined, [message('A'), message('B', 'top'), message('C')], ['A', 'B', 'C']],
    ['the given order when sort is not a list', 'B,A', [message('A'), message('B')], ['A', 'B']],
  ])('puts %s', async (_case, sort, messages, expected) => {
    // Each row replaces the sandbox's settings before sorting. Without a sort value the key is
    // left out altogether.
    sandbox.engagement.appSettings = sort === undefined ? {} : { sort };
    expect(ids(await service().sortInbox(messages))).toEqual(expected);
  });

  // Unlike a failed message fetch, a failed settings request reaches the caller, even for an empty
  // inbox.
  it('rejects when the settings cannot be had', async () => {
    await expect(service({ apiKey: 'wrong-key' }).sortInbox([])).rejects.toThrow('status code 401');
  });
});

describe('EngagementService notifications', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // The opened_from_tray flag selects the event type and is not copied into the data, which holds
  // only the two ids. No profile is loaded, so the event stays in the queue where the test can
  // read it.
  it.each([
    ['opened from the tray', { id: 'n1', messageId: 'm1', opened_from_tray: true }, 'pushopen'],
    ['received', { id: 'n1', messageId: 'm1' }, 'pushreceive'],
  ])('logs a notification %s as an event', async (_case, notification, type) => {
    const client = service();
    await client.onNotification(notification);
    expect(client.events.map((event) => [event.type, event.data])).toEqual([[type, '{"notificationId":"n1","messageId":"m1"}']]);
  });

  it('schedules a notification for later on the device instead', async () => {
    const client = service();
    await client.onNotification({ id: 'n1', messageId: 'm1', future: true, on: '1767225600000', title: 'Sale', body: 'Starts now' });
    // The time arrives as text and is scheduled as a number, and the local notification takes its
    // id from messageId, not from id.
    expect(scheduledLocalNotifications()).toEqual([
      { fire_date: 1767225600000, id: 'm1', body: 'Starts now', title: 'Sale', messageId: 'm1', show_in_foreground: true },
    ]);
    expect(client.events).toEqual([]);
  });

  it('follows the token, its refreshes, notifications and the opening notification', async () => {
    const { client } = await withProfile();
    // The token and the opening notification are set before setNotification, which picks up what
    // is already there; the second token and n2 arrive later and test its listeners.
    setPushToken('token-a');
    setInitialNotification({ messageId: 'opening' });
    client.setNotification();
    setPushToken('token-b');
    deliverNotification({ id: 'n2', messageId: 'm2' });
    const deviceId = Object.values(client.profileData!.devices!)[0]!.id;
    // One patch is for token-a and the other for its refresh, token-b.
    await vi.waitFor(() => expect(requests().filter((line) => line === `PATCH /Devices/${deviceId}`)).toHaveLength(2));
    await vi.waitFor(() => expect(client.events.map(({ type }) => type)).toEqual([]));
    const tracked = sandbox.engagement.trackedEvents(client.profileId!).map(({ type, data }) => [type, data]);
    // The order of the two events is left open. The opening notification is logged with its id
    // under message, a different shape from the delivered one's pair of ids.
    expect(tracked).toEqual(expect.arrayContaining([['pushreceive', '{"notificationId":"n2","messageId":"m2"}'], ['pushopen', '{"message":"opening"}']]));
  });
});
