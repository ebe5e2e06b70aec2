// A session the platform ends early: the app renews it and goes on, or, when the platform refuses the
// remembered credentials too, signs the shopper out and says so.
import { expect, test } from './fixtures';
import { unexpected } from './faults';
import { changePasswordElsewhere, endSessionAtPlatform, openAccountMenu, openBagOfTwo, registerShopper, watchSessionAuthorization } from './shopApi';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the bag goes on after the platform ends the session`, async ({ page, consoleErrors }) => {
    // The watch begins before the app opens, so that it can see the requests that carry the
    // session.
    const sessionAuthorization = watchSessionAuthorization(page);
    await openBagOfTwo(page, os);
    // Ended from outside the page: the app is not told, and meets the ended session with its next
    // request, the tap on Increase.
    await endSessionAtPlatform(page.request, sessionAuthorization());
    await page.getByRole('button', { name: 'Increase' }).click();
    // Two and the one just added: the tap that met the ended session still counts.
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (3)');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test(`on ${os}: a shopper whose session and password are refused is signed out, and told so`, async ({ page, consoleErrors }) => {
    const shopper = await registerShopper(page.request);
    const sessionAuthorization = watchSessionAuthorization(page);
    await openAccountMenu(page, os, shopper);
    // Without this the remembered password would still be good and the app could renew the
    // session, as in the test above.
    await changePasswordElsewhere(page.request, shopper, 'Tessavie-Changed-2');
    await endSessionAtPlatform(page.request, sessionAuthorization());
    // Makes the app start again from what it has stored: an ended session and an outdated
    // password.
    await page.reload();
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await expect(page.getByText('You have been signed out. Please sign in again.').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true })).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
