// Every field of the iOS review and of the modals it opens lies within the phone's screen.
import type { Locator, Page } from '@playwright/test';
import { openReview, shopperWithAddresses } from './checkoutRoad';
import { expect, test } from './fixtures';
import { button } from './shown';

/** The fields of the screen, with the box of each one that runs past an edge of the window. */
function fieldsPastTheEdge(screen: Locator): Promise<{ fields: number; past: string[] }> {
  return screen.evaluate((root) => {
    // An element that is not rendered has no client rectangles, so hidden inputs are neither
    // measured nor counted.
    const inputs = [...root.querySelectorAll<HTMLElement>('input, textarea, select')].filter((input) => input.getClientRects().length > 0);
    const past = inputs.flatMap((input) => {
      const box = input.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: in a window 390 wide, a right edge at 391
      // passes and one at 392 is reported.
      const inside = box.left >= -1 && box.right <= window.innerWidth + 1;
      // A field inside gives an empty list, which flatMap drops. One outside gives its label, or
      // failing that its name or tag, with its edges, so a failed test says which field and how
      // far.
      return inside ? [] : [`${input.getAttribute('aria-label') ?? input.getAttribute('name') ?? input.tagName}: ${Math.round(box.left)} to ${Math.round(box.right)}`];
    });
    return { fields: inputs.length, past };
  });
}

async function expectFieldsOnScreen(screen: Locator, least: number) {
  await expect(screen).toBeVisible();
  const { fields, past } = await fieldsPastTheEdge(screen);
  // Without a minimum, a screen that had drawn no fields would pass, as nothing could then run
  // past the edge.
  expect(fields, 'fields shown').toBeGreaterThanOrEqual(least);
  expect(past, 'fields past an edge of the screen').toEqual([]);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const editRow = (checkout: Locator, row: string) => checkout.getByTestId(row).getByRole('button', { name: 'Edit', exact: true });
/**
 * Relies on the close button being the first one in the modal's header.
 */
const closeModal = (modal: Locator) => modal.getByTestId('header-for-modal').getByRole('button').first().click();

test('on ios: no field of the review or of its modals runs past an edge of the screen', async ({ page, consoleErrors }) => {
  test.setTimeout(60_000);
  const checkout = await openReview(page, await shopperWithAddresses(page.request));
  await expectFieldsOnScreen(checkout, 1);

  await editRow(checkout, 'review-contact').click();
  const contact = visible(page, 'ContactInfo-screen');
  await expectFieldsOnScreen(contact, 1);
  await closeModal(contact);
  // The modal has to be gone before the next row is pressed, or it could still cover the review.
  await expect(contact).toHaveCount(0);

  await editRow(checkout, 'review-delivery-address').click();
  const addresses = visible(page, 'DeliveryAddress-screen');
  // Both buttons open the same form, once to add and once to edit. Each round waits for the form
  // to disappear, so the next cannot measure the old one.
  for (const opener of ['+ Add New Address', 'Edit Address']) {
    await button(addresses, opener).click();
    const form = visible(page, 'AddressFormModal-screen');
    await expectFieldsOnScreen(form, 6);
    await closeModal(form);
    await expect(form).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
