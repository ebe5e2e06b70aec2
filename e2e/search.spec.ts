/*
 * Drives the Search screen in a browser, once with the page opened as Android and once as iOS.
 * Each test starts with openSearch, which comes in through the Shop tab and leaves the search
 * field focused; backToSearch returns from a product or a product list. The shared locators look
 * inside the Search screen, so text on another mounted screen cannot answer for it. Each test ends
 * by requiring that no console errors were collected.
 */
import type { Page } from '@playwright/test';
import { appAddress, expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

const searchField = (page: Page) => page.getByTestId('Search-screen').getByLabel('search bar');
/**
 * An exact name is matched whole and with its case, so 'women' finds 'Search women' but neither
 * 'Search Women' nor a longer title.
 */
const suggestion = (page: Page, title: string) => page.getByTestId('Search-screen').getByRole('button', { name: `Search ${title}`, exact: true });

async function openSearch(page: Page, os: string) {
  await page.goto(appAddress(`?os=${os}`));
  await page.getByTestId('tab-SHOP_TAB').click();
  await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Search Button' }).click();
  await expect(searchField(page)).toBeFocused();
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search');
}

async function backToSearch(page: Page) {
  // More than one back button may be mounted, and a click on a locator with several matches
  // throws; the filter keeps the shown one.
  await page.getByTestId('topbar-back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('Search-screen')).toBeVisible();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('suggestions open a product and a category list, each back to Search', async ({ page, consoleErrors }) => {
      await openSearch(page, os);
      await searchField(page).fill('dress');
      const product = suggestion(page, 'Relaxed Maxi Dress');
      await expect(product).toBeVisible();
      // The part of the title that matches the typed text is bold; 'dress' finds 'Dress' whatever
      // its case.
      await expect(product.locator('text=Dress').first()).toHaveCSS('font-weight', '700');
      await expectAccessible(page, 'Search with its suggestions');

      await product.click();
      await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText('Relaxed Maxi Dress');
      await backToSearch(page);
      await expect(searchField(page)).toHaveValue('dress');

      await suggestion(page, 'Dresses').click();
      await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
      await page.getByTestId('header-back-to-search-btn').filter({ visible: true }).click();
      await expect(page.getByTestId('Search-screen')).toBeVisible();
      await expect(searchField(page)).toHaveValue('dress');
      expect(consoleErrors).toEqual([]);
    });

    test('a submitted text lists its products; no results; the history and its clearing', async ({ page, consoleErrors }) => {
      await openSearch(page, os);
      await searchField(page).fill('women');
      await searchField(page).press('Enter');
      await expect(page.getByRole('heading', { name: 'women (62)' })).toBeVisible();
      const list = page.getByTestId('ProductIndex-screen');
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await expect(list.getByText('Showing 48 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      // Pages of 24 give 24, 48 and then all 62, after which the 'Showing' line goes away.
      await expect(list.getByText(/^Showing/)).toBeHidden();
      await backToSearch(page);

      await searchField(page).fill('zzzz');
      await expect(page.getByText('0 Results')).toBeVisible();
      await expect(page.getByText('No Results for zzzz')).toBeVisible();
      await expectAccessible(page, 'Search with no results');

      await searchField(page).fill('');
      const history = page.getByTestId('search-history');
      await expect(history.getByText('Recent', { exact: true })).toBeVisible();
      // 'women' was submitted with Enter earlier in this test, so the history offers it again.
      await expect(suggestion(page, 'women')).toBeVisible();
      await history.getByRole('button', { name: 'Clear All' }).click();
      await expect(history).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });

    test('the back arrow leaves Search; the next opening starts empty', async ({ page, consoleErrors }) => {
      await openSearch(page, os);
      await searchField(page).fill('dress');
      await page.getByRole('button', { name: 'Cancel search' }).click();
      await expect(page.getByTestId('Search-screen')).toBeHidden();
      // The button is pressed again instead of calling openSearch, whose page load would start
      // with a fresh field and prove nothing.
      await page.getByRole('button', { name: 'Search Button' }).click();
      await expect(searchField(page)).toHaveValue('');
      expect(consoleErrors).toEqual([]);
    });
  });
}
