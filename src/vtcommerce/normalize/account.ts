// Addresses and customers of the shop API as commerce types.
import type * as DW from '../DemandwareTypes';
import type { Address, CustomerAddress, CustomerInfo } from '../types/account';
import { toDate } from './dates';
import { recordsOf } from './present';

/**
 * The first overload spares callers that hold a record an undefined check on the result; the
 * second is for those that may have none. A new accepted input needs a change to both the
 * overloads and the implementation.
 */
export function address(record: DW.OrderAddress): Address;
export function address(record: DW.OrderAddress | undefined): Address | undefined;
export function address(record: DW.OrderAddress | undefined): Address | undefined {
  return record && addressFields(record);
}

function addressFields(record: DW.OrderAddress): Address {
  // The ?? fallback applies to null and undefined only, so an address_id of '' is kept and id is
  // not consulted. Fields defaulted to '' are safe to show or edit as text; the others, lastName
  // among them, may be undefined.
  return {
    id: record.address_id ?? record.id,
    address1: record.address1 ?? '',
    address2: record.address2,
    city: record.city ?? '',
    companyName: record.company_name,
    countryCode: record.country_code,
    firstName: record.first_name ?? '',
    fullName: record.full_name,
    jobTitle: record.job_title,
    lastName: record.last_name,
    phone: record.phone,
    postBox: record.post_box,
    postalCode: record.postal_code ?? '',
    salutation: record.salutation,
    secondName: record.second_name ?? '',
    stateCode: record.state_code ?? '',
    suffix: record.suffix,
    suite: record.suite,
    title: record.title,
  };
}

export function customerAddress(record: DW.CustomerAddress | null | undefined): CustomerAddress | null {
  // Gives null, not undefined, for a missing record, unlike address and customerAccount.
  return record ? savedAddress(record) : null;
}

export function customerAddresses(answer: DW.CustomerAddressResult): CustomerAddress[] {
  // recordsOf takes the possibly absent data, and an answer without it ends as an empty list.
  return recordsOf(answer.data).map(savedAddress);
}

/** The customer step. */
export function customerAccount(record: DW.CustomerInfo): CustomerInfo;
/**
 * Callers with a certain record match the overload above and get a CustomerInfo; this one admits
 * null and undefined and makes the result optional.
 */
export function customerAccount(record: DW.CustomerInfo | null | undefined): CustomerInfo | undefined;
export function customerAccount(record: DW.CustomerInfo | null | undefined): CustomerInfo | undefined {
  if (!record) return undefined;
  // Only the four texts have a default. customerNumber, enabled and both dates can be undefined,
  // for instance for a guest record with nothing but an id.
  return {
    customerId: record.customer_id,
    customerNumber: record.customer_no,
    email: record.email ?? '',
    login: record.login ?? '',
    firstName: record.first_name ?? '',
    lastName: record.last_name ?? '',
    enabled: record.enabled,
    creationDate: toDate(record.creation_date),
    lastModified: toDate(record.last_modified),
  };
}

function savedAddress(record: DW.CustomerAddress): CustomerAddress {
  // An absent preferred becomes false, so a saved address carries a definite flag.
  return { ...addressFields(record), preferred: record.preferred ?? false };
}
