// The console check of every browser test: a page that writes a secret fails its test.
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers';
import { appAddress, test } from './fixtures';

// A test marked this way passes only when it fails, so it turns red if the console check stops
// noticing the password.
test.fail('a page that logs the shopper’s password fails its test', async ({ page }) => {
  // The password is handed over as an argument because the function runs in the browser, where
  // this module's imports do not exist.
  await page.evaluate((password) => console.warn('sign-in failed', { password }), SEEDED_SHOPPER.password);
});

test('a page that logs only harmless lines passes', async ({ page }) => {
  await page.evaluate(() => console.warn('sign-in failed (status 401, POST /customers/auth)'));
});

test.fail('a page that logs, in upper case, the password of a shopper it registered fails its test', async ({ page }) => {
  // The fetch below uses a relative address, which needs a loaded page to resolve against.
  await page.goto(appAddress());
  await page.evaluate(async () => {
    const password = 'Harbor-Lights-62';
    const customer = { email: 'noor.haddad@example.com', last_name: 'Haddad' };
    await fetch('/sandbox/commerce/s/tessavie/dw/shop/v20_9/customers', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ password, customer }) });
    console.warn('registration failed', password.toUpperCase());
  });
});
