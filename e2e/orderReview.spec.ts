// The iOS road from the bag through the native checkout's review to the hosted checkout and the order
// confirmation; and a review with errors that opens nothing.
import type { Page } from '@playwright/test';
import type { OrderDeviceReport } from '../sandbox/checkout/checkoutApi.ts';
import { expectAccessible } from './accessibility';
import { enterSecurityCode, hostedCheckoutPage, openReview, shopperWithAddresses } from './checkoutRoad';
import { expect, tabAppAddress, test } from './fixtures';

/**
 * The review has several rows with an "Edit" of their own, so the lookup goes through the row's
 * test id first. The exact match keeps out longer names that merely contain "Edit". What comes
 * back is a locator, resolved again at each use, so a redrawn row does not make it stale.
 */
const editButton = (checkout: ReturnType<Page['getByTestId']>, row: string) => checkout.getByTestId(row).getByRole('button', { name: 'Edit', exact: true });

// The steps feed one another: typing the code clears the review's one warning, the address picked
// in the modal must turn up on the hosted page, and the number read from the confirmation picks
// out the device report at the end. Moving a step means moving the checks that lean on it.
test('on ios: the review, its modals and "Pay Now" end on the order confirmation', async ({ page, consoleErrors }) => {
  test.setTimeout(90_000);
  const shopper = await shopperWithAddresses(page.request);
  const checkout = await openReview(page, shopper);

  const payment = checkout.getByTestId('review-payment-method');
  // Exactly one warning at the start means the missing security code is the sole thing wrong. The
  // same lookup must count zero once the code is accepted.
  await expect(checkout.getByTestId('section-warning')).toHaveCount(1);
  await expect(payment.getByText('Please enter security code')).toBeVisible();
  const code = payment.getByLabel('* Security code');
  // Typed key by key, so the field gets real key events for the two digits and for the letter that
  // makes the code invalid.
  await code.pressSequentially('12a');
  // Checked once the shopper leaves the field.
  await code.blur();
  await expect(payment.getByText('Can contain only numbers')).toBeVisible();
  // The message takes the hint's place.
  await expect(payment.getByText('Please enter security code')).toHaveCount(0);
  await expectAccessible(page, 'the order review with a security code typed');
  // fill replaces the whole content, so the field holds "123" and not "12a123"; Enter then hands
  // it in.
  await code.fill('123');
  await code.press('Enter');
  // An accepted code takes the input itself away, not just its message, and the section's warning
  // goes with it.
  await expect(payment.getByLabel('* Security code')).toHaveCount(0);
  await expect(checkout.getByTestId('section-warning')).toHaveCount(0);

  await editButton(checkout, 'review-delivery-address').click();
  const addresses = page.getByTestId('DeliveryAddress-screen');
  // Checked before the choice changes: with Mercer Street selected at first, the Water Street seen
  // later can come from nothing but the click below.
  await expect(addresses.getByRole('button').filter({ hasText: '210 Mercer Street' })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the delivery addresses');
  await addresses.getByRole('button').filter({ hasText: '55 Water Street' }).click();
  await addresses.getByRole('button', { name: 'Done' }).click();
  // The modal has to be gone before the next row's "Edit" is pressed. A count of zero asks for
  // removal from the page, which is stricter than being out of sight.
  await expect(addresses).toHaveCount(0);
  await expect(checkout.getByTestId('review-delivery-address')).toContainText('55 Water Street');

  await editButton(checkout, 'review-delivery-method').click();
  const methods = page.getByTestId('EditDeliveryMethod-screen');
  // Both rows are checked, so a list that marks every method as selected fails too. The choice is
  // left as it is: this modal is just opened and closed with "Done".
  await expect(methods.getByRole('button').filter({ hasText: 'Standard Ground' })).toHaveAttribute('aria-selected', 'true');
  await expect(methods.getByRole('button').filter({ hasText: 'Express' })).toHaveAttribute('aria-selected', 'false');
  await expectAccessible(page, 'the delivery methods');
  await methods.getByRole('button', { name: 'Done' }).click();
  await expect(methods).toHaveCount(0);

  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  const hosted = hostedCheckoutPage(page);
  // The address picked in the modal has to reach the hosted form as well, not just the review's
  // own row.
  await expect(hosted.locator('input[name="addressLine1"]')).toHaveValue('55 Water Street');
  await expectAccessible(page, 'the hosted checkout page');
  // Without exact, a name matches by substring, and "Pay" would also match a "Pay Now" button.
  await hosted.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Thanks for your Order!')).toBeVisible();
  // The anchored pattern allows nothing but digits after the label. Taking the number out below
  // relies on that: "Order Number:123" leaves "123".
  await expect(page.getByTestId('OrderConfirmation-number')).toHaveText(/^Order Number:\d+$/);
  await expectAccessible(page, 'the order confirmation');
  const number = (await page.getByTestId('OrderConfirmation-number').textContent())!.replace('Order Number:', '');
  // The device report may arrive after the confirmation is drawn, so the list is read again until
  // it fits. Filtering by order number keeps other orders' reports out, and comparing whole arrays
  // asks for exactly one: none or two both fail. For order 123 the path must end in
  // /123/devicetype/0/devicename/iOS.
  await expect
    .poll(async () => {
      const { reports } = (await (await page.request.get(tabAppAddress('sandbox/checkout-api/reports'))).json()) as { reports: OrderDeviceReport[] };
      return reports.filter((report) => report.orderNo === number).map((report) => report.path);
    })
    .toEqual([expect.stringMatching(new RegExp(`/${number}/devicetype/0/devicename/iOS$`))]);

  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await expect(page.getByTestId('Shop-screen')).toBeVisible();
  await expectAccessible(page, 'Shop after the order');
  // The bag is opened through its tab after the order, to show that the ordered line has left it.
  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  await expectAccessible(page, 'the empty bag after the order');
  // Compared at the very end, so that errors logged at any earlier step count as well.
  expect(consoleErrors).toEqual([]);
});

test('on ios: an expired card makes "Pay Now" ask for a review and place nothing', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  const checkout = await openReview(page, shopper);

  await editButton(checkout, 'review-payment-method').click();
  const methods = page.getByTestId('PaymentMethod-screen');
  await expect(methods.getByRole('heading', { name: 'Edit Payment Method' })).toBeVisible();
  await expectAccessible(page, 'the payment methods');
  // The saved Mastercard is the expired one: choosing it is what brings up the message checked
  // after "Done".
  await methods.getByRole('button').filter({ hasText: 'Mastercard' }).click();
  await methods.getByRole('button', { name: 'Done' }).click();
  await expect(methods).toHaveCount(0);
  await expect(checkout.getByText('Your payment method is expired.')).toBeVisible();
  await expectAccessible(page, 'the order review with an expired card');

  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  // Waiting for this message first gives the next checks their worth. Right after the click, a
  // count of zero web views could pass simply because nothing had had time to open.
  await expect(checkout.getByText('Please review errors below to proceed')).toBeVisible();
  await expectAccessible(page, 'the order review asking for a review');
  await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
  // The screen alone cannot show that no order was placed, so the shopper's own order count is
  // asked for as well.
  expect(await shopper.orders()).toBe(0);
  expect(consoleErrors).toEqual([]);
});

