// @vitest-environment node
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setAddressHeader } from './addressHeaders';
import { NetworkClient } from './NetworkClient';

/**
 * What the test server received in one request, so that a test can check what was really sent and
 * not just what the client was told.
 */
interface Seen {
  method?: string;
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

let server: http.Server;
let origin: string;
/**
 * The request handler reads this variable anew on each push, so fresh() can replace the array
 * while the server runs.
 */
let seen: Seen[] = [];

beforeAll(async () => {
  // The path prefix picks the answer: '/missing' gives 404, '/page' a web page, '/cut' broken
  // JSON, and anything else a JSON record of the path requested.
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The request is recorded before it is answered, so its entry is in place once the client's
    // promise settles.
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      const status = request.url?.startsWith('/missing') ? 404 : 200;
      const page = request.url?.startsWith('/page');
      response.writeHead(status, { 'content-type': page ? 'text/html' : 'application/json' });
      const answer = page ? '<html>Gateway</html>' : JSON.stringify({ path: request.url });
      // For '/cut' only the first five characters go out, {"pat, still under a JSON content type
      // and status 200.
      response.end(request.url?.startsWith('/cut') ? answer.slice(0, 5) : answer);
    });
  });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Entries pile up from test to test, so a test that reads seen must call this first or seen[0] may
 * belong to an earlier one.
 */
function fresh() {
  seen = [];
}

describe('NetworkClient', () => {
  it('sends the defaults, per-call headers beside them, and a per-call value wins', async () => {
    fresh();
    const client = new NetworkClient({ baseURL: origin + '/api', headers: { 'x-one': 'default', 'x-two': 'default' } });
    const response = await client.get('/items', { headers: { 'x-two': 'call', 'x-three': 'call' }, params: { q: 'a b' } });
    expect(response.status).toBe(200);
    // The path shows the base address joined to the url, and the space in the parameter encoded as
    // a plus sign.
    expect(response.data).toEqual({ path: '/api/items?q=a+b' });
    expect(seen[0]?.headers).toMatchObject({ 'x-one': 'default', 'x-two': 'call', 'x-three': 'call' });
  });

  it('sends basic authentication from the defaults', async () => {
    fresh();
    const client = new NetworkClient({ baseURL: origin, auth: { username: 'storefront', password: 'secret' } });
    await client.get('/auth');
    expect(seen[0]?.headers.authorization).toBe('Basic ' + Buffer.from('storefront:secret').toString('base64'));
  });

  it('a client built from an empty record has no base address and no extra headers', async () => {
    fresh();
    const client = new NetworkClient({});
    // Without a base address the full url is used as given. The check below looks only at names
    // starting with 'x-', since the HTTP client adds ordinary headers of its own.
    await client.get(origin + '/plain');
    expect(seen[0]?.url).toBe('/plain');
    expect(Object.keys(seen[0]!.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it.each([
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends its body', async (method, verb) => {
    fresh();
    const client = new NetworkClient({ baseURL: origin });
    await client[method]('/body', { quantity: 2 });
    expect(seen[0]).toMatchObject({ method: verb, body: '{"quantity":2}' });
  });

  it('rejects with the failure, which carries the response', async () => {
    const client = new NetworkClient({ baseURL: origin });
    // Axios rejects a status outside the 2xx range by itself, and the error keeps the response for
    // the caller to inspect.
    await expect(client.delete('/missing')).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('fails a JSON answer cut short and a web page, unless text was asked for, and hands on a whole one', async () => {
    const client = new NetworkClient({ baseURL: origin });
    // Both answers have status 200, so axios alone would accept them; the failure comes from the
    // client's own check of content type and body.
    for (const path of ['/cut', '/page']) {
      await expect(client.get(path)).rejects.toMatchObject({ message: 'The answer could not be read', response: { status: 200 } });
    }
    await expect(client.get('/page', { responseType: 'text' })).resolves.toMatchObject({ data: '<html>Gateway</html>' });
    await expect(client.get('/whole')).resolves.toMatchObject({ data: { path: '/whole' } });
  });

  it('setInterceptor twice leaves only the second', async () => {
    const client = new NetworkClient({ baseURL: origin, responseIntercept: (response) => ({ ...response, data: 'first' }) });
    // Were the first interceptor still in place it would run before this one, and the result would
    // be 'both'.
    client.setInterceptor({ responseIntercept: (response) => ({ ...response, data: response.data === 'first' ? 'both' : 'second' }) });
    expect((await client.get('/x')).data).toBe('second');
  });

  it('removeInterceptor drops it, and is harmless without one', async () => {
    const client = new NetworkClient({ baseURL: origin, responseIntercept: (response) => ({ ...response, data: 'changed' }) });
    client.removeInterceptor();
    // The first call cleared the stored id, so this one returns before it reaches eject.
    client.removeInterceptor();
    expect((await client.get('/x')).data).toEqual({ path: '/x' });
  });

  it('a responseError can turn a failure into a result', async () => {
    const client = new NetworkClient({
      baseURL: origin,
      // What responseError returns becomes the result of the request, so it need not be a complete
      // response.
      responseError: (error) => ({ status: error.response.status, data: 'recovered' }),
    });
    await expect(client.get('/missing')).resolves.toEqual({ status: 404, data: 'recovered' });
  });

  it('setInterceptor with neither entry removes the earlier one', async () => {
    const client = new NetworkClient({ baseURL: origin, responseError: () => 'recovered' });
    // The old interceptor is removed before the new entries are looked at, so an empty record
    // clears it and the failure reaches the caller again.
    client.setInterceptor({});
    await expect(client.get('/missing')).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('a default Authorization header', () => {
  it('is replaced by the one a request sends', async () => {
    fresh();
    const client = new NetworkClient({ baseURL: origin, headers: { Authorization: 'Basic c3RvcmVmcm9udDp4' } });
    await client.get('/gate');
    // A header given with the request replaces the default of the same name; the two values are
    // not joined.
    await client.get('/session', { headers: { Authorization: 'Bearer token' } });
    expect(seen.map((request) => request.headers.authorization)).toEqual(['Basic c3RvcmVmcm9udDp4', 'Bearer token']);
  });
});

describe('a header set under an address', () => {
  it("goes with every client's requests below that address, and with none once unset", async () => {
    fresh();
    const earlier = new NetworkClient({ baseURL: origin + '/api' });
    // The header is set after one client is built and before the other. Both must send it, because
    // the lookup happens at each request and not at construction.
    setAddressHeader(origin + '/api', 'x-scope', 'dev-1');
    const later = new NetworkClient();
    await earlier.get('/items');
    await later.get(origin + '/api/other');
    // '/apiary' begins with the same characters as '/api' but is not below it, so matching has to
    // stop at a path boundary.
    await later.get(origin + '/apiary');
    // Leaving out the value unsets the header. The setting belongs to no client, so it would
    // otherwise outlast this test.
    setAddressHeader(origin + '/api', 'x-scope');
    await earlier.get('/items');
    expect(seen.map(({ url, headers }) => [url, headers['x-scope']])).toEqual([
      ['/api/items', 'dev-1'],
      ['/api/other', 'dev-1'],
      ['/apiary', undefined],
      ['/api/items', undefined],
    ]);
  });
});
