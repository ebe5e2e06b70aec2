// Failures shown as failures: with a service failing, a screen shows the common error and a retry, never a
// signed-out account, an empty search or a blank tab; the retry shows the screen once the service answers.
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, test, unexpected } from './faults';
import { appAddress, tabAppAddress } from './fixtures';
import { openAccountMenu, registerShopper, signsIn } from './shopApi';

const COMMON_ERROR = 'Something went wrong, please try again later';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).filter({ visible: true });

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('the Account tab with the account read failing at launch shows the error, not the sign-in form', async ({ page, faults, consoleErrors }) => {
      await faults.set({ service: 'commerce', method: 'GET', path: '*/customers/*', fault: 'status', status: 503 });
      const launchRead = page.waitForResponse((response) => /\/customers\/[^/]+$/.test(new URL(response.url()).pathname) && response.status() === 503);
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await launchRead;
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await expect(text(page, COMMON_ERROR)).toBeVisible();
      await expect(button(page, 'Sign In')).toHaveCount(0);
      await expectAccessible(page, 'the Account tab whose account read failed');
      await faults.clear();
      await button(page, 'Retry').click();
      await expect(button(page, 'Sign In')).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('the Shop tab with its categories failing shows the error with a retry', async ({ page, faults, consoleErrors }) => {
      await faults.set({ service: 'commerce', path: '*/categories/*', fault: 'status', status: 503 });
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      const shop = page.getByTestId('Shop-screen');
      await expect(shop.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(shop.getByText(COMMON_ERROR).first()).toBeVisible();
      await faults.clear();
      await shop.getByRole('button', { name: 'Retry' }).click();
      await expect(shop.getByText('Women', { exact: true })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('suggestions failing show the error with a retry, not "No Results"', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Search Button' }).click();
      const search = page.getByTestId('Search-screen');
      await faults.set({ service: 'search', path: '*/suggest*', fault: 'drop' });
      await search.getByLabel('search bar').fill('dress');
      await expect(search.getByText(COMMON_ERROR)).toBeVisible();
      await expect(search.getByText(/No Results/)).toHaveCount(0);
      await faults.clear();
      await search.getByRole('button', { name: 'Retry' }).click();
      await expect(search.getByRole('button', { name: 'Search Relaxed Maxi Dress', exact: true })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a password change the platform fails shows the common error, and a retry changes it', async ({ page, faults, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      const changed = { ...shopper, password: 'Tessavie-New-2' };
      await openAccountMenu(page, os, shopper);
      await button(page, 'Manage Password').click();
      await page.getByLabel('Current Password', { exact: true }).filter({ visible: true }).fill(shopper.password);
      await page.getByLabel('New Password', { exact: true }).filter({ visible: true }).fill(changed.password);
      await page.getByLabel('Confirm New Password', { exact: true }).filter({ visible: true }).fill(changed.password);
      for (const fault of [{ fault: 'status', status: 500 }, { fault: 'drop' }] as const) {
        await faults.set({ service: 'commerce', path: '*/customers/*/password', ...fault });
        await button(page, 'UPDATE PASSWORD').click();
        await expect(text(page, COMMON_ERROR), `fault ${fault.fault}`).toBeVisible();
        await expect(text(page, 'Please make sure that the current password you entered is correct')).toHaveCount(0);
        await expect(text(page, COMMON_ERROR)).toHaveCount(0);
      }
      await faults.clear();
      await button(page, 'UPDATE PASSWORD').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      expect(await signsIn(page.request, changed)).toBe(true);
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  });
}
