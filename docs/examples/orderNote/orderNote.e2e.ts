// docs/examples/orderNote/orderNote.e2e.ts
// The road of a screen, as it would stand in e2e/<screen>.spec.ts.
import { appAddress, expect, test } from '../../../e2e/fixtures';

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: a shopper opens an order`, async ({ page, consoleErrors }) => {
    await page.goto(appAddress(`?os=${os}`));
    await page.getByTestId('tab-ACCOUNT_TAB').click();
    // ...the road to the screen...
    await expect(page.getByTestId('OrderNote-screen')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}
