// The customer's address book: saved addresses by name, one of them preferred.
import type { DemandwareTypes as DW } from '../../src/vtcommerce/index.ts';
import type { SandboxReply } from '../http.ts';
import { bodyFields, isRefusal, listReply, withOwnCustomer, type Fields } from './accountRouting.ts';
import { ADDRESS_FIELDS } from './basketAddresses.ts';
import { addressEntry, type SandboxCustomer } from './customers.ts';
import { shopDocument, writeConflict } from './documents.ts';
import { fault, faults } from './faults.ts';
import type { CommercePlatform } from './platform.ts';

/**
 * Checked on the merged address rather than on the body, so a PATCH may leave these out but may
 * not clear them.
 */
const REQUIRED_FIELDS = ['address_id', 'last_name', 'country_code'] as const;
const READ_ONLY_FIELDS = ['creation_date', 'last_modified'] as const;

/** The saved address as the whole answer. */
const addressDocument = (address: DW.CustomerAddress) => shopDocument('customer_address', addressEntry(address));

const addressNotFound = (addressId: string) =>
  fault(404, 'CustomerAddressNotFoundException', `No address with the name '${addressId}' was found.`, { addressName: addressId });
const nameInUse = () => fault(400, 'CustomerAddressNameAlreadyInUseException', 'Another saved address already has this name.');

/**
 * The address with the body's changes laid over it: a text sets a field, an empty text clears it, and
 * `preferred` is kept unless the body gives a boolean. A fault when a required field ends up missing.
 */
function changedAddress(address: DW.CustomerAddress, fields: Fields): DW.CustomerAddress | SandboxReply {
  // Works on a copy, so a refused change leaves the saved address untouched, and `save` can still
  // find the original by identity.
  const changed: DW.CustomerAddress = { ...address };
  for (const field of ['address_id', ...ADDRESS_FIELDS] as const) {
    const value = fields[field];
    // A value that is not a text, such as a number or null, is ignored and the field keeps what it
    // had.
    if (typeof value !== 'string') continue;
    // Trimming only decides whether the text is blank. The value is stored as given, with its
    // outer spaces, while a text of spaces alone clears the field.
    if (value.trim()) changed[field] = value;
    else delete changed[field];
  }
  if (typeof fields.preferred === 'boolean') changed.preferred = fields.preferred;
  // A new address starts with an empty `address_id`, which counts as missing here until the body
  // names one.
  const missing = REQUIRED_FIELDS.filter((field) => !changed[field]);
  if (missing.length) return fault(400, 'InvalidAddressException', `The address lacks ${missing.join(', ')}.`);
  changed.last_modified = new Date().toISOString();
  return changed;
}

/** Saves the address in its place, or at the end; a preferred address makes the others not preferred. */
function save(customer: SandboxCustomer, address: DW.CustomerAddress, replacing?: DW.CustomerAddress): SandboxReply {
  const book = customer.addresses ?? [];
  // The name check skips the address being replaced, so a PATCH that keeps its own name passes. It
  // has to come before the flags are cleared, or a refused save would leave the book with no
  // preferred address.
  if (book.some((other) => other !== replacing && other.address_id === address.address_id)) return nameInUse();
  if (address.preferred) for (const other of book) other.preferred = false;
  // `replacing` must be the very object held in the book, since `indexOf` compares by identity.
  // With two saved addresses, a change to the first goes back to index 0 and a new one goes to
  // index 2.
  const place = replacing ? book.indexOf(replacing) : book.length;
  book[place] = address;
  // Needed for a customer's first address, when the book was created here and is not yet attached
  // to the customer.
  customer.addresses = book;
  return { status: 200, body: addressDocument(address) };
}

/**
 * Each route runs inside `withOwnCustomer`, so the handlers work on the session's own customer
 * record and change it in place.
 */
export function addressRoutes(platform: CommercePlatform): void {
  // Names match exactly, including case. A customer without an address book gives undefined, just
  // like an unknown name.
  const findAddress = (customer: SandboxCustomer, addressId: string) =>
    customer.addresses?.find((address) => address.address_id === addressId);
  platform.router
    .on('GET', '/customers/:customerId/addresses', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => listReply((customer.addresses ?? []).map(addressEntry), 'customer_address_result')),
    )
    .on('POST', '/customers/:customerId/addresses', (request, { customerId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const fields = bodyFields(request);
        if (!fields) return faults.malformed();
        const conflict = writeConflict(fields, READ_ONLY_FIELDS);
        if (conflict) return conflict;
        // These are the starting values the body is laid over: not preferred unless it says so,
        // and no name until it gives one.
        const address = changedAddress({ address_id: '', preferred: false, creation_date: new Date().toISOString() }, fields);
        // `isRefusal` looks for a `status` property. That works because no field copied into an
        // address has that name, and adding one would make addresses look like faults.
        return isRefusal(address) ? address : save(customer, address);
      }),
    )
    .on('GET', '/customers/:customerId/addresses/:addressId', (request, { customerId = '', addressId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const address = findAddress(customer, addressId);
        return address ? { status: 200, body: addressDocument(address) } : addressNotFound(addressId);
      }),
    )
    .on('PATCH', '/customers/:customerId/addresses/:addressId', (request, { customerId = '', addressId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const saved = findAddress(customer, addressId);
        // An unknown address is answered before the body is looked at, so a malformed body sent to
        // a missing name still gets the 404.
        if (!saved) return addressNotFound(addressId);
        const fields = bodyFields(request);
        if (!fields) return faults.malformed();
        const conflict = writeConflict(fields, READ_ONLY_FIELDS, saved);
        if (conflict) return conflict;
        const address = changedAddress(saved, fields);
        // `saved` is passed along so the changed copy takes its place instead of being added as a
        // second entry.
        return isRefusal(address) ? address : save(customer, address, saved);
      }),
    )
    .on('DELETE', '/customers/:customerId/addresses/:addressId', (request, { customerId = '', addressId = '' }) =>
      withOwnCustomer(platform, request, customerId, ({ customer }) => {
        const saved = findAddress(customer, addressId);
        if (!saved) return addressNotFound(addressId);
        // Removing the preferred address does not promote another one, so the book may then have
        // no preferred address.
        customer.addresses = customer.addresses?.filter((address) => address !== saved);
        return { status: 204 };
      }),
    );
}
