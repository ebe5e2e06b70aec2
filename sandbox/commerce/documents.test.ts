// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderableVariants } from './orderableProducts.ts';
import { shopApiSandbox } from '../../src/testing/shopApiTesting.ts';

// A variant with a few in stock, so that a line can stand below it, and another one.
const [dress, sweater] = orderableVariants(12).sort((a, b) => (b.inventory?.stock_level ?? 0) - (a.inventory?.stock_level ?? 0));
/**
 * The quantities below are reckoned from this figure, so the tests follow the catalogue's stock
 * instead of fixing a number.
 */
const stock = dress!.inventory!.stock_level;
/**
 * One sandbox serves all the tests here and keeps its customers between them, so each test takes a
 * guest of its own and each registration needs an e-mail not used before.
 */
const { call, guest } = shopApiSandbox();
/**
 * A SHA-256 digest in lowercase hex: 32 bytes written as 64 digits.
 */
const STATE = /^[0-9a-f]{64}$/;

async function basketOf(authorization: string, quantity = 1) {
  const answer = await call('/baskets', 'POST', authorization, { product_items: [{ product_id: dress!.id, quantity }] });
  return answer.body;
}

/**
 * Returns the whole answer, not just the body as basketOf does, because callers need the new
 * customer's token from its headers.
 */
async function registered(authorization: string, email: string) {
  return call('/customers', 'POST', authorization, { password: 'Linen-Shirt-4', customer: { email, last_name: 'Okafor', birthday: '1990-04-12' } });
}

describe('documents', () => {
  it('carry the version, their type and resource state, and the types of what they hold', async () => {
    const shopper = await guest();
    const basket = await basketOf(shopper.authorization);
    expect(basket).toMatchObject({ _v: '20.9', _type: 'basket', _resource_state: expect.stringMatching(STATE) });
    expect(basket.product_items[0]._type).toBe('product_item');
    expect(basket.shipments[0]).toMatchObject({ _type: 'shipment', shipping_method: { _type: 'shipping_method' } });
    const listed = await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization);
    // The list must give the same state as the reply that created the basket; otherwise a client
    // that read the list could not use its state for a write.
    expect(listed.body.baskets[0]).toMatchObject({ _type: 'basket', _resource_state: basket._resource_state });
    const customer = await registered(shopper.authorization, 'dee.okafor@example.com');
    expect(customer.body).toMatchObject({ _v: '20.9', _type: 'customer', _resource_state: expect.stringMatching(STATE) });
  });

  it('faults carry the version, type, message and arguments', async () => {
    const shopper = await guest();
    // The fault's arguments must repeat the basket id taken from the path, here one that no basket
    // has.
    const answer = await call('/baskets/nope/items', 'POST', shopper.authorization, [{ product_id: dress!.id, quantity: 1 }]);
    expect(answer).toMatchObject({ status: 404, body: { _v: '20.9', fault: { type: 'BasketNotFoundException', message: expect.any(String), arguments: { basketId: 'nope' } } } });
  });
});

