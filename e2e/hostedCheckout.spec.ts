// The Android road from the bag through the hosted checkout page to the order confirmation.
import type { Page } from '@playwright/test';
import type { RecordedHit } from '../sandbox/collector/collector.ts';
import type { OrderDeviceReport } from '../sandbox/checkout/checkoutApi.ts';
import { DECLINED_MESSAGE } from '../sandbox/checkout/page.ts';
import { expect, tabAppAddress, test } from './fixtures';
import { openBag, shopperWithBasketOfOne, STREET } from './shopApi';
import { expectAccessible } from './accessibility';

/**
 * The frame is looked up again at each use, so the result stays good after the app puts another
 * checkout page in it.
 */
const checkoutPage = (page: Page) => page.frameLocator('[data-testid="BoltWebView"] iframe');
/**
 * The token in the frame's address tells one checkout from another: an equal token means the same
 * checkout, a different one a fresh start.
 */
const pageToken = async (page: Page) => new URL((await page.locator('[data-testid="BoltWebView"] iframe').getAttribute('src'))!).searchParams.get('token');

test('on android: the hosted checkout places the order and ends on its confirmation', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithBasketOfOne(page.request);
  await openBag(page, shopper);

  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  const checkout = checkoutPage(page);
  // Waits for the page in the frame to load and shows that it was filled from the shopper's
  // account.
  await expect(checkout.locator('input[name="email"]')).toHaveValue(shopper.email);
  await expect(checkout.locator('input[name="addressLine1"]')).toHaveValue(STREET);

  // A declined card: the page says why and keeps what the guest typed, on the same checkout.
  const firstToken = await pageToken(page);
  // The second address line is typed here and not taken from the account, so finding it after the
  // decline proves that the form was kept.
  await checkout.locator('input[name="addressLine2"]').fill('Apt 4B');
  await checkout.getByRole('button', { name: 'Pay with a declined card' }).click();
  await expect(checkout.getByRole('alert')).toHaveText(DECLINED_MESSAGE);
  await expect(checkout.locator('input[name="addressLine2"]')).toHaveValue('Apt 4B');
  await expect(checkout.locator('input[name="email"]')).toHaveValue(shopper.email);
  expect(await pageToken(page)).toBe(firstToken);
  await expectAccessible(page, 'the hosted checkout after a declined card');

  // A payment the page reports as invalid: the app opens a fresh checkout for the same basket.
  await checkout.getByRole('button', { name: 'Report an invalid payment' }).click();
  // The frame's address changes some time after the press, hence the polling.
  await expect.poll(() => pageToken(page)).not.toBe(firstToken);

  // Needs exact, as "Pay" is also a part of "Pay with a declined card" and "Report an invalid
  // payment".
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Thanks for your Order!')).toBeVisible();
  await expect(page.getByText(`An order confirmation was sent to ${shopper.email}`)).toBeVisible();
  // The sandbox hands out its whole list of reports, which may hold orders of other tests, so the
  // caller picks its own by order number.
  const reports = async () => {
    const { reports: all } = (await (await page.request.get(tabAppAddress('sandbox/checkout-api/reports'))).json()) as { reports: OrderDeviceReport[] };
    return all;
  };
  // Cutting off the label leaves the bare number: "Order Number:123" gives "123". It is used below
  // to find the report and to check its path.
  const number = (await page.getByTestId('OrderConfirmation-number').textContent())!.replace('Order Number:', '');
  await expect(page.getByTestId('OrderConfirmation-number')).toHaveText(/^Order Number:\d+$/);
  await expect(page.getByText('Items (1)')).toBeVisible();
  await expect(page.getByText('Order Total')).toBeVisible();
  await expectAccessible(page, 'the order confirmation');

  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);
  const ownReports = (await reports()).filter((report) => report.orderNo === number);
  // Exactly one: neither the declined card nor the invalid payment may leave a further report for
  // this order.
  expect(ownReports).toHaveLength(1);
  expect(ownReports[0]!.path).toMatch(new RegExp(`/${number}/devicetype/1/devicename/And$`));
  // Polled because the hits can reach the collector after the confirmation shows. They are
  // narrowed to this shopper's basket, and an absent label is read as an empty object. Only one
  // "start" is expected, although the checkout was opened a second time for the same basket.
  await expect
    .poll(async () => {
      const { hits } = (await (await page.request.get(tabAppAddress('sandbox/collector/hits'))).json()) as { hits: RecordedHit[] };
      return hits
        .filter((hit) => hit.ea === 'Bolt Checkout' && hit.ec === 'Cart' && JSON.parse(hit.el ?? '{}').basketId === shopper.basketId)
        .map((hit) => JSON.parse(hit.el!).boltCheckoutStatus);
    })
    .toEqual(['start', 'success']);

  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('Shop-screen')).toBeVisible();
  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('on android: closing the hosted checkout leaves the bag as it was', async ({ page, consoleErrors }) => {
  const shopper = await shopperWithBasketOfOne(page.request);
  await openBag(page, shopper);
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  // This is the close button of the checkout page inside the frame, not one of the app's own.
  await checkoutPage(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
  expect(consoleErrors).toEqual([]);
});

test('on android: a checkout page that posts its messages as JSON text is heard', async ({ page, consoleErrors }) => {
  const shopper = await shopperWithBasketOfOne(page.request);
  await openBag(page, shopper);
  await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  const checkout = checkoutPage(page);
  await expect(checkout.locator('input[name="email"]')).toHaveValue(shopper.email);
  // Posted again until the page script that passes messages on runs in the page.
  await expect(async () => {
    // The message is text, not an object, and is posted inside the frame to its own window. Once
    // the modal closes, the frame can vanish during the call; that error is dropped, and the next
    // line decides.
    await checkout.locator('body').evaluate(() => window.postMessage(JSON.stringify({ type: 'bolt-close' }), window.location.origin)).catch(() => undefined);
    // The short limit ends a round quickly, so that toPass can post the message again.
    await expect(page.getByTestId('BoltWebView')).toHaveCount(0, { timeout: 500 });
  }).toPass();
  expect(consoleErrors).toEqual([]);
});
