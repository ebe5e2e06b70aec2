// The four lines an address shows in the checkout: name, street, city with postal code, phone.
import type { CommerceTypes } from '../../vtcommerce';

export type ShownAddress = Partial<CommerceTypes.Address>;

export function addressLines({ firstName = '', lastName = '', address1 = '', city = '', postalCode = '', phone = '' }: ShownAddress): string[] {
  return [`${firstName} ${lastName}`, address1, `${city} ${postalCode}`, phone];
}

/** A record without any field. */
export function isEmptyAddress(address: object): boolean {
  return Object.keys(address).length === 0;
}
