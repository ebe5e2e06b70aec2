// The library's wallet and PayPal buttons, steps, tabs, pin toggle and store card in the gallery.
import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { appAddress, expect, gallerySection, test } from './fixtures';

/**
 * Each name serves twice: in the test id of its section and, through gallerySection, in the
 * selector for the accessibility scan.
 */
const SECTIONS = ['DigitalWallet', 'PayPalCheckoutButton', 'StepIndicator', 'TabbedContainer', 'PinToggle', 'LocationItem'];

/**
 * The bounding box is null for an element that is not drawn. Throwing here lets the callers do
 * arithmetic on the result without checking for null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

for (const os of ['android', 'ios']) {
  test.describe(`library payment and step widgets on ${os}`, () => {
    test('the wallet setup fails with its alert, the PayPal button and the steps and tabs answer presses', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      for (const name of SECTIONS) await expect(page.getByTestId(`gallery-section-${name}`)).toBeAttached();
      // Joined by commas, the selectors form one list, so a single scan covers all six sections.
      await expectAccessible(page, 'the payment and step widgets', SECTIONS.map(gallerySection).join(', '));

      const wallet = page.getByTestId('gallery-section-DigitalWallet');
      await wallet.scrollIntoViewIfNeeded();
      await expect(wallet.getByText('Apple Pay button: hidden; setup button: hidden')).toBeVisible();
      await wallet.getByRole('button', { name: 'Set up Apple Pay' }).click();
      const dialog = page.getByTestId('system-alert');
      await expect(dialog.getByText('Apple Pay was unable to complete your request.')).toBeVisible();
      await expectAccessible(page, 'the wallet setup alert', '[data-testid="system-alert"]');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The alert must be gone before the test goes on to press buttons elsewhere on the page.
      await expect(dialog).toBeHidden();
      // Here one console error is expected, and exactly this one. The count of 1 at the end of the
      // test then shows that the later presses logged nothing more.
      expect(consoleErrors).toEqual(['The Apple Pay setup failed: setupApplePay Not Implemented']);

      const payPal = page.getByTestId('gallery-section-PayPalCheckoutButton');
      await payPal.getByRole('button', { name: 'Checkout' }).first().click();
      await expect(payPal.getByText('Presses: 1')).toBeVisible();
      // Several buttons in this section answer to "Checkout"; the first was pressed above, and the
      // last is the black one whose style is checked.
      const blackPill = payPal.getByRole('button', { name: 'Checkout' }).last();
      // The comparison is with the computed style, which browsers give in rgb form, so a hex value
      // would not match.
      await expect(blackPill).toHaveCSS('background-color', 'rgb(44, 46, 47)');
      await expect(blackPill).toHaveCSS('border-top-left-radius', '23px');
      await expect(payPal.getByText('Pay in four')).toBeVisible();

      const steps = page.getByTestId('gallery-section-StepIndicator');
      // Steps count from zero, so going back to Shipping makes the current step 0. No step comes
      // before it, and therefore no button may still be called completed.
      await steps.getByRole('button', { name: 'Shipping, Step Completed.' }).click();
      await expect(steps.getByText('Current step: 0')).toBeVisible();
      await expect(steps.getByRole('button', { name: /Step Completed/ })).toHaveCount(0);

      const tabs = page.getByTestId('gallery-section-TabbedContainer');
      await expect(tabs.getByText('Free returns within 30 days.')).toBeVisible();
      await tabs.getByText('Care').click();
      await expect(tabs.getByText('Hand wash cold.')).toBeVisible();
      // A count of zero means that the text of the tab left behind is removed from the page, not
      // merely hidden.
      await expect(tabs.getByText('Free returns within 30 days.')).toHaveCount(0);
      await expectAccessible(page, 'the steps and tabs after presses', [gallerySection('StepIndicator'), gallerySection('TabbedContainer')].join(', '));
      expect(consoleErrors).toHaveLength(1);
    });

    test('the pin toggle starts at the right end and slides left; the store card hands presses on and scrolls', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      // The pill is the toggle's direct child and the pin is the pill's. An extra wrapper around
      // either would make these locators point at the wrong element.
      const pillOf = (testId: string) => page.getByTestId(testId).locator(':scope > div');
      const pinOf = (testId: string) => pillOf(testId).locator(':scope > div');
      await page.getByTestId('gallery-pin-toggle').scrollIntoViewIfNeeded();
      // The wider pill is measured once laid out, so its pin too starts at the right end.
      for (const testId of ['gallery-pin-toggle', 'gallery-pin-toggle-wide']) {
        // Computes the gap between the two right edges: a pill at 20 that is 70 wide and a pin at
        // 60 that is 30 wide both end at 90, a gap of 0. With zero decimals asked for, less than
        // half a pixel passes. It polls because the pin may not have its final place at first.
        await expect.poll(async () => (await box(pillOf(testId))).x + (await box(pillOf(testId))).width - (await box(pinOf(testId))).x - (await box(pinOf(testId))).width).toBeCloseTo(0, 0);
      }
      expect((await box(pillOf('gallery-pin-toggle-wide'))).width).toBe(70);
      const pill = pillOf('gallery-pin-toggle');
      const pin = pinOf('gallery-pin-toggle');
      await page.getByTestId('gallery-pin-toggle').click();
      await expect(page.getByText('Last press: off')).toBeVisible();
      // After the press the left edges must meet instead, again within half a pixel. Polling gives
      // the pin time to slide across.
      await expect.poll(async () => (await box(pin)).x - (await box(pill)).x).toBeLessThan(0.5);
      await expectAccessible(page, 'the pin toggle turned off', gallerySection('PinToggle'));

      const stores = page.getByTestId('gallery-section-LocationItem');
      // More than one card can offer this button, so the first is pressed.
      await stores.getByRole('button', { name: 'Call Union Square' }).first().click();
      await expect(stores.getByText('Last pressed: call')).toBeVisible();
      await stores.getByRole('button', { name: 'Store details' }).click();
      await expect(stores.getByText('Last pressed: button')).toBeVisible();
      await expect(stores.getByText('2.5 miles | San Francisco')).toBeVisible();

      const strip = page.getByTestId('gallery-store-strip');
      await stores.getByRole('button', { name: 'Scroll to the end' }).scrollIntoViewIfNeeded();
      await stores.getByRole('button', { name: 'Scroll to the end' }).click();
      // The furthest a strip can scroll is its content width less its visible width: 900 less 360
      // gives 540. It is read from the page so that the expected text follows the actual layout.
      const end = await strip.evaluate((element) => element.scrollWidth - element.clientWidth);
      // If all the cards fitted, the end would be 0 and the scroll would prove nothing.
      expect(end).toBeGreaterThan(0);
      await expect(stores.getByText(`Last pressed: scrolled to ${end}`)).toBeVisible();
      await expectAccessible(page, 'the store cards and their strip scrolled', gallerySection('LocationItem'));
      expect(consoleErrors).toEqual([]);
    });
  });
}
