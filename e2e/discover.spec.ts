import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { appAddress, expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

const shop = catalogue();
const dressCount = shop.masters.filter((entry) => shop.isIn(entry, 'womens-dresses')).length;

const page$ = (page: Page) => page.getByTestId('discover-web-view').frameLocator('iframe');

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: Discover shows the page without its chrome and opens its category and product links`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}`));
    await expect(page.getByTestId('Discover-screen')).toBeVisible();
    const frame = page$(page);
    await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
    await expect(page.getByTestId('discover-loading')).toBeHidden();
    await expectAccessible(page, 'Discover');
    for (const chrome of ['header.header-container', 'footer.footer', '.embeddedServiceHelpButton', '#onetrust-banner-sdk']) {
      await expect(frame.locator(chrome)).toBeHidden();
    }

    await frame.getByText('New tops').click();
    await expect(page.getByRole('heading', { name: 'Tops (9)' })).toBeVisible();
    await page.getByTestId('topbar-back-button').filter({ visible: true }).click();

    // Every link opens what it names.
    await frame.getByText('The linen dress').click();
    await expect(page.getByTestId('PDPScreen-screen').getByRole('heading', { name: /^Linen .*Dress$/ }).first()).toBeVisible();
    await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText('category');
    await page.getByTestId('topbar-back-button').filter({ visible: true }).click();

    await frame.getByText('Our summer dresses').click();
    await expect(page.getByRole('heading', { name: `Dresses (${dressCount})` })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
