// @vitest-environment node
import { expect, it } from 'vitest';
import { orderableVariants } from './orderableProducts.ts';
import { shopApiSandbox } from '../../src/testing/shopApiTesting.ts';

/**
 * Picked once when the module loads and shared by both tests, so a basket or order made in one
 * test says nothing about which products the other uses.
 */
const [dress, sweater] = orderableVariants(2);
const { sandbox, call, guest } = shopApiSandbox();

it('keeps one basket per customer, lists it only to its customer and refuses malformed or unknown lines', async () => {
  const shopper = await guest();
  const other = await guest();
  // Uses the inline form of adding lines: the basket is created with its first line, and the later
  // checks compare against exactly this one dress.
  const created = await call('/baskets', 'POST', shopper.authorization, { product_items: [{ product_id: dress!.id, quantity: 1 }] });
  expect(created.status).toBe(200);
  const basketId = created.body.basket_id;
  expect((await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization)).body).toMatchObject({ total: 1, baskets: [{ basket_id: basketId }] });
  expect((await call(`/customers/${shopper.customerId}/baskets`, 'GET', other.authorization)).status).toBe(403);
  expect((await call('/baskets', 'POST', shopper.authorization, {})).body.fault.type).toBe('CustomerBasketsQuotaExceededException');
  // Each body breaks a different rule: not an array, no quantity, a null line, and a whole number
  // below zero. The shape is checked before the catalogue is asked, so 'p1' never has to exist.
  for (const lines of [{}, [{ product_id: 'p1' }], [null], [{ product_id: 'p1', quantity: -2 }]]) {
    expect((await call(`/baskets/${basketId}/items`, 'POST', shopper.authorization, lines)).body.fault.type).toBe('MalformedDocumentException');
  }
  // The orderable sweater comes first on purpose: if lines were added one by one, it would stay in
  // the basket although the second line is refused.
  const unknown = await call(`/baskets/${basketId}/items`, 'POST', shopper.authorization, [{ product_id: sweater!.id, quantity: 1 }, { product_id: 'nope', quantity: 1 }]);
  expect(unknown.body.fault.type).toBe('ProductItemNotAvailableException');
  // Another customer's basket answers 404, the same as an unknown one, while another customer's
  // basket list above answers 403.
  expect((await call(`/baskets/${basketId}/items`, 'POST', other.authorization, [{ product_id: dress!.id, quantity: 1 }])).status).toBe(404);
  expect((await call(`/baskets/${basketId}`, 'DELETE', other.authorization)).status).toBe(404);
  // Reads the store directly instead of a reply, to show that none of the refused requests left a
  // line behind.
  expect(sandbox().platform.baskets.ofCustomer(shopper.customerId)[0]?.product_items.map(({ product_id }) => product_id)).toEqual([dress!.id]);
  expect((await call(`/baskets/${basketId}`, 'DELETE', shopper.authorization)).status).toBe(204);
});

it('turns a basket into an order of its customer, after which the basket is gone', async () => {
  const shopper = await guest();
  const { body: basket } = await call('/baskets', 'POST', shopper.authorization, { product_items: [{ product_id: dress!.id, quantity: 2 }] });
  const placed = await call('/orders', 'POST', shopper.authorization, { basket_id: basket.basket_id });
  expect(placed.body).toMatchObject({ status: 'created', order_total: basket.order_total, product_items: [{ product_id: dress!.id, quantity: 2 }] });
  // An empty list also means the one-basket quota is free again, which the new basket at the end
  // of this test needs.
  expect((await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization)).body.total).toBe(0);
  const other = await guest();
  expect((await call(`/orders/${placed.body.order_no}`, 'PATCH', other.authorization, { status: 'cancelled' })).status).toBe(404);
  // The refused status must leave the order as it was, since the next request still cancels it.
  expect((await call(`/orders/${placed.body.order_no}`, 'PATCH', shopper.authorization, { status: 'shipped' })).body.fault.type).toBe('InvalidOrderStatusException');
  expect((await call(`/orders/${placed.body.order_no}`, 'PATCH', shopper.authorization, { status: 'cancelled' })).body.status).toBe('cancelled');
  // Without product_items the basket is created with no lines, which is the case the order route
  // has to refuse.
  const { body: empty } = await call('/baskets', 'POST', shopper.authorization);
  expect((await call('/orders', 'POST', shopper.authorization, { basket_id: empty.basket_id })).body.fault.type).toBe('EmptyBasketException');
});
