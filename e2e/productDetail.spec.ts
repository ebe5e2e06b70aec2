// The product detail road: a product opens with its placeholder first, goes into the bag, shows its reviews,
// size chart and share address, and keeps a wishlist entry for a signed-in shopper.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { reviewsFor } from '../sandbox/catalogue/reviewData.ts';
import { appAddress, expect, tabAppAddress, test } from './fixtures';
import { registerShopper, signInOnPage } from './shopApi';
import { expectAccessible } from './accessibility';
import { holdRequests } from './heldRequests';

// A dress on sale to everyone, for the roads that open it by a link.
const products = catalogue();
/**
 * The first orderable dress in the catalogue, picked by its properties and not by a fixed id. If
 * none fits, reading its record throws while the tests are being loaded, before any of them runs.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;

/**
 * Compared with false on purpose: an entry without inventory gives undefined and is not taken for
 * sold out.
 */
const soldOut = products.masters.find((entry) => entry.record.inventory?.orderable === false)!.record;
/**
 * Orderable as well, so that the missing reviews are what sets it apart, not its stock.
 */
const unreviewed = products.masters.find((entry) => entry.record.inventory?.orderable && reviewsFor(entry.record.id).length === 0)!.record;

/**
 * The inner link is encoded whole, so its own "?" and "&" stay inside the link parameter. The
 * result starts with "?", and callers add further parameters with "&". The title is "Dress"
 * whatever the id.
 */
const productLink = (id: string) => `?link=${encodeURIComponent(`tessavie://app/product?productId=${id}&title=Dress`)}`;

