// Engagement stories, opened by the test page as nothing in the app opens them: every block type, cards that
// open their stories, and the actions that leave the story.
import type { Page } from '@playwright/test';
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers.ts';
import { STORY_PRODUCT_IDS } from '../sandbox/engagement/stories.ts';
import { expect, tabAppAddress, test } from './fixtures';

async function openStory(page: Page, os: string, marker: string, passProps: Record<string, unknown> = {}) {
  await page.goto(tabAppAddress(`stories.html?os=${os}`));
  await page.waitForFunction(() => typeof window.openStory === 'function');
  await page.evaluate(({ credentials, marker, passProps }) => window.openStory!(credentials, marker, passProps), {
    credentials: { email: SEEDED_SHOPPER.email, password: SEEDED_SHOPPER.password },
    marker,
    passProps,
  });
  await expect(page.getByTestId('EngagementComp-screen').last()).toBeVisible();
}

/** Scrolls a carousel to the page and lets it settle there. */
async function scrollCarousel(page: Page, testID: string, page_: number) {
  await page.getByTestId(testID).evaluate((element, index) => {
    const width = (element.firstElementChild?.firstElementChild as HTMLElement | null)?.offsetWidth ?? 0;
    element.scrollLeft = width * index;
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

    const video = page.getByTestId('Video-player').first().locator('video');
    await expect(page.getByTestId('Video-play').first()).toBeVisible();
    await page.getByTestId('Video-press-area').first().click();
    await expect(video).toHaveAttribute('data-paused', 'false');
    await expect(page.getByTestId('Video-play')).toHaveCount(0);

    await expect(page.getByTestId(`product-${STORY_PRODUCT_IDS[0]}`).first()).toBeVisible();
    await expect(page.getByTestId('ProductCarousel').first().getByRole('link')).toHaveCount(STORY_PRODUCT_IDS.length);

    const counter = page.getByTestId('ImageCarousel-counter');
    await counter.scrollIntoViewIfNeeded();
    await expect(counter).toHaveText('1 / 5');
    await scrollCarousel(page, 'ImageCarousel-slider', 2);
    await expect(counter).toHaveText('3 / 5');
    expect(consoleErrors).toEqual([]);
  });
}
