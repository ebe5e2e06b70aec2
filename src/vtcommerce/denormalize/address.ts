// Addresses on their way to the shop API.
import type * as DW from '../DemandwareTypes';
import type { Address, CustomerAddress } from '../types/account';

/** Sent only when they hold a text. */
const OPTIONAL_FIELDS = [
  ['address2', 'address2'],
  ['companyName', 'company_name'],
  ['fullName', 'full_name'],
  ['jobTitle', 'job_title'],
  ['phone', 'phone'],
  ['postBox', 'post_box'],
  ['salutation', 'salutation'],
  ['secondName', 'second_name'],
  ['suffix', 'suffix'],
  ['suite', 'suite'],
  ['title', 'title'],
] as const satisfies readonly (readonly [keyof Address, keyof DW.OrderAddress])[];

export function address(value: Address | null | undefined): DW.OrderAddress | null {
  if (!value) return null;
  // These eight keys are set even when the value is undefined; JSON serialization then drops the
  // undefined ones, but an empty text here is still sent.
  const body: DW.OrderAddress = {
    address_id: value.id,
    address1: value.address1,
    city: value.city,
    country_code: value.countryCode,
    first_name: value.firstName,
    last_name: value.lastName,
    postal_code: value.postalCode,
    state_code: value.stateCode,
  };
  for (const [field, key] of OPTIONAL_FIELDS) {
    const text = value[field];
    // An empty text counts as absent: a companyName of '' produces no company_name key at all,
    // unlike the fixed fields above.
    if (text) body[key] = text;
  }
  return body;
}

export function customerAddress(value: CustomerAddress | null | undefined): DW.CustomerAddressBody | null {
  // The check on value comes first, so the spread gets a real body and not the null that address
  // gives for a missing one. An undefined preferred is passed on as it is, with no default.
  return value ? { ...address(value), preferred: value.preferred } : null;
}
