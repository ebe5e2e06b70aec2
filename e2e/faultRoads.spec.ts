// The roads with the sandbox failing on demand: what the shopper sees while a service fails, that a retry
// recovers, and that the sandbox holds what the screens show. Each test names its figures: faults tried,
// requests made, records lost.
import type { Page } from '@playwright/test';
import { catalogue } from '../sandbox/catalogue/catalogue.ts';
import type { FaultRule } from '../sandbox/faults/faultSwitch.ts';
import { expectAccessible } from './accessibility';
import { appAddress, tabAppAddress } from './fixtures';
import { openHostedCheckout } from './checkoutRoad';
import { customerIdOf, openBagOfTwo, registerShopper, shopAddress, shopperWithBasketOfOne } from './shopApi';
import { expect, report, test, unexpected, type Faults } from './faults';

const products = catalogue();
/**
 * The first orderable dress supplies both the address that opens the product screen and the
 * heading expected there. Without one, the module fails while loading.
 */
const dress = products.masters.find((entry) => products.isIn(entry, 'womens-dresses') && entry.record.inventory?.orderable)!.record;
/**
 * Encodes the whole inner address so that it travels as one parameter:
 * "categories?categoryId=womens-dresses" becomes "categories%3FcategoryId%3Dwomens-dresses". The
 * leading "&" joins it to "?os=…".
 */
const link = (target: string) => `&link=${encodeURIComponent(`tessavie://app/${target}`)}`;
const dressesLink = link('categories?categoryId=womens-dresses&title=Dresses');
const productLink = link(`product?productId=${dress.id}&title=Dress`);

/**
 * How a request fails, without where. Each test spreads one of these into a rule that adds the
 * service, and a method or path when needed.
 */
type Fault = Pick<FaultRule, 'fault' | 'status'>;
const CATALOGUE_FAULTS: Fault[] = [{ fault: 'status', status: 503 }, { fault: 'drop' }, { fault: 'cut-short' }, { fault: 'not-json' }];
/**
 * Names a fault in assertion messages: 503 for a status fault, and the kind itself, such as
 * "drop", for one that has no status.
 */
const name = (fault: Fault) => fault.status ?? fault.fault;

interface Session {
  customerId: string;
  headers: Record<string, string>;
}

/** The page's shopper session, from the answer to its first sign-in (of a registered shopper, when asked). */
function watchSession(page: Page, only?: 'registered'): Promise<Session> {
  // Call this before the page signs in, since earlier answers are missed. Later matches change
  // nothing, because a promise settles once. If no answer matches, it stays pending and an await
  // on it lasts until the test times out.
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!/\/customers\/auth/.test(response.url()) || !response.ok()) return;
      const { customer_id: customerId, auth_type: type } = (await response.json()) as { customer_id: string; auth_type: string };
      // A page may sign in as a guest before the shopper does; asking for "registered" skips that
      // answer and keeps waiting.
      if (only && type !== only) return;
      // The session comes from both sides of the exchange: the client id from the request the page
      // sent, the authorization from the answer.
      const headers = await response.request().allHeaders();
      resolve({ customerId, headers: { authorization: response.headers().authorization!, 'x-dw-client-id': headers['x-dw-client-id']! } });
    });
  });
}

/** The session of the headers a test signed in with. */
function sessionOf(headers: Record<string, string>): Session {
  return { customerId: customerIdOf(headers), headers: { authorization: headers.authorization!, 'x-dw-client-id': headers['x-dw-client-id']! } };
}

/** The quantity in all of the shopper's baskets in the sandbox that serves the page. */
async function itemsInSandbox(page: Page, { customerId, headers }: Session): Promise<number> {
  // Built from the page's own origin, so the page must have been opened first; a blank page has no
  // usable origin.
  const shop = `${new URL(page.url()).origin}/sandbox/commerce/s/tessavie/dw/shop/v20_9`;
  const answer = (await (await page.request.get(`${shop}/customers/${customerId}/baskets`, { headers })).json()) as {
    baskets?: { product_items?: { quantity: number }[] }[];
  };
  // Adds up quantities, not lines: two lines of 2 and 1 give 3. Every basket returned is counted,
  // so a second basket made by mistake would show in the sum. No baskets, or a basket without
  // items, gives 0.
  return (answer.baskets ?? []).flatMap((basket) => basket.product_items ?? []).reduce((sum, item) => sum + item.quantity, 0);
}

