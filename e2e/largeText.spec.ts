// The screens at twice the usual text size: every text can still be read.
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { expectAccessible } from './accessibility';
import { appAddress, expect, tabAppAddress, test } from './fixtures';
import { cutOffTexts } from './largeText';
import { registerShopper, signInOnPage, startBasket } from './shopApi';

const products = catalogue();
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
const productLink = `&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`;

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} at 200% text: the product screen cuts no text off`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}&fontScale=2${productLink}`));
    const pdp = page.getByTestId('pdp').locator('visible=true');
    await expect(pdp.getByRole('heading', { name: dress.name! })).toBeVisible();
    expect(await cutOffTexts(page.locator('body'))).toEqual([]);
    await expectAccessible(page, 'the product screen at 200% text');
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os} at 200% text: the bag and the checkout's steps cut no text off`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    const shopper = await registerShopper(page.request);
    await startBasket(page.request, 2, shopper);
    await page.goto(tabAppAddress(`signedIn.html?os=${os}&fontScale=2`));
    await page.getByTestId('tab-CART_TAB').click();
    await signInOnPage(page, shopper);
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');
    await expect(page.getByText('Qty: 2')).toBeVisible();
    expect(await cutOffTexts(page.locator('body')), 'the bag').toEqual([]);
    await expectAccessible(page, 'the bag at 200% text');
    // The native checkout is the iOS one; Android's is the hosted page.
    if (os === 'android') return;

    await page.getByRole('button', { name: 'Checkout' }).first().click();
    const checkout = page.getByTestId('Checkout-screen');
    await expect(checkout.getByRole('heading', { name: 'Secure Checkout' })).toBeVisible();
    await expect(checkout.getByRole('button').filter({ hasText: 'Standard Shipping' })).toBeVisible();
    expect(await cutOffTexts(page.locator('body')), 'checkout: delivery').toEqual([]);
    await checkout.getByRole('button', { name: 'Next: Payment' }).click();
    await expect(checkout.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
    expect(await cutOffTexts(page.locator('body')), 'checkout: payment').toEqual([]);
    await expectAccessible(page, 'checkout at 200% text');
    expect(consoleErrors).toEqual([]);
  });
}
