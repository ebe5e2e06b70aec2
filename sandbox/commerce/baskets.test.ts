// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

const CLIENT_ID = 'test-client-0000-0000-0000-000000000000';
let sandbox: RunningSandbox;
let shopApi: string;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
  shopApi = `${sandbox.origin}/sandbox/commerce/s/tessavie/dw/shop/v20_9`;
});
afterAll(() => sandbox.close());

async function call(path: string, method: string, authorization?: string, body?: unknown) {
  const response = await fetch(shopApi + path, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'x-dw-client-id': CLIENT_ID, 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

async function guest() {
  const response = await fetch(shopApi + '/customers/auth', {
    method: 'POST',
    body: '{"type":"guest"}',
    headers: { 'x-dw-client-id': CLIENT_ID, 'content-type': 'application/json' },
  });
  return { authorization: response.headers.get('authorization')!, customerId: ((await response.json()) as { customer_id: string }).customer_id };
}

it('keeps one basket per customer, lists it only to its customer and refuses malformed lines', async () => {
  const shopper = await guest();
  const other = await guest();
  const created = await call('/baskets', 'POST', shopper.authorization, { product_items: [{ product_id: 'p1', quantity: 1 }] });
  expect(created.status).toBe(200);
  const basketId = created.body.basket_id;
  expect((await call(`/customers/${shopper.customerId}/baskets`, 'GET', shopper.authorization)).body).toMatchObject({ total: 1, baskets: [{ basket_id: basketId }] });
  expect((await call(`/customers/${shopper.customerId}/baskets`, 'GET', other.authorization)).status).toBe(403);
  expect((await call('/baskets', 'POST', shopper.authorization, {})).body.fault.type).toBe('CustomerBasketsQuotaExceededException');
  for (const lines of [{}, [{ product_id: 'p1' }], [null], [{ product_id: 'p1', quantity: -2 }]]) {
    expect((await call(`/baskets/${basketId}/items`, 'POST', shopper.authorization, lines)).body.fault.type).toBe('MalformedDocumentException');
  }
  expect((await call(`/baskets/${basketId}`, 'DELETE', other.authorization)).status).toBe(404);
  expect((await call(`/baskets/${basketId}`, 'DELETE', shopper.authorization)).status).toBe(204);
});
