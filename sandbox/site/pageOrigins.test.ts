// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One server and its port serve every test here, set once before the first of them, so the tests
 * only send requests and change neither.
 */
let sandbox: RunningSandbox;
let port: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The port comes from the running server, because the Host headers sent below and the origins
  // expected in the answers both carry it.
  port = new URL(sandbox.origin).port;
});
afterAll(() => sandbox.close());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** A request to the sandbox's loopback address under the given name, as a browser sends it to that name. */
function ask(name: string, path: string, { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The connection goes to the sandbox's own address and only the Host header carries the name,
    // so video.localhost needs no name lookup. The host stands after the caller's headers and
    // therefore wins over one given there.
    const request = http.request(`${sandbox.origin}${path}`, { method, headers: { ...headers, host: `${name}:${port}` } }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // An answer of any status resolves, a 404 included; only a failed request rejects.
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

const DISCOVER = '/sandbox/site/us/appdiscover.html';
/**
 * Each pair is the one name that serves the path. For the commerce-dev entry, pageServiceOf cuts
 * /commerce-dev and finds /s/tessavie/us/apptest.html among the Discover paths, hence the site.
 */
const PAGES: Array<[string, string]> = [
  ['site.localhost', DISCOVER],
  ['site.localhost', '/sandbox/commerce/us/privacypolicy.html'],
  ['site.localhost', '/sandbox/commerce-dev/s/tessavie/us/apptest.html'],
  ['site.localhost', '/sandbox/site/info/sizechartforapp/Tessavie'],
  ['checkout.localhost', '/sandbox/checkout-page/mobile_checkout_tsv'],
  ['video.localhost', '/sandbox/engagement-uat/video-embed/youtube/embed/abc'],
  ['tracking.localhost', '/sandbox/tracking/tracking/tessavie/ONTRAC?tracking_numbers=1'],
];

describe("the sandbox's pages", () => {
  it.each(PAGES)('come from %s only, with the bridge speaking to the app, run by their nonce, framed by the app only: %s', async (name, path) => {
    const { status, headers, body } = await ask(name, path);
    expect(status).toBe(200);
    // The nonce is random for each answer, so it is read from the policy and then looked for in
    // the body of the same answer.
    const nonce = /script-src 'nonce-([^']+)'/.exec(String(headers['content-security-policy']))?.[1];
    // The closing semicolon matters: a second origin allowed to frame the page would stand before
    // it and fail the check.
    expect(headers['content-security-policy']).toContain(`frame-ancestors http://127.0.0.1:${port};`);
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
    expect(body).toContain(`<head><script nonce="${nonce}">(function () {\n  var appOrigin = "http://127.0.0.1:${port}";`);
    // Finds script tags that lack a nonce, which the page's policy would keep from running; match
    // gives null when there are none.
    expect(body.match(/<script(?! nonce="[^"]+">)/g)).toBeNull();
    // The filter goes by name, not by entry, as four entries share site.localhost: a site page is
    // asked of the three other names, a video page of six entries.
    for (const [otherName] of PAGES.filter(([pageName]) => pageName !== name)) expect((await ask(otherName, path)).status).toBe(404);
  });

  // Whatever the method, the fetch headers or the path: a frame request from another site was once given the page.
  it.each([
    ['GET', { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' }],
    ['GET', { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'same-origin' }],
    ['GET', { 'sec-fetch-dest': 'document', 'sec-fetch-site': 'none' }],
    ['POST', { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' }],
  ])('never come from the app\'s origin (%s, %o)', async (method, headers) => {
    for (const [, path] of PAGES) {
      const answer = await ask('127.0.0.1', path, { method, headers });
      expect(answer.status).toBe(404);
      // The status alone would not show that the page stayed back, since a 404 can still carry a
      // body.
      expect(answer.body).not.toContain('<script');
    }
    expect((await ask('localhost', DISCOVER)).status).toBe(404);
  });

  it("leave the app's page and the services' records to their own origin", async () => {
    const onSite = await ask('site.localhost', '/index.html');
    expect([onSite.status, onSite.body]).toEqual([404, expect.not.stringContaining('<script')]);
    // The commerce prefix alone does not make a page: what follows it is neither a Discover nor a
    // legal path, so the site's origin refuses it.
    expect((await ask('site.localhost', '/sandbox/commerce/s/tessavie/dw/shop/v20_9/categories/root')).status).toBe(404);
    const record = await ask('127.0.0.1', '/sandbox/health');
    expect([record.status, record.headers['x-content-type-options']]).toEqual([200, 'nosniff']);
    // What a page loads beside itself comes from its own origin.
    const picture = await ask('site.localhost', '/sandbox/content/images/discover-tops.svg');
    // The picture belongs to no service, yet its /content/images/ prefix is among the resources
    // that page origins may answer.
    expect([picture.status, picture.headers['x-content-type-options'], picture.body]).toEqual([200, 'nosniff', expect.not.stringContaining('<script')]);
  });
});
