// Failures shown as failures: with a service failing, a screen shows the common error and a retry, never a
// signed-out account, an empty search or a blank tab; the retry shows the screen once the service answers.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import type { FaultRule } from '../sandbox/faults/faultSwitch.ts';
import { expectAccessible } from './accessibility';
import { expect, test, unexpected, type Faults } from './faults';
import { appAddress, tabAppAddress } from './fixtures';
import { fillInRegistration, openAccountMenu, openBagOfTwo, registerShopper, savedInAccount, signsIn } from './shopApi';
import { button, field, text } from './shown';

/**
 * Built once when the module loads and shared by the tests below, which take the product's id,
 * name and review count from it instead of repeating them as fixed text.
 */
const products = catalogue();
/**
 * The first orderable dress. With no such product, find gives undefined and reading its record
 * throws while the module loads, so no test of the file would start.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
/**
 * The inner address is encoded whole, so its own "?" and "&" stay inside the link parameter.
 * Unencoded, "&title=Dress" would be read as a parameter of the outer page. It starts with "&"
 * because it is appended after "?os=…".
 */
const productLink = `&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`;

const COMMON_ERROR = 'Something went wrong, please try again later';

/** Opens a web page with its service failing: the common error, then the page once the retry finds the service back. */
async function failsThenShows(page: Page, faults: Faults, open: () => Promise<void>, fault: FaultRule, heading: string) {
  // A locator is looked up afresh at each use, so it can be made before the web page is open. The
  // visibility filter keeps out a web page screen that is still in the document but hidden.
  const webPage = page.getByTestId('WebView-screen').filter({ visible: true });
  // The order matters: the fault has to be in place before open() makes the first request, or the
  // page would load normally and there would be no error to find.
  await faults.set(fault);
  await open();
  await expect(webPage.getByText(COMMON_ERROR), `${fault.path} ${fault.fault}`).toBeVisible();
  // Checked after the error is visible, because a count of zero also holds on a screen that has
  // not drawn yet. No frame means the failed answer is not displayed along with the error.
  await expect(webPage.locator('iframe')).toHaveCount(0);
  // Cleared before the press, since the retry would otherwise meet the same fault.
  await faults.clear();
  await webPage.getByRole('button', { name: 'Retry' }).click();
  await expect(webPage.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
  // Goes back to the screen the link was on, so a caller can run this again for another link
  // there, as the terms and privacy test does.
  await page.getByTestId('topbar-back-button').filter({ visible: true }).click();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('the Account and Wishlist tabs with the account read failing at launch show the error, not the sign-in form', async ({ page, faults, consoleErrors }) => {
      // Set before the page opens because the account is read at launch. Naming GET leaves a POST
      // to the sign-in address, which also lies under customers, outside the rule.
      await faults.set({ service: 'commerce', method: 'GET', path: '*/customers/*', fault: 'status', status: 503 });
      // Started before goto and awaited after it, since it sees just the responses that arrive
      // once it is listening. The pattern ends after one segment, so "/customers/abc" matches and
      // "/customers/abc/baskets" does not.
      const launchRead = page.waitForResponse((response) => /\/customers\/[^/]+$/.test(new URL(response.url()).pathname) && response.status() === 503);
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await launchRead;
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(text(page, COMMON_ERROR)).toBeVisible();
      // The absence is checked after the error has appeared; on a tab still loading it would pass
      // without proving anything.
      await expect(button(page, 'Sign In')).toHaveCount(0);
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await expect(text(page, COMMON_ERROR)).toBeVisible();
      await expect(button(page, 'Sign In')).toHaveCount(0);
      await expectAccessible(page, 'the Account tab whose account read failed');
      await faults.clear();
      await button(page, 'Retry').click();
      // Here the sign-in form is the right result: the retry got an answer to the account read,
      // whereas before it the account's state was unknown.
      await expect(button(page, 'Sign In')).toBeVisible();
      // Compared at the end, so that errors logged during the retry count as well as those from
      // the failure.
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('the Discover page failing shows the error with a retry, not the raw answer', async ({ page, faults, consoleErrors }) => {
      await faults.set({ service: 'site', fault: 'status', status: 503 });
      await page.goto(appAddress(`?os=${os}`));
      const discover = page.getByTestId('Discover-screen');
      await expect(discover.getByText(COMMON_ERROR)).toBeVisible();
      // The web view has to be gone altogether, since one left in place could display the body of
      // the 503 answer.
      await expect(discover.getByTestId('discover-web-view')).toHaveCount(0);
      await faults.clear();
      await discover.getByRole('button', { name: 'Retry' }).click();
      // Page locators do not look inside frames, so the heading is reached through frameLocator.
      // This shows that the document itself loaded, not just the web view around it.
      await expect(discover.getByTestId('discover-web-view').frameLocator('iframe').getByRole('heading', { name: 'Discover' })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('the Shop tab with its categories failing shows the error with a retry', async ({ page, faults, consoleErrors }) => {
      await faults.set({ service: 'commerce', path: '*/categories/*', fault: 'status', status: 503 });
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      const shop = page.getByTestId('Shop-screen');
      // Wait for the button first: count() below reads the page a single time without waiting, so
      // it needs a failure that is already drawn. The expected 1 also rules out the same message
      // standing twice on the screen.
      await expect(shop.getByRole('button', { name: 'Retry' })).toBeVisible();
      // Looked at once: the banner would leave after 3 s.
      expect(await shop.getByText(COMMON_ERROR).count()).toBe(1);
      await faults.clear();
      await shop.getByRole('button', { name: 'Retry' }).click();
      await expect(shop.getByText('Women', { exact: true })).toBeVisible();

      // The second half fails one level down. The rule is set after the top categories are shown
      // and matches paths with "categories/womens", so the Shop tab stays loaded while the
      // category opened from it fails.
      await faults.set({ service: 'commerce', path: '*/categories/womens*', fault: 'status', status: 503 });
      await shop.getByText('Women', { exact: true }).click();
      const category = page.getByTestId('Category-screen').filter({ visible: true });
      await expect(category.getByRole('button', { name: 'Retry' })).toBeVisible();
      expect(await category.getByText(COMMON_ERROR).count()).toBe(1);
      await faults.clear();
      await category.getByRole('button', { name: 'Retry' }).click();
      await expect(category.getByText('Clothing', { exact: true })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('suggestions failing show the error with a retry, not "No Results"', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      // Waits for the categories, so that the Shop tab has finished loading before the search
      // opens over it.
      await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Search Button' }).click();
      const search = page.getByTestId('Search-screen');
      // Set just before typing and limited to the suggest path, so the launch is undisturbed and
      // the first suggestion request is the one that fails.
      await faults.set({ service: 'search', path: '*/suggest*', fault: 'drop' });
      await search.getByLabel('search bar').fill('dress');
      await expect(search.getByText(COMMON_ERROR)).toBeVisible();
      // "No Results" would tell the shopper that the search worked and found nothing, which a
      // dropped request cannot show.
      await expect(search.getByText(/No Results/)).toHaveCount(0);
      await faults.clear();
      await search.getByRole('button', { name: 'Retry' }).click();
      await expect(search.getByRole('button', { name: 'Search Relaxed Maxi Dress', exact: true })).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a size chart page that fails shows the error with a retry, not the browser\'s error page', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}${productLink}`));
      const pdp = page.getByTestId('pdp').locator('visible=true');
      // The press is passed as a function, not made here, so that failsThenShows can set the fault
      // first and open the page second.
      await failsThenShows(page, faults, () => pdp.getByRole('button', { name: 'Size Chart' }).click(), { service: 'site', path: '/info/sizechartforapp/*', fault: 'drop' }, 'Size Chart');
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('terms and privacy pages that fail show the error with a retry, not the raw fault', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await button(page, 'Join Now').click();
      // Gives back a function that presses the link later. link('Privacy Policy') on its own
      // touches nothing; the press happens when failsThenShows calls open(), with the fault
      // already set.
      const link = (name: string) => () => page.getByText(name, { exact: true }).filter({ visible: true }).click();
      await failsThenShows(page, faults, link('Terms and Conditions'), { service: 'commerce', path: '*/termsconditions/*', fault: 'status', status: 503 }, 'Terms and Conditions');
      await failsThenShows(page, faults, link('Privacy Policy'), { service: 'commerce', path: '*/privacypolicy.html', fault: 'not-json' }, 'Privacy Policy');
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a registration the platform fails shows the common error; one whose answer is cut short signs in to the account made', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await button(page, 'Join Now').click();
      // A fresh address for each run, so the android and ios runs and repeated runs do not meet an
      // account that already exists.
      const email = `joiner-${crypto.randomUUID()}@example.com`;
      await fillInRegistration(page, email, 'LinenDress7!');
      // The pattern ends at "customers", so it covers creating the account but not the sign-in
      // under "customers/auth".
      await faults.set({ service: 'commerce', method: 'POST', path: '*/customers', fault: 'status', status: 503 });
      await button(page, 'CREATE ACCOUNT').click();
      await expect(text(page, COMMON_ERROR)).toBeVisible();
      // The service's own wording must not reach the shopper; the common error stands in its
      // place.
      await expect(text(page, 'The sandbox answers 503 for this request.')).toHaveCount(0);
      // Editing a field after the failure checks that the form is still usable: the values typed
      // before remain, and the button can be pressed again.
      await field(page, 'Last Name').fill('Jonas');
      await expect(button(page, 'CREATE ACCOUNT')).toBeEnabled();

      // Set without a clear between, so this rule has to take the place of the 503. The same form
      // is then sent again, and this time the account is made although its answer arrives
      // incomplete.
      await faults.set({ service: 'commerce', method: 'POST', path: '*/customers', fault: 'cut-short' });
      await button(page, 'CREATE ACCOUNT').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
      await expect(text(page, 'Sign Out')).toBeVisible();
      await expect(text(page, COMMON_ERROR)).toHaveCount(0);
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a street lookup that fails says so, not "no match", and the next lookup offers the addresses', async ({ page, faults, consoleErrors }) => {
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Address Book').click();
      await button(page, '+ Add New Address').click();
      const modal = page.getByTestId('AddressFormModal-screen').filter({ visible: true });
      await faults.set({ service: 'loqate', fault: 'status', status: 503 });
      // Typed key by key, as the lookup follows the typing. "Lan" meets the fault, and "tern"
      // below continues the same text to "Lantern", which matches "12 Lantern Row".
      await field(modal, 'Address 1').pressSequentially('Lan');
      await expect(text(modal, 'We could not look up addresses just now. Please type the address in full.')).toBeVisible();
      await faults.clear();
      await field(modal, 'Address 1').pressSequentially('tern');
      await expect(modal.getByTestId('autocomplete-list').getByText('12 Lantern Row')).toBeVisible();
      // The notice has to leave once a lookup succeeds, or it would stand beside the very
      // addresses it says could not be found.
      await expect(text(modal, 'We could not look up addresses just now. Please type the address in full.')).toHaveCount(0);
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('the reviews service failing leaves the product without a count, and the reviews screen shows the error with a retry', async ({ page, faults, consoleErrors }) => {
      // Names the reviews service alone, so the product itself still loads. The rule stays in
      // force until the retry, and covers both the product screen and the reviews screen.
      await faults.set({ service: 'reviews', fault: 'status', status: 503 });
      await page.goto(appAddress(`?os=${os}${productLink}`));
      const pdp = page.getByTestId('pdp').locator('visible=true');
      await expect(pdp.getByRole('heading', { name: dress.name! })).toBeVisible();
      const reviewsLink = pdp.getByRole('button', { name: 'Reviews' });
      // A string given to toHaveText must match the whole text, so "Reviews (5)" or "Reviews (0)"
      // would fail here. An unknown count is left out, not shown as zero.
      await expect(reviewsLink).toHaveText('Reviews');
      await expect(pdp.getByTestId('pdp-rating')).toHaveCount(0);
      await reviewsLink.click();
      const reviews = page.getByTestId('load-failure').filter({ visible: true });
      await expect(reviews.getByText(COMMON_ERROR)).toBeVisible();
      await expect(text(page, 'No reviews yet')).toHaveCount(0);
      await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText('Reviews');
      await faults.clear();
      await reviews.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('Reviews-screen').filter({ visible: true }).getByTestId('reviews-list')).toBeVisible();
      // The title gains its count after the retry, and the expected figure comes from the
      // catalogue record.
      await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText(`Reviews (${dress.c_turntoReviewCount})`);
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a password change the platform fails shows the common error, and a retry changes it', async ({ page, faults, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      // A copy, so the old password stays at hand for the "Current Password" field and the new one
      // serves for the sign-in at the end.
      const changed = { ...shopper, password: 'Tessavie-New-2' };
      await openAccountMenu(page, os, shopper);
      await button(page, 'Manage Password').click();
      await page.getByLabel('Current Password', { exact: true }).filter({ visible: true }).fill(shopper.password);
      // Exact matching is needed because "New Password" is also part of "Confirm New Password",
      // and a locator that finds two fields cannot be filled.
      await page.getByLabel('New Password', { exact: true }).filter({ visible: true }).fill(changed.password);
      await page.getByLabel('Confirm New Password', { exact: true }).filter({ visible: true }).fill(changed.password);
      // The form is filled once and sent three times: with the 500, with the drop, then with no
      // fault. The last succeeds only if the failures neither emptied the fields nor changed the
      // password.
      for (const fault of [{ fault: 'status', status: 500 }, { fault: 'drop' }] as const) {
        await faults.set({ service: 'commerce', path: '*/customers/*/password', ...fault });
        await button(page, 'UPDATE PASSWORD').click();
        await expect(text(page, COMMON_ERROR), `fault ${fault.fault}`).toBeVisible();
        // A failing service must not be blamed on the password the shopper typed.
        await expect(text(page, 'Please make sure that the current password you entered is correct')).toHaveCount(0);
        // Waits for the message to leave before the next round. Otherwise the second fault's check
        // could pass on the message of the first.
        await expect(text(page, COMMON_ERROR)).toHaveCount(0);
      }
      await faults.clear();
      await button(page, 'UPDATE PASSWORD').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      // Signing in with the new password proves that the platform holds the change, beyond what
      // the screen says.
      expect(await signsIn(page.request, changed)).toBe(true);
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  });
}

// The sandbox makes the change, then cuts its answer short: the screen reads the record again and shows the change made.
test.describe('a save whose answer is cut short', () => {
  test('"Add To Cart" shows the add made', async ({ page, faults, consoleErrors }) => {
    await page.goto(appAddress(`?os=android${productLink}`));
    const pdp = page.getByTestId('pdp').locator('visible=true');
    await pdp.getByRole('button', { name: 'Add To Cart' }).click();
    // The first add runs without a fault, and its badge is awaited before the rule is set. The
    // second add then goes to a basket that exists and should bring the badge from 1 to 2.
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
    await faults.set({ service: 'commerce', method: 'POST', path: '*/baskets/*/items', fault: 'cut-short' });
    // Accepts either label, since the button may still read "Added to Cart" from the first add.
    await pdp.getByRole('button', { name: /Add(ed)? To Cart/i }).click();
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('2');
    await expect(pdp.getByText(COMMON_ERROR)).toHaveCount(0);
    await expect(pdp.getByRole('button', { name: 'Added to Cart' })).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the promo form shows the code applied', async ({ page, faults, consoleErrors }) => {
    await openBagOfTwo(page, 'android');
    await page.getByText('Have a Promo?').click();
    await page.getByLabel('Enter Code').fill('WELCOME10');
    await faults.set({ service: 'commerce', method: 'POST', path: '*/baskets/*/coupons', fault: 'cut-short' });
    await page.getByRole('button', { name: 'Apply' }).click();
    // The code and its "Applied" label are separate pieces of text that toHaveText reads joined,
    // hence no space between them.
    await expect(page.getByTestId('applied-promo')).toHaveText('WELCOME10Applied');
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('personal details show the change saved', async ({ page, faults, consoleErrors }) => {
    await openAccountMenu(page, 'android', await registerShopper(page.request));
    await button(page, 'Personal Details').click();
    await field(page, 'First Name').fill('Ada');
    await field(page, 'Last Name').fill('Okafor');
    await field(page, 'Mobile').fill('2125550100');
    await field(page, 'Month').fill('5');
    await field(page, 'Day').fill('2');
    // The rule names PATCH, so the GET that reads the record again is left alone and can show the
    // change.
    await faults.set({ service: 'commerce', method: 'PATCH', path: '*/customers/*', fault: 'cut-short' });
    await button(page, 'SAVE').click();
    await expect(text(page, 'Changes Saved')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  test('the address form shows the address saved', async ({ page, faults, consoleErrors }) => {
    const shopper = await registerShopper(page.request);
    await openAccountMenu(page, 'android', shopper);
    await button(page, 'Address Book').click();
    await button(page, '+ Add New Address').click();
    const modal = page.getByTestId('AddressFormModal-screen').filter({ visible: true });
    await field(modal, 'First Name').fill('Ada');
    await field(modal, 'Last Name').fill('Okafor');
    await field(modal, 'Address 1').pressSequentially('Lantern');
    await modal.getByTestId('autocomplete-list').getByText('12 Lantern Row').click();
    // Waiting for the city makes sure the chosen address has filled the form before the remaining
    // field is typed and the form is saved.
    await expect(field(modal, 'City')).toHaveValue('Brookfield');
    await field(modal, 'Phone Number').fill('2125550100');
    await faults.set({ service: 'commerce', method: 'POST', path: '*/customers/*/addresses', fault: 'cut-short' });
    await button(modal, 'Save Address').click();
    // Counted without the visibility filter, so the form has to be gone from the document, not
    // merely hidden.
    await expect(page.getByTestId('AddressFormModal-screen')).toHaveCount(0);
    await expect(page.getByTestId(/^address-/).filter({ visible: true }).filter({ hasText: '12 Lantern Row' })).toBeVisible();
    // Exactly one: a screen that answered the broken reply by sending the save again could leave
    // two.
    expect(await savedInAccount(page.request, shopper, 'addresses')).toBe(1);
    expect(unexpected(consoleErrors)).toEqual([]);
  });
});
