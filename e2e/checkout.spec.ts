// The native checkout on iOS, from the bag of a signed-in shopper: delivery, payment with a promo code, the
// review's step indicator, and back through the steps to the bag.
import { expect, tabAppAddress, test } from './fixtures';
import { registerShopper, signInOnPage, startBasket } from './shopApi';
import { expectAccessible } from './accessibility';

test('on ios: a signed-in shopper walks the checkout steps and back to the bag', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await registerShopper(page.request);
  // The basket is filled through the API before the page opens, so its count of 2 can appear in
  // the title only after the sign-in.
  await startBasket(page.request, 2, shopper);
  await page.goto(tabAppAddress('signedIn.html?os=ios'));
  await page.getByTestId('tab-CART_TAB').click();
  await signInOnPage(page, shopper);
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');

  await page.getByRole('button', { name: 'Checkout' }).click();
  const checkout = page.getByTestId('Checkout-screen');
  await expect(checkout.getByRole('heading', { name: 'Secure Checkout' })).toBeVisible();
  // One current marker and two later ones make three steps; the review checks the same three as
  // two complete and the third current.
  await expect(checkout.getByTestId('step-marker-current')).toHaveText('1');
  await expect(checkout.getByTestId('step-marker-later')).toHaveCount(2);
  await expect(checkout.getByText('Have an Account')).toBeVisible();
  await expect(checkout.getByText('Sign in for faster checkout')).toBeVisible();
  // Each price is looked for inside the button that carries the method's name, so prices swapped
  // between methods would fail.
  for (const [name, price] of [['Standard Shipping', '$7.99'], ['Rush Shipping', '$9.99'], ['Next Day Shipping', '$27.99']]) {
    await expect(checkout.getByRole('button').filter({ hasText: name })).toContainText(price!);
  }
  await expectAccessible(page, 'checkout: delivery');

  await checkout.getByRole('button', { name: 'Next: Payment' }).click();
  await expect(checkout.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await expect(checkout.getByRole('button', { name: 'Credit Card' })).toHaveAttribute('aria-selected', 'true');
  await expect(checkout.getByRole('heading', { name: 'Billing Address' })).toBeVisible();
  // Typed key by key, so the field handles each digit as it would from a shopper, instead of
  // receiving the number in one go.
  await checkout.getByLabel('Card Number').pressSequentially('4111111111111111');
  await expectAccessible(page, 'checkout: payment');

  await checkout.getByText('Apply a Promo Code or Gift Card').click();
  await checkout.getByLabel('Enter Code').fill('WELCOME10');
  // exact keeps out longer names that begin with the same word, such as the "Apply a Promo Code or
  // Gift Card" text pressed just above.
  await checkout.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(checkout.getByTestId('applied-promo')).toHaveText('WELCOME10Applied');

  // Switches the payment method and back again, so the step is left with the credit card chosen.
  // Name, expiry and security code are never filled, so reaching the review does not depend on
  // them.
  await checkout.getByRole('button', { name: 'Apple Pay' }).click();
  await expect(checkout.getByText('Check out with')).toBeVisible();
  await checkout.getByRole('button', { name: 'Credit Card' }).click();
  await checkout.getByRole('button', { name: 'Next: Review & Place Order' }).click();
  await expect(checkout.getByTestId('step-marker-complete')).toHaveCount(2);
  await expect(checkout.getByTestId('step-marker-current')).toHaveText('3');
  await expectAccessible(page, 'checkout: review');

  const back = checkout.getByRole('button', { name: 'Back Button' });
  await back.click();
  // The number typed earlier must be gone on return: the payment step comes back with an empty
  // card field.
  await expect(checkout.getByLabel('Card Number')).toHaveValue('');
  await back.click();
  await expect(checkout.getByTestId('step-marker-current')).toHaveText('1');
  // The third press leaves the checkout from its first step. The bag must then show the code
  // applied at the payment step, because both screens work on the same basket.
  await back.click();
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');
  await expect(page.getByTestId('applied-promo')).toHaveText('WELCOME10Applied');
  await expect(page.getByText('Discount')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
