// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { orderableVariants } from '../../../sandbox/commerce/orderableProducts';
import type { NetworkClient } from '../../vtnetwork';
import { createMemorySecureStore, installSecureStore } from '../../platform/secure-store';
import { DataSource } from '../DataSource';
import { shopApiAt, shopClient, TEST_CLIENT_ID as CLIENT_ID } from '../../testing/dataSourceTesting';
import { getToken } from '../credentialStore';
import { readBoltOrderToken } from './boltOrderToken';

const PLATFORM = '/sandbox/commerce';
const CONTROLLER_PATH = '/on/demandware.store/Sites-tessavie-Site/en_US/Bolt-GetOrderToken';
/**
 * The two defaults keep this line from throwing while the file loads, should the list of variants
 * come back empty.
 */
const [{ id: productId = '' } = {}] = orderableVariants(1);
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ clientIds: [CLIENT_ID] });
});
afterAll(() => sandbox.close());
// A fresh store for each test means no session token is left from the test before, so each data
// source begins as a new guest.
beforeEach(() => installSecureStore(createMemorySecureStore()));

/**
 * A client whose credentialed requests keep and send cookies, as the phone's shared cookie store does
 * for a web-view-less request with credentials on.
 */
function clientWithCookieStore(baseURL: string): NetworkClient {
  const client = shopClient(baseURL);
  const cookies = new Map<string, string>();
  client.instance.interceptors.request.use((config) => {
    // Both the credentials flag and a non-empty store are needed; a request without credentials
    // goes out with no stored cookie.
    if (config.withCredentials && cookies.size) config.headers.set('cookie', [...cookies.values()].join('; '));
    return config;
  });
  client.instance.interceptors.response.use((response) => {
    const setCookies = response.config.withCredentials ? (response.headers['set-cookie'] ?? []) : [];
    for (const line of setCookies) {
      // Only the name and value before the first semicolon are kept: 'a=1; Path=/' becomes 'a=1'.
      // Path, domain and expiry play no part in this store.
      const pair = line.split(';')[0]!;
      // Keyed by the cookie's name, so a later 'a=2' replaces 'a=1' instead of being sent beside
      // it.
      cookies.set(pair.split('=')[0]!, pair);
    }
    return response;
  });
  return client;
}

/**
 * The path can be replaced so that a test can aim at a controller the sandbox does not have.
 */
function dataSource(controllerPath = CONTROLLER_PATH): DataSource {
  const networkClient = clientWithCookieStore(shopApiAt(sandbox.origin));
  return new DataSource({ networkClient, orderTokenController: { baseURL: `${sandbox.origin}${PLATFORM}${controllerPath}` } });
}

async function basketWithALine(source: DataSource) {
  // The line goes through the same data source that later asks for the order token, so both share
  // one session and one cookie store.
  const answer = await source.authRequest('post', '/baskets', { data: { product_items: [{ product_id: productId, quantity: 1 }] } });
  return answer.data as { basket_id: string };
}

describe('getBoltOrderToken', () => {
  it('binds a new guest session to the storefront and asks the controller with its cookies', async () => {
    const source = dataSource();
    // The request log belongs to the whole file, so only entries from this position on are this
    // test's.
    const start = sandbox.platform.requests.length;
    // The rejection is turned into a value so that the stored token and the request log can still
    // be checked afterwards. Had the call resolved, the comparison with an Error would fail.
    const answer = await source.getBoltOrderToken().catch((error: Error) => error);
    // The guest has no basket yet: the controller knows the session, and refuses.
    expect(answer).toEqual(new Error('Error while getting Bolt order token'));
    expect(await getToken()).toBeDefined();
    // The list must match in full and in order: one guest login, then three session calls.
    expect(sandbox.platform.requests.slice(start).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /customers/auth',
      'POST /sessions',
      'POST /sessions',
      'POST /sessions',
    ]);
  });

  it('resolves with the order token and the basket as the controller sent it', async () => {
    const source = dataSource();
    // The basket has to exist before the order token is asked for; the test above shows the
    // refusal a guest without one gets.
    const basket = await basketWithALine(source);
    const { token, basket: answered } = await source.getBoltOrderToken();
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    expect(answered).toMatchObject({ basket_id: basket.basket_id, product_items: [{ product_id: productId, quantity: 1 }] });
  });

  it('fails with the controller failure as it came', async () => {
    const source = dataSource('/on/demandware.store/Sites-tessavie-Site/en_US/Nowhere');
    // The HTTP error keeps its response, so a caller can tell a 404 from an answer that arrived
    // but held no usable token.
    await expect(source.getBoltOrderToken()).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('fails without a controller address', async () => {
    const networkClient = clientWithCookieStore(shopApiAt(sandbox.origin));
    await expect(new DataSource({ networkClient }).getBoltOrderToken()).rejects.toThrow('Error while getting Bolt order token');
  });
});

describe('readBoltOrderToken', () => {
  it('takes the token and the basket of an OK answer', () => {
    expect(readBoltOrderToken({ status: 'OK', bolt: { order: { token: 't-1' } }, basket: { basket_id: 'b1' } })).toEqual({
      token: 't-1',
      basket: { basket_id: 'b1' },
    });
  });

  // The rows break the check one part at a time: a missing path to the token, an empty token, a
  // good token under a status other than OK, and no answer at all, which the optional chaining
  // turns into the same error instead of a TypeError.
  it.each([
    ['OK without bolt', { status: 'OK', basket: {} }],
    ['OK with an empty token', { status: 'OK', bolt: { order: { token: '' } } }],
    ['another status', { status: 'ERROR', bolt: { order: { token: 't-1' } } }],
    ['no answer', undefined],
  ])('refuses %s', (_case, answer) => {
    expect(() => readBoltOrderToken(answer)).toThrow('Error while getting Bolt order token');
  });
});
