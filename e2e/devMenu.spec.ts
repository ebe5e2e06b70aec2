import { appAddress, expect, test } from './fixtures';

const note = (page: import('@playwright/test').Page) => page.getByLabel('development menu').filter({ visible: true }).first();

test('the developer note opens the menu, whose environment switch reloads into staging', async ({ page, consoleErrors }) => {
  await page.goto(appAddress());
  await expect(note(page)).toHaveText('5.0.0 env:prod');

  await note(page).click();
  await expect(page.getByText('VANTREL Dev Menu')).toBeVisible();
  await page.getByText('Env Switcher', { exact: true }).click();
  await expect(page.getByText('prod [active]', { exact: true })).toBeVisible();
  await page.getByText('staging', { exact: true }).click();
  await expect(page.getByTestId('env-detail')).toContainText('"x-dw-client-id": "********"');

  await page.getByText('Switch to [staging] env', { exact: true }).click();
  await expect(note(page)).toHaveText('5.0.0 env:staging');
  expect(consoleErrors).toEqual([]);
});

test('keep-last-page is stored, and the storage manager shows it', async ({ page }) => {
  await page.goto(appAddress());
  await note(page).click();
  await page.getByText('Keep Last Page', { exact: true }).click();
  await expect(page.getByText('Keep Last Page [active]', { exact: true })).toBeVisible();
  await page.getByText('Cookies & Device Storage', { exact: true }).click();
  await page.getByText('Device Storage - View', { exact: true }).click();
  await expect(page.getByTestId('storage-manager-data')).toContainText('"devKeepPage",');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('storage-manager-data')).toBeHidden();
});
