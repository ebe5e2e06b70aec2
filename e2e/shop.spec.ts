import type { Page } from '@playwright/test';
import { appAddress, expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

const prices = async (page: Page) =>
  (await page.getByTestId('product-tile').allInnerTexts()).map((text) => Number(/\$(\d+\.\d\d)/.exec(text)?.[1]));

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('Shop, a category, its product list, sort, filter and the heart', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      const shop = page.getByTestId('Shop-screen');
      await expect(shop.getByText('Shop By Category')).toBeVisible();
      for (const title of ['Women', 'Men', 'Accessories', 'Sale', 'Gift Cards']) await expect(shop.getByText(title, { exact: true })).toBeVisible();
      await expectAccessible(page, 'Shop');

      await shop.getByText('Women', { exact: true }).click();
      await page.getByTestId('Category-screen').last().getByText('Clothing', { exact: true }).click();
      await page.getByTestId('Category-screen').last().getByText('Dresses', { exact: true }).click();
      const list = page.getByTestId('ProductIndex-screen');
      await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
      await expect(list.getByText('Best Matches')).toBeVisible();
      await expectAccessible(page, 'the product list');

      await list.getByText('Sort By').click();
      const sort = page.getByTestId('SortByModal-screen');
      for (const title of ['Relevance', 'Best Matches', 'Price Low To High', 'Price High To Low', 'Newest']) await expect(sort.getByText(title, { exact: true })).toBeVisible();
      await expectAccessible(page, 'Sort By');
      await sort.getByText('Price Low To High').click();
      await sort.getByRole('button', { name: 'Apply' }).click();
      await expect(sort).toBeHidden();
      await expect(list.getByText('Price Low To High')).toBeVisible();
      await expect.poll(async () => {
        const shown = await prices(page);
        return shown.length > 1 && shown.every((price, index) => index === 0 || shown[index - 1]! <= price);
      }).toBe(true);

      await list.getByText('Filter', { exact: true }).click();
      const filter = page.getByTestId('FilterModal-screen');
      await filter.getByRole('button', { name: 'Colour' }).click();
      await expectAccessible(page, 'Filter');
      await filter.getByRole('button').filter({ hasText: /^Black$/ }).click();
      const apply = filter.getByText(/^Apply: \d+ Results$/).filter({ visible: true });
      await expect(apply).toBeVisible();
      await apply.click();
      await expect(filter).toBeHidden();
      await expect(list.getByText('(1)', { exact: true })).toBeVisible();
      await expect(list.getByText('Clear All')).toBeVisible();
      await list.getByTestId('refinement-chip').click();
      await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
      await expect(list.getByText('Clear All')).toBeHidden();

      await list.getByRole('button', { name: 'Add to Wishlist' }).first().click();
      await expect(page.getByTestId('Account-screen').last()).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a category link pages through its list with Show More', async ({ page, consoleErrors }) => {
      const link = 'tessavie://app/categories?categoryId=womens&title=Women';
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent(link)}`));
      await expect(page.getByRole('heading', { name: 'WOMEN (62)' })).toBeVisible();
      const list = page.getByTestId('ProductIndex-screen');
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await expect(list.getByText('Showing 48 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await expect(list.getByText('Show More')).toBeHidden();
      await expect(list.getByText(/^Showing/)).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });

    test('a sort applied while Show More loads ends its spinner, and Show More comes back', async ({ page, consoleErrors }) => {
      // The second page is held until the sorted first page is shown, so that its answer comes last.
      let releaseSecondPage!: () => void;
      const secondPageHeld = new Promise<void>((resolve) => (releaseSecondPage = resolve));
      let secondPageAsked!: () => void;
      const secondPageSeen = new Promise<void>((resolve) => (secondPageAsked = resolve));
      await page.route(/[?&]start=24(&|$)/, async (route) => {
        secondPageAsked();
        await secondPageHeld;
        await route.continue();
      });
      const link = 'tessavie://app/categories?categoryId=womens&title=Women';
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent(link)}`));
      const list = page.getByTestId('ProductIndex-screen');
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await secondPageSeen;
      await expect(list.getByText('Show More')).toBeHidden();

      await list.getByText('Sort By').click();
      const sort = page.getByTestId('SortByModal-screen');
      await sort.getByText('Newest', { exact: true }).click();
      await sort.getByRole('button', { name: 'Apply' }).click();
      await expect(sort).toBeHidden();
      await expect(list.getByText('Newest')).toBeVisible();
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      releaseSecondPage();
      await list.getByText('Show More').scrollIntoViewIfNeeded();
      await expect(list.getByText('Show More')).toBeVisible();
      await expect(list.getByRole('progressbar')).toHaveCount(0);
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('a failed root load says so, and loads again when Shop next appears', async ({ page, consoleErrors }) => {
  await page.route(/\/categories\/root/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await page.goto(appAddress());
  await page.getByTestId('tab-SHOP_TAB').click();
  const shop = page.getByTestId('Shop-screen');
  await expect(shop.getByText('Something went wrong, please try again later')).toBeVisible();
  await expect(shop.getByText('Women', { exact: true })).toBeHidden();

  await page.unroute(/\/categories\/root/);
  await page.getByTestId('tab-DISCOVER_TAB').click();
  await page.getByTestId('tab-SHOP_TAB').click();
  await expect(shop.getByText('Women', { exact: true })).toBeVisible();
  // The browser reports the refused answer itself; nothing else may fail.
  expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});
