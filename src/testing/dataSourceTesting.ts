// Test helpers: the address of a sandbox's shop API and a client that talks to it as the app's does.
// The sandbox itself is started by each test file, which alone may import it.
import { NetworkClient, type NetworkClientConfig } from '../vtnetwork';

/** The client id the tests start their sandboxes with. */
export const TEST_CLIENT_ID = 'test-client-0000-0000-0000-000000000000';
const SHOP_PATH = '/s/tessavie/dw/shop/v20_9';

/** The shop API of the sandbox served at `origin`. */
export function shopApiAt(origin: string): string {
  return `${origin}/sandbox/commerce${SHOP_PATH}`;
}

interface ShopClientOptions {
  clientId?: string;
  /** Sent besides, or over, the origin and the client id. */
  headers?: Record<string, string>;
  responseIntercept?: NetworkClientConfig['responseIntercept'];
}

/** A client of the shop API at `baseURL` that names itself by the page's origin and the client id. */
export function shopClient(baseURL: string, { clientId = TEST_CLIENT_ID, headers = {}, responseIntercept }: ShopClientOptions = {}): NetworkClient {
  return new NetworkClient({ baseURL, headers: { origin: baseURL, 'x-dw-client-id': clientId, ...headers }, responseIntercept });
}