/** The screen on top: screens below it stay in the page. */
const top = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: a dress from its list opens, goes into the bag, shows its reviews, size chart and sign-in, and is recently viewed`, async ({
    page,
    consoleErrors,
  }) => {
    // The product screen's single-product reads wait until its placeholder has been seen.
    const release = await holdRequests(page, /\/products\/[^/(),?]+\?/);
    // The hold is in place before the first load. Its pattern catches a read such as
    // /products/123? but not /products/(123,124)?, so reads of several products go through.
    await page.goto(appAddress(`?os=${os}`));
    await page.getByTestId('tab-SHOP_TAB').click();
    // Women and Clothing both lead to a category screen, and the earlier one stays in the page.
    // Looking at the visible screen keeps each click on the newest.
    await top(page, 'Shop-screen').getByText('Women', { exact: true }).click();
    await top(page, 'Category-screen').getByText('Clothing', { exact: true }).click();
    await top(page, 'Category-screen').getByText('Dresses', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
    const tile = top(page, 'ProductIndex-screen').getByTestId('product-tile').first();
    // The title is taken from the tile, and the product screen has to show the same one later.
    const title = (await tile.locator('[aria-label]').first().getAttribute('aria-label')) ?? '';
    await tile.getByText(title, { exact: true }).click();

    // The placeholder can be checked at leisure while the reads are held. Releasing them before
    // these two checks would let the real screen replace it first.
    await expect(top(page, 'pdp-ghost')).toBeVisible();
    await expect(top(page, 'pdp-ghost').getByText('Add to Bag')).toBeVisible();
    release();

    const pdp = top(page, 'pdp');
    await expect(pdp.getByRole('heading', { name: title })).toBeVisible();
    // The product's id is learnt from its screen. The expected reviews and the reopened product
    // below are both checked against it.
    const id = (await pdp.getByText(/^Product Code : /).innerText()).replace('Product Code : ', '');
    await expect(pdp.getByText(/\$\d+\.\d\d/).first()).toBeVisible();
    await expect(pdp.getByTestId('pdp-option-color').getByRole('button').first()).toBeVisible();
    // One size is already selected although nothing has been pressed.
    await expect(pdp.getByTestId('pdp-option-size').locator('[aria-selected="true"]')).toHaveCount(1);
    await expect(pdp.getByText('Qty: 1')).toBeVisible();
    await expect(pdp.getByRole('button', { name: 'Add to Wishlist' })).toBeVisible();
    await expect(pdp.getByText(/^SKU : \S+$/)).toBeVisible();
    await expect(pdp.getByRole('button', { name: 'Reviews' })).toBeVisible();
    await expectAccessible(page, 'the product screen');
    // Screen readers read each description block once.
    const tree = await pdp.ariaSnapshot();
    // Splitting a text by a phrase gives one part more than the phrase has occurrences, so the
    // length less one is the count: a phrase read twice gives three parts and fails. The phrase is
    // cut at its first double quote, because the snapshot may write quotes in escaped form.
    for (const text of await pdp.getByTestId('description-measure').allInnerTexts()) {
      expect(tree.split(text.split('"')[0]!).length - 1, text).toBe(1);
    }

    await pdp.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(pdp.getByRole('button', { name: 'Added to Cart' })).toBeVisible();
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');

    await pdp.getByRole('button', { name: 'Reviews' }).click();
    // The expected number comes from the same review data the sandbox is built on, so it fits
    // whichever product came first in the list.
    await expect(top(page, 'topbar-title')).toHaveText(`Reviews (${reviewsFor(id).length})`);
    // The set drops repeated nicknames, and first() copes with one person having written several
    // reviews.
    for (const nickname of new Set(reviewsFor(id).map(({ user }) => user.nickName))) {
      await expect(top(page, 'Reviews-screen').getByText(nickname).first()).toBeVisible();
    }
    await expectAccessible(page, 'Reviews');
    await top(page, 'topbar-back-button').click();

    await pdp.getByRole('button', { name: 'Size Chart' }).click();
    await expect(top(page, 'topbar-title')).toHaveText('Size Chart');
    // The Discover tab holds a page of its own.
    await expect(page.frameLocator('iframe[src*="/info/sizechartforapp/"]').getByRole('heading', { name: 'Size Chart' })).toBeVisible();
    await expectAccessible(page, 'Size Chart');
    await top(page, 'topbar-back-button').click();

    // Back on Shop, the strip shows the product, which opens it again.
    while (!(await top(page, 'Shop-screen').count())) await top(page, 'topbar-back-button').click();
    // Found within the Shop screen, since screens left behind can stay in the page.
    const strip = top(page, 'Shop-screen').getByTestId('recently-viewed');
    await expect(strip.getByRole('heading', { name: 'Recently Viewed' })).toBeVisible();
    await expectAccessible(page, 'Shop with its recently viewed strip');
    await strip.getByText(title, { exact: true }).first().click();
    // Compared by product code, as two products could carry the same title.
    await expect(top(page, 'pdp').getByText(`Product Code : ${id}`)).toBeVisible();

    // A guest who presses the like button is led to the account screen.
    await top(page, 'pdp').getByRole('button', { name: 'Like Button' }).click();
    await expect(top(page, 'Account-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os}: a sold-out product shows its pictures, and the reviews of a product without any say so`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`${productLink(soldOut.id)}&os=${os}`));
    const pdp = top(page, 'pdp');
    await expect(pdp.getByRole('button', { name: 'Out of Stock' })).toBeVisible();
    // The picture is recognised by the product's id in its inline style, so a general placeholder
    // image would not pass.
    await expect(pdp.getByTestId('pdp-image-carousel').locator(`[style*="/products/${soldOut.id}/"]`).first()).toBeVisible();
    await expectAccessible(page, 'a sold-out product');

    // A second full load in the same test, this time for an orderable product with no reviews.
    await page.goto(appAddress(`${productLink(unreviewed.id)}&os=${os}`));
    await top(page, 'pdp').getByRole('button', { name: 'Reviews' }).click();
    await expect(top(page, 'topbar-title')).toHaveText('Reviews (0)');
    await expect(top(page, 'Reviews-screen').getByText('No reviews yet')).toBeVisible();
    await expectAccessible(page, 'Reviews of a product without any');
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os}: a launch link to an unknown product shows the error banner`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`${productLink('no-such-product')}&os=${os}`));
    await expect(page.getByTestId('error-banner')).toHaveText(/Something went wrong, please try again later/);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expectAccessible(page, 'the product error banner');
    // The failed product request is the one error the page may report.
    expect(consoleErrors.filter((error) => !/status of 404/.test(error))).toEqual([]);
  });

  test(`on ${os}: signed in, the wishlist keeps the product over a reload, and share hands the product's page`, async ({ page, consoleErrors }) => {
    const shopper = await registerShopper(page.request);
    // The sign-in follows the launch loads, so that the guest's account load cannot answer after it.
    const launchLoads = page.waitForResponse((response) => /\/customers\/[^/]+\/payment_instruments/.test(response.url()));
    // The wait above starts before the navigation and is awaited after it. Started later, it could
    // miss an answer that came in during the load and then run into its timeout.
    await page.goto(tabAppAddress(`signedIn.html${productLink(dress.id)}&os=${os}`));
    await launchLoads;
    await signInOnPage(page, shopper);
    const pdp = top(page, 'pdp');
    await pdp.getByRole('button', { name: 'Add to Wishlist' }).click();
    await expect(pdp.getByRole('button', { name: 'Added to Wishlist' })).toBeVisible();

    await page.getByRole('button', { name: 'ShareButton' }).click();
    // The page records its share requests in window.shareRequests, which is read until it fits.
    // Exactly one entry is expected, with the product's page address at the end of both the
    // message and the url.
    await expect.poll(() => page.evaluate(() => window.shareRequests!())).toEqual([
      { message: expect.stringMatching(new RegExp(`/us/${dress.id}\\.html$`)), url: expect.stringMatching(new RegExp(`/us/${dress.id}\\.html$`)) },
    ]);

    // A reload drops what the page held in memory, so the button can say "Added" only from what
    // was kept.
    await page.reload();
    await expect(top(page, 'pdp').getByRole('button', { name: 'Added to Wishlist' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the quantity stops at the chosen variant's stock and that quantity goes into the bag`, async ({ page, consoleErrors }) => {
    // The os comes first here, so the link's leading "?" has to become "&". replace changes just
    // the first one, and those inside the link are encoded anyway.
    await page.goto(appAddress(`?os=${os}${productLink(dress.id).replace('?', '&')}`));
    const pdp = top(page, 'PDPScreen-screen');
    // The screen chooses a variant of the dress itself; it holds fewer than the dress does.
    const variantId = (await pdp.getByText(/^SKU : \S+$/).textContent())!.replace('SKU : ', '');
    // The limit is looked up in the catalogue by the SKU shown on the screen, so the test follows
    // whichever variant was chosen.
    const stock = products.product(variantId)!.inventory!.stock_level;
    // If both stocks were equal, stopping at the variant's number would not show which of the two
    // the screen obeys.
    expect(stock).toBeLessThan(dress.inventory!.stock_level);
    const increase = pdp.getByRole('button', { name: 'Increase' });
    // The quantity starts at 1, so a stock of 3 takes two presses, showing 2 and then 3; a stock
    // of 1 takes none. Waiting for the label after each press keeps the clicks from running ahead
    // of the screen.
    for (let pressed = 1; pressed < stock; pressed += 1) {
      await increase.click();
      await expect(pdp.getByText(`Qty: ${pressed + 1}`)).toBeVisible();
    }
    await expect(increase).toBeDisabled();
    // Listening starts before the click, or a quick request could be missed. Matching the pathname
    // alone keeps a query string from spoiling the pattern's end.
    const added = page.waitForRequest((request) => request.method() === 'POST' && /\/baskets\/[^/]+\/items$/.test(new URL(request.url()).pathname));
    await pdp.getByRole('button', { name: 'Add To Cart' }).click();
    // One request with one item carries the whole quantity. objectContaining leaves room for
    // further fields in that item.
    expect((await added).postDataJSON()).toEqual([expect.objectContaining({ product_id: variantId, quantity: stock })]);
    expect(consoleErrors).toEqual([]);
  });
}
