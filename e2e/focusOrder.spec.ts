// The focus order of the screens a shopper fills in or reads most: the Tab key goes through them as they
// are read, top to bottom and left to right, on both emulated platforms.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { appAddress, expect, tabAppAddress, test } from './fixtures';
import { focusStops, outOfReadingOrder } from './focusOrder';

const products = catalogue();
/**
 * Takes the first women's dress that can be ordered. If the catalogue has none, reading `record`
 * throws while the file loads, before any test is registered.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
/**
 * The inner address is encoded whole, so its own `?` and `&title=` stay inside the one `link`
 * parameter instead of splitting the page's query.
 */
const productLink = `&link=${encodeURIComponent(`tessavie://app/product?productId=${dress.id}&title=Dress`)}`;

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const SCREENS: { screen: string; open: (page: Page, os: string) => Promise<void> }[] = [
  {
    screen: 'the sign-in form',
    async open(page, os) {
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      // Each `open` ends by waiting for its screen, because `focusStops` starts pressing Tab at
      // once and stops at the first press that lands on nothing.
      await expect(visibleButton(page, 'Sign In')).toBeVisible();
    },
  },
  {
    screen: 'the registration form',
    async open(page, os) {
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await visibleButton(page, 'Join Now').click();
      await expect(visibleButton(page, 'CREATE ACCOUNT')).toBeVisible();
    },
  },
  {
    screen: 'the product screen',
    async open(page, os) {
      await page.goto(appAddress(`?os=${os}${productLink}`));
      await expect(page.getByTestId('pdp').locator('visible=true').getByRole('heading', { name: dress.name! })).toBeVisible();
    },
  },
];

for (const os of ['android', 'ios'] as const) {
  for (const { screen, open } of SCREENS) {
    test(`on ${os}, the focus order of ${screen} follows the screen`, async ({ page, consoleErrors }) => {
      await open(page, os);
      const stops = await focusStops(page);
      // With fewer than two stops there are no neighbours to compare, and the order check below
      // would pass on an empty screen.
      expect(stops.length, 'focus stops').toBeGreaterThan(1);
      // Within one scroll view, a stop at top 80 after one at 100 rises 20, over the tolerance of
      // 8, and is listed; at top 96 it shares the row, so only a smaller `left` lists it.
      expect(outOfReadingOrder(stops)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
}