/**
 * Keeps the visible match when several screens with the same id are in the document.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

for (const os of ['android', 'ios'] as const) {
  test.describe(`on ${os}`, () => {
    test('the product list with the catalogue failing shows its error, and a retry shows the list', async ({ page, faults, consoleErrors }) => {
      for (const fault of CATALOGUE_FAULTS) {
        // Both rules go in one call, so neither the commerce product search nor the search-core
        // service can supply the list while the other fails.
        await faults.set({ service: 'commerce', path: '*/product_search*', ...fault }, { service: 'search-core', ...fault });
        // Opening the address again in each round starts the app afresh, so a list loaded by the
        // previous retry does not hide the next fault.
        await page.goto(appAddress(`?os=${os}${dressesLink}`));
        const list = top(page, 'ProductIndex-screen');
        await expect(list.getByText('We were unable to load the information at this time. Please try again.'), `fault ${name(fault)}`).toBeVisible();
        await expectAccessible(page, 'the product list in error');
        await faults.clear();
        await list.getByRole('button', { name: 'Try Again' }).click();
        await expect(page.getByRole('heading', { name: 'DRESSES (12)' })).toBeVisible();
        await expect(list.getByTestId('product-tile').first()).toBeVisible();
      }
      test.info().annotations.push({ type: 'figures', description: await report(faults, CATALOGUE_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('the product screen with the catalogue failing shows its error, and a retry shows the product', async ({ page, faults, consoleErrors }) => {
      for (const fault of CATALOGUE_FAULTS) {
        await faults.set({ service: 'commerce', path: `*/products/${dress.id}*`, ...fault });
        await page.goto(appAddress(`?os=${os}${productLink}`));
        // A pattern matches part of the text, so the banner may hold more than the message, such
        // as the label of its button.
        await expect(page.getByTestId('error-banner'), `fault ${name(fault)}`).toHaveText(/Something went wrong, please try again later/);
        await faults.clear();
        await page.getByRole('button', { name: 'Try Again' }).click();
        await expect(top(page, 'pdp').getByRole('heading', { name: dress.name! })).toBeVisible();
      }
      test.info().annotations.push({ type: 'figures', description: await report(faults, CATALOGUE_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('"Add To Cart" with the basket service failing says so, and the badge stays the sandbox\'s basket', async ({ page, faults, consoleErrors }) => {
      // Not awaited here: the listener has to be in place before goto, and the session is needed
      // only at the end.
      const session = watchSession(page);
      const ADD_FAULTS: Fault[] = [{ fault: 'status', status: 500 }, { fault: 'drop' }];
      await page.goto(appAddress(`?os=${os}${productLink}`));
      const pdp = top(page, 'pdp');
      await expect(pdp.getByRole('button', { name: 'Add To Cart' })).toBeVisible();
      for (const fault of ADD_FAULTS) {
        // Wider than the items path, this pattern also covers the request that creates a basket,
        // which a first add needs.
        await faults.set({ service: 'commerce', method: 'POST', path: '*/baskets*', ...fault });
        await pdp.getByRole('button', { name: 'Add To Cart' }).click();
        // Either an alert or a message in words will do. first() is needed because both may be
        // present, and an assertion on several elements would fail.
        await expect(page.getByRole('alert').or(page.getByText(/could not|went wrong/i)).first(), `fault ${name(fault)}`).toBeVisible();
        await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);
      }
      await faults.clear();
      await pdp.getByRole('button', { name: 'Add To Cart' }).click();
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText('1');
      // Two failed presses and one good one must leave 1 in the sandbox. A higher figure would
      // mean that an add reported as failed was made after all.
      expect(await itemsInSandbox(page, await session)).toBe(1);
      test.info().annotations.push({ type: 'figures', description: await report(faults, ADD_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('a quantity change with the basket service failing says so, and the bag stays the sandbox\'s basket', async ({ page, faults, consoleErrors }) => {
      test.setTimeout(60_000);
      const session = sessionOf(await openBagOfTwo(page, os));
      /** The bag, its title and the badge show the quantity the sandbox holds. */
      const expectBagOfSandbox = async () => {
        // The sandbox is read first and sets the expected figure, then the three places on the
        // page are waited on until they agree. Callers wait for the outcome of their press
        // beforehand, so that the reading is not taken too early.
        const held = await itemsInSandbox(page, session);
        await expect(page.getByText(`Qty: ${held}`)).toBeVisible();
        await expect(page.getByTestId('topbar-title')).toHaveText(`Your Bag (${held})`);
        await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText(String(held));
        return held;
      };
      // A cut-short answer comes after the platform made the change: the bag then shows the change.
      const QUANTITY_FAULTS: Fault[] = [{ fault: 'status', status: 503 }, { fault: 'drop' }, { fault: 'cut-short' }];
      for (const fault of QUANTITY_FAULTS) {
        await faults.set({ service: 'commerce', path: '*/baskets/*/items/*', ...fault });
        await page.getByRole('button', { name: 'Increase' }).click();
        await expect(page.getByText('Something went wrong, please try again later').first(), `fault ${name(fault)}`).toBeVisible();
        await expectBagOfSandbox();
      }
      await faults.clear();
      // Read, not assumed, because the cut-short round has already raised the quantity. If 3 are
      // held now, the press below must give 4.
      const before = await itemsInSandbox(page, session);
      await page.getByRole('button', { name: 'Increase' }).click();
      // The badge is awaited before the sandbox is read again; a single read straight after the
      // press could still find the old quantity.
      await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveText(String(before + 1));
      expect(await expectBagOfSandbox()).toBe(before + 1);
      test.info().annotations.push({ type: 'figures', description: await report(faults, QUANTITY_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });

    test('sign-in with the token service failing says so, and the shopper stays signed out until a sign-in works', async ({ page, faults, consoleErrors }) => {
      const shopper = await registerShopper(page.request);
      // The launch makes its own request to the sign-in address. Waiting for its answer keeps the
      // faults below for the shopper's attempts.
      const launchLoads = page.waitForResponse((response) => /\/customers\/auth/.test(response.url()));
      await page.goto(tabAppAddress(`signedIn.html?os=${os}`));
      await launchLoads;
      await page.getByTestId('tab-ACCOUNT_TAB').click();
      const email = page.getByLabel('Email Address').filter({ visible: true });
      const password = page.getByLabel('Password').filter({ visible: true });
      const signIn = page.getByRole('button', { name: 'Sign In', exact: true }).filter({ visible: true });
      // Pairs each fault with the text it may show. A dropped request may give either message,
      // while a 401 must give the one about signing in.
      const SIGN_IN_FAULTS: [Fault, RegExp][] = [
        [{ fault: 'drop' }, /Something went wrong, please try again later|couldn't sign you in/],
        [{ fault: 'status', status: 401 }, /Sorry, we couldn't sign you in\./],
      ];
      for (const [fault, message] of SIGN_IN_FAULTS) {
        await faults.set({ service: 'commerce', method: 'POST', path: '*/customers/auth', ...fault });
        await email.fill(shopper.email);
        await password.fill(shopper.password);
        await signIn.click();
        await expect(page.getByText(message).filter({ visible: true }).first(), `fault ${name(fault)}`).toBeVisible();
        await expect(signIn).toBeVisible();
        await expect(page.getByText('Sign Out', { exact: true })).toHaveCount(0);
      }
      await faults.clear();
      // Just the password is typed again, so the email has to have survived the last failed
      // attempt for this sign-in to work.
      await password.fill(shopper.password);
      await signIn.click();
      await expect(page.getByRole('button', { name: 'Sign Out', exact: true }).filter({ visible: true })).toBeVisible();
      test.info().annotations.push({ type: 'figures', description: await report(faults, SIGN_IN_FAULTS.length, 0) });
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  });
}

/** The requests of the test's page to one service, by method and path, each named by the fault it met. */
async function seen(faults: Faults, service: string, method: string, path: RegExp): Promise<string[]> {
  const requests = await faults.requests();
  // Keeps the order in which the requests were listed, so a test can compare the whole run, such
  // as one "status" followed by "answered". A request that met no fault reads "answered".
  return requests.filter((request) => request.service === service && request.method === method && path.test(request.path)).map((request) => request.fault ?? 'answered');
}

for (const os of ['android', 'ios'] as const) {
  test(`on ${os}: the hosted checkout with the order read failing after "Pay" places one order, and its confirmation reads it again on Retry`, async ({
    page,
    faults,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    const shopper = await shopperWithBasketOfOne(page.request);
    // Started before the checkout opens, so that the shopper's sign-in is caught. A guest session
    // would not do, as orders and baskets are read under the shopper's own customer id.
    const session = watchSession(page, 'registered');
    const checkout = await openHostedCheckout(page, shopper, os);
    await expectAccessible(page, 'the hosted checkout page');
    const ordersInSandbox = async () => {
      const { customerId, headers } = await session;
      const answer = (await (await page.request.get(`${shopAddress()}/customers/${customerId}/orders`, { headers })).json()) as { data?: unknown[] };
      return answer.data?.length ?? 0;
    };
    // The pattern needs one segment after "orders", so it counts reads of a single order and not
    // the list that ordersInSandbox asks for.
    const orderReads = () => seen(faults, 'commerce', 'GET', /\/orders\/[^/]+$/);
    const payments = () => seen(faults, 'checkout-page', 'POST', /\/pay$/);
    const unread = page.getByRole('alert').filter({ hasText: 'There was an error loading your order' });
    const number = page.getByTestId('OrderConfirmation-number');
    const retry = page.getByRole('button', { name: 'Retry' });

    // Naming GET lets the order be placed while the read that follows it fails.
    await faults.set({ service: 'commerce', method: 'GET', path: '*/orders/*', fault: 'status', status: 503 });
    // A double press pays once: the page sends one payment, and the sandbox places one order.
    await checkout.getByRole('button', { name: 'Pay', exact: true }).dblclick();
    await expect(unread).toBeVisible();
    await expect(number).toHaveText(/^Order Number:\d+$/);
    // Kept to compare after each retry: the confirmation must go on showing this same order.
    const placed = (await number.textContent())!;
    await expect(retry).toBeVisible();
    await expect(page.getByText('Thanks for your Order!')).toHaveCount(0);
    await expectAccessible(page, 'the order confirmation with its order unread');
    // Exactly one read so far, so the page waits for the shopper to press Retry and does not ask
    // again by itself.
    expect(await orderReads()).toEqual(['status']);
    expect(await ordersInSandbox()).toBe(1);

    await faults.set({ service: 'commerce', method: 'GET', path: '*/orders/*', fault: 'drop' });
    await retry.click();
    // The alert is already on screen from the first failure, so seeing it proves nothing yet.
    // Polling the request list waits until the second read has really met the drop.
    await expect.poll(async () => (await orderReads()).includes('drop')).toBe(true);
    await expect(unread).toBeVisible();
    await expect(number).toHaveText(placed);
    expect(await ordersInSandbox()).toBe(1);

    await faults.clear();
    await retry.click();
    await expect(page.getByText('Thanks for your Order!')).toBeVisible();
    await expect(page.getByText(`An order confirmation was sent to ${shopper.email}`)).toBeVisible();
    await expect(number).toHaveText(placed);
    await expect(page.getByText('Items (1)')).toBeVisible();
    await expect(unread).toHaveCount(0);
    await expectAccessible(page, 'the order confirmation');
    // The browser sends a dropped read again on each connection it keeps open, so one read meets the drop several times.
    expect((await orderReads()).join(' ')).toMatch(/^status( drop)+ answered$/);
    // Covers the whole test: the double press and both retries together made a single payment
    // request, and it was answered.
    expect(await payments()).toEqual(['answered']);
    expect(await ordersInSandbox()).toBe(1);
    // The paid item has left the basket, so the sandbox holds 0 and the badge below is absent.
    expect(await itemsInSandbox(page, await session)).toBe(0);
    await expect(page.getByTestId('tab-CART_TAB-badge')).toHaveCount(0);

    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect(page.getByTestId('Shop-screen')).toBeVisible();
    await expectAccessible(page, 'the Shop tab after the order');
    expect(await ordersInSandbox()).toBe(1);
    // The 2 stands for the two faults set above, the 503 and the drop, and has to be changed by
    // hand if another is added.
    test.info().annotations.push({ type: 'figures', description: await report(faults, 2, 0) });
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}
