// The console check of every browser test: a page that writes a secret fails its test.
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers';
import { test } from './fixtures';

test.fail('a page that logs the shopper’s password fails its test', async ({ page }) => {
  await page.evaluate((password) => console.warn('sign-in failed', { password }), SEEDED_SHOPPER.password);
});

test('a page that logs only harmless lines passes', async ({ page }) => {
  await page.evaluate(() => console.warn('sign-in failed (status 401, POST /customers/auth)'));
});
