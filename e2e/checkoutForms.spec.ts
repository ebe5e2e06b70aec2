// The address form against the sandbox's address lookup, and the card form, in the component gallery.
import { appAddress, expect, gallerySection, test } from './fixtures';
import { expectAccessible } from './accessibility';

/**
 * The card test relies on two parts of this number: the last four digits stay readable in the
 * mask, and the first six are what it searches the console for.
 */
const CARD = '4111111111111111';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the address form offers the sandbox's addresses and fills the chosen one`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`gallery.html?os=${os}`));
    const form = page.getByTestId('gallery-section-AddressEntryForm');
    // Part of a street name, typed key by key, is enough to bring up the suggestions.
    await form.getByLabel('Address 1').pressSequentially('Lantern');
    const list = form.getByTestId('autocomplete-list');
    for (const street of ['12 Lantern Row', '14 Lantern Row']) {
      const row = list.getByRole('button').filter({ hasText: street });
      await expect(row).toContainText('Brookfield');
      await expect(row).toContainText('OR');
    }
    // One press has to fill three fields. The suggestion's short "OR" must arrive in the state
    // picker as "Oregon".
    await list.getByText('12 Lantern Row').click();
    await expect(form.getByLabel('City')).toHaveValue('Brookfield');
    await expect(form.getByTestId('picker-box-stateCode')).toContainText('Oregon');
    await expect(form.getByLabel('ZIP Code')).toHaveValue('97015');
    await expectAccessible(page, 'the address form', gallerySection('AddressEntryForm'));

    // The suggestion supplies no names, so submitting now leaves exactly those fields to complain
    // about.
    await form.getByRole('button', { name: 'Submit Address' }).click();
    await expect(form.getByText('First Name is required')).toBeVisible();
    await expect(form.getByText('Last Name is required')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test(`on ${os}: the card form masks the number once left and checks the expiry`, async ({ page, consoleErrors }) => {
    const messages: string[] = [];
    // Attached before the page loads, so messages logged during loading are searched too.
    page.on('console', (message) => messages.push(message.text()));
    await page.goto(appAddress(`gallery.html?os=${os}`));
    const form = page.getByTestId('gallery-section-CardEntryForm');
    const number = form.getByLabel('Card Number');
    await number.pressSequentially(CARD);
    // Pressing another field moves the focus away, which triggers the mask: twelve X's, then the
    // last four digits.
    await form.getByLabel('Name on Card').click();
    await expect(number).toHaveValue('XXXXXXXXXXXX1111');

    // There is no month 13, so the date is refused, and the message is expected as soon as the
    // field is left.
    await form.getByLabel('Expiration Date').pressSequentially('1330');
    await form.getByLabel('Security Code').click();
    await expect(form.getByText('Please enter a valid expiration date')).toBeVisible();
    await form.getByRole('button', { name: 'Submit Card' }).click();
    await expect(form.getByText('is required', { exact: true })).toBeVisible();
    await expectAccessible(page, 'the card form', gallerySection('CardEntryForm'));

    // No line, however it spaces the digits, carries a run of the card's number.
    expect(messages.filter((text) => text.replace(/\D/g, '').includes(CARD.slice(0, 6)))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
