// The Shop tab's push opt-in card: on iOS it asks once, and its answer holds across starts; on Android it never shows.
import type { Page } from '@playwright/test';
import { appAddress, expect, test } from './fixtures';
import { expectAccessible } from './accessibility';

const TITLE = "You're Missing Out";
const BODY = 'Allow push notifications to learn about sales, exclusives + new releases first?';

/**
 * Each call is a full page load, so a second call in the same test acts as a new start of the app
 * with the browser's storage kept.
 */
async function openShop(page: Page, os: 'ios' | 'android') {
  await page.goto(appAddress(`?os=${os}`));
  await page.getByTestId('tab-SHOP_TAB').click();
  await expect(page.getByTestId('Shop-screen')).toBeVisible();
}

/**
 * Gives null when no answer has been stored, which is what the Android check expects.
 */
const storedAnswer = (page: Page) => page.evaluate(() => localStorage.getItem('@notifications'));

test('on iOS the card asks once, and "YES, PLEASE" with notifications granted sends it away for good', async ({ page, context, consoleErrors }) => {
  // Granted before the page loads, so that "YES, PLEASE" meets a permission already given. The
  // permission belongs to an origin, hence the path is cut off.
  await context.grantPermissions(['notifications'], { origin: new URL(appAddress()).origin });
  await openShop(page, 'ios');
  const card = page.getByTestId('push-optin-card');
  await expect(card.getByText(TITLE)).toBeVisible();
  await expect(card.getByText(BODY)).toBeVisible();
  await expectAccessible(page, 'Shop with the opt-in card');
  await card.getByRole('button', { name: 'YES, PLEASE' }).click();
  await expect(card).toHaveCount(0);
  // A missing answer fails too, since null cannot match a pattern.
  expect(await storedAnswer(page)).toMatch(/Z$/);

  await openShop(page, 'ios');
  await expect(page.getByTestId('push-optin-card')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('on iOS the close control hides the card without a prompt', async ({ page, consoleErrors }) => {
  await openShop(page, 'ios');
  const card = page.getByTestId('push-optin-card');
  await card.getByRole('button', { name: 'Close Button' }).click();
  await expect(card).toHaveCount(0);
  expect(await storedAnswer(page)).toMatch(/Z$/);
  // Still "default" means the browser has recorded neither a grant nor a refusal.
  expect(await page.evaluate(() => Notification.permission)).toBe('default');
  expect(consoleErrors).toEqual([]);
});

test('on Android the Shop tab shows no card', async ({ page, consoleErrors }) => {
  await openShop(page, 'android');
  await expect(page.getByText(TITLE)).toHaveCount(0);
  // Nothing stored either, so the card is not absent because of an earlier answer.
  expect(await storedAnswer(page)).toBeNull();
  expect(consoleErrors).toEqual([]);
});
