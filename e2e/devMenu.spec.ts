/*
 * Drives the developer menu through the running app: the note that opens it, its environment
 * switch, a stored option and the sandbox fault switch. Starting with an env parameter brings up
 * the note, through which every test here gets into the menu. The fault test is the longest path:
 * it sets a fault in the menu, walks the shop into it, reads the sandbox's record of the failed
 * requests, then clears the fault and retries. That record is kept under a scope header, which the
 * test picks up from the app's own requests.
 */
import type { Locator, Page } from '@playwright/test';
import type { SeenRequest } from '../sandbox/faults/faultSwitch.ts';
import { expectAccessible } from './accessibility';
import { report, unexpected } from './faults';
import { appAddress, expect, test } from './fixtures';

/**
 * A locator looks the element up anew at each use, so the same call finds the note again after the
 * environment switch has reloaded the app.
 */
const note = (page: Page) => page.getByLabel('development menu').filter({ visible: true }).first();

test('the developer note opens the menu, whose environment switch reloads into staging', async ({ page, consoleErrors }) => {
  await page.goto(appAddress('?env=dev'));
  await expect(note(page)).toHaveText('5.0.0 env:dev');

  await note(page).click();
  await expect(page.getByText('VANTREL Dev Menu')).toBeVisible();
  await page.getByText('Env Switcher', { exact: true }).click();
  await expect(page.getByText('dev [active]', { exact: true })).toBeVisible();
  await page.getByText('staging', { exact: true }).click();
  // The detail shows the client id masked, and it is checked before the switch button is pressed.
  await expect(page.getByTestId('env-detail')).toContainText('"x-dw-client-id": "********"');

  await page.getByText('Switch to [staging] env', { exact: true }).click();
  await expect(note(page)).toHaveText('5.0.0 env:staging');
  expect(consoleErrors).toEqual([]);
});

test('a switch to production leaves the developer build: no note, no menu', async ({ page }) => {
  await page.goto(appAddress('?env=staging'));
  await note(page).click();
  await page.getByText('Env Switcher', { exact: true }).click();
  await page.getByText('prod', { exact: true }).click();
  await page.getByText('Switch to [prod] env', { exact: true }).click();
  // Waited for first: the two counts of zero below would also pass on a page that is still blank
  // from the reload.
  await expect(page.getByTestId('Discover-screen')).toBeVisible();
  await expect(page.getByText('VANTREL Dev Menu')).toHaveCount(0);
  await expect(note(page)).toHaveCount(0);
});

test('keep-last-page is stored, and the storage manager shows it', async ({ page }) => {
  await page.goto(appAddress('?env=dev'));
  await note(page).click();
  await page.getByText('Keep Last Page', { exact: true }).click();
  // With exact matching the plain label does not pass here: the row has to have gained its
  // [active] mark.
  await expect(page.getByText('Keep Last Page [active]', { exact: true })).toBeVisible();
  await page.getByText('Cookies & Device Storage', { exact: true }).click();
  await page.getByText('Device Storage - View', { exact: true }).click();
  await expect(page.getByTestId('storage-manager-data')).toContainText('"devKeepPage",');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('storage-manager-data')).toBeHidden();
});

/**
 * Needs the note in view, so the menu must be closed. The locator returned is not tied to one
 * opening: the fault test keeps using its first one after opening the screen a second time.
 */
async function openFaultSwitch(page: Page): Promise<Locator> {
  await note(page).click();
  await page.getByText('Sandbox Faults', { exact: true }).click();
  const faults = page.getByTestId('DevSandboxFaults-screen');
  await expect(faults).toBeVisible();
  return faults;
}

/**
 * Expects to start on a screen one level below the menu: the back button leads to the menu, and
 * Close then leaves it.
 */
async function closeMenu(page: Page): Promise<void> {
  await page.getByTestId('topbar-back-button').filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('VANTREL Dev Menu')).toBeHidden();
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the sandbox row fails the catalogue for this session, the product list says so, and recovers once the fault is cleared`, async ({
    page,
    consoleErrors,
  }) => {
    // The fault scope of every request that carried one.
    const scopes: string[] = [];
    // Listening starts before the app loads, so its first requests are seen too. Repeats are kept:
    // the set of scopes shows there is one, the length shows whether more were sent later.
    page.on('request', (request) => {
      const scope = request.headers()['x-sandbox-fault-scope'];
      if (scope) scopes.push(scope);
    });
    await page.goto(appAddress(`?os=${os}&env=dev`));
    const faults = await openFaultSwitch(page);
    await expect(faults.getByText('No fault is set.')).toBeVisible();
    // On iOS the wheel shows below its box once the box is tapped; on Android the picker lies over its box.
    const pick = async (name: string, title: string, value: string) => {
      if (os === 'ios') await faults.getByTestId(`picker-box-${name}`).click();
      await faults.getByRole('combobox', { name: title }).selectOption(value);
    };
    await pick('service', 'Service', 'commerce-dev');
    // Only paths holding /product_search match, so the category screens on the way to Dresses
    // still load and the failure shows first in the product list.
    await faults.getByLabel('Path pattern (* for any characters)').fill('*/product_search*');
    await pick('fault', 'Fault', '503');
    await faults.getByRole('button', { name: 'Set Fault' }).click();
    await expect(faults.getByText('commerce-dev any method */product_search*: Status 503')).toBeVisible();
    await expectAccessible(page, 'the fault switch with a fault set');
    await closeMenu(page);

    await page.getByTestId('tab-SHOP_TAB').click();
    await page.getByTestId('Shop-screen').getByText('Women', { exact: true }).click();
    // Category screens opened earlier can still be in the page; last() takes the newest.
    await page.getByTestId('Category-screen').last().getByText('Clothing', { exact: true }).click();
    await page.getByTestId('Category-screen').last().getByText('Dresses', { exact: true }).click();
    const list = page.getByTestId('ProductIndex-screen');
    await expect(list.getByText('We were unable to load the information at this time. Please try again.')).toBeVisible();
    await expectAccessible(page, 'the product list in error');

    // The session's own scope, which the sandbox holds the fault and the failed requests under.
    expect(new Set(scopes).size).toBe(1);
    // Any entry would do for the address, as the line above has shown that all scopes are the
    // same.
    const control = `${new URL(page.url()).origin}/sandbox/_control/faults/${scopes[0]}`;
    const seen = { requests: async () => ((await (await page.request.get(control)).json()) as { requests: SeenRequest[] }).requests };
    // Shows that the list failed through the fault that was set, and not for some other reason.
    expect((await seen.requests()).filter((request) => request.fault)).not.toHaveLength(0);
    // Taken before the faults are cleared, because clearing also empties the list of requests, as
    // the check further down shows.
    const figures = await report(seen, 1, 0);

    await openFaultSwitch(page);
    await faults.getByRole('button', { name: 'Clear Faults' }).click();
    await expect(faults.getByText('No fault is set.')).toBeVisible();
    expect(await (await page.request.get(control)).json()).toEqual({ rules: [], requests: [] });
    // Counted after the clearing, so a scoped request sent up to then does not matter; the retry
    // below must leave the number as it is.
    const scopedWhileSet = scopes.length;
    await closeMenu(page);
    // The list behind the menu is still in its error state, so recovery is tried from there
    // without a reload.
    await list.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('heading', { name: 'Dresses (12)' })).toBeVisible();
    await expect(list.getByTestId('product-tile').first()).toBeVisible();
    expect(scopes, 'no request carries the scope once cleared').toHaveLength(scopedWhileSet);
    test.info().annotations.push({ type: 'figures', description: figures });
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
