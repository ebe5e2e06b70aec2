/*
 * Drives the library's feedback form and card form on the gallery page, once for each platform.
 * The feedback test submits an empty form to get its error, then a filled one, and finally asks
 * the sandbox what it received, so that both the thanks and the data sent are checked. The card
 * test types a number and a computed expiry through the input masks, reaches a valid card, then
 * shortens the security code alone to see it refused. Both scan their form for accessibility in
 * two states and end by expecting no console errors.
 */
import { expectAccessible } from './accessibility';
import { appAddress, expect, gallerySection, test } from './fixtures';

/** The month after this one as "MMYY", as a shopper types it into the expiry mask. */
function nextMonthTyped(): string {
  const now = new Date();
  // The first of the month is used because a later day can overflow: 31 January plus one month
  // would land in March. December needs no special case, as month 12 of 2025 is January 2026,
  // typed as "0126".
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  // Months count from zero, hence the 1 added; the year keeps its last two digits.
  return `${String(next.getMonth() + 1).padStart(2, '0')}${String(next.getFullYear()).slice(2)}`;
}

for (const os of ['android', 'ios']) {
  test.describe(`library forms on ${os}`, () => {
    test('the feedback form reaches the sandbox and thanks the shopper', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      const section = page.getByTestId('gallery-section-CMSFeedback');
      await section.scrollIntoViewIfNeeded();
      await section.getByRole('button', { name: 'Report a Site Issue' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(dialog.getByText('Please provide feedback about your visit')).toBeVisible();
      await expectAccessible(page, 'the feedback form with its errors', '[role="dialog"]');

      // The ampersand and the line break have to be encoded in a form post, so finding them intact
      // in the sandbox shows that they were. The platform in the text tells the two runs apart.
      const feedback = `Checkout on ${os} & more\nsecond line`;
      await dialog.getByLabel('Email').fill('gallery@example.com');
      await dialog.getByLabel('How can we improve your experience on this site?').fill(feedback);
      await dialog.getByRole('button', { name: 'Submit Feedback' }).click();
      await expect(dialog.getByText('Thank you for your feedback.')).toBeVisible();
      await expectAccessible(page, 'the feedback thanks', '[role="dialog"]');
      await page.screenshot({ path: `test-results/gallery-feedback-${os}.png` });

      const { posts } = (await (await page.request.get(appAddress('sandbox/feedback/feedbacks'))).json()) as { posts: string[][][] };
      // Looks for one matching post among those listed, since other runs may have added theirs.
      // The pairs must come in this order, and the email travels as the first line of the
      // feedback.
      expect(posts).toContainEqual([
        ['Feedback[property_id]', 'tessavie'],
        ['Feedback[vid]', 'gallery'],
        ['Feedback[referrer]', 'gallery.html'],
        ['Feedback[feedback]', `gallery@example.com\n${feedback}`],
      ]);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(dialog).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });

    test('the card form validates a Visa card expiring next month', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      const section = page.getByTestId('gallery-section-CreditCardForm');
      await section.scrollIntoViewIfNeeded();
      const number = section.getByLabel('Card Number');
      await number.pressSequentially('378');
      await expect(section.getByTestId('card-image-AMERICANEXPRESS')).toBeVisible();
      // Empties the field, as typing key by key would add the next number after "378".
      await number.fill('');
      await number.pressSequentially('4111111111111111');
      await expect(number).toHaveValue('4111 1111 1111 1111');
      await expect(section.getByTestId('card-image-VISA')).toBeVisible();
      await section.getByLabel('Name').fill('Jane Doe');
      await section.getByLabel('Exp. Date').pressSequentially(nextMonthTyped());
      await section.getByLabel('CSC').pressSequentially('123');
      await section.getByRole('button', { name: 'Validate Card' }).click();
      await expect(section.getByText('Card valid', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the valid card form', gallerySection('CreditCardForm'));
      await section.screenshot({ path: `test-results/gallery-card-form-${os}.png` });

      // Only the code changes, from three digits to two, so the refusal can come from nothing
      // else.
      await section.getByLabel('CSC').fill('12');
      await section.getByRole('button', { name: 'Validate Card' }).click();
      await expect(section.getByText('Card not valid')).toBeVisible();
      await expect(section.getByText('Invalid CSC')).toBeVisible();
      await expectAccessible(page, 'the card form with a short code', gallerySection('CreditCardForm'));
      expect(consoleErrors).toEqual([]);
    });
  });
}
