// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { configureHost } from '../../platform/host';
import { env } from '../../vtapp/env';
import { NetworkClient } from '../../vtnetwork';
import { CheckoutApiClient, NO_CHECKOUT_API } from './CheckoutApiClient';

let sandbox: RunningSandbox;
let client: CheckoutApiClient;
let orderNo: string;

// One sandbox serves every test here, so its recorded reports add up from test to test; that is
// why the device test reads only the last one.
beforeAll(async () => {
  sandbox = await startSandbox();
  // Everything but the base address comes from the app's own settings, so the paths, user and
  // headers under test are the configured ones.
  client = new CheckoutApiClient({ ...env.boltCheckout!, baseURL: `${sandbox.origin}/sandbox/checkout-api` });
  // The report needs an order the sandbox knows, since an unknown number is refused with a 404.
  orderNo = sandbox.platform.orders.ofCustomer(sandbox.platform.customers.seededShopper.customer_id)[0]!.order_no;
});
afterAll(() => sandbox.close());
// The device cases change the host and the spies sit on a shared prototype; without this reset
// they would reach into the next test.
afterEach(() => {
  configureHost({ os: 'android' });
  vi.restoreAllMocks();
});

describe('CheckoutApiClient', () => {
  it('asks for the token with the three form pairs in order, and gives the bearer header', async () => {
    // The spy is on the prototype because the client already exists, and it calls through, so the
    // sandbox still answers.
    const post = vi.spyOn(NetworkClient.prototype, 'post');
    const token = await client.getToken();
    expect(token?.Authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
    const [path, body, config] = post.mock.calls[0]!;
    expect(path).toBe('/token');
    // The body is compared as one string, so the pair order counts. The two encodings agree only
    // while the password has no space and none of !'()~, which URLSearchParams writes differently.
    expect(body).toBe(`grant_type=password&username=kestrova&password=${encodeURIComponent(env.boltCheckout!.token!.password)}`);
    expect(config?.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' });
  });

  it.each([
    ['android', '/devicetype/1/devicename/And'],
    ['ios', '/devicetype/0/devicename/iOS'],
  ] as const)('reports an order placed on %s with its device suffix, its token and the affinity cookie', async (os, suffix) => {
    configureHost({ os });
    const get = vi.spyOn(NetworkClient.prototype, 'get');
    await client.saveOrder({ id: orderNo });
    expect(sandbox.checkoutApi.reports.at(-1)?.path).toBe(`/api/1/sfcc/checkout/devicetypeoforder/${orderNo}${suffix}`);
    expect(get.mock.calls[0]?.[1]?.headers).toEqual({
      Authorization: expect.stringMatching(/^Bearer /),
      Cookie: env.boltCheckout!.token!.headers.Cookie,
    });
    expect(env.boltCheckout!.token!.headers.Cookie).toMatch(/^ARRAffinity=\w+; ARRAffinitySameSite=\w+$/);
  });

  it('rejects a report the API refuses: an unknown order, or no token', async () => {
    await expect(client.saveOrder({ id: 'NO-SUCH-ORDER' })).rejects.toMatchObject({ response: { status: 404 } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // With the wrong password getToken logs the refused grant and gives nothing; saveOrder still
    // sends its report, without an Authorization header, and that report is what draws the 401.
    const withoutGrant = new CheckoutApiClient({ ...env.boltCheckout!, baseURL: `${sandbox.origin}/sandbox/checkout-api`, token: { ...env.boltCheckout!.token!, password: 'wrong' } });
    await expect(withoutGrant.saveOrder({ id: orderNo })).rejects.toMatchObject({ response: { status: 401 } });
    // The failed grant is logged by its message, never with the password.
    expect(log.mock.calls.flat().join(' ')).toContain('status 400');
    expect(log.mock.calls.flat().join(' ')).not.toContain('wrong');
  });

  it('without the checkout API settings rejects without a request', async () => {
    const get = vi.spyOn(NetworkClient.prototype, 'get');
    await expect(new CheckoutApiClient(undefined).saveOrder({ id: orderNo })).rejects.toThrow(NO_CHECKOUT_API);
    const { host, publishableKey, networkClient } = env.boltCheckout!;
    // These settings hold only what the checkout page needs. saveOrder stops at the missing
    // orderURI, before it would ask for a token.
    await expect(new CheckoutApiClient({ host, publishableKey, networkClient }).saveOrder({ id: orderNo })).rejects.toThrow(NO_CHECKOUT_API);
    expect(get).not.toHaveBeenCalled();
  });
});
