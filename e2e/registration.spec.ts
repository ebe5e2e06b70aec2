// Registration from the Account tab and over the sign-in gate, with the password rules checklist and the
// terms page, on both emulated platforms.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers.ts';
import { expectAccessible } from './accessibility';
import { appAddress, expect, tabAppAddress, test } from './fixtures';
import { fillInRegistration } from './shopApi';
import { button, field, text } from './shown';

const products = catalogue();
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
/**
 * Contains a special character, which the weaker password used further down lacks. It is also the
 * text searched for in the console output.
 */
const PASSWORD = 'LinenDress7!';

/**
 * A new address at each call, because an address that already has an account is refused.
 */
const newEmail = () => `joiner-${crypto.randomUUID()}@example.com`;

async function openJoinNow(page: Page, os: string) {
  await page.goto(appAddress(`?os=${os}`));
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await button(page, 'Join Now').click();
  await expect(page.getByTestId('topbar-title')).toHaveText('CREATE ACCOUNT');
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('registers after the rules, the checklist and a refused e-mail, and ends on the account menu', async ({ page, consoleErrors }) => {
      // Collects console messages of every kind, not just errors, and starts before the first load
      // so that none is missed.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openJoinNow(page, os);
      await field(page, 'Month').fill('13');
      // Clicking into the next field leaves Month, and the message about 13 follows.
      await field(page, 'Day').click();
      await expect(text(page, 'Invalid month')).toBeVisible();
      await expectAccessible(page, 'the create-account form with an invalid month');

      // "Abcdefgh12" has capitals, small letters and digits but no special character, so that one
      // rule is left unmet.
      await fillInRegistration(page, newEmail(), 'Abcdefgh12');
      await button(page, 'CREATE ACCOUNT').click();
      await expect(page.getByTestId('PasswordAcceptance-special-error')).toBeVisible();
      await expectAccessible(page, 'the create-account form with a password rule unmet');
      await expect(button(page, 'CREATE ACCOUNT')).toBeDisabled();
      // A change to another field must not free the button while the password still breaks a rule.
      await field(page, 'Day').fill('13');
      await expect(button(page, 'CREATE ACCOUNT')).toBeDisabled();

      await field(page, 'Password').fill(PASSWORD);
      // The seeded shopper already has an account, so this attempt passes the form's own rules and
      // is refused by the server.
      await field(page, 'Email Address').fill(SEEDED_SHOPPER.email);
      await expect(page.getByTestId('PasswordAcceptance-special-met')).toBeVisible();
      await button(page, 'CREATE ACCOUNT').click();
      await expect(text(page, 'An account with this e-mail address already exists.')).toBeVisible();
      await expectAccessible(page, 'the create-account form with its e-mail refused');
      // The button stays blocked after the refusal. The new address below has to free it, and the
      // click waits until it is enabled.
      await expect(button(page, 'CREATE ACCOUNT')).toBeDisabled();

      await field(page, 'Email Address').fill(newEmail());
      await button(page, 'CREATE ACCOUNT').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
      for (const shown of ['Personal Details', 'Order Tracking', 'Sign Out']) await expect(text(page, shown)).toBeVisible();
      await expectAccessible(page, 'the account menu after registering');
      // On this road the account menu itself is the confirmation; the success message belongs to
      // the road over the gate.
      await expect(text(page, 'Account successfully created')).toHaveCount(0);
      // The password must not turn up in anything the page wrote to the console, whatever the
      // message's kind.
      expect(lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
      // The browser notes the refused registration's answer; the app writes no error.
      expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
    });

    test("keeps the guest's bag: the new customer's first sign-in takes its line over", async ({ page, consoleErrors }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(tabAppAddress(`signedIn.html?os=${os}&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`));
      const pdp = page.getByTestId('pdp').locator('visible=true');
      // The line goes into the bag while the shopper is still a guest, so what the bag holds after
      // registering was carried over.
      await pdp.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await button(page, 'Join Now').click();
      await fillInRegistration(page, newEmail(), PASSWORD);
      await button(page, 'CREATE ACCOUNT').click();
      // The account menu shows once the sign-in has reloaded the bag.
      await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
      // Exactly 1: a lost line would leave no such badge, and one taken over twice would show 2.
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
      await page.getByTestId('tab-CART_TAB').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (1)');
      // No console line may mention the guest cart, in a warning or a plain log any more than in
      // an error.
      expect(lines.filter((line) => line.includes('guest cart'))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('opens the terms page without its header', async ({ page, consoleErrors }) => {
      await openJoinNow(page, os);
      await page.getByText('Terms and Conditions', { exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Terms and Conditions');
      const frame = page.getByTestId('WebView-screen').frameLocator('iframe');
      // The heading must be visible before the absences are checked, since a frame that has not
      // loaded yet has no header either and would pass.
      await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
      await expect(frame.locator('header')).toHaveCount(0);
      await expect(frame.locator('.breadcrumbs')).toHaveCount(0);
      // toBeHidden accepts an element that is missing as well as one that is not shown, whereas
      // the header and breadcrumbs must be gone entirely.
      await expect(frame.locator('.embeddedServiceHelpButton')).toBeHidden();
      await expectAccessible(page, 'the terms page');
      expect(consoleErrors).toEqual([]);
    });

    test('over the sign-in gate, registers, closes every modal and does not run the gate’s action', async ({ page, consoleErrors }) => {
      await page.goto(tabAppAddress(`signedIn.html?os=${os}&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`));
      const pdp = page.getByTestId('pdp').locator('visible=true');
      await expect(pdp.getByRole('button', { name: 'Add to Wishlist' })).toBeVisible();
      await expectAccessible(page, 'the product screen');
      // A guest's press opens the sign-in gate instead of adding the product. This is the action
      // that must not run later.
      await pdp.getByRole('button', { name: 'Add to Wishlist' }).click();
      await expect(button(page, 'Join Now')).toBeVisible();
      await expectAccessible(page, 'the sign-in gate');
      await button(page, 'Join Now').click();
      await expect(text(page, 'CREATE ACCOUNT').first()).toBeVisible();
      await expectAccessible(page, 'the create-account form over the gate');
      await fillInRegistration(page, newEmail(), PASSWORD);
      await button(page, 'CREATE ACCOUNT').click();

      // Over the gate the shopper returns to the product screen, so a message there reports the
      // success.
      await expect(text(page, 'Account successfully created')).toBeVisible();
      await expectAccessible(page, 'the product screen with the account created');
      // Both the gate and the form above it must be gone, not just the one on top.
      await expect(button(page, 'Join Now')).toHaveCount(0);
      await expect(button(page, 'CREATE ACCOUNT')).toHaveCount(0);
      // The button still offers to add, so the press that opened the gate was not carried out
      // after registering.
      await expect(pdp.getByRole('button', { name: 'Add to Wishlist' })).toBeVisible();
      // The stored list is checked besides the button. With nothing stored, the null becomes an
      // empty text, which passes as not holding the dress.
      expect((await page.evaluate(() => localStorage.getItem('WISHLIST_ITEMS'))) ?? '').not.toContain(dress.id);
      expect(consoleErrors).toEqual([]);
    });
  });
}
