/*
 * Checks that cookies are expired only for an address on the page's own host; both cases share the
 * page's cookie jar.
 */
import { describe, expect, it } from 'vitest';
import { CookieManager } from './cookies';

describe('CookieManager.clearHost', () => {
  it.each([
    ['expires the cookies of the page host for an address of that host', () => `${location.origin}/sandbox/commerce/s/tessavie`, ''],
    ['leaves them for an address of another host', () => 'https://commerce.example.com/s/tessavie', 'dwsid=abc'],
  ])('%s', async (_name, address, left) => {
    document.cookie = 'dwsid=abc; path=/';
    await expect(CookieManager.clearHost(address())).resolves.toBe(true);
    expect(document.cookie).toBe(left);
    // The second case leaves its cookie behind, so it is expired here.
    document.cookie = 'dwsid=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
  });
});
