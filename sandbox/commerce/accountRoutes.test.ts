// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { platformDate } from './customerRoutes.ts';
import { meetsPasswordRules } from './passwordRules.ts';
import { shopApiSandbox } from '../../src/testing/shopApiTesting.ts';

const { call, guest } = shopApiSandbox();

/**
 * Registers with a guest's authorization, then keeps the one from the answer's header, because
 * later calls must act as the new customer rather than as the guest.
 */
async function registeredCustomer(email: string) {
  const { authorization } = await guest();
  const answer = await call('/customers', 'POST', authorization, { password: 'Linen-Shirt-4', customer: { email, last_name: 'Okafor' } });
  return { authorization: answer.headers.get('authorization')!, customerId: answer.body.customer_id as string };
}

describe('password rules', () => {
  // Each refused password misses one rule. `Ab1$efg` has seven characters where `Ab1$efgh` has
  // eight, and the others lack in turn an upper-case letter, a lower-case letter, a digit and a
  // special character.
  it.each([
    ['Linen-Shirt-4', true],
    ['Ab1$efgh', true],
    ['Ab1$efg', false],
    ['linen-shirt-4', false],
    ['LINEN-SHIRT-4', false],
    ['Linen-Shirt', false],
    ['LinenShirt4', false],
  ])('%s meets them: %s', (password, meets) => {
    expect(meetsPasswordRules(password)).toBe(meets);
  });
});

// Month and day need two digits, so `2027-5-14` is refused although that day exists. `2028-02-29`
// passes because 2028 is a leap year.
it.each([
  ['2027-5-14', undefined],
  ['2027-05-4', undefined],
  ['1990-04-12', '1990-04-12'],
  ['2028-02-29', '2028-02-29'],
  ['2027-2-30', undefined],
  ['2027-13-1', undefined],
  ['14/05/2027', undefined],
])('the birthday %s is taken as %s', (given, stored) => {
  expect(platformDate(given)).toBe(stored);
});

describe('a customer', () => {
  it("cannot read or change another customer's account", async () => {
    const owner = await registeredCustomer('ada.okafor@example.com');
    const other = await registeredCustomer('ben.okafor@example.com');
    for (const [path, method] of [
      ['', 'GET'],
      ['', 'PATCH'],
      ['/addresses', 'GET'],
      ['/payment_instruments', 'GET'],
      ['/orders', 'GET'],
      ['/product_lists', 'GET'],
    ] as const) {
      // The path names the owner while the authorization is the other customer's. PATCH sends an
      // empty object and GET sends no body.
      expect((await call(`/customers/${owner.customerId}${path}`, method, other.authorization, method === 'GET' ? undefined : {})).status).toBe(403);
    }
  });

  it('keeps address names unique and one address preferred', async () => {
    const { authorization, customerId } = await registeredCustomer('cy.okafor@example.com');
    const address = (address_id: string, preferred: boolean) => ({ address_id, last_name: 'Okafor', country_code: 'US', city: 'Austin', preferred });
    const addresses = `/customers/${customerId}/addresses`;
    expect((await call(addresses, 'POST', authorization, address('Home', true))).status).toBe(200);
    expect((await call(addresses, 'POST', authorization, address('Work', true))).status).toBe(200);
    // The refused duplicate asks for `preferred: false`, yet Work is still listed as preferred
    // below, so a refused save must leave the book as it was.
    expect((await call(addresses, 'POST', authorization, address('Work', false))).body.fault.type).toBe('CustomerAddressNameAlreadyInUseException');
    expect((await call(`${addresses}/Home`, 'PATCH', authorization, { address_id: 'Work' })).body.fault.type).toBe('CustomerAddressNameAlreadyInUseException');
    // An empty text clears the field, which leaves the address without a required last name.
    expect((await call(`${addresses}/Home`, 'PATCH', authorization, { last_name: '' })).body.fault.type).toBe('InvalidAddressException');
    const listed = await call(addresses, 'GET', authorization);
    // Saving Work as preferred took the flag from Home. The list keeps the order in which the
    // addresses were saved.
    expect(listed.body.data.map(({ address_id, preferred }: { address_id: string; preferred: boolean }) => [address_id, preferred])).toEqual([
      ['Home', false],
      ['Work', true],
    ]);
  });

  it('answers a password reset alike for a known and an unknown e-mail', async () => {
    for (const identification of ['cy.okafor@example.com', 'nobody@example.com']) {
      // Both e-mails must get the same 204, so the status does not tell whether an account exists.
      expect((await call('/customers/password_reset', 'POST', undefined, { identification, type: 'email' })).status).toBe(204);
    }
  });
});
