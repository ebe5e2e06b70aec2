import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { appAddress, expect, tabAppAddress, tabAppPageAddress, test } from './fixtures';
import { registerShopper, signInOnPage } from './shopApi';
import { expectAccessible } from './accessibility';

const shop = catalogue();
const dressCount = shop.masters.filter((entry) => shop.isIn(entry, 'womens-dresses')).length;

const page$ = (page: Page) => page.getByTestId('discover-web-view').frameLocator('iframe');

/** The answer to the app's read of a link's list or product, waited for as long as it takes. */
const answerTo = (page: Page, address: RegExp) => page.waitForResponse((response) => address.test(decodeURIComponent(response.url())), { timeout: 0 });

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: Discover shows the page without its chrome and opens its category and product links`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}`));
    await expect(page.getByTestId('Discover-screen')).toBeVisible();
    const frame = page$(page);
    await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
    await expect(page.getByTestId('discover-loading')).toBeHidden();
    await expectAccessible(page, 'Discover');
    for (const chrome of ['header.header-container', 'footer.footer', '.embeddedServiceHelpButton', '#onetrust-banner-sdk']) {
      await expect(frame.locator(chrome)).toBeHidden();
    }

    const topsLoaded = answerTo(page, /\/product_search\?.*cgid=womens.tops/);
    await frame.getByText('New tops').click();
    await topsLoaded;
    await expect(page.getByRole('heading', { name: 'Tops (9)' })).toBeVisible();
    await page.getByTestId('topbar-back-button').filter({ visible: true }).click();

    // Every link opens what it names.
    const dressLoaded = answerTo(page, /\/products\/\d+\?/);
    await frame.getByText('The linen dress').click();
    await dressLoaded;
    await expect(page.getByTestId('PDPScreen-screen').getByRole('heading', { name: /^Linen .*Dress$/ }).first()).toBeVisible();
    await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText('category');
    await page.getByTestId('topbar-back-button').filter({ visible: true }).click();

    const dressesLoaded = answerTo(page, /\/product_search\?.*cgid=womens.dresses/);
    await frame.getByText('Our summer dresses').click();
    await dressesLoaded;
    await expect(page.getByRole('heading', { name: `Dresses (${dressCount})` })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a script in the Discover page reaches neither the app nor its stored password, and goes nowhere', async ({ page, context, consoleErrors }) => {
  const shopper = await registerShopper(page.request);
  await page.goto(tabAppAddress('signedIn.html?os=android'));
  await signInOnPage(page, shopper);
  const storedItems = () => Object.keys(localStorage).filter((name) => name.startsWith('vantrel.secure:'));
  expect((await page.evaluate(storedItems)).length).toBeGreaterThan(0);

  const frame = page$(page);
  await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
  const reach = await frame.locator('body').evaluate(async () => {
    const attempt = (read: () => unknown) => {
      try {
        return read();
      } catch (error) {
        return (error as Error).name;
      }
    };
    // Opening a database of that name gives the page's own, empty one, or nothing.
    const keyStore = await new Promise((resolve) => {
      const opening = indexedDB.open('vantrel-secure-store');
      opening.onsuccess = () => resolve(opening.result.objectStoreNames.contains('keys'));
      opening.onerror = () => resolve(false);
    });
    return {
      appStorage: attempt(() => window.parent.localStorage.length),
      appDocument: attempt(() => window.top!.document.title),
      ownItems: attempt(() => Object.keys(localStorage).filter((name) => name.startsWith('vantrel.secure:'))),
      keyStore,
      popup: window.open('https://evil.example/login') === null,
    };
  });
  const { ownItems, ...rest } = reach;
  expect(rest).toEqual({ appStorage: 'SecurityError', appDocument: 'SecurityError', keyStore: false, popup: true });
  // The page's own storage is empty of the app's items, or closed to a page framed from another site.
  expect([[], 'SecurityError']).toContainEqual(ownItems);

  // A script redirect is asked about like a tap, and refused: the frame never asks for the address.
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await frame.locator('body').evaluate(() => {
    location.href = 'https://evil.example/login';
  });
  // A load that asked nothing is put back.
  const privacyPage = tabAppPageAddress('sandbox/commerce/us/privacypolicy.html');
  await page.frames().find((child) => child.url().includes('appdiscover'))!.goto(privacyPage);
  await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
  expect(requested.filter((url) => url.includes('evil.example'))).toEqual([]);
  expect(requested).toContain(privacyPage);
  expect(context.pages()).toHaveLength(1);
  // The browser says it blocked the window.
  expect(consoleErrors.filter((error) => !error.startsWith("Blocked opening 'https://evil.example/login'"))).toEqual([]);
});

test('a link to a nested category path in the Discover page opens its product list', async ({ page }) => {
  await page.goto(appAddress('?os=ios'));
  const frame = page$(page);
  await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
  await frame.locator('#main').evaluate((main) => {
    const link = document.createElement('a');
    link.href = '../tsv/womens/tops';
    link.textContent = 'Tops by department';
    main.append(link);
  });
  const categoryRead = answerTo(page, /\/categories\/womens\/tops/);
  await frame.getByText('Tops by department').click();
  await categoryRead;
  // The push follows the read; it is waited for as long as it takes.
  await page.getByTestId('ProductIndex-screen').waitFor();
});
