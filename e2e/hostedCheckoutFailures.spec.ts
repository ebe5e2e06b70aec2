// A hosted checkout page that cannot be loaded: the modal keeps the app's close, says so and loads again.
import type { FaultRule } from '../sandbox/faults/faultSwitch.ts';
import { expectAccessible } from './accessibility';
import { hostedCheckoutPage, startHostedCheckout } from './checkoutRoad';
import { expect, test, unexpected } from './faults';
import { shopperWithBasketOfOne } from './shopApi';

/**
 * Service and path are left out of the type because they are the same for all cases; the test adds
 * them.
 */
const failures: ['android' | 'ios', string, Omit<FaultRule, 'service' | 'path'>][] = [
  ['android', 'answers 500', { fault: 'status', status: 500 }],
  ['android', 'drops the connection', { fault: 'drop' }],
  ['android', 'is cut short', { fault: 'cut-short' }],
  ['ios', 'answers 503', { fault: 'status', status: 503 }],
];

for (const [os, name, fault] of failures) {
  test(`on ${os}: a checkout page that ${name} shows the error with a retry and the close`, async ({ page, faults, consoleErrors }) => {
    test.setTimeout(60_000);
    const shopper = await shopperWithBasketOfOne(page.request);
    // Set before the checkout is opened, so that its very first load fails.
    await faults.set({ service: 'checkout-page', path: '*', ...fault });
    await startHostedCheckout(page, shopper, os);

    const modal = page.getByTestId('BoltWebView');
    await expect(modal.getByRole('alert')).toHaveText('Something went wrong, please try again later');
    await expect(modal.getByRole('button', { name: 'Close Button' })).toBeVisible();
    await expectAccessible(page, 'the hosted checkout that failed to load');

    // Must come before the retry, which would otherwise fail in the same way.
    await faults.clear();
    await modal.getByRole('button', { name: 'Retry' }).click();
    // The shopper's email in the form shows that the retry loaded a working checkout for the same
    // shopper, not just an empty frame.
    await expect(hostedCheckoutPage(page).locator('input[name="email"]')).toHaveValue(shopper.email);

    await modal.getByRole('button', { name: 'Close Button' }).click();
    await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
    // The list is passed through `unexpected` first, as a failed load may leave console errors
    // that belong to the test.
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
