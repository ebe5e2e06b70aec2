// The Wishlist tab: the sign-in form for a signed-out shopper, the empty state, and products moved to the
// bag or removed, on both emulated platforms.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { expectAccessible } from './accessibility';
import { expect, test, unexpected } from './faults';
import { tabAppAddress } from './fixtures';
import { unreadableTexts } from './largeText';
import { registerShopper, signInOnPage } from './shopApi';
import { button, text } from './shown';

const products = catalogue();
/**
 * Read from the sandbox catalogue, so no product ids are fixed here. Only orderable dresses will
 * do, since the tests add them to the bag, and their order here is the order in which they are
 * added to the wishlist.
 */
const dresses = products.masters
  .filter((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)
  .slice(0, 3)
  .map(({ record }) => record);

/**
 * The product link is encoded as a whole, so its `&title=` stays part of the link. Callers can
 * therefore append settings of the app itself, such as `&fontScale=2` or `&tablet=1`.
 */
const productAddress = (os: string, id: string) =>
  tabAppAddress(`signedIn.html?os=${os}&link=${encodeURIComponent(`tessavie://app/product?productId=${id}&title=Dress`)}`);

// Screens under the top one stay in the page, hidden: only what the shopper sees counts.
const lines = (page: Page) => page.getByTestId('cart-item').filter({ visible: true });
/**
 * The raw stored text, so that two readings can be compared exactly. Nothing stored reads as an
 * empty string instead of null.
 */
const storedWishlist = async (page: Page) => (await page.evaluate(() => localStorage.getItem('WISHLIST_ITEMS'))) ?? '';

/** Signs a shopper of the test's own in on the first product's page, then adds each product on its page. */
async function wishlistOf(page: Page, address: (id: string) => string, wanted: typeof dresses) {
  const shopper = await registerShopper(page.request);
  // The sign-in follows the launch loads, so that the guest's account load cannot answer after it.
  const launchLoads = page.waitForResponse((response) => /\/customers\/[^/]+\/payment_instruments/.test(response.url()));
  // `wanted` must hold at least one product, because the sign-in takes place on the page of the
  // first.
  await page.goto(address(wanted[0]!.id));
  await launchLoads;
  await signInOnPage(page, shopper);
  for (const [index, dress] of wanted.entries()) {
    // The first product is already open. Each later one is a full page load without another
    // sign-in, so the shopper has to stay signed in from one load to the next.
    if (index > 0) await page.goto(address(dress.id));
    const pdp = page.getByTestId('pdp').locator('visible=true');
    await pdp.getByRole('button', { name: 'Add to Wishlist' }).click();
    // Waiting for the new label makes sure the product was added before the next page load or the
    // caller moves on.
    await expect(pdp.getByRole('button', { name: 'Added to Wishlist' })).toBeVisible();
    if (index === 0) await expectAccessible(page, 'the product screen added to the wishlist');
  }
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('signed out shows the sign-in form; signed in and empty, Shop Now goes to the Shop tab', async ({ page, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(button(page, 'Join Now')).toBeVisible();
      // Here the form is the content of the tab itself, so it must offer no button to close it.
      await expect(button(page, 'Close Button')).toHaveCount(0);
      await expectAccessible(page, 'the wishlist signed out');

      await page.getByLabel('Email Address').filter({ visible: true }).fill(shopper.email);
      // A wrong password on purpose; it causes the single 401 that the console check at the end
      // expects.
      await page.getByLabel('Password').filter({ visible: true }).fill('Not-The-Password-9');
      await button(page, 'Sign In').click();
      const banner = page.getByTestId('error-banner').filter({ visible: true }).first();
      await expect(banner).toBeVisible();
      await expectAccessible(page, 'the wishlist sign-in refused');
      // Nothing is pressed to close the banner: it has to go by itself, within 4.5 seconds of this
      // line.
      await expect(banner).toBeHidden({ timeout: 4500 });

      // Only the password is entered again, so the test also relies on the e-mail address staying
      // in the form after the refusal.
      await page.getByLabel('Password').filter({ visible: true }).fill(shopper.password);
      await button(page, 'Sign In').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Your Wishlist');
      await expect(text(page, 'Your Wishlist is Empty')).toBeVisible();
      await expectAccessible(page, 'the empty wishlist');
      await button(page, 'Shop Now').click();
      await expect(page.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true');
      // The browser itself logs the refused request. Comparing the whole list lets that one line
      // pass and still fails on any further error.
      expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
    });

    test('an "Add to Cart" the platform fails says so beside the line and keeps it; the next press moves it', async ({ page, faults, consoleErrors }) => {
      await wishlistOf(page, (id) => productAddress(os, id), dresses.slice(0, 2));
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(lines(page)).toHaveCount(2);
      // Set only after the wishlist is filled, so that the preparation runs undisturbed. The
      // pattern fits adding items to whichever basket the shopper has.
      await faults.set({ service: 'commerce', method: 'POST', path: '*/baskets/*/items', fault: 'status', status: 503 });
      await lines(page).nth(1).getByRole('button', { name: 'Add to Cart' }).click();
      const failure = page.getByTestId('Wishlist-screen').getByText('Something went wrong, please try again later');
      // The count covers the whole wishlist screen, so the message may appear for the pressed line
      // alone and not for both.
      await expect(failure).toHaveCount(1);
      await expect(failure).toBeVisible();
      await expect(lines(page)).toHaveCount(2);
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);
      await faults.clear();
      // The same line is pressed again, now without the fault: two lines become one, the message
      // goes, and the badge appears with "1".
      await lines(page).nth(1).getByRole('button', { name: 'Add to Cart' }).click();
      await expect(lines(page)).toHaveCount(1);
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
      // The failed request was asked for, so the console list goes through `unexpected` here,
      // while the other tests compare it as it is.
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('at 200% text, each line grows with its texts, which stay apart from the next line\'s', async ({ page, consoleErrors }) => {
      // The text size is part of every product address, so it still holds when the tab is opened
      // from the last product's page without a new load.
      await wishlistOf(page, (id) => `${productAddress(os, id)}&fontScale=2`, dresses.slice(0, 2));
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(lines(page)).toHaveCount(2);
      expect(await unreadableTexts(page.getByTestId('Wishlist-screen').filter({ visible: true }))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('moves a product to the bag, removes another, and keeps the rest over a reload and a sign-out', async ({ page, consoleErrors }) => {
      await wishlistOf(page, (id) => productAddress(os, id), dresses);

      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('Your Wishlist');
      await expect(lines(page)).toHaveCount(3);
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);
      await expectAccessible(page, 'the wishlist');
      await lines(page).nth(0).getByRole('button', { name: 'Add to Cart' }).click();
      // This wait is needed before the next press: `nth(0)` is looked up anew each time, and only
      // once the first dress has gone does it mean the second.
      await expect(lines(page)).toHaveCount(2);
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
      await lines(page).nth(0).getByRole('button', { name: 'Remove from Wishlist' }).click();
      await expect(lines(page)).toHaveCount(1);
      // Three dresses, less the one moved and the one removed, leave the third.
      await expect(lines(page).getByText(dresses[2]!.name!, { exact: true })).toBeVisible();
      await expectAccessible(page, 'the wishlist with the bag badge');

      // Loaded again without the product link, which would open its product over the tab.
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(lines(page)).toHaveCount(1);
      // Kept for the comparison after the sign-out, so it has to be read while the shopper is
      // still signed in.
      const kept = await storedWishlist(page);
      // Looks for the id with its key and quotes, so that an id which is part of a longer one does
      // not match. The moved and the removed dress give false, the remaining one true.
      expect([dresses[0]!.id, dresses[1]!.id, dresses[2]!.id].map((id) => kept.includes(`"id":"${id}"`))).toEqual([false, false, true]);

      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await expectAccessible(page, 'the account menu');
      await button(page, 'Sign Out').click();
      await expect(button(page, 'Join Now')).toBeVisible();
      await expectAccessible(page, 'the account tab signed out');
      await page.getByTestId('tab-WISHLIST_TAB').click();
      await expect(button(page, 'Join Now')).toBeVisible();
      // The tab shows the sign-in form again, yet the stored text must be unchanged to the letter:
      // signing out hides the wishlist without clearing it.
      expect(await storedWishlist(page)).toBe(kept);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('on a tablet, the wishlist takes two columns', async ({ page, consoleErrors }) => {
  // Set before the first page load, so that the app starts at tablet size and never has to change
  // its layout midway.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await wishlistOf(page, (id) => `${productAddress('ios', id)}&tablet=1`, dresses.slice(0, 2));
  await page.getByTestId('tab-WISHLIST_TAB').click();
  await expect(lines(page)).toHaveCount(2);
  const [first, second] = await Promise.all([lines(page).nth(0).boundingBox(), lines(page).nth(1).boundingBox()]);
  // `boundingBox` gives null for a line that is not visible. This check would then fail, which
  // matters because two missing boxes would pass the comparison of `y` below.
  expect(first?.height).toBe(370);
  expect(second?.y).toBe(first?.y);
  // The same `y` puts both lines in one row; this puts the second to the right of the first, with
  // one pixel of slack for rounding. For a first line at 0 and 512 wide, the second must start
  // beyond 511.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  await expectAccessible(page, 'the wishlist on a tablet');
  expect(consoleErrors).toEqual([]);
});
