// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SEEDED_SHOPPER } from '../commerce/customers.ts';
import { shopApiSandbox } from '../../src/testing/shopApiTesting.ts';
import { TokenIssuer } from '../commerce/tokens.ts';
import { takeLeaks } from './consoleRecorder.ts';
import { findSecret, knownSecrets } from './logSecrets.ts';

/**
 * Checks which log lines count as leaking a secret and that leaks written to the console are
 * recorded. The settings' secrets are gathered once, here, and every findSecret call gets this
 * same object. Shoppers registered and tokens issued later are not in these settings, yet the
 * tests expect them to be found, so a copy of the known shoppers or tokens taken at this point
 * would not be enough. The last test goes through the console instead and reads the result with
 * takeLeaks.
 */
const secrets = knownSecrets({
  stagingBasicAuth: { username: 'storefront', password: 'staging-pass' },
  loqate: { baseURL: 'http://127.0.0.1/loqate', apiKey: 'AA11-BB22' },
  apiClientIds: { production: '9a8b7c6d-5e4f' },
  sentryDSN: 'https://0123abcd4567@crash.invalid/42',
});

describe('the log check', () => {
  // The third column is the kind reported, which matters where a line holds more than one secret:
  // the basic-auth form of e-mail and password has to count as a password, not as personal data.
  it.each([
    ['a setting key', 'Find failed for http://x/?Key=AA11-BB22', "a setting's secret"],
    ['a client id', 'x-dw-client-id: 9a8b7c6d-5e4f', "a setting's secret"],
    ['the staging basic-auth header', `Authorization: Basic ${btoa('storefront:staging-pass')}`, "a setting's secret"],
    ["the crash reporter's key", 'sending to 0123abcd4567', "a setting's secret"],
    ["the shopper's password", `{ password: '${SEEDED_SHOPPER.password}' }`, "a shopper's password"],
    ['a card number with blanks', 'card 4111 1111 1111 1111', 'a card number'],
    ['a security code', '{"security_code":"737"}', 'a security code'],
    ["the shopper's name", 'address of Dana Ferreira failed', "a shopper's personal data"],
    ["the shopper's street", 'DELETE /addresses/210 Mercer Street', "a shopper's personal data"],
    ["the shopper's street in an address id", 'DELETE /addresses/Smith-Jo-New-York-210-Mercer-Street', "a shopper's personal data"],
    ["the shopper's street encoded", 'DELETE /addresses/Jo%20210%20Mercer%20Street', "a shopper's personal data"],
    ["the shopper's e-mail", `no account for ${SEEDED_SHOPPER.email}`, "a shopper's personal data"],
    ["the shopper's phone, however written", 'call (212) 555-0147', "a shopper's personal data"],
    ["the shopper's street in upper case", 'SHIP TO 210 MERCER STREET', "a shopper's personal data"],
    ["the shopper's street with + for blanks", 'GET /lookup?Text=210+Mercer+Street', "a shopper's personal data"],
    ["the shopper's first name", 'hello dana', "a shopper's personal data"],
    ["the shopper's city", 'ships to brooklyn', "a shopper's personal data"],
    ["the shopper's postal code", 'zip 10012 unknown', "a shopper's personal data"],
    ["the shopper's e-mail and password as basic auth", `GET /x?${btoa(`${SEEDED_SHOPPER.email}:${SEEDED_SHOPPER.password}`)}`, "a shopper's password"],
  ])('finds %s', (_name, line, kind) => {
    // With nothing found the kind is undefined, so a missed secret fails here as a plain mismatch.
    expect(findSecret(line, secrets)?.kind).toBe(kind);
  });

  // Lines close to a secret that must pass. The product number has 13 digits and even a valid Luhn
  // sum (1 + 7 + 1 + 2 + 9 = 20), so a card check by that length and sum alone would flag it.
  it.each([
    'GET /baskets/b1 failed with status 401',
    'product 9000000001181 sold out',
    'Authorization: ********',
    'the staging host answered',
    // Names, cities and postal codes count only as whole words.
    'Danaher 210012 Brooklyner',
  ])('passes %j', (line) => {
    expect(findSecret(line, secrets)).toBeUndefined();
  });

  describe('of a shopper the sandbox registered while the test runs', () => {
    const { call, guest } = shopApiSandbox();
    // The hyphens in the password matter: one case below writes it with blanks in their place and
    // still expects a find.
    const shopper = { email: 'ines.moreau@example.com', password: 'Quiet-Harbor-7' };
    // The phone is stored as bare digits while the case below logs it with dots, so the two match
    // only when separators are ignored.
    const address = { address_id: 'Studio', first_name: 'Inès', last_name: 'Moreau', address1: '18 Alder Lane', city: 'Portland', postal_code: '97205', phone: '5035550199', country_code: 'US' };

    // These cases reuse the secrets object built at the top, before this shopper existed.
    it.each([
      ['the password', 'sign-in { password: "Quiet-Harbor-7" }', "a shopper's password"],
      ['the password with blanks for its hyphens', 'typed Quiet Harbor 7 twice', "a shopper's password"],
      ['the e-mail in upper case', 'no account for INES.MOREAU@EXAMPLE.COM', "a shopper's personal data"],
      ['the basic-auth form', `Authorization: Basic ${btoa(`${shopper.email}:${shopper.password}`)}`, "a shopper's password"],
      ['the name', 'saved for Inès', "a shopper's personal data"],
      ['the street percent-encoded', 'PATCH /addresses/18%20Alder%20Lane', "a shopper's personal data"],
      ['the city', 'PORTLAND is out of range', "a shopper's personal data"],
      ['the postal code', 'no rate for 97205', "a shopper's personal data"],
      ['the phone', 'call 503.555.0199', "a shopper's personal data"],
    ])('finds %s', (_name, line, kind) => {
      expect(findSecret(line, secrets)?.kind).toBe(kind);
    });

    // The hook runs before the cases above although it stands below them; Vitest collects hooks
    // first, whatever their place in the describe.
    beforeAll(async () => {
      const { authorization } = await guest();
      // Registers without a first name, so the case that looks for it depends on the address added
      // next.
      const registered = await call('/customers', 'POST', authorization, { password: shopper.password, customer: { email: shopper.email, last_name: 'Moreau' } });
      // The address is added with the authorization header that the registration answered, not
      // with the guest's.
      const added = await call(`/customers/${registered.body.customer_id as string}/addresses`, 'POST', registered.headers.get('authorization')!, address);
      // Compares both statuses at once, so a failed set-up shows up here and not as a row of
      // secrets that were not found.
      expect([registered.status, added.status]).toEqual([200, 200]);
    });
  });

  it('knows a token the sandbox issued, also inside an error object', () => {
    // Issued after the secrets were gathered, so it can be found only if issuing a token makes it
    // known to the check.
    const token = new TokenIssuer(() => 60).issue('c1');
    const error = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: `Bearer ${token}` } } });
    expect(findSecret(JSON.stringify(error.config), secrets)?.kind).toBe('an issued token');
    // The last 20 characters alone must not count, so a line that shows just the end of a token
    // passes.
    expect(findSecret(token.slice(-20), secrets)).toBeUndefined();
  });

  it('catches a planted secret written through the console and through a silencing spy', () => {
    // Holds both the e-mail and the password, yet the list below expects a single entry for this
    // call, with the kind of the e-mail.
    console.warn('login failed', { auth: { username: SEEDED_SHOPPER.email, password: SEEDED_SHOPPER.password } });
    // The spy replaces console.error with a function that prints nothing; a recorder that relied
    // on the output or on its own wrapper staying in place would miss the next call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('card', '4242-4242-4242-4242');
    // The whole list is compared, in call order, so any other leak still held at this point fails
    // the test as well.
    expect(takeLeaks().map(({ method, kind }) => `${method}: ${kind}`)).toEqual([
      "warn: a shopper's personal data",
      'error: a card number',
    ]);
  });
});
