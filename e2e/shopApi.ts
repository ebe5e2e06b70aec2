// The sandbox's shop API driven straight from a test, as another device of the shopper would drive it.
import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { orderableVariants } from '../sandbox/commerce/orderableProducts.ts';
import type { RawSettings } from '../src/platform/settings';
import { expect, tabAppAddress } from './fixtures';

const settings = JSON.parse(readFileSync(new URL('../settings/default.json', import.meta.url), 'utf8')) as RawSettings;
const [{ id: productId = '' } = {}] = orderableVariants(1);

export const commerceAddress = () => tabAppAddress('sandbox/commerce');
export const shopAddress = () => `${commerceAddress()}/s/tessavie/dw/shop/v20_9`;

/** Registers a shopper of the test's own, whose basket no other test touches. */
export async function registerShopper(request: APIRequestContext): Promise<{ email: string; password: string }> {
  const shopper = { email: `shopper-${crypto.randomUUID()}@example.com`, password: 'Tessavie-Test-1' };
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json' };
  const guest = await request.post(`${shopAddress()}/customers/auth`, { headers, data: { type: 'guest' } });
  const registered = await request.post(`${shopAddress()}/customers`, {
    headers: { ...headers, authorization: guest.headers().authorization! },
    data: { password: shopper.password, customer: { email: shopper.email, last_name: 'Lee' } },
  });
  expect(registered.ok()).toBe(true);
  return shopper;
}

/**
 * Signs in (the shopper by e-mail and password, else a guest) and puts `quantity` of an orderable
 * product in a new basket. Answers the signed-in request headers.
 */
export async function startBasket(
  request: APIRequestContext,
  quantity: number,
  shopper?: { email: string; password: string },
): Promise<Record<string, string>> {
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json' };
  const basic = shopper && Buffer.from(`${shopper.email}:${shopper.password}`).toString('base64');
  const auth = await request.post(`${shopAddress()}/customers/auth`, {
    headers: basic ? { ...headers, authorization: `Basic ${basic}` } : headers,
    data: { type: basic ? 'credentials' : 'guest' },
  });
  const authorized = { ...headers, authorization: auth.headers().authorization! };
  const product_items = [{ product_id: productId, quantity }];
  // Another test may have signed the same shopper in meanwhile, which gave the shopper an empty basket.
  const { customer_id: customerId } = (await auth.json()) as { customer_id: string };
  const listed = (await (await request.get(`${shopAddress()}/customers/${customerId}/baskets`, { headers: authorized })).json()) as {
    baskets?: { basket_id: string; product_items?: unknown[] }[];
  };
  const [empty] = (listed.baskets ?? []).filter((basket) => !basket.product_items?.length);
  const created = empty
    ? await request.post(`${shopAddress()}/baskets/${empty.basket_id}/items`, { headers: authorized, data: product_items })
    : await request.post(`${shopAddress()}/baskets`, { headers: authorized, data: { product_items } });
  expect(created.ok()).toBe(true);
  return authorized;
}

/** Whether the platform signs the shopper in with this e-mail and password. */
export async function signsIn(request: APIRequestContext, shopper: { email: string; password: string }): Promise<boolean> {
  const basic = Buffer.from(`${shopper.email}:${shopper.password}`).toString('base64');
  const auth = await request.post(`${shopAddress()}/customers/auth`, {
    headers: { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json', authorization: `Basic ${basic}` },
    data: { type: 'credentials' },
  });
  return auth.ok();
}
