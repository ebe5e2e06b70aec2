// @vitest-environment node
import { expect, it } from 'vitest';
import { customer } from '../../../sandbox/fixtures';
import { customerAccount } from './customerAccount';

it('keeps the signed-in customer with the short address form and saved instruments', () => {
  // The assertion holds because customerAccount returns undefined just for a missing record.
  const account = customerAccount(customer)!;
  expect(account).toMatchObject({
    customerId: 'abKeA2lHcYkrQ3ldk8w2YwlrEX',
    customerNumber: '00001001',
    email: 'dana.ferreira@example.com',
    firstName: 'Dana',
    phoneHome: '2125550147',
    birthday: '1990-04-12',
    creationDate: new Date('2026-11-02T18:31:07.000Z'),
  });
  // toEqual compares the whole address, so a further field with a value would fail here, unlike in
  // the toMatchObject check above.
  expect(account.addresses?.[0]).toEqual({
    id: 'Home',
    firstName: 'Dana',
    lastName: 'Ferreira',
    address1: '210 Mercer Street',
    address2: 'Apt 4B',
    city: 'New York',
    phone: '2125550147',
    preferred: true,
    postalCode: '10012',
    countryCode: 'US',
    stateCode: 'NY',
    fullName: 'Dana Ferreira',
  });
  // Fields the record lacks stay undefined; the address form does not fill in false or an empty
  // text.
  expect(account.addresses?.[1]).toMatchObject({ id: 'Work', preferred: undefined, address2: undefined });
  expect(account.paymentInstruments).toEqual([expect.objectContaining({ id: 'cpi-9a1f', paymentBankAccount: undefined, paymentCard: expect.objectContaining({ numberLastDigits: '1111' }) })]);
});

it('leaves the lists out when the record has none, and gives nothing without a record', () => {
  // An absent list must stay undefined and not become []: optionalRecords passes the absence on
  // and the optional map call then skips it.
  const guest = customerAccount({ customer_id: 'guest-1', auth_type: 'guest' })!;
  expect(guest).toMatchObject({ customerId: 'guest-1', email: '', addresses: undefined, paymentInstruments: undefined });
  expect(customerAccount(undefined)).toBeUndefined();
});
