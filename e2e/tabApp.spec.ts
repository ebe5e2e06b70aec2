/*
 * Drives the small test tab app through its tabs, a push and pop, a modal, a tab badge and an
 * overlay. Before each test the app is loaded anew and its Home screen awaited, so no test builds
 * on the screens that another one opened. The tests press buttons by test id, then read the
 * screens, the top bar and the tabs. They tell a covered screen, which may stay in the page
 * hidden, from a closed one, which has to be gone and so is checked by a count of zero.
 */
import { expectAccessible } from './accessibility';
import { expect, tabAppAddress, test } from './fixtures';

test.describe('tab app on the navigation stand-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(tabAppAddress());
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expectAccessible(page, 'Home');
  });

  test('shows the tab texts and keeps each tab its own stack', async ({ page, consoleErrors }) => {
    for (const [id, text] of [['HOME_TAB', 'Home'], ['BROWSE_TAB', 'Browse'], ['BAG_TAB', 'Bag']] as const) {
      await expect(page.getByTestId(`tab-${id}`)).toHaveText(text);
    }
    // The details stay open while the Bag tab is visited below; finding them again afterwards is
    // what proves that Home kept its own stack.
    await page.getByTestId('push-details').click();
    await expect(page.getByTestId('details-screen')).toHaveText('Details of Linen shirt');
    await expectAccessible(page, 'the details');

    await page.getByTestId('tab-BAG_TAB').click();
    await expect(page.getByTestId('bag-screen')).toBeVisible();
    await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag');
    // The push went onto Home's stack, so Bag, still at its root, has nothing to go back to.
    await expect(page.getByTestId('topbar-back-button')).toHaveCount(0);
    await expectAccessible(page, 'the bag');

    await page.getByTestId('tab-HOME_TAB').click();
    await expect(page.getByTestId('details-screen')).toBeVisible();
    await expect(page.getByTestId('topbar-title')).toHaveText('Linen shirt');
    expect(consoleErrors).toEqual([]);
  });

  test('pops a pushed screen with its back button', async ({ page }) => {
    await page.getByTestId('push-details').click();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await page.getByTestId('topbar-back-button').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A popped screen must leave the page. `toBeHidden` would also pass for one that is merely
    // covered.
    await expect(page.getByTestId('details-screen')).toHaveCount(0);
    await expect(page.getByTestId('topbar-title')).toHaveText('Home');
  });

  test('covers the tabs with a modal and closes it from its top bar', async ({ page }) => {
    await page.getByTestId('open-modal').click();
    await expect(page.getByTestId('filters-screen')).toBeVisible();
    await expect(page.getByTestId('tab-HOME_TAB')).toBeHidden();
    await expectAccessible(page, 'the filters modal');

    await page.getByTestId('close-filters').click();
    await expect(page.getByTestId('filters-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-HOME_TAB')).toBeVisible();
  });

  test('shows a badge set through mergeOptions on its tab', async ({ page }) => {
    // Checked first, so that the badge seen after the press is known to come from that press.
    await expect(page.getByTestId('tab-BAG_TAB-badge')).toHaveCount(0);
    await page.getByTestId('set-badge').click();
    await expect(page.getByTestId('tab-BAG_TAB-badge')).toHaveText('2');
    await expectAccessible(page, 'Home with the bag badge');
  });

  test('lets touches outside an overlay reach the screen below', async ({ page }) => {
    await page.getByTestId('show-notice').click();
    await expect(page.getByTestId('notice')).toBeVisible();
    await expectAccessible(page, 'Home with the notice');
    // Playwright clicks only when the target itself would receive the click, so an overlay that
    // took touches over the whole screen would make this time out.
    await page.getByTestId('tab-BROWSE_TAB').click();
    await expect(page.getByTestId('browse-screen')).toBeVisible();
    // The overlay belongs to no tab, so switching tabs must leave it up.
    await expect(page.getByTestId('notice')).toBeVisible();
    await expectAccessible(page, 'Browse with the notice');

    await page.getByTestId('dismiss-notice').click();
    await expect(page.getByTestId('notice')).toHaveCount(0);
  });
});
