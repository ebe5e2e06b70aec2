// The account's saves with a slow answer and an impatient shopper: a double press and a key press while the
// save runs leave the control busy, send one request, show the save and leave one record in the sandbox.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, report, test, unexpected } from './faults';
import { tabAppAddress } from './fixtures';
import { openAccountMenu, registerShopper, savedInAccount, signsIn } from './shopApi';

type Shopper = { email: string; password: string };

interface SaveRoad {
  form: string;
  /** The save's route below the commerce service. */
  path: string;
  /** Fills the form for a shopper of the test's own; answers the shopper and the form's submit control. */
  fill(page: Page, os: 'android' | 'ios'): Promise<{ shopper: Shopper; submit: Locator }>;
  /** Waits for what the shopper sees once the save has worked; answers that screen's name. */
  saved(page: Page): Promise<string>;
  /** How many of the records the save makes the sandbox holds. */
  held(page: Page, shopper: Shopper): Promise<number>;
}

const DELAY_MS = 2000;

// Screens under the top one stay in the page, hidden: only what the shopper sees counts.
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (scope: Page | Locator, name: string) => visible(scope.getByRole('button', { name, exact: true }));
const field = (scope: Page | Locator, label: string) => visible(scope.getByLabel(label, { exact: true }));

async function fillIn(scope: Page | Locator, values: [label: string, value: string][]) {
  for (const [label, value] of values) await field(scope, label).fill(value);
}

const ROADS: SaveRoad[] = [
  {
    form: 'the create-account form',
    path: '*/customers',
    async fill(page, os) {
      const shopper = { email: `joiner-${crypto.randomUUID()}@example.com`, password: 'LinenDress7!' };
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      await button(page, 'Join Now').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('CREATE ACCOUNT');
      await fillIn(page, [
        ['First Name', 'Mary'],
        ['Last Name', 'Jones'],
        ['Mobile Number', '+1 555 0100'],
        ['Email Address', shopper.email],
        ['Password', shopper.password],
        ['Month', '5'],
        ['Day', '12'],
      ]);
      await expectAccessible(page, 'the create-account form');
      return { shopper, submit: button(page, 'CREATE ACCOUNT') };
    },
    async saved(page) {
      await expect(page.getByTestId('topbar-title')).toHaveText('Profile');
      await expect(button(page, 'Sign Out')).toBeVisible();
      return 'the account menu of the new shopper';
    },
    // The platform keeps one account per login: a sign-in finds it or none.
    held: async (page, shopper) => ((await signsIn(page.request, shopper)) ? 1 : 0),
  },
  {
    form: 'the address form of the address book',
    path: '*/customers/*/addresses',
    async fill(page, os) {
      const shopper = await registerShopper(page.request);
      await openAccountMenu(page, os, shopper);
      await button(page, 'Address Book').click();
      await expect(page.getByTestId('topbar-title')).toHaveText('ADDRESS BOOK');
      await expectAccessible(page, 'the empty address book');
      await button(page, '+ Add New Address').click();
      const modal = visible(page.getByTestId('AddressFormModal-screen'));
      await expect(modal.getByRole('heading', { name: 'ADD NEW ADDRESS' })).toBeVisible();
      await fillIn(modal, [
        ['First Name', 'Ada'],
        ['Last Name', 'Okafor'],
      ]);
      await field(modal, 'Address 1').pressSequentially('Lantern');
      await modal.getByTestId('autocomplete-list').getByText('12 Lantern Row').click();
      await expect(field(modal, 'City')).toHaveValue('Brookfield');
      await field(modal, 'Phone Number').fill('2125550100');
      await expectAccessible(page, 'the address form');
      return { shopper, submit: button(modal, 'Save Address') };
    },
    async saved(page) {
      await expect(page.getByTestId('AddressFormModal-screen')).toHaveCount(0);
      await expect(visible(page.getByTestId(/^address-/)).filter({ hasText: '12 Lantern Row' })).toBeVisible();
      return 'the address book with the new address';
    },
    held: (page, shopper) => savedInAccount(page.request, shopper, 'addresses'),
  },
  {
    form: 'the new card form',
    path: '*/customers/*/payment_instruments',
    async fill(page, os) {
      const shopper = await registerShopper(page.request);
      await openAccountMenu(page, os, shopper);
      await page.evaluate(() => window.openPaymentOptions!());
      await expect(page.getByTestId('topbar-title')).toHaveText('PAYMENT METHODS');
      await expectAccessible(page, 'the payment methods without a card');
      await button(page, '+ Add New Payment Method').click();
      const modal = visible(page.getByTestId('NewPaymentMethodModal-screen'));
      await fillIn(modal, [
        ['Card Number', '4111111111111111'],
        ['Name on Card', 'Ada Okafor'],
      ]);
      await field(modal, 'Expiration Date').pressSequentially('0430');
      await field(modal, 'Security Code').fill('123');
      await expectAccessible(page, 'the new card form');
      return { shopper, submit: button(modal, 'Done') };
    },
    async saved(page) {
      await expect(page.getByTestId('NewPaymentMethodModal-screen')).toHaveCount(0);
      await expect(visible(page.getByText('Visa •••• 1111', { exact: true }))).toBeVisible();
      return 'the payment methods with the new card';
    },
    held: (page, shopper) => savedInAccount(page.request, shopper, 'payment_instruments'),
  },
];

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    for (const road of ROADS) {
      test(`${road.form}, pressed twice and by key while the save is slow, sends one request and saves one record`, async ({
        page,
        faults,
        consoleErrors,
      }) => {
        test.setTimeout(60_000);
        const { shopper, submit } = await road.fill(page, os);
        await faults.set({ service: 'commerce', method: 'POST', path: road.path, fault: 'delay', delayMs: DELAY_MS });
        await submit.dblclick();
        // No field sends its form on Enter; on the focused control Enter is one more press.
        await submit.press('Enter');
        await expect(submit).toHaveAttribute('aria-busy', 'true');
        const screen = await road.saved(page);
        await expectAccessible(page, screen);
        // Only the save's route is slowed, so the slowed requests are the saves.
        const saves = (await faults.requests()).filter((seen) => seen.fault === 'delay');
        expect(saves, 'save requests that reached the sandbox').toHaveLength(1);
        expect(await road.held(page, shopper), 'records the sandbox holds').toBe(1);
        test.info().annotations.push({ type: 'figures', description: await report(faults, 1, 0) });
        expect(unexpected(consoleErrors)).toEqual([]);
      });
    }
  });
}
