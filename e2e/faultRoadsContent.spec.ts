// The engagement inbox and the content-slot banners with their services failing: the failing part shows its
// error or empty state, never a placeholder for ever, while the rest of the page still draws and answers
// presses; once the service answers again, a retry or a reload draws the content. Each test names its
// figures: faults tried, requests made, records lost.
import type { Page } from '@playwright/test';
import type { FaultRule } from '../sandbox/faults/faultSwitch.ts';
import { STORY_PRODUCT_IDS } from '../sandbox/engagement/stories.ts';
import { expectAccessible } from './accessibility';
import type { InboxAccount } from './tabApp/EngagementInbox';
import { appAddress, gallerySection, tabAppAddress } from './fixtures';
import { expect, report, test, unexpected } from './faults';

type Fault = Pick<FaultRule, 'fault' | 'status'>;
const SERVICE_FAULTS: Fault[] = [
  { fault: 'status', status: 500 },
  { fault: 'status', status: 502 },
  { fault: 'status', status: 503 },
  { fault: 'status', status: 401 },
  { fault: 'drop' },
  { fault: 'not-json' },
  { fault: 'cut-short' },
];
const name = (fault: Fault) => fault.status ?? fault.fault;

const ENGAGEMENT = 'engagement-uat';
const CONTENT = 'content';
const LOAD_ERROR = 'We were unable to load the information at this time. Please try again.';

