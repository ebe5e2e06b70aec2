/*
 * Checks the test app's web view with two sandbox pages: the Discover page, where injected styles
 * hide parts and link taps are stopped, and the hosted checkout page, whose messages are passed
 * on. The page to show and the script to run in it travel in the app's address, and a button press
 * then opens the web view as an iframe. The tests act inside that frame and read the outcome
 * outside it, from the two texts in which the app lists messages and stopped taps. A checkout with
 * an order first needs a token, fetched with the cookies of the same browser page.
 */
import type { Page } from '@playwright/test';
import { discoverProductPath } from '../sandbox/site/discoverPage.ts';
import { expectAccessible } from './accessibility';
import { expect, tabAppAddress, tabAppPageAddress, test } from './fixtures';
import { commerceAddress, shopAddress, startBasket } from './shopApi';

/**
 * Encoding keeps the web page's own query inside the single `webPage` parameter; otherwise its
 * first "&" would end the address early. The returned frame locator waits for nothing by itself,
 * so callers first expect something in the frame.
 */
async function openWebPage(page: Page, webPage: string, script: 'discover' | 'checkout', os = 'android') {
  await page.goto(tabAppAddress(`?os=${os}&script=${script}&webPage=${encodeURIComponent(webPage)}`));
  await page.getByTestId('open-web-page').click();
  return page.frameLocator('iframe');
}

/** A guest with a basket, bound to a storefront session in the page's cookies, and its order token. */
async function orderToken(page: Page): Promise<string> {
  // The order matters: the basket gives the authorization, the session is opened with it, and the
  // token request carries no headers, so it depends on the cookies that `page.request` shares with
  // the page.
  const authorized = await startBasket(page.request, 1);
  await page.request.post(`${shopAddress()}/sessions`, { headers: authorized, data: {} });
  const answer = await page.request.get(`${commerceAddress()}/on/demandware.store/Sites-tessavie-Site/en_US/Bolt-GetOrderToken`);
  return ((await answer.json()) as { bolt: { order: { token: string } } }).bolt.order.token;
}

test.describe('the web view on the browser host', () => {
  // The same tap is reported differently on the two platforms: as "other" on Android and as
  // "click" on iOS.
  for (const [os, navigationType] of [['android', 'other'], ['ios', 'click']] as const) {
    test(`on ${os}, runs the Discover styles in the page and stops link taps (${navigationType})`, async ({ page, consoleErrors }) => {
      const frame = await openWebPage(page, tabAppPageAddress('sandbox/site/us/appdiscover.html'), 'discover', os);
      await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
      // An element that is absent counts as hidden too, so these checks mean something only after
      // the heading above has shown that the page is there.
      await expect(frame.locator('footer.footer')).toBeHidden();
      await expect(frame.locator('#onetrust-banner-sdk')).toBeHidden();
      await expect(frame.locator('.embeddedServiceHelpButton')).toBeHidden();
      await expectAccessible(page, 'the Discover web page');

      await frame.locator('#discover-category').click();
      await frame.locator('#discover-product').click();
      await expect(page.getByTestId('web-stopped')).toHaveText(
        [
          `${navigationType} ${tabAppPageAddress('sandbox/site/tsv/womens-tops?sz=24')}`,
          `${navigationType} ${tabAppPageAddress(`sandbox/site/${discoverProductPath()}`)}`,
        ].join('|'),
      );
      // Had a tap gone through, the frame would have left for the link's address and lost this
      // heading.
      await expect(frame.getByRole('heading', { name: 'Discover' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('passes on the hosted checkout page messages of its origin', async ({ page }) => {
    await page.goto(tabAppAddress());
    const token = await orderToken(page);
    const checkout = tabAppPageAddress(`sandbox/checkout-page/mobile_checkout_tsv?publishable_key=key&token=${token}&signature=s&email=ann%20lee%40example.com&addressLine1=210%20Mercer%20Street`);
    const frame = await openWebPage(page, checkout, 'checkout');
    // The value was encoded once for the checkout page and once more for the app's address. The
    // app undoes the outer layer and the page the inner one, so `ann%20lee%40example.com` ends as
    // the text expected here.
    await expect(frame.locator('input[name="email"]')).toHaveValue('ann lee@example.com');
    await expectAccessible(page, 'the hosted checkout page');

    await frame.getByRole('button', { name: 'Report an invalid payment' }).click();
    await frame.getByRole('button', { name: 'Pay', exact: true }).click();
    const messages = page.getByTestId('web-messages');
    // "Pay" posts once the sandbox has placed the order.
    await expect(messages).toContainText('bolt-success');
    await frame.getByRole('button', { name: 'Close' }).click();
    // Anchored at both ends: exactly three messages, in the order of the presses, each as JSON
    // text. The first is a bare string, hence its quotes, and the order number may be any eight
    // digits.
    await expect(messages).toHaveText(/^"error_invalid_payment"\|\{"type":"bolt-success","payload":\{"merchant_order_number":"\d{8}"\}\}\|\{"type":"bolt-close"\}$/);
  });

  test('ignores messages from another origin', async ({ page }) => {
    const frame = await openWebPage(page, tabAppPageAddress('sandbox/checkout-page/mobile_checkout_tsv'), 'checkout');
    await expect(frame.getByRole('heading', { name: 'This checkout is no longer available.' })).toBeVisible();
    await expectAccessible(page, 'the hosted checkout page without its order');
    // A message that claims another origin, as a frame of another site would send it, beside one of the
    // page's own; sent again until the page script that passes messages on runs in the page.
    const messages = page.getByTestId('web-messages');
    // The message from the page's own origin shows that the listener is running; without it, the
    // absence of the other one would prove nothing. The short timeout inside ends a round that
    // came too early, so that `toPass` can send both again.
    await expect(async () => {
      await frame.locator('body').evaluate(() => {
        // An event built by hand can state any origin, whereas `postMessage` on the next line has
        // the browser fill in the real one.
        window.dispatchEvent(new MessageEvent('message', { data: { type: 'bolt-success' }, origin: 'https://evil.example' }));
        window.postMessage({ type: 'bolt-close' }, window.location.origin);
      });
      await expect(messages).toContainText('bolt-close', { timeout: 500 });
    }).toPass();
    await expect(messages).not.toContainText('bolt-success');
  });
});
