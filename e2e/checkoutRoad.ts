// From the bag to the hosted checkout page: on Android through the bag's own button, on iOS through the
// native checkout's review and its "Pay Now".
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { homeAddress, workAddress } from '../sandbox/fixtures/account.ts';
import type { DemandwareTypes as DW } from '../src/vtcommerce/index.ts';
import { expectAccessible } from './accessibility';
import { expect } from './fixtures';
import { animationsSettled } from './shown';
import { basketsOf, customerIdOf, openBag, registerShopper, shopAddress, startBasket } from './shopApi';

type Shopper = { email: string; password: string };

/** A shopper of the test's own with the seeded shopper's two saved addresses and a basket of one. */
export async function shopperWithAddresses(request: APIRequestContext) {
  const shopper = await registerShopper(request);
  const headers = await startBasket(request, 1, shopper);
  const customerId = customerIdOf(headers);
  // A new address takes no creation date: the platform sets it.
  for (const { creation_date: _created, ...address } of [homeAddress, workAddress] as DW.CustomerAddress[]) {
    const saved = await request.post(`${shopAddress()}/customers/${customerId}/addresses`, { headers, data: address });
    expect(saved.ok()).toBe(true);
  }
  const orders = async () => {
    const answer = (await (await request.get(`${shopAddress()}/customers/${customerId}/orders`, { headers })).json()) as { total?: number };
    return answer.total ?? 0;
  };
  /** The street of the basket's delivery address, as the platform holds it. */
  const shippedTo = async () => {
    const baskets = await basketsOf<{ shipments?: { shipping_address?: { address1?: string } }[] }>(request, headers);
    return baskets[0]?.shipments?.[0]?.shipping_address?.address1;
  };
  return { ...shopper, orders, shippedTo };
}

export const hostedCheckoutPage = (page: Page) => page.frameLocator('[data-testid="BoltWebView"] iframe');

/** The native checkout at its review step, for the shopper's basket of one (iOS). */
export async function openReview(page: Page, shopper: Shopper) {
  await openBag(page, shopper, 'ios');
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (1)');
  await page.getByRole('button', { name: 'Checkout' }).click();
  const checkout = page.getByTestId('Checkout-screen');
  await checkout.getByRole('button', { name: 'Next: Payment' }).click();
  await checkout.getByRole('button', { name: 'Next: Review & Place Order' }).click();
  await expect(checkout.getByTestId('step-marker-current')).toHaveText('3');
  return checkout;
}

/** Types a valid security code for the review's card; the Payment section's warning goes. */
export async function enterSecurityCode(checkout: Locator) {
  const code = checkout.getByTestId('review-payment-method').getByLabel('* Security code');
  await code.fill('123');
  await code.press('Enter');
  await expect(checkout.getByTestId('section-warning')).toHaveCount(0);
}

/** Presses the button that opens the hosted checkout for the shopper's basket of one; each screen on the way is checked for accessibility. */
export async function startHostedCheckout(page: Page, shopper: Shopper, os: 'android' | 'ios') {
  if (os === 'android') {
    await openBag(page, shopper);
    await expectAccessible(page, 'the bag');
    await page.getByRole('button', { name: 'Proceed to Checkout' }).click();
  } else {
    const checkout = await openReview(page, shopper);
    await expectAccessible(page, 'the order review');
    await enterSecurityCode(checkout);
    await checkout.getByRole('button', { name: 'Pay Now' }).click();
  }
}

/** The hosted checkout page for the shopper's basket of one, filled in with the shopper's e-mail. */
export async function openHostedCheckout(page: Page, shopper: Shopper, os: 'android' | 'ios') {
  await startHostedCheckout(page, shopper, os);
  const hosted = hostedCheckoutPage(page);
  await expect(hosted.locator('input[name="email"]')).toHaveValue(shopper.email);
  // A press while the modal still slides up would land where its button was a moment before.
  await animationsSettled(page);
  return hosted;
}
