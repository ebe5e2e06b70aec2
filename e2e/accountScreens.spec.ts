// The account's screens behind the menu, on both emulated platforms: the orders with tracking, personal details,
// the address book and the saved cards. Changes go through a shopper each test registers; the seeded shopper is
// only read.
import type { Page } from '@playwright/test';
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers.ts';
import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { openAccountMenu, registerShopper, signsIn } from './shopApi';
import { button, field, text } from './shown';

// Screens under the top one stay in the page, hidden: only what the shopper sees counts.
const title = (page: Page) => page.getByTestId('topbar-title').filter({ visible: true });

// Registers the tests that change data once per platform, each with a shopper of its own, so they
// can run side by side without touching one another's addresses or cards.
for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('a new shopper has no orders, and "Start Shopping" opens Shop', async ({ page, consoleErrors }) => {
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Order Tracking').click();
      await expect(text(page, 'WE HAVE NO ORDER RECORDS FOR THIS ACCOUNT.')).toBeVisible();
      await expectAccessible(page, 'the empty order history');
      await button(page, 'START SHOPPING').click();
      await expect(text(page, 'Shop By Category')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('the password change: required fields, a wrong current password, then a change the platform signs in with', async ({ page, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      // The same shopper with the new password: it supplies the text typed into the form and, at
      // the end, the credentials to sign in with.
      const changed = { ...shopper, password: 'Tessavie-New-2' };
      await openAccountMenu(page, os, shopper);
      await button(page, 'Manage Password').click();
      await expect(title(page)).toHaveText('MANAGE PASSWORD');
      await button(page, 'UPDATE PASSWORD').click();
      // An empty form has to name each of its three fields in a message of its own.
      for (const shown of ['Current Password', 'New Password', 'Confirm New Password'])
        await expect(text(page, `${shown} field is required`)).toBeVisible();
      await expectAccessible(page, 'the password change with its fields required');

      // The two new passwords agree with each other, which leaves the wrong current password as
      // the reason for the refusal.
      await field(page, 'Current Password').fill('Not-The-Password-9');
      await field(page, 'New Password').fill(changed.password);
      await field(page, 'Confirm New Password').fill(changed.password);
      await button(page, 'UPDATE PASSWORD').click();
      await expect(text(page, 'Please make sure that the current password you entered is correct')).toBeVisible();
      await expectAccessible(page, 'the password change refused');

      // Only the current password is typed again. The update can go through only if the form kept
      // both new-password fields after the refusal.
      await field(page, 'Current Password').fill(shopper.password);
      await button(page, 'UPDATE PASSWORD').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      await expectAccessible(page, 'the password changed');
      // Asks the platform directly instead of the screen: "Changes Saved" alone would not prove
      // that the new password is the one stored.
      expect(await signsIn(page.request, changed)).toBe(true);
      // The refused change leaves a failed-request line in the console. Lines containing 400 or
      // 401 are dropped and anything else still fails the test.
      expect(consoleErrors.filter((line) => !line.includes('400') && !line.includes('401'))).toEqual([]);
    });

    test('personal details refuse month 13 and save a new last name', async ({ page, consoleErrors }) => {
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Personal Details').click();
      await field(page, 'First Name').fill('Ada');
      await field(page, 'Mobile').fill('2125550100');
      // Month 13 is one past the last valid month, while the day, 2, is valid, so the message has
      // to be about the month.
      await field(page, 'Month').fill('13');
      await field(page, 'Day').fill('2');
      await button(page, 'SAVE').click();
      await expect(text(page, 'Invalid month')).toBeVisible();
      await expectAccessible(page, 'the personal details with an invalid month');
      // The name, mobile and day are not typed again, so the second save also relies on the form
      // keeping them after the first was refused.
      await field(page, 'Month').fill('5');
      await field(page, 'Last Name').fill('Okafor');
      await button(page, 'SAVE').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    // The clock stands in 2026, which is not a leap year: 2026 divided by 4 leaves 2. A date built
    // from that year, month 2 and day 29 would roll over to 1 March, so a form that checked or
    // sent the birthday with the current year would refuse it or change it. The time is fixed
    // before the app opens, so the app sees 2026 from its start.
    test('personal details save 29 February for a shopper with no birthday stored, in a year without one', async ({ page, consoleErrors }) => {
      // Earlier than the sandbox's sessions, so that they stay current.
      await page.clock.setFixedTime(new Date('2026-06-01T12:00:00Z'));
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Personal Details').click();
      await field(page, 'First Name').fill('Ada');
      await field(page, 'Mobile').fill('2125550100');
      await field(page, 'Month').fill('2');
      await field(page, 'Day').fill('29');
      // The wait starts before "SAVE" is pressed and is awaited afterwards, so a quick request
      // cannot slip past. The pattern ends right after the customer's id, which keeps requests for
      // something below the customer, such as an address, from matching.
      const patched = page.waitForRequest((request) => request.method() === 'PATCH' && /\/customers\/[^/]+$/.test(request.url()));
      await button(page, 'SAVE').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      // The year is left open and only month and day are fixed: 2000-02-29 would pass, 2026-03-01
      // would not. Reading the request body shows what was really sent, whatever the screen says.
      expect((JSON.parse((await patched).postData()!) as { birthday: string }).birthday).toMatch(/^\d{4}-02-29$/);
      expect(consoleErrors).toEqual([]);
    });

    test('a new shopper adds, changes and deletes an address; a refused change keeps the modal', async ({ page, consoleErrors }) => {
      // One run goes through adding, changing, a refusal and deleting, with an accessibility check
      // at many of the steps, so it gets a minute.
      test.setTimeout(60_000);
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Address Book').click();
      await button(page, '+ Add New Address').click();
      // The same modal serves adding and changing, so this locator is used for both and the
      // heading tells which one is open.
      const modal = page.getByTestId('AddressFormModal-screen').filter({ visible: true });
      await expect(modal.getByRole('heading', { name: 'ADD NEW ADDRESS' })).toBeVisible();
      await expect(modal.getByText('Save To My Account')).toHaveCount(0);
      await expectAccessible(page, 'the new address form');
      await field(modal, 'First Name').fill('Ada');
      await field(modal, 'Last Name').fill('Okafor');
      // Typed key by key, as a shopper would, so that the suggestions answer to a growing text;
      // `fill` would set the whole value in one go.
      await field(modal, 'Address 1').pressSequentially('Lantern');
      await expect(modal.getByTestId('autocomplete-list').getByText('12 Lantern Row')).toBeVisible();
      await expectAccessible(page, 'the new address form with its suggestions');
      await modal.getByTestId('autocomplete-list').getByText('12 Lantern Row').click();
      // The test never types a city. "Brookfield" can only come from the chosen suggestion, and
      // waiting for it makes sure the form is filled in before it is saved.
      await expect(field(modal, 'City')).toHaveValue('Brookfield');
      await field(modal, 'Phone Number').fill('2125550100');
      await modal.getByRole('button', { name: 'Save Address' }).click();
      // The row is found by its street, which none of the changes below touch, so the locator
      // stays valid while the phone number changes. Changing the street in this test would break
      // each later use of it.
      const row = page.getByTestId(/^address-/).filter({ visible: true }).filter({ hasText: '12 Lantern Row' });
      await expect(row).toBeVisible();
      await expectAccessible(page, 'the address book with the new address');

      await row.getByRole('button', { name: 'Edit' }).click();
      await expect(modal.getByRole('heading', { name: 'EDIT ADDRESS' })).toBeVisible();
      await expectAccessible(page, 'the address change form');
      await field(modal, 'Phone Number').fill('2125550199');
      await modal.getByRole('button', { name: 'SAVE CHANGES' }).click();
      await expect(row).toContainText('2125550199');

      // A refused change keeps the modal and what was typed.
      await page.route('**/addresses/*', (route) =>
        route.request().method() === 'PATCH' ? route.fulfill({ status: 400, body: '{"fault":{"type":"InvalidAddress"}}' }) : route.fallback(),
      );
      // The route above is set only after the good change has been saved, so that one is not
      // refused. It answers PATCH alone and lets other methods through, which is why it can stay
      // in place for the delete at the end.
      await row.getByRole('button', { name: 'Edit' }).click();
      await field(modal, 'Phone Number').fill('2125550142');
      await modal.getByRole('button', { name: 'SAVE CHANGES' }).click();
      await expect(page.getByText('Something went wrong, please try again later').filter({ visible: true }).first()).toBeVisible();
      await expect(modal.getByRole('heading', { name: 'EDIT ADDRESS' })).toBeVisible();
      // The field must show 2125550142, the number just typed, and not 2125550199, the one saved
      // before. A modal that reloaded the stored address after the refusal would fail here.
      await expect(field(modal, 'Phone Number')).toHaveValue('2125550142');
      await expectAccessible(page, 'the address change refused');
      await modal.getByRole('button', { name: 'Close Button' }).click();
      // The modal has to be gone before the row beneath it is used again.
      await expect(modal).toHaveCount(0);

      await row.getByRole('button', { name: 'Delete' }).click();
      await expect(row).toHaveCount(0);
      // The refused change leaves a 400 line in the console, the one kind of error expected here.
      expect(consoleErrors.filter((line) => !line.includes('400'))).toEqual([]);
    });

    test('a new shopper adds a card and deletes it; a refused card keeps the modal', async ({ page, consoleErrors }) => {
      test.setTimeout(60_000);
      await openAccountMenu(page, os, await registerShopper(page.request));
      // The saved cards are opened through a function the test page puts on `window`, not through
      // a menu button. It is called after the menu has opened, when the page is running.
      await page.evaluate(() => window.openPaymentOptions!());
      await button(page, '+ Add New Payment Method').click();
      await expect(text(page, 'ADD NEW PAYMENT METHOD')).toBeVisible();
      await button(page, 'Done').click();
      // Several empty fields can show the same message, so the first one is enough; without
      // `first()` more than one match would be an error.
      await expect(text(page, 'This field is required').first()).toBeVisible();
      await expectAccessible(page, 'the new card form with its fields required');

      // The number ends in 1111, which is how the saved card is recognised later as "Visa ••••
      // 1111".
      const typeCard = async () => {
        await field(page, 'Card Number').fill('4111111111111111');
        await field(page, 'Name on Card').fill('Ada Okafor');
        await field(page, 'Expiration Date').pressSequentially('0430');
        await field(page, 'Security Code').fill('123');
      };
      // A refused card keeps the modal open with what was typed.
      await page.route('**/payment_instruments', (route) =>
        route.request().method() === 'POST' ? route.fulfill({ status: 400, body: '{"fault":{"type":"InvalidPaymentCard"}}' }) : route.fallback(),
      );
      // The route above refuses only the POST that creates a card; reading the list of cards uses
      // the same address and still passes. It is in place before "Done" is pressed.
      await typeCard();
      await button(page, 'Done').click();
      await expect(text(page, 'Something went wrong, please try again later')).toBeVisible();
      await expect(field(page, 'Name on Card')).toHaveValue('Ada Okafor');
      await expectAccessible(page, 'the new card refused');

      // With the route gone, "Done" is pressed again and nothing is typed. The card can be saved
      // only if the modal kept all four fields, though only the name was checked above.
      await page.unroute('**/payment_instruments');
      await button(page, 'Done').click();
      await expect(text(page, 'ADD NEW PAYMENT METHOD')).toHaveCount(0);
      await expect(text(page, 'Visa •••• 1111')).toBeVisible();
      await expectAccessible(page, 'the payment methods with the new card');
      // "Delete" is unambiguous only because this new shopper has a single card; a second one
      // would give two matches.
      await button(page, 'Delete').click();
      await expect(text(page, 'Visa •••• 1111')).toHaveCount(0);
      expect(consoleErrors.filter((line) => !line.includes('400'))).toEqual([]);
    });
  });
}

// The seeded shopper is signed in by one test at a time: two sign-ins side by side race to make the shopper's one basket.
test.describe.serial('the seeded shopper', () => {
  // Both platforms loop inside the serial group, so the seeded shopper's tests run one after
  // another. In such a group a failure also skips the tests that follow it.
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os}: the orders of the seeded shopper, their details and tracking, and a failed read`, async ({ page, consoleErrors }) => {
      test.setTimeout(60_000);
      // The seeded order's pictures are the sandbox's own drawings, like every other picture.
      const pictures: { url: string; status: number; type: string }[] = [];
      // Set up before the app opens, so no picture is missed. Only the path is kept, which leaves
      // the host and port out of the comparison below.
      page.on('response', (response) => {
        if (response.request().resourceType() === 'image' && response.url().includes('/products/25591001/')) {
          pictures.push({ url: new URL(response.url()).pathname, status: response.status(), type: response.headers()['content-type'] ?? '' });
        }
      });
      await openAccountMenu(page, os, SEEDED_SHOPPER);
      await button(page, 'Order Tracking').click();
      await expect(title(page)).toHaveText('MY ORDERS');
      const cards = page.getByTestId(/^order-card-/).filter({ visible: true });
      // The two orders are told apart by what their cards show: the tracking number for the one
      // under way, the word "Completed" for the other.
      const placed = cards.filter({ hasText: 'GE1840337US' });
      const completed = cards.filter({ hasText: 'Completed' });
      await expect(placed.getByText('Tracking #:')).toBeVisible();
      await expect(placed.getByText('GE1840337US')).toBeVisible();
      await expect(placed.getByRole('button', { name: 'Track Order' })).toBeVisible();
      await expect(placed.getByText('Status:')).toBeVisible();
      // A completed order offers no tracking. The other card was checked first, so the list is
      // known to be drawn when this count of zero is taken.
      await expect(completed.getByRole('button', { name: 'Track Order' })).toHaveCount(0);
      await expectAccessible(page, 'the order history');

      await placed.getByRole('button', { name: 'Details' }).click();
      // The order number is left open: any run of digits after "ORDER # " will do.
      await expect(title(page)).toHaveText(/^ORDER # \d+$/);
      await expect(text(page, 'Order Total')).toBeVisible();
      await expect(page.getByText(/^Qty: \d+$/).filter({ visible: true }).first()).toBeVisible();
      // Pictures arrive after the text, hence the polling. The whole entry has to match, so an
      // answer with another status or another content type does not count as the picture.
      await expect.poll(() => pictures).toContainEqual({ url: '/sandbox/images/products/25591001/BLK/large-1.svg', status: 200, type: 'image/svg+xml' });
      await expectAccessible(page, 'the order details');

      await button(page, 'Track Order').click();
      await expect(title(page)).toHaveText('TRACK ORDER');
      // The frame's address must carry the carrier and the tracking number; what follows
      // `order_number=` is left open, as the order's number is.
      const tracking = page.frameLocator('iframe[src*="ONTRAC?tracking_numbers=GE1840337US&order_number="]');
      await expect(tracking.locator('#tracking-number')).toHaveText('GE1840337US');
      // `toBeHidden` also passes for an element that does not exist. The tracking number is
      // therefore checked first, as proof that the framed page has loaded.
      await expect(tracking.locator('#tracking-header')).toBeHidden();
      await expect(tracking.locator('#tracking-marketing')).toBeHidden();
      await expectAccessible(page, 'the order tracking');

      // Back on the history, a details read that fails says so.
      await page.route('**/orders/*', (route) => route.fulfill({ status: 500, body: '{}' }));
      const back = page.getByTestId('topbar-back-button').filter({ visible: true });
      // Two steps back, from tracking to the details and from there to the history. The title is
      // checked after each, so the second press cannot land on a screen that is still leaving.
      await back.click();
      await expect(title(page)).toHaveText(/^ORDER # \d+$/);
      await back.click();
      await expect(title(page)).toHaveText('MY ORDERS');
      // The completed order's details have not been opened in this test yet, so nothing read
      // earlier can be shown in place of the failed answer.
      await completed.getByRole('button', { name: 'Details' }).click();
      await expect(text(page, 'There was an error loading your order')).toBeVisible();
      await expectAccessible(page, 'the order details in error');
      expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
    });

    test(`on ${os}: the seeded shopper's preferred address and saved card`, async ({ page, consoleErrors }) => {
      await openAccountMenu(page, os, SEEDED_SHOPPER);
      await button(page, 'Address Book').click();
      await expect(title(page)).toHaveText('ADDRESS BOOK');
      // "Home" is checked first and waits for the list to be drawn; only then does the missing
      // mark on "Work" mean anything.
      await expect(page.getByTestId('address-Home').getByText('PREFERRED')).toBeVisible();
      await expect(page.getByTestId('address-Work').getByText('PREFERRED')).toHaveCount(0);
      await expectAccessible(page, 'the address book');
      await page.evaluate(() => window.openPaymentOptions!());
      await expect(title(page)).toHaveText('PAYMENT METHODS');
      await expect(text(page, 'Visa •••• 1111')).toBeVisible();
      await expectAccessible(page, 'the payment methods');
      expect(consoleErrors).toEqual([]);
    });
  }
});
