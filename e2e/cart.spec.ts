// The bag on both platforms: quantities, the promo code, totals, the tooltips, emptying the bag and checkout.
import type { APIRequestContext, Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { orderableVariants } from '../sandbox/commerce/orderableProducts.ts';
import { expect, tabAppAddress, test } from './fixtures';
import { basketsOf, openBagOfTwo, registerShopper, shopAddress, signInOnPage, startBasket } from './shopApi';
import { expectAccessible } from './accessibility';
import { holdRequests } from './heldRequests';
import { button, field, text } from './shown';
import { test as faultTest, unexpected } from './faults';

/**
 * The whole catalogue is read once as the file loads; the search for the dress below runs on it.
 */
const products = catalogue();
// The variant that the shop API helpers put in a basket, and a dress of another product.
const [basketVariant] = orderableVariants(1);
/**
 * The dress must share no variant with the basket's own line, so that guest and shopper lines stay
 * two separate lines when the baskets merge. The search result is used at once: if no orderable
 * dress qualified, reading its record would throw while the file loads, before any test here runs.
 */
const dress = products.masters.find(
  (entry) =>
    products.isIn(entry, 'womens-dresses') &&
    entry.record.inventory?.orderable &&
    !(entry.record.variants ?? []).some(({ product_id }) => product_id === basketVariant!.id),
)!.record;
/**
 * The inner address carries its own question mark and ampersand, so it is encoded whole.
 * `&title=Dress` travels as `%26title%3DDress`; left bare, the page would read it as a parameter
 * of its own address.
 */
const productLink = (id: string) => `link=${encodeURIComponent(`tessavie://app/product?productId=${id}&title=Dress`)}`;

for (const os of ['android', 'ios'] as const) {
  test(`the bag of a signed-in shopper on ${os}`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    // The returned headers are kept because basketTotal later asks the shop API for this same
    // shopper's basket.
    const headers = await openBagOfTwo(page, os);
    const title = page.getByTestId('topbar-title');
    await expect(page.getByText(/^SKU#: /)).toBeVisible();
    await expect(page.getByText('Qty: 2')).toBeVisible();
    await expectAccessible(page, 'the bag');

    // One press takes the line from 2 to 3, and both the title and the tab's badge must follow.
    // The countdown at the end of the test starts from this 3.
    await page.getByRole('button', { name: 'Increase' }).click();
    await expect(title).toHaveText('Your Bag (3)');
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('3');

    await page.getByText('Have a Promo?').click();
    const code = page.getByLabel('Enter Code');
    // The refused code comes first on purpose: it must leave the form open, since the same field
    // is filled again below, and it causes the single 400 that the last assertion expects.
    await code.fill('NOT-A-CODE');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('This promotion could not be added to your basket')).toBeVisible();

    await code.fill('WELCOME10');
    await page.getByRole('button', { name: 'Apply' }).click();
    // A string given to toHaveText must match the element's full text, so this also rules out
    // anything else in the row. The code and its label are separate pieces with no space between
    // them.
    await expect(page.getByTestId('applied-promo')).toHaveText('WELCOME10Applied');
    await expect(page.getByText('-$10.00')).toBeVisible();
    // basketTotal runs once, before the assertion starts to retry, so the basket must already hold
    // the discount when it is asked. The wait for -$10.00 above makes sure of that.
    await expect(page.getByTestId('cart-totals')).toContainText(`Estimated Total${await basketTotal(page.request, headers)}`);

    await page.getByRole('button', { name: 'Remove Promo Code' }).click();
    await expect(page.getByText('Have a Promo?')).toBeVisible();

    // first() keeps the press valid when several buttons share this name, as Playwright refuses to
    // click a locator that matches more than one element.
    await page.getByRole('button', { name: 'More Info' }).first().click();
    await expect(page.getByText('Delivery fees will be calculated at checkout based on delivery address')).toBeVisible();
    await expectAccessible(page, 'the bag with its tooltip');

    // Each quantity is awaited before its press, so no press lands on a count still changing.
    // Three presses go 3 to 2, 2 to 1, and 1 to none, which removes the line and empties the bag.
    for (const quantity of ['Qty: 3', 'Qty: 2', 'Qty: 1']) {
      await expect(page.getByText(quantity)).toBeVisible();
      await page.getByRole('button', { name: 'Decrease' }).click();
    }
    await expect(page.getByText('Your bag is empty')).toBeVisible();
    await expect(title).toHaveText('Your Bag');
    // An empty bag has no badge at all, rather than one that reads 0.
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);
    await expectAccessible(page, 'the empty bag');
    await page.getByRole('button', { name: 'Shop Now' }).click();
    await expect(page.getByTestId('Shop-screen')).toBeVisible();
    // The browser logs the platform's refusal of the made-up code; nothing else may log an error.
    expect(consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  });
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} an order code and a shipping code read "Applied" and the totals follow them`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    await openBagOfTwo(page, os);
    const totals = page.getByTestId('cart-totals');
    // textContent below reads only once, so this retrying check first waits until a subtotal has
    // been drawn.
    await expect(totals).toContainText('Subtotal$');
    const subtotal = /Subtotal\$([\d.]+)/.exec((await totals.textContent()) ?? '')![1]!;
    // The discount is worked out in whole cents. For 19.99, times 100 gives 1998.9999999999998,
    // which the inner rounding turns into 1999; a fifth is 399.8, rounded to 400, shown as 4.00.
    const fifth = (Math.round(Math.round(Number(subtotal) * 100) * 0.2) / 100).toFixed(2);
    // Needs the "Have a Promo?" prompt on show, so a code applied earlier has to be removed first.
    // It returns only once the code reads as applied, so the totals can be checked straight after.
    const apply = async (code: string) => {
      await page.getByText('Have a Promo?').click();
      await page.getByLabel('Enter Code').fill(code);
      await page.getByRole('button', { name: 'Apply' }).click();
      await expect(page.getByTestId('applied-promo')).toHaveText(`${code}Applied`);
    };

    await apply('SAVE20');
    // The discount row must follow the subtotal directly, and the subtotal keeps its old amount:
    // an order code is taken off in a row of its own.
    await expect(totals).toContainText(`Subtotal$${subtotal}Discount-$${fifth}`);
    await expectAccessible(page, 'the bag with an order code');
    await page.getByRole('button', { name: 'Remove Promo Code' }).click();
    // Waits for the discount to leave the totals, so that its absence after the shipping code
    // cannot be confused with a late removal.
    await expect(totals).not.toContainText('Discount');

    await apply('FREESHIP');
    await expect(totals).toContainText('Delivery');
    // The pattern allows only non-word characters between the label and the amount, so the $0.00
    // has to belong to Delivery and not to a later row.
    await expect(totals).toContainText(/Delivery\W*\$0\.00/);
    await expect(totals).not.toContainText('Discount');
    expect(consoleErrors).toEqual([]);
  });
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the bag scrolled to its end shows "Estimated Total" above the call to action`, async ({ page, consoleErrors }) => {
    const shopper = await registerShopper(page.request);
    const headers = await startBasket(page.request, 1, shopper);
    const basketId = (await basketsOf(page.request, headers))[0]!.basket_id;
    // The first variant is dropped because the basket already holds it. The two that remain make
    // separate lines of one each, which gives the 3 in the title below.
    const more = orderableVariants(3).slice(1).map(({ id }) => ({ product_id: id, quantity: 1 }));
    expect((await page.request.post(`${shopAddress()}/baskets/${basketId}/items`, { headers, data: more })).ok()).toBe(true);
    await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
    await page.getByTestId('tab-CART_TAB').click();
    // The page starts without the shopper's basket. Seeing the bag empty before the sign-in shows
    // that the count of 3 afterwards came with the shopper.
    await expect(page.getByText('Your bag is empty')).toBeVisible();
    await signInOnPage(page, shopper);
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (3)');

    const total = page.getByTestId('cart-totals').getByText('Estimated Total');
    // Role names match by substring unless exact is set, so on iOS a longer name that contains
    // "Checkout" would match as well.
    const cta = os === 'android' ? page.getByTestId('HostedCheckoutButton') : page.getByRole('button', { name: 'Checkout', exact: true });
    await expect(total).toBeAttached();
    // Scrolled to the end again at each look, as the list may draw more of itself meanwhile.
    await expect
      .poll(async () => {
        // Climbs from the total to the nearest ancestor that scrolls vertically. Setting scrollTop
        // to the full scrollHeight overshoots, and the browser limits it to the last possible
        // position.
        await total.evaluate((node) => {
          let scroller = node.parentElement;
          while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
        });
        // A box is null while its element is not visible; the result is then not true and the poll
        // looks again. A row at 600 that is 24 high ends at 624, which passes against a button at
        // 640.
        const [row, button] = await Promise.all([total.boundingBox(), cta.boundingBox()]);
        return row && button && row.y + row.height <= button.y;
      })
      .toBe(true);
    expect(consoleErrors).toEqual([]);
  });
}

