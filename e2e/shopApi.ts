// The sandbox's shop API driven straight from a test, as another device of the shopper would drive it.
import type { APIRequestContext, Page } from '@playwright/test';
import { orderableVariants } from '../sandbox/commerce/orderableProducts.ts';
import { learnGivenSecrets } from '../sandbox/logCheck/givenSecrets.ts';
import { sandboxSettings } from '../sandbox/settings.ts';
import { expect, tabAppAddress } from './fixtures';

const settings = sandboxSettings();
const [{ id: productId = '' } = {}] = orderableVariants(1);

export const commerceAddress = () => tabAppAddress('sandbox/commerce');
export const shopAddress = () => `${commerceAddress()}/s/tessavie/dw/shop/v20_9`;

/** Registers a shopper of the test's own, whose basket no other test touches. */
export async function registerShopper(request: APIRequestContext): Promise<{ email: string; password: string }> {
  const shopper = { email: `shopper-${crypto.randomUUID()}@example.com`, password: 'Tessavie-Test-1' };
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json' };
  const guest = await request.post(`${shopAddress()}/customers/auth`, { headers, data: { type: 'guest' } });
  const data = { password: shopper.password, customer: { email: shopper.email, last_name: 'Lee' } };
  // The sandbox runs in another process: the log check of this test learns it here.
  learnGivenSecrets(data);
  const registered = await request.post(`${shopAddress()}/customers`, { headers: { ...headers, authorization: guest.headers().authorization! }, data });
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

/** Signs the shopper in through the test page's own hook, once the page's store is up. */
export async function signInOnPage(page: Page, { email, password }: { email: string; password: string }) {
  await page.waitForFunction(() => typeof window.signIn === 'function');
  expect(await page.evaluate((credentials) => window.signIn!(credentials.email, credentials.password), { email, password })).toBe(true);
}

/** Opens the Cart tab as a guest, then signs in a shopper of its own with 2 pieces in the basket. */
export async function openBagOfTwo(page: Page, os: 'android' | 'ios'): Promise<Record<string, string>> {
  const shopper = await registerShopper(page.request);
  const headers = await startBasket(page.request, 2, shopper);
  await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
  // A guest's bag first; signing in brings the shopper's.
  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  await signInOnPage(page, shopper);
  await expect(page.getByTestId('topbar-title')).toHaveText('Your Bag (2)');
  return headers;
}

export const STREET = '210 Mercer Street';

/** The customer whom signed-in request headers belong to, as their token names it. */
export function customerIdOf(headers: Record<string, string>): string {
  const token = headers.authorization!.replace('Bearer ', '');
  return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { sub: string }).sub;
}

/** The signed-in shopper's baskets as the platform lists them. */
export async function basketsOf<Basket = { basket_id: string }>(request: APIRequestContext, headers: Record<string, string>): Promise<Basket[]> {
  const listed = await request.get(`${shopAddress()}/customers/${customerIdOf(headers)}/baskets`, { headers });
  expect(listed.ok()).toBe(true);
  return ((await listed.json()) as { baskets?: Basket[] }).baskets ?? [];
}

/** A shopper of the test's own (orders and emptied baskets touch no other test) with the seeded shopper's street. */
export async function shopperWithBasketOfOne(request: APIRequestContext) {
  const shopper = await registerShopper(request);
  const headers = await startBasket(request, 1, shopper);
  const saved = await request.post(`${shopAddress()}/customers/${customerIdOf(headers)}/addresses`, {
    headers,
    data: { address_id: 'home', first_name: 'Lee', last_name: 'Lee', address1: STREET, city: 'New York', state_code: 'NY', postal_code: '10012', country_code: 'US' },
  });
  expect(saved.ok()).toBe(true);
  return { ...shopper, basketId: (await basketsOf(request, headers))[0]!.basket_id };
}