test('on ios: deleting the chosen delivery address moves the choice to one that exists', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  const checkout = await openReview(page, shopper);

  await editButton(checkout, 'review-delivery-address').click();
  const addresses = page.getByTestId('DeliveryAddress-screen');
  // A function and not a fixed element, since the rows change: after the delete the same lookup
  // for Mercer Street must find nothing, while the one for Water Street finds a row whose
  // selection has changed.
  const row = (street: string) => addresses.getByRole('button').filter({ hasText: street });
  await expect(row('210 Mercer Street')).toHaveAttribute('aria-selected', 'true');
  // The chosen row is the one deleted, as the next check shows. Nothing clicks Water Street
  // afterwards, so its selection has to come from the app.
  await addresses.getByRole('button', { name: 'Delete Address' }).click();
  await expect(row('210 Mercer Street')).toHaveCount(0);
  await expect(row('55 Water Street')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'the delivery addresses after a delete');
  await addresses.getByRole('button', { name: 'Done' }).click();
  await expect(addresses).toHaveCount(0);
  await expect(checkout.getByTestId('review-delivery-address')).toContainText('55 Water Street');
  // The review row shows what the app displays, while this asks the shopper helper where the order
  // would ship. The function is passed uncalled, so that poll can call it again until the new
  // address has arrived.
  await expect.poll(shopper.shippedTo).toBe('55 Water Street');
  expect(consoleErrors).toEqual([]);
});

