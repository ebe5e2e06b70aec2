// The library's cart lines, review display and small widgets in the gallery: the alert's dialog, and an add
// through the add-to-cart block that lands in a guest basket of the sandbox.
import { expectAccessible } from './accessibility';
import { appAddress, expect, gallerySection, test } from './fixtures';

/**
 * The names are used both for the sections' test ids and for the selectors of the accessibility
 * scan.
 */
const SECTIONS = ['CartCount', 'BasicCartItem', 'VariantCartItem', 'ReviewItem', 'ReviewsSummary', 'AddToCart', 'Alert', 'LibraryWidgets'];
// The first variant of the gallery's sandbox dress.
const FIRST_VARIANT = '25510074000';

for (const os of ['android', 'ios']) {
  test.describe(`library widgets on ${os}`, () => {
    test('draws the sections and asks through a dialog with "Cancel" before "OK"', async ({ page, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      for (const name of SECTIONS) await expect(page.getByTestId(`gallery-section-${name}`)).toBeAttached();
      await expect(page.getByTestId('gallery-section-CartCount').getByLabel('3 Items In Your Cart').first()).toBeAttached();
      await expect(page.getByText('based on 1 reviews')).toBeAttached();
      await expectAccessible(page, 'the cart, review and small widgets', SECTIONS.map(gallerySection).join(', '));

      const section = page.getByTestId('gallery-section-Alert');
      await section.getByRole('button', { name: 'Ask to confirm' }).click();
      const dialog = page.getByTestId('system-alert');
      await expect(dialog.getByText('Remove from bag?')).toBeVisible();
      // A list of texts checks number and order together: exactly two buttons, with "Cancel"
      // first.
      await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'OK']);
      await expectAccessible(page, 'the confirming alert', '[data-testid="system-alert"]');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toBeHidden();
      // The section's own text shows that the answer came back to the code that asked, beyond the
      // dialog merely closing.
      await expect(section.getByText('Cancelled')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('adds the first variant of a sandbox product to a guest basket', async ({ page, request, consoleErrors }) => {
      await page.goto(appAddress(`gallery.html?os=${os}`));
      const section = page.getByTestId('gallery-section-AddToCart');
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByText('Washed Slip Dress')).toBeVisible();

      // Starts listening before the click and is awaited after it; started later, it could miss a
      // request already sent. Only the path is tested, and it has to end in "items":
      // "/baskets/abc/items" matches, "/baskets/abc/items/1" does not.
      const added = page.waitForRequest((sent) => sent.method() === 'POST' && /\/baskets\/[^/]+\/items$/.test(new URL(sent.url()).pathname));
      await section.getByRole('button', { name: 'Add to Cart' }).click();
      const sent = await added;
      // Waits until the page reports the add as done, so that the basket read below already holds
      // the line.
      await expect(section.getByText('Added: 1 in the basket')).toBeVisible();
      await expectAccessible(page, 'the add-to-cart block after an add', gallerySection('AddToCart'));

      // The sandbox holds the line in the one basket of the page's guest session.
      const [shop, basketId] = sent.url().split(/\/baskets\/|\/items$/);
      // Reuses the page's own token and client id, so that the sandbox answers for the same guest.
      const { authorization = '', 'x-dw-client-id': clientId = '' } = await sent.allHeaders();
      // A token has three parts parted by dots, and the middle one is JSON in base64url. The
      // scheme word before the token stays in the first part, so the header needs no trimming. The
      // subject serves as the customer id in the next address.
      const { sub: customerId } = JSON.parse(Buffer.from(authorization.split('.')[1]!, 'base64url').toString());
      const answer = await request.get(`${shop}/customers/${customerId}/baskets`, { headers: { authorization, 'x-dw-client-id': clientId } });
      // The body is passed as the message, so that a refusal shows its reason along with the
      // status.
      expect(answer.status(), await answer.text()).toBe(200);
      const { baskets } = await answer.json();
      // The outer list must match exactly, so a second basket or a second line fails, while other
      // fields of the basket and its line are left open.
      expect(baskets).toEqual([
        expect.objectContaining({ basket_id: basketId, product_items: [expect.objectContaining({ product_id: FIRST_VARIANT, quantity: 1 })] }),
      ]);
      // A guest's basket carries no email; one without any customer details passes too.
      expect(baskets[0].customer_info?.email).toBeUndefined();
      expect(consoleErrors).toEqual([]);
    });
  });
}