/** Signs the shopper in on the Cart tab; the bag then shows the basket of one and the platform's way to check out. */
export async function openBag(page: Page, shopper: { email: string; password: string }, os: 'android' | 'ios' = 'android') {
  await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
  // The guest's bag first, once the store is up; signing in brings the shopper's.
  await page.getByTestId('tab-CART_TAB').click();
  await expect(page.getByText('Your bag is empty')).toBeVisible();
  await signInOnPage(page, shopper);
  await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
  if (os === 'ios') {
    await expect(page.getByRole('button', { name: 'Checkout', exact: true })).toBeVisible();
    return;
  }
  await expect(page.getByRole('button', { name: 'Proceed to Checkout' })).toBeVisible();
  await expect(page.getByText('You will be redirected to')).toBeVisible();
  await expect(page.getByText('secure checkout.')).toBeVisible();
}

/** Fills in every field of the create-account form. */
export async function fillInRegistration(page: Page, email: string, password: string) {
  const values: [string, string][] = [
    ['First Name', 'Mary'],
    ['Last Name', 'Jones'],
    ['Mobile Number', '+1 555 0100'],
    ['Email Address', email],
    ['Password', password],
    ['Month', '5'],
    ['Day', '12'],
  ];
  for (const [label, value] of values) await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
}

/** Opens the Account tab and signs the shopper in, as its sign-in form does; ends on the account menu. */
export async function openAccountMenu(page: Page, os: 'android' | 'ios', shopper: { email: string; password: string }) {
  await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
  // Signed in once the launch has settled and the Account tab shows its sign-in form.
  await page.getByTestId('tab-ACCOUNT_TAB').click();
  await expect(page.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true })).toBeVisible();
  await signInOnPage(page, shopper);
  await expect(page.getByRole('button', { name: 'Order Tracking', exact: true }).filter({ visible: true })).toBeVisible();
}

function signInByPassword(request: APIRequestContext, shopper: { email: string; password: string }) {
  const basic = Buffer.from(`${shopper.email}:${shopper.password}`).toString('base64');
  return request.post(`${shopAddress()}/customers/auth`, {
    headers: { 'x-dw-client-id': settings.apiClientIds.production, 'content-type': 'application/json', authorization: `Basic ${basic}` },
    data: { type: 'credentials' },
  });
}

/** Whether the platform signs the shopper in with this e-mail and password. */
export async function signsIn(request: APIRequestContext, shopper: { email: string; password: string }): Promise<boolean> {
  return (await signInByPassword(request, shopper)).ok();
}

/** How many addresses or cards the platform keeps in the shopper's account. */
export async function savedInAccount(
  request: APIRequestContext,
  shopper: { email: string; password: string },
  records: 'addresses' | 'payment_instruments',
): Promise<number> {
  const auth = await signInByPassword(request, shopper);
  expect(auth.ok()).toBe(true);
  const { customer_id: customerId } = (await auth.json()) as { customer_id: string };
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, authorization: auth.headers().authorization! };
  const listed = await request.get(`${shopAddress()}/customers/${customerId}/${records}`, { headers });
  expect(listed.ok()).toBe(true);
  return ((await listed.json()) as { count: number }).count;
}

/** Ends the session that `authorization` names at the platform, as the platform itself may at any time. */
export async function endSessionAtPlatform(request: APIRequestContext, authorization: string) {
  const ended = await request.delete(`${shopAddress()}/customers/auth`, { headers: { 'x-dw-client-id': settings.apiClientIds.production, authorization } });
  expect(ended.ok()).toBe(true);
}

/** Changes the shopper's password from another device. */
export async function changePasswordElsewhere(request: APIRequestContext, shopper: { email: string; password: string }, password: string) {
  const auth = await signInByPassword(request, shopper);
  const { customer_id: customerId } = (await auth.json()) as { customer_id: string };
  const headers = { 'x-dw-client-id': settings.apiClientIds.production, authorization: auth.headers().authorization! };
  const changed = await request.put(`${shopAddress()}/customers/${customerId}/password`, { headers, data: { current_password: shopper.password, password } });
  expect(changed.ok()).toBe(true);
}

/** The latest session Authorization the page sent to the shop API. */
export function watchSessionAuthorization(page: Page): () => string {
  let latest = '';
  page.on('request', (sent) => {
    const authorization = sent.headers().authorization;
    if (sent.url().startsWith(shopAddress()) && authorization?.startsWith('Bearer ')) latest = authorization;
  });
  return () => latest;
}
