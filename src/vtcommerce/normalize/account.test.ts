// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { customer, customerAddresses as addressAnswer, homeAddress } from '../../../sandbox/fixtures';
import { address, customerAccount, customerAddress, customerAddresses } from './account';

describe('addresses', () => {
  it('reads a saved address whole', () => {
    // Optional fields the record lacks are undefined, but secondName is an empty text, as it is
    // one of the fields with a default.
    expect(customerAddress(homeAddress)).toEqual({
      id: 'Home',
      firstName: 'Dana',
      lastName: 'Ferreira',
      fullName: 'Dana Ferreira',
      address1: '210 Mercer Street',
      address2: 'Apt 4B',
      city: 'New York',
      stateCode: 'NY',
      postalCode: '10012',
      countryCode: 'US',
      phone: '2125550147',
      secondName: '',
      companyName: undefined,
      jobTitle: undefined,
      postBox: undefined,
      salutation: undefined,
      suffix: undefined,
      suite: undefined,
      title: undefined,
      preferred: true,
    });
  });

  it('fills empty texts, falls back to the id and defaults preferred to false', () => {
    // With no address_id the plain id is used. lastName stays undefined while firstName becomes
    // '', so a caller can't treat the two alike.
    expect(address({ id: 'basket-address' })).toMatchObject({
      id: 'basket-address',
      firstName: '',
      address1: '',
      city: '',
      stateCode: '',
      postalCode: '',
      secondName: '',
      lastName: undefined,
    });
    expect(customerAddresses(addressAnswer).map((entry) => [entry.id, entry.preferred])).toEqual([
      ['Home', true],
      ['Work', false],
    ]);
    // An answer without data is read as an empty list, so callers can map over the result without
    // a check.
    expect(customerAddresses({})).toEqual([]);
    // The two readers differ on a missing record: customerAddress answers null and address answers
    // undefined.
    expect(customerAddress(null)).toBeNull();
    expect(address(undefined)).toBeUndefined();
  });
});

it('the customer step reads the account fields with empty defaults', () => {
  // The date texts become Date objects, compared here by their moment in time.
  expect(customerAccount(customer)).toEqual({
    customerId: 'abKeA2lHcYkrQ3ldk8w2YwlrEX',
    customerNumber: '00001001',
    email: 'dana.ferreira@example.com',
    login: 'dana.ferreira@example.com',
    firstName: 'Dana',
    lastName: 'Ferreira',
    enabled: true,
    creationDate: new Date('2026-11-02T18:31:07.000Z'),
    lastModified: new Date('2027-02-14T08:12:55.000Z'),
  });
  // For a record with only an id, the text fields become '' but a missing date stays undefined
  // instead of turning into an invalid Date.
  expect(customerAccount({ customer_id: 'guest' })).toMatchObject({ email: '', login: '', firstName: '', lastName: '', creationDate: undefined });
  expect(customerAccount(undefined)).toBeUndefined();
});
