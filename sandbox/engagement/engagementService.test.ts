// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { MESSAGES, STORY_PRODUCT_IDS } from './stories.ts';

/**
 * Checks the engagement service over HTTP and the story data straight from MESSAGES. One sandbox
 * is started before the tests, shared by them and closed at the end; `api` stays empty until then
 * because it is built from the running origin. BLOCK_TYPES is the full list that a single story
 * has to cover.
 */
const BLOCK_TYPES = [
  'Text', 'Image', 'CTA', 'Video', 'TwinCTA', 'Event', 'Card', 'Divider', 'WhiteInboxWrapper', 'ImageCarousel',
  'ProductCarousel', 'GridWall', 'TextWithIcon', 'InboxWrapper', 'DemoProductCarousel', 'FeaturedTopCard',
  'RoundedImageCard', 'FullScreenImageCard', 'ImageGrid', 'EventCard', 'SimpleCard', 'Share', 'ShopIngredients',
  'story', 'RecipeList', 'ImageWithOverlay', 'TextBanner', 'ImageCard', 'VideoCard', 'ImageWithText',
  'StackedButtons', 'TitleWithLink', 'CustomCarousel', 'IconText',
];

let sandbox: RunningSandbox;
let api = '';
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  api = `${sandbox.origin}/sandbox/engagement-uat`;
});
afterAll(() => sandbox.close());

/**
 * Looks at the outer blocks only, so a type that occurs just inside a card or wrapper does not
 * count. An unknown id throws here.
 */
const topLevelTypes = (id: string) =>
  (MESSAGES.find((message) => message.id === id)!.story.private_blocks as { private_type: string }[]).map(({ private_type }) => private_type);

describe('sandbox engagement service', () => {
  it('refuses a request without the API key', async () => {
    // No device has the id "any", but the key is checked before the route runs, so the answer is
    // 401 and not 404.
    const response = await fetch(`${api}/engagement-general/v1/Devices/any`, { method: 'PATCH', body: '{}' });
    expect(response.status).toBe(401);
  });

  it('holds one story with every block type, and one without blocks', () => {
    // Sets ignore order and repeats, such as the story's several CTA blocks, yet the test fails on
    // a missing type as well as on an extra one.
    expect(new Set(topLevelTypes('msg-every-block'))).toEqual(new Set(BLOCK_TYPES));
    expect(topLevelTypes('msg-empty')).toEqual([]);
    // Stories without `content` give undefined and drop out; the rest keep the order of MESSAGES,
    // so the top pin must stand before the bottom one there.
    expect(MESSAGES.map(({ story }) => (story.content as { pin?: string } | undefined)?.pin).filter(Boolean)).toEqual(['top', 'bottom']);
  });

  it('draws the stories’ pictures, serves their clip and answers the product blocks’ products', async () => {
    const picture = await fetch(`${api}/media/coast.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('Coastline');
    const clip = await fetch(`${api}/media/clip.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    // A WebM file starts with the EBML signature.
    expect([...new Uint8Array(await clip.arrayBuffer()).slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const product = await (await fetch(`${api}/products/${STORY_PRODUCT_IDS[0]}`)).json();
    expect(product).toMatchObject({ name: 'Relaxed Maxi Dress', price: { formattedValue: '$98.00' } });
    expect(product.galleryImageList.galleryImage[0]).toMatchObject({ format: 'Regular_Mobile', url: expect.stringContaining(sandbox.origin) });
  });
});
