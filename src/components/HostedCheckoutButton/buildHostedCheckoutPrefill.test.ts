// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CommerceTypes } from '../../vtcommerce';
import { buildHostedCheckoutPrefill } from './buildHostedCheckoutPrefill';

/**
 * The first address has an empty last name and no phone, so both must come from the account:
 * "Ferreira" and 2125550147. The second has a phone of its own, and 6175550100 in a result would
 * show that the wrong address was read.
 */
const customer = {
  email: 'dana@example.com',
  login: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Ferreira',
  phoneHome: '2125550147',
  addresses: [
    { firstName: 'Ann', lastName: '', address1: '210 Mercer Street', address2: 'Apt 4', city: 'New York', stateCode: 'NY', postalCode: '10012', countryCode: 'US' },
    { firstName: 'Bo', address1: '1 Other Road', city: 'Boston', stateCode: 'MA', postalCode: '02101', phone: '6175550100' },
  ],
} as CommerceTypes.CustomerAccount;

/**
 * This address has an empty second line and no country code. Neither may be filled in from the
 * saved address, so "Apt 4" and "US" must not turn up beside the Salem address.
 */
const shipped = {
  id: 'b1',
  shipments: [{ id: 'me', gift: false, address: { firstName: 'Cy', lastName: 'Lee', address1: '5 Dock St', address2: '', city: 'Salem', stateCode: 'OR', postalCode: '97301', secondName: '', phone: '5035550100' } }],
} as unknown as CommerceTypes.Cart;
/**
 * An empty shipment list, like a missing basket, passes the choice on to the account's saved
 * addresses.
 */
const unshipped = { id: 'b1', shipments: [] } as unknown as CommerceTypes.Cart;

describe('buildHostedCheckoutPrefill', () => {
  it.each([
    [
      'the first shipment address over the saved ones, an empty line 2 dropped',
      shipped,
      customer,
      { email: 'dana@example.com', firstName: 'Cy', lastName: 'Lee', phone: '5035550100', addressLine1: '5 Dock St', city: 'Salem', state: 'OR', zip: '97301' },
    ],
    [
      'the first saved address without shipments; empty name and missing phone taken from the customer',
      unshipped,
      customer,
      {
        email: 'dana@example.com', firstName: 'Ann', lastName: 'Ferreira', phone: '2125550147',
        addressLine1: '210 Mercer Street', addressLine2: 'Apt 4', city: 'New York', state: 'NY', zip: '10012', country: 'US',
      },
    ],
    ['only contact fields for a customer without addresses', unshipped, { ...customer, addresses: [] }, { email: 'dana@example.com', firstName: 'Dana', lastName: 'Ferreira', phone: '2125550147' }],
    ['nothing for a guest', unshipped, { email: '', login: '', firstName: '', lastName: '' }, {}],
    ['nothing without basket or customer', undefined, undefined, {}],
  ])('%s', (_case, cart, account, expected) => {
    const prefill = buildHostedCheckoutPrefill(cart, account as CommerceTypes.CustomerAccount | undefined);
    // toEqual ignores key order and accepts keys holding undefined, so the key lists are compared
    // as well: a field left in without a value would pass here and fail there.
    expect(prefill).toEqual(expected);
    // The page reads the pairs in this order.
    expect(Object.keys(prefill)).toEqual(Object.keys(expected));
  });
});
