// Addresses as a basket keeps them: the known text fields of a request body, or a copy of a saved address.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxRequest } from '../http.ts';
import { BasketFault, newId } from './baskets.ts';
import type { SandboxCustomer } from './customers.ts';
import { fault, faults } from './faults.ts';

/**
 * The address book reads this list too, so a field added here is accepted both in basket addresses
 * and in saved ones. `satisfies` checks the names against the order address but keeps their
 * literal types.
 */
export const ADDRESS_FIELDS = [
  'address1', 'address2', 'city', 'company_name', 'country_code', 'first_name', 'full_name', 'job_title', 'last_name',
  'phone', 'post_box', 'postal_code', 'salutation', 'second_name', 'state_code', 'suffix', 'suite', 'title',
] as const satisfies readonly (keyof DW.OrderAddress)[];
const REQUIRED_FIELDS = ['address1', 'city', 'postal_code', 'country_code'] as const;

/** The address a request names: `customer_address_id` in the query wins over the body. */
export function requestedAddress(request: SandboxRequest, customer: SandboxCustomer): DW.OrderAddress {
  // Only an absent parameter falls back to the body. An empty `customer_address_id=` still counts
  // as a saved name and is looked up.
  const savedId = request.query.get('customer_address_id');
  return savedId === null ? bodyAddress(request.body) : savedAddress(customer, savedId);
}

/** A query flag such as `use_as_billing`. */
export const queryFlag = (request: SandboxRequest, name: string) => request.query.get(name) === 'true';

function bodyAddress(body: unknown): DW.OrderAddress {
  // Refusals are thrown as `BasketFault`, so whatever is returned is a complete address.
  if (typeof body !== 'object' || body === null) throw new BasketFault(faults.malformed());
  const given = body as Record<string, unknown>;
  // Without a usable `address_id` text the address gets a fresh id.
  const address: DW.OrderAddress = { id: typeof given.address_id === 'string' && given.address_id ? given.address_id : newId() };
  for (const field of ADDRESS_FIELDS) {
    const value = given[field];
    // Blank texts are skipped, so a city of spaces is reported as missing below.
    if (typeof value === 'string' && value.trim()) address[field] = value;
  }
  const missing = REQUIRED_FIELDS.filter((field) => !address[field]);
  if (missing.length) throw new BasketFault(fault(400, 'InvalidAddressException', `The address lacks ${missing.join(', ')}.`));
  return address;
}

function savedAddress(customer: SandboxCustomer, addressId: string): DW.OrderAddress {
  const saved = customer.addresses?.find((candidate) => candidate.address_id === addressId);
  if (!saved) throw new BasketFault(fault(404, 'CustomerAddressNotFoundException', `No address with the name '${addressId}' was found.`));
  // Takes out the fields that belong only to the address book. The rest goes into a new object
  // whose `id` is the saved name, so replacing fields of the basket's address does not alter the
  // book.
  const { address_id, preferred: _preferred, creation_date: _created, last_modified: _modified, ...fields } = saved;
  return { ...fields, id: address_id };
}
