import { expectAccessible } from './accessibility';
import { appAddress, expect, test } from './fixtures';

const TABS = [
  ['DISCOVER_TAB', 'Discover', 'Discover'],
  ['SHOP_TAB', 'Shop', 'Shop'],
  ['WISHLIST_TAB', 'Wishlist', 'Wishlist'],
  ['CART_TAB', 'Bag', 'Cart'],
  ['ACCOUNT_TAB', 'Account', 'Account'],
] as const;

test.describe('the app starts with its five tabs', () => {
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os}: tabs, search and every tab's root`, async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      for (const [id, text] of TABS) await expect(page.getByTestId(`tab-${id}`)).toHaveText(text);
      await expect(page.getByTestId('Discover-screen')).toBeVisible();
      await expectAccessible(page, 'Discover');
      // Each tab's icon is its image's shape in the tab's colour, the current tab's in the selected colour.
      const iconOf = async (id: string) =>
        page.getByTestId(`tab-${id}`).locator('span[aria-hidden]').evaluate((icon) => {
          const style = getComputedStyle(icon);
          return { color: style.backgroundColor, shape: (style.maskImage || style.getPropertyValue('-webkit-mask-image')).startsWith('url(') };
        });
      expect(await iconOf('DISCOVER_TAB')).toEqual({ color: 'rgb(51, 49, 50)', shape: true });
      expect(await iconOf('SHOP_TAB')).toEqual({ color: 'rgb(119, 119, 119)', shape: true });

      await page.getByTestId('tab-SHOP_TAB').click();
      await expect(page.getByTestId('Shop-screen')).toBeVisible();
      await expectAccessible(page, 'Shop');
      await page.getByRole('button', { name: 'Search Button' }).click();
      await expect(page.getByTestId('Search-screen')).toBeVisible();
      await expectAccessible(page, 'Search');

      for (const [id, , root] of TABS.filter(([id]) => id !== 'SHOP_TAB')) {
        await page.getByTestId(`tab-${id}`).click();
        await expect(page.getByTestId(`${root}-screen`)).toBeVisible();
        if (id !== 'DISCOVER_TAB') await expectAccessible(page, root);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const [os, shown] of [['android', 'Shop-screen'], ['ios', 'Search-screen']] as const) {
    test(`on ${os}, pressing the current tab again shows ${shown}`, async ({ page }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      await page.getByRole('button', { name: 'Search Button' }).click();
      await expect(page.getByTestId('Search-screen')).toBeVisible();
      await page.getByTestId('tab-SHOP_TAB').click();
      await expect(page.getByTestId(shown)).toBeVisible();
    });
  }

  // A shopper's production run carries no developer note; a developer environment's note names it.
  for (const [search, platformPath, note] of [
    ['', '/sandbox/commerce/', undefined],
    ['?env=qa', '/sandbox/commerce/', undefined],
    ['?env=staging', '/sandbox/commerce-staging/', '5.0.0 env:staging'],
  ] as const) {
    test(`"${search}" runs against ${platformPath}${note ? `, as the developer note says` : ', with no developer note'}`, async ({ page, consoleErrors }) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      const platformRequest = page.waitForRequest((request) => request.url().includes('/dw/shop/'));
      await page.goto(appAddress(search));
      expect(new URL((await platformRequest).url()).pathname).toContain(platformPath);
      await expect(page.getByTestId('Discover-screen')).toBeVisible();
      const shownNote = page.getByLabel('development menu').filter({ visible: true });
      if (note) await expect(shownNote).toHaveText(note);
      else await expect(shownNote).toHaveCount(0);
      expect(warnings.some((text) => text.includes('No environment is named'))).toBe(search === '?env=qa');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the sandbox answers beside the app', async ({ page }) => {
    const response = await page.request.get(appAddress('sandbox/health'));
    expect(await response.json()).toEqual({ status: 'ok' });
  });
});
