// A hosted checkout page that cannot be loaded: the modal keeps the app's close, says so and loads again.
import type { FaultRule } from '../sandbox/faults/faultSwitch.ts';
import { expectAccessible } from './accessibility';
import { hostedCheckoutPage } from './checkoutRoad';
import { expect, test, unexpected } from './faults';
import { openBag, shopperWithBasketOfOne } from './shopApi';

const failures: [string, Omit<FaultRule, 'service' | 'path'>][] = [
  ['answers 500', { fault: 'status', status: 500 }],
  ['drops the connection', { fault: 'drop' }],
  ['is cut short', { fault: 'cut-short' }],
];

for (const [name, fault] of failures) {
  test(`on android: a checkout page that ${name} shows the error with a retry and the close`, async ({ page, faults, consoleErrors }) => {
    const shopper = await shopperWithBasketOfOne(page.request);
    await openBag(page, shopper);
    await faults.set({ service: 'checkout-page', path: '*', ...fault });
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();

    const modal = page.getByTestId('BoltWebView');
    await expect(modal.getByRole('alert')).toHaveText('Something went wrong, please try again later');
    await expect(modal.getByRole('button', { name: 'Close Button' })).toBeVisible();
    await expectAccessible(page, 'the hosted checkout that failed to load');

    await faults.clear();
    await modal.getByRole('button', { name: 'Retry' }).click();
    await expect(hostedCheckoutPage(page).locator('input[name="email"]')).toHaveValue(shopper.email);

    await modal.getByRole('button', { name: 'Close Button' }).click();
    await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
