// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { commerceDataSource } from '../../../datasource/commerceDataSource';
import type { DataSource } from '../../../datasource/DataSource';
import { env } from '../../../vtapp/env';
import { CATALOG_REGEXP, PRODUCT_REGEXP, getId, isCategory, isProduct, replaceGlobalString } from './discover';
import { getBoltUri } from '../../../datasource/getBoltUri';
import { injectStyles, ruleText } from './injectStyles';
import { messageEventListener } from './messageEventListener';

/**
 * Replaces the token request on the shared data source, so the address is built from a known token
 * and an empty basket.
 */
const orderToken = (token: string) =>
  vi.spyOn(commerceDataSource as DataSource, 'getBoltOrderToken').mockResolvedValue({ token, basket: {} });

describe('getBoltUri', () => {
  const { host, publishableKey } = env.boltCheckout!;
  // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
  // a or b.
  const SIGNATURE = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

  it('ends with a new signature without a prefill', async () => {
    orderToken('tok-1');
    const first = await getBoltUri();
    expect(first).toMatch(new RegExp(`^${host}\\?publishable_key=${publishableKey}&token=tok-1&signature=${SIGNATURE}$`));
    // A second call with the same token must differ, which shows that the signature is made per
    // call.
    expect(await getBoltUri()).not.toBe(first);
  });

  // The token "a&b=c" would split into further parameters if it were not encoded. The prefill
  // follows the signature in the order of its keys, with spaces as %20 and the number 10001
  // written as text.
  it('appends the prefill in its order, values encoded, and encodes the token', async () => {
    orderToken('a&b=c');
    const address = await getBoltUri({ email: 'ann lee@example.com', firstName: 'Ann & Bo', zip: 10001 });
    expect(address).toMatch(new RegExp(`&token=a%26b%3Dc&signature=${SIGNATURE}&email=ann%20lee%40example.com&firstName=Ann%20%26%20Bo&zip=10001$`));
  });

  // The failure reaches the caller with its message, and no address is returned without a token.
  it('rejects as the order token does', async () => {
    vi.spyOn(commerceDataSource as DataSource, 'getBoltOrderToken').mockRejectedValue(new Error('Error while getting Bolt order token'));
    await expect(getBoltUri()).rejects.toThrow('Error while getting Bolt order token');
  });
});

describe('page scripts', () => {
  // ruleText leaves a blank after the closing brace, and injectStyles writes the rules into the
  // script as a JSON list, so the expected text holds both.
  it('makes one rule per selector', () => {
    expect(ruleText('.a', ['display: none', 'color: red'])).toBe('.a { display: none; color: red } ');
    expect(injectStyles({ '.a': ['display: none', 'color: red'] })).toContain('[".a { display: none; color: red } "]');
  });

  // The origin must appear in the script as a quoted string; a host whose origin could not be read
  // would put null there and fail the check.
  it('listens to the exact origin of the checkout page', () => {
    expect(messageEventListener).toContain(`var checkoutOrigin = ${JSON.stringify(new URL(env.boltCheckout!.host).origin)};`);
  });
});

describe('Discover patterns and helpers', () => {
  // The category stops at "?" or "#". In the fourth row the product pattern does match, but it
  // captures no digits, and getId turns the empty capture into undefined. The last row has no
  // colour parameter and does not match.
  it.each([
    ['https://www.example.com/tsv/women/tops?sz=24 more', CATALOG_REGEXP, 'women/tops'],
    ['https://www.example.com/tsv/women-tops#top', CATALOG_REGEXP, 'women-tops'],
    ['https://www.example.com/us/25591234.html?dwvar_color=001&color=001', PRODUCT_REGEXP, '25591234'],
    ['https://www.example.com/us/appdiscover.html?color=001', PRODUCT_REGEXP, undefined],
    ['https://www.example.com/us/stories/summer.html', PRODUCT_REGEXP, undefined],
  ])('getId(%s, %s) is %s', (address, pattern, id) => {
    expect(getId(address, pattern)).toBe(id);
  });

  // A text pattern is compiled as a regular expression, so a bare "." would match every character;
  // the second case therefore passes an escaped one. It has no global flag, and the helper adds
  // it.
  it('replaces every match', () => {
    expect(replaceGlobalString('womens-clothing-tops', '-', '_')).toBe('womens_clothing_tops');
    expect(replaceGlobalString('a.b.c', /\./, '/')).toBe('a/b/c');
  });

  // The guards look only for the key, and accept undefined as input without throwing.
  it('tells categories from products', () => {
    expect([isCategory({ categoryId: 'x' }), isProduct({ categoryId: 'x' })]).toEqual([true, false]);
    expect([isCategory(undefined), isProduct({ productId: '1' })]).toEqual([false, true]);
  });
});
