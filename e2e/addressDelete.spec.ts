// Deleting a saved address: in the review's delivery-address modal (iOS) and in the account's address book.
// One delete per press, "Done" never ships to an address being deleted, and a refused delete says so.
import type { Page } from '@playwright/test';
import { openReview, shopperWithAddresses } from './checkoutRoad';
import { expect, test, unexpected } from './faults';
import { holdRequests } from './heldRequests';
import { button, text } from './shown';
import { openAccountMenu } from './shopApi';

const REFUSAL = 'Something went wrong, please try again later';

/** Console errors besides those of the refused delete, which the store operation logs. */
const unexplained = (errors: string[]) => unexpected(errors).filter((error) => !/status 503, DELETE /.test(error));

/**
 * Returns a function and not a number, so each call gives the count at that moment. A request is
 * counted when the page sends it, even if it is then held or refused. Call it before the first
 * press.
 */
function countDeletes(page: Page): () => number {
  let deletes = 0;
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().includes('/addresses/')) deletes += 1;
  });
  return () => deletes;
}

/**
 * Leaves the modal open with 210 Mercer Street known to be selected. Both iOS tests start from
 * this: the address they delete is the one the order would ship to.
 */
async function openDeliveryAddresses(page: Page, shopper: Parameters<typeof openReview>[1]) {
  const checkout = await openReview(page, shopper);
  await checkout.getByTestId('review-delivery-address').getByRole('button', { name: 'Edit', exact: true }).click();
  const addresses = page.getByTestId('DeliveryAddress-screen');
  const row = (street: string) => addresses.getByRole('button').filter({ hasText: street });
  await expect(row('210 Mercer Street')).toHaveAttribute('aria-selected', 'true');
  return { checkout, addresses, row };
}

test('on ios: a delete under way takes no second press, and "Done" pressed meanwhile ships to the address left', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  const { checkout, addresses } = await openDeliveryAddresses(page, shopper);
  const deletes = countDeletes(page);
  // The delete is held until both presses and "Done" have been made.
  const releaseDelete = await holdRequests(page, /\/customers\/[^/]+\/addresses\/[^/?]+/);
  const deleteButton = addresses.getByRole('button', { name: 'Delete Address' });
  await deleteButton.click();
  // The spinner proves that the delete is under way; only then is the next press really a second
  // one.
  await expect(deleteButton.getByTestId('pill-button-spinner')).toBeVisible();
  // `force` skips Playwright's wait for the button to be enabled. Without it the click could wait
  // for as long as the delete is held, and no second press would be made.
  await deleteButton.click({ force: true });
  await button(addresses, 'Done').click();
  // Checked while the first delete is still held, and again at the end, when a late second request
  // would have shown up.
  expect(deletes()).toBe(1);
  releaseDelete();
  await expect(addresses).toHaveCount(0);
  await expect(checkout.getByTestId('review-delivery-address')).toContainText('55 Water Street');
  // The review's text alone could be ahead of the order, so the shipping address itself is polled
  // until it is the one left.
  await expect.poll(shopper.shippedTo).toBe('55 Water Street');
  expect(deletes()).toBe(1);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('on ios: a refused delete says so in the address\'s row, which stays and can be shipped to', async ({ page, faults, consoleErrors }) => {
  test.setTimeout(60_000);
  const shopper = await shopperWithAddresses(page.request);
  const { checkout, addresses, row } = await openDeliveryAddresses(page, shopper);
  // The fault is limited to DELETE on addresses, so what "Done" sends still gets through.
  await faults.set({ service: 'commerce', method: 'DELETE', path: '*/addresses/*', fault: 'status', status: 503 });
  await addresses.getByRole('button', { name: 'Delete Address' }).click();
  // The message is looked for inside the chosen row; one shown elsewhere in the modal would not
  // count.
  const chosenRow = addresses.getByTestId('choice-row').filter({ hasText: '210 Mercer Street' });
  await expect(chosenRow.getByRole('alert')).toHaveText(REFUSAL);
  await expect(row('210 Mercer Street')).toHaveAttribute('aria-selected', 'true');
  await button(addresses, 'Done').click();
  await expect(addresses).toHaveCount(0);
  await expect(checkout.getByTestId('review-delivery-address')).toContainText('210 Mercer Street');
  expect(unexplained(consoleErrors)).toEqual([]);
});

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: a failed delete in the address book stops spinning, and Delete can be pressed again`, async ({ page, faults, consoleErrors }) => {
    test.setTimeout(60_000);
    await openAccountMenu(page, os, await shopperWithAddresses(page.request));
    await button(page, 'Address Book').click();
    const home = page.getByTestId('address-Home').filter({ visible: true });
    await expect(home).toBeVisible();
    // Counting starts just before the first press. The total of 2 at the end is one refused and
    // one accepted delete.
    const deletes = countDeletes(page);
    await faults.set({ service: 'commerce', method: 'DELETE', path: '*/addresses/*', fault: 'status', status: 503 });
    await button(home, 'Delete').click();
    await expect(text(page, REFUSAL)).toBeVisible();
    await expect(home.getByTestId('pill-button-spinner')).toHaveCount(0);
    // The fault is lifted only after the message is shown and the spinner has gone, so the first
    // delete is surely over and the second press meets a working platform.
    await faults.clear();
    await button(home, 'Delete').click();
    await expect(home).toHaveCount(0);
    expect(deletes()).toBe(2);
    expect(unexplained(consoleErrors)).toEqual([]);
  });
}
