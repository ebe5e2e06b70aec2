// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../http.ts';
import { pageOriginRedirect, withWebViewBridge } from './webViewBridge.ts';

/**
 * The cases differ in headers and method only. The path here stays fixed, and the full address a
 * redirect should lead to is passed separately.
 */
const request = (headers: SandboxRequest['headers'], method = 'GET'): SandboxRequest => ({ method, path: '/us/appdiscover.html', query: new URLSearchParams(), headers, body: undefined, rawBody: '' });
/**
 * The literal head tag is what the bridge is placed after.
 */
const PAGE = '<!doctype html><html><head><title>Discover</title></head><body></body></html>';

describe('the sandbox pages of the web view', () => {
  it('send a page that the app frames from its own origin to the pages\' origin', () => {
    const framed = request({ host: '127.0.0.1:8420', 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'same-origin' });
    expect(pageOriginRedirect(framed, '/sandbox/site/us/appdiscover.html', '?a=1')).toEqual({
      status: 307,
      headers: { location: 'http://localhost:8420/sandbox/site/us/appdiscover.html?a=1' },
    });
    // Each request departs from the framed one above: already on the other name, opened as a
    // document, or sent by POST.
    for (const served of [
      request({ host: 'localhost:8420', 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' }),
      request({ host: '127.0.0.1:8420', 'sec-fetch-dest': 'document', 'sec-fetch-site': 'none' }),
      request({ host: '127.0.0.1:8420', 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'same-origin' }, 'POST'),
    ]) {
      expect(pageOriginRedirect(served, '/sandbox/site/us/appdiscover.html', '')).toBeUndefined();
    }
  });

  it('carry the bridge as the first script, speaking to the app on the other loopback name; other answers stay as they are', () => {
    const { body } = withWebViewBridge({ status: 200, body: PAGE }, request({ host: 'localhost:8420' }));
    // Anchored at the doctype, so nothing may stand between the head tag and the bridge.
    expect(body).toMatch(/^<!doctype html><html><head><script>\(function \(\) \{\n  var appOrigin = "http:\/\/127\.0\.0\.1:8420";/);
    expect(body).toContain('<title>Discover</title>');
    const json = { status: 200, body: { ok: true } };
    // toBe compares identity, so even an equal copy would fail.
    expect(withWebViewBridge(json, request({ host: 'localhost:8420' }))).toBe(json);
    // The picture holds a head tag too, so only its content type tells it from a page.
    const picture = { status: 200, body: '<svg><head></head></svg>', headers: { 'content-type': 'image/svg+xml' } };
    expect(withWebViewBridge(picture, request({ host: 'localhost:8420' }))).toBe(picture);
  });
});
