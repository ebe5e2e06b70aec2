/*
 * Checks the Shop tab and its product lists: sorting, filtering, swatches, the wishlist heart,
 * paging, placeholders and recovery from failed loads. Expected colours and variant ids are
 * computed from the sandbox catalogue, which is built once when the tests load, and compared with
 * what the tiles draw. The tests inside the loop run for Android and iOS, the last two once. Where
 * a test holds, fails or waits for a request, it sets that up before the step that sends it. Each
 * test ends on the console errors; the two that provoke a server failure filter theirs first.
 */
import type { Locator, Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { COLOURS } from '../sandbox/catalogue/products.ts';
import { contrastRatio } from '../src/testing/contrastTesting';
import { appAddress, tabAppAddress } from './fixtures';
import { expect, test, unexpected } from './faults';
import { expectAccessible } from './accessibility';
import { holdRequests } from './heldRequests';
import { registerShopper, signInOnPage } from './shopApi';

/**
 * Reads the first dollar amount with cents in each tile on the page. A tile without one gives NaN,
 * which fails every comparison, so it cannot pass as sorted. The tiles are read as they stand,
 * without waiting, so callers have to poll.
 */
const prices = async (page: Page) =>
  (await page.getByTestId('product-tile').allInnerTexts()).map((text) => Number(/\$(\d+\.\d\d)/.exec(text)?.[1]));

const products = catalogue();
/**
 * Goes from title to master product, from there to its popular colour's code, and from the code to
 * the colour's display name. An unknown title or a product without a popular colour gives
 * undefined.
 */
const popularColourOf = (title: string) => {
  const record = products.masters.find((entry) => entry.record.name === title)?.record;
  return COLOURS.find(({ value }) => value === record?.c_popularColor)?.name;
};

/**
 * Names come in the record's own order, which decides the swatches a tile has room for. Without a
 * colour attribute the list is empty, so indexOf gives -1 and the search for a dark dress passes
 * the product over.
 */
const colourNames = (record: (typeof products.masters)[number]['record']) =>
  record.variation_attributes?.find(({ id }) => id === 'color')?.values?.map(({ name }) => name) ?? [];
// A dress whose black swatch comes after the three a tile draws, and whose popular colour is another.
const darkDress = products.masters.find(
  (entry) => products.isIn(entry, 'womens-dresses') && colourNames(entry.record).indexOf('Black') >= 3 && entry.record.c_popularColor !== 'BLK',
)!.record;
/**
 * One id for each black variant of the dress; the wishlist may keep any of them.
 */
const blackVariantIds = (darkDress.variants ?? []).filter((variant) => variant.variation_values?.color === 'BLK').map(({ product_id: id }) => id);

/** Filters the shown list by one colour through the filter screen. */
async function filterByColour(page: Page, list: Locator, colour: string) {
  await list.getByText('Filter', { exact: true }).click();
  const filter = page.getByTestId('FilterModal-screen');
  await filter.getByRole('button', { name: 'Colour' }).click();
  // The anchors keep 'Black' from matching a longer label. The colour goes into the pattern as it
  // stands, so it must hold no regular expression characters.
  await filter.getByRole('button').filter({ hasText: new RegExp(`^${colour}$`) }).click();
  const apply = filter.getByText(/^Apply: \d+ Results$/).filter({ visible: true });
  await apply.click();
  // Returns only once the filter screen is gone, so that the caller's next click lands on the
  // list.
  await expect(filter).toBeHidden();
}

/** The colour each tile's picture shows (its alt text names it) and the swatches it shows as selected. */
async function tileColours(list: Locator) {
  // Takes one snapshot of the tiles now present, so a caller must retry while the list is still
  // changing. The picture's colour is the second part of its label: 'Relaxed Maxi Dress, Black,
  // ...' split at ', ' gives 'Black'. A comma in the title would shift that part.
  return Promise.all(
    (await list.getByTestId('product-tile').all()).map(async (tile) => ({
      title: (await tile.locator('[aria-label]').first().getAttribute('aria-label')) ?? '',
      picture: ((await tile.getByRole('img').first().getAttribute('aria-label')) ?? '').split(', ')[1],
      selected: await tile
        .locator('button[aria-selected="true"]:has([data-testid="swatch-circle"])')
        .evaluateAll((swatches) => swatches.map((swatch) => swatch.getAttribute('aria-label'))),
    })),
  );
}

/** Each tile's picture, and its selected swatch where one of the first three shows it, are of `colourOf` its title. */
async function expectTilesIn(list: Locator, colourOf: (title: string) => string | undefined) {
  // The whole block is retried, because a list that is reloading may still show the earlier tiles
  // or swap them between two reads.
  await expect(async () => {
    const tiles = await tileColours(list);
    // With no tiles the loop below would check nothing and pass.
    expect(tiles.length).toBeGreaterThan(0);
    for (const { title, picture, selected } of tiles) {
      // The title stands on both sides so that a failure names the tile.
      expect({ title, picture }).toEqual({ title, picture: colourOf(title) });
      // With a Black picture, a selected Black swatch leaves an empty list and passes, while a
      // selected White one stays in it and fails. No selected swatch also passes, since the colour
      // may lie beyond those the tile draws.
      expect({ title, selected: selected.filter((name) => name !== picture) }).toEqual({ title, selected: [] });
    }
  }).toPass();
}

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('Shop, a category, its product list, sort, filter and the heart', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      const shop = page.getByTestId('Shop-screen');
      await expect(shop.getByText('Shop By Category')).toBeVisible();
      for (const title of ['Women', 'Men', 'Accessories', 'Sale', 'Gift Cards']) await expect(shop.getByText(title, { exact: true })).toBeVisible();
      await expectAccessible(page, 'Shop');

      await shop.getByText('Women', { exact: true }).click();
      // Each level opens another Category screen with the same test id, and last() takes the
      // newest. The locator is resolved again while the click waits, so the next level need not be
      // mounted yet.
      await page.getByTestId('Category-screen').last().getByText('Clothing', { exact: true }).click();
      await page.getByTestId('Category-screen').last().getByText('Dresses', { exact: true }).click();
      const list = page.getByTestId('ProductIndex-screen');
      await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
      await expect(list.getByText('Best Matches')).toBeVisible();
      await expectAccessible(page, 'the product list');
      await expectTilesIn(list, popularColourOf);
      const whiteSwatch = list.getByRole('button', { name: 'White', exact: true }).first().getByTestId('swatch-circle');
      // A white swatch on a white ground is told apart only by its ring, so the ring must contrast
      // with white by at least 3 to 1.
      expect(contrastRatio(await whiteSwatch.evaluate((circle) => getComputedStyle(circle).borderTopColor), '#ffffff')).toBeGreaterThanOrEqual(3);

      await list.getByText('Sort By').click();
      const sort = page.getByTestId('SortByModal-screen');
      for (const title of ['Relevance', 'Best Matches', 'Price Low To High', 'Price High To Low', 'Newest']) await expect(sort.getByText(title, { exact: true })).toBeVisible();
      await expectAccessible(page, 'Sort By');
      await sort.getByText('Price Low To High').click();
      await sort.getByRole('button', { name: 'Apply' }).click();
      await expect(sort).toBeHidden();
      await expect(list.getByText('Price Low To High')).toBeVisible();
      // The sort label can change before the sorted tiles arrive, so the prices are read until
      // they are in order. Equal neighbours are allowed: 40, 40, 55 passes and 40, 55, 50 does
      // not. A list of one or none would be in order trivially, hence the length check.
      await expect.poll(async () => {
        const shown = await prices(page);
        return shown.length > 1 && shown.every((price, index) => index === 0 || shown[index - 1]! <= price);
      }).toBe(true);

      // The same steps as filterByColour, written out so that the accessibility check can run
      // while the colour choices are open.
      await list.getByText('Filter', { exact: true }).click();
      const filter = page.getByTestId('FilterModal-screen');
      await filter.getByRole('button', { name: 'Colour' }).click();
      await expectAccessible(page, 'Filter');
      await filter.getByRole('button').filter({ hasText: /^Black$/ }).click();
      const apply = filter.getByText(/^Apply: \d+ Results$/).filter({ visible: true });
      await expect(apply).toBeVisible();
      await apply.click();
      await expect(filter).toBeHidden();
      await expect(list.getByText('(1)', { exact: true })).toBeVisible();
      await expect(list.getByText('Clear All')).toBeVisible();
      await expectTilesIn(list, () => 'Black');
      // Pressing the chip removes the only filter, which brings back all 12 dresses.
      await list.getByTestId('refinement-chip').click();
      await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
      await expect(list.getByText('Clear All')).toBeHidden();

      // Nobody has signed in here, so the heart leads to the Account screen.
      await list.getByRole('button', { name: 'Add to Wishlist' }).first().click();
      await expect(page.getByTestId('Account-screen').last()).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('a tile of a list filtered by colour shows that colour\'s swatch, opens in it and keeps it with its heart', async ({ page, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      // The wait is set up before the page opens, or the answer could pass unseen. Signing in then
      // happens after this launch request has been answered.
      const launchLoads = page.waitForResponse((response) => /\/customers\/[^/]+\/payment_instruments/.test(response.url()));
      // The link carries its own '?' and '&'; unencoded, its title would be read as a parameter of
      // the page.
      await page.goto(tabAppAddress(`signedIn.html?os=${os}&link=${encodeURIComponent('tessavie://app/categories?categoryId=womens-dresses&title=Dresses')}`));
      await launchLoads;
      await signInOnPage(page, shopper);
      const list = page.getByTestId('ProductIndex-screen');
      await filterByColour(page, list, 'Black');
      const tile = list.getByTestId('product-tile').filter({ hasText: darkDress.name! });
      // Black comes fourth or later among this dress's colours and is not its popular one, so
      // neither the plain swatch order nor the popular colour would explain a selected Black
      // swatch here.
      await expect(tile.getByRole('button', { name: 'Black', exact: true })).toHaveAttribute('aria-selected', 'true');
      await expect(tile.getByRole('img').first()).toHaveAttribute('aria-label', /, Black,/);

      await tile.getByRole('button', { name: 'Add to Wishlist' }).click();
      await expect(tile.getByRole('button', { name: 'Remove from Wishlist' })).toBeVisible();
      const kept = (await page.evaluate(() => localStorage.getItem('WISHLIST_ITEMS'))) ?? '';
      // Any black variant will do, whatever its other options. The closing quote in the searched
      // text keeps an id from matching a longer one that begins with it.
      expect(blackVariantIds.some((id) => kept.includes(`"productId":"${id}"`))).toBe(true);

      await tile.getByText(darkDress.name!, { exact: true }).click();
      const colours = page.getByTestId('pdp').locator('visible=true').getByTestId('pdp-option-color');
      await expect(colours.locator('[aria-selected="true"]')).toHaveAttribute('aria-label', 'Black');
      expect(consoleErrors).toEqual([]);
    });

    test('"Try Again" after a failed sort of a filtered list sorts it again, filter kept', async ({ page, faults, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent('tessavie://app/categories?categoryId=womens&title=Women')}`));
      await expect(page.getByRole('heading', { name: 'WOMEN (62)' })).toBeVisible();
      const list = page.getByTestId('ProductIndex-screen');
      await filterByColour(page, list, 'Black');
      const topTitle = page.getByTestId('topbar-title').filter({ visible: true });
      // The lookahead refuses the unfiltered count: 'WOMEN (62)' keeps the test waiting, and a
      // count such as 'WOMEN (9)' lets it go on. Reading the title before this could store the old
      // count.
      await expect(topTitle).toHaveText(/^WOMEN \((?!62\))\d+\)$/);
      const title = await topTitle.innerText();

      // Both search services are made to fail, so that neither can answer the sort. This comes
      // after the filter has been applied, which needs a working search.
      await faults.set({ service: 'commerce', path: '*/product_search*', fault: 'status', status: 503 }, { service: 'search-core', fault: 'status', status: 503 });
      await list.getByText('Sort By').click();
      const sort = page.getByTestId('SortByModal-screen');
      await sort.getByText('Newest', { exact: true }).click();
      await sort.getByRole('button', { name: 'Apply' }).click();
      await expect(list.getByText('We were unable to load the information at this time. Please try again.')).toBeVisible();
      // Cleared before the button is pressed, so that the second attempt can succeed.
      await faults.clear();
      await list.getByRole('button', { name: 'Try Again' }).click();
      await expect(list.getByTestId('refinement-chip')).toHaveAccessibleName('Black');
      await expect(list.getByText('Newest', { exact: true })).toBeVisible();
      // The same count as before the failure shows that the retry sent the filter too; without it
      // the title would say 62 again.
      await expect(topTitle).toHaveText(title);
      await expectTilesIn(list, () => 'Black');
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a tile\'s title, price, promotion and stars start at one inset from its edge', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent('tessavie://app/categories?categoryId=womens&title=Women')}`));
      // The tile must have both a promotion and stars, or one of the measured lines would be
      // missing.
      const tile = page.getByTestId('ProductIndex-screen').getByTestId('product-tile').filter({ hasText: 'Extra 20% off sale styles' }).filter({ hasText: '★' }).first();
      await expect(tile).toBeVisible();
      // Where each line's text starts, measured from the tile's left edge.
      const starts = await tile.evaluate((element) => {
        const left = element.getBoundingClientRect().left;
        const textStart = (pattern: RegExp) => {
          // Visits the text nodes in document order and measures the first that fits. 'Extra 20%'
          // fits the title's pattern as well, so the measurement relies on the title coming first.
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!pattern.test(node.textContent ?? '')) continue;
            // A range around the text gives the place of the letters themselves, where the
            // element's box could start further left because of padding.
            const range = document.createRange();
            range.selectNodeContents(node);
            return Math.round(range.getBoundingClientRect().left - left);
          }
          // A line that is not found stays undefined and so fails the comparison with 10.
          return undefined;
        };
        return { title: textStart(/^[A-Z][a-z]/), price: textStart(/^\$/), promotion: textStart(/^Extra 20%/), stars: textStart(/^★/) };
      });
      expect(starts).toEqual({ title: 10, price: 10, promotion: 10, stars: 10 });
      expect(consoleErrors).toEqual([]);
    });

    test('a category link pages through its list with Show More', async ({ page, consoleErrors }) => {
      const link = 'tessavie://app/categories?categoryId=womens&title=Women';
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent(link)}`));
      await expect(page.getByRole('heading', { name: 'WOMEN (62)' })).toBeVisible();
      const list = page.getByTestId('ProductIndex-screen');
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await expect(list.getByText('Showing 48 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      // The pages hold 24, 24 and 14 products, so after the second press nothing is left to load.
      await expect(list.getByText('Show More')).toBeHidden();
      await expect(list.getByText(/^Showing/)).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });

    test('a sort applied while Show More loads ends its spinner, and Show More comes back', async ({ page, consoleErrors }) => {
      // The second page is held until the sorted first page is shown, so that its answer comes last.
      const releaseSecondPage = await holdRequests(page, /[?&]start=24(&|$)/);
      // The pattern ends at '&' or the end of the address, so start=240 does not count. Seeing the
      // request go out proves that the second page is under way before the sort is applied.
      const secondPageSeen = page.waitForRequest(/[?&]start=24(&|$)/);
      const link = 'tessavie://app/categories?categoryId=womens&title=Women';
      await page.goto(appAddress(`?os=${os}&link=${encodeURIComponent(link)}`));
      const list = page.getByTestId('ProductIndex-screen');
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      await list.getByText('Show More').click();
      await secondPageSeen;
      await expect(list.getByText('Show More')).toBeHidden();

      await list.getByText('Sort By').click();
      const sort = page.getByTestId('SortByModal-screen');
      await sort.getByText('Newest', { exact: true }).click();
      await sort.getByRole('button', { name: 'Apply' }).click();
      await expect(sort).toBeHidden();
      await expect(list.getByText('Newest')).toBeVisible();
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      // The older page's answer has come by the time the list is looked at again.
      const secondPageAnswered = page.waitForResponse((response) => /[?&]start=24(&|$)/.test(response.url()));
      // Let go only after the wait for its answer is set up, or the answer could be missed.
      releaseSecondPage();
      await secondPageAnswered;
      await list.getByText('Show More').scrollIntoViewIfNeeded();
      await expect(list.getByText('Show More')).toBeVisible();
      await expect(list.getByRole('progressbar')).toHaveCount(0);
      // Had the late page been added to the sorted list, this line would say 48.
      await expect(list.getByText('Showing 24 of 62')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('while a list loads, a tablet shows 3 rows of 3 shimmering placeholder tiles and a phone 4', async ({ page, consoleErrors }) => {
  // Set before the page opens; an answered search would replace the placeholders with products
  // before they could be counted.
  const release = await holdRequests(page, /\/product_search\?/);
  const link = encodeURIComponent('tessavie://app/categories?categoryId=womens-dresses&title=Dresses');
  const ghost = page.getByTestId('product-index-ghost');

  await page.goto(appAddress(`?os=android&link=${link}`));
  await expect(ghost.getByTestId('product-tile-ghost')).toHaveCount(4);

  // The size is changed before the page is opened again, so that the placeholders are laid out for
  // the tablet from the start.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await page.goto(appAddress(`?os=android&tablet=1&link=${link}`));
  const rows = ghost.getByTestId('product-ghost-row');
  await expect(rows).toHaveCount(3);
  const frame = (await page.locator('#root').boundingBox())!;
  for (const row of await rows.all()) {
    const tiles = await Promise.all((await row.getByTestId('product-tile-ghost').all()).map(async (tile) => (await tile.boundingBox())!));
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) {
      // One shared top edge means that no tile has wrapped below the others.
      expect(tile.y).toBe(tiles[0]!.y);
      // Half a pixel is allowed for fractional widths: in a frame ending at 1024, a tile ending at
      // 1024.3 passes and one ending at 1025 fails.
      expect(tile.x + tile.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    }
  }
  // The highlight fades in and out over the bars.
  const tile = ghost.getByTestId('product-tile-ghost').first();
  // Kept outside the poll so that values from successive looks add up. Elements without an inline
  // opacity are dropped, but '0' stays, being a non-empty string.
  const seen = new Set<string>();
  await expect
    .poll(async () => {
      for (const opacity of await tile.evaluate((element) => [...element.querySelectorAll<HTMLElement>('div')].map((div) => div.style.opacity).filter(Boolean))) seen.add(opacity);
      return seen.size;
    })
    .toBeGreaterThan(1);
  await expectAccessible(page, 'the product list placeholder on a tablet');

  release();
  await expect(page.getByTestId('ProductIndex-screen').getByTestId('product-tile').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed root load says so once, and loads again when Shop next appears', async ({ page, consoleErrors }) => {
  // The body is valid JSON, so it is the status 500 that makes the load fail.
  await page.route(/\/categories\/root/, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
  await page.goto(appAddress());
  await page.getByTestId('tab-SHOP_TAB').click();
  const shop = page.getByTestId('Shop-screen');
  await expect(shop.getByTestId('load-failure').getByRole('button', { name: 'Retry' })).toBeVisible();
  // Said once, by the list's own error: no banner beside it (looked at once, as the banner would leave after 3 s).
  expect(await shop.getByText('Something went wrong, please try again later').count()).toBe(1);
  await expect(shop.getByText('Women', { exact: true })).toBeHidden();

  await page.unroute(/\/categories\/root/);
  // Retry is left alone: leaving Shop and coming back has to start the load by itself.
  await page.getByTestId('tab-DISCOVER_TAB').click();
  await page.getByTestId('tab-SHOP_TAB').click();
  await expect(shop.getByText('Women', { exact: true })).toBeVisible();
  // The browser reports the refused answer itself; nothing else may fail.
  expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});