describe('a write', () => {
  it('with the current resource state is taken; with a stale one it is refused as a conflict', async () => {
    const shopper = await guest();
    const basket = await basketOf(shopper.authorization);
    const coupons = `/baskets/${basket.basket_id}/coupons`;
    const applied = await call(coupons, 'POST', shopper.authorization, { code: 'WELCOME10', _resource_state: basket._resource_state });
    expect(applied.status).toBe(200);
    // The coupon changed the basket, so its fingerprint must differ from the one sent with the
    // write.
    expect(applied.body._resource_state).not.toBe(basket._resource_state);
    // Sends the state from before the first coupon again. It was accepted once, so only the change
    // in between can make it stale.
    const stale = await call(coupons, 'POST', shopper.authorization, { code: 'SAVE20', _resource_state: basket._resource_state });
    expect(stale).toMatchObject({ status: 409, body: { fault: { type: 'ResourceStateConflictException', arguments: { resourceState: basket._resource_state } } } });
  });

  it.each([
    [
      'a listed basket posted as a new one',
      async (authorization: string, listed: { basket_id: string }) => {
        // The one basket a customer may have goes first, so that only the conflict can refuse the new one.
        await call(`/baskets/${listed.basket_id}`, 'DELETE', authorization);
        return call('/baskets', 'POST', authorization, listed);
      },
    ],
    [
      'listed lines posted as new ones',
      async (authorization: string, listed: { basket_id: string; product_items: object[] }) =>
        call(`/baskets/${listed.basket_id}/items`, 'POST', authorization, listed.product_items),
    ],
    [
      'a listed line sent as its change',
      async (authorization: string, listed: { basket_id: string; product_items: { item_id: string }[] }) =>
        call(`/baskets/${listed.basket_id}/items/${listed.product_items[0]!.item_id}`, 'PATCH', authorization, { ...listed.product_items[0], quantity: 2 }),
    ],
  ])('is refused as a conflict for %s', async (_name, write) => {
    const shopper = await guest();
    await basketOf(shopper.authorization);
    // The listed basket is sent back as it was read, with the type and state fields that the
    // platform put on it and its lines; those are what each write must be refused for.
    const [listed] = (await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization)).body.baskets;
    const answer = await write(shopper.authorization, listed);
    expect(answer).toMatchObject({ status: 409, body: { fault: { type: 'ResourceStateConflictException' } } });
  });

  it.each([
    ['a customer', (customerId: string) => `/customers/${customerId}`, 'PATCH', { first_name: 'Dee', customer_no: '00000001' }],
    ['a saved address', (customerId: string) => `/customers/${customerId}/addresses`, 'POST', { address_id: 'Home', last_name: 'Okafor', country_code: 'US', creation_date: '2027-01-01' }],
    ['a password', (customerId: string) => `/customers/${customerId}/password`, 'PUT', { current_password: 'Linen-Shirt-4', password: 'Linen-Shirt-5', _v: '20.9' }],
  ])('of %s carrying what the platform sets is refused as a conflict', async (_name, path, method, body) => {
    const { authorization } = await guest();
    // The method goes into the e-mail to keep the rows apart: PATCH, POST and PUT register
    // okafor.patch, okafor.post and okafor.put in the shared sandbox.
    const customer = await registered(authorization, `okafor.${method.toLowerCase()}@example.com`);
    // Registration answers with a token for the new customer. The guest's own token belongs to
    // another customer id, so the writes to this customer's paths use the new one.
    const signedIn = customer.headers.get('authorization')!;
    expect((await call(path(customer.body.customer_id), method, signedIn, body)).status).toBe(409);
  });

  it.each([
    ['registration', 'POST'],
    ['a change of the customer', 'PATCH'],
  ])('of a date not written yyyy-MM-dd is refused with a 400 at %s', async (_name, method) => {
    const { authorization } = await guest();
    const email = `okafor.date.${method.toLowerCase()}@example.com`;
    const customer = await registered(authorization, email);
    const signedIn = customer.headers.get('authorization')!;
    // Each registration puts the birthday in its e-mail, because a login already in use is refused
    // before the date is looked at and would hide the fault under test.
    const write = (birthday: string) =>
      method === 'POST'
        ? call('/customers', 'POST', authorization, { password: 'Linen-Shirt-4', customer: { email: `x.${birthday}.${email}`, last_name: 'Okafor', birthday } })
        : call(`/customers/${customer.body.customer_id}`, 'PATCH', signedIn, { birthday });
    // The first two lack a zero in the month and in the day; the third has the right form, but
    // 2027 is not a leap year.
    for (const birthday of ['2027-5-14', '1991-01-3', '2027-02-29']) {
      expect(await write(birthday)).toMatchObject({ status: 400, body: { fault: { type: 'InvalidDateException', arguments: { property: 'birthday' } } } });
    }
    // 2028 is a leap year, so the same day is now taken, which shows that the refusal above
    // concerned the year and not 29 February as such.
    expect((await write('2028-02-29')).body.birthday).toBe('2028-02-29');
  });
});

describe('a quantity', () => {
  it.each([
    ['one past the stock', stock + 1],
    ['a billion', 1e9],
    ['2^53 + 1', 2 ** 53 + 1],
  ])('%s is refused with the stock fault, on a new basket, an added line and a changed one', async (_name, quantity) => {
    const shopper = await guest();
    // The fault names the product and its stock, and the same one is expected whether the line is
    // new, added to or changed.
    const pastStock = { status: 400, body: { fault: { type: 'ProductItemNotAvailableException', arguments: { productId: dress!.id, stock } } } };
    // The refused request must leave no basket behind, as the next step opens one for the same
    // shopper.
    expect(await call('/baskets', 'POST', shopper.authorization, { product_items: [{ product_id: dress!.id, quantity }] })).toMatchObject(pastStock);
    const basket = await basketOf(shopper.authorization, stock);
    // The basket already holds the whole stock, so only the difference is added and the total
    // comes to the row's quantity; in the first row that is a single piece more.
    expect(await call(`/baskets/${basket.basket_id}/items`, 'POST', shopper.authorization, [{ product_id: dress!.id, quantity: quantity - stock }])).toMatchObject(pastStock);
    const { item_id } = basket.product_items[0];
    // A PATCH sets the line's quantity instead of adding to it, so the full figure is sent here.
    expect(await call(`/baskets/${basket.basket_id}/items/${item_id}`, 'PATCH', shopper.authorization, { quantity })).toMatchObject(pastStock);
    const listed = await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization);
    // After the refusals the basket must still hold its one line at the full stock, so neither
    // write was applied in part or cut down to what is available.
    expect(listed.body.baskets[0].product_items.map(({ quantity: kept }: { quantity: number }) => kept)).toEqual([stock]);
  });

  it('up to the stock is taken, counting what the basket holds and the other lines of the request', async () => {
    const shopper = await guest();
    // One piece short of the stock, which leaves room for exactly one more dress.
    const basket = await basketOf(shopper.authorization, stock - 1);
    const items = `/baskets/${basket.basket_id}/items`;
    // Either dress line would fit by itself, but together they make stock - 1 + 2, one too many.
    // The sweater between them keeps the two from being neighbours, so the count has to span the
    // whole request.
    const twice = [{ product_id: dress!.id, quantity: 1 }, { product_id: sweater!.id, quantity: 1 }, { product_id: dress!.id, quantity: 1 }];
    expect((await call(items, 'POST', shopper.authorization, twice)).status).toBe(400);
    // Without the second dress line the request fits: the dress joins the line already there and
    // the sweater gets its own. Exactly [stock, 1] also shows that the refused request before it
    // added nothing, not even its sweater.
    expect((await call(items, 'POST', shopper.authorization, twice.slice(0, 2))).body.product_items.map(({ quantity }: { quantity: number }) => quantity)).toEqual([stock, 1]);
  });
});
