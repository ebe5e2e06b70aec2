// The store in the running app: the launch loads, and the Cart tab's badge after a sign-in and at the next launch.
import { expectAccessible } from './accessibility';
import { expect, tabAppAddress, test } from './fixtures';
import { registerShopper, signInOnPage, startBasket } from './shopApi';

test('the app starts with its launch loads, and a sign-in shows the shopper’s basket on the Cart tab, then at every launch', async ({ page, consoleErrors }) => {
  // The seeded shopper is signed in by other tests at the same time; one basket per shopper would race.
  const shopper = await registerShopper(page.request);
  await startBasket(page.request, 3, shopper);
  const launchLoads = page.waitForResponse((response) => /\/customers\/[^/]+\/payment_instruments/.test(response.url()));
  await page.goto(tabAppAddress('signedIn.html'));
  await expect(page.getByTestId('tab-CART_TAB')).toHaveText('Bag');
  await launchLoads;
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);

  await signInOnPage(page, shopper);
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('3');
  await expectAccessible(page, 'Discover with the bag badge');

  // Back in the app, the badge shows the bag again though the Bag tab is not built until it is opened.
  await page.reload();
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('3');
  await expect(page.getByTestId('Cart-screen')).toHaveCount(0);
  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (3)');
  expect(consoleErrors).toEqual([]);
});
