// Engagement stories, opened by the test page as nothing in the app opens them: every block type, cards that
// open their stories, and the actions that leave the story.
import type { Page } from '@playwright/test';
import { STORY_PRODUCT_IDS } from '../sandbox/engagement/stories.ts';
import { expect, tabAppAddress, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { registerShopper } from './shopApi';

// Each test signs in a shopper of its own, so that tests side by side never race for one shopper's basket.
const shoppers = new WeakMap<Page, Promise<{ email: string; password: string }>>();
/**
 * The promise is stored, not its result, so a second call during the registration shares it. Later
 * openings in the same test sign in the same shopper, and the weak key lets the entry go with its
 * page.
 */
function shopperOf(page: Page) {
  let shopper = shoppers.get(page);
  if (!shopper) shoppers.set(page, (shopper = registerShopper(page.request)));
  return shopper;
}

/**
 * Loads the test page afresh on each call, so stories opened before are gone and the screen count
 * starts again at one. The function it calls is put on the window by that page's script, hence the
 * wait.
 */
async function openStory(page: Page, os: string, marker: string, passProps: Record<string, unknown> = {}) {
  const credentials = await shopperOf(page);
  await page.goto(tabAppAddress(`stories.html?os=${os}`));
  await page.waitForFunction(() => typeof window.openStory === 'function');
  await page.evaluate(({ credentials, marker, passProps }) => window.openStory!(credentials, marker, passProps), {
    credentials,
    marker,
    passProps,
  });
  await expect(page.getByTestId('EngagementComp-screen').last()).toBeVisible();
}

/** Scrolls a carousel to the page and lets it settle there. */
async function scrollCarousel(page: Page, testID: string, page_: number) {
  // The index counts from zero: 2 scrolls by two slide widths and shows as "3 / 5". The width is
  // read from the first slide; if there is none it is 0 and the carousel stays at its start.
  await page.getByTestId(testID).evaluate((element, index) => {
    const width = (element.firstElementChild?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    element.scrollLeft = width * index;
    // The browser sends its own scroll event only later, and none if the position did not change;
    // this one reaches the listeners at once.
    element.dispatchEvent(new Event('scroll'));
  }, page_);
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the story with every block type shows its blocks, plays its video and loads its products`, async ({ page, consoleErrors }) => {
    await openStory(page, os, 'Every block');
    const story = page.getByTestId('EngagementComp-screen');
    for (const title of ['WHEN', 'WHERE', 'WHY']) await expect(story.getByText(title, { exact: true })).toBeVisible();
    const recipes = page.getByTestId('RecipeList');
    await expect(recipes.getByText('Relaxed Maxi Dress')).toBeVisible();
    await expect(recipes.getByText('A note without a product')).toBeVisible();
    await expectAccessible(page, 'the story');

    const video = page.getByTestId('Video-player').first().locator('video');
    await expect(page.getByTestId('Video-play').first()).toBeVisible();
    await page.getByTestId('Video-press-area').first().click();
    await expect(video).toHaveAttribute('data-paused', 'false');
    await expect(page.getByTestId('Video-play')).toHaveCount(0);

    await expect(page.getByTestId(`product-${STORY_PRODUCT_IDS[0]}`).first()).toBeVisible();
    // One link for each product id: the whole carousel has loaded, not just its first tile.
    await expect(page.getByTestId('ProductCarousel').first().getByRole('link')).toHaveCount(STORY_PRODUCT_IDS.length);

    const counter = page.getByTestId('ImageCarousel-counter');
    await counter.scrollIntoViewIfNeeded();
    await expect(counter).toHaveText('1 / 5');
    await scrollCarousel(page, 'ImageCarousel-slider', 2);
    await expect(counter).toHaveText('3 / 5');
    expect(consoleErrors).toEqual([]);
  });
}

/**
 * Opened stories lie over the one they came from, so the count tells the state: 1 is the starting
 * story alone, 2 is a card's story on top of it.
 */
const stories = (page: Page) => page.getByTestId('EngagementComp-screen');

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: cards open their stories, a rounded card's sheet closes by its round button, full-screen cards open on a tap or a drag up`, async ({ page, consoleErrors }) => {
    await openStory(page, os, 'card-linen');
    // Set up before the tap, or the request could pass unseen. The body is checked too, because
    // other events go to the same address.
    const logged = page.waitForRequest((request) => request.url().endsWith('/trackEvents') && (request.postData() ?? '').includes('viewInboxStory'));
    await page.getByText('Linen Days').first().click();
    await expect(stories(page)).toHaveCount(2);
    // One request can carry several events, so the type only has to be among them.
    expect((await logged).postDataJSON().events.map(({ type }: { type: string }) => type)).toContain('viewInboxStory');
    await page.getByTestId('EngagementComp-back').click();
    await expect(stories(page)).toHaveCount(1);

    await openStory(page, os, 'rounded-garden');
    await page.getByText('Garden Party').first().click();
    await expect(stories(page)).toHaveCount(2);
    await page.getByTestId('EngagementComp-round-close').click();
    await expect(stories(page)).toHaveCount(1);

    await openStory(page, os, 'page-evening', { renderType: 'carousel' });
    await expect(page.getByTestId('EngagementComp-page-counter')).toHaveText('1 / 3');
    await expect(page.getByText('NEW', { exact: true })).toBeVisible();
    await page.getByTestId('FullScreenImageCard').first().click();
    await expect(stories(page)).toHaveCount(2);
    await page.getByTestId('EngagementComp-close').click();
    await expect(stories(page)).toHaveCount(1);

    // Measured once the opened story has closed again, so the box is that of the card now in view.
    // The drag starts at its middle.
    const card = await page.getByTestId('FullScreenImageCard').first().boundingBox();
    const x = card!.x + card!.width / 2;
    const y = card!.y + card!.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag goes up 60 pixels in two stretches of five moves each, so the card receives a run
    // of moves and not a single jump.
    await page.mouse.move(x, y - 30, { steps: 5 });
    await page.mouse.move(x, y - 60, { steps: 5 });
    await page.mouse.up();
    await expect(stories(page)).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os}: story actions open a page, refuse a script link, send another site's page to the browser, write an e-mail and open a product; unlisted hosts and empty stories show nothing`, async ({ page, context, consoleErrors }) => {
    const elsewhere: string[] = [];
    // Attached before the story opens, so that a request made while its blocks first load is
    // caught as well.
    page.on('request', (request) => {
      if (request.url().includes('products.elsewhere.example')) elsewhere.push(request.url());
    });
    await openStory(page, os, 'Every block');
    await page.getByRole('button', { name: 'Open a web page' }).click();
    await expect(page.getByTestId('EngagementWebView-screen')).toBeVisible();
    await page.getByTestId('EngagementWebView-close').click();
    await expect(page.getByTestId('EngagementWebView-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Run a script' }).click();
    // The link is refused with its address in the message, including the parameter the app has
    // added to it.
    await expect(page.getByTestId('system-alert')).toContainText("An error occurred: can't handle url javascript:alert(document.cookie)?engagementDeeplink=true");
    await page.getByTestId('system-alert-button-0').click();

    // Set on the context, since a route on this page would not cover the new page the link opens.
    // The answer is made up here, so nothing goes out to the network.
    await context.route('https://evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Elsewhere</title>' }));
    const browserPage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Sign in elsewhere' }).click();
    expect((await browserPage).url()).toBe('https://evil.example/login');
    // Unlike the first web page, this one must not open in the app's own web view.
    await expect(page.getByTestId('EngagementWebView-screen')).toHaveCount(0);

    await page.getByRole('button', { name: 'Write to us' }).click();
    // Polled, as the link may be recorded a little after the tap. Subject and body arrive
    // percent-encoded: "A question" is written A%20question.
    await expect.poll(() => page.evaluate(() => window.openedLinks)).toContain('mailto:care@tessavie.example?subject=A%20question&body=Hello%20there');

    // The second carousel shows no products, and the next line shows that its host was not even
    // asked.
    await expect(page.getByTestId('ProductCarousel').nth(1).getByRole('link')).toHaveCount(0);
    expect(elsewhere).toEqual([]);
    await page.getByTestId(`product-${STORY_PRODUCT_IDS[0]}`).first().click();
    await expect(page.getByTestId('PDPScreen-screen')).toBeVisible();

    // A story without blocks still opens its screen, which then says that it is empty.
    await openStory(page, os, '"private_blocks":[]}');
    await expect(page.getByTestId('EngagementComp-empty')).toHaveText('No content found.');
    expect(consoleErrors).toEqual([]);
  });
}
