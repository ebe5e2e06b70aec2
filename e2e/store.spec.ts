// The store in the running app: the launch loads, and the Cart tab's badge after a sign-in.
import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { SEEDED_SHOPPER } from '../sandbox/commerce/customers.ts';
import { orderableVariants } from '../sandbox/commerce/orderableProducts.ts';
import { expect, tabAppAddress, test } from './fixtures';

const settings = JSON.parse(readFileSync(new URL('../settings/default.json', import.meta.url), 'utf8')) as {
  apiClientIds: { production: string };
};
const [{ id: productId = '' } = {}] = orderableVariants(1);
const shopApi = () => tabAppAddress('sandbox/commerce/s/tessavie/dw/shop/v20_9');

/** Puts items in the seeded shopper's basket through the platform's own API, as another device would. */
async function seedBasket(request: APIRequestContext, quantity: number): Promise<void> {
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json' };
  const basic = Buffer.from(`${SEEDED_SHOPPER.email}:${SEEDED_SHOPPER.password}`).toString('base64');
  const auth = await request.post(`${shopApi()}/customers/auth`, { headers: { ...headers, authorization: `Basic ${basic}` }, data: { type: 'credentials' } });
  const authorized = { ...headers, authorization: auth.headers().authorization! };
  const created = await request.post(`${shopApi()}/baskets`, { headers: authorized, data: { product_items: [{ product_id: productId, quantity }] } });
  expect(created.ok()).toBe(true);
}

test('the app starts with its launch loads, and a sign-in shows the shopper’s basket on the Cart tab', async ({ page, consoleErrors }) => {
  await seedBasket(page.request, 3);
  const launchLoads = page.waitForResponse((response) => /\/customers\/[^/]+\/payment_instruments/.test(response.url()));
  await page.goto(tabAppAddress('signedIn.html'));
  await expect(page.getByTestId('tab-CART_TAB')).toHaveText('Bag');
  await launchLoads;
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);

  expect(await page.evaluate(({ email, password }) => window.signIn!(email, password), SEEDED_SHOPPER)).toBe(true);
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('3');
  expect(consoleErrors).toEqual([]);
});
