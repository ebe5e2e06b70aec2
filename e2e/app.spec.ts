/*
 * Checks that the app starts: its tabs and search on both emulated platforms, the platform address
 * each environment leads to, and the headers its pages come with. The query string of the app's
 * address picks the platform or the environment, so every browser test begins by opening that
 * address. Waits for requests and answers made during the start are set up before the page opens,
 * because they would be missed afterwards. Where the console's errors are checked, that comes last
 * and so covers the whole run.
 */
import { expectAccessible } from './accessibility';
import { appAddress, appPageAddress, expect, test } from './fixtures';

/**
 * Each row holds the tab's test id, the label it shows and the name its root screen's test id
 * starts with. The last two can differ: CART_TAB reads "Bag" but opens "Cart-screen".
 */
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
          // The icon is a mask over a coloured background. `shape` is true when the mask is an
          // image, under either property name, and false for "none".
          return { color: style.backgroundColor, shape: (style.maskImage || style.getPropertyValue('-webkit-mask-image')).startsWith('url(') };
        });
      // Discover is the current tab at the start, so it has the selected colour and Shop the other
      // one.
      expect(await iconOf('DISCOVER_TAB')).toEqual({ color: 'rgb(51, 49, 50)', shape: true });
      expect(await iconOf('SHOP_TAB')).toEqual({ color: 'rgb(119, 119, 119)', shape: true });

      await page.getByTestId('tab-SHOP_TAB').click();
      await expect(page.getByTestId('Shop-screen')).toBeVisible();
      await expectAccessible(page, 'Shop');
      await page.getByRole('button', { name: 'Search Button' }).click();
      await expect(page.getByTestId('Search-screen')).toBeVisible();
      await expectAccessible(page, 'Search');

      // Shop was walked through above and is left out. Discover is opened again, but its
      // accessibility was already checked at the start.
      for (const [id, , root] of TABS.filter(([id]) => id !== 'SHOP_TAB')) {
        await page.getByTestId(`tab-${id}`).click();
        await expect(page.getByTestId(`${root}-screen`)).toBeVisible();
        if (id !== 'DISCOVER_TAB') await expectAccessible(page, root);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  // The platforms differ on purpose in this table: on Android a second press returns to the tab's
  // root, on iOS the search stays open.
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
      // The first platform request goes out while the app starts, so the wait has to exist before
      // the page is opened.
      const platformRequest = page.waitForRequest((request) => request.url().includes('/dw/shop/'));
      await page.goto(appAddress(search));
      expect(new URL((await platformRequest).url()).pathname).toContain(platformPath);
      await expect(page.getByTestId('Discover-screen')).toBeVisible();
      const shownNote = page.getByLabel('development menu').filter({ visible: true });
      if (note) await expect(shownNote).toHaveText(note);
      else await expect(shownNote).toHaveCount(0);
      // Only the unknown name "qa" may warn. It runs against the same address as no name at all,
      // so the warning is what tells the two apart. Comparing with a boolean also proves that the
      // other two cases do not warn.
      expect(warnings.some((text) => text.includes('No environment is named'))).toBe(search === '?env=qa');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the sandbox answers beside the app', async ({ page }) => {
    const response = await page.request.get(appAddress('sandbox/health'));
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  test("the app's page and the sandbox's pages come with the headers of a shopping site", async ({ page, consoleErrors }) => {
    const appOrigin = new URL(appAddress()).origin;
    // Four host names that share the app's port. The policy has to list them in this order, since
    // the joined text is compared as one directive.
    const pageOrigins = ['site', 'checkout', 'video', 'tracking'].map((name) => `http://${name}.localhost:${new URL(appOrigin).port}`);
    const discoverAnswer = page.waitForResponse(appPageAddress('sandbox/site/us/appdiscover.html'));
    const appPage = (await page.goto(appAddress('?os=ios')))!.headers();
    expect(appPage).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer', 'x-frame-options': 'SAMEORIGIN' });
    // Split into whole directives, so their order does not matter and further ones are allowed,
    // but each one listed below must match exactly.
    const policy = appPage['content-security-policy']!.split('; ');
    expect(policy).toEqual(expect.arrayContaining(["default-src 'self'", "script-src 'self'", `frame-src ${pageOrigins.join(' ')}`, "frame-ancestors 'self'", "object-src 'none'"]));
    // The app runs under its policy: the Discover page shows, and nothing was refused.
    await expect(page.getByTestId('discover-web-view').frameLocator('iframe').getByRole('heading', { name: 'Discover' })).toBeVisible();
    const discover = (await discoverAnswer).headers();
    expect(discover).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    // The nonce is matched by its form only, while the origin allowed to frame the page must be
    // the app's own.
    expect(discover['content-security-policy']).toMatch(new RegExp(`^default-src 'self'; script-src 'nonce-[\\w+/=]+'; .*frame-ancestors ${appOrigin};`));
    expect(consoleErrors).toEqual([]);
  });
});