test('"Move to Wishlist" pressed twice moves the line once', async ({ page, consoleErrors }) => {
  await openBagOfTwo(page, 'android');
  const lineChanges: string[] = [];
  // Listens only once the bag is open, so requests that built it are not counted. Every method is
  // recorded, so a second change of any kind to a line would show up in the list.
  page.on('request', (sent) => {
    if (/\/baskets\/[^/]+\/items\//.test(sent.url())) lineChanges.push(sent.method());
  });
  await page.getByRole('button', { name: 'Move to Wishlist' }).dblclick();
  // The list of requests is compared once, without retrying, so the test first waits for the move
  // to have emptied the bag.
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  expect(lineChanges).toEqual(['PATCH']);
  expect(consoleErrors).toEqual([]);
});

/**
 * A guest puts a dress in the bag and presses its "Move to Wishlist", which asks for a sign-in; a shopper
 * whose own basket holds another line signs in there, so the guest's line merges in under another id.
 */
async function moveAsGuestThroughSignIn(page: Page, os: 'android' | 'ios'): Promise<string> {
  const shopper = await registerShopper(page.request);
  // This basket is made through the API while the page is still a guest's; the two meet only at
  // the sign-in below.
  await startBasket(page.request, 1, shopper);
  await page.goto(tabAppAddress(`signedIn.html?${productLink(dress.id)}&os=${os}`));
  const pdp = page.getByTestId('pdp').filter({ visible: true });
  // The variant's id is read from the screen, since the link names only the product. "SKU : 123"
  // becomes "123", which callers put behind the bag's different prefix, "SKU#: ".
  const sku = (await pdp.getByText(/^SKU : \S+$/).textContent())!.replace('SKU : ', '');
  await pdp.getByRole('button', { name: 'Add To Cart' }).click();
  // Waits until the dress has been added, so the bag is not opened before its line exists.
  await expect(pdp.getByRole('button', { name: 'Added to Cart' })).toBeVisible();

  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (1)');
  await button(page, 'Move to Wishlist').click();
  await field(page, 'Email Address').fill(shopper.email);
  await field(page, 'Password').fill(shopper.password);
  await button(page, 'Sign In').click();
  // Returns once the sign-in is confirmed, not once the line has moved. Callers have to wait for
  // the outcome of the move themselves.
  await expect(text(page, 'You are successfully logged in')).toBeVisible();
  return sku;
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} a guest's "Move to Wishlist" through the sign-in moves the line out of the shopper's merged bag`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    const sku = await moveAsGuestThroughSignIn(page, os);
    // The shopper's own line stays; the guest's left for the wishlist.
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (1)');
    await expect(text(page, `SKU#: ${basketVariant!.id}`)).toBeVisible();
    await expect(text(page, `SKU#: ${sku}`)).toHaveCount(0);
    // Polled because the stored wishlist may be written after the bag has been redrawn. The stored
    // value is searched as plain text for the variant's id.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('WISHLIST_ITEMS'))).toContain(sku);

    // Emptied, the bag offers the wishlist: its tiles start where its header's title does.
    await button(page, 'Decrease').click();
    const carousel = page.getByTestId('wishlist-carousel').filter({ visible: true });
    await expect(carousel.getByText(dress.name!, { exact: true })).toBeVisible();
    const [title, picture] = await Promise.all([carousel.getByText('Your Wishlist').boundingBox(), carousel.getByTestId('product-item-image').first().boundingBox()]);
    // Positions can be fractions of a pixel, so 16 and 16.4 count as aligned, while a full pixel
    // apart does not.
    expect(Math.abs(picture!.x - title!.x)).toBeLessThan(1);
    expect(consoleErrors).toEqual([]);
  });

  faultTest(`on ${os} a guest's move through the sign-in that the basket refuses says so and leaves the line`, async ({ page, faults, consoleErrors }) => {
    faultTest.setTimeout(60_000);
    // Set before the walk begins, because the move follows directly from the sign-in. The path
    // requires a segment after `items`, so it concerns a line already in a basket; adding the
    // dress and merging must still succeed.
    await faults.set({ service: 'commerce', path: '*/baskets/*/items/*', fault: 'status', status: 503 });
    const sku = await moveAsGuestThroughSignIn(page, os);
    await expect(text(page, 'Something went wrong, please try again later')).toBeVisible();
    // Two is the shopper's own line plus the guest's, which merged in but could not be moved out.
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');
    await expect(text(page, `SKU#: ${sku}`)).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} "+" stops at the line's stock, and a press while other basket work runs leaves the count as it is`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    const stock = basketVariant!.inventory!.stock_level;
    const shopper = await registerShopper(page.request);
    // The basket starts at the full stock, so the limit is reached without a single press of "+".
    await startBasket(page.request, stock, shopper);
    await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
    await page.getByTestId('tab-CART_TAB').click();
    await expect(page.getByText('Your bag is empty')).toBeVisible();
    await signInOnPage(page, shopper);
    const count = page.getByTestId('qty-stepper-count').filter({ visible: true });
    await expect(count).toHaveText(String(stock));
    const increase = button(page, 'Increase');
    await expect(increase).toBeDisabled();
    if (os === 'android') {
      // Between the checkout button and the tab bar the shopper sees the call to action's own background, not a row.
      const proceed = (await button(page, 'Proceed to Checkout').boundingBox())!;
      const tabs = (await page.getByTestId('tab-CART_TAB').boundingBox())!;
      // The point lies 5 pixels inside the button's left edge, halfway down the gap: a button
      // ending at 748 and tabs starting at 760 give 754. The topmost element there leads up to
      // either the call to action or a row, whichever is painted over the other.
      const seen = await page.evaluate(([x, y]) => {
        const area = document.elementFromPoint(x!, y!)?.closest('[data-testid="cart-cta"], [data-testid="cart-item"]');
        return area && [area.getAttribute('data-testid'), getComputedStyle(area).backgroundColor];
      }, [proceed.x + 5, (proceed.y + proceed.height + tabs.y) / 2]);
      expect(seen).toEqual(['cart-cta', 'rgb(255, 255, 255)']);
    }

    const lineChanges: number[] = [];
    // Keeps the quantity sent with each change to a line, so the final comparison shows both how
    // many changes went out and what they asked for.
    page.on('request', (sent) => {
      if (sent.method() === 'PATCH' && /\/baskets\/[^/]+\/items\//.test(sent.url())) lineChanges.push((sent.postDataJSON() as { quantity: number }).quantity);
    });
    // Going one below the stock enables "+" again. Without this, the later press would be stopped
    // by the stock limit and would say nothing about a busy basket.
    await button(page, 'Decrease').click();
    await expect(count).toHaveText(String(stock - 1));
    await expect(increase).toBeEnabled();

    // A promo code whose answer is held keeps the basket busy.
    const release = await holdRequests(page, /\/baskets\/[^/]+\/coupons(\?|$)/);
    await page.getByText('Have a Promo?').click();
    await field(page, 'Enter Code').fill('SAVE20');
    // The wait is created before the press and awaited after it, because it only notices requests
    // sent from then on.
    const held = page.waitForRequest((sent) => new URL(sent.url()).pathname.endsWith('/coupons'));
    await button(page, 'Apply').click();
    await held;
    // The line's touch target is off while the basket works, which reads as off to the test; the shopper can still press.
    await increase.click({ force: true });
    await expect(count).toHaveText(String(stock - 1));
    release();
    await expect(page.getByTestId('applied-promo')).toHaveText('SAVE20Applied');
    // Checked again after the release, since a press that had been queued would only take effect
    // now. The list below then holds just the one change made by "Decrease".
    await expect(count).toHaveText(String(stock - 1));
    expect(lineChanges).toEqual([stock - 1]);
    expect(consoleErrors).toEqual([]);
  });
}

/** The order total of the shopper's basket as the sandbox holds it, in dollars and cents. */
async function basketTotal(request: APIRequestContext, headers: Record<string, string>): Promise<string> {
  const [basket] = await basketsOf<{ order_total: number }>(request, headers);
  // Two decimals are forced to match the screen: 107.5 becomes $107.50.
  return `$${Number(basket!.order_total).toFixed(2)}`;
}

test('on iOS one "Checkout" button opens the checkout screen', async ({ page, consoleErrors }) => {
  await openBagOfTwo(page, 'ios');
  // The click itself proves there is one such button, as Playwright throws when a name matches
  // several.
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByTestId('Checkout-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
