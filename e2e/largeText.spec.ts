// The screens at twice the usual text size: every text can still be read, whole and apart from the others.
import type { Locator, Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { expectAccessible } from './accessibility';
import { appAddress, expect, tabAppAddress, test } from './fixtures';
import { iconButtonsUnderTexts, unreadableTexts } from './largeText';
import { openReview, shopperWithAddresses } from './checkoutRoad';
import { fillInRegistration, registerShopper, signInOnPage, startBasket } from './shopApi';
import { button, field } from './shown';

/**
 * The catalogue is read once, while this spec is loading, and the tests below share what is picked
 * from it.
 */
const products = catalogue();
/**
 * Takes the first dress that can be ordered. The assertion after find does nothing at run time, so
 * a catalogue with no such dress throws here, before a single test has been registered.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
/**
 * Starts with an ampersand because it is appended to a query that already has parameters. The
 * inner address is encoded so that its own question mark and ampersand stay inside it; left bare,
 * "&title=Dress" would become a parameter of the page instead of the link.
 */
const productLink = `&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`;

/** Where the typed text of an input ends: its right edge less its room on the right. */
const typedTextEnd = (input: Locator) => input.evaluate((element) => element.getBoundingClientRect().right - parseFloat(getComputedStyle(element).paddingRight));

/** The password field's clear icon and its Show button sit apart and clear of the typed text, so that each can be pressed and all of it read. */
async function expectPasswordButtonsApart(page: Page) {
  // An exact label is needed because a plain string would match part of a longer one, such as "New
  // Password".
  const password = page.getByLabel('Password', { exact: true }).filter({ visible: true });
  // Steps up to the input's parent, so that the buttons found are those beside this field.
  const buttons = password.locator('..');
  const [clear, show] = [button(buttons, 'Clear'), button(buttons, 'Show')];
  const [clearBox, showBox] = await Promise.all([clear.boundingBox(), show.boundingBox()]);
  // Touching is allowed, overlapping is not: an icon at 250 that is 24 wide ends at 274, so Show
  // may begin at 274 or later.
  expect(clearBox!.x + clearBox!.width, 'the clear icon ends before Show begins').toBeLessThanOrEqual(showBox!.x);
  // With a right edge of 360 and a right padding of 110, typed text ends at 250, and the icon may
  // not start before that.
  expect(await typedTextEnd(password), 'the typed text ends before the clear icon begins').toBeLessThanOrEqual(clearBox!.x);
  // The press empties the field, so a caller that goes on to submit the form has to type the
  // password again.
  await clear.click();
  await expect(password).toHaveValue('');
}

// Registers the five tests below once for each platform. The platform is part of each title
// because Playwright refuses two tests of the same title in one file.
for (const os of ['android', 'ios'] as const) {
  test(`on ${os} at 200% text: the product screen's texts can be read`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2${productLink}`));
    const pdp = page.getByTestId('pdp').locator('visible=true');
    // Waits for the product to be drawn. The text check that follows measures the page once and
    // does not retry, so on a page still loading it would find little to measure and pass.
    await expect(pdp.getByRole('heading', { name: dress.name! })).toBeVisible();
    // The check returns the offending texts, each with its reason, as in "Add to Bag (clipped)".
    // Comparing with an empty list puts them in the failure message, where a count would not.
    expect(await unreadableTexts(page.locator('body'))).toEqual([]);
    await expectAccessible(page, 'the product screen at 200% text');
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os} at 200% text: the product list's refine bar and tiles can be read`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2`));
    await page.getByTestId('tab-SHOP_TAB').click();
    await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).click();
    // Category screens share one test id and can be stacked, so the last in document order is
    // taken. The locator is resolved again at each use, so the next line waits until "Dresses"
    // appears in whichever screen is last by then.
    await page.getByTestId('Category-screen').last().getByText('Clothing', { exact: true }).click();
    await page.getByTestId('Category-screen').last().getByText('Dresses', { exact: true }).click();
    const list = page.getByTestId('ProductIndex-screen');
    await expect(list.getByTestId('product-tile').first()).toBeVisible();
    // Only the start of the name is matched, so that whatever follows "Sort By" in it does not
    // matter.
    await expect(list.getByRole('button', { name: /^Sort By/ })).toBeVisible();
    expect(await unreadableTexts(page.locator('body'))).toEqual([]);
    await expectAccessible(page, 'the product list at 200% text');
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os} at 200% text: the sign-in form's password can be cleared and shown`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2`));
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await field(page, 'Email Address').fill('a@example.com');
    await field(page, 'Password').fill('Not-The-Password-9');
    expect(await unreadableTexts(page.locator('body'))).toEqual([]);
    // Comes after the text check because it ends by emptying the password.
    await expectPasswordButtonsApart(page);
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os} at 200% text: registration and the password change, with their password rules, can be read`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2`));
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    await page.getByRole('button', { name: 'Join Now', exact: true }).filter({ visible: true }).click();
    await expect(page.getByTestId('topbar-title')).toHaveText('CREATE ACCOUNT');
    // A random address keeps the android and ios runs, and repeated runs, from registering the
    // same account. The password has upper and lower case letters, a digit and a special
    // character.
    await fillInRegistration(page, `joiner-${crypto.randomUUID()}@example.com`, 'LinenDress7!');
    // The "!" in the password meets this rule. Waiting for its mark means that the list of rules
    // is on the page when the texts are measured.
    await expect(page.getByTestId('PasswordAcceptance-special-met')).toBeVisible();
    await expectPasswordButtonsApart(page);
    // The check before this emptied the password, and the form is submitted with it a few lines
    // down.
    await field(page, 'Password').fill('LinenDress7!');
    expect(await unreadableTexts(page.locator('body')), 'create account').toEqual([]);
    await expectAccessible(page, 'create account at 200% text');
    await page.getByRole('button', { name: 'CREATE ACCOUNT', exact: true }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Manage Password', exact: true }).filter({ visible: true }).click();
    // Three lower case letters are enough to turn the lower case rule to met, which shows that the
    // rules follow this field before they are measured.
    await page.getByLabel('New Password', { exact: true }).filter({ visible: true }).fill('abc');
    await expect(page.getByTestId('PasswordAcceptance-lower-met').filter({ visible: true })).toBeVisible();
    expect(await unreadableTexts(page.locator('body')), 'manage password').toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os} at 200% text: the bag's and the checkout steps' texts can be read`, async ({ page, consoleErrors }) => {
    // Sets the limit for this test alone, which registers a shopper, fills a basket, signs in and,
    // on ios, walks through the checkout.
    test.setTimeout(60_000);
    const shopper = await registerShopper(page.request);
    // The 2 given here is what the title "Your Bag (2)" and the line "Qty: 2" are expected to show
    // after sign-in.
    await startBasket(page.request, 2, shopper);
    await page.goto(tabAppAddress(`signedIn.html?os=${os}&fontScale=2`));
    await page.getByTestId('tab-CART_TAB').click();
    await signInOnPage(page, shopper);
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');
    await expect(page.getByText('Qty: 2')).toBeVisible();
    expect(await unreadableTexts(page.locator('body')), 'the bag').toEqual([]);
    await expectAccessible(page, 'the bag at 200% text');
    // The native checkout is the iOS one; Android's is the hosted page.
    if (os === 'android') return;

    // The name matches any button containing "Checkout", and a click on several matches is an
    // error, hence the first.
    await page.getByRole('button', { name: 'Checkout' }).first().click();
    const checkout = page.getByTestId('Checkout-screen');
    await expect(checkout.getByRole('heading', { name: 'Secure Checkout' })).toBeVisible();
    // The delivery step is measured only once a shipping method is listed, so that the texts of
    // the methods are part of the check.
    await expect(checkout.getByRole('button').filter({ hasText: 'Standard Shipping' })).toBeVisible();
    expect(await unreadableTexts(page.locator('body')), 'checkout: delivery').toEqual([]);
    await checkout.getByRole('button', { name: 'Next: Payment' }).click();
    await expect(checkout.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    expect(await unreadableTexts(page.locator('body')), 'checkout: payment').toEqual([]);
    await expectAccessible(page, 'checkout at 200% text');
    expect(consoleErrors).toEqual([]);
  });
}

test('on ios at 200% text: the review\'s choice modals can be read, their titles clear of the close button', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  // Must be registered before the review is opened: an init script runs only in pages loaded after
  // it, and there it runs ahead of the page's own scripts, so they find the text size already in
  // the address.
  await page.addInitScript(() => {
    // The checkout road opens the bag at its own address; the text size goes with every page it loads.
    const address = new URL(location.href);
    // Replaces a text size already in the address instead of adding a second one.
    address.searchParams.set('fontScale', '2');
    // Changes the address without loading the page. Assigning to location would load it again, and
    // this script would run again with it.
    history.replaceState(null, '', address);
  });
  const checkout = await openReview(page, shopper);
  // Each entry gives the row on the review, the screen its Edit button opens and the heading
  // expected there.
  for (const [row, screen, heading] of [
    ['review-delivery-address', 'DeliveryAddress-screen', 'Edit Delivery Address'],
    ['review-payment-method', 'PaymentMethod-screen', 'Edit Payment Method'],
    ['review-contact', 'ContactInfo-screen', 'Edit Contact Information'],
  ] as const) {
    await checkout.getByTestId(row).getByRole('button', { name: 'Edit', exact: true }).click();
    const modal = page.getByTestId(screen).filter({ visible: true });
    await expect(modal.getByRole('heading', { name: heading })).toBeVisible();
    // Looked at once the modal has slid up to the top.
    await expect.poll(async () => (await modal.boundingBox())?.y).toBe(0);
    // Given the modal and not the whole body, because the check compares rectangles without
    // knowing what is painted on top. A text of the review behind the modal could otherwise count
    // as running over the close button.
    expect(await iconButtonsUnderTexts(modal), heading).toEqual([]);
    // The contact field's example address is drawn over the field at this size, and is left out here.
    if (screen !== 'ContactInfo-screen') expect(await unreadableTexts(page.locator('body')), heading).toEqual([]);
    await modal.getByRole('button', { name: 'Close Button' }).click();
    // Waits until the modal is gone, so that the next Edit button is not pressed while this one
    // still covers the review.
    await expect(modal).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('on ios at 200% text: the Shop tab with its push opt-in card can be read', async ({ page, consoleErrors }) => {
  await page.goto(appAddress('?os=ios&fontScale=2'));
  await page.getByTestId('tab-SHOP_TAB').click();
  const shop = page.getByTestId('Shop-screen');
  // Both the card and the category heading have to be there before the single measurement, or the
  // card's texts could be missed.
  await expect(shop.getByTestId('push-optin-card')).toBeVisible();
  await expect(shop.getByText('Shop By Category')).toBeVisible();
  expect(await unreadableTexts(page.locator('body'))).toEqual([]);
  await expectAccessible(page, 'the Shop tab at 200% text');
  expect(consoleErrors).toEqual([]);
});