/** The engagement client writes a failed profile request at the error level, as it is meant to. */
const unexpectedBesideEngagement = (errors: string[]) => unexpected(errors).filter((error) => !/^AxiosError: .*\/sandbox\/engagement-uat\//.test(error));

/** The gallery's sections that the banner road reaches; several of its other sections do not pass the check yet. */
const ROAD_SECTIONS = ['Shelf', 'CMSBannerStacked', 'CategoryLine'].map(gallerySection).join(', ');

const ownAccount = (): InboxAccount => {
  const email = `inbox-${crypto.randomUUID()}@example.com`;
  return { login: email, email };
};

const top = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** Pushes a new inbox screen of the account onto the Discover tab of the stories page. */
async function openInbox(page: Page, account: InboxAccount) {
  await page.evaluate((owner) => window.openInbox!(owner), account);
  return top(page, 'EngagementInbox-screen');
}

async function storiesPage(page: Page, os: string) {
  await page.goto(tabAppAddress(`stories.html?os=${os}`));
  await page.waitForFunction(() => typeof window.openInbox === 'function');
}

/** The Shop tab still loads and answers, and the Discover tab leads back to the inbox. */
async function expectTabsWork(page: Page) {
  await page.getByTestId('tab-SHOP_TAB').click();
  await expect(top(page, 'Shop-screen').getByText('Women', { exact: true })).toBeVisible();
  await page.getByTestId('tab-DISCOVER_TAB').click();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('the inbox with the engagement service failing shows its failure beside working tabs, and a retry shows the stories', async ({ page, faults, consoleErrors }) => {
      test.setTimeout(90_000);
      const account = ownAccount();
      await storiesPage(page, os);
      // The first fault meets a device without a profile; the later ones a known profile with its inbox shown.
      for (const fault of SERVICE_FAULTS) {
        await faults.set({ service: ENGAGEMENT, ...fault });
        const inbox = await openInbox(page, account);
        await expect(inbox.getByText(LOAD_ERROR), `fault ${name(fault)}`).toBeVisible();
        await expect(inbox.getByTestId('EngagementCompGhost')).toHaveCount(0);
        await expectAccessible(page, 'the inbox in error');
        await expectTabsWork(page);
        await faults.clear();
        await inbox.getByRole('button', { name: 'Try Again' }).click();
        await expect(inbox.getByText('Members first', { exact: true })).toBeVisible();
        await expect(inbox.getByText('Every block', { exact: true })).toBeVisible();
      }
      await expectAccessible(page, 'the inbox');
      test.info().annotations.push({ type: 'figures', description: await report(faults, SERVICE_FAULTS.length, 0) });
      expect(unexpectedBesideEngagement(consoleErrors)).toEqual([]);
    });

    test('the inbox with only its list or its products failing shows them empty, and the stories draw once they answer', async ({ page, faults, consoleErrors }) => {
      const account = ownAccount();
      await storiesPage(page, os);
      // The client answers the list it holds when the inbox fails, and a new page holds none.
      await faults.set({ service: ENGAGEMENT, path: '/engagement-general/v1/PublishedMessages/getInboxForProfile/*', fault: 'status', status: 503 });
      const empty = await openInbox(page, account);
      await expect(empty.getByTestId('EngagementComp-empty')).toHaveText('No content found.');
      await expectAccessible(page, 'the empty inbox');
      await expectTabsWork(page);

      await faults.set({ service: ENGAGEMENT, path: '/products/*', fault: 'drop' });
      const inbox = await openInbox(page, account);
      const products = inbox.getByTestId('ProductCarousel').first();
      await expect(inbox.getByText('Every block', { exact: true })).toBeVisible();
      await expect(inbox.getByText('A note without a product')).toBeVisible();
      await expect(inbox.getByTestId('ProductCarousel-loading')).toHaveCount(0);
      await expect(products.getByRole('link')).toHaveCount(0);
      await expectAccessible(page, 'the inbox without its products');

      await faults.clear();
      const again = await openInbox(page, account);
      await expect(again.getByTestId(`product-${STORY_PRODUCT_IDS[0]}`).first()).toBeVisible();
      test.info().annotations.push({ type: 'figures', description: await report(faults, 2, 0) });
      expect(unexpectedBesideEngagement(consoleErrors)).toEqual([]);
    });

    test('the gallery with the content host failing draws no banners beside working sections, and asks for the file again', async ({ page, faults, consoleErrors }) => {
      test.setTimeout(90_000);
      const slotWarnings: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Error fetching content for slot')) slotWarnings.push(message.text());
      });
      // Counted as the page asks: the browser itself tries a dropped request again.
      let slotFileRequests = 0;
      page.on('request', (request) => {
        if (request.url().includes(`/sandbox/${CONTENT}/prod/`)) slotFileRequests += 1;
      });
      const stacked = page.getByTestId('gallery-section-CMSBannerStacked');
      const shelf = page.getByTestId('gallery-section-Shelf');
      const sale = stacked.getByRole('link', { name: 'Summer sale' });
      let asked = 0;
      for (const fault of SERVICE_FAULTS) {
        slotWarnings.length = 0;
        await faults.set({ service: CONTENT, ...fault });
        await page.goto(appAddress(`gallery.html?os=${os}`));
        // The shelf's two carousels and the stacked banner share the one file request, and all three fail.
        await expect.poll(() => slotWarnings.length, `fault ${name(fault)}`).toBe(3);
        expect(slotFileRequests).toBe((asked += 1));
        await expect(shelf.getByText("The shelf's own content sits between its carousels.")).toBeVisible();
        await expect(shelf.getByRole('img')).toHaveCount(0);
        await expect(stacked.getByRole('link')).toHaveCount(0);
        await page.getByRole('link', { name: 'Dresses' }).click();
        await expect(page.getByText('Last pressed: dresses')).toBeVisible();
        await expectAccessible(page, 'the gallery without its banners', ROAD_SECTIONS);

        // The failed file is not kept: a banner mounted again asks for it, and the loaded one is kept.
        await faults.clear();
        await stacked.getByRole('button', { name: 'Load the banner again' }).click();
        await expect(sale).toBeVisible();
        expect(slotFileRequests).toBe((asked += 1));
        await stacked.getByRole('button', { name: 'Load the banner again' }).click();
        await expect(sale).toBeVisible();
        expect(slotFileRequests).toBe(asked);

        await page.reload();
        await expect(shelf.getByRole('link', { name: 'New arrivals' })).toBeVisible();
        await expect(sale).toBeVisible();
        expect(slotFileRequests).toBe((asked += 1));
      }
      await expectAccessible(page, 'the gallery with its banners', ROAD_SECTIONS);
      await sale.click();
      await expect(stacked.getByText('Last pressed: Summer sale')).toBeVisible();
      test.info().annotations.push({ type: 'figures', description: await report(faults, SERVICE_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  });
}
