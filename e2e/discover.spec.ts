import type { Frame, Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import { WEB_VIEW_CHANNEL } from '../src/platform/webview/bridgeMessages.ts';
import { appAddress, appPageAddress, tabAppAddress, tabAppPageAddress } from './fixtures';
import { expect, test } from './faults';
import { registerShopper, shopperWithBasketOfOne, signInOnPage } from './shopApi';
import { openHostedCheckout } from './checkoutRoad';
import { expectAccessible } from './accessibility';

const shop = catalogue();
const dressCount = shop.masters.filter((entry) => shop.isIn(entry, 'womens-dresses')).length;

const page$ = (page: Page) => page.getByTestId('discover-web-view').frameLocator('iframe');
/** The Discover page's frame, where the tests run what a script of that page could run. */
const discoverFrame = (page: Page): Frame => page.frames().find((child) => child.url().includes('appdiscover'))!;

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
  test(`on ${os}: a second tap on a link while its list loads opens the list once`, async ({ page, faults, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}`));
    const frame = page$(page);
    await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
    await faults.set({ service: 'commerce', path: '*/categories/*', fault: 'delay', delayMs: 3000 });
    const categoryLoaded = answerTo(page, /\/categories\//);
    await frame.getByText('Our summer dresses').click();
    await frame.getByText('Our summer dresses').click();
    await categoryLoaded;
    await expect(page.getByRole('heading', { name: `Dresses (${dressCount})` })).toBeVisible();
    // Both taps came before the answer: a second read would be under way by now.
    expect((await faults.requests()).filter((seen) => seen.path.includes('/categories/'))).toHaveLength(1);
    await page.getByTestId('topbar-back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('topbar-title').filter({ visible: true })).toHaveText('Discover');
    await expect(page.getByTestId('ProductIndex-screen')).toHaveCount(0);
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
    // The same page on the app's origin, framed by this one, would be a page in the app's origin.
    const onAppOrigin = document.createElement('iframe');
    onAppOrigin.src = `http://127.0.0.1:${location.port}/sandbox/site/us/appdiscover.html`;
    await new Promise((resolve) => {
      onAppOrigin.onload = resolve;
      document.body.append(onAppOrigin);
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
  // What the frame holds is no page of the app's origin, and no bridge.
  const framed = discoverFrame(page).childFrames()[0]!;
  expect(await framed.evaluate(() => ({ origin: location.origin, bridge: 'ReactNativeWebView' in window }))).toEqual({ origin: 'null', bridge: false });
  // The page's own storage is empty of the app's items, or closed to a page framed from another site.
  expect([[], 'SecurityError']).toContainEqual(ownItems);
  // Nor does the app's origin give that page to anyone, however it is asked.
  const asFrame = await page.request.get(tabAppAddress('sandbox/site/us/appdiscover.html'), { headers: { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' } });
  expect([asFrame.status(), await asFrame.text()]).toEqual([404, expect.not.stringContaining('<script')]);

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
  // The browser says it blocked the window, and the frame of the app's origin.
  expect(consoleErrors.filter((error) => !error.startsWith("Blocked opening 'https://evil.example/login'") && !/^Framing 'http:\/\/127\.0\.0\.1:\d+\/' violates/.test(error))).toEqual([]);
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

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: a script in the Discover page neither reads the hosted checkout nor speaks for it`, async ({ page, consoleErrors }) => {
    test.setTimeout(60_000);
    const shopper = await shopperWithBasketOfOne(page.request);
    const checkout = await openHostedCheckout(page, shopper, os);
    const checkoutAddress = (await page.locator('[data-testid="BoltWebView"] iframe').getAttribute('src'))!;
    const reach = await discoverFrame(page).evaluate(
      ({ channel, checkoutOrigin }) => {
        const attempt = (read: () => unknown) => {
          try {
            return read();
          } catch (error) {
            return (error as Error).name;
          }
        };
        const success = { type: 'bolt-success', payload: { merchant_order_number: '00009999' } };
        const others = Array.from({ length: window.parent.frames.length }, (_, index) => window.parent.frames[index]!).filter((other) => other !== window);
        const read = others.map((other) => ({
          address: attempt(() => other.location.href),
          fields: attempt(() => other.document.querySelectorAll('input').length),
          bridge: attempt(() => (other as unknown as { ReactNativeWebView: { postMessage(data: string): void } }).ReactNativeWebView.postMessage(JSON.stringify(success))),
        }));
        // The checkout's success, posted to each frame as its page would post it, and to the app as the bridge would.
        for (const other of others) other.postMessage(success, '*');
        const url = `${checkoutOrigin}/sandbox/checkout-page/mobile_checkout_tsv`;
        window.parent.postMessage({ channel, kind: 'message', data: JSON.stringify(success), url }, '*');
        return read;
      },
      { channel: WEB_VIEW_CHANNEL, checkoutOrigin: new URL(checkoutAddress).origin },
    );
    expect(reach).toEqual([{ address: 'SecurityError', fields: 'SecurityError', bridge: 'SecurityError' }]);
    // The checkout hears its own page's close after those: the app closed on it, not on any success.
    await checkout.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
    await expect(page.getByText('Order Number: 00009999')).toHaveCount(0);
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });
}

test('on ios: a script in the Discover page that claims a tap opens nothing; a real tap does', async ({ page, consoleErrors }) => {
  await page.goto(appAddress('?os=ios'));
  const frame = page$(page);
  await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
  // A real tap in the app just before: the app's window holds an activation, but not from the page.
  await page.getByTestId('tab-SHOP_TAB').click();
  await page.getByTestId('tab-DISCOVER_TAB').click();
  await discoverFrame(page).evaluate(({ channel, tops }) => {
    (document.getElementById('discover-category') as HTMLAnchorElement).click();
    window.parent.postMessage({ channel, kind: 'navigate', target: tops, navigationType: 'click', url: location.href }, '*');
  }, { channel: WEB_VIEW_CHANNEL, tops: appPageAddress('sandbox/site/tsv/womens-tops?sz=24') });
  // A real tap in the page, off its links, and a script's click on a link after it.
  await frame.getByRole('heading', { name: 'Discover' }).click();
  await discoverFrame(page).evaluate(() => (document.getElementById('discover-category') as HTMLAnchorElement).click());
  // Taken after the claims: what opens is the tapped dress, and back from it is Discover.
  await frame.getByText('Our summer dresses').click();
  await expect(page.getByRole('heading', { name: `Dresses (${dressCount})` })).toBeVisible();
  await page.getByTestId('topbar-back-button').filter({ visible: true }).click();
  await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tops (9)' })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
