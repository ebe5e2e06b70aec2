// A modal's title is drawn once: in its own header, not again in a top bar above it.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { expectAccessible } from './accessibility';
import { openHostedCheckout, shopperWithAddresses } from './checkoutRoad';
import { expect, tabAppAddress, test } from './fixtures';
import { button, text } from './shown';

const products = catalogue();
/**
 * The terms test opens this dress on both platforms. With no orderable dress in the catalogue this
 * line throws while the spec is loading.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;

/** The visible texts of the page that read as the title, outside any web page. */
const titles = (page: Page, title: string | RegExp) => page.getByText(title, { exact: true }).filter({ visible: true });

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the order details opened from the confirmation show their title once`, async ({ page, consoleErrors }) => {
    test.setTimeout(90_000);
    // The shopper is made first, as the argument is awaited before the checkout is opened.
    const hosted = await openHostedCheckout(page, await shopperWithAddresses(page.request), os);
    await hosted.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Thanks for your Order!')).toBeVisible();
    // Takes the label off the confirmation's text, so "Order Number:00012" leaves "00012", from
    // which the title of the details is built below.
    const number = (await page.getByTestId('OrderConfirmation-number').textContent())!.replace('Order Number:', '');
    await page.getByTestId('OrderConfirmation').getByTestId('OrderTotal-items').click();
    await expect(page.getByTestId('MyOrderDetails-screen').filter({ visible: true })).toBeVisible();
    // A count of one fails on a missing title as well as on a doubled one.
    await expect(titles(page, `ORDER # ${number}`)).toHaveCount(1);
    await expectAccessible(page, 'the order details over the confirmation');
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os}: the terms page over the sign-in gate shows its title once`, async ({ page, consoleErrors }) => {
    // The link is encoded whole, so that its own parameters are not taken for the page's.
    await page.goto(tabAppAddress(`signedIn.html?os=${os}&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`));
    await page.getByTestId('pdp').locator('visible=true').getByRole('button', { name: 'Add to Wishlist' }).click();
    // Adding to the wishlist while signed out brings up the sign-in gate, which is where this
    // button is found.
    await button(page, 'Join Now').click();
    await text(page, 'Terms and Conditions').click();
    const terms = page.getByTestId('WebView-screen').filter({ visible: true });
    // Waits for the web page inside the frame, which has a heading with the same words. The count
    // below searches the outer document only, so that heading is not taken for a second title.
    await expect(terms.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    await expect(titles(page, 'Terms and Conditions')).toHaveCount(1);
    await expectAccessible(page, 'the terms page over the sign-in gate');
    expect(consoleErrors).toEqual([]);
  });
}
