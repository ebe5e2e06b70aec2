import { describe, expect, it, vi } from 'vitest';
import { SEEDED_SHOPPER } from '../commerce/customers.ts';
import { TokenIssuer } from '../commerce/tokens.ts';
import { takeLeaks } from './consoleRecorder.ts';
import { findSecret, knownSecrets } from './logSecrets.ts';

const secrets = knownSecrets({
  stagingBasicAuth: { username: 'storefront', password: 'staging-pass' },
  loqate: { baseURL: 'http://127.0.0.1/loqate', apiKey: 'AA11-BB22' },
  apiClientIds: { production: '9a8b7c6d-5e4f' },
  sentryDSN: 'https://0123abcd4567@crash.invalid/42',
});

describe('the log check', () => {
  it.each([
    ['a setting key', 'Find failed for http://x/?Key=AA11-BB22', "a setting's secret"],
    ['a client id', 'x-dw-client-id: 9a8b7c6d-5e4f', "a setting's secret"],
    ['the staging basic-auth header', `Authorization: Basic ${btoa('storefront:staging-pass')}`, "a setting's secret"],
    ["the crash reporter's key", 'sending to 0123abcd4567', "a setting's secret"],
    ["the shopper's password", `{ password: '${SEEDED_SHOPPER.password}' }`, "the sandbox shopper's password"],
    ['a card number with blanks', 'card 4111 1111 1111 1111', 'a card number'],
    ['a security code', '{"security_code":"737"}', 'a security code'],
    ["the shopper's name", 'address of Dana Ferreira failed', "the sandbox shopper's personal data"],
    ["the shopper's street", 'DELETE /addresses/210 Mercer Street', "the sandbox shopper's personal data"],
    ["the shopper's street in an address id", 'DELETE /addresses/Smith-Jo-New-York-210-Mercer-Street', "the sandbox shopper's personal data"],
    ["the shopper's street encoded", 'DELETE /addresses/Jo%20210%20Mercer%20Street', "the sandbox shopper's personal data"],
    ["the shopper's e-mail", `no account for ${SEEDED_SHOPPER.email}`, "the sandbox shopper's personal data"],
    ["the shopper's phone, however written", 'call (212) 555-0147', "the sandbox shopper's personal data"],
  ])('finds %s', (_name, line, kind) => {
    expect(findSecret(line, secrets)?.kind).toBe(kind);
  });

  it.each([
    'GET /baskets/b1 failed with status 401',
    'product 9000000001181 sold out',
    'Authorization: ********',
    'the staging host answered',
  ])('passes %j', (line) => {
    expect(findSecret(line, secrets)).toBeUndefined();
  });

  it('knows a token the sandbox issued, also inside an error object', () => {
    const token = new TokenIssuer(() => 60).issue('c1');
    const error = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: `Bearer ${token}` } } });
    expect(findSecret(JSON.stringify(error.config), secrets)?.kind).toBe('an issued token');
    expect(findSecret(token.slice(-20), secrets)).toBeUndefined();
  });

  it('catches a planted secret written through the console and through a silencing spy', () => {
    console.warn('login failed', { auth: { username: SEEDED_SHOPPER.email, password: SEEDED_SHOPPER.password } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('card', '4242-4242-4242-4242');
    expect(takeLeaks().map(({ method, kind }) => `${method}: ${kind}`)).toEqual([
      "warn: the sandbox shopper's password",
      'error: a card number',
    ]);
  });
});
