// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Decimal } from 'decimal.js';
import { startSandbox, type RunningSandbox } from '../../sandbox/server';
import { orderableVariants } from '../../sandbox/commerce/orderableProducts';
import { TAX_RATE } from '../../sandbox/commerce/basketPricing';
import type { CommerceMiddleware, CommerceTypes } from '../vtcommerce';
import type { NetworkClientConfig, NetworkResponse } from '../vtnetwork';
import { createMemorySecureStore, installSecureStore } from '../platform/secure-store';
import { DataSource } from './DataSource';
import { shopApiAt, shopClient, TEST_CLIENT_ID as CLIENT_ID } from '../testing/dataSourceTesting';
import { getToken, setToken } from './credentialStore';
import { SEEDED_SHOPPER } from '../../sandbox/commerce/customers';
import { commerceCloudMiddleware } from './middleware/commerceCloudMiddleware';

/**
 * The literals below write these as dress!, sweater! and scarf! because destructuring a mapped
 * array gives possibly undefined entries. A variant without a master would already throw here,
 * while the file loads, before a test runs.
 */
const [dress, sweater, scarf] = orderableVariants(3).map((product) => ({ id: product.id, masterId: product.master!.master_id, price: product.price! }));
let sandbox: RunningSandbox;

beforeAll(async () => {
  // One sandbox serves the whole file, so its baskets and request log keep growing from test to
  // test. Tests therefore look only at requests after a chosen point and at the baskets of their
  // own customer.
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
});
afterAll(() => sandbox.close());
// A new guest for every test.
beforeEach(() => installSecureStore(createMemorySecureStore()));

interface Options {
  middleware?: CommerceMiddleware;
  intercept?: NetworkClientConfig['responseIntercept'];
}

/**
 * Two sources built within one test still act for the same shopper, because the token lives in the
 * installed secure store and not in the DataSource. The session race further down relies on this.
 */
function dataSource({ middleware = commerceCloudMiddleware, intercept }: Options = {}): DataSource {
  const networkClient = shopClient(shopApiAt(sandbox.origin), { responseIntercept: intercept });
  return new DataSource({ networkClient, storeCurrencyCode: 'USD', middleware });
}

