// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeAddress, workAddress } from '../../../sandbox/fixtures';
import { normalize } from '../normalize';
import { address, customerAddress } from './address';

describe('address', () => {
  it('sends the fixed keys always and the others only when they hold a text', () => {
    // Covers both kinds of gap: lastName and countryCode are missing fixed fields, while
    // secondName and companyName are optional fields holding an empty text.
    const body = address({ id: 'Home', firstName: 'Dana', address1: '1 Main St', city: 'Austin', stateCode: 'TX', postalCode: '73301', secondName: '', companyName: '' });
    // Object.keys also lists keys whose value is undefined, so country_code and last_name show up
    // although the input has neither.
    expect(Object.keys(body!)).toEqual(['address_id', 'address1', 'city', 'country_code', 'first_name', 'last_name', 'postal_code', 'state_code']);
    // Passing through JSON drops the undefined keys, which leaves what a serialized request would
    // carry.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      address_id: 'Home',
      address1: '1 Main St',
      city: 'Austin',
      first_name: 'Dana',
      postal_code: '73301',
      state_code: 'TX',
    });
    expect(address(null)).toBeNull();
  });

  it.each([
    ['a full saved address', homeAddress],
    ['an address with a company and no phone', workAddress],
  ])('round-trips %s', (_case, saved) => {
    const normalized = normalize.customerAddress(saved)!;
    // An empty secondName is left out on the way out and comes back as '' through the normalizer's
    // default, so the round trip still matches.
    expect(normalize.customerAddress({ ...customerAddress(normalized)!, address_id: normalized.id! })).toEqual(normalized);
  });

  it('gives nothing for a missing customer address', () => {
    expect(customerAddress(undefined)).toBeNull();
  });
});
