// What the shopper types into the forms, on both emulated platforms: fields stop at a length fit for them,
// names of real people are taken and markup is refused, and a failed address delete says so without
// writing the address to the log.
import { expectAccessible } from './accessibility';
import { appAddress } from './fixtures';
import { expect, test } from './faults';
import { openAccountMenu, registerShopper } from './shopApi';
import { button, field, text } from './shown';

/**
 * Looked for in two ways below: visible after markup, and at a count of zero after a name that
 * must be taken.
 */
const SPECIAL_CHARACTERS = 'This field cannot contain special characters.';

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('an address with a pasted long name is saved cut to the field, and a failed delete shows its error', async ({ page, faults, consoleErrors }) => {
      test.setTimeout(60_000);
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Address Book').click();
      await button(page, '+ Add New Address').click();
      const modal = page.getByTestId('AddressFormModal-screen').filter({ visible: true });
      // 3,400 times three letters is 10,200 characters, set in one go as a paste would be.
      await field(modal, 'First Name').fill('Zoë'.repeat(3_400));
      // Seventeen repeats make 51 characters and the slice drops the last, so the kept value has
      // 50 and ends in "Zo".
      await expect(field(modal, 'First Name')).toHaveValue('Zoë'.repeat(17).slice(0, 50));
      await field(modal, 'First Name').fill('<b>Zoë</b>');
      // The click takes the focus from First Name, so a check that waits until the field is left
      // has run by the next line.
      await field(modal, 'Last Name').click();
      await expect(text(modal, SPECIAL_CHARACTERS)).toBeVisible();
      // Persian with its zero-width non-joiner, the ideographic space, the middle dot, a non-breaking space.
      for (const name of ['مهر\u200Cناز', '山田\u3000太郎', 'Gal·la', 'Ann\u00A0Lee']) {
        await field(modal, 'First Name').fill(name);
        await field(modal, 'Last Name').click();
        await expect(text(modal, SPECIAL_CHARACTERS)).toHaveCount(0);
        // Brings the message back before the next name. Without it, the later names would find no
        // message to clear, and their check for zero would pass without proving anything.
        await field(modal, 'First Name').fill('<b>Zoë</b>');
        await field(modal, 'Last Name').click();
        await expect(text(modal, SPECIAL_CHARACTERS)).toBeVisible();
      }
      // The loop leaves markup in the field, so a valid name has to replace it before the form can
      // be saved.
      await field(modal, 'First Name').fill('Zoë');
      await field(modal, 'Last Name').fill("O'Brien-Núñez");
      await expect(text(modal, SPECIAL_CHARACTERS)).toHaveCount(0);
      // Typed key by key, as the suggestion list is meant to answer typing. The city is never
      // typed: it comes from the chosen suggestion.
      await field(modal, 'Address 1').pressSequentially('Lantern');
      await modal.getByTestId('autocomplete-list').getByText('12 Lantern Row').click();
      await expect(field(modal, 'City')).toHaveValue('Brookfield');
      await field(modal, 'Phone Number').fill('2125550100');
      await modal.getByRole('button', { name: 'Save Address' }).click();
      // A locator is looked up again on each use, so this one serves for the saved row, the row
      // after the failed delete and its absence at the end.
      const row = page.getByTestId(/^address-/).filter({ visible: true }).filter({ hasText: '12 Lantern Row' });
      // The row shows the last name first and joins the two with a hyphen.
      await expect(row).toContainText("O'Brien-Núñez-Zoë");

      // Set only after the address is saved, and for DELETE alone, so other calls to the same
      // paths still get their normal answers.
      await faults.set({ service: 'commerce', path: '*/addresses/*', method: 'DELETE', fault: 'status', status: 500 });
      await row.getByRole('button', { name: 'Delete' }).click();
      await expect(text(page, 'Something went wrong, please try again later')).toBeVisible();
      await expect(row).toBeVisible();
      await expectAccessible(page, 'the address book after a failed delete');
      // Proves that the failure was logged at all; on an empty log the next check would pass
      // without meaning.
      expect(consoleErrors.some((line) => line.includes('status 500'))).toBe(true);
      // "Zo" stops before the ë, so the first name is found however its accent is written in the
      // line.
      expect(consoleErrors.filter((line) => /Brien|Lantern|Brookfield|Zo/.test(decodeURIComponent(line)))).toEqual([]);

      // With the rule still set, the second delete would get the 500 again.
      await faults.clear();
      await row.getByRole('button', { name: 'Delete' }).click();
      await expect(row).toHaveCount(0);
    });

    test('personal details refuse markup as a name and save a name with a diaeresis', async ({ page, consoleErrors }) => {
      await openAccountMenu(page, os, await registerShopper(page.request));
      await button(page, 'Personal Details').click();
      // These three values stay in the form over the refused save; the second attempt replaces
      // only the name.
      await field(page, 'Mobile').fill('2125550100');
      await field(page, 'Month').fill('5');
      await field(page, 'Day').fill('2');
      await field(page, 'First Name').fill('<img src=x onerror=alert(1)>');
      await button(page, 'SAVE').click();
      await expect(text(page, SPECIAL_CHARACTERS)).toBeVisible();
      await expectAccessible(page, 'the personal details with markup as a name');
      await field(page, 'First Name').fill('Zoë');
      await button(page, 'SAVE').click();
      await expect(text(page, 'Changes Saved')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('registration takes a name with a diaeresis and an apostrophe', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await button(page, 'Join Now').click();
      // The random part of the email gives each run and platform an account of its own, so a
      // repeat does not meet an address already registered.
      const values: [string, string][] = [
        ['First Name', 'Zoë'],
        ['Last Name', "O'Brien"],
        ['Mobile Number', '+1 555 0100'],
        ['Email Address', `zoe-${crypto.randomUUID()}@example.com`],
        ['Password', 'LinenDress7!'],
        ['Month', '5'],
        ['Day', '12'],
      ];
      for (const [label, value] of values) await field(page, label).fill(value);
      await expect(text(page, SPECIAL_CHARACTERS)).toHaveCount(0);
      await button(page, 'CREATE ACCOUNT').click();
      await expect(button(page, 'Order Tracking')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('the search field stops taking characters', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`?os=${os}`));
      await page.getByTestId('tab-SHOP_TAB').click();
      await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Search Button' }).click();
      const search = page.getByTestId('Search-screen').getByLabel('search bar');
      // 10,000 characters go in and 100 stay, which is 20 times the five letters of "dress".
      await search.fill('dress'.repeat(2_000));
      await expect(search).toHaveValue('dress'.repeat(20));
      expect(consoleErrors).toEqual([]);
    });
  });
}