test('on ios: "Pay Now" pressed with the security code missing opens the hosted checkout once the code is typed', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  const checkout = await openReview(page, shopper);

  // One locator serves both presses, as it is looked up anew each time and so follows the button
  // through redraws.
  const payNow = checkout.getByRole('button', { name: 'Pay Now' });
  await payNow.click();
  await expect(checkout.getByText('Please review errors below to proceed')).toBeVisible();
  // The first press must open nothing. The message above has already appeared, so the press has
  // been handled by now.
  await expect(page.getByTestId('BoltWebView')).toHaveCount(0);
  // Typing the code has to clear the message by itself, before "Pay Now" is pressed again.
  await enterSecurityCode(checkout);
  await expect(checkout.getByText('Please review errors below to proceed')).toHaveCount(0);
  await payNow.click();
  // The shopper's own e-mail in the hosted form shows both that the page opened and that it was
  // opened for this shopper.
  await expect(hostedCheckoutPage(page).locator('input[name="email"]')).toHaveValue(shopper.email);
  expect(consoleErrors).toEqual([]);
});

test('on ios: a review entered with an unavailable line flags it, leads back to the bag, and "Pay Now" says why it waits', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  // The basket's product reads answer every variant as sold out, so the shopper's one line is unavailable.
  await page.route(/\/products\/\(/, async (route) => {
    // The real answer is fetched and changed, not made up, so its status and headers stay as the
    // sandbox sent them. The route is set before the review opens, because the first product read
    // must already see the change.
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { variants?: { orderable?: boolean }[] }[] };
    // An answer without data, or a product without variants, passes through unchanged instead of
    // throwing.
    for (const product of body.data ?? []) for (const variant of product.variants ?? []) variant.orderable = false;
    await route.fulfill({ response: answer, json: body });
  });
  const shopper = await shopperWithAddresses(page.request);
  const checkout = await openReview(page, shopper);
  // The banner is there on entry, before "Pay Now" has been pressed, unlike the roads above where
  // the press brings it up.
  await expect(checkout.getByTestId('review-banner')).toHaveText('Please review errors below to proceed');
  const items = checkout.getByTestId('OrderTotal-items');
  await expect(items).toContainText('Remove 1 unavailable items to continue');
  await expect(items.getByTestId('OrderTotal-warning')).toBeVisible();
  await expectAccessible(page, 'the order review with an unavailable line');

  // With the code entered, the missing code is no longer a reason to wait, which leaves the
  // unavailable line to explain why "Pay Now" does nothing.
  await enterSecurityCode(checkout);
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  // The order total's row carries the same sentence, so the alert role singles out the line that
  // belongs to the button.
  const waiting = checkout.getByRole('alert').filter({ hasText: 'Remove 1 unavailable items to continue' });
  await expect(waiting).toBeVisible();
  // The line under the pinned "Pay Now" stands on a backdrop of its own, not over the rows scrolling under it.
  const backdrop = await waiting.evaluate((line) => {
    // Climbs from the line to the nearest element that paints a background; "rgba(0, 0, 0, 0)" is
    // the computed value of one that paints none. overRows tells whether that element also holds
    // the billing row. If it did, the colour would be that of the scrolling content and not of a
    // separate backdrop.
    for (let parent: Element | null = line; parent; parent = parent.parentElement) {
      const colour = getComputedStyle(parent).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return { colour, overRows: parent.querySelector('[data-testid="review-billing-address"]') !== null };
    }
    return undefined;
  });
  // White, and not shared with the rows. Had the climb found no painted element, the undefined it
  // returns would fail here too.
  expect(backdrop).toEqual({ colour: 'rgb(255, 255, 255)', overRows: false });
  await expect(page.getByTestId('BoltWebView')).toHaveCount(0);

  // Pressing the warning row is the way back: the checkout must be gone, not covered, and the bag
  // must show its unavailable lines.
  await items.click();
  await expect(page.getByTestId('Checkout-screen')).toHaveCount(0);
  await expect(page.getByTestId('unavailable-lines').filter({ visible: true })).toBeVisible();
  expect(await shopper.orders()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
