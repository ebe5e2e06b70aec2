// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../sandbox/server.ts';
import { STORY_PRODUCT_IDS } from '../../sandbox/engagement/stories.ts';
import { settings } from '../platform/settings';
import { provideDeviceStorage } from '../testing/storageTesting';
import { NetworkClient } from '../vtnetwork';
import { fetchProducts, isListedService } from './blocks/ProductBlocks';
import { fetchStories } from './createEngagement';
import { EngagementService } from './EngagementService';

/**
 * One server serves the whole file. Its origin is known only after beforeAll, so nothing may read
 * it while tests are being collected.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
});
afterAll(() => sandbox.close());
beforeEach(() => provideDeviceStorage());

const { appId, apiKey } = settings.engagement;
/**
 * A function and not a constant, because sandbox.origin is read on each call, after the server has
 * started. Passing a key replaces the configured one.
 */
const service = (key = apiKey) =>
  new EngagementService({ appId, apiKey: key, baseURL: `${sandbox.origin}/sandbox/engagement-uat/engagement-general/v1`, cacheTTL: 0 });

describe('fetchStories', () => {
  // Checks the two ends and the shape of each story, not an exact count, so the sandbox may gain
  // stories without breaking it.
  it('answers the stories of the inbox in its order, pins at the ends', async () => {
    const stories = await fetchStories(service(), 'dana.ferreira@example.com');
    expect(stories.length).toBeGreaterThan(5);
    expect(stories[0]!.content?.pin).toBe('top');
    expect(stories.at(-1)!.content?.pin).toBe('bottom');
    expect(stories.every((story) => Array.isArray(story.private_blocks))).toBe(true);
  });

  // The wrong key makes the request fail, and fetchStories catches nothing, so the service's error
  // reaches the caller. The console is muted for the logging on the way.
  it('rejects with "Profile not loaded." when the profile request fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetchStories(service('wrong-key'), 'someone')).rejects.toThrow('Profile not loaded.');
  });
});

describe('product blocks', () => {
  // The ids are asked for in reverse, second before first, so a result in catalogue order would
  // fail. An unknown id and one with a path in it drop out without rejecting the whole list.
  it('keep the products that loaded, in the order of the block, and leave out the rest', async () => {
    const client = new NetworkClient({ baseURL: `${sandbox.origin}/sandbox/engagement-uat/products/` });
    const [first, second] = STORY_PRODUCT_IDS;
    const products = await fetchProducts(client, [{ productId: second! }, { productId: 'no-such-product' }, { productId: '../media/clip' }, { productId: first! }], 'Regular_Mobile', 'tessavie://app/product?productId=');
    expect(products.map(({ productId }) => productId)).toEqual([second, first]);
    expect(products[0]).toMatchObject({ deepLinkUrl: 'tessavie://app/product?productId=', price: { formattedValue: expect.stringMatching(/^\$\d+\.\d\d$/) } });
    expect(products[0]!.image?.url).toMatch(/^http/);
    expect(await fetchProducts(client, [], 'Regular_Mobile')).toEqual([]);
  });

  // The second address begins with the listed host name but continues it into another host, so
  // comparing the beginnings of host names would not do.
  it('load only from a listed product service', () => {
    const listed = ['https://products.example/'];
    expect(isListedService('https://products.example/', listed)).toBe(true);
    expect(isListedService('https://products.example.evil/', listed)).toBe(false);
    expect(isListedService(undefined, listed)).toBe(false);
  });
});