/** Shop-API requests from now on, as "METHOD path?query", leaving out the guest's sign-in. */
function watchShop() {
  // Remembers only the length of the log. The list is sliced again on each call, so a watcher also
  // shows requests made after it was last asked, and an index such as received()[1] counts from
  // this point.
  const start = sandbox.platform.requests.length;
  // The first operation of a new guest signs in at a moment that depends on the test. Dropping
  // those two paths keeps the expected lists and indexes the same with or without a sign-in.
  const received = () => sandbox.platform.requests.slice(start).filter(({ path }) => path !== '/customers/auth' && path !== '/sessions');
  return {
    received,
    lines: () => received().map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`),
  };
}

/**
 * Compares amounts as decimal text, without trailing zeros: 12.50 reads '12.5'. A missing amount
 * gives undefined, so the expectation fails with a readable difference instead of a thrown error.
 */
const money = (value: CommerceTypes.Currency | undefined) => value?.value.toString();
/**
 * Reads the stored token at the time of the call, so it needs an earlier operation that signed in
 * and follows a later change of shopper. Without a token it throws.
 */
const customerId = async () => (await getToken())!.token.customer_id;
/**
 * Looks at the platform's own records, past the DataSource, to prove what was really stored and
 * not just what the cart object says.
 */
const platformBaskets = async () => sandbox.platform.baskets.ofCustomer(await customerId());

describe('the current basket', () => {
  it('is created on the first load and found again afterwards, without a product read while empty', async () => {
    const source = dataSource();
    const watched = watchShop();
    const created = await source.fetchCart();
    // Can only be read after fetchCart, which is what signs the guest in.
    const id = await customerId();
    // The whole list is compared, so a product read for the empty basket would show up here as an
    // extra line.
    expect(watched.lines()).toEqual([`GET /customers/${id}/baskets`, 'POST /baskets']);
    expect(created).toMatchObject({ items: [], itemCount: 0, promos: [] });
    const again = watchShop();
    expect((await source.fetchCart()).id).toBe(created.id);
    expect(again.lines()).toEqual([`GET /customers/${id}/baskets`]);
  });

  it('is the first basket the platform lists; a second one is never touched', async () => {
    const source = dataSource();
    const first = await source.fetchCart();
    // Made directly on the platform, because the DataSource would find the first basket and never
    // ask for another.
    const second = sandbox.platform.baskets.create(sandbox.platform.customers.get(await customerId())!);
    await source.addToCart(dress!.id);
    expect((await platformBaskets()).map((basket) => [basket.basket_id, basket.product_items.length])).toEqual([
      [first.id, 1],
      [second.basket_id, 0],
    ]);
  });

  it('is created once when two first operations run at once', async () => {
    const source = dataSource();
    const watched = watchShop();
    // Neither call is awaited before the other starts, so both begin with no basket known. Each
    // making its own would leave two baskets with one line apiece; the expectations want one POST
    // and both lines together.
    const [one, two] = await Promise.all([source.addToCart(dress!.id), source.addToCart(sweater!.id, 2)]);
    expect(watched.lines().filter((line) => line === 'POST /baskets')).toHaveLength(1);
    expect(one.id).toBe(two.id);
    expect((await platformBaskets()).map((basket) => basket.product_items.map(({ product_id, quantity }) => [product_id, quantity]))).toEqual([
      [[dress!.id, 1], [sweater!.id, 2]],
    ]);
  });

  // Order matters throughout: the guest's lookup is stopped after its answer has arrived, a second
  // call joins it, the shopper signs in, and only then does the answer go on. The joined call must
  // end with the customer's basket, although the lookup it waited for was the guest's.
  it("is never a guest's basket for a caller that joined the guest's lookup while a sign-in ended", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    // Returning a promise from the response intercept delays the answer to its caller. Only GET
    // answers are held, since the sign-in below is awaited before the release and would otherwise
    // never finish.
    const holdsListing = (answer: NetworkResponse) => (holding && answer.config.method === 'get' ? held.then(() => answer) : answer);
    const source = dataSource({ intercept: holdsListing });
    // Created before holding starts, so that the held listing contains a guest basket that could
    // be handed to the wrong shopper.
    const guestBasket = (await source.authRequest('POST', '/baskets')).data.basket_id;
    holding = true;
    const guestLookup = source.fetchCart({ noExtraData: true });
    // Gives the guest's lookup time to reach the held answer. Without the pause the second call
    // might not find a lookup under way to join.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const joined = source.fetchCart({ noExtraData: true });
    const customer = await source.createLoginToken(SEEDED_SHOPPER.email, SEEDED_SHOPPER.password);
    // Replaces the guest's token while both fetches are still pending, which is the moment the
    // test is about.
    await setToken(customer);
    holding = false;
    release();
    expect((await joined).id).not.toBe(guestBasket);
    // Not being the guest's basket is not enough: a fresh load as the customer has to find the
    // same one.
    expect((await joined).id).toBe((await source.fetchCart({ noExtraData: true })).id);
    // Lets the guest's fetch finish inside this test, and makes a rejection of it fail here. Which
    // basket it returns is left open.
    await guestLookup;
  });
  // Traced through: the late source lists no baskets, its answer is held, the other source makes
  // one, and the late source then goes on with its outdated empty list. Both must end on the same
  // basket.
  it("takes the basket another session of the shopper made while its own was being made", async () => {
    let listed!: () => void;
    const listedOnce = new Promise<void>((resolve) => (listed = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    const holdsFirstListing = (answer: NetworkResponse) => {
      if (!holding || answer.config.method !== 'get') return answer;
      // Cleared at the first GET, so a later listing by the same source passes at once and can
      // show the basket made in the meantime.
      holding = false;
      listed();
      return released.then(() => answer);
    };
    const late = dataSource({ intercept: holdsFirstListing });
    const lateCart = late.fetchCart({ noExtraData: true });
    // Waits until the late source's listing has been answered. Only then is the answer sure to
    // predate the other session's basket.
    await listedOnce;
    // This source has no intercept, so its own listing is not held, and it runs to the end while
    // the other one waits.
    const made = await dataSource().fetchCart({ noExtraData: true });
    release();
    expect((await lateCart).id).toBe(made.id);
    // Equal ids alone would not reveal a spare basket left behind on the platform, so the count is
    // checked as well.
    expect(await platformBaskets()).toHaveLength(1);
  });
});

describe('lines', () => {
  it('adds a variant twice as one line, priced in decimals and completed with its product', async () => {
    const source = dataSource();
    await source.addToCart(dress!.id);
    // Starts after the first add, so the list shows a change to a basket that already exists: look
    // it up, post the item, read the product.
    const watched = watchShop();
    const cart = await source.addToCart(dress!.id);
    expect(watched.lines().map((line) => line.split('?')[0])).toEqual([
      `GET /customers/${await customerId()}/baskets`,
      `POST /baskets/${cart.id}/items`,
      `GET /products/(${dress!.id})`,
    ]);
    // Index 1 is the POST, since the basket lookup comes before it. The body is an array even for
    // one item, and the quantity is 1 when the caller gives none.
    expect(watched.received()[1]?.body).toEqual([{ product_id: dress!.id, quantity: 1 }]);
    // Worked out in decimals, since binary floats could be a cent off. With a price of 19.99 and a
    // rate of 0.08, for instance, the subtotal is 39.98, the tax 3.1984 rounded to 3.2, and the
    // total 43.18.
    const subtotal = new Decimal(dress!.price).times(2);
    const tax = subtotal.times(TAX_RATE).toDecimalPlaces(2);
    expect(cart.items).toEqual([expect.objectContaining({ productId: dress!.id, quantity: 2, masterId: dress!.masterId, images: expect.any(Array) })]);
    expect([cart.itemCount, money(cart.subtotal), money(cart.tax), money(cart.total)]).toEqual([2, subtotal.toString(), tax.toString(), subtotal.plus(tax).toString()]);
  });

  it('sends a quantity of 0 as it is, which drops the line, and removes a line by its id', async () => {
    const source = dataSource();
    await source.addToCart(dress!.id);
    const { items } = await source.addToCart(sweater!.id, 3);
    const watched = watchShop();
    // Zero is falsy, so a check such as "if (quantity)" on the way would lose it. The next
    // expectation looks at the body that was sent, not just at the vanished line.
    const updated = await source.updateCartItemQty(items[0]!.itemId, 0);
    expect(watched.received()[1]).toMatchObject({ method: 'PATCH', body: { quantity: 0 } });
    expect(updated.items.map(({ productId }) => productId)).toEqual([sweater!.id]);
    // Uses the sweater's item id from before the update: dropping the dress line must not change
    // the ids of the others.
    expect((await source.removeCartItem(items[1]!.itemId)).items).toEqual([]);
  });

  it('rejects a quantity past the stock with the platform fault, added or changed, and keeps the line as it was', async () => {
    const source = dataSource();
    // Has to be the stock of the dress, as the test assumes that orderableVariants(1) and
    // orderableVariants(3) start with the same product.
    const stock = orderableVariants(1)[0]!.inventory!.stock_level;
    // Takes the whole stock, so that a single further piece is already too many.
    const { items } = await source.addToCart(dress!.id, stock);
    const pastStock = { response: { status: 400, data: { fault: { type: 'ProductItemNotAvailableException', arguments: { productId: dress!.id, stock } } } } };
    await expect(source.addToCart(dress!.id)).rejects.toMatchObject(pastStock);
    await expect(source.updateCartItemQty(items[0]!.itemId, stock + 1)).rejects.toMatchObject(pastStock);
    // A double cannot hold this sum, which comes out as 9007199254740992. Even a number beyond the
    // exact integers has to come back as the ordinary stock fault.
    await expect(source.updateCartItemQty(items[0]!.itemId, 2 ** 53 + 1)).rejects.toMatchObject(pastStock);
    expect((await source.fetchCart({ noExtraData: true })).items.map(({ quantity }) => quantity)).toEqual([stock]);
  });

  it('joins the product details to the lines by id, whatever their order and when one is missing', async () => {
    // Overriding fetchProducts is enough to disturb the join, because completing a cart with its
    // details goes through this method.
    class ReorderedDetails extends DataSource {
      override async fetchProducts(ids: readonly string[]) {
        // The second line's product is missing, the others come back reversed.
        return (await super.fetchProducts(ids)).filter(({ id }) => id !== sweater!.id).reverse();
      }
    }
    const source = new ReorderedDetails({
      networkClient: shopClient(shopApiAt(sandbox.origin)),
      storeCurrencyCode: 'USD',
      middleware: commerceCloudMiddleware,
    });
    await source.addToCart(dress!.id);
    await source.addToCart(sweater!.id);
    // For dress, sweater and scarf the override answers scarf, dress. A join by position would put
    // the scarf's master on the dress line; by id, only the sweater stays without one.
    const cart = await source.addToCart(scarf!.id);
    expect(cart.items.map(({ productId, masterId }) => [productId, masterId])).toEqual([
      [dress!.id, dress!.masterId],
      [sweater!.id, undefined],
      [scarf!.id, scarf!.masterId],
    ]);
  });

  it('resolves with the changed basket without details when the product read fails, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails the answers of product reads alone, so the POST that changes the basket still succeeds
    // and only the step after it breaks.
    const failing = (response: Parameters<NonNullable<NetworkClientConfig['responseIntercept']>>[0]) =>
      response.config.url?.startsWith('/products/') ? Promise.reject(new Error('catalogue down')) : response;
    const source = dataSource({ intercept: failing });
    const cart = await source.addToCart(dress!.id);
    expect(cart.items).toEqual([expect.objectContaining({ productId: dress!.id, quantity: 1 })]);
    expect(cart.items[0]?.masterId).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('catalogue down'));
    // The item is in the basket despite the failed read, which is why addToCart resolves: a
    // rejection would tell the caller that nothing had been added.
    expect((await platformBaskets())[0]?.product_items).toHaveLength(1);
    // A plain load has changed nothing, so here the same failure does reach the caller.
    await expect(source.fetchCart()).rejects.toThrow('catalogue down');
    warn.mockRestore();
  });

  it('puts a product offered as a bonus onto its bonus line', async () => {
    const withBonus: CommerceMiddleware = {
      ...commerceCloudMiddleware,
      // Adds the offer to each cart the middleware converts. The offer exists only on this side of
      // the connection, so the test checks what is sent and not what the platform makes of it.
      fetchCart: (raw, cart) => ({
        ...commerceCloudMiddleware.fetchCart!(raw, cart),
        bonusDiscountLineItems: [{ id: 'bonus-1', maxBonusItems: 1, promotionId: 'gift', bonusProducts: [{ id: scarf!.id, title: 'Scarf' }] }],
      }),
    } as CommerceMiddleware;
    const source = dataSource({ middleware: withBonus });
    const watched = watchShop();
    await source.addToCart(dress!.id);
    // The scarf is among the offered products, so its request names the bonus line; the dress is
    // not, so its request has no such field. The quantity of 2 is sent as asked although the offer
    // allows 1.
    await source.addToCart(scarf!.id, 2);
    const adds = watched.received().filter(({ method, path }) => method === 'POST' && path.endsWith('/items'));
    expect(adds.map(({ body }) => body)).toEqual([
      [{ product_id: dress!.id, quantity: 1 }],
      [{ product_id: scarf!.id, quantity: 2, bonus_discount_line_item_id: 'bonus-1' }],
    ]);
  });

  it('percent-encodes item and coupon ids in paths', async () => {
    const source = dataSource();
    const { id } = await source.fetchCart();
    const watched = watchShop();
    // Unencoded, the slash would split the id into two path segments, and the question mark in the
    // coupon id below would start a query. The 404 shows that the platform took the text as an
    // unknown item id.
    await expect(source.removeCartItem('a/b c')).rejects.toMatchObject({ response: { status: 404, data: { fault: { type: 'ItemNotFoundException' } } } });
    await expect(source.removePromo('x?y')).rejects.toMatchObject({ response: { status: 404 } });
    expect(watched.lines().filter((line) => line.startsWith('DELETE'))).toEqual([
      `DELETE /baskets/${id}/items/a%2Fb%20c`,
      `DELETE /baskets/${id}/coupons/x%3Fy`,
    ]);
  });
});

describe('promo codes', () => {
  it('applies a known code with its discount, rejects an unknown one with the platform fault, and removes it', async () => {
    const source = dataSource();
    await source.addToCart(dress!.id, 2);
    // Typed in lower case on purpose: the code comes back in the platform's own spelling.
    const applied = await source.applyPromo('welcome10');
    expect(applied.promos).toEqual([expect.objectContaining({ code: 'WELCOME10', valid: true })]);
    // A discount is a negative amount, on the promo as well as on the cart, so it is added to a
    // total and not subtracted.
    expect(money(applied.promos[0]?.value)).toBe('-10');
    expect(money(applied.discount)).toBe('-10');
    // The discount comes off before tax. With a price of 50 and a rate of 0.08, for instance, this
    // is (100 - 10) * 1.08 = 97.2.
    expect(money(applied.total)).toBe(new Decimal(dress!.price).times(2).minus(10).times(TAX_RATE.plus(1)).toDecimalPlaces(2).toString());
    await expect(source.applyPromo('NOPE')).rejects.toMatchObject({
      response: { status: 400, data: { fault: { type: 'InvalidCouponCodeException' } } },
    });
    // Removal takes the id of the applied promo, not the code the shopper typed.
    const removed = await source.removePromo(applied.promos[0]!.id);
    expect([removed.promos, removed.items.length]).toEqual([[], 1]);
  });
});

describe('emptying the bag', () => {
  it('deletes the basket, so that the next load creates another', async () => {
    const source = dataSource();
    const { id } = await source.addToCart(dress!.id);
    // Callers get one of two shapes from destroyCart: the platform's response after a deletion, or
    // an empty cart when there was no id to delete by.
    const response = await source.destroyCart();
    expect(response).toMatchObject({ status: 204 });
    expect((await source.fetchCart()).id).not.toBe(id);
  });

  it('resolves with an empty cart and deletes nothing when there is no basket id', async () => {
    const withoutId = { ...commerceCloudMiddleware, fetchCart: (_raw, cart) => ({ ...cart, id: '' }) } as CommerceMiddleware;
    const watched = watchShop();
    await expect(dataSource({ middleware: withoutId }).destroyCart()).resolves.toMatchObject({ items: [], itemCount: 0, promos: [] });
    // Only a DELETE is ruled out, since finding out that there is no id may itself take requests.
    expect(watched.lines().some((line) => line.startsWith('DELETE'))).toBe(false);
  });
});

describe('checkout of a basket', () => {
  const address: CommerceTypes.Address = {
    id: 'Ferreira-Dana-New-York-210',
    firstName: 'Dana',
    lastName: 'Ferreira',
    address1: '210 Mercer Street',
    city: 'New York',
    stateCode: 'NY',
    postalCode: '10012',
    countryCode: 'US',
    secondName: '',
  };

  it('sets the shipment address (also for billing), the method, the e-mail and the billing address', async () => {
    const source = dataSource();
    const { id: cartId } = await source.addToCart(dress!.id);
    const watched = watchShop();
    // Checkout operations take the basket id from the caller, so no lookup comes first and the
    // address request is at index 0.
    const shipped = await source.setShipmentAddress({ cartId, shipmentId: 'me', address, useAsBilling: true });
    // The change travels as a POST with a header naming PUT as the real method, so the log shows
    // POST.
    expect(watched.received()[0]).toMatchObject({ method: 'POST', query: 'use_as_billing=true', headers: { 'x-dw-http-method-override': 'PUT' } });
    // No method has been chosen yet; 'ground' is what the platform fills in along with the
    // address.
    expect(shipped.shipments?.[0]).toMatchObject({ id: 'me', address: { address1: '210 Mercer Street' }, shippingMethod: { id: 'ground' } });
    expect(shipped.billingAddress).toMatchObject({ city: 'New York' });
    // Checkout answers are not completed with product details, so the lines have no master id
    // here, unlike after addToCart.
    expect(shipped.items[0]?.masterId).toBeUndefined();
    const express = await source.setShipmentMethod({ cartId, shipmentId: 'me', methodId: 'express' });
    expect(money(express.shipping)).toBe('25');
    expect((await source.setCustomerInfo({ cartId, email: 'dana@example.com' })).customerInfo?.email).toBe('dana@example.com');
    const billed = await source.setBillingAddress({ cartId, address: { ...address, city: 'Brooklyn' } });
    expect(billed.billingAddress?.city).toBe('Brooklyn');
    // The caller left the flag out, and it is still sent explicitly as false.
    expect(watched.received().at(-1)?.query).toBe('use_as_shipping=false');
    const gift = await source.updateGiftOptions({ cartId, shipmentId: 'me', gift: true, giftMessage: 'For you' });
    expect(gift.shipments?.[0]).toMatchObject({ gift: true, giftMessage: 'For you' });
  });

  it('sends a saved address by its id alone, even when an address is given too', async () => {
    const source = dataSource();
    const { id: cartId } = await source.fetchCart();
    const watched = watchShop();
    // A new guest has no saved address called 'home', so the platform answers 404. The request has
    // been logged by then, and its form is what counts here.
    await expect(source.setShipmentAddress({ cartId, shipmentId: 'me', address, addressId: 'home' })).rejects.toMatchObject({ response: { status: 404 } });
    expect(watched.received()[0]).toMatchObject({ query: 'use_as_billing=false&customer_address_id=home', body: undefined });
  });

  // Each row is a label, an operation to run on a new source, and the expected message. The ids
  // are invented, which does no harm because the calls must fail before they are sent.
  it.each([
    ['a shipment address without address or id', (source: DataSource) => source.setShipmentAddress({ cartId: 'c', shipmentId: 'me' }), 'Invalid Request: address or addressId is required.'],
    ['a billing address without address or id', (source: DataSource) => source.setBillingAddress({ cartId: 'c' }), 'Invalid Request: address or addressId is required.'],
    ['customer details without basket or e-mail', (source: DataSource) => source.setCustomerInfo({}), 'Invalid Request: cartId or email is required.'],
    ['an order status that does not exist', (source: DataSource) => source.updateOrder({ orderId: '1', status: 'shipped' }), 'Unable to update order'],
    ['an order payment without a payment', (source: DataSource) => source.updateOrderPayment('1', 'p', undefined as never), 'Unable to update order payment'],
  ])('rejects %s before sending anything', async (_name, operation, message) => {
    const watched = watchShop();
    await expect(operation(dataSource())).rejects.toThrow(message);
    // The watcher leaves out sign-in requests, so this proves that no shop operation was sent and
    // says nothing about a sign-in.
    expect(watched.lines()).toEqual([]);
  });

  it('lists the shipment methods and the payment methods', async () => {
    const source = dataSource();
    const { id } = await source.fetchCart();
    const watched = watchShop();
    const methods = await source.fetchShippingMethods(id, 'me');
    expect(watched.lines()).toEqual([`GET /baskets/${id}/shipments/me/shipping_methods`]);
    expect([methods.defaultMethodId, methods.shippingMethods.map(({ id: methodId }) => methodId)]).toEqual(['ground', ['ground', 'express']]);
    expect((await source.fetchPaymentMethods(id)).map(({ id: methodId }) => methodId)).toEqual(['CREDIT_CARD', 'GIFT_CERTIFICATE']);
  });

  it('adds and changes a card payment; the platform keeps only the masked number', async () => {
    const source = dataSource();
    const { id } = await source.addToCart(dress!.id);
    const card = { cardType: 'Visa', holder: 'Dana Ferreira', number: '4111111111111111', securityCode: '123', expirationMonth: 3, expirationYear: 2031 };
    const paid = await source.addPayment(id, { paymentMethodId: 'CREDIT_CARD', paymentCard: card });
    expect(paid.payments[0]?.paymentCard).toMatchObject({ maskedNumber: '************1111', numberLastDigits: '1111' });
    // Searches the stored baskets as text, so a leak in an unexpected field is found too. The
    // security code is matched with its quotes, because the bare digits 123 could turn up inside
    // an id.
    expect(JSON.stringify(await platformBaskets())).not.toMatch(/4111111111111111|"123"/);
    const amount = { value: new Decimal('12.5'), currencyCode: 'USD' };
    // Passes only the amount: a change of payment need not repeat the method or the card.
    const changed = await source.updatePayment(id, paid.payments[0]!.id, { amount });
    expect(money(changed.payments[0]?.amount)).toBe('12.5');
  });
});

describe('orders', () => {
  it("placed from a basket show each line's picture, colour and size in their details", async () => {
    const source = dataSource();
    const [variant] = orderableVariants(1);
    const basket = await source.addToCart(variant!.id, 2);
    const { orderId } = await source.submitOrder(basket.id);
    // Follows the catalogue from attribute to shown name: find the variant's own row, take its
    // value for the attribute, then look up the name belonging to that value. The order must show
    // the name, not the stored value.
    const chosen = (attributeId: string) => {
      const value = variant!.variants?.find(({ product_id }) => product_id === variant!.id)?.variation_values?.[attributeId];
      return variant!.variation_attributes?.find(({ id }) => id === attributeId)?.values?.find((entry) => entry.value === value)?.name;
    };
    const [line] = (await source.fetchOrderByNo(orderId)).productItems ?? [];
    expect(line).toMatchObject({ productId: variant!.id, quantity: 2, color: chosen('color'), size: chosen('size') });
    expect([line?.color, line?.size]).not.toContain('');
    // The picture address has to be absolute, on the sandbox's origin, with the master's id as a
    // folder, although the ordered product is a variant.
    expect(line?.image?.uri).toMatch(new RegExp(`^${sandbox.origin}/.+/${variant!.master!.master_id}/`));
  });

  it('submits the basket as an order, then changes its status and payment', async () => {
    const source = dataSource();
    const basket = await source.addToCart(dress!.id);
    const order = await source.submitOrder(basket.id);
    expect(order).toMatchObject({ status: 'created', productItems: [expect.objectContaining({ productId: dress!.id })] });
    // Submitting uses the basket up, so the next load must not return the same id.
    expect((await source.fetchCart()).id).not.toBe(basket.id);
    const watched = watchShop();
    expect((await source.updateOrder({ orderId: order.orderId, status: 'cancelled' })).status).toBe('cancelled');
    expect(watched.received()[0]).toMatchObject({ method: 'PATCH', path: `/orders/${order.orderId}`, body: { status: 'cancelled' } });
    // No payment has the id 'none'. Since a payment is given, the call passes the local check seen
    // earlier and the 404 comes from the platform.
    await expect(source.updateOrderPayment(order.orderId, 'none', { paymentMethodId: 'CREDIT_CARD' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('answers without a body', () => {
  // Builds an intercept that blanks the body of matching answers and keeps the rest of the
  // response, so a success status alone must not count as a result. Other answers pass unchanged,
  // which lets the steps leading up to the tested one work.
  const emptyFor = (method: string, pattern: RegExp): Options['intercept'] => (response) =>
    response.config.method === method && pattern.test(response.config.url ?? '') ? { ...response, data: '' } : response;

  // The patterns are anchored to hit one step each: /^\/baskets$/ matches the creation but not a
  // POST to a basket's items. The shipping row loads a real cart first, because it needs an id.
  it.each([
    ['a created basket', emptyFor('post', /^\/baskets$/), (source: DataSource) => source.fetchCart(), 'cannot get cart data'],
    ['a changed basket', emptyFor('post', /\/items$/), (source: DataSource) => source.addToCart(dress!.id), 'cannot get cart data'],
    ['shipping methods', emptyFor('get', /shipping_methods$/), async (source: DataSource) => source.fetchShippingMethods((await source.fetchCart()).id, 'me'), 'cannot get shipping method'],
  ])('reject for %s', async (_name, intercept, operation, message) => {
    await expect(operation(dataSource({ intercept }))).rejects.toThrow(message);
  });

  it('give an empty list of payment methods', async () => {
    // Unlike the cart and the shipping methods above, this missing body is no error for the
    // caller.
    const source = dataSource({ intercept: emptyFor('get', /payment_methods$/) });
    const { id } = await source.fetchCart();
    await expect(source.fetchPaymentMethods(id)).resolves.toEqual([]);
  });
});
