// Product blocks drawn in a story, loading their products from the sandbox's product service.
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { STORY_PRODUCT_IDS } from '../../../sandbox/engagement/stories';
import { Linking } from '../../platform/linking';
import { installNavigationStack } from '../../platform/navigation';
import { recordingStack } from '../../testing/recordingStack';
import { Navigator } from '../../vtapp/Navigator';
import { blockRegistry } from '../blockRegistry';
import { EngagementService } from '../EngagementService';
import { createEngagementComp } from '../story/EngagementComp';
import { DEFAULT_LINKS } from '../StoryContext';
import type { EngagementBlock } from '../types';

// The blocks read a window 375 wide when the program loads.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports are evaluated. An ordinary statement here would run
  // after them, too late for a width that is read while the modules load.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 375 });
});

/**
 * The sandbox and its URL are set up once for the whole file, while the stack is replaced before
 * each test.
 */
let sandbox: RunningSandbox;
let productsURL: string;
let stack: ReturnType<typeof recordingStack>;
/**
 * Kept so that afterAll can put it back once the tests have run with the http adapter.
 */
const defaultAdapter = axios.defaults.adapter;

// The page's request rules do not hold for a service on another port: the blocks ask it from Node.
beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [] });
  // Can only be built once the sandbox runs, because the origin comes from it. The same string is
  // used as the block's baseUrl and in the list of allowed services, which are matched exactly.
  productsURL = `${sandbox.origin}/sandbox/engagement-uat/products/`;
  axios.defaults.adapter = 'http';
});
afterAll(async () => {
  axios.defaults.adapter = defaultAdapter;
  await sandbox.close();
});
// A new recording stack for each test keeps the modal calls of one test from being found by the
// next.
beforeEach(() => {
  stack = recordingStack();
  installNavigationStack(stack);
});

/**
 * Draws one block through the real service, registry and navigator. productsURL is the only listed
 * product service, so a block naming another one would stay empty.
 */
function showStory(block: EngagementBlock) {
  const api = new EngagementService({ appId: 'app', apiKey: 'key', baseURL: `${sandbox.origin}/sandbox/engagement-uat`, cacheTTL: 0 });
  const EngagementComp = createEngagementComp(api, blockRegistry, { ...DEFAULT_LINKS, appScheme: 'tessavie', productServiceURLs: [productsURL] });
  render(<EngagementComp json={{ private_blocks: [block] }} navigator={new Navigator({ componentId: 'story' })} />);
}

const products = (ids: readonly string[]) => ids.map((productId) => ({ productId }));
const tile = (productId: string) => screen.getByTestId(`product-${productId}`);

describe('GridWall', () => {
  it('narrows every second product by a point and moves it by the gap', async () => {
    showStory({ private_type: 'GridWall', baseUrl: productsURL, items: products(STORY_PRODUCT_IDS), options: { spaceBetweenHorizontal: 10, spaceBetweenVertical: 10 } });
    // The products are put into state together once every request has settled, so when the fourth
    // tile is there the first three are too.
    await screen.findByTestId(`product-${STORY_PRODUCT_IDS[3]}`);
    const [first, second, third, fourth] = STORY_PRODUCT_IDS.map((id) => tile(id).style);
    // Half of 375 is rounded to 188, and half of the gap of 10 comes off, which leaves 183. The
    // second tile gives up one more point, so a row is 183 + 10 + 182 = 375 and fits the window
    // exactly. At 376 the second tile would wrap.
    expect([first!.width, second!.width, third!.width, fourth!.width]).toEqual(['183px', '182px', '183px', '182px']);
    expect([first!.marginLeft, second!.marginLeft, third!.marginLeft, fourth!.marginLeft]).toEqual(['0px', '10px', '0px', '10px']);
  });
});

describe('product tiles', () => {
  it('open the deep link with the product id joined on directly, after leaving the story', async () => {
    const opened: string[] = [];
    // Listens for the links the app opens, so the test sees the final address and not just the
    // tap.
    const subscription = Linking.addEventListener('url', ({ url }) => opened.push(url));
    const onBack = vi.fn();
    // The deepLinkUrl ends in "productId=", because the tile appends the id with no separator of
    // its own.
    showStory({ private_type: 'ProductCarousel', baseUrl: productsURL, items: products(STORY_PRODUCT_IDS.slice(0, 2)), deepLinkUrl: 'tessavie://app/product?productId=', onBack, options: {} });
    fireEvent.click(await screen.findByTestId(`product-${STORY_PRODUCT_IDS[1]}`));
    await waitFor(() => expect(opened).toEqual([`tessavie://app/product?productId=${STORY_PRODUCT_IDS[1]}`]));
    expect(onBack).toHaveBeenCalledOnce();
    subscription.remove();
  });
});

describe('ProductCarousel', () => {
  // Slides are 50 percent of the window wide unless a case says otherwise. The fields are spread
  // last, so a case can replace any part of the block.
  const carousel = (options: Record<string, unknown>, fields: Partial<EngagementBlock> = {}) =>
    showStory({ private_type: 'ProductCarousel', baseUrl: productsURL, items: products(STORY_PRODUCT_IDS.slice(0, 2)), options: { itemWidthPercent: 50, ...options }, ...fields });

  // The slider is 375 wide and the slide 188, which leaves 187 points. Start puts them all after
  // the slides, end puts them all before, and center splits them into 93.5 on each side.
  it.each([
    ['start', '0px', '187px'],
    ['center', '93.5px', '93.5px'],
    ['end', '187px', '0px'],
  ])('stands the active product at the %s', async (activeSlideAlignment, before, after) => {
    carousel({ activeSlideAlignment });
    // The padding sits two elements above the tile, on the strip that holds the slides, so a
    // change in the carousel's nesting breaks this lookup.
    const slides = (await screen.findByTestId(`product-${STORY_PRODUCT_IDS[0]}`)).parentElement!.parentElement!;
    expect([slides.style.paddingLeft, slides.style.paddingRight]).toEqual([before, after]);
  });

  // A format that no gallery image has leaves the product without an image, yet its tile is still
  // drawn. That is why the second case can find the tile and count no pictures in it.
  it.each([
    ['the mobile picture by default', {}, 1],
    ['no picture of a format the product lacks', { imageFormat: 'Large' }, 0],
  ])('shows %s', async (_case, fields, pictures) => {
    carousel({}, fields);
    // The tile's first child is the picture area, which holds either one image or nothing.
    const picture = (await screen.findByTestId(`product-${STORY_PRODUCT_IDS[0]}`)).firstElementChild!;
    expect(picture.childElementCount).toBe(pictures);
  });
});

describe('DemoProductCarousel', () => {
  it('opens the product pager on the tapped tile with the whole list', async () => {
    const items = ['Linen Shirt', 'Denim Jacket', 'Knit Cardigan'].map((title) => ({ title, price: '$68.00' }));
    showStory({ private_type: 'DemoProductCarousel', items, options: {} });
    // Demo products come with the block and need no request, so the tile is there right after the
    // render.
    fireEvent.click(screen.getByTestId('demo-product-2'));
    await waitFor(() => expect(stack.calls.some(({ method }) => method === 'showModal')).toBe(true));
    // The pager gets the full list and the tapped position, counted from 0, so index 2 is the
    // third product.
    const [layout] = stack.calls.find(({ method }) => method === 'showModal')!.args as [{ component: { name: string; passProps: unknown } }];
    expect(layout.component).toMatchObject({ name: 'EngagementProductModal', passProps: { index: 2, products: items } });
  });
});
